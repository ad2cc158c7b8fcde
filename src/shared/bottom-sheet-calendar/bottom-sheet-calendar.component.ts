import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, ElementRef, Inject, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { CLOCK, Clock } from '../../platform/clock';
import {
  firstOfMonth,
  formatDayMonthYear,
  formatLocal,
  fullDate,
  monthTitle,
  readLocalDateTime,
} from '../../core/schedule/local-dates';
import { toCalendarMonth } from '../../core/schedule/month-grid';
import { CalendarDay, CalendarMonth } from '../../core/schedule/schedule-records';
import { ScheduleService } from '../../core/schedule/schedule.service';
import { TranslateService } from '../../core/translate/translate.service';
import { componentTimers } from '../../core/utils/component-life';
import { UtilsService } from '../../core/utils/utils.service';
import { OVERLAY_EASING, animate } from '../animate';
import { BottomSheetData } from '../bottom-sheet-data';
import { SwipeDirection } from '../swipe-tracker';

/** The month is built this long after a request, while the panel slides in. */
export const FILL_DELAY_MS = 350;
/** A tapped day closes the sheet this long after the tap. */
export const CHOOSE_CLOSE_DELAY_MS = 500;
/** The layer collapses this long after a close began. */
export const HIDE_DELAY_MS = 500;

const PANEL_HEIGHT = 380;
const FIXED_ACCENT = '#7842ff';

function stopAnimations(element: HTMLElement | undefined): void {
  element?.getAnimations?.().forEach((animation) => animation.cancel());
}

/**
 * The date picker over the whole screen: one month of six weeks, paged by arrows, within the request's
 * bounds. Every close hands the request's `selectedItem` back on its callback: the tapped day at 00:00,
 * or what the request held when the user closes without choosing.
 */
@Component({
  selector: 'ns-bottom-sheet-calendar',
  standalone: false,
  templateUrl: './bottom-sheet-calendar.component.html',
  styleUrl: './bottom-sheet-calendar.component.css',
})
export class BottomSheetCalendarComponent implements OnInit {
  bsData = new BottomSheetData();
  isShowPopup = false;
  loading = false;
  bgColor = FIXED_ACCENT;
  month: CalendarMonth | null = null;
  dayNames: readonly string[] = [];

  @ViewChild('mask', { static: true }) mask?: ElementRef<HTMLElement>;
  @ViewChild('panel', { static: true }) panel?: ElementRef<HTMLElement>;

  private readonly destroyRef = inject(DestroyRef);
  private readonly timers = componentTimers();
  private cancelFill?: () => void;
  private cancelHide?: () => void;
  private returnFocus: HTMLElement | null = null;

