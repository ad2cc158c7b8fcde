/*
 * Shows one month of a timetable as day cells filled with classes. The request comes from the
 * route and the chosen day from the clock at first, later from the service's `scheduleDay`; both
 * feed `getData`. That method draws empty cells, loads the classes, files them on their days and
 * hands the grid a new list. A running load number ties these steps and the delayed ones together,
 * so that an older load cannot touch the state of a newer one. Details, reminders and export then
 * work on the same class objects that lie on the cells.
 */
import { Component, DestroyRef, Inject, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { ScheduleType } from '../../core/enums/enums';
import { monthName } from '../../core/schedule/local-dates';
import {
  CalendarDay,
  ReminderShedule,
  Schedule,
  ScheduleRequest,
} from '../../core/schedule/schedule-records';
import { monthViewRequest, readScheduleRequest } from '../../core/schedule/schedule-request';
import { ScheduleService } from '../../core/schedule/schedule.service';
import { CLOCK, Clock } from '../../platform/clock';
import { DIALOGS, Dialogs } from '../../platform/dialogs';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { DayGridComponent } from '../shared/day-grid.component';
import { ModalPagesService } from '../shared/modal-pages.service';
import { componentTimers } from '../../core/utils/component-life';
import { fileByDay } from '../shared/calendar-screens';
import { TimetableTexts, timetableTexts } from '../shared/timetable-texts';
import { getPlaceData, getTeacherName, hasPlace, isOwnTimetable, isStudentTimetable } from './class-texts';
import { NativeCalendarServices } from './native-calendar.service';
import { ScheduleModalComponent, ScheduleModalData } from './schedule-modal.component';

/** The loader goes, and a lecturer's empty month is reported, this long after the classes arrive. */
export const LOADER_DELAY_MS = 900;
/** The selected day is brought into view this long after the classes arrive. */
export const SCROLL_DELAY_MS = 500;

/** The route data of the timetable, from the nearest route that holds it. */
export function routeScheduleRequest(route: ActivatedRoute): ScheduleRequest | null {
  // The path runs from the root down, so the reversed copy is searched from this route upwards.
  // The spread matters because `reverse` would otherwise reorder the route's own array.
  const holder = [...route.pathFromRoot].reverse().find((step) => step.snapshot.paramMap.has('data'));
  return readScheduleRequest(holder?.snapshot.paramMap.get('data'));
}

/**
 * One month of a timetable day by day on the half-hour grid: the own student's or teacher's, another
 * student's or a lecturer's. Classes open their details; the own kinds export the month.
 */
@Component({
  selector: 'ns-schedule',
  standalone: false,
  templateUrl: './schedule.component.html',
  styleUrls: ['../shared/timetable-screen.css'],
})
export class ScheduleComponent implements OnInit {
  /**
   * The whole request, ids included, and not just the kind; the loads, the month view and the
   * details all receive it.
   */
  scheduleType: ScheduleRequest;
  /**
   * Decides which month is shown and which day is selected.
   */
  scheduleDay: Date;
  days: CalendarDay[] = [];
  schedules: Schedule[] = [];
  loading = true;
  /** The month's classes could not be had: the grid says so instead of showing a free month. */
  failed = false;
  readonly invalidRequest: boolean;

  @ViewChild('grid') grid?: DayGridComponent<CalendarDay, Schedule>;

  /**
   * A field rather than a method, because the grid compares this function by identity before it
   * reuses its columns; a new function at each check would rebuild them each time.
   */
  readonly entriesOf = (day: CalendarDay): Schedule[] => day.schedules;
  readonly markedOf = (day: CalendarDay): boolean => day.schedule;

  /**
   * Number of the latest load. Code that resumes after a wait compares its own number with this
   * one and stops when they differ.
   */
  private load = 0;
  private readonly timers = componentTimers();
  /**
   * Taken here because `ngOnInit` runs outside an injection context, where `takeUntilDestroyed`
   * cannot find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    readonly base: BaseService,
    private readonly route: ActivatedRoute,
    private readonly scheduleService: ScheduleService,
    private readonly calendar: NativeCalendarServices,
    private readonly modals: ModalPagesService,
    private readonly nav: NavigationService,
    @Inject(CLOCK) private readonly clock: Clock,
    @Inject(DIALOGS) private readonly dialogs: Dialogs,
  ) {
    const request = routeScheduleRequest(route);
    this.invalidRequest = request === null;
    // The fallback keeps the field non-null for the getters that read its kind; `invalidRequest`
    // remembers that it was not asked for.
    this.scheduleType = request ?? { type: ScheduleType.OWN_STUDENT };
    this.scheduleDay = new Date(clock.now());
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_schedule-day');
    this.scheduleService.scheduleDay.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((day) => {
      this.scheduleDay = day;
      void this.getData();
    });
    // Without a readable request the month is drawn empty and the loader taken down here, as no
    // `getData` runs to do it.
    if (this.invalidRequest) {
      this.loading = false;
      this.days = this.scheduleService.fillDatesByMonth(this.scheduleDay);
      return;
    }
    void this.getData();
  }

  get texts(): TimetableTexts {
    return timetableTexts(this.base._translate.currentLang);
  }

  get isOwn(): boolean {
    return isOwnTimetable(this.scheduleType.type);
  }

  get isStudentKind(): boolean {
    return isStudentTimetable(this.scheduleType.type);
  }

  /** "marzec", "March". */
  get monthName(): string {
    return monthName(this.scheduleDay, this.base._translate.currentLang);
  }

  /**
   * Empty when the class names no teacher, so the name is never built from a missing one.
   */
  teacherLine(schedule: Schedule): string {
    return schedule.Teacher ? getTeacherName(schedule) : '';
  }

  placeLine(schedule: Schedule): string {
    const texts = this.base._translate.data;
    return hasPlace(schedule) ? getPlaceData(schedule, texts.building, texts.shortRoom) : '';
  }

  /** The month's classes; a load that a later one overtook is dropped. */
  async getData(): Promise<void> {
    const load = ++this.load;
    // Kept in a local because `scheduleDay` may change during the wait; cells and request then
    // still mean the same month.
    const day = this.scheduleDay;
    this.loading = true;
    this.failed = false;
    // The empty month is drawn before the answer, so the grid changes month at once.
    this.days = this.scheduleService.fillDatesByMonth(day);
    const { value: list, failed } = await this.scheduleService.loadSchedules(day, this.scheduleType);
    // If May is asked for while March is loading, March holds 1 against 2 and ends here; otherwise
    // its list would replace May's classes.
    if (load !== this.load) return;
    this.schedules = list;
    const cells = this.days;
    // Entries whose date has no cell are passed over here but remain in `schedules`.
    fileByDay(
      cells,
      list,
      (schedule) => schedule.Date,
      (cell, schedule) => {
        cell.schedule = true;
        cell.schedules.push(schedule);
      },
    );
    // The same cells in a new array. The grid may already have worked out columns for the old one
    // while it was empty, and it keeps them until the list itself changes.
    this.days = [...cells];
    this.timers.later(LOADER_DELAY_MS, () => {
      // Checked again since a new load may start within the 900 ms. With a new one at 400 ms, this
      // callback would otherwise take down the loader of the month still on its way.
      if (load !== this.load) return;
      this.loading = false;
      this.failed = failed;
      // A failed load also brings an empty list, so it must leave before the check that reports a
      // lecturer's month as free.
      if (failed) return;
      if (this.scheduleType.type === ScheduleType.PRIVATE_TEACHER && list.length === 0) {
        void this.dialogs.alert({
          title: '',
          message: this.base._translate.data.lecturerHasNoScheules,
          okButtonText: 'OK',
        });
      }
    });
    this.timers.later(SCROLL_DELAY_MS, () => {
      // Runs 400 ms before the loader goes, so the grid is already in place when it is uncovered.
      // The view may not hold a grid, hence the optional call.
      if (load === this.load) this.grid?.scrollToSelected();
    });
  }

  goBack(): void {
    this.nav.back();
  }

  /**
   * Hands the shown day on with the request, so the month view can open on the same month.
   */
  goToScheduleMonth(): void {
    const request = monthViewRequest(this.scheduleType, this.scheduleDay);
    void this.nav.navigate(['../schedule-month'], {
      relativeTo: this.route,
      queryParams: { scheduleType: JSON.stringify(request) },
    });
  }

  exportTouch(event: PointerEvent): void {
    if (this.schedules.length) this.base._utils.navbarTap(event);
  }

  exportCalendar(): void {
    // With no classes there is nothing to export, and the calendar service is not called.
    if (this.schedules.length === 0) return;
    void this.calendar.exportCalendar(this.schedules);
  }

  /**
   * Waits until the details close. Without a reminder in return, as when the system closes the
   * page, the marks stay as they are.
   */
  async openModal(entry: Schedule): Promise<void> {
    const reminder = await this.modals.open<ReminderShedule, ScheduleModalData, ScheduleModalComponent>(
      ScheduleModalComponent,
      { schedule: entry, type: this.scheduleType, route: this.route },
      entry.SubjectName,
    );
    if (reminder) this.updateReminder(reminder);
  }

  /**
   * Changes the entries in place. The grid's columns hold the same objects, so no new list of days
   * is needed. The search goes on after a match, so entries sharing an occurrence id are all
   * marked.
   */
  updateReminder(reminder: ReminderShedule): void {
    if (!this.isOwn) return;
    for (const day of this.days) {
      for (const schedule of day.schedules) {
        if (schedule.ScheduleOccurenceId === reminder.ScheduleOccurenceId)
          schedule.isReminder = reminder.IsActive;
      }
    }
  }
}
