/*
 * Exercises the calendar export end to end against a fake platform, plus the building of event ids
 * on its own. Each export test sets the fake's permission, refusals and queued dialog answers
 * first, runs the export, then reads back the dialogs shown and the events written. The classes
 * are built once and shared by the tests, while the platform and the service are made anew before
 * each one.
 */
import { TestBed } from '@angular/core/testing';
import { Schedule } from '../../core/schedule/schedule-records';
import { TranslateService } from '../../core/translate/translate.service';
import { UniversityStorageService } from '../../core/university/university-storage.service';
import {
  createFakePlatform,
  FakePlatform,
  fakePlatformProviders,
} from '../../platform/testing/platform-testing.providers';
import { NativeCalendarServices, classEventId } from './native-calendar.service';

/**
 * The message for a partly failed export is not among these texts: the service takes it from the
 * timetable texts by language, so that test spells it out.
 */
const TEXTS = {
  importIntoCalendar: 'Czy chcesz zaimportować plan zajęć do kalendarza?',
  yes: 'TAK',
  cancel: 'ANULUJ',
  importCalendarSuccess: 'Plan zajęć został zaimportowany do kalendarza',
  noAccess: 'Brak dostępu',
  noCalendarAccess: 'Aplikacja nie ma dostępu do kalendarza.',
};

/**
 * Counts up before use, so the first class gets 501 and no two built classes share an id.
 */
let occurrence = 500;
/**
 * An empty day leaves "T00:00:00" as the date, which serves as a class whose day cannot be read.
 */
const lesson = (name: string, day: string, from: string, to: string) =>
  Object.assign(new Schedule(), {
    ScheduleOccurenceId: ++occurrence,
    SubjectName: name,
    Date: `${day}T00:00:00`,
    TimeFrom: from,
    TimeTo: to,
  });

