import {
  Component,
  ElementRef,
  EventEmitter,
  Inject,
  Input,
  OnInit,
  Output,
  TemplateRef,
  ViewChild,
} from '@angular/core';
import dayjs from 'dayjs';
import 'dayjs/locale/pl';
import { BaseService } from '../../core/base.service';
import { componentTimers } from '../../core/utils/component-life';
import { Languages } from '../../core/enums/enums';
import { fullDate } from '../../core/schedule/local-dates';
import { CLOCK, Clock } from '../../platform/clock';
import {
  GRID_HEADER_HEIGHT,
  GridPlacement,
  START_ROW_HEIGHT,
  areaHeight,
  blockHeight,
  blockTop,
  canZoomIn,
  canZoomOut,
  contentHeight,
  hourLabels,
  isCompact,
  moreMarkerTop,
  timeLinePosition,
  zoomIn,
  zoomOut,
} from './day-grid-geometry';
import { pressAnimation } from './palette-style';
import { TimetableTexts, timetableTexts } from './timetable-texts';

/** Width of one day column: 8 inset, 180 for the blocks, 12 on the right. */
export const DAY_COLUMN_PX = 200;
/** The day headers follow the scroll this long after it stops. */
export const HEADER_FOLLOW_MS = 100;
/** A tapped block acts this long after the tap. */
export const BLOCK_TAP_DELAY_MS = 50;

/** A day cell as the grid reads it. */
export interface GridDay {
  mDate: Date;
  /** The selected day. */
  today: boolean;
  isCurrentDay: boolean;
}

/** An entry as the grid places it. */
export interface GridBlock extends GridPlacement {
  width: number;
  left: number;
  hide: boolean;
  hasMore: boolean;
}

/** What a day's column draws, worked out once for each list of days rather than at every check. */
export interface GridColumn<D, B> {
  day: D;
  /** "Poniedziałek", "Monday". */
  weekday: string;
  /** "15.03". */
  dayMonth: string;
  /** The strip cell read out: "15 marca 2025". */
  label: string;
  /** The entries drawn as blocks. */
  shown: B[];
  /** The entries that carry the more marker. */
  crowded: B[];
}

/** What a block's template receives. */
export interface GridBlockContext<B> {
  $implicit: B;
  /** The compact texts of a zoomed-out grid. */
  compact: boolean;
}

/**
 * One month on the half-hour grid: the month link and day strip, a column per day that scrolls
 * sideways beside the fixed hours, the zoom buttons and the current-time line. The screens give the
 * days, how to read a day's entries and mark, and the template of a block's contents.
 */
@Component({
  selector: 'ns-day-grid',
  standalone: false,
  templateUrl: './day-grid.component.html',
  styleUrl: './day-grid.component.css',
})
export class DayGridComponent<
  D extends GridDay = GridDay,
  B extends GridBlock = GridBlock,
