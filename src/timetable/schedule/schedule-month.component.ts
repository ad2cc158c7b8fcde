/*
 * Supplies the timetable's side of a month screen whose paging and loading are driven by the base
 * class. The request arrives as a query parameter and is the shared state: paging replaces its
 * date, fetching sends it, and its type decides how far back one may go. Without a usable request
 * nothing is loaded and paging is declined.
 */
import { Component, Inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { ScheduleType } from '../../core/enums/enums';
import { Loaded } from '../../core/load/loaded';
import { firstOfMonth, formatLocal } from '../../core/schedule/local-dates';
import { CalendarDay, CalendarMonth, ScheduleRequest } from '../../core/schedule/schedule-records';
import { readScheduleRequest } from '../../core/schedule/schedule-request';
import { ScheduleService } from '../../core/schedule/schedule.service';
import { CLOCK, Clock } from '../../platform/clock';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { MonthView } from '../shared/month-calendar.component';
import { MonthScreen } from '../shared/month-screen';

export { BACK_DELAY_MS } from '../shared/month-screen';

/**
 * The timetable's month: six weeks with a mark on the days with classes, paged by arrows and swipes.
 * A chosen day goes back to the day view on the timetable service's stream. Other people's timetables
 * do not page back past the current month.
 */
@Component({
  selector: 'ns-schedule-month',
  standalone: false,
  templateUrl: '../shared/month-screen.html',
  styleUrls: ['../shared/timetable-screen.css'],
})
export class ScheduleMonthComponent extends MonthScreen<CalendarDay, CalendarMonth> implements OnInit {
  scheduleType: ScheduleRequest | null;
  /**
   * Holds until a month has loaded, since only then is there a date to judge by.
   */
  isPreviousArrow = true;
  readonly markedOf = (cell: CalendarDay): boolean => cell.schedule;

  constructor(
    base: BaseService,
    route: ActivatedRoute,
    private readonly scheduleService: ScheduleService,
    nav: NavigationService,
    @Inject(CLOCK) private readonly clock: Clock,
  ) {
    super(base, nav);
    // Read once from the snapshot. A request without a date counts as none, because the date says
    // which month to load.
    const request = readScheduleRequest(route.snapshot.queryParamMap.get('scheduleType'));
    this.scheduleType = request?.date ? request : null;
  }

  get title(): string {
    return this.base._translate.data.timetable;
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_schedule-month');
    // Loading is ended here because no fetch follows that could end it.
    if (!this.scheduleType) {
      this.loading = false;
      return;
    }
    void this.getData();
  }

  get view(): MonthView<CalendarDay> | null {
    return this.month?.weeks ? this.month : null;
  }

  override canPagePrevious(): boolean {
    return this.isPreviousArrow;
  }

  /**
   * Hands over a copy, so the service cannot alter the request kept here.
   */
  protected fetchMonth(): Promise<Loaded<CalendarMonth | null>> | null {
    return this.scheduleType ? this.scheduleService.loadMonthsShedules({ ...this.scheduleType }) : null;
  }

  /**
   * A load that brings no month leaves the arrow as it was.
   */
  protected override monthLoaded(month: CalendarMonth | null): void {
    if (month) this.isPreviousArrow = this.previousAllowed(month.monthDate);
  }

  /**
   * Puts a new object in place of the old request, keeping everything but the date; false means
   * there was no request to move.
   */
  protected moveTo(first: Date): boolean {
    if (!this.scheduleType) return false;
    this.scheduleType = { ...this.scheduleType, date: formatLocal(first) };
    return true;
  }

  protected publishDay(day: Date): void {
    this.scheduleService.scheduleDay.next(day);
  }

  /** Other people's timetables start at the current month; the own ones page back freely. */
  private previousAllowed(monthDate: Date): boolean {
    // An unknown type falls through to the stricter rule below.
    const type = this.scheduleType?.type;
    if (type === ScheduleType.OWN_STUDENT || type === ScheduleType.OWN_TEACHER) return true;
    // The clock is read at each loaded month, so a screen left open into a new month follows it at
    // the next load.
    const now = new Date(this.clock.now());
    return monthDate.getTime() >= firstOfMonth(now, 1).getTime();
  }
}
