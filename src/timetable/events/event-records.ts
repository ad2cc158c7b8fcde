import { SingleEvent } from '../../core/schedule/schedule-records';

/** One university event on the day grid. */
export class EventRecord extends SingleEvent {
  ReservationId = 0;
  /** "HH:mm:ss". */
  Duration = '';
  ReservationType = '';
  Room = '';
  EventName = '';
  Description = '';
}

/** A day cell of the events calendar. */
export class EventCalendarDay {
  mDate: Date = new Date(0);
  /** The selected day. */
  today = false;
  isCurrentDay = false;
  /** The day lies in the shown month. */
  active = false;
  /** The day has events. */
  event = false;
  events: EventRecord[] = [];
}

/** Six weeks of the events calendar; an empty one (no event type) has neither field. */
export interface EventsMonth {
  weeks?: EventCalendarDay[][];
  monthDate?: Date;
}