> implements OnInit {
  /** The month's cells: a new list whenever their entries change (a load fills them, then hands them on). */
  @Input() days: readonly D[] = [];
  @Input() entriesOf: (day: D) => readonly B[] = () => [];
  @Input() markedOf: (day: D) => boolean = () => false;
  @Input() blockTemplate: TemplateRef<GridBlockContext<B>> | null = null;
  /** Month name in the link to the month view. */
  @Input() monthName = '';
  @Input() loading = false;
  /** The month failed to load: the error with its retry covers the grid. */
  @Input() failed = false;
  @Output() readonly retry = new EventEmitter<void>();
  /** The least height of a block, however short its entry (events are never under 50). */
  @Input() minBlockHeight = 0;
  @Output() readonly monthLink = new EventEmitter<void>();
  @Output() readonly blockTap = new EventEmitter<B>();

  @ViewChild('strip') strip?: ElementRef<HTMLElement>;
  @ViewChild('columns') columns?: ElementRef<HTMLElement>;

  readonly hours = hourLabels();
  readonly headerHeight = GRID_HEADER_HEIGHT;
  hoursHeight = START_ROW_HEIGHT;
  degreaseFont = false;
  timeNowLinePosition = -1;
  scrollTopOffset = 0;
  headerTopOffset = 0;

  private readonly timers = componentTimers();
  private drawn: {
    days: readonly D[];
    entriesOf: (day: D) => readonly B[];
    lang: string;
    columns: GridColumn<D, B>[];
  } | null = null;
  private cancelHeaderFollow?: () => void;
  private cancelBlockTap?: () => void;

  constructor(
    readonly base: BaseService,
    @Inject(CLOCK) private readonly clock: Clock,
  ) {}

  ngOnInit(): void {
    this.getTimeNowLinePosition();
  }

  get texts(): TimetableTexts {
    return timetableTexts(this.base._translate.currentLang);
  }

  get contentHeight(): number {
    return contentHeight(this.hoursHeight);
  }

  get areaHeight(): number {
    return areaHeight(this.hoursHeight);
  }

  get canZoomOut(): boolean {
    return canZoomOut(this.hoursHeight);
  }

  get canZoomIn(): boolean {
    return canZoomIn(this.hoursHeight);
  }

  top(entry: B): number {
    return blockTop(entry, this.hoursHeight);
  }

  height(entry: B): number {
    return Math.max(blockHeight(entry, this.hoursHeight), this.minBlockHeight);
  }

  moreTop(entry: B): number {
    return moreMarkerTop(entry, this.hoursHeight);
  }

  /** "poniedziałek", "Monday". */
  weekday(day: D): string {
    const name = dayjs(day.mDate).locale(this.dayjsLocale()).format('dddd');
    return name.charAt(0).toLocaleUpperCase() + name.slice(1);
  }

  dayMonth(day: D): string {
    return dayjs(day.mDate).format('DD.MM');
  }

  /** The strip cell read out as "15 marca 2025". */
  dayLabel(day: D): string {
    return fullDate(day.mDate, this.base._translate.currentLang);
  }

  decreaseGrid(event: Event): void {
    if (!this.canZoomOut) return;
    this.zoom(zoomOut(this.hoursHeight));
    void event;
  }

  increaseGrid(event: Event): void {
    if (!this.canZoomIn) return;
    this.zoom(zoomIn(this.hoursHeight));
    void event;
  }

  zoomTouch(event: PointerEvent, allowed: boolean): void {
    if (allowed) this.base._utils.btnTap(event, true);
  }

  getTimeNowLinePosition(): void {
    const now = new Date(this.clock.now());
    this.timeNowLinePosition = timeLinePosition(now.getHours() * 60 + now.getMinutes(), this.hoursHeight);
  }

  /** The day headers go back to the top while the grid scrolls and follow it once it stops. */
  onScroll(event: Event): void {
    this.scrollTopOffset = (event.target as HTMLElement).scrollTop;
    this.headerTopOffset = 0;
    this.cancelHeaderFollow?.();
    this.cancelHeaderFollow = this.timers.later(
      HEADER_FOLLOW_MS,
      () => (this.headerTopOffset = this.scrollTopOffset),
    );
  }

  selectDay(index: number, event: Event): void {
    pressAnimation(event.currentTarget, 0.9, 50, 100);
    this.days.forEach((day) => (day.today = false));
    const day = this.days[index];
    if (!day) return;
    day.today = true;
    this.scrollTo(index);
  }

  /** Brings the selected day to the start of the strip and of the columns. */
  scrollToSelected(): void {
    const index = this.days.findIndex((day) => day.today);
    if (index >= 0) this.scrollTo(index);
  }

  openBlock(entry: B, event: Event): void {
    pressAnimation(event.currentTarget, 0.95, 50, 50);
    this.cancelBlockTap?.();
    this.cancelBlockTap = this.timers.later(BLOCK_TAP_DELAY_MS, () => this.blockTap.emit(entry));
  }

  /**
   * The columns of `days`. Every check of the screen (a tap, a scroll, a timer anywhere in the app) asks
   * for them; they are made again only when the days, the way to read them or the language change.
   */
  get dayColumns(): readonly GridColumn<D, B>[] {
    const lang = this.base._translate.currentLang;
    const drawn = this.drawn;
    if (drawn && drawn.days === this.days && drawn.entriesOf === this.entriesOf && drawn.lang === lang)
      return drawn.columns;
    const columns = this.days.map((day) => {
      const entries = this.entriesOf(day);
      return {
        day,
        weekday: this.weekday(day),
        dayMonth: this.dayMonth(day),
        label: this.dayLabel(day),
        shown: entries.filter((entry) => !entry.hide),
        crowded: entries.filter((entry) => entry.hasMore),
      };
    });
    this.drawn = { days: this.days, entriesOf: this.entriesOf, lang, columns };
    return columns;
  }

  private zoom(rowHeight: number): void {
    this.hoursHeight = rowHeight;
    this.degreaseFont = isCompact(rowHeight);
    this.getTimeNowLinePosition();
  }

  private scrollTo(index: number): void {
    const strip = this.strip?.nativeElement;
    const cell = strip?.children.item(index) as HTMLElement | null | undefined;
    if (strip && cell) strip.scrollLeft = cell.offsetLeft;
    const columns = this.columns?.nativeElement;
    if (columns) columns.scrollLeft = index * DAY_COLUMN_PX;
  }

  private dayjsLocale(): string {
    return this.base._translate.currentLang === Languages.en ? 'en' : 'pl';
  }
}
