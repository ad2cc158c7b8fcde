/*
 * Signs in as a student and as a teacher and checks the directory's answers over HTTP: searches,
 * favourites, single records, a student's lecturers and photos. The expected ids, names and dates
 * come from the demo data, so changing that data means changing them here. The fixed clock matters
 * wherever an answer is worked out from today's date, as with consultations and semesters. The
 * favourites test deletes the entry it added, so the list ends as it began.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';

// A Wednesday; the week of 11 January 2027 is the current one.
const demo = useDemoServer({ appFiles: true, clock: '2027-01-13T10:00:00' });

/** @param {string} login @param {string} path @param {'GET' | 'POST' | 'DELETE'} [method] */
const call = (login, path, method = 'GET') => demo.call(login, method, path);

describe('the people directory', () => {
  // Surnames are expected in the order of the answer. The escaped %C5%82u is a lower-case "łu" and
  // still finds Łuczak, first name and surname must both fit one person, and a blank search finds
  // nobody rather than everybody.
  it.each([
    ['Surname=kow', ['Kowalski']],
    ['Name=a&Surname=l', ['Lis', 'Lewandowski']],
    ['Surname=%C5%82u', ['Łuczak']],
    ['Name=Jan&Surname=Nowak', []],
    ['Name=&Surname=', []],
  ])('finds lecturers by the beginnings of their names (%s)', async (search, surnames) => {
    const response = await call('anna.nowak', `/employees/getAllPaged?${search}&PageSize=10&PageNumber=0`);
    expect(response.statusCode).toBe(200);
    expect(response.json().map((/** @type {{ Surname: string }} */ row) => row.Surname)).toEqual(surnames);
  });

  it('adds and removes a favourite, and refuses a second add', async () => {
    const before = (await call('anna.nowak', '/student/favoritecontact/teacher')).json();
    expect(before.map((/** @type {{ EmployeeId: number }} */ row) => row.EmployeeId)).toEqual([88]);
    expect((await call('anna.nowak', '/student/favoritecontact/teacher/412', 'POST')).statusCode).toBe(200);
    // The second add is refused because the list already holds an entry of the same kind and id.
    expect((await call('anna.nowak', '/student/favoritecontact/teacher/412', 'POST')).statusCode).toBe(409);
    const after = (await call('anna.nowak', '/student/favoritecontact/teacher')).json();
    expect(after.map((/** @type {{ EmployeeId: number }} */ row) => row.EmployeeId)).toEqual([88, 412]);
    // Deletion goes by the ContactId given to the entry, not by the employee id; the new entry was
    // appended, so it is at index 1.
    expect(
      (await call('anna.nowak', `/student/favoritecontact/${after[1].ContactId}`, 'DELETE')).statusCode,
    ).toBe(200);
    expect((await call('anna.nowak', '/student/favoritecontact/teacher')).json()).toHaveLength(1);
  });

  it('keeps the student searches and a student’s affiliations to teachers', async () => {
    // The refusal depends on who asks: the role is checked before the search fields are read.
    expect((await call('anna.nowak', '/student/personaldata?Name=&Surname=now&IndexNo=')).statusCode).toBe(
      403,
    );
    // An index number is enough without a name, and its beginning suffices.
    const found = (
      await call('jan.kowalski', '/student/personaldata?Name=&Surname=&IndexNo=2457&PageSize=10&PageNumber=0')
    ).json();
    expect(found.map((/** @type {{ Surname: string }} */ row) => row.Surname)).toEqual(['Nowak']);
    const one = (await call('jan.kowalski', '/student/personaldata/501')).json();
    expect(
      one.BelongingnessInfo.map((/** @type {{ Belongingness: number }} */ a) => a.Belongingness),
    ).toEqual([2101, 2102]);
  });

  it('answers an employee with consultations around the current week', async () => {
    const reply = (await call('anna.nowak', '/employees/88')).json();
    expect(reply.Person).toMatchObject({
      FirstName: 'Jan',
      Surname: 'Kowalski',
      Degree: { Name: { Polish: 'dr inż.' } },
    });
    const dates = reply.Consultations.map((/** @type {{ Date: string }} */ c) => c.Date);
    // Monday of the week before the current one, so the list starts in the past.
    expect(dates[0]).toBe('2027-01-04T10:00:00');
    expect(dates).toContain('2027-01-12T12:00:00');
    expect(
      reply.Consultations.some((/** @type {{ Comments: string }} */ c) => c.Comments.includes('https://')),
    ).toBe(true);
    expect((await call('anna.nowak', '/employees/99999')).statusCode).toBe(404);
  });

  it('lists a student’s own lecturers of a semester with photos as base64 text', async () => {
    // The semester id is the affiliation id times 100 plus the term's place: 210105 is the fifth
    // term of 2101, index 4 in the route.
    const rows = (await call('anna.nowak', '/student/myteachers/2101?SemesterId=210105')).json();
    expect(rows.map((/** @type {{ Surname: string }} */ r) => r.Surname)).toContain('Łuczak');
    expect(rows.some((/** @type {{ Photo: string }} */ r) => r.Photo === '')).toBe(true);
    // An affiliation that is not the caller's own is refused before its semester is looked at.
    expect((await call('anna.nowak', '/student/myteachers/2201?SemesterId=220101')).statusCode).toBe(403);
  });

  it('serves photos of the people who have one', async () => {
    expect((await call('anna.nowak', '/dictpersons/1002/photo')).headers['content-type']).toContain(
      'image/svg+xml',
    );
    expect((await call('anna.nowak', '/dictpersons/2413/photo')).statusCode).toBe(204);
  });
});
