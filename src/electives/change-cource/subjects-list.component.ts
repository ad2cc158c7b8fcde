/*
 * Drives a screen on which elective courses are chosen or removed as wholes, although the flags
 * sit on the single forms of each course. A tap is first checked by the service, then written to
 * the forms and recorded in the selection; confirm later sends the recorded changes one by one.
 * The loadingSave flag is shared by both paths, so neither starts while the other waits for an
 * answer. Totals are recomputed from the forms' Selected flags after each local change.
 */
import { Component, OnInit } from '@angular/core';
import { ActionsChooser } from '../../core/enums/enums';
import { TouchLike } from '../../core/utils/touch-feedback';
import { CourseGrouping, ElectiveCourse, ElectiveGroup } from './change-cource.records';
import { ElectiveSelection } from './elective-actions';
import { SelectionScreen } from './selection-screen';

const statusOf = (form: ElectiveCourse): number => form.ElectiveCourseStatus;

/** Press feedback of a choose or remove button; a failing animation is of no matter. */
export function pressButton(event: TouchLike | Event | undefined): void {
  // currentTarget is the button that holds the handler, not the inner element that was hit. The
  // browser clears it after dispatch, so it has to be read before anything is awaited.
  const target = (event as Event | undefined)?.currentTarget as HTMLElement | null | undefined;
  try {
    // Shrinks for 55 ms and grows back over the remaining 100 ms. A missing event, element or
    // animate method simply skips the effect.
    target?.animate?.(
      [{ transform: 'scale(1)' }, { transform: 'scale(0.9)', offset: 55 / 155 }, { transform: 'scale(1)' }],
      155,
    );
  } catch {
    // no animation on this view
  }
}

/** Choosing and removing whole elective courses of a group, each change checked, all saved together. */
@Component({
  selector: 'ns-subjects-list',
  standalone: false,
  templateUrl: './subjects-list.component.html',
  styleUrl: './selection-lists.css',
})
export class SubjectsListComponent extends SelectionScreen<CourseGrouping> implements OnInit {
  readonly ActionsChooser = ActionsChooser;
  readonly selection = new ElectiveSelection<CourseGrouping>(
    (course) => String(course.CourceId),
    (course) => course.ElectiveCourses,
  );
  ngOnInit(): Promise<void> {
    return this.enter();
  }

  protected readonly screenName = 'PAGE_change-cource-subjects-list';

  protected group(detail: ElectiveGroup): CourseGrouping[] {
    return this.service.mapGroupingElectiveCource(detail);
  }

  protected targets(): CourseGrouping[] {
    return this.groupingElectiveCource;
  }

  /**
   * Recounts from nothing, so repeated calls cannot drift. With a group sum of 10, one course with
   * chosen forms of 3 and 2 points and another whose chosen form has no usable number, the result
   * is 15 ECTS and 2 subjects: points add up per form, subjects count per course.
   */
  recalculateTotals(): void {
    let ects = 0;
    let count = 0;
    for (const course of this.groupingElectiveCource) {
      const chosen = course.ElectiveCourses.filter((form) => form.Selected);
      if (!chosen.length) continue;
      ects += chosen.reduce((total, form) => total + (Number(form.EctsPoints) || 0), 0);
      count++;
    }
    this.selectedECTS = (this.electiveGroup?.ElectiveGroupECTS?.SumOfECTS ?? 0) + ects;
    this.selectedSubjects = count;
  }

  getSelectedString(): string {
    return this.countString(this.base._translate.data.subjectsLength);
  }

  getObligatoryGroups(): CourseGrouping[] {
    return this.groupingElectiveCource.filter((course) =>
      course.ElectiveCourses.some((form) => statusOf(form) === 10),
    );
  }

  /**
   * Status 12 counts as selected even where the Selected flag is off.
   */
  isSelectedGroup(course: CourseGrouping): boolean {
    return course.ElectiveCourses.some((form) => form.Selected || statusOf(form) === 12);
  }

  /**
   * Not the opposite of isSelectedGroup: a course with one selected form and one unselected form
   * of status 0 passes both tests.
   */
  isUnSelectedGroup(course: CourseGrouping): boolean {
    return course.ElectiveCourses.some(
      (form) => !form.Selected && statusOf(form) !== 12 && statusOf(form) !== 10,
    );
  }

  /**
   * Removal needs an active screen, a group with continuous selection, and no form with status 1
   * or 10. Status 2 does not block it, though it does block choosing.
   */
  isSelectedAction(course: CourseGrouping): boolean {
    return (
      !course.ElectiveCourses.some((form) => [1, 10].includes(statusOf(form))) &&
      this.isActive &&
      this.data.group.IsContinousSelection === true
    );
  }

  isChooseAction(course: CourseGrouping): boolean {
    return !course.ElectiveCourses.some((form) => [1, 2, 10].includes(statusOf(form))) && this.isActive;
  }

  courseTitle(course: CourseGrouping): string {
    return `${course.CourceName}, ${course.CourceSumESTC} ECTS`;
  }

  btnTap(course: CourseGrouping, action: ActionsChooser, event?: Event): void {
    pressButton(event);
    void this.updateSelectedGroup(course, action);
  }

  async updateSelectedGroup(course: CourseGrouping, action: ActionsChooser): Promise<void> {
    if (this.loadingSave || !this.electiveGroup) return;
    // The same function describes the change to the selection's test and later carries it out, so
    // the two cannot disagree.
    const apply = (form: ElectiveCourse) => (form.Selected = action === ActionsChooser.CHOOSE);
    // A change that merely undoes an earlier one needs no question to the service; the course goes
    // back to its loaded state and only the totals follow.
    if (this.selection.returnsToLoaded(course, apply)) {
      this.selection.restore(course);
      this.recalculateTotals();
      return;
    }
    // Raised before the wait, so a second tap or a confirm in the meantime returns at its guard.
    this.loadingSave = true;
    const text = await this.service.checkCourseConflicts(
      this.electiveGroup,
      course.CourceId,
      action,
      true,
      this.data.isNextSemester,
    );
    this.loadingSave = false;
    // Any text is a refusal. The forms have not been touched yet, so there is nothing to roll
    // back.
    if (text) {
      await this.alert(text);
      return;
    }
    // The forms must change before the totals are recalculated, since the totals read their
    // Selected flags.
    course.ElectiveCourses.forEach(apply);
    this.selection.accept(course, action);
    this.recalculateTotals();
  }

  /** Saves the changes one after another in the order made; a saved one leaves the list. */
  async confirm(): Promise<void> {
    if (this.loadingSave || !this.electiveGroup || !this.canSave) return;
    this.loadingSave = true;
    const failed: string[] = [];
    let anySaved = false;
    // Loops over a copy, because settling a change takes it out of the list being walked.
    for (const change of [...this.selection.changes]) {
      const text = await this.service.checkCourseConflicts(
        this.electiveGroup,
        change.target.CourceId,
        change.Action,
        false,
        this.data.isNextSemester,
      );
      // A refusal does not stop the loop. If the first and third of three changes pass and the
      // second is refused, two are settled and the alert names only the second course.
      if (text.trim()) {
        failed.push(change.target.CourceName);
      } else {
        this.selection.settle(change.target);
        anySaved = true;
      }
    }
    this.loadingSave = false;
    if (!failed.length) {
      await this.saved();
      return;
    }
    if (anySaved) this.partlySaved();
    await this.alert(`${this.base._translate.data.unexpectedError}\n${failed.join('\n')}`);
  }
}
