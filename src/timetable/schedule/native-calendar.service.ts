import { Inject, Injectable } from '@angular/core';
import { classMoment } from '../../core/schedule/local-dates';
import { Schedule } from '../../core/schedule/schedule-records';
import { TranslateService } from '../../core/translate/translate.service';
import { UniversityStorageService } from '../../core/university/university-storage.service';
import { DEVICE_CALENDAR, DeviceCalendar, DeviceCalendarEvent } from '../../platform/device-calendar';
import { DIALOGS, Dialogs } from '../../platform/dialogs';
import { timetableTexts } from '../shared/timetable-texts';

/** The device calendar the classes go into. */
export const EXPORT_CALENDAR_NAME = 'QEL Calendar';

/**
 * Copies a month of classes into the device's calendar, one event per class, after the permission
 * and the user's confirmation. Each class keeps one id per university, so a second export of a
 * month updates its classes in the calendar instead of adding them again.
 */
@Injectable({ providedIn: 'root' })
export class NativeCalendarServices {
  constructor(
    private readonly translate: TranslateService,
    @Inject(DEVICE_CALENDAR) private readonly calendar: DeviceCalendar,
    @Inject(DIALOGS) private readonly dialogs: Dialogs,
    private readonly universities: UniversityStorageService,
  ) {}

  /** Asks for the permission once when it is missing; still without access afterwards, says so. */
  async exportCalendar(schedules: readonly Schedule[]): Promise<void> {
    if (await this.calendar.hasPermission().catch(() => false)) return this.doExport(schedules);
    const granted = await this.calendar.requestPermission().catch(() => false);
    if (granted && (await this.calendar.hasPermission().catch(() => false))) return this.doExport(schedules);
    return this.alertPermission();
  }

  async doExport(schedules: readonly Schedule[]): Promise<void> {
    const texts = this.translate.data;
    const accepted = await this.dialogs.confirm({
      message: texts.importIntoCalendar,
      okButtonText: texts.yes,
      cancelButtonText: texts.cancel,
    });
    if (accepted) await this.exportScheduleToCalendar(schedules);
  }

  /** Success only when every class was written; otherwise how many were not. */
  async exportScheduleToCalendar(schedules: readonly Schedule[]): Promise<void> {
    const university = String(this.universities.getUniversity()?.Id ?? '0');
    const events = schedules.map((schedule) => this.event(schedule, university));
    const readable = events.filter((event): event is DeviceCalendarEvent => event !== null);
    const result = readable.length ? await this.calendar.createEvents(readable) : { written: 0, failed: 0 };
    const failed = result.failed + (events.length - readable.length);
    const texts = this.translate.data;
    await this.dialogs.alert({
      title: '',
      message:
        failed === 0
          ? texts.importCalendarSuccess
          : `${timetableTexts(this.translate.currentLang).importCalendarPartial}${failed}`,
      okButtonText: 'OK',
    });
  }

  alertPermission(): Promise<void> {
    const texts = this.translate.data;
    return this.dialogs.alert({ title: texts.noAccess, message: texts.noCalendarAccess, okButtonText: 'OK' });
  }

  /** Start and end set on the class's own day; null for a class whose day cannot be read. */
  private event(schedule: Schedule, university: string): DeviceCalendarEvent | null {
    const startDate = classMoment(schedule.Date, schedule.TimeFrom);
    const endDate = classMoment(schedule.Date, schedule.TimeTo);
    if (!startDate || !endDate) return null;
    return {
      id: classEventId(schedule, startDate, university),
      title: schedule.SubjectName,
      startDate,
      endDate,
      calendarName: EXPORT_CALENDAR_NAME,
    };
  }
}

/**
 * The calendar id of a class occurrence at a university: its occurrence id, or, for a class the server
 * gave none, its group, start and subject. Only letters, digits and a few marks, so no calendar
 * application needs to unescape it.
 */
export function classEventId(schedule: Schedule, start: Date, university: string): string {
  const safe = (value: string) => encodeURIComponent(value).replace(/[^A-Za-z0-9._~-]/g, '_');
  const occurrence =
    schedule.ScheduleOccurenceId > 0
      ? `class-${schedule.ScheduleOccurenceId}`
      : `class-${schedule.GroupId}-${formatStart(start)}-${safe(schedule.SubjectName)}`;
  return `${occurrence}.university-${safe(university)}@uczelnia-mobile`;
}

/** "20240315T0800" on the device's clock. */
function formatStart(start: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${start.getFullYear()}${pad(start.getMonth() + 1)}${pad(start.getDate())}` +
    `T${pad(start.getHours())}${pad(start.getMinutes())}`
  );
}
