// The demo's screens tell one story: a group holds the same students in every list, each teacher has
// groups and notifications of his own, and a half-year is named alike wherever it is listed.
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';

// The winter half of 2026/27.
const demo = useDemoServer({ appFiles: true, clock: '2027-01-13T10:00:00' });

/** @param {string} login @param {string} path */
const get = (login, path) => demo.call(login, 'GET', path);

/** @param {string} login @param {string} path @returns {Promise<any>} */
const read = async (login, path) => {
  // The status is checked before the body is parsed, with the path as the failure text, so a
  // refused request is reported by its address instead of surfacing later as a missing field.
  const reply = await get(login, path);
  expect(reply.statusCode, path).toBe(200);
  return reply.json();
};

/**
 * Each pair is a login and the employee id that goes with it; it.each spreads a pair into the two
 * test arguments, and the %s in a title takes the login.
 */
const TEACHERS = /** @type {const} */ ([
  ['jan.kowalski', 88],
  ['ewa.wisniewska', 89],
]);

/** @param {string} login @param {number} year @param {boolean} summer @returns {Promise<any[]>} */
const groupsOf = (login, year, summer) =>
  read(login, `/messages/MySenderGroups?searchModel.academicYear=${year}&searchModel.isSummer=${summer}`);

/** @param {string} login @param {number} teacherId @param {number} year @param {number} group */
const protocolOf = (login, teacherId, year, group) =>
  read(
    login,
    `/employees/Courses/studentGradesTerm?employeeId=${teacherId}&academicYear=${year}` +
      `&groupCourseId=${group}&academicSummerSemester=false`,
  );

/** Who a row names, whichever list it comes from. @param {any} row */
const who = (row) => `${row.PersonId} ${row.FirstName} ${row.LastName} ${row.StudentMembershipNumber}`;

describe('a class group holds the same students in the student list and in the protocol', () => {
  it.each(TEACHERS)('%s: every group of this and the last half-year', async (login, teacherId) => {
    // With the clock in January 2027 these are winter 2026/27 and the half-year before it, summer
    // 2025/26, which is asked for by the year it belongs to, 2025.
    const groups = [...(await groupsOf(login, 2026, false)), ...(await groupsOf(login, 2025, true))];
    // The loop below would pass on an empty list, so at least four groups are required first.
    expect(groups.length).toBeGreaterThan(3);
    for (const group of groups) {
      const listed = await read(login, `/messages/SenderGroups/${group.GroupCourseId}/Students`);
      // The request names winter 2026 even for a group of summer 2025/26, so the comparison below
      // expects the rows to follow the group id.
      const graded = await protocolOf(login, teacherId, 2026, group.GroupCourseId);
      // Arrays are compared in order, so both lists must give the same people in the same
      // sequence, with equal ids, names and membership numbers. A group without students passes as
      // two empty lists.
      expect(graded.map(who), `${group.CourseName.Polish} ${group.GroupName}`).toEqual(listed.map(who));
      expect(graded.map((row) => row.StatusName)).toEqual(listed.map((row) => row.StatusName));
    }
  });

  it('keeps what the protocol shows: grades given and to give, signed terms, past deadlines, photos, no contact', async () => {
    // The cases are picked by position in the answer: a group with mixed grades, one with a signed
    // first term, one without students. Reordering the demo groups breaks this test.
    const [first, signed, empty] = await groupsOf('jan.kowalski', 2026, false);
    const [past] = await groupsOf('jan.kowalski', 2025, true);
    const open = await protocolOf('jan.kowalski', 88, 2026, first.GroupCourseId);
    expect(open).toHaveLength(10);
    // Only the first term of each row is looked at; a GradeNumber of -1 and other numbers must
    // both occur among the ten rows.
    const grades = open.map((/** @type {any} */ row) => row.Grades[0].GradeNumber);
    expect(grades.filter((grade) => grade === -1).length).toBeGreaterThan(0);
    expect(grades.filter((grade) => grade !== -1).length).toBeGreaterThan(0);
    // The deadline of 2 February 2027 lies after the demo clock of 13 January, and signature id 0
    // goes with a term nobody has signed.
    expect(open[0].Grades[0]).toMatchObject({ EmployeeSignatureId: 0, Range: '02.02.2027 23:59' });

    const other = await protocolOf('jan.kowalski', 88, 2026, signed.GroupCourseId);
    // Two terms per student: the first is signed under id 77, which is not this teacher's own 88,
    // and the second is still unsigned.
    expect(other[0].Grades.map((/** @type {any} */ term) => term.EmployeeSignatureId)).toEqual([77, 0]);
    expect(await protocolOf('jan.kowalski', 88, 2026, empty.GroupCourseId)).toEqual([]);
    expect(await read('jan.kowalski', `/messages/SenderGroups/${empty.GroupCourseId}/Students`)).toEqual([]);

    // This deadline, 5 October 2026, is already behind the demo clock, and the signature is the
    // teacher's own id, 88.
    const closed = await protocolOf('jan.kowalski', 88, 2026, past.GroupCourseId);
    expect(closed[0].Grades[0]).toMatchObject({ Range: '05.10.2026 23:59', EmployeeSignatureId: 88 });

    // The plain get is used here because 204 is a valid answer for a person without a photo; read
    // would fail on that status.
    const photos = await Promise.all(
      open.map(
        async (/** @type {any} */ row) =>
          (await get('jan.kowalski', `/dictpersons/${row.PersonId}/photo`)).statusCode,
      ),
    );
    expect(photos).toContain(200);
    expect(photos).toContain(204);

    const everyone = (
      await Promise.all(
        (await groupsOf('jan.kowalski', 2026, false)).map((group) =>
          read('jan.kowalski', `/messages/SenderGroups/${group.GroupCourseId}/Students`),
        ),
      )
    ).flat();
    // Null, an empty string and a missing field all count as no contact; one student lacking both
    // e-mail and phone is enough.
    expect(everyone.some((student) => !student.StudentEmail && !student.StudentPhone)).toBe(true);
  });
});

