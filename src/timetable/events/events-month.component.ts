import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { firstOfMonth, readLocalDateTime } from '../../core/schedule/local-dates';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { chooseDay } from '../shared/calendar-screens';
import { MonthView } from '../shared/month-calendar.component';
import { EventCalendarDay, EventsMonth } from './event-records';
import { EventsService } from './events.service';

/** The month view goes back this long after a day is chosen. */
export const BACK_DELAY_MS = 250;

/** The events calendar's month: six weeks with a mark on the days on which events start. */
@Component({
  selector: 'ns-events-month',
  standalone: false,
  templateUrl: './events-month.component.html',
  styleUrls: ['../shared/timetable-screen.css'],
})
export class EventsMonthComponent implements OnInit, OnDestroy {
  date: Date | null;
  month: EventsMonth | null = null;
  loading = true;
  moreLoading = false;
  readonly dayNames: readonly string[];
  readonly markedOf = (cell: EventCalendarDay): boolean => cell.event;

  private load = 0;
  private backTimer?: ReturnType<typeof setTimeout>;

  constructor(
    readonly base: BaseService,
    route: ActivatedRoute,
    private readonly eventsService: EventsService,
    private readonly nav: NavigationService,
  ) {
    this.date = readLocalDateTime(route.snapshot.queryParamMap.get('date'));
    this.dayNames = base._translate.data.dayNames;
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_events-month');
    if (!this.date) {
      this.loading = false;
      return;
    }
    void this.getData();
  }

  ngOnDestroy(): void {
    clearTimeout(this.backTimer);
  }

  /** The month to draw, while it has weeks. */
  get view(): MonthView<EventCalendarDay> | null {
    const month = this.month;
    return month?.weeks && month.monthDate ? { weeks: month.weeks, monthDate: month.monthDate } : null;
  }

  /** Only the latest load is shown. */
  async getData(): Promise<void> {
    if (!this.date) return;
    const load = ++this.load;
    const month = await this.eventsService.getEventsMonths(this.date);
    if (load !== this.load) return;
    this.month = month;
    this.loading = false;
    this.moreLoading = false;
  }

  getPreviousMonth(): void {
    this.changeMonth(-1);
  }

  getNextMonth(): void {
    this.changeMonth(1);
  }

  goToScheduleDay(cell: EventCalendarDay): void {
    const view = this.view;
    if (!view || !cell.active) return;
    chooseDay(view.weeks, cell);
    this.eventsService.eventDay.next(new Date(cell.mDate.getTime()));
    clearTimeout(this.backTimer);
    this.backTimer = setTimeout(() => this.nav.back(), BACK_DELAY_MS);
  }

  goBack(): void {
    this.nav.back();
  }

  private changeMonth(months: number): void {
    const shown = this.view?.monthDate;
    if (!shown) return;
    this.date = firstOfMonth(shown, months);
    this.moreLoading = true;
    void this.getData();
  }
}
