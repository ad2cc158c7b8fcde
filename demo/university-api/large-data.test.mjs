/*
 * Asks the demo server's control endpoint for oversized data, then reads the ordinary student and
 * teacher routes to see that the requested amount arrives. The size request comes before the first
 * read, because a mailbox takes its length when it is first built. A reset brings the small
 * fixtures back, and unusable sizes are refused.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';
import { findPerson } from './fixtures/people.mjs';
import { senderGroups } from './fixtures/class-groups.mjs';

const demo = useDemoServer({ appFiles: true, clock: '2027-01-13T10:00:00' });

/**
 * Hands back the reply unchecked, so the refusal cases can expect a 400 through the same helper.
 */
const ask = (/** @type {string | object} */ payload) =>
  demo.control({ method: 'POST', url: '/demo/large-data/amv', payload });

/** @param {string} login @param {string} path */
async function read(login, path) {
  const reply = await demo.call(login, 'GET', path);
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

/**
 * If the person were not found this would be undefined, the inbox path would carry no whole
 * number, and the status check in read would fail.
 */
const affiliation = findPerson('amv', 'anna.nowak')?.affiliations[0].Belongingness;
const inboxPage = (/** @type {number} */ number) =>
  `/Student/${affiliation}/MyMessages/Advertisements?pageSize=15&pageNumber=${number}`;
const FIRST_GROUP = senderGroups(88, 2026, false)[0].GroupCourseId;
const PROTOCOL = `/employees/Courses/studentGradesTerm?employeeId=88&academicYear=2026&groupCourseId=${FIRST_GROUP}&academicSummerSemester=false`;

const JANUARY = '/student/myschedule?pId=2101&dtFrom=2027-01-01T00:00:00&dtTo=2027-01-31T23:59:59';

describe('large data on request', () => {
  it('makes a mailbox of years: its last page at 2,000, ended messages from the first pages on', async () => {
    expect((await ask({ mailbox: 2000 })).statusCode).toBe(200);
    const ended = (/** @type {{ DataDo: string | null }[]} */ rows) =>
      rows.filter((row) => row.DataDo !== null && new Date(row.DataDo) < new Date()).length;
    // The first screenful of the archive is a few pages in, not behind all the current ones.
    const early = [];
    for (let number = 0; number < 6; number++) early.push(...(await read('anna.nowak', inboxPage(number))));
    expect(ended(early)).toBeGreaterThan(15);
    // Math.floor(2000 / 15) is 133, and page 133 starts at row 1995, so it still has rows. Page
    // 140 would start at row 2100, past the end, and gives an empty list, not an error.
    const last = await read('anna.nowak', inboxPage(Math.floor(2000 / 15)));
    expect(last.length).toBeGreaterThan(0);
    expect(await read('anna.nowak', inboxPage(140))).toEqual([]);
  });

  it('gives the first group of the half-year as many students as asked, every second with a photo', async () => {
    await ask({ protocolStudents: 300 });
    const students = await read('jan.kowalski', PROTOCOL);
    expect(students).toHaveLength(300);
    expect(new Set(students.map((/** @type {{ PersonId: number }} */ s) => s.PersonId)).size).toBe(300);
    const photo = async (/** @type {number} */ id) =>
      (await demo.call('jan.kowalski', 'GET', `/dictpersons/${id}/photo`)).statusCode;
    // Neighbours in the list show the alternation: the first has a photo, the next answers 204
    // with none.
    expect([await photo(students[5].PersonId), await photo(students[6].PersonId)]).toEqual([200, 204]);
  });

  it('fills every day of a month, the break week too, with as many distinct classes as asked', async () => {
    await ask({ classesPerDay: 12 });
    const month =
      /** @type {{ Date: string, TimeFrom: string, ScheduleOccurenceId: number, SubjectName: { Polish: string }, Teacher: { Polish: string }, ClassName: string }[]} */ (
        await read('anna.nowak', JANUARY)
      );
    expect(month).toHaveLength(31 * 12);
    /** @type {Map<string, typeof month>} */
    const byDay = new Map();
    // Entries keep the reply's order within their day, which the ordered comparison of start times
    // below depends on.
    for (const entry of month) byDay.set(entry.Date, [...(byDay.get(entry.Date) ?? []), entry]);
    expect(byDay.size).toBe(31);
    for (const entries of byDay.values()) {
      // Twelve hourly starts, from 08:00:00 to 19:00:00 (8 + 11).
      expect(entries.map((entry) => entry.TimeFrom)).toEqual(
        Array.from({ length: 12 }, (_, hour) => `${String(8 + hour).padStart(2, '0')}:00:00`),
      );
    }
    expect(new Set(month.map((entry) => entry.ScheduleOccurenceId)).size).toBe(month.length);
    const saturday = byDay.get('2027-01-16T00:00:00') ?? [];
    // This also guards the next check: every() is true for an empty list, so a missing Saturday
    // has to fail here.
    expect(new Set(saturday.map((entry) => entry.SubjectName.Polish)).size).toBeGreaterThan(8);
    expect(saturday.every((entry) => entry.Teacher.Polish.trim() && entry.ClassName)).toBe(true);
    // The month view marks every day; the second affiliation keeps its own weekends.
    const days = await read(
      'anna.nowak',
      `/schedule/studentdays/2101?fromDate=2027-01-01T00:00:00&toDate=2027-01-31T23:59:59`,
    );
    expect(days).toHaveLength(31);
    const weekends = await read('anna.nowak', JANUARY.replace('pId=2101', 'pId=2102'));
    expect(weekends.length).toBeLessThan(31);
  });

  it('goes back to the usual fixtures on a reset', async () => {
    await ask({ mailbox: 2000, protocolStudents: 300, classesPerDay: 12 });
    await demo.reset();
    // Back to small sizes: page 5 starts at row 75, past the end of the usual mailbox, and the
    // month stays under 124 classes instead of 372.
    expect(await read('jan.kowalski', PROTOCOL)).toHaveLength(10);
    expect(await read('anna.nowak', inboxPage(5))).toEqual([]);
    expect((await read('anna.nowak', JANUARY)).length).toBeLessThan(31 * 4);
  });

  // Twelve classes a day are accepted above and 14 are refused, so the upper limit is 12 or 13.
  it.each([
    [{ mailbox: 0 }],
    [{ mailbox: 'many' }],
    [{ protocolStudents: 1e6 }],
    [{ classesPerDay: 14 }],
    [{ classesPerDay: 0 }],
  ])('refuses %j', async (payload) => {
    expect((await ask(payload)).statusCode).toBe(400);
  });
});
