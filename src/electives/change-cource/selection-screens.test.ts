/*
 * Drives both selection screens against a stub service that borrows the real service's grouping.
 * `setUp` registers the providers and returns the recorders; a test queues replies in `answers`,
 * acts on the screen, then reads `calls`, `alerts` and `nav`. The providers must be in place
 * before a screen is constructed, because its fields inject them, and `ngOnInit` must be awaited
 * before the groupings are read. An empty reply means accepted, and the stub gives one when
 * nothing is queued.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { ActionsChooser } from '../../core/enums/enums';
import { DIALOGS } from '../../platform/dialogs';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { ml, studyTranslate } from '../../studies/testing/study-testing';
import { polishOrder } from '../../core/utils/polish-order';
import { ElectiveCourse, ElectiveGroup, GroupOfElectiveCourses } from './change-cource.records';
import { ChangeCourceService } from './change-cource.service';
import { failedLoad, loadedValue } from '../../core/load/loaded';
import { madeInInjector } from '../../core/testing/made-in-injector';
import { GroupsListComponent } from './groups-list.component';
import { SubjectsListComponent } from './subjects-list.component';

/**
 * One number serves as course, link and form id, so forms made with different numbers are
 * different forms to `sameForm`. `extra` is spread last and overrides the defaults.
 */
const form = (CourseId: number, extra: Partial<ElectiveCourse> = {}): ElectiveCourse =>
  ({
    CourseId,
    FormId: 1,
    SemesterCourseFormId: CourseId,
    SemesterCourseGroupSemesterCourseFormLinkId: CourseId,
    CourseName: ml(`Kurs ${CourseId}`),
    ClassesFormName: ml('Wykład'),
    ElectiveCourseStatus: 0,
    EctsPoints: 3,
    Selected: false,
    SelectedElectiveGroupId: 0,
    SelectedGroupSubjectId: 0,
    SemesterCourseLinkGroupLink: 0,
    Priority: 1,
    ElectiveCourseGroups: [],
    ...extra,
  }) as ElectiveCourse;

/**
 * With a starting sum of 0, a maximum of 30 and no subject limit, one chosen form reads "3/30
 * ECTS" and counts carry no "/limit" part.
 */
const detail = (forms: ElectiveCourse[]): ElectiveGroup => ({
  ElectiveCourses: forms,
  ElectiveGroupECTS: { SumOfECTS: 0, MaxECTS: 30 },
  IsSubjectsLimit: false,
  SubjectsToSelectCount: null,
});

/** A pending answer the test resolves. */
function later<T>() {
  // The promise's executor runs synchronously, so `resolve` is assigned before it is returned; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp(group: Partial<GroupOfElectiveCourses>, forms: ElectiveCourse[]) {
  const translate = studyTranslate('en-US');
  // Used only for its two mapping methods, which is why the other dependencies can be null.
  const real = new ChangeCourceService(
    null as never,
    { charCompare: polishOrder } as never,
    null as never,
    translate as never,
  );
  // A queue of functions, taken one per check or save in the order the screen asks.
  const answers: ((args: unknown[]) => Promise<string>)[] = [];
  const calls: unknown[][] = [];
  const service = {
    isNewSelected: false,
    marks: 0,
    // Raises the flag as `partlySaved` does, but also counts, so a test can tell a full save from
    // a partial one.
    markNewSelected() {
      this.isNewSelected = true;
      this.marks++;
    },
    failing: false,
    // `failing` is read at each call, so a test can switch it between the first load and a retry.
    // The clone keeps the screen's in-place changes out of `forms`.
    loadElectiveGroup: async function (this: { failing: boolean }) {
      return this.failing ? failedLoad(null) : loadedValue(structuredClone(detail(forms)));
    },
    mapGroupingElectiveCource: (g: ElectiveGroup) => real.mapGroupingElectiveCource(g),
    mapGroupingElectiveFroms: (g: ElectiveGroup) => real.mapGroupingElectiveFroms(g),
    // Keeps the second to fourth arguments, which the expectations below read as course id, action
    // and a flag.
    checkCourseConflicts: (...args: unknown[]) => {
      calls.push(['course', ...args.slice(1, 4)]);
      return (answers.shift() ?? (async () => ''))(args);
    },
    // Keeps the item's course id, the action and the flag that is false for a check and true for a
    // save.
    checkGroupsCourseConflicts: (...args: unknown[]) => {
      calls.push(['group', (args[2] as ElectiveCourse).CourseId, args[4], args[5]]);
      return (answers.shift() ?? (async () => ''))(args);
    },
  };
  const alerts: string[] = [];
  const nav = {
    backs: 0,
    back() {
      this.backs++;
    },
  };
  // The screen parses its route data from a query parameter, so the group is passed as JSON text;
  // fields given by the test override the defaults.
  const data = JSON.stringify({
    group: { Id: 1, Name: 'G', IsActive: true, IsContinousSelection: true, ...group },
    isNextSemester: false,
  });
  TestBed.configureTestingModule({
    providers: [
      {
        provide: BaseService,
        useValue: {
          _translate: translate,
          _utils: { collapseAnim: () => undefined },
          _firebaseService: { setScreenName: () => undefined },
        },
      },
      { provide: ChangeCourceService, useValue: service },
      { provide: NavigationService, useValue: nav },
      {
        provide: DIALOGS,
        useValue: { alert: async (o: { message: string }) => void alerts.push(o.message) },
      },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ data }) } } },
    ],
  });
  return { service, answers, calls, alerts, nav };
}