describe('NativeCalendarServices', () => {
  let platform: FakePlatform;
  let calendar: NativeCalendarServices;
  // The first two classes overlap on one day, so the tests also cover that neither displaces the
  // other.
  const month = [
    lesson('Algebra', '2024-03-15', '08:00:00', '09:30:00'),
    lesson('Analiza', '2024-03-15', '08:30:00', '10:00:00'),
    // After the change to summer time.
    lesson('Fizyka', '2024-04-02', '08:00:00', '09:30:00'),
  ];

  // The language picks the Polish partial-failure text, and university 3 ends up in the expected
  // ids. Providers must be in place before the service is injected.
  beforeEach(() => {
    platform = createFakePlatform();
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders(platform),
        { provide: TranslateService, useValue: { data: TEXTS, currentLang: 'pl-PL' } },
        { provide: UniversityStorageService, useValue: { getUniversity: () => ({ Id: 3 }) } },
      ],
    });
    calendar = TestBed.inject(NativeCalendarServices);
  });

  // Confirmations and alerts land in one list in the order shown, so a comparison checks sequence
  // as well as wording.
  const dialogs = () => platform.dialogs.shown.map((dialog) => dialog.options.message);

  it('with the permission, confirms, writes one event per class at local times and reports success', async () => {
    platform.dialogs.queuedAnswers.push(true);
    await calendar.exportCalendar(month);
    expect(dialogs()).toEqual([TEXTS.importIntoCalendar, TEXTS.importCalendarSuccess]);
    // The offsets are written out: 08:00 is 07:00 UTC in March but 06:00 UTC in April. The
    // expectations therefore hold only when the tests run in a time zone with those offsets.
    expect(platform.deviceCalendar.written).toEqual([
      {
        id: `class-${month[0].ScheduleOccurenceId}.university-3@uczelnia-mobile`,
        title: 'Algebra',
        startDate: new Date('2024-03-15T08:00:00+01:00'),
        endDate: new Date('2024-03-15T09:30:00+01:00'),
        calendarName: 'QEL Calendar',
      },
      expect.objectContaining({ title: 'Analiza' }),
      expect.objectContaining({ title: 'Fizyka', startDate: new Date('2024-04-02T08:00:00+02:00') }),
    ]);
    expect(platform.deviceCalendar.permissionRequests).toBe(0);
  });

  // The second export gets copies, so equal ids must come from the field values and not from the
  // objects. The fake keeps both batches, six events in all, of which only three ids differ.
  it('a second export of the month gives every class the id it had, one per class', async () => {
    platform.dialogs.queuedAnswers.push(true, true);
    await calendar.exportCalendar(month);
    await calendar.exportCalendar(month.map((schedule) => Object.assign(new Schedule(), schedule)));
    const ids = platform.deviceCalendar.written.map((event) => event.id);
    expect(ids.slice(3)).toEqual(ids.slice(0, 3));
    expect(new Set(ids).size).toBe(3);
  });

  // In the last row the subject is percent-encoded and each "%" then becomes "_", so a space turns
  // into "_20" and ";" into "_3B".
  it.each([
    ['an occurrence id', { ScheduleOccurenceId: 77 }, '3', 'class-77.university-3@uczelnia-mobile'],
    [
      'the same class at another university',
      { ScheduleOccurenceId: 77 },
      '12',
      'class-77.university-12@uczelnia-mobile',
    ],
    [
      'no occurrence id: its group, start and subject',
      { ScheduleOccurenceId: 0, GroupId: 9, SubjectName: 'Bazy danych; lab' },
      '3',
      'class-9-20240315T0800-Bazy_20danych_3B_20lab.university-3@uczelnia-mobile',
    ],
  ])('the id of a class with %s', (_case, fields, university, id) => {
    const schedule = Object.assign(new Schedule(), fields);
    expect(classEventId(schedule, new Date('2024-03-15T08:00:00+01:00'), university)).toBe(id);
  });

  it('cancelling the confirmation writes nothing and shows nothing more', async () => {
    platform.dialogs.queuedAnswers.push(false);
    await calendar.exportCalendar(month);
    expect(dialogs()).toEqual([TEXTS.importIntoCalendar]);
    expect(platform.deviceCalendar.written).toEqual([]);
  });

  // The columns after the name are whether the request grants access, whether it succeeds without
  // granting it, and the messages expected. Without access the confirmation never appears, so the
  // queued answer stays unused.
  it.each([
    ['granted', true, false, [TEXTS.importIntoCalendar, TEXTS.importCalendarSuccess]],
    ['refused', false, false, [TEXTS.noCalendarAccess]],
    // A request that "succeeds" without access asks once and then says there is no access.
    ['answered yes without access', false, true, [TEXTS.noCalendarAccess]],
  ])('without the permission, asks once; %s', async (_case, grant, withoutAccess, shown) => {
    platform.deviceCalendar.granted = false;
    platform.deviceCalendar.grantOnRequest = grant;
    platform.deviceCalendar.requestSucceedsWithoutAccess = withoutAccess;
    platform.dialogs.queuedAnswers.push(true);
    await calendar.exportCalendar(month);
    expect(platform.deviceCalendar.permissionRequests).toBe(1);
    expect(dialogs()).toEqual(shown);
  });

  // Two failures of different kinds are added up: the device refuses one class, and the undated
  // one is dropped before anything is sent to the device.
  it('says how many classes were not written instead of success', async () => {
    platform.deviceCalendar.refusedTitles.add('Analiza');
    platform.dialogs.queuedAnswers.push(true);
    await calendar.exportCalendar([...month, lesson('Bez daty', '', '08:00:00', '09:00:00')]);
    expect(dialogs()).toEqual([
      TEXTS.importIntoCalendar,
      'Nie udało się zapisać w kalendarzu części zajęć. Liczba niezapisanych zajęć: 2',
    ]);
    expect(platform.deviceCalendar.written.map((event) => event.title)).toEqual(['Algebra', 'Fizyka']);
  });
});
