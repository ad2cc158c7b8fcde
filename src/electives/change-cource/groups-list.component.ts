/*
 * Runs the group-mode screen, where a class group is picked for a course form. Opening goes
 * through `enter`: the load builds the groupings through `group`, then `targets` gives the
 * selection its state to compare with. A tap goes through `btnTap` to `updateSelectedGroup`, which
 * either undoes a change locally or asks the server and applies the choice only on an empty reply.
 * `confirm` then posts the groupings and takes their present state as loaded. The records are
 * changed in place, so the totals are recounted after each change.
 */
import { Component, OnInit } from '@angular/core';
import { ActionsChooser } from '../../core/enums/enums';
import { CourseGrouping, ElectiveCourse, ElectiveCourseGroup, ElectiveGroup } from './change-cource.records';
import { applyAction, ElectiveSelection, sameForm } from './elective-actions';
import { SelectionScreen } from './selection-screen';
import { pressButton } from './subjects-list.component';

const statusOf = (form: ElectiveCourse): number => form.ElectiveCourseStatus;
/**
 * Uses the same three ids as `sameForm`, so equal keys and equal forms agree. The separator keeps
 * ids apart: 1 and 23 give "1|23", 12 and 3 give "12|3".
 */
const formKey = (form: ElectiveCourse): string =>
  `${form.CourseId}|${form.SemesterCourseGroupSemesterCourseFormLinkId}|${form.SemesterCourseFormId}`;

/** Choosing one class group per course form of a group, each change checked, the whole state saved. */
@Component({
  selector: 'ns-groups-list',
  standalone: false,
  templateUrl: './groups-list.component.html',
  styleUrl: './selection-lists.css',
})
export class GroupsListComponent extends SelectionScreen<ElectiveCourse> implements OnInit {
  readonly ActionsChooser = ActionsChooser;
  /**
   * `matching` runs only when the selection calls it, so this field can be built before the
   * groupings are loaded.
   */
  readonly selection = new ElectiveSelection<ElectiveCourse>(formKey, (form) => this.matching(form));
  ngOnInit(): Promise<void> {
    return this.enter();
  }

  protected readonly screenName = 'PAGE_change-cource-groups-list';

  protected group(detail: ElectiveGroup): CourseGrouping[] {
    return this.service.mapGroupingElectiveFroms(detail);
  }

  protected targets(): ElectiveCourse[] {
    return this.items();
  }

  private items(): ElectiveCourse[] {
    return this.groupingElectiveCource.flatMap((course) =>
      (course.CourseForms ?? []).flatMap((form) => form.ElectiveCourses),
    );
  }

  /** Every record of the groupings that is the same course form as `form`. */
  private matching(form: ElectiveCourse): ElectiveCourse[] {
    return this.items().filter((item) => sameForm(item, form));
  }

  private itemsOf(course: CourseGrouping): ElectiveCourse[] {
    return (course.CourseForms ?? []).flatMap((form) => form.ElectiveCourses);
  }

  /**
   * Starts from the group's own sum and adds the chosen records; points that are missing or not
   * numeric add 0. A sum of 6 with chosen forms of 3 and 2 points gives 11 ECTS and a count of 2.
   */
  recalculateTotals(): void {
    const chosen = this.items().filter((item) => item.Selected);
    this.selectedECTS =
      (this.electiveGroup?.ElectiveGroupECTS?.SumOfECTS ?? 0) +
      chosen.reduce((total, item) => total + (Number(item.EctsPoints) || 0), 0);
    this.selectedSubjects = chosen.length;
  }

  getSelectedString(): string {
    return this.countString(this.base._translate.data.groupsLength);
  }

  getObligatoryGroups(): CourseGrouping[] {
    return this.groupingElectiveCource.filter((course) =>
      this.itemsOf(course).some((item) => statusOf(item) === 10),
    );
  }

  isSelectedGroup(course: CourseGrouping): boolean {
    return this.itemsOf(course).some((item) => item.Selected || statusOf(item) === 12);
  }

