/*
 * Shows the month grid for the date in the route's query and hands a picked day to the day view
 * through the events service. The date is the state its hooks share: moving to another month
 * replaces it, and the next fetch reads it to build the request.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Loaded } from '../../core/load/loaded';
import { BaseService } from '../../core/base.service';
import { readLocalDateTime } from '../../core/schedule/local-dates';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { MonthView } from '../shared/month-calendar.component';
import { MonthScreen } from '../shared/month-screen';
import { EventCalendarDay, EventsMonth } from './event-records';
import { EventsService } from './events.service';

export { BACK_DELAY_MS } from '../shared/month-screen';

/** The events calendar's month: six weeks with a mark on the days on which events start. */
@Component({
  selector: 'ns-events-month',
  standalone: false,
  templateUrl: '../shared/month-screen.html',
  styleUrls: ['../shared/timetable-screen.css'],
})
export class EventsMonthComponent extends MonthScreen<EventCalendarDay, EventsMonth> implements OnInit {
  date: Date | null;
  readonly markedOf = (cell: EventCalendarDay): boolean => cell.event;

  constructor(
    base: BaseService,
    route: ActivatedRoute,
    private readonly eventsService: EventsService,
    nav: NavigationService,
  ) {
    super(base, nav);
    this.date = readLocalDateTime(route.snapshot.queryParamMap.get('date'));
  }

  get title(): string {
    return this.base._translate.data.events;
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_events-month');
    // Without a readable date there is nothing to ask for, so the loading state has to end here.
    if (!this.date) {
      this.loading = false;
      return;
    }
    void this.getData();
  }

  get view(): MonthView<EventCalendarDay> | null {
    const month = this.month;
    // A month without an event type has neither field and a failed load is null; both give null,
    // so a view is complete or absent.
    return month?.weeks && month.monthDate ? { weeks: month.weeks, monthDate: month.monthDate } : null;
  }

  protected fetchMonth(): Promise<Loaded<EventsMonth | null>> | null {
    return this.date ? this.eventsService.loadEventsMonths(this.date) : null;
  }

  protected moveTo(first: Date): boolean {
    this.date = first;
    return true;
  }

  protected publishDay(day: Date): void {
    // The subject does not replay: a day view created later starts from the clock's current day
    // instead.
    this.eventsService.eventDay.next(day);
  }
}
