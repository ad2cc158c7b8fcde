/*
 * Checks the grading service and two of its exported helpers against a hand-made API.
 * `serviceWith` builds a fresh service from a table of replies keyed by API method name, and hands
 * back the list of calls, so a test can check the requests as well as the result. An error in the
 * table makes that request fail, and a name left out answers with an empty list. The teacher id,
 * the clock and the language are fixed, which keeps signatures, dates and titles predictable.
 */
import { HttpErrorResponse, HttpRequest } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { offlineError } from '../../core/http/token-interceptor';
import { ApiService } from '../../core/api/api.service';
import { TranslateService } from '../../core/translate/translate.service';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { CourseGroup } from './final-grades.records';
import { FinalGradesService, getDeadlineDate, groupsToCourses } from './final-grades.service';

/**
 * With one argument both languages get the same text; two different texts show which language the
 * service picked.
 */
const ml = (Polish: string, English = Polish) => ({ Polish, English });
type Replies = Record<string, unknown>;
/**
 * The error that the interceptor's own helper builds, so the save test meets the same kind of
 * refusal as the service does.
 */
const refusedOffline = offlineError(new HttpRequest('POST', '/courses/grades', null));

function serviceWith(replies: Replies) {
  const calls: { name: string; args: unknown[] }[] = [];
  const answer =
    (name: string) =>
    (...args: unknown[]): Observable<unknown> => {
      // Recorded when the API method is called, not when its observable is subscribed to, and also
      // for replies that fail.
      calls.push({ name, args });
      const reply = replies[name];
      // Both checks are needed: Angular's `HttpErrorResponse` implements `Error` but does not
      // extend it, so `instanceof Error` alone would deliver the refusal as a normal reply.
      return reply instanceof Error || reply instanceof HttpErrorResponse
        ? throwError(() => reply)
        : of(structuredClone(reply ?? []));
    };
  // Photos are kept out of the reply table because `getPersnImage` returns a promise, while the
  // other methods return observables.
  const api = {
    getTeacherSemesters: answer('getTeacherSemesters'),
    getSemesterGroups: answer('getSemesterGroups'),
    getTerms: answer('getTerms'),
    getGradeScales: answer('getGradeScales'),
    getStudentsGradesTerm: answer('getStudentsGradesTerm'),
    updateGrades: answer('updateGrades'),
    removeGrades: answer('removeGrades'),
    // Person 1 has a photo and anyone else gets the empty text, which covers both outcomes of
    // `fillPhotos`.
    getPersnImage: async (id: number) => {
      calls.push({ name: 'getPersnImage', args: [id] });
      return id === 1 ? 'data:image/png;base64,AA==' : '';
    },
  } as unknown as ApiService;
  // The UI language is English throughout, so a Polish text in a result proves that the service
  // took the Polish value on purpose.
  const translate = { getApiCurrentLang: (value: { English?: string } | null) => value?.English ?? '' };
  // Records signed with 88 count as the teacher's own; 77 in the protocol test is somebody else.
  const user = { getLoggedUserSettings: () => ({ AcademicTeacherId: 88 }) };
  const clock = { now: () => new Date(2027, 0, 10, 9, 30).getTime() };
  const service = new FinalGradesService(
    api,
    translate as unknown as TranslateService,
    user as unknown as LoggedUserService,
    clock,
  );
  return { service, calls };
}

/**
 * Holds just the fields that the grouping reads; the cast hides that the others are undefined.
 */
const group = (CourseId: number, GroupId: number): CourseGroup =>
  ({ CourseId, GroupId, CourseName: `Course ${CourseId}` }) as CourseGroup;

describe('groupsToCourses', () => {
  // Course 1 is seen first and course 2 second, so the reversal puts 2 in front; the groups inside
  // course 1 keep their order, 11 before 12, although course 2 stood between them.
  it('gathers the groups of each course, courses in reverse order of first sight', () => {
    const courses = groupsToCourses([group(1, 11), group(2, 21), group(1, 12)]);
    expect(courses.map((course) => [course.CourseId, course.Groups.map((g) => g.GroupId)])).toEqual([
      [2, [21]],
      [1, [11, 12]],
    ]);
    expect(courses.every((course) => !course.Collapsed)).toBe(true);
  });
});

