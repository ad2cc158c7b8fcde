import { describe, expect, it, vi } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';

// A Wednesday; the week of 11 January 2027 is the current one.
const demo = useDemoServer({ appFiles: true, clock: '2027-01-13T10:00:00' });

/** @param {string} login @param {string} path */
const get = (login, path) => demo.call(login, 'GET', path);

const JANUARY = 'dtFrom=2027-01-01T00:00:00&dtTo=2027-01-31T23:59:59';
const JANUARY_DAYS = 'returnDeputies=true&fromDate=2027-01-01T00:00:00&toDate=2027-01-31T23:59:59';

/** @param {{ Date: string, TimeFrom: string }[]} list */
const onDay = (list, day) => list.filter((entry) => entry.Date === `${day}T00:00:00`);

describe('timetables', () => {
  it("answers a student's own month with overlapping classes, a deputy and a class not yet published", async () => {
    const response = await get('anna.nowak', `/student/myschedule?pId=2101&${JANUARY}`);
    expect(response.statusCode).toBe(200);
    const list = response.json();
    expect(onDay(list, '2027-01-13').map((entry) => entry.TimeFrom)).toEqual([
      '12:00:00',
      '12:00:00',
      '12:15:00',
      '12:30:00',
    ]);
    const mondayLecture = (day) => onDay(list, day).find((entry) => entry.TimeFrom === '08:15:00');
    expect(mondayLecture('2027-01-11')).toMatchObject({ DeputyId: 0, TeacherId: 88 });
    expect(mondayLecture('2027-01-18')).toMatchObject({
      DeputyId: 89,
      Deputy: { Polish: 'mgr Ewa Wiśniewska', English: 'Ewa Wiśniewska, MSc' },
    });
    // The break week two weeks ahead has no classes.
    expect(list.filter((entry) => entry.Date.startsWith('2027-01-2') && entry.Date >= '2027-01-25')).toEqual(
      [],
    );
    expect(onDay(list, '2027-01-22')[0]).toMatchObject({ PublicationDate: '2027-01-18T00:00:00' });
    expect(new Set(list.map((entry) => entry.ScheduleOccurenceId)).size).toBe(list.length);
  });

  it('keeps occurrence ids while the clock moves on', async () => {
    const before = (await get('anna.nowak', `/student/myschedule?pId=2101&${JANUARY}`)).json();
    vi.setSystemTime(new Date('2027-01-14T18:00:00'));
    const after = (await get('anna.nowak', `/student/myschedule?pId=2101&${JANUARY}`)).json();
    expect(after.map((entry) => entry.ScheduleOccurenceId)).toEqual(
      before.map((entry) => entry.ScheduleOccurenceId),
    );
  });

  it('meets part-time students at weekends, every other week, but not in the break', async () => {
    const days = (await get('anna.nowak', `/schedule/studentdays/2102?${JANUARY_DAYS}`)).json();
    expect(days).toEqual([
      '2027-01-02T00:00:00',
      '2027-01-03T00:00:00',
      '2027-01-16T00:00:00',
      '2027-01-17T00:00:00',
    ]);
  });

  it('a month beyond the planned weeks is free', async () => {
    const response = await get(
      'jan.kowalski',
      '/schedule/employeedays/88?returnDeputies=true&fromDate=2027-05-01T00:00:00&toDate=2027-05-31T23:59:59',
    );
    expect(response.json()).toEqual([]);
  });

  it("a lecturer's month holds the class somebody stands in for, and the deputy's holds it too", async () => {
    const deputised = (list) => list.filter((entry) => entry.DeputyId === 89).map((entry) => entry.Date);
    const own = (await get('jan.kowalski', `/schedule?employeesId=88&${JANUARY}&returnDeputies=true`)).json();
    const deputy = (
      await get('jan.kowalski', `/schedule?employeesId=89&${JANUARY}&returnDeputies=true`)
    ).json();
    expect(deputised(own)).toEqual(['2027-01-18T00:00:00']);
    expect(deputised(deputy)).toEqual(['2027-01-18T00:00:00']);
    expect(own.every((entry) => entry.GroupId > 0)).toBe(true);
  });

  it.each([
    ['another student’s own timetable', 'jan.kowalski', `/student/myschedule?pId=2101&${JANUARY}`, 403],
    [
      'an unreadable range',
      'anna.nowak',
      '/student/myschedule?pId=2101&dtFrom=jutro&dtTo=2027-01-31T23:59:59',
      400,
    ],
    [
      'a year at once',
      'anna.nowak',
      '/student/getstudentschedule?pId=2101&dtFrom=2027-01-01T00:00:00&dtTo=2027-12-31T23:59:59',
      400,
    ],
    ['an unknown group', 'jan.kowalski', '/groups/999', 404],
  ])('refuses %s', async (_case, login, path, status) => {
    expect((await get(login, path)).statusCode).toBe(status);
  });

  it('names a class group in both languages', async () => {
    expect((await get('jan.kowalski', '/groups/702')).json()).toEqual({
      Id: 702,
      Name: { Polish: 'INF-3 lab. gr. 1', English: 'CS-3 lab group 1' },
    });
  });
});
