/*
 * Checks ChangeCourceService against a fake API client that answers by operation name and records
 * the arguments of every call. The builders below derive their keys from small ids, so an expected
 * number shows which record and which field it came from. The tests cover the loading of semesters
 * and groups, the grouping of forms by course, and the conflict checks and saves, including what
 * the service returns when a request fails. Each test creates its own service and fake through
 * `bed`.
 */
import { Observable, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { ConflictsModel } from '../../core/api/api-requests';
import { ActionsChooser } from '../../core/enums/enums';
import { TranslateService } from '../../core/translate/translate.service';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { polishOrder } from '../../core/utils/polish-order';
import { UtilsService } from '../../core/utils/utils.service';
import { ml, studyTranslate } from '../../studies/testing/study-testing';
import { ElectiveCourse, ElectiveGroup } from './change-cource.records';
import { ChangeCourceService, isWithinWindow } from './change-cource.service';

/**
 * The union collapses to `unknown`, so the compiler tells nothing apart; asApi distinguishes an
 * error, a function and a plain value at run time.
 */
type Reply = unknown | Error | ((...args: unknown[]) => unknown);

/** The elective operations of the API client: each answers what the test set and records its call. */
class FakeElectivesApi {
  readonly calls: { name: string; args: unknown[] }[] = [];
  private readonly replies = new Map<string, Reply>();
  /**
   * A later reply under the same name replaces the earlier one, which lets one test go through
   * several outcomes; returning `this` allows chaining.
   */
  set(name: string, reply: Reply): this {
    this.replies.set(name, reply);
    return this;
  }
  /**
   * The outer list follows the order of the calls and the inner one is a single call's arguments,
   * so `[0][1]` is the second argument of the first call.
   */
  argsOf(name: string): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }
  asApi(): ApiService {
    const names = [
      'getSemesters',
      'getGroupsOfElectiveCourses',
      'getSelectedCourses',
      'getElectiveGroup',
      'getElectiveCourseGroup',
      'checkCourseConflicts',
      'saveCourse',
    ];
    // Builds one function per listed name. An operation that is not in the list is undefined on
    // the result, so a service that starts to use another one needs its name added here.
    return Object.fromEntries(
      names.map((name) => [
        name,
        (...args: unknown[]): Observable<unknown> => {
          // Stores a copy, so a model that the service changes after the call is still seen here
          // as it was sent.
          this.calls.push({ name, args: structuredClone(args) });
          let reply = this.replies.get(name);
          // A function is run for each call with the real arguments, so the answer can depend on
          // the query or on a counter. It may also return an Error, which the next step turns into
          // a failure.
          if (typeof reply === 'function') reply = (reply as (...a: unknown[]) => unknown)(...args);
          // The failure arrives through the observable, as a failed request would, instead of
          // being thrown at the call.
          if (reply instanceof Error) return throwError(() => reply);
          // An operation without a reply answers with an empty list, while `null` is passed on as
          // `null`. The copy keeps the service from changing the test's own data and keeps two
          // calls from sharing records.
          return of(reply === undefined ? [] : structuredClone(reply));
        },
      ]),
    ) as unknown as ApiService;
  }
}

/**
 * Uses 2101 as the belongingness id and 501 as the student id; being different, they show up in
 * the recorded calls if they change places. Texts come out in English, while names are compared
 * with the real polishOrder.
 */
function bed() {
  const api = new FakeElectivesApi();
  const translate = studyTranslate('en-US');
  const service = new ChangeCourceService(
    api.asApi(),
    { charCompare: polishOrder } as unknown as UtilsService,
    {
      getActiveBelongingnessId: () => 2101,
      studentPersonalData: { StudentId: 501 },
    } as unknown as LoggedUserService,
    translate as unknown as TranslateService,
  );
  return { api, service, translate };
}

const semesterRow = (Id: number, summer: boolean, Year: number, Active: boolean, SemesterNumber: number) => ({
  Id,
  SummerSemester: summer,
  Year,
  Active,
  SemesterNumber,
  Status: ml('Studiuje', 'Studying'),
});

/**
 * The keys follow from the two ids: form(1, 2) has SemesterCourseFormId 12 and link key 102.
 * Priority starts at 2, so a test can see whether it was kept or set to null.
 */