describe('getDeadlineDate', () => {
  // The first row loses `23:59` and keeps the space before it. `x` is the case for the length
  // check: a plain cut of five characters would turn it into an empty text.
  it.each([
    ['31.01.2027 23:59', '31.01.2027 '],
    ['12345', ''],
    ['x', 'x'],
    ['', ''],
  ])('cuts the last five characters of %j', (Range, deadline) => {
    expect(getDeadlineDate([{ Grade: { Range } } as never])).toBe(deadline);
  });

  it('is empty without a row that has a record', () => {
    expect(getDeadlineDate([{ Grade: null } as never])).toBe('');
  });
});

describe('FinalGradesService', () => {
  // The half-year number follows from `Summer`, so a row cannot contradict itself.
  const semester = (SemesterID: number, YearBegin: number, Summer: boolean) => ({
    SemesterID,
    YearBegin,
    Summer,
    SemesterNo: Summer ? 2 : 1,
  });

  // Semester 4 falls out because 2 already holds summer 2025, and the second row with id 3 falls
  // out by its id, although its year 2030 would have put it first. What remains is summer 2025,
  // winter 2025, winter 2024.
  it('orders semesters newest half-year first, the first of each id and of each half winning', async () => {
    const { service, calls } = serviceWith({
      getTeacherSemesters: [
        semester(1, 2024, false),
        semester(2, 2025, true),
        semester(3, 2025, false),
        semester(4, 2025, true),
        semester(3, 2030, true),
      ],
      getSemesterGroups: [{ CourseId: 7, CourseName: ml('Bazy', 'Databases'), GroupName: 'L1' }],
    });
    const semesters = await service.getSemesters();
    expect(semesters.map((s) => s.id)).toEqual([2, 3, 1]);
    expect(semesters[0].courses.map((c) => c.CourseName)).toEqual(['Databases']);
    // The courses are fetched for the newest half-year alone; the others keep their empty list.
    expect(semesters[1].courses).toEqual([]);
    expect(calls.find((c) => c.name === 'getTeacherSemesters')?.args).toEqual([88]);
    expect(calls.find((c) => c.name === 'getSemesterGroups')?.args).toEqual([2025, true]);
  });

  it.each([
    ['a failed request', new Error('500')],
    ['an empty list', []],
  ])('gives no semesters for %s', async (_, reply) => {
    expect(await serviceWith({ getTeacherSemesters: reply }).service.getSemesters()).toEqual([]);
  });

  // An empty list is a valid answer and must not be flagged as a failure; a body of another shape
  // must be, even though the request itself succeeded.
  it.each([
    ['a failed request', new Error('500'), true],
    ['a body that is no list', { Message: 'x' }, true],
    ['an empty list', [], false],
  ])('the load forms of the semesters and the courses tell %s', async (_, reply, failed) => {
    const { service } = serviceWith({ getTeacherSemesters: reply, getSemesterGroups: reply });
    expect(await service.loadSemesterList()).toEqual({ value: [], failed });
    expect(await service.loadSemesterCourses(2026, false)).toEqual({ value: [], failed });
  });

  // The semester list has already arrived when the courses fail, so losing it as well would empty
  // the whole browser.
  it('keeps the semesters when the first one’s courses fail', async () => {
    const { service } = serviceWith({
      getTeacherSemesters: [semester(1, 2024, false)],
      getSemesterGroups: new Error('500'),
    });
    expect((await service.getSemesters()).map((s) => s.courses)).toEqual([[]]);
  });

  // `CourseName` follows the UI language while `FormNameShort` stays `L`, not `Lab`; the scale
  // must come out as null.
  it('maps a group with its Polish short form code and a missing scale', async () => {
    const { service } = serviceWith({
      getSemesterGroups: [
        {
          CourseId: 7,
          CourseName: ml('Bazy', 'Databases'),
          FormNameShort: ml('L', 'Lab'),
          GradeScaleId: null,
        },
      ],
    });
    const [course] = await service.getSemesterCourses(2026, false);
    expect(course.Groups[0]).toMatchObject({ FormNameShort: 'L', GradeScaleId: null, Students: [] });
  });

  describe('getProtocolData', () => {
    // An open, unsigned record by default; `extra` is spread last, so it can override any field.
    const record = (TermId: number, GradeNumber: number, extra: Record<string, unknown> = {}) => ({
      TermId,
      GradeNumber,
      Date: '05.01.2027',
      Range: '31.01.2027 23:59',
      Active: true,
      Enabled: true,
      EmployeeSignatureId: 0,
      ...extra,
    });
    // The three ids are the person's number times 1, 10 and 100, so a mix-up between them shows in
    // the expected values.
    const student = (PersonId: number, Grades: unknown[], extra: Record<string, unknown> = {}) => ({
      PersonId,
      StudentId: PersonId * 10,
      CourseStudentSemesterFormId: PersonId * 100,
      FirstName: `Name${PersonId}`,
      LastName: `Last${PersonId}`,
      StatusName: ml('aktywny', 'active'),
      StudentMembershipNumber: `10${PersonId}`,
      Grades,
      SemesterClosed: false,
      ...extra,
    });
    // Scale ids (50, 40) differ from grade values (5, 4) so that a test notices if one is used for
    // the other.
    const replies = (students: unknown[]): Replies => ({
      getTerms: [
        { Id: 1, Name: ml('Termin I', 'First term') },
        { Id: 2, Name: ml('Termin II', 'Second term') },
      ],
      getGradeScales: [
        { Id: 50, Grade: '5', GradeValue: 5, NameLong: 'bardzo dobry', Name: ml('5,0', '5.0') },
        { Id: 40, Grade: '4', GradeValue: 4, NameLong: 'dobry', Name: ml('4,0', '4.0') },
      ],
      getStudentsGradesTerm: students,
    });
    // Passing null keeps null, since a default parameter replaces only undefined; that is how the
    // first test reaches the default scale.
    const ask = (service: FinalGradesService, GradeScaleId: number | null = 3) =>
      service.getProtocolData(GradeScaleId, 2026, false, { ...group(7, 70), GradeScaleId });

    // Student 1 has both terms, student 2 just the second, student 3 none. Student 3 is still
    // counted in `StudentsCount` but appears in no tab and not in the search ids.
    it('builds a tab per term from each student’s own record of it', async () => {
      const { service, calls } = serviceWith(
        replies([
          student(1, [record(1, 4), record(2, -1)]),
          student(2, [record(2, 5, { EmployeeSignatureId: 77 })]),
          student(3, []),
        ]),
      );
      const protocol = await ask(service, null);
      expect(calls.find((c) => c.name === 'getGradeScales')?.args).toEqual(['default']);
      expect(protocol).toMatchObject({ IsError: false, IsStudents: true, IsStudentsGrades: true });
      const [first, second] = protocol.TermTabs;
      expect(first.Students.map((s) => s.PersonId)).toEqual([1]);
      expect(second.Students.map((s) => s.PersonId)).toEqual([1, 2]);
      expect(first.StudentsCount).toBe(3);
      expect(first.Search).toEqual({ count: 1, ids: [100, 200] });
      expect(first.DeadlineDate).toBe('31.01.2027 ');
      // Titles are the Polish names even though the UI language is English, and the ids are those
      // of the scale rows.
      expect(first.GradesList).toEqual([
        { id: -1, title: '...' },
        { id: 50, title: '5,0' },
        { id: 40, title: '4,0' },
      ]);
      expect(first.Students[0]).toMatchObject({ IsGradeDefine: true, IsEditable: true });
      expect(first.Students[0].Grade?.Date).toEqual(new Date(2027, 0, 5));
      // No grade: no date, whatever the server sent; signed by someone else: closed.
      expect(second.Students[0]).toMatchObject({ IsGradeDefine: false, Grade: { Date: null } });
      // Active and enabled, yet closed, because signature 77 is not teacher 88.
      expect(second.Students[1].IsEditable).toBe(false);
    });

    it('answers with the rows before any photo and fills the photos of the rows drawn into every tab', async () => {
      const { service, calls } = serviceWith(
        replies([student(1, [record(1, 4), record(2, 4)]), student(2, [record(1, 3), record(2, 3)])]),
      );
      const protocol = await ask(service);
      const [first, second] = protocol.TermTabs;
      expect(calls.filter((c) => c.name === 'getPersnImage')).toEqual([]);
      expect(first.Students.map((s) => s.Photo)).toEqual(['', '']);
      // Only the first row is on screen.
      service.fillPhotos(protocol, first.Students.slice(0, 1));
      // A timer callback runs after the pending promise callbacks, so the photo chain has finished
      // before the checks.
      await new Promise((resolve) => setTimeout(resolve));
      expect(calls.filter((c) => c.name === 'getPersnImage').map((c) => c.args)).toEqual([[1]]);
      // One request for person 1 fills the row in both tabs; row 2 was not asked for and stays
      // empty.
      expect([first.Students[0].Photo, second.Students[0].Photo]).toEqual([
        'data:image/png;base64,AA==',
        'data:image/png;base64,AA==',
      ]);
      expect(second.Students[1].Photo).toBe('');
    });

    // Flags set on a row or its scale in one tab must not show up in another, where they would
    // mark a change nobody made.
    it('gives every tab its own copies of the rows and of their scale', async () => {
      const { service } = serviceWith(replies([student(1, [record(1, 4), record(2, 4)])]));
      const [first, second] = (await ask(service)).TermTabs;
      first.Students[0].GradesList[0].IsCurrent = true;
      first.Students[0].IsChanged = true;
      expect(second.Students[0].GradesList[0].IsCurrent).toBe(false);
      expect(second.Students[0].IsChanged).toBe(false);
    });

    // The two flags tell different empty cases apart: students without records clear
    // `IsStudentsGrades`, while no students at all clears `IsStudents` and leaves the other true.
    it('marks a group whose students have no records, and one without students', async () => {
      const none = await ask(serviceWith(replies([student(1, [])])).service);
      expect(none).toMatchObject({ IsStudents: true, IsStudentsGrades: false });
      const empty = await ask(serviceWith(replies([])).service);
      expect(empty).toMatchObject({ IsStudents: false, IsStudentsGrades: true });
    });

    // Each request fails in turn while the others succeed, proving that no half-built protocol
    // comes out.
    it.each(['getTerms', 'getGradeScales', 'getStudentsGradesTerm'])(
      'fails whole when %s fails',
      async (name) => {
        const protocol = await ask(
          serviceWith({ ...replies([student(1, [record(1, 4)])]), [name]: new Error('500') }).service,
        );
        expect(protocol).toMatchObject({
          IsError: true,
          Terms: [],
          TermTabs: [],
          IsStudents: true,
          IsStudentsGrades: true,
        });
      },
    );
  });

  // One failed post leaves the other's result as it is, and an ordinary error such as `500` does
  // not count as offline.
  it.each([
    [[], [], { updated: true, removed: true, offline: false }],
    [new Error('500'), [], { updated: false, removed: true, offline: false }],
    [[], new Error('500'), { updated: true, removed: false, offline: false }],
    [refusedOffline, refusedOffline, { updated: false, removed: false, offline: true }],
  ])('posts both lists and answers each outcome', async (updateReply, removeReply, outcome) => {
    const { service, calls } = serviceWith({ updateGrades: updateReply, removeGrades: removeReply });
    expect(await service.updateGrades([], [])).toEqual(outcome);
    // Both posts must go out even with empty lists and even when the first one fails.
    expect(calls.map((c) => [c.name, c.args])).toEqual([
      ['updateGrades', [[]]],
      ['removeGrades', [[]]],
    ]);
  });
});
