/*
 * Checks the class reminder service on a fake platform: the moment it hands to the device, the
 * record it stores, and what remains when an answer is late, overtaken or negative. The fake can
 * hold answers back until a test releases them, which lets add and remove calls overlap in a fixed
 * order. The tests compare the returned outcome with the stored text and with the notifications
 * the device holds, since these must agree.
 */
import { TestBed } from '@angular/core/testing';
import { ReminderShedule, Schedule } from '../../core/schedule/schedule-records';
import { TranslateService } from '../../core/translate/translate.service';
import {
  createFakePlatform,
  FakePlatform,
  fakePlatformProviders,
} from '../../platform/testing/platform-testing.providers';
import { ClassRemindersService } from './class-reminders.service';

/**
 * Day and start time are separate texts, as midnight of the date and a time of day, so the service
 * has to join them on the local calendar.
 */
function lesson(id: number, day: string, from: string): Schedule {
  return Object.assign(new Schedule(), {
    ScheduleOccurenceId: id,
    Date: `${day}T00:00:00`,
    TimeFrom: `${from}:00`,
    TimeTo: '23:00:00',
    SubjectName: 'Bazy danych',
  });
}

/**
 * The default of 15 minutes equals the interval of a new record, which the last test relies on
 * separately.
 */
const record = (id: number, interval = 15): ReminderShedule =>
  Object.assign(new ReminderShedule(), { ScheduleOccurenceId: id, Interval: interval, IsActive: true });

