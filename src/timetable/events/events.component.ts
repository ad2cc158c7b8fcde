/*
 * Draws one month of events as day cells and reloads when the events service publishes another
 * day. A load puts up empty cells first, files the arriving events into them by start day, and
 * leaves the scroll and the end of the loader to timers. A load counter guards the steps after the
 * wait, so an overtaken load changes nothing more. From here the user can open one event in a
 * modal or go to the month view.
 */
import { Component, DestroyRef, Inject, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { formatLocal, monthName } from '../../core/schedule/local-dates';
import { CLOCK, Clock } from '../../platform/clock';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { DayGridComponent } from '../shared/day-grid.component';
import { ModalPagesService } from '../shared/modal-pages.service';
import { componentTimers } from '../../core/utils/component-life';
import { fileByDay } from '../shared/calendar-screens';
import { EventCalendarDay, EventRecord } from './event-records';
import { EventsModalComponent, EventsModalData } from './events-modal.component';
import { EventsService } from './events.service';
import { eventDuration } from './event-texts';

/** The loader goes this long after the events arrive. */
export const LOADER_DELAY_MS = 900;
/** The selected day is brought into view this long after the events arrive. */
export const SCROLL_DELAY_MS = 500;

/** The university's events of one month, day by day on the half-hour grid. */
@Component({
  selector: 'ns-events',
  standalone: false,
  templateUrl: './events.component.html',
  styleUrls: ['../shared/timetable-screen.css'],
})
export class EventsComponent implements OnInit {
  eventDay: Date;
  days: EventCalendarDay[] = [];
  events: EventRecord[] = [];
  loading = true;
  /** The month's events could not be had: the grid says so instead of showing a month without events. */
  failed = false;

  @ViewChild('grid') grid?: DayGridComponent<EventCalendarDay, EventRecord>;

  readonly entriesOf = (day: EventCalendarDay): EventRecord[] => day.events;
  readonly markedOf = (day: EventCalendarDay): boolean => day.event;

  /**
   * Number of the latest load. getData takes the next number and compares it after the request and
   * in both timers, so a slow answer for March cannot overwrite April once April has been asked
   * for.
   */
  private load = 0;
  private readonly timers = componentTimers();
  /**
   * Fetched here because ngOnInit runs outside the injection context, where takeUntilDestroyed
   * could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    readonly base: BaseService,
    private readonly route: ActivatedRoute,
    private readonly eventsService: EventsService,
    private readonly modals: ModalPagesService,
    private readonly nav: NavigationService,
    @Inject(CLOCK) clock: Clock,
  ) {
    this.eventDay = new Date(clock.now());
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_event-day');
    // Subscribed before the first load starts; the subject has no replay, so a day published
    // before this point is not seen.
    this.eventsService.eventDay.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((day) => {
      this.eventDay = day;
      void this.getData();
    });
    void this.getData();
  }

  get monthName(): string {
    return monthName(this.eventDay, this.base._translate.currentLang);
  }

  duration(event: EventRecord): string {
    return eventDuration(event.Duration);
  }

  /** Only the latest load is shown; an event of another month has no cell. */
  async getData(): Promise<void> {
    const load = ++this.load;
    const day = this.eventDay;
    this.loading = true;
    this.failed = false;
    // Built before the request, so the month's empty cells are there while it runs and also remain
    // after a failure.
    this.days = this.eventsService.fillDatesByMonth(day);
    // The service folds a failed request into an empty list with a flag, so no catch is needed
    // here.
    const { value: list, failed } = await this.eventsService.loadEvents(day);
    if (load !== this.load) return;
    this.events = list;
    const cells = this.days;
    // FullTimeFrom is the start on the device's clock, while Date is the text as received, so Date
    // steps in only when the former is null. A start at 23:30 UTC on 5 March belongs to the 6th in
    // Warsaw.
    fileByDay(
      cells,
      list,
      (event) => event.FullTimeFrom ?? event.Date,
      (cell, event) => {
        cell.event = true;
        cell.events.push(event);
      },
    );
    // The filing changed the cells in place; a new array gives bindings a new reference to notice.
    this.days = [...cells];
    // The failure is published together with the end of loading, so it does not appear while the
    // loader is still up.
    this.timers.later(LOADER_DELAY_MS, () => {
      if (load !== this.load) return;
      this.loading = false;
      this.failed = failed;
    });
    // Runs 400 ms before the loader goes; the grid may not be rendered, hence the optional call.
    this.timers.later(SCROLL_DELAY_MS, () => {
      if (load === this.load) this.grid?.scrollToSelected();
    });
  }

  goBack(): void {
    this.nav.back();
  }

  goToScheduleMonth(): void {
    // The path resolves against this route, which leads to its sibling; the month view reads the
    // date back from the query as local time.
    void this.nav.navigate(['../events-month'], {
      relativeTo: this.route,
      queryParams: { date: formatLocal(this.eventDay) },
    });
  }

  openModal(event: EventRecord): void {
    void this.modals.open<string, EventsModalData, EventsModalComponent>(
      EventsModalComponent,
      { event },
      event.EventName,
    );
  }
}