describe('course-mode screen', () => {
  async function open(group: Partial<GroupOfElectiveCourses>, forms: ElectiveCourse[]) {
    const bed = setUp(group, forms);
    const { made: screen, end } = madeInInjector(() => new SubjectsListComponent());
    await screen.ngOnInit();
    // Looks the course up at each call, so it follows the groupings if they are replaced by
    // another load.
    const course = (id: number) => screen.groupingElectiveCource.find((c) => c.CourceId === id)!;
    return { ...bed, screen, course, end };
  }

  it('saves the changes one after another in the order made; a refused one stays and is named', async () => {
    const { screen, course, calls, answers, alerts, service, nav } = await open({}, [
      form(1),
      form(2),
      form(3, { Selected: true }),
    ]);
    await screen.updateSelectedGroup(course(2), ActionsChooser.CHOOSE);
    await screen.updateSelectedGroup(course(3), ActionsChooser.REMOVE);
    await screen.updateSelectedGroup(course(1), ActionsChooser.CHOOSE);
    // Courses 2 and 1 were chosen and 3, loaded as chosen, was removed, which leaves two.
    expect(screen.getSelectedString()).toBe('2 subjects');
    // The three taps were recorded as checks; emptying the list leaves only the calls of the save.
    calls.length = 0;
    // Held open so that the second `confirm` arrives while the first is still waiting. Were it not
    // ignored, extra calls would show up in the list below.
    const first = later<string>();
    answers.push(
      () => first.promise,
      async () => 'Brak miejsc',
      async () => '',
    );
    const saving = screen.confirm();
    await screen.confirm(); // a second tap while the save runs
    first.resolve('');
    await saving;
    expect(calls).toEqual([
      ['course', 2, ActionsChooser.CHOOSE, false],
      ['course', 3, ActionsChooser.REMOVE, false],
      ['course', 1, ActionsChooser.CHOOSE, false],
    ]);
    // The refusal's own text is not shown; the general error is, followed by the name of the
    // refused course.
    expect(alerts).toEqual(['An unexpected error has occurred. Try again.\nKurs 3']);
    // Saved changes are dropped, so only the refused one can be sent again.
    expect(screen.selection.changes.map((c) => c.target.CourceId)).toEqual([3]);
    // Two of the three changes reached the server, so the overview must reload even though this
    // screen stays open.
    expect(service.isNewSelected).toBe(true);
    expect(nav.backs).toBe(0);
  });

  it('a failed group is a failure, not a group without courses; its retry loads it', async () => {
    const bed = setUp({}, [form(1), form(2, { Selected: true })]);
    bed.service.failing = true;
    const screen = TestBed.runInInjectionContext(() => new SubjectsListComponent());
    await screen.ngOnInit();
    expect(screen.failed).toBe(true);
    expect(screen.groupingElectiveCource).toEqual([]);
    expect(screen.canSave).toBe(false);
    bed.service.failing = false;
    await screen.load();
    expect(screen.failed).toBe(false);
    expect(screen.groupingElectiveCource.map((c) => c.CourceId)).toEqual([1, 2]);
    // Course 2 was loaded as chosen and counts without a tap; the unit is not adapted to a count
    // of one.
    expect(screen.getSelectedString()).toBe('1 subjects');
  });

  it('a refused check shows the server text and changes nothing; choose then remove sends nothing', async () => {
    const { screen, course, answers, alerts, calls } = await open({}, [form(1)]);
    // Only the first check is refused; the repeated tap gets the default empty reply.
    answers.push(async () => 'Kolizja');
    await screen.updateSelectedGroup(course(1), ActionsChooser.CHOOSE);
    expect(alerts).toEqual(['Kolizja']);
    expect(course(1).ElectiveCourses[0].Selected).toBe(false);
    await screen.updateSelectedGroup(course(1), ActionsChooser.CHOOSE);
    await screen.updateSelectedGroup(course(1), ActionsChooser.REMOVE);
    // The refused check and the accepted one. The removal leads back to the loaded state, so it is
    // undone locally without a third call.
    expect(calls).toHaveLength(2);
    expect(screen.canSave).toBe(false);
  });

  it('a save whose reply comes after the screen was left never goes back, but the overview reloads', async () => {
    const { screen, course, answers, service, nav, alerts, end } = await open({}, [form(1)]);
    await screen.updateSelectedGroup(course(1), ActionsChooser.CHOOSE);
    const reply = later<string>();
    answers.push(() => reply.promise);
    const saving = screen.confirm();
    // Ends the screen's life between the request and its reply, so the code after the await finds
    // it gone.
    end();
    reply.resolve('');
    await saving;
    expect(nav.backs).toBe(0);
    expect(alerts).toEqual([]);
    // The mark is still made, since `saved` calls `markNewSelected` before returning early for a
    // screen that was left.
    expect(service.marks).toBe(1);
  });
});

