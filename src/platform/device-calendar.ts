import { InjectionToken, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { CLOCK, Clock } from './clock';
import { writeIcs } from './ics-writer';

/** One event to put into a calendar of the device. */
export interface DeviceCalendarEvent {
  /** Stays the same for the same event at every export, so the calendar updates it, never doubles it. */
  id: string;
  title: string;
  startDate: Date;
  endDate: Date;
  /** The calendar it goes into; the device picks or makes the calendar of that name. */
  calendarName: string;
}

/** How many of the events handed over were written, and how many were not. */
export interface DeviceCalendarResult {
  written: number;
  failed: number;
}

/** The device's calendars: the permission to write to them and the writing of events. */
export interface DeviceCalendar {
  hasPermission(): Promise<boolean>;
  /** Resolves true when the user grants access, false when he refuses. */
  requestPermission(): Promise<boolean>;
  /** Writes the events, in order; never rejects. */
  createEvents(events: readonly DeviceCalendarEvent[]): Promise<DeviceCalendarResult>;
}

const validEvent = (event: DeviceCalendarEvent): boolean =>
  Number.isFinite(event.startDate.getTime()) &&
  Number.isFinite(event.endDate.getTime()) &&
  event.endDate.getTime() >= event.startDate.getTime();

/**
 * The browser reaches the device's calendar through a file: the events become one .ics file that the
 * user downloads and opens with his calendar. Downloads need no permission.
 */
export class IcsDownloadCalendar implements DeviceCalendar {
  constructor(
    private readonly document: Document,
    private readonly clock: Clock,
  ) {}

  hasPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  async createEvents(events: readonly DeviceCalendarEvent[]): Promise<DeviceCalendarResult> {
    const writable = events.filter(validEvent);
    const unwritable = events.length - writable.length;
    if (writable.length === 0) return { written: 0, failed: unwritable };
    const stamp = new Date(this.clock.now());
    const text = writeIcs({
      name: writable[0].calendarName,
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
      stamp,
      events: writable.map((event) => ({
        uid: event.id,
        title: event.title,
        start: event.startDate,
        end: event.endDate,
      })),
    });
    try {
      this.download(text, fileName(writable[0].startDate));
      return { written: writable.length, failed: unwritable };
    } catch {
      return { written: 0, failed: events.length };
    }
  }

  private download(text: string, name: string): void {
    const view = this.document.defaultView;
    if (!view) throw new Error('no window to download from');
    const url = view.URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    const link = this.document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has started from the address; it may go once the click is handled.
    view.setTimeout(() => view.URL.revokeObjectURL(url), 10_000);
  }
}

/** "plan-2024-03.ics": the month of the first event. */
function fileName(first: Date): string {
  return `plan-${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}.ics`;
}

export const DEVICE_CALENDAR = new InjectionToken<DeviceCalendar>('DeviceCalendar', {
  providedIn: 'root',
  factory: () => new IcsDownloadCalendar(inject(DOCUMENT), inject(CLOCK)),
});
