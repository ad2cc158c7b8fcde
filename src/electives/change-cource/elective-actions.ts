import { ActionsChooser } from '../../core/enums/enums';
import { ElectiveCourse, ElectiveCourseGroup } from './change-cource.records';

/** Two records are one course form when these three keys agree. */
export function sameForm(a: ElectiveCourse, b: ElectiveCourse): boolean {
  return (
    a.CourseId === b.CourseId &&
    a.SemesterCourseGroupSemesterCourseFormLinkId === b.SemesterCourseGroupSemesterCourseFormLinkId &&
    a.SemesterCourseFormId === b.SemesterCourseFormId
  );
}

/** Choosing a class group of a form, or removing the form's choice, as the server expects it. */
export function applyAction(
  form: ElectiveCourse,
  classGroup: ElectiveCourseGroup | null,
  action: ActionsChooser,
): void {
  const choosing = action !== ActionsChooser.REMOVE;
  const hasGroups = !!classGroup && (form.ElectiveCourseGroups?.length ?? 0) > 0;
  form.Selected = choosing;
  form.SelectedElectiveGroupId = choosing && hasGroups ? classGroup.GroupId : 0;
  form.SelectedGroupSubjectId = choosing && hasGroups ? classGroup.GroupCourseId : 0;
  form.SemesterCourseLinkGroupLink = hasGroups ? classGroup.SemesterCourseGroupLinkGroupLinkId : 0;
  form.Priority = null;
}

/** The members of a form that make up its choice. */
type Choice = Pick<
  ElectiveCourse,
  | 'Selected'
  | 'SelectedElectiveGroupId'
  | 'SelectedGroupSubjectId'
  | 'SemesterCourseLinkGroupLink'
  | 'Priority'
>;

const choiceOf = (form: ElectiveCourse): Choice => ({
  Selected: form.Selected,
  SelectedElectiveGroupId: form.SelectedElectiveGroupId,
  SelectedGroupSubjectId: form.SelectedGroupSubjectId,
  SemesterCourseLinkGroupLink: form.SemesterCourseLinkGroupLink,
  Priority: form.Priority,
});

/** What the student sees of a choice: chosen or not, and in which class group. */
const sameVisibleChoice = (a: Choice, b: Choice): boolean =>
  !!a.Selected === !!b.Selected &&
  (a.Selected ? (a.SelectedElectiveGroupId ?? 0) === (b.SelectedElectiveGroupId ?? 0) : true);

export interface RecordedChange<T> {
  key: string;
  target: T;
  Action: ActionsChooser;
}

/**
 * The changes of one visit to a selection screen, against the state the group was loaded in. A
 * target is what one tap changes: a whole course in course mode, one course form in group mode.
 */
export class ElectiveSelection<T> {
  changes: RecordedChange<T>[] = [];
  private readonly loaded = new Map<string, Choice[]>();

  constructor(
    private readonly keyOf: (target: T) => string,
    private readonly formsOf: (target: T) => ElectiveCourse[],
  ) {}

  /** Takes the loaded state of every target, before any change. */
  remember(targets: readonly T[]): void {
    this.loaded.clear();
    this.changes = [];
    for (const target of targets) {
      const key = this.keyOf(target);
      if (!this.loaded.has(key)) this.loaded.set(key, this.formsOf(target).map(choiceOf));
    }
  }

  hasChange(target: T): boolean {
    const key = this.keyOf(target);
    return this.changes.some((change) => change.key === key);
  }

  /**
   * Whether a tap that would `apply` a change to the target takes it back to its loaded state while
   * it has a change: then it is undone here, and otherwise the server is asked.
   */
  returnsToLoaded(target: T, apply: (form: ElectiveCourse) => void): boolean {
    if (!this.hasChange(target)) return false;
    const loaded = this.loaded.get(this.keyOf(target));
    const forms = this.formsOf(target);
    if (!loaded || loaded.length !== forms.length) return false;
    return forms.every((form, index) => {
      const trial = { ...form };
      apply(trial);
      return sameVisibleChoice(choiceOf(trial), loaded[index]);
    });
  }

  /** Puts the target back as it was loaded and drops its change. */
  restore(target: T): void {
    const key = this.keyOf(target);
    const loaded = this.loaded.get(key);
    this.formsOf(target).forEach((form, index) => {
      if (loaded?.[index]) Object.assign(form, loaded[index]);
    });
    this.drop(target);
  }

  /** Records an accepted change; one that replaces an earlier change of the target keeps its place. */
  accept(target: T, action: ActionsChooser): void {
    const key = this.keyOf(target);
    const change: RecordedChange<T> = { key, target, Action: action };
    const index = this.changes.findIndex((entry) => entry.key === key);
    if (index >= 0) this.changes[index] = change;
    else this.changes.push(change);
  }

  /** The target's change was saved: what it is now counts as loaded. */
  settle(target: T): void {
    this.loaded.set(this.keyOf(target), this.formsOf(target).map(choiceOf));
    this.drop(target);
  }

  drop(target: T): void {
    const key = this.keyOf(target);
    this.changes = this.changes.filter((change) => change.key !== key);
  }
}
