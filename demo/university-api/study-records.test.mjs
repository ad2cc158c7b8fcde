/*
 * Checks the study-record endpoints as anna.nowak, with the demo clock set to 15 January 2027. Ids
 * found in one answer feed the next request: the semester list gives the id for the grades, and
 * the grades give the subject form id for the partial grades. Affiliations 2101 and 2102 are her
 * own, while ids built on 2201 stand for another student and must be refused.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';

// A winter-semester day of the academic year 2026/27.
const demo = useDemoServer({ appFiles: true, clock: '2027-01-15T10:00:00' });

/** @param {string} login @param {string} path @param {Record<string, string>} [headers] */
const get = (login, path, headers = {}) => demo.call(login, 'GET', path, { headers });

describe('study records of the demo student', () => {
  it('grades: every semester of both affiliations, partial grades per form, final grades in past ones', async () => {
    const semesters = (await get('anna.nowak', '/student/mysemesters/2101')).json();
    expect(semesters.length).toBeGreaterThanOrEqual(5);
    // Relies on the list starting with a finished semester, as only past ones are expected to have
    // final grades and an average.
    const past = (await get('anna.nowak', `/student/mygrades/${semesters[0].Id}`)).json();
    expect(past.Average).toBeGreaterThan(3);
    expect(past.Data[0].GradesTerms[0]).toMatchObject({ GradeName: { Polish: expect.any(String) } });
    const current = semesters.find((/** @type {{ Active: boolean }} */ s) => s.Active);
    const now = (await get('anna.nowak', `/student/mygrades/${current.Id}`)).json();
    // The form id comes from the current semester's grades, so this also proves that ids handed
    // out by one endpoint are accepted by the other.
    const partial = (
      await get('anna.nowak', `/Grades/PartialGrades/${now.Data[0].StudentsSubjectFormId}`)
    ).json();
    expect(partial.length).toBeGreaterThan(0);
    expect(new Date(partial[0].Date).getTime()).toBeLessThan(Date.now());

    // The grades route tries each of the person's affiliations until one yields grades, so a
    // semester of the second affiliation must be found as well.
    const other = (await get('anna.nowak', '/student/mysemesters/2102')).json();
    expect((await get('anna.nowak', `/student/mygrades/${other[0].Id}`)).statusCode).toBe(200);
  });

  // The ids are well formed, so the 403 comes from ownership and not from parsing: 2201, for
  // example, parses as a number but matches neither 2101 nor 2102.
  it.each([
    ['a semester of another student', '/student/mygrades/220101'],
    ['partial grades of another student', '/Grades/PartialGrades/22010100'],
    ['exams of another affiliation', '/student/exam/2201'],
    ['charges of another affiliation', '/student/MyStudentCharges/2201'],
    ['a balance of another affiliation', '/student/payment/balance/?membershipId=2201&date=2027-01-15'],
    ['scholarships of another affiliation', '/student/myscholarships/2201'],
  ])('refuses %s', async (_case, path) => {
    expect((await get('anna.nowak', path)).statusCode).toBe(403);
  });

  it('exams lie before and after the server today', async () => {
    const list = (await get('anna.nowak', '/student/exam/2101')).json();
    const starts = list.map((/** @type {{ LectureExamDateFrom: string }} */ e) =>
      new Date(e.LectureExamDateFrom).getTime(),
    );
    // One exam on each side of today is enough; the order of the list does not matter.
    expect(starts.some((/** @type {number} */ t) => t < Date.now())).toBe(true);
    expect(starts.some((/** @type {number} */ t) => t > Date.now())).toBe(true);
    // Every text the app reads is there in both languages.
    for (const exam of list) expect(exam.TeacherName.English).toBeTruthy();
  });

  it('charges carry every instalment status, names follow the request language', async () => {
    // Sent without a language header, and the route falls back to Polish for anything that does
    // not begin with `en`.
    const pl = (await get('anna.nowak', '/student/MyStudentCharges/2101')).json();
    const instalments = pl.flatMap((/** @type {{ Charge: { Installment: unknown[] }[] }} */ g) =>
      g.Charge.flatMap((c) => c.Installment),
    );
    // An instalment may have no `Status` at all; it is counted as null, a fourth case beside the
    // three ids.
    const ids = new Set(
      instalments.map((/** @type {{ Status?: { ID: number } }} */ i) => i.Status?.ID ?? null),
    );
    // The default sort compares values as text, so null sorts as "null", after the digits.
    expect([...ids].sort()).toEqual([1, 2, 3, null]);
    const en = (
      await get('anna.nowak', '/student/MyStudentCharges/2101', { 'accept-language': 'en-US' })
    ).json();
    // The same instalment is read in both languages, so only the name may differ.
    expect(en[0].Charge[0].Installment[0].Status.Name).toBe('Paid');
    expect(pl[0].Charge[0].Installment[0].Status.Name).toBe('Opłacona');
  });

  it('one subaccount for one affiliation, two for the other; balances need a date', async () => {
    expect((await get('anna.nowak', '/student/MyStudentSubaccounts/2101')).json()).toHaveLength(1);
    expect((await get('anna.nowak', '/student/MyStudentSubaccounts/2102')).json()).toHaveLength(2);
    const balance = await get('anna.nowak', '/student/payment/balance/?membershipId=2102&date=2027-01-15');
    expect(balance.json()).toEqual([{ CurrentCompleteBalance: -150.5, Currency: 'PLN' }]);
    // The affiliation is checked before the date, so a missing date gives 400 only for an
    // affiliation of one's own; for another's it would be 403.
    expect((await get('anna.nowak', '/student/payment/balance/?membershipId=2102')).statusCode).toBe(400);
  });

  it('scholarships: applications, awards with instalments, one inactive type, statuses', async () => {
    const applications = (
      await get('anna.nowak', '/student/studentscholarships/ScholarshipApplications/2101')
    ).json();
    expect(applications.length).toBe(3);
    const granted = (await get('anna.nowak', '/student/myscholarships/2101')).json();
    // The order of the awards counts here: the inactive type must be the third, and the next check
    // takes the second award by its index.
    expect(
      granted.map(
        (/** @type {{ ScholarshipScheme: { ScholarshipType: { Active: boolean } } }} */ g) =>
          g.ScholarshipScheme.ScholarshipType.Active,
      ),
    ).toEqual([true, true, false]);
    expect(granted[1].Instalments.length).toBe(3);
    const statuses = (
      await get('anna.nowak', '/student/studentscholarshipstatuses/', { 'accept-language': 'en-US' })
    ).json();
    // Looks for one translated status among the others, so adding further statuses does not break
    // it.
    expect(statuses).toContainEqual({ ID: 3, Name: 'Being paid' });
  });
});