describe('group-mode screen', () => {
  // The three ids differ by a factor of ten, as in 8, 80 and 800, so an id written to the wrong
  // field would be noticed.
  const classGroup = (GroupId: number) =>
    ({
      GroupId,
      GroupCourseId: GroupId * 10,
      SemesterCourseGroupLinkGroupLinkId: GroupId * 100,
      ElectiveCourseGroupsTerms: [],
      ElectiveCourseGroupsTermsCollapsed: false,
    }) as never;

  it('saves the whole state once and goes back after the alert', async () => {
    const bed = setUp({ IsGroupSelection: true, IsContinousSelection: false }, [
      form(1, { ElectiveCourseGroups: [classGroup(7), classGroup(8)] }),
    ]);
    const screen = TestBed.runInInjectionContext(() => new GroupsListComponent());
    await screen.ngOnInit();
    const item = screen.groupingElectiveCource[0].CourseForms![0].ElectiveCourses[0];
    // Without continuous selection an unchanged form gives false; the accepted choice below turns
    // it to true.
    expect(screen.isSelectedAction(item)).toBe(false);
    await screen.updateSelectedGroup(item, classGroup(8), ActionsChooser.CHOOSE);
    expect(item).toMatchObject({ Selected: true, SelectedElectiveGroupId: 8 });
    expect(screen.isSelectedAction(item)).toBe(true);
    expect(screen.getEctsString()).toBe('3/30 ECTS');
    await screen.confirm();
    // The last call is taken because the tap's check was recorded before it. `REMOVE` is the fixed
    // action `confirm` passes, not the choice made.
    expect(bed.calls.at(-1)).toEqual(['group', 1, ActionsChooser.REMOVE, true]);
    expect(bed.alerts).toEqual(['Your selection has been saved']);
    expect(bed.nav.backs).toBe(1);
    expect(bed.service.isNewSelected).toBe(true);
  });

  it('a reply of blanks after a save is a failure, and nothing is marked', async () => {
    const bed = setUp({ IsGroupSelection: true }, [form(1, { ElectiveCourseGroups: [classGroup(7)] })]);
    const screen = TestBed.runInInjectionContext(() => new GroupsListComponent());
    await screen.ngOnInit();
    const item = screen.groupingElectiveCource[0].CourseForms![0].ElectiveCourses[0];
    await screen.updateSelectedGroup(item, classGroup(7), ActionsChooser.CHOOSE);
    // A single space is not the empty string, so the strict comparison in `confirm` treats it as a
    // failure.
    bed.answers.push(async () => ' ');
    await screen.confirm();
    expect(bed.alerts).toEqual(['An unexpected error has occurred. Try again.']);
    // The change is kept after the failure, so the save can be tried again.
    expect(screen.canSave).toBe(true);
    expect(bed.service.isNewSelected).toBe(false);
  });
});