describe('each teacher has groups and notifications of his own', () => {
  it('the two teachers teach different courses to different students', async () => {
    const jan = await groupsOf('jan.kowalski', 2026, false);
    const ewa = await groupsOf('ewa.wisniewska', 2026, false);
    const courses = (/** @type {any[]} */ groups) => new Set(groups.map((group) => group.CourseName.Polish));
    expect([...courses(ewa)].filter((course) => courses(jan).has(course))).toEqual([]);
    // Sets ignore repeats, so this says that all her groups belong to one field of study. It also
    // fails if she has no groups, a case the empty overlap above would let through.
    expect(new Set(ewa.map((group) => group.FieldOfStudyName.Polish))).toEqual(new Set(['Biotechnologia']));

    /** @param {string} login @param {any[]} groups */
    const students = async (login, groups) =>
      new Set(
        (
          await Promise.all(
            groups.map((group) => read(login, `/messages/SenderGroups/${group.GroupCourseId}/Students`)),
          )
        )
          .flat()
          .map((student) => student.PersonId),
      );
    const janStudents = await students('jan.kowalski', jan);
    expect([...(await students('ewa.wisniewska', ewa))].filter((id) => janStudents.has(id))).toEqual([]);
  });

  it.each(TEACHERS)(
    '%s: the notifications name his courses and a student of his groups writes to him',
    async (login, teacherId) => {
      const notifications = await read(login, `/Employees/Notifications?teacherId=${teacherId}`);
      // The newline between texts keeps a course name from matching across the end of one
      // notification and the start of the next.
      const texts = notifications.map((/** @type {any} */ entry) => entry.Description[0].Text).join('\n');
      const groups = await groupsOf(login, 2026, false);
      expect(groups.some((group) => texts.includes(group.CourseName.Polish))).toBe(true);

      // The first notification with ActionType 4 supplies the MessageId for the next request; if
      // there is none, the test stops here with a type error.
      const question = notifications.find((/** @type {any} */ entry) => entry.ActionType === 4);
      const message = await read(
        login,
        `/Employees/MyMessages/Advertisements/${question.ActionData.MessageId}`,
      );
      const students = (
        await Promise.all(
          groups.map((group) => read(login, `/messages/SenderGroups/${group.GroupCourseId}/Students`)),
        )
      ).flat();
      // The sender is looked up by person id in the winter groups only, then the notification and
      // the message must give the same sender name.
      expect(students.map((student) => student.PersonId)).toContain(message.IdOsoba);
      expect(question.UserCreated).toBe(message.OdNazwa);
    },
  );

  it('only the doctoral student is told she may switch to her student role', async () => {
    // Entries whose action has no SectionId yield undefined, which does not disturb the search for
    // 25 below.
    const sections = async (/** @type {string} */ login, /** @type {number} */ id) =>
      (await read(login, `/Employees/Notifications?teacherId=${id}`)).map(
        (/** @type {any} */ entry) => entry.ActionData.SectionId,
      );
    expect(await sections('ewa.wisniewska', 89)).toContain(25);
    expect(await sections('jan.kowalski', 88)).not.toContain(25);
    const titles = async (/** @type {string} */ login, /** @type {number} */ id) =>
      (await read(login, `/Employees/Notifications?teacherId=${id}`)).map(
        (/** @type {any} */ entry) => entry.Description[0].Text,
      );
    expect(await titles('ewa.wisniewska', 89)).not.toEqual(await titles('jan.kowalski', 88));
  });
});