const form = (CourseId: number, FormId: number, extra: Partial<ElectiveCourse> = {}): ElectiveCourse => ({
  CourseId,
  FormId,
  SemesterCourseFormId: CourseId * 10 + FormId,
  SemesterCourseGroupSemesterCourseFormLinkId: CourseId * 100 + FormId,
  ElectiveCourseId: 7,
  CourseName: ml(`Kurs ${CourseId}`, `Course ${CourseId}`),
  ClassesFormName: ml('Wykład', 'Lecture'),
  PassingFormName: ml('Egzamin', 'Exam'),
  ElectiveCourseStatusName: ml('Obieralny', 'Elective'),
  ElectiveCourseStatus: 0,
  EctsPoints: 3,
  NumberOfHours: 30,
  Selected: false,
  SelectedElectiveGroupId: 0,
  SelectedGroupSubjectId: 0,
  SemesterCourseLinkGroupLink: 0,
  Priority: 2,
  ...extra,
});

/**
 * Each key is the id times a different power of ten: class group 9 has 90, 900 and 9000, so an
 * expected value names the field it was taken from.
 */
const classGroup = (GroupId: number, extra: Record<string, unknown> = {}) => ({
  GroupId,
  GroupCourseId: GroupId * 10,
  SemesterCourseGroupLinkGroupLinkId: GroupId * 100,
  SemesterCourseGroupSemesterCourseFormLinkId: GroupId * 1000,
  GroupName: `Grupa ${GroupId}`,
  Lecturers: 'dr Ewa Lis',
  RoomName: '101',
  NumberOfHours: 30,
  DescriptionSelectedItems: '3/20',
  Terms: [],
  ...extra,
});

/**
 * Holds the very array and records it is given, which the tests on identity and on an untouched
 * caller rely on.
 */
const detail = (ElectiveCourses: ElectiveCourse[]): ElectiveGroup => ({
  ElectiveCourses,
  ElectiveGroupECTS: { SumOfECTS: 0, MaxECTS: 30 },
  IsSubjectsLimit: false,
  SubjectsToSelectCount: null,
});

