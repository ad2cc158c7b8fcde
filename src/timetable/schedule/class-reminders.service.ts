import { Inject, Injectable } from '@angular/core';
import dayjs from 'dayjs';
import { ReminderShedule, Schedule, reminderKey } from '../../core/schedule/schedule-records';
import { TranslateService } from '../../core/translate/translate.service';
import { KEY_VALUE_STORE, KeyValueStore } from '../../platform/key-value-store';
import {
  LOCAL_NOTIFICATIONS,
  LocalNotifications,
  NotificationsDeniedError,
} from '../../platform/local-notifications';
import { classStart } from './class-texts';

/**
 * What became of a request to switch a reminder on: stored; refused by the device, or `denied` because
 * the user does not allow notifications (then the reminder is off, nothing left armed or stored); or
 * overtaken by a later change.
 */
export type ReminderOutcome = 'stored' | 'refused' | 'denied' | 'superseded';

/** The choices of how long before a class its reminder comes, in minutes. */
export const REMINDER_INTERVALS = [15, 30, 60, 120, 1440] as const;

const MINUTES_PER_DAY = 1440;

/**
 * Class reminders: a local notification per class occurrence and the stored record that says it is
 * on. A schedule answer is stored only while it answers the latest request for that class and the
 * reminder is still on, so switching on and quickly off leaves neither a notification nor a record.
 */
@Injectable({ providedIn: 'root' })
export class ClassRemindersService {
  /** Per occurrence: the number of the latest request, and whether the reminder is meant to be on. */
  private readonly latest = new Map<number, { request: number; on: boolean }>();
  private requests = 0;

  constructor(
    private readonly translate: TranslateService,
    @Inject(KEY_VALUE_STORE) private readonly store: KeyValueStore,
    @Inject(LOCAL_NOTIFICATIONS) private readonly notifications: LocalNotifications,
  ) {}

  /** The stored record of the class, or a new one (off, 15 minutes) for its occurrence. */
  checkReminder(scheduleOccurenceId: number): ReminderShedule {
    const reminder = new ReminderShedule();
    reminder.ScheduleOccurenceId = scheduleOccurenceId;
    const stored = this.read(scheduleOccurenceId);
    return stored ? Object.assign(reminder, stored) : reminder;
  }

  /** The notification moment: the class start less the interval; null when the class has no start. */
  notificationTime(schedule: Schedule, interval: number): Date | null {
    const start = classStart(schedule);
    if (!start) return null;
    // Whole days are counted on the calendar: a day before is the same clock time the day before, also
    // across a change to or from summer time.
    const days = Math.floor(interval / MINUTES_PER_DAY);
    return dayjs(start)
      .subtract(days, 'day')
      .subtract(interval - days * MINUTES_PER_DAY, 'minute')
      .toDate();
  }

  /**
   * Schedules (or moves) the class's notification and stores the record once the device confirms.
   * Resolves what became of the request: stored, refused by the device, or overtaken by a later change.
   */
  async addReminder(schedule: Schedule, reminder: ReminderShedule): Promise<ReminderOutcome> {
    const id = reminder.ScheduleOccurenceId;
    const request = ++this.requests;
    this.latest.set(id, { request, on: true });
    const at = this.notificationTime(schedule, reminder.Interval);
    const record = { ...reminder, IsActive: true };
    try {
      if (!at) throw new Error('the class has no start');
      await this.notifications.schedule({
        id,
        title: this.translate.data.reminderOfUpcomingSchedule,
        body: schedule.SubjectName,
        at,
        badge: 1,
        forceShowWhenInForeground: true,
      });
    } catch (error) {
      if (this.latest.get(id)?.request !== request) return 'superseded';
      this.latest.delete(id);
      // The switch shows off: an earlier interval's notification and record must not stay behind.
      void this.notifications.cancel(id).catch(() => undefined);
      this.store.setString(reminderKey(id), 'null');
      return error instanceof NotificationsDeniedError ? 'denied' : 'refused';
    }
    const state = this.latest.get(id);
    if (state?.request === request && state.on) {
      this.store.setString(reminderKey(id), JSON.stringify(this.ordered(record)));
      return 'stored';
    }
    // Switched off while the answer was on its way: nothing may stay armed for it.
    if (!state?.on) void this.notifications.cancel(id).catch(() => undefined);
    return 'superseded';
  }

  /** Cancels the notification without waiting for the answer and stores "null" at once. */
  removeReminder(reminder: ReminderShedule): void {
    const id = reminder.ScheduleOccurenceId;
    this.latest.set(id, { request: ++this.requests, on: false });
    void this.notifications.cancel(id).catch(() => undefined);
    this.store.setString(reminderKey(id), 'null');
  }

  private read(id: number): Partial<ReminderShedule> | null {
    try {
      const value: unknown = JSON.parse(this.store.getString(reminderKey(id)) ?? 'null');
      return value && typeof value === 'object' && !Array.isArray(value)
        ? (value as Partial<ReminderShedule>)
        : null;
    } catch {
      return null;
    }
  }

  /** The five fields in their stored order. */
  private ordered(reminder: ReminderShedule): ReminderShedule {
    return {
      ScheduleOccurenceId: reminder.ScheduleOccurenceId,
      Date: reminder.Date,
      Interval: reminder.Interval,
      IsActive: reminder.IsActive,
      NotificationId: reminder.NotificationId,
    };
  }
}
