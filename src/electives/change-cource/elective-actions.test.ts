/*
 * Exercises the two building blocks behind choosing and removing elective courses. The first table
 * calls applyAction on a fresh form and compares the ids it writes. The later tests drive an
 * ElectiveSelection through sequences of taps, each either accepted as a change or undone back to
 * the loaded state. Forms are mutated in place, so a tap starts from whatever the previous one
 * left.
 */
import { ActionsChooser } from '../../core/enums/enums';
import { ElectiveCourse, ElectiveCourseGroup } from './change-cource.records';
import { applyAction, ElectiveSelection } from './elective-actions';

/**
 * All ids derive from one number, so classGroup(2) carries 2, 20 and 200 and an id copied into the
 * wrong field shows up in the comparison.
 */
const classGroup = (GroupId: number): ElectiveCourseGroup =>
  ({
    GroupId,
    GroupCourseId: GroupId * 10,
    SemesterCourseGroupLinkGroupLinkId: GroupId * 100,
    ElectiveCourseGroupsTerms: [],
    ElectiveCourseGroupsTermsCollapsed: false,
  }) as unknown as ElectiveCourseGroup;

/**
 * Priority starts at 1, not null, so a test can tell that an action cleared it. The extra fields
 * are spread last and override these defaults.
 */
const item = (CourseId: number, extra: Partial<ElectiveCourse> = {}): ElectiveCourse =>
  ({
    CourseId,
    FormId: 1,
    SemesterCourseFormId: CourseId,
    SemesterCourseGroupSemesterCourseFormLinkId: CourseId,
    Selected: false,
    SelectedElectiveGroupId: 0,
    SelectedGroupSubjectId: 0,
    SemesterCourseLinkGroupLink: 0,
    Priority: 1,
    ElectiveCourseGroups: [classGroup(1), classGroup(2)],
    ...extra,
  }) as ElectiveCourse;

describe('applyAction', () => {
  it.each([
    [
      'choose with class groups',
      ActionsChooser.CHOOSE,
      true,
      {
        Selected: true,
        SelectedElectiveGroupId: 2,
        SelectedGroupSubjectId: 20,
        SemesterCourseLinkGroupLink: 200,
      },
    ],
    [
      'remove with class groups keeps the link',
      ActionsChooser.REMOVE,
      true,
      {
        Selected: false,
        SelectedElectiveGroupId: 0,
        SelectedGroupSubjectId: 0,
        SemesterCourseLinkGroupLink: 200,
      },
    ],
    [
      'choose without class groups',
      ActionsChooser.CHOOSE,
      false,
      {
        Selected: true,
        SelectedElectiveGroupId: 0,
        SelectedGroupSubjectId: 0,
        SemesterCourseLinkGroupLink: 0,
      },
    ],
  ])('%s', (_name, action, withGroups, expected) => {
    // With an empty list the expected ids stay 0, even though classGroup(2) is still passed in.
    const form = item(1, withGroups ? {} : { ElectiveCourseGroups: [] });
    applyAction(form, classGroup(2), action);
    expect(form).toMatchObject({ ...expected, Priority: null });
  });
});

describe('ElectiveSelection (group mode: one form per change)', () => {
  const key = (form: ElectiveCourse) => String(form.CourseId);
  const setUp = (...forms: ElectiveCourse[]) => {
    // The second callback returns just the form itself, which keeps each change to a single form.
    const selection = new ElectiveSelection<ElectiveCourse>(key, (form) => [form]);
    // The loaded state has to be remembered before the first tap, since later taps are judged
    // against it.
    selection.remember(forms);
    return selection;
  };
  const tap = (
    selection: ElectiveSelection<ElectiveCourse>,
    form: ElectiveCourse,
    group: number,
    action: ActionsChooser,
  ) => {
    const apply = (target: ElectiveCourse) => applyAction(target, classGroup(group), action);
    // Asked before the form is touched, with the action passed as a callback. Choosing group 1 and
    // then removing it must count as a return, although applyAction alone would leave the link at
    // 100 and Priority null.
    if (selection.returnsToLoaded(form, apply)) {
      selection.restore(form);
      return 'restored';
    }
    apply(form);
    selection.accept(form, action);
    return 'checked';
  };

  it.each([
    // loaded state, taps (group, action), what each tap does, recorded actions at the end
    [
      'choose then remove: back to loaded',
      {},
      [
        [1, 1],
        [1, 0],
      ],
      ['checked', 'restored'],
      [],
    ],
    [
      'choose A then choose B: a new check replacing the change',
      {},
      [
        [1, 1],
        [2, 1],
      ],
      ['checked', 'checked'],
      [1],
    ],
    [
      'choose A, B, then A of a form loaded with A: restored',
      { Selected: true, SelectedElectiveGroupId: 1 },
      [
        [2, 1],
        [1, 1],
      ],
      ['checked', 'restored'],
      [],
    ],
    [
      'remove a choice loaded before the visit, then choose it again',
      { Selected: true, SelectedElectiveGroupId: 1 },
      [
        [1, 0],
        [1, 1],
      ],
      ['checked', 'restored'],
      [],
    ],
    [
      'remove a loaded choice, then choose another class group',
      { Selected: true, SelectedElectiveGroupId: 1 },
      [
        [1, 0],
        [2, 1],
      ],
      ['checked', 'checked'],
      [1],
    ],
  ])('%s', (_name, loaded, taps, outcomes, recorded) => {
    const form = item(1, loaded as Partial<ElectiveCourse>);
    const before = { ...form };
    const selection = setUp(form);
    expect(taps.map(([group, action]) => tap(selection, form, group, action))).toEqual(outcomes);
    expect(selection.changes.map((change) => change.Action)).toEqual(recorded);
    // With nothing recorded the whole form must match its loaded copy, including the Priority of 1
    // that applyAction had set to null.
    if (!recorded.length) expect(form).toEqual(before);
  });

  it('a replaced change keeps its place; undoing one form leaves the others recorded', () => {
    const [a, b] = [item(1), item(2)];
    const selection = setUp(a, b);
    tap(selection, a, 1, ActionsChooser.CHOOSE);
    tap(selection, b, 1, ActionsChooser.CHOOSE);
    // Choosing class group 2 replaces the first change of form 1 instead of adding a third entry,
    // so the keys stay 1, 2.
    tap(selection, a, 2, ActionsChooser.CHOOSE);
    expect(selection.changes.map((change) => change.key)).toEqual(['1', '2']);
    tap(selection, a, 2, ActionsChooser.REMOVE);
    expect(selection.changes.map((change) => change.key)).toEqual(['2']);
  });
});