/** The tab label the app draws for a half-year. @param {boolean} summer @param {number} year @param {number} number */
function label(summer, year, number) {
  // The last two digits, padded with a zero: 2026 gives 26 and 2009 gives 09.
  const two = (/** @type {number} */ value) => String(value % 100).padStart(2, '0');
  // The number in brackets is left out when it is 0 or missing: winter 2026 with number 3 gives
  // "Zimowy 26/27 (3)", with 0 just "Zimowy 26/27".
  return `${summer ? 'Letni' : 'Zimowy'} ${two(year)}/${two(year + 1)}${number ? ` (${number})` : ''}`;
}

describe('a teacher’s half-year is named alike on every teaching screen', () => {
  it.each(TEACHERS)(
    '%s: the composer’s and groups browser’s semesters are the survey results’ semesters',
    async (login, teacherId) => {
      const semesters = await read(login, `/employees/${teacherId}/Semesters`);
      const surveyRows = await read(login, `/employees/Courses/?idEmployee=${teacherId}`);
      // Several survey rows can share a semester. The Map keeps one entry per SemesterID, in order
      // of first appearance, so the spread gives one id and label pair for each semester.
      const surveyed = [
        ...new Map(
          surveyRows.map((/** @type {any} */ row) => [
            row.SemesterID,
            label(row.SemmesterSeason === 'Letni', row.Year, row.SemesterNo),
          ]),
        ),
      ];
      // Order counts as well as content. One answer gives the season as a word and the other as a
      // flag, so both go through label before they are compared.
      expect(surveyed).toEqual(
        semesters.map((/** @type {any} */ row) => [
          row.SemesterID,
          label(row.Summer, row.YearBegin, row.SemesterNo),
        ]),
      );
      // Every half-year listed has the teacher's groups behind it.
      for (const row of semesters)
        expect((await groupsOf(login, row.YearBegin, row.Summer)).length).toBeGreaterThan(0);
    },
  );

  it('a survey counts the students of the course’s groups of that form', async () => {
    const results = await read('jan.kowalski', '/employees/surveyResult?idEmployee=88&Summer=0&Year=2026');
    const groups = await groupsOf('jan.kowalski', 2026, false);
    for (const row of results.filter((/** @type {any} */ entry) => entry.IdSurvey === 901)) {
      // A set of person ids counts a student once even if he is in two matching groups: two groups
      // of ten sharing two students give 18.
      const ids = new Set();
      // Course and teaching form must both match, so groups of another form of the same course are
      // not counted in.
      for (const group of groups.filter(
        (entry) => entry.CourseId === row.IdSubject && entry.FormId === row.IdFormTeaching,
      )) {
        const students = await read('jan.kowalski', `/messages/SenderGroups/${group.GroupCourseId}/Students`);
        for (const student of students) ids.add(student.PersonId);
      }
      expect(row.NumberStudentsInScademicLessons, `${row.NameSubject.Polish} ${row.IdFormTeaching}`).toBe(
        ids.size,
      );
      expect(row.NumberStudentsWhoFilledSurvey).toBeLessThanOrEqual(ids.size);
    }
  });

  it('no survey results for a half-year before the teacher began', async () => {
    // An early year is answered with status 200 and an empty list, not with a refusal.
    expect(await read('ewa.wisniewska', '/employees/surveyResult?idEmployee=89&Summer=0&Year=2024')).toEqual(
      [],
    );
    // The same request for 2026 does return rows, which shows that the empty list above comes from
    // the year.
    expect(
      (await read('ewa.wisniewska', '/employees/surveyResult?idEmployee=89&Summer=0&Year=2026')).map(
        (/** @type {any} */ row) => row.NameSubject.Polish,
      ),
    ).toContain('Biochemia');
  });
});
