import { DeviceCalendar, DeviceCalendarEvent, DeviceCalendarResult } from '../device-calendar';

/** A calendar whose permission answers and write failures a test sets. */
export class FakeDeviceCalendar implements DeviceCalendar {
  granted = true;
  /** What the user answers to a permission request; granting sets `granted`. */
  grantOnRequest = true;
  /** A request that "succeeds" without access being granted, as some platforms do. */
  requestSucceedsWithoutAccess = false;
  /** Titles of events the calendar refuses to write. */
  readonly refusedTitles = new Set<string>();
  readonly written: DeviceCalendarEvent[] = [];
  permissionRequests = 0;

  hasPermission(): Promise<boolean> {
    return Promise.resolve(this.granted);
  }

  requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    if (this.requestSucceedsWithoutAccess) return Promise.resolve(true);
    if (this.grantOnRequest) this.granted = true;
    return Promise.resolve(this.grantOnRequest);
  }

  createEvents(events: readonly DeviceCalendarEvent[]): Promise<DeviceCalendarResult> {
    let failed = 0;
    for (const event of events) {
      if (this.refusedTitles.has(event.title)) failed++;
      else this.written.push(event);
    }
    return Promise.resolve({ written: events.length - failed, failed });
  }
}