describe('ChangeCourceService', () => {
  describe('getSemesters', () => {
    // One active row yields two semesters, with the derived next one first. Winter 2024 with
    // number 3 gives summer 2024 with number 4; summer 2024 with number 4 gives winter 2025 with
    // number 5. The derived semester carries 1 or 0 in isSummerSemester, while the server's own
    // row keeps its boolean.
    it.each([
      [
        'an active winter semester: the summer of the same academic year comes first',
        [semesterRow(1, false, 2024, true, 3)],
        [
          { id: 1, year: 2024, isSummerSemester: 1, semesterNumber: 4, active: false, status: 'Studying' },
          { id: 1, year: 2024, isSummerSemester: false, semesterNumber: 3, active: true },
        ],
      ],
      [
        'an active summer semester: the winter of the next academic year comes first',
        [semesterRow(1, false, 2024, false, 3), semesterRow(2, true, 2024, true, 4)],
        [
          { id: 2, year: 2025, isSummerSemester: 0, semesterNumber: 5, active: false },
          { id: 2, year: 2024, isSummerSemester: true, semesterNumber: 4, active: true },
        ],
      ],
      ['only inactive semesters', [semesterRow(1, false, 2024, false, 3)], []],
      ['an empty reply', [], []],
      [
        'a repeated id: only its first row counts',
        [semesterRow(1, false, 2024, true, 3), semesterRow(1, true, 2030, true, 9)],
        [{ semesterNumber: 4 }, { semesterNumber: 3 }],
      ],
    ])('%s', async (_name, rows, expected) => {
      const { api, service } = bed();
      api.set('getSemesters', rows);
      const semesters = await service.getSemesters();
      // The loop below looks only at the expected entries, so a surplus semester would pass
      // unnoticed without this length check.
      expect(semesters).toHaveLength(expected.length);
      expected.forEach((fields, index) => expect(semesters[index]).toMatchObject(fields));
      expect(api.argsOf('getSemesters')).toEqual([[2101]]);
    });

    // The plain form gives the same empty list for a failure as for an empty reply; the load form
    // tested next tells the two apart.
    it('gives the empty list when the request fails', async () => {
      const { api, service } = bed();
      api.set('getSemesters', new Error('500'));
      expect(await service.getSemesters()).toEqual([]);
    });
  });

  // The value is an empty list in all four cases, so `failed` is what separates an error from a
  // student without entries. A reply of the wrong shape counts as a failure too.
  it.each([
    ['a server error', new Error('500'), true],
    ['an unreadable reply', new SyntaxError('Unexpected token'), true],
    ['a reply that is no list', { Message: 'x' }, true],
    ['an empty list', [], false],
  ])('the load forms of the semesters and the groups tell %s', async (_, reply, failed) => {
    const { api, service } = bed();
    api.set('getSemesters', reply).set('getGroupsOfElectiveCourses', reply);
    expect(await service.loadSemesters()).toEqual({ value: [], failed });
    expect(await service.loadGroupsOfElectiveCourses(true)).toEqual({ value: [], failed });
  });

  it('the load form of a group fails when any of its parts fails, not when it has no courses', async () => {
    const { api, service } = bed();
    // The group itself loads, but the class groups of its one form fail, and that is enough to
    // fail the whole load.
    api.set('getElectiveGroup', detail([form(1, 1)])).set('getElectiveCourseGroup', new Error('500'));
    expect(await service.loadElectiveGroup({ Id: 4 } as never, false)).toEqual({ value: null, failed: true });
    api.set('getElectiveGroup', 'tekst');
    expect((await service.loadElectiveGroup({ Id: 4 } as never, false)).failed).toBe(true);
    // The failing reply for class groups is still set, but a group without courses has no form to
    // ask for, so this load succeeds.
    api.set('getElectiveGroup', detail([]));
    expect((await service.loadElectiveGroup({ Id: 4 } as never, false)).failed).toBe(false);
  });

  describe('registration window', () => {
    const window = { DateFrom: '2027-03-01T00:00:00', DateTo: '2027-03-15T23:59:59' };
    // Both ends belong to the window: the opening and closing seconds count as inside, one second
    // beyond either does not. A time that cannot be read counts as outside.
    it.each([
      ['one second before it opens', '2027-02-28T23:59:59', false],
      ['the moment it opens', '2027-03-01T00:00:00', true],
      ['inside it', '2027-03-08T12:00:00', true],
      ['the moment it closes', '2027-03-15T23:59:59', true],
      ['one second after it closes', '2027-03-16T00:00:00', false],
      ['an unreadable server time', 'wczoraj', false],
    ])('%s', (_name, CurrentTime, active) => {
      expect(isWithinWindow({ ...window, CurrentTime })).toBe(active);
    });
  });

  describe('getGroupsOfElectiveCourses', () => {
    // The defaults place the server's time inside the window. TourId is ten times the id, and an
    // even id means a group selection, so group 2 has tour 20 and IsGroupSelection true.
    const group = (Id: number, Name: string, extra: Record<string, unknown> = {}) => ({
      Id,
      Name,
      TourId: Id * 10,
      TourNumber: 1,
      StatusName: ml('Otwarta', 'Open'),
      IsGroupSelection: Id % 2 === 0,
      IsContinousSelection: true,
      DateFrom: '2027-01-01T00:00:00',
      DateTo: '2027-01-31T00:00:00',
      CurrentTime: '2027-01-10T00:00:00',
      ...extra,
    });

    it('asks for each group what was chosen and sums a course chosen in several forms', async () => {
      const { api, service } = bed();
      api.set('getGroupsOfElectiveCourses', [
        group(1, 'Logika'),
        group(2, 'Łacina', { CurrentTime: '2027-02-01T00:00:00' }),
      ]);
      // Answers by the group asked for: three rows for group 1, two of them for course 5, and
      // nothing for group 2.
      api.set('getSelectedCourses', (_id: unknown, query: unknown) =>
        (query as { electiveGroupId: number }).electiveGroupId === 1
          ? [
              {
                CourseId: 5,
                CourseName: ml('Logika I', 'Logic I'),
                ClassesFormName: ml('Wykład', 'Lecture'),
                Ects: 2,
              },
              { CourseId: 6, ClassesFormName: null, Ects: 1 },
              { CourseId: 5, CourseName: ml('x'), ClassesFormName: ml('Ćwiczenia', 'Class'), Ects: 3 },
            ]
          : [],
      );
      const groups = await service.getGroupsOfElectiveCourses(true);
      expect(groups.map((g) => g.Name)).toEqual(['Logika', 'Łacina']);
      expect(groups[0].IsActive).toBe(true);
      // The server's time, 1 February, is past the end on 31 January. The member is then left out
      // rather than set to false.
      expect(groups[1].IsActive).toBeUndefined();
      // Course 5 appears in two forms, so its points are 2 + 3 = 5, and its name and form name are
      // those of its first row. Course 6 has neither name, and a dash stands in for each.
      expect(groups[0].SelectedObjects).toEqual([
        { CourseName: 'Logic I', SumECTS: 5, FormName: 'Lecture' },
        { CourseName: '-', SumECTS: 1, FormName: '-' },
      ]);
      // An empty reply leaves the member unset instead of giving an empty list.
      expect(groups[1].SelectedObjects).toBeUndefined();
      expect(api.argsOf('getGroupsOfElectiveCourses')).toEqual([[2101, true]]);
      // The second call belongs to group 2, so the query must carry that group's tour and
      // selection mode, together with the semester flag passed in.
      expect(api.argsOf('getSelectedCourses')[1]).toEqual([
        2101,
        { electiveGroupId: 2, tourId: 20, studentId: 501, isGroupSelection: true, isNextSemester: true },
      ]);
    });

    it('keeps the other groups listed when one group’s chosen items cannot be read', async () => {
      const { api, service } = bed();
      api.set('getGroupsOfElectiveCourses', [group(1, 'A'), group(2, 'B')]);
      api.set('getSelectedCourses', (_id: unknown, query: unknown) => {
        if ((query as { electiveGroupId: number }).electiveGroupId === 1) return new Error('500');
        return [{ CourseId: 1, CourseName: ml('K'), ClassesFormName: ml('W'), Ects: 4 }];
      });
      const groups = await service.getGroupsOfElectiveCourses(false);
      // Group A's request failed, yet the group is still listed. The fallback to 0 accepts both a
      // missing and an empty list of chosen courses.
      expect(groups.map((g) => [g.Name, g.SelectedObjects?.length ?? 0])).toEqual([
        ['A', 0],
        ['B', 1],
      ]);
    });

    it('keeps the reply order of names that compare equal, and gives [] when the list fails', async () => {
      const { api, service } = bed();
      api.set('getGroupsOfElectiveCourses', [group(1, 'Grupa 2'), group(3, 'Grupa 1'), group(5, 'Grupa')]);
      // Plain string order would put 'Grupa' first and give 5, 3, 1; the ids must come back as the
      // server sent them.
      expect((await service.getGroupsOfElectiveCourses(false)).map((g) => g.Id)).toEqual([1, 3, 5]);
      api.set('getGroupsOfElectiveCourses', new Error('500'));
      expect(await service.getGroupsOfElectiveCourses(false)).toEqual([]);
    });
  });

  describe('getElectiveGroup', () => {
    it('fills each linked form with its class groups and their class dates, skipping unlinked forms', async () => {
      const { api, service } = bed();
      api.set(
        'getElectiveGroup',
        detail([form(1, 1), form(2, 1, { SemesterCourseGroupSemesterCourseFormLinkId: 0 })]),
      );
      api.set('getElectiveCourseGroup', [
        classGroup(9, {
          Terms: [
            { Term: 'pon. 10:00', RoomName: '101' },
            { Term: 'wt. 12:00', RoomName: '' },
          ],
        }),
      ]);
      const group = await service.getElectiveGroup(
        { Id: 4, TourId: 40, IsGroupSelection: false } as never,
        false,
      );
      // Two forms lead to one request, because the second has link key 0. The arguments are the
      // belongingness id, the student id and the first form's link key, 1 * 100 + 1.
      expect(api.argsOf('getElectiveCourseGroup')).toEqual([[2101, 501, 101]]);
      // A class date and its room are joined by a dash. Without a room the dash is dropped but the
      // blank after the time remains, so the trailing space in the second text is expected.
      expect(group?.ElectiveCourses[0].ElectiveCourseGroups?.[0]).toMatchObject({
        ElectiveCourseGroupsTerms: ['pon. 10:00 - 101', 'wt. 12:00 '],
        ElectiveCourseGroupsTermsCollapsed: false,
      });
      // The skipped form still gets a list, so a reader of the result need not handle a missing
      // one here.
      expect(group?.ElectiveCourses[1].ElectiveCourseGroups).toEqual([]);
    });

    it('gives null when a class-group list fails or the group is missing', async () => {
      const { api, service } = bed();
      api.set('getElectiveGroup', detail([form(1, 1)])).set('getElectiveCourseGroup', new Error('500'));
      expect(await service.getElectiveGroup({ Id: 4 } as never, false)).toBeNull();
      // The fake passes `null` through instead of its default empty list, so the service really
      // receives a missing group.
      api.set('getElectiveGroup', null);
      expect(await service.getElectiveGroup({ Id: 4 } as never, false)).toBeNull();
    });
  });

  describe('groupings', () => {
    it('groups by course in Polish order, by form within a course, and keeps the very records', () => {
      const { service } = bed();
      const records = [
        form(1, 1, { CourseName: ml('Łacina', 'Łacina'), ElectiveCourseId: null }),
        form(2, 1, { CourseName: ml('Logika', 'Logika'), EctsPoints: 2 }),
        form(2, 2, { CourseName: ml('Logika', 'Logika'), EctsPoints: 4 }),
        form(2, 2, { CourseName: ml('Logika', 'Logika'), EctsPoints: 1, SemesterCourseFormId: 99 }),
      ];
      const group = detail(records);
      const courses = service.mapGroupingElectiveFroms(group);
      // Logika sums 2 + 4 + 1 = 7 over its three records and comes first, although the reply
      // begins with Łacina.
      expect(courses.map((c) => [c.CourceName, c.CourceSumESTC])).toEqual([
        ['Logika', 7],
        ['Łacina', 3],
      ]);
      // Each row is the form id, its points and its number of records. Form 2 joins two records, 4
      // + 1 = 5, although their SemesterCourseFormId differs; the missing count of form 1 is
      // filled in as 1.
      expect(courses[0].CourseForms?.map((f) => [f.FormId, f.FormSumECTS, f.ElectiveCourses.length])).toEqual(
        [
          [1, 2],
          [2, 5, 2],
        ].map(([id, ects, n = 1]) => [id, ects, n]),
      );
      // Identity is checked, not equality: a choice marked through a grouping must show in the
      // group as well.
      expect(courses[0].ElectiveCourses[0]).toBe(records[1]);
      // Grouping writes to the record it was given: a null ElectiveCourseId has become 0 in the
      // caller's own data.
      expect(records[0].ElectiveCourseId).toBe(0);
      expect(service.mapGroupingElectiveCource(null)).toEqual([]);
    });
  });

  describe('checkCourseConflicts', () => {
    it.each([
      ['every reply empty or blank', ['', '  ', null], ''],
      ['a message after an empty and a blank reply', ['', '  ', 'Kolizja z Logiką'], 'Kolizja z Logiką'],
    ])('%s', async (_name, texts, expected) => {
      const { api, service } = bed();
      let call = 0;
      api.set('getElectiveCourseGroup', []);
      // The counter hands out one text per request, and the three forms of course 1 consume all
      // three. Blank texts do not end the run, so the message in third place is still found.
      api.set('checkCourseConflicts', () => texts[call++]);
      const group = detail([form(1, 1), form(1, 2), form(1, 3)]);
      expect(await service.checkCourseConflicts(group, 1, ActionsChooser.CHOOSE, true, false)).toBe(expected);
    });

    it('removing a course whose form has two class groups posts one model per form, the caller untouched', async () => {
      const { api, service } = bed();
      api.set('getElectiveCourseGroup', [classGroup(8), classGroup(9)]);
      // Course 2 is in the group to show that a removal concerns the forms of the course asked
      // for. Class group 8 is the one chosen so far, and the reply also offers 9.
      const group = detail([form(1, 1, { Selected: true, SelectedElectiveGroupId: 8 }), form(2, 1)]);
      const before = structuredClone(group);
      expect(await service.checkCourseConflicts(group, 1, ActionsChooser.REMOVE, true, true)).toBe('');
      // The comparison with the earlier copy proves that the removal was worked out on other
      // records than the caller's.
      expect(group).toEqual(before);
      const [[affiliation, model]] = api.argsOf('checkCourseConflicts') as [number, ConflictsModel][];
      expect(affiliation).toBe(2101);
      // Comparing the key list fixes the set of members and their order, so adding, dropping or
      // moving a member of the model breaks this test.
      expect(Object.keys(model)).toEqual([
        'EnrollmentId',
        'CurrentSelectedCourseSemesterFormId',
        'CurrentSelectedCourseGroupId',
        'CurrentSelectedGroupId',
        'CurrentSelectedSemesterCourseGroupSemesterCourseFormLinkId',
        'IsBeforeSave',
        'IsGroupSelection',
        'StudentId',
        'ElectiveGroup',
        'Culture',
        'IndexMultiLanguageValue',
        'IsNextSemester',
        'BlockWhenConflicts',
      ]);
      // The form member carries FormId 1, not SemesterCourseFormId, which would be 11. On a
      // removal the two class group members are null, while the link key still comes from class
      // group 8, 8 * 1000.
      expect(model).toMatchObject({
        EnrollmentId: 2101,
        CurrentSelectedCourseSemesterFormId: 1,
        CurrentSelectedCourseGroupId: null,
        CurrentSelectedGroupId: null,
        CurrentSelectedSemesterCourseGroupSemesterCourseFormLinkId: 8000,
        IsBeforeSave: false,
        IsGroupSelection: false,
        StudentId: 501,
        Culture: 'PL',
        IsNextSemester: true,
        BlockWhenConflicts: true,
      });
      expect(model.ElectiveGroup.ElectiveCourses).toHaveLength(1);
      // The form is sent as not selected and its priority goes from 2 to null, yet the subject and
      // link keys of class group 8, 80 and 800, are filled in.
      expect(model.ElectiveGroup.ElectiveCourses[0]).toMatchObject({
        Selected: false,
        SelectedElectiveGroupId: 0,
        SelectedGroupSubjectId: 80,
        SemesterCourseLinkGroupLink: 800,
        Priority: null,
      });
      // With the fourth argument true the model goes to the check alone; the next test passes
      // false and reads the models from saveCourse.
      expect(api.argsOf('saveCourse')).toEqual([]);
    });

    it('asks for class groups even of a form without a link key, and saves form after form', async () => {
      const { api, service } = bed();
      const order: string[] = [];
      api.set('getElectiveCourseGroup', [classGroup(8)]);
      // A save wraps the model in a `ConflictsModel` member, whereas a check sends the model
      // itself as the second argument.
      api.set('saveCourse', (_a: unknown, body: unknown) => {
        order.push(
          String(
            (body as { ConflictsModel: ConflictsModel }).ConflictsModel.CurrentSelectedCourseSemesterFormId,
          ),
        );
        return '';
      });
      const group = detail([form(1, 1, { SemesterCourseGroupSemesterCourseFormLinkId: 0 }), form(1, 2)]);
      expect(await service.checkCourseConflicts(group, 1, ActionsChooser.CHOOSE, false, false)).toBe('');
      // Key 0 is asked for here, unlike in getElectiveGroup, which skips such a form; the second
      // key is 1 * 100 + 2.
      expect(api.argsOf('getElectiveCourseGroup').map((args) => args[2])).toEqual([0, 102]);
      expect(order).toEqual(['1', '2']);
      const model = (api.argsOf('saveCourse')[0][1] as { ConflictsModel: ConflictsModel }).ConflictsModel;
      // IsBeforeSave is true for this choice even though it is being saved, and false for the
      // removal above that was merely checked. A choice sends class group 8's GroupCourseId, 80,
      // where the removal sent null.
      expect(model).toMatchObject({ IsBeforeSave: true, CurrentSelectedCourseGroupId: 80 });
      expect(model.ElectiveGroup.ElectiveCourses[0]).toMatchObject({
        Selected: true,
        SelectedElectiveGroupId: 8,
      });
    });

    // The failure becomes a returned message, so a caller handles it like a conflict reported by
    // the server and needs no catch.
    it('gives the error text when a request fails', async () => {
      const { api, service } = bed();
      api.set('getElectiveCourseGroup', []).set('checkCourseConflicts', new Error('500'));
      expect(
        await service.checkCourseConflicts(detail([form(1, 1)]), 1, ActionsChooser.CHOOSE, true, false),
      ).toBe('An error occurred while checking that your selection could be saved');
    });
  });

  describe('checkGroupsCourseConflicts', () => {
    // Course 1 precedes course 2 in the group, but the groupings put Logika before Łacina, so a
    // test can tell which order was used. Grouping also turns the null ElectiveCourseId of `other`
    // into 0 before anything is posted.
    function grouped() {
      const { api, service } = bed();
      const chosenGroup = {
        ...classGroup(9),
        ElectiveCourseGroupsTerms: [],
        ElectiveCourseGroupsTermsCollapsed: false,
      };
      const lecture = form(2, 1, { CourseName: ml('Logika'), ElectiveCourseGroups: [chosenGroup] });
      const lab = form(2, 2, { CourseName: ml('Logika'), ElectiveCourseGroups: [] });
      const other = form(1, 1, { CourseName: ml('Łacina'), ElectiveCourseId: null });
      const group = detail([other, lecture, lab]);
      const groupings = service.mapGroupingElectiveFroms(group);
      return { api, service, group, groupings, lecture, lab, chosenGroup };
    }

    it('posts every form in grouping order with the tapped form chosen, the caller untouched', async () => {
      const { api, service, group, groupings, lecture, chosenGroup } = grouped();
      api.set('checkCourseConflicts', '');
      expect(
        await service.checkGroupsCourseConflicts(
          group,
          groupings,
          lecture,
          chosenGroup,
          ActionsChooser.CHOOSE,
          false,
          false,
          false,
        ),
      ).toBe('');
      // The tapped form is sent as selected, but the record on the screen must stay as it was
      // until the server has accepted the choice.
      expect(lecture.Selected).toBe(false);
      const model = api.argsOf('checkCourseConflicts')[0][1] as ConflictsModel;
      // The keys are those of class group 9: its id, 9 * 10 and 9 * 1000.
      expect(model).toMatchObject({
        CurrentSelectedCourseSemesterFormId: 1,
        CurrentSelectedCourseGroupId: 90,
        CurrentSelectedGroupId: 9,
        CurrentSelectedSemesterCourseGroupSemesterCourseFormLinkId: 9000,
        IsBeforeSave: true,
        IsGroupSelection: true,
      });
      // Both forms of course 2 come first, as in the groupings, and just the tapped one is
      // selected. The 0 in the last row is the value that grouping put in place of null.
      expect(
        model.ElectiveGroup.ElectiveCourses.map((f) => [
          f.CourseId,
          f.FormId,
          f.Selected,
          f.ElectiveCourseId,
        ]),
      ).toEqual([
        [2, 1, true, 7],
        [2, 2, false, 7],
        [1, 1, false, 0],
      ]);
      expect(model.ElectiveGroup.ElectiveCourses[0]).toMatchObject({
        SelectedElectiveGroupId: 9,
        SelectedGroupSubjectId: 90,
        SemesterCourseLinkGroupLink: 900,
        Priority: null,
      });
    });

    // A single blank is returned as a message here, while checkCourseConflicts passes over blank
    // replies. An empty text and `null` both come back as the empty text, which means accepted.
    it.each([
      ['a single blank is a message', ' ', ' '],
      ['an empty reply is accepted', '', ''],
      ['no reply is accepted', null, ''],
    ])('%s', async (_name, reply, expected) => {
      const { api, service, group, groupings, lab } = grouped();
      api.set('checkCourseConflicts', reply);
      expect(
        await service.checkGroupsCourseConflicts(
          group,
          groupings,
          lab,
          null,
          ActionsChooser.CHOOSE,
          false,
          false,
          false,
        ),
      ).toBe(expected);
    });

    it('saves the state unchanged with keep-state, and gives the error text when the save fails', async () => {
      const { api, service, group, groupings, lecture, chosenGroup } = grouped();
      api.set('saveCourse', '');
      await service.checkGroupsCourseConflicts(
        group,
        groupings,
        lecture,
        chosenGroup,
        ActionsChooser.REMOVE,
        true,
        true,
        true,
      );
      const body = api.argsOf('saveCourse')[0][1] as { ConflictsModel: ConflictsModel };
      expect(body.ConflictsModel.IsNextSemester).toBe(true);
      // The action is a removal, yet Priority is still 2; a removal that was applied would have
      // set it to null, as in the course test above.
      expect(
        body.ConflictsModel.ElectiveGroup.ElectiveCourses.every(
          (f) => f.Selected === false && f.Priority === 2,
        ),
      ).toBe(true);
      // Replaces the accepted reply, so the same call now fails and must return the error text
      // instead of rejecting.
      api.set('saveCourse', new Error('500'));
      expect(
        await service.checkGroupsCourseConflicts(
          group,
          groupings,
          lecture,
          chosenGroup,
          ActionsChooser.REMOVE,
          true,
          true,
          true,
        ),
      ).toBe('An error occurred while checking that your selection could be saved');
    });
  });
});
