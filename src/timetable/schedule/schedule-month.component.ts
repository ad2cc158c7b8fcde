import { Component, Inject, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { ScheduleType } from '../../core/enums/enums';
import { firstOfMonth, formatLocal } from '../../core/schedule/local-dates';
import { CalendarDay, CalendarMonth, ScheduleRequest } from '../../core/schedule/schedule-records';
import { readScheduleRequest } from '../../core/schedule/schedule-request';
import { ScheduleService } from '../../core/schedule/schedule.service';
import { CLOCK, Clock } from '../../platform/clock';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { chooseDay } from '../shared/calendar-screens';

/** The month view goes back this long after a day is chosen. */
export const BACK_DELAY_MS = 250;

/**
 * The timetable's month: six weeks with a mark on the days with classes, paged by arrows and swipes.
 * A chosen day goes back to the day view on the timetable service's stream. Other people's timetables
 * do not page back past the current month.
 */
@Component({
  selector: 'ns-schedule-month',
  standalone: false,
  templateUrl: './schedule-month.component.html',
  styleUrls: ['../shared/timetable-screen.css'],
})
export class ScheduleMonthComponent implements OnInit, OnDestroy {
  scheduleType: ScheduleRequest | null;
  month: CalendarMonth | null = null;
  loading = true;
  moreLoading = false;
  isPreviousArrow = true;
  readonly dayNames: readonly string[];
  readonly markedOf = (cell: CalendarDay): boolean => cell.schedule;

  private load = 0;
  private backTimer?: ReturnType<typeof setTimeout>;

  constructor(
    readonly base: BaseService,
    route: ActivatedRoute,
    private readonly scheduleService: ScheduleService,
    private readonly nav: NavigationService,
    @Inject(CLOCK) private readonly clock: Clock,
  ) {
    const request = readScheduleRequest(route.snapshot.queryParamMap.get('scheduleType'));
    this.scheduleType = request?.date ? request : null;
    this.dayNames = base._translate.data.dayNames;
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_schedule-month');
    if (!this.scheduleType) {
      this.loading = false;
      return;
    }
    void this.getData();
  }

  ngOnDestroy(): void {
    clearTimeout(this.backTimer);
  }

  /** Only the latest load is shown. */
  async getData(): Promise<void> {
    const request = this.scheduleType;
    if (!request) return;
    const load = ++this.load;
    const month = await this.scheduleService.getMonthsShedules({ ...request });
    if (load !== this.load) return;
    this.month = month;
    if (month) this.isPreviousArrow = this.previousAllowed(month.monthDate);
    this.loading = false;
    this.moreLoading = false;
  }

  getPreviousMonth(): void {
    if (this.isPreviousArrow) this.changeMonth(-1);
  }

  getNextMonth(): void {
    this.changeMonth(1);
  }

  goToScheduleDay(cell: CalendarDay): void {
    if (!this.month || !cell.active) return;
    chooseDay(this.month.weeks, cell);
    this.scheduleService.scheduleDay.next(new Date(cell.mDate.getTime()));
    clearTimeout(this.backTimer);
    this.backTimer = setTimeout(() => this.nav.back(), BACK_DELAY_MS);
  }

  goBack(): void {
    this.nav.back();
  }

  private changeMonth(months: number): void {
    if (!this.month || !this.scheduleType) return;
    this.scheduleType = {
      ...this.scheduleType,
      date: formatLocal(firstOfMonth(this.month.monthDate, months)),
    };
    this.moreLoading = true;
    void this.getData();
  }

  /** Other people's timetables start at the current month; the own ones page back freely. */
  private previousAllowed(monthDate: Date): boolean {
    const type = this.scheduleType?.type;
    if (type === ScheduleType.OWN_STUDENT || type === ScheduleType.OWN_TEACHER) return true;
    const now = new Date(this.clock.now());
    return monthDate.getTime() >= firstOfMonth(now, 1).getTime();
  }
}
