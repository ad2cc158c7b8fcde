/*
 * Draws a class group's study data as rows of label and value, with labels from the translation
 * service and values taken from the group passed in. It holds no state of its own and loads
 * nothing.
 */
import { Component, Input } from '@angular/core';
import { TranslateService } from '../../core/translate/translate.service';
import { CourseGroup } from '../final-grades/final-grades.records';

/** The seven lines of a class group's study data. */
@Component({
  selector: 'ns-group-details',
  standalone: false,
  template: `
    @if (group) {
      <ns-study-row [label]="t.data.formName" [value]="group.FieldOfStudyName"></ns-study-row>
      <ns-study-row [label]="t.data.level" [value]="group.StudiesTypeName"></ns-study-row>
      <ns-study-row [label]="t.data.studyForm" [value]="group.StudiesModeName"></ns-study-row>
      <ns-study-row
        [label]="t.data.semesterNo"
        [value]="t.data.semester + ' ' + group.SemesterNumber"
      ></ns-study-row>
      <ns-study-row [label]="t.data.classesType" [value]="group.FormName"></ns-study-row>
      <ns-study-row [label]="t.data.assessmentForm" [value]="group.FormExamName"></ns-study-row>
      <ns-study-row [label]="t.data.groupName" [value]="group.GroupName"></ns-study-row>
    }
  `,
  styles: [':host { display: block; }'],
})
export class GroupDetailsComponent {
  /**
   * While this is null the template's condition draws no rows at all, so a host can place the
   * component before it has a group.
   */
  @Input() group: CourseGroup | null = null;

  /**
   * Not private, because the template reads the labels through it.
   */
  constructor(readonly t: TranslateService) {}
}
