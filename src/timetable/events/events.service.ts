import { Inject, Injectable } from '@angular/core';
import dayjs from 'dayjs';
import { Subject, firstValueFrom } from 'rxjs';
import { ReservationReply } from '../../core/api/api-replies';
import { ApiService } from '../../core/api/api.service';
import { MobileParamsService } from '../../core/device/mobile-params.service';
import { groupSchedules, scheduleHeight, scheduleStartPosition } from '../../core/schedule/day-grid';
import {
  atTimeOfDay,
  isSameDay,
  isSameMonth,
  monthBounds,
  readLocalDateTime,
  readZonedDateTime,
  startOfDay,
} from '../../core/schedule/local-dates';
import { failedLoad, Loaded, loadedValue, valueOf } from '../../core/load/loaded';
import { CLOCK, Clock } from '../../platform/clock';
import { EventCalendarDay, EventRecord, EventsMonth } from './event-records';

type DateInput = Date | string;

const GRID_DAYS = 42;
const WEEK_DAYS = 7;

const nameOf = (value: unknown): string => {
  const name = (value as { Name?: unknown } | null | undefined)?.Name;
  return typeof name === 'string' ? name : '';
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "HH:mm:ss" of a date-time read as local time. */
const timeOfDay = (moment: Date | null): string => (moment ? dayjs(moment).format('HH:mm:ss') : '');

/**
 * The university's events calendar: a month's reservations of the events type as records on the day
 * grid, the month's day cells and six-week grid, and the day chosen on the month view for the day view.
 * Every load fulfils; a failure folds into an empty list or null.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  /** The day picked in the month view, for the day view below it; no replay. */
  readonly eventDay = new Subject<Date>();

  constructor(
    private readonly api: ApiService,
    private readonly params: MobileParamsService,
    @Inject(CLOCK) private readonly clock: Clock,
  ) {}

  getEvents(date: DateInput): Promise<EventRecord[]> {
    return valueOf(this.loadEvents(date));
  }

  /** The month's events, and whether the request failed. */
  async loadEvents(date: DateInput): Promise<Loaded<EventRecord[]>> {
    const reply = await this.request(date);
    if (reply === null) return failedLoad([]);
    if (!Array.isArray(reply) || reply.length === 0) return loadedValue([]);
    return loadedValue(
      this.groupEvents(reply.map((item) => this.mapEvent(item)).filter((event) => event !== null)),
    );
  }

  /** An empty month without the event type; null when the request fails. */
  getEventsMonths(date: DateInput): Promise<EventsMonth | null> {
    return valueOf(this.loadEventsMonths(date));
  }

  async loadEventsMonths(date: DateInput): Promise<Loaded<EventsMonth | null>> {
    const day = this.readDate(date);
    const reply = await this.request(day);
    if (reply === 'none') return loadedValue({});
    if (reply === null) return failedLoad(null);
    const starts = (Array.isArray(reply) ? reply : [])
      .map((item) => readZonedDateTime(text(item?.DateFrom)))
      .filter((start): start is Date => start !== null);
    const { from } = monthBounds(day);
    const monthDate = readLocalDateTime(from) ?? day;
    const cells = this.fillDates(day, monthDate, starts);
    const weeks: EventCalendarDay[][] = [];
    for (let start = 0; start < cells.length; start += WEEK_DAYS)
      weeks.push(cells.slice(start, start + WEEK_DAYS));
    return loadedValue({ weeks, monthDate });
  }

  /** 42 days from the last Monday strictly before the 1st, marking the days on which an event starts. */
  fillDates(selected: DateInput, monthStart: DateInput, starts: readonly DateInput[]): EventCalendarDay[] {
    const now = this.now();
    const month = readLocalDateTime(monthStart) ?? now;
    const chosen = readLocalDateTime(selected);
    const marks = starts
      .map((start) => readLocalDateTime(start))
      .filter((start): start is Date => start !== null);
    const first = dayjs(month).startOf('month');
    const back = (first.day() + 6) % WEEK_DAYS || WEEK_DAYS;
    const gridStart = first.subtract(back, 'day');
    return Array.from({ length: GRID_DAYS }, (_, index) => {
      const cell = new EventCalendarDay();
      cell.mDate = gridStart.add(index, 'day').toDate();
      cell.today = chosen !== null && isSameDay(cell.mDate, chosen);
      cell.event = marks.some((start) => isSameDay(start, cell.mDate));
      cell.active = isSameMonth(cell.mDate, month);
      cell.isCurrentDay = isSameDay(cell.mDate, now);
      return cell;
    });
  }

  /** One cell per day of the month of `date`, each at the time of day of `date`. */
  fillDatesByMonth(date: Date): EventCalendarDay[] {
    const now = this.now();
    return Array.from({ length: dayjs(date).daysInMonth() }, (_, index) => {
      const cell = new EventCalendarDay();
      cell.mDate = dayjs(date)
        .date(index + 1)
        .toDate();
      cell.active = true;
      cell.today = isSameDay(cell.mDate, date);
      cell.isCurrentDay = isSameDay(cell.mDate, now);
      return cell;
    });
  }

  /** Sorted by start; each unplaced event shares its column with those of its day that start while it runs. */
  groupEvents(events: EventRecord[]): EventRecord[] {
    return groupSchedules(
      events,
      (event) => event.ReservationId,
      (event, leader) =>
        event.FullTimeFrom !== null &&
        leader.FullTimeFrom !== null &&
        isSameDay(event.FullTimeFrom, leader.FullTimeFrom),
    );
  }

  isToday(a: DateInput, b: DateInput): boolean {
    const first = readLocalDateTime(a);
    const second = readLocalDateTime(b);
    return first !== null && second !== null && isSameDay(first, second);
  }

  isActiveDate(monthStart: DateInput, day: DateInput): boolean {
    const month = readLocalDateTime(monthStart);
    const date = readLocalDateTime(day);
    return month !== null && date !== null && isSameMonth(month, date);
  }

  getScheduleStartPosition(time: string): number {
    return scheduleStartPosition(time);
  }

  getScheduleHeight(from: string, to: string): number {
    return scheduleHeight(from, to);
  }

  /** The month's reservations; 'none' without an event type, null when the request fails. */
  private async request(date: DateInput): Promise<ReservationReply[] | 'none' | null> {
    const params = this.params.getParams();
    if (!params) return 'none';
    const { from, to } = monthBounds(this.readDate(date));
    try {
      const reply = await firstValueFrom(this.api.getEvents(params.EVENT_RESERVATION_ID ?? '', from, to));
      return Array.isArray(reply) ? reply : [];
    } catch {
      return null;
    }
  }

  private mapEvent(item: ReservationReply): EventRecord | null {
    // A time with a zone is shown on the device's clock; one without stays as written.
    const start = readZonedDateTime(item?.DateFrom);
    if (!start) return null;
    const end = readZonedDateTime(item.DateTo);
    const event = new EventRecord();
    event.ReservationId = Number(item.ReservationId) || 0;
    event.Duration = text(item.Duration);
    event.ReservationType = nameOf(item.ReservationType);
    event.Room = nameOf(item.Room);
    event.EventName = text(item.EventName);
    event.Description = text(item.Description);
    event.Teacher = nameOf(item.Teacher).trim();
    event.Date = text(item.DateFrom);
    event.TimeFrom = timeOfDay(start);
    event.TimeTo = timeOfDay(end) || event.TimeFrom;
    event.TimeFromTo = `${event.TimeFrom.slice(0, 5)} - ${event.TimeTo.slice(0, 5)}`;
    event.TopFromTime = scheduleStartPosition(event.TimeFrom);
    event.HeightFromTime = scheduleHeight(event.TimeFrom, event.TimeTo);
    const day = startOfDay(start);
    event.FullTimeFrom = atTimeOfDay(day, event.TimeFrom);
    event.FullTimeTo = atTimeOfDay(day, event.TimeTo);
    return event;
  }

  private readDate(date: DateInput): Date {
    return readLocalDateTime(date) ?? this.now();
  }

  private now(): Date {
    return new Date(this.clock.now());
  }
}