  constructor(
    readonly utils: UtilsService,
    private readonly translate: TranslateService,
    private readonly schedules: ScheduleService,
    @Inject(CLOCK) private readonly clock: Clock,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  ngOnInit(): void {
    // The subject's empty start value opens nothing; a request made before the sheet existed does.
    this.utils.bottomSheetCalendar
      .pipe(
        filter((request): request is BottomSheetData => request !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((request) => this.open(request));
  }

  /** The user's high-contrast and larger-font choices apply only to a request in the UI style. */
  get contrast(): boolean {
    return this.bsData.isUIStyle && this.utils.getColorContrast();
  }

  get largeFont(): boolean {
    return this.bsData.isUIStyle && this.utils.getLargerFont();
  }

  showPopup(): void {
    // A close that has not finished hiding must not hide this request.
    this.cancelHide?.();
    if (!this.isShowPopup) this.returnFocus = this.focusedElement();
    this.isShowPopup = true;
    const mask = this.mask?.nativeElement;
    const panel = this.panel?.nativeElement;
    stopAnimations(mask);
    stopAnimations(panel);
    animate(mask, [{ opacity: 0 }, { opacity: 1 }], { duration: 200, easing: 'ease-in-out', fill: 'none' });
    animate(panel, [{ transform: `translateY(${PANEL_HEIGHT}px)` }, { transform: 'translateY(0)' }], {
      duration: 300,
      easing: OVERLAY_EASING,
      fill: 'none',
    });
    setTimeout(() => panel?.focus());
  }

  closePopup(): void {
    this.bsData.callback?.next(this.bsData.selectedItem);
    const mask = this.mask?.nativeElement;
    const panel = this.panel?.nativeElement;
    animate(mask, [{ opacity: 1 }, { opacity: 0 }], {
      duration: 200,
      easing: 'ease-in-out',
      fill: 'forwards',
    });
    animate(panel, [{ transform: 'translateY(0)' }, { transform: `translateY(${PANEL_HEIGHT}px)` }], {
      duration: 600,
      easing: OVERLAY_EASING,
      fill: 'forwards',
    });
    this.cancelHide?.();
    this.cancelHide = this.timers.later(HIDE_DELAY_MS, () => this.hide());
  }

  onSwipe(direction: SwipeDirection): void {
    if (direction === 'down') this.closePopup();
  }

  chooseDate(day: CalendarDay): void {
    if (!day.active || !this.month) return;
    for (const cell of this.month.weeks.flat()) cell.today = false;
    day.today = true;
    this.bsData.selectedItem = new Date(day.mDate.getTime());
    setTimeout(() => this.closePopup(), CHOOSE_CLOSE_DELAY_MS);
  }

  /** "Marzec 2025", "March 2025". */
  getMonthName(date: Date): string {
    const title = monthTitle(date, this.translate.currentLang);
    return title.charAt(0).toLocaleUpperCase(this.translate.currentLang) + title.slice(1);
  }

  /** The cell's day as "DD.MM.YYYY". */
  /** What follows the day's number when assistive technology reads it out: " marca 2025". */
  readonly dayNameRest = (day: CalendarDay): string => {
    const number = String(day.mDate.getDate());
    return fullDate(day.mDate, this.translate.currentLang).slice(number.length);
  };

  fillMonth(date: Date): void {
    const monthStart = formatLocal(firstOfMonth(date));
    const cells = this.schedules.fillDates(this.selectedDate(), monthStart, []);
    this.checkMinMaxDate(cells);
    this.month = toCalendarMonth(cells, readLocalDateTime(monthStart) ?? firstOfMonth(date));
    this.dayNames = this.translate.data.dayNames;
    this.loading = false;
  }

  /** Days before `minDate` or after `maxDate`, compared as instants, cannot be chosen. */
  checkMinMaxDate(cells: CalendarDay[]): void {
    const { minDate, maxDate } = this.bsData;
    for (const cell of cells) {
      const time = cell.mDate.getTime();
      if ((minDate && time < minDate.getTime()) || (maxDate && time > maxDate.getTime())) cell.active = false;
    }
  }

  /** "Select a date between 20.12.2025 and 20.12.2027". */
  getMinMaxDateDescription(): string {
    const { minDate, maxDate } = this.bsData;
    const { dateBefore, dateAfter } = this.translate.data;
    const written = (date: Date | null) => (date ? formatDayMonthYear(date) : '');
    return `${dateBefore} ${written(minDate)} ${dateAfter} ${written(maxDate)}`;
  }

  /** The first of the month `months` away from the one shown; an arrow is named after it. */
  shiftedMonth(months: number): Date {
    return firstOfMonth(this.month?.monthDate ?? this.selectedDate(), months);
  }

  getPreviousMonth(): void {
    this.page(-1);
  }

  getNextMonth(): void {
    this.page(1);
  }

  private open(request: BottomSheetData): void {
    this.loading = true;
    this.bsData = request;
    this.bgColor = request.isUIStyle ? this.utils.getSubmainColor() : FIXED_ACCENT;
    this.showPopup();
    this.cancelFill?.();
    this.cancelFill = this.timers.later(FILL_DELAY_MS, () => this.fillMonth(this.selectedDate()));
  }

  private page(months: number): void {
    if (!this.month) return;
    this.loading = true;
    this.fillMonth(firstOfMonth(this.month.monthDate, months));
  }

  private hide(): void {
    this.isShowPopup = false;
    stopAnimations(this.mask?.nativeElement);
    stopAnimations(this.panel?.nativeElement);
    const target = this.returnFocus;
    this.returnFocus = null;
    if (target?.isConnected) target.focus();
  }

  /** The request's date; a request without one (outside the contract) opens on today. */
  private selectedDate(): Date {
    const selected = this.bsData.selectedItem;
    return selected instanceof Date ? selected : new Date(this.clock.now());
  }

  private focusedElement(): HTMLElement | null {
    const active = this.document.activeElement;
    return active instanceof HTMLElement && active !== this.document.body ? active : null;
  }
}