  /**
   * One free form is enough, so a course with one chosen and one free form passes both this test
   * and `isSelectedGroup`.
   */
  isUnSelectedGroup(course: CourseGrouping): boolean {
    return this.itemsOf(course).some(
      (item) => !item.Selected && statusOf(item) !== 12 && statusOf(item) !== 10,
    );
  }

  isFormGroup(course: CourseGrouping): boolean {
    return this.itemsOf(course).some((item) =>
      (item.ElectiveCourseGroups ?? []).some((group) => group.GroupId === item.SelectedElectiveGroupId),
    );
  }

  /** The class group an item stands chosen in, if any. */
  chosenGroups(item: ElectiveCourse): ElectiveCourseGroup[] {
    return (item.ElectiveCourseGroups ?? []).filter(
      (group) => group.GroupId === item.SelectedElectiveGroupId,
    );
  }

  /**
   * Without continuous selection, only a form already changed in this visit qualifies.
   */
  isSelectedAction(item: ElectiveCourse): boolean {
    return (
      ![1, 10].includes(statusOf(item)) &&
      this.isActive &&
      (this.data.group.IsContinousSelection === true || this.selection.hasChange(item))
    );
  }

  isChooseAction(item: ElectiveCourse): boolean {
    return ![1, 2, 10].includes(statusOf(item)) && this.isActive;
  }

  text(value: unknown): string {
    return this.base._translate.getApiCurrentLang(value as never);
  }

  toggleTerms(courseId: number, formId: number, groupCourseId: number): void {
    for (const item of this.items()) {
      if (item.CourseId !== courseId || item.FormId !== formId) continue;
      for (const group of item.ElectiveCourseGroups ?? []) {
        if (group.GroupCourseId === groupCourseId)
          group.ElectiveCourseGroupsTermsCollapsed = !group.ElectiveCourseGroupsTermsCollapsed;
      }
    }
  }

  btnTap(item: ElectiveCourse, classGroup: ElectiveCourseGroup, action: ActionsChooser, event?: Event): void {
    pressButton(event);
    void this.updateSelectedGroup(item, classGroup, action);
  }

  async updateSelectedGroup(
    item: ElectiveCourse,
    classGroup: ElectiveCourseGroup,
    action: ActionsChooser,
  ): Promise<void> {
    // `loadingSave` covers both the check and the save, so neither can start while the other
    // awaits its reply.
    if (this.loadingSave || !this.electiveGroup) return;
    const apply = (form: ElectiveCourse) => applyAction(form, classGroup, action);
    // A form loaded unchosen, put in group 8 and then removed is back where it began, so no
    // request is sent.
    if (this.selection.returnsToLoaded(item, apply)) {
      this.selection.restore(item);
      this.recalculateTotals();
      return;
    }
    this.loadingSave = true;
    const text = await this.service.checkGroupsCourseConflicts(
      this.electiveGroup,
      this.groupingElectiveCource,
      item,
      classGroup,
      action,
      false,
      this.data.isNextSemester,
      false,
    );
    this.loadingSave = false;
    if (text !== '') {
      await this.alert(text);
      return;
    }
    // The reply was empty, so every record of this form takes the choice before the totals are
    // recounted.
    this.matching(item).forEach(apply);
    this.selection.accept(item, action);
    this.recalculateTotals();
  }

  /** Posts the whole state once. */
  async confirm(): Promise<void> {
    if (this.loadingSave || !this.electiveGroup || !this.canSave) return;
    // The call takes an item and an action even for a save, so the first record and `REMOVE` fill
    // those places; the two flags that are false in a check are true here.
    const first = this.groupingElectiveCource[0]?.CourseForms?.[0]?.ElectiveCourses[0];
    if (!first) return;
    this.loadingSave = true;
    const text = await this.service.checkGroupsCourseConflicts(
      this.electiveGroup,
      this.groupingElectiveCource,
      first,
      first.ElectiveCourseGroups?.[0] ?? null,
      ActionsChooser.REMOVE,
      true,
      this.data.isNextSemester,
      true,
    );
    this.loadingSave = false;
    if (text !== '') {
      await this.alert(this.base._translate.data.unexpectedError);
      return;
    }
    // Clears the changes before the alert is awaited, so `canSave` is already false while it is
    // open.
    this.selection.remember(this.items());
    await this.saved();
  }
}