/** Lets the promise callbacks that are already due run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ClassRemindersService', () => {
  let platform: FakePlatform;
  let reminders: ClassRemindersService;

  beforeEach(() => {
    platform = createFakePlatform();
    // Two days before the lessons of 14 March, so their reminders lie ahead unless a test moves
    // the clock.
    platform.clock.set('2025-03-12T09:30:00+01:00');
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders(platform),
        {
          provide: TranslateService,
          useValue: { data: { reminderOfUpcomingSchedule: 'Przypomnienie o nadchodzącym zajęciu' } },
        },
      ],
    });
    reminders = TestBed.inject(ClassRemindersService);
  });

  it('schedules 15 minutes before the start and stores the record in its five fields', async () => {
    const outcome = await reminders.addReminder(lesson(48211, '2025-03-14', '08:00'), record(48211));
    expect(outcome).toBe('stored');
    // The notification is found under the occurrence id, although the NotificationId in the stored
    // record stays 0.
    const notification = platform.localNotifications.scheduled.get(48211);
    expect(notification).toMatchObject({
      title: 'Przypomnienie o nadchodzącym zajęciu',
      body: 'Bazy danych',
      badge: 1,
      forceShowWhenInForeground: true,
    });
    expect(notification?.at).toEqual(new Date('2025-03-14T07:45:00+01:00'));
    // Compared as raw text, so field order and the absence of further fields count too.
    expect(platform.store.getString('qel_reminder_48211')).toBe(
      '{"ScheduleOccurenceId":48211,"Date":"","Interval":15,"IsActive":true,"NotificationId":0}',
    );
    expect(reminders.checkReminder(48211)).toEqual(record(48211));
  });

  // Intervals are minutes, but 1440 means one calendar day. On 30 March 2025 a class at 08:00 is
  // 06:00 UTC; 24 hours earlier would be 07:00 on the 29th, while 08:00 is expected. In October
  // the same subtraction would give 09:00 on the 25th. Shorter intervals count back from the
  // wall-clock start: 120 minutes before 08:00 is 06:00.
  it.each([
    // On the day the clocks go forward the class keeps its wall-clock start.
    ['the day the clocks go forward', '2025-03-30', '08:00', 120, '2025-03-30T06:00:00+02:00'],
    ['a day before, across the change', '2025-03-31', '08:00', 1440, '2025-03-30T08:00:00+02:00'],
    ['the day the clocks go back', '2025-10-26', '08:00', 30, '2025-10-26T07:30:00+01:00'],
    // A day before is the same clock time the day before, not 24 hours.
    [
      'a day before a class on the day the clocks go forward',
      '2025-03-30',
      '08:00',
      1440,
      '2025-03-29T08:00:00+01:00',
    ],
    [
      'a day before a class on the day the clocks go back',
      '2025-10-26',
      '08:00',
      1440,
      '2025-10-25T08:00:00+02:00',
    ],
  ])('sets the time on the local calendar date: %s', async (_case, day, from, interval, at) => {
    await reminders.addReminder(lesson(7, day, from), record(7, interval));
    expect(platform.localNotifications.scheduled.get(7)?.at).toEqual(new Date(at));
  });

  it('hands a time already passed to the device and stores the record once it answers', async () => {
    // At 06:00 on the 14th the day-before reminder was due 22 hours ago, at 08:00 on the 13th; the
    // service passes that past time on unchanged.
    platform.clock.set('2025-03-14T06:00:00+01:00');
    expect(await reminders.addReminder(lesson(9, '2025-03-14', '08:00'), record(9, 1440))).toBe('stored');
    expect(platform.localNotifications.scheduled.get(9)?.at).toEqual(new Date('2025-03-13T08:00:00+01:00'));
  });

  it('switched on and quickly off: the late answer leaves no live reminder and no record', async () => {
    // Keeps the add waiting for the device, so the removal below falls between request and answer.
    platform.localNotifications.holdAnswers = true;
    const schedule = lesson(5, '2025-03-14', '08:00');
    const pending = reminders.addReminder(schedule, record(5));
    reminders.removeReminder(record(5));
    // The removal clears the record at once, without waiting for the held answer.
    expect(platform.store.getString('qel_reminder_5')).toBe('null');
    platform.localNotifications.answerHeld();
    expect(await pending).toBe('superseded');
    // Clean-up after the late answer may still sit in promise callbacks when the add has already
    // fulfilled.
    await settle();
    expect(platform.store.getString('qel_reminder_5')).toBe('null');
    expect(platform.localNotifications.scheduled.has(5)).toBe(false);
    // Two cancels are expected for one id: a cancel sent before the device has scheduled the
    // notification cannot take it away.
    expect(platform.localNotifications.cancelled()).toEqual([5, 5]);
  });

  it('two quick interval changes: only the latest answer is stored, and its notification stays', async () => {
    platform.localNotifications.holdAnswers = true;
    const schedule = lesson(6, '2025-03-14', '08:00');
    const first = reminders.addReminder(schedule, record(6, 30));
    const second = reminders.addReminder(schedule, record(6, 120));
    platform.localNotifications.answerHeld(true);
    expect(await Promise.all([first, second])).toEqual(['superseded', 'stored']);
    expect(JSON.parse(platform.store.getString('qel_reminder_6') ?? 'null').Interval).toBe(120);
    // Both requests use id 6, so cancelling on behalf of the overtaken one would also remove the
    // newer notification. It must therefore give way without a cancel.
    expect(platform.localNotifications.cancelled()).toEqual([]);
    expect(platform.localNotifications.scheduled.get(6)?.at).toEqual(new Date('2025-03-14T06:00:00+01:00'));
  });

  it('on, off and on again before the first answer: the reminder ends up on', async () => {
    platform.localNotifications.holdAnswers = true;
    const schedule = lesson(8, '2025-03-14', '08:00');
    const first = reminders.addReminder(schedule, record(8));
    reminders.removeReminder(record(8));
    const again = reminders.addReminder(schedule, record(8, 60));
    platform.localNotifications.answerHeld(true);
    // The first add is overtaken twice, by the removal and by the second add. Its late answer must
    // neither store a record nor clean up, because the reminder under this id now belongs to the
    // second add.
    expect(await Promise.all([first, again])).toEqual(['superseded', 'stored']);
    await settle();
    expect(platform.localNotifications.scheduled.has(8)).toBe(true);
    expect(JSON.parse(platform.store.getString('qel_reminder_8') ?? 'null').Interval).toBe(60);
  });

  it('stores nothing when the device refuses', async () => {
    platform.localNotifications.refuse = true;
    expect(await reminders.addReminder(lesson(3, '2025-03-14', '08:00'), record(3))).toBe('refused');
    // A refused first add may leave the key unwritten or holding the text null; both count as no
    // record.
    expect(platform.store.getString('qel_reminder_3') ?? 'null').toBe('null');
  });

  it.each([
    ['refuses', () => (platform.localNotifications.refuse = true), 'refused'],
    ['finds notifications denied', () => (platform.localNotifications.denied = true), 'denied'],
  ])(
    'a change of interval the device %s leaves neither the earlier notification nor its record',
    async (_how, refuse, outcome) => {
      // A working 30-minute reminder comes first, so there is something to lose. When the change
      // to 120 is turned down, the old reminder is not kept: notification and record go together,
      // and no record claims a reminder the device does not hold.
      const lesson3 = lesson(3, '2025-03-14', '08:00');
      expect(await reminders.addReminder(lesson3, record(3, 30))).toBe('stored');
      refuse();
      expect(await reminders.addReminder(lesson3, record(3, 120))).toBe(outcome);
      expect(platform.localNotifications.scheduled.has(3)).toBe(false);
      // No fallback here, unlike the test above: the key held a record, so it must have been
      // overwritten.
      expect(platform.store.getString('qel_reminder_3')).toBe('null');
      expect(reminders.checkReminder(3).IsActive).toBe(false);
    },
  );

  // Parsing the text null yields no object, so it needs the same fallback as a missing key: a
  // fresh record that carries the requested id.
  it('reads a missing or "null" key as a new record at 15 minutes', () => {
    platform.store.setString('qel_reminder_4', 'null');
    expect(reminders.checkReminder(4)).toEqual(
      Object.assign(new ReminderShedule(), { ScheduleOccurenceId: 4 }),
    );
    // Nothing was ever written for 11, which covers the missing key.
    expect(reminders.checkReminder(11).Interval).toBe(15);
  });
});
