/*
 * Shows one course form as a status icon beside a column of labelled rows, holding no state and
 * emitting nothing. Labels come straight from `translate.data`, while the record's names pass
 * through `text` to appear in the current language. The occupation row is drawn only when the
 * record has a `CourseControl`, because its description is read without a null check.
 */
import { Component, Input } from '@angular/core';
import { TranslateService } from '../../core/translate/translate.service';
import { ElectiveCourse } from './change-cource.records';

/** One course form of the course-mode lists: its status picture and its lines. */
@Component({
  selector: 'ns-elective-item-row',
  standalone: false,
  template: `
    <ns-subject-status-icon [status]="item.ElectiveCourseStatus"></ns-subject-status-icon>
    <div class="lines">
      <ns-study-row
        [label]="translate.data.status"
        [value]="text(item.ElectiveCourseStatusName)"
      ></ns-study-row>
      @if (item.CourseControl) {
        <ns-study-row
          [label]="translate.data.occupation"
          [value]="item.CourseControl.DescriptionSelectedItems"
        ></ns-study-row>
      }
      <ns-study-row [label]="translate.data.classesType" [value]="text(item.ClassesFormName)"></ns-study-row>
      <ns-study-row
        [label]="translate.data.assessmentForm"
        [value]="text(item.PassingFormName)"
      ></ns-study-row>
      <ns-study-row
        [label]="translate.data.numberOfHours"
        [value]="item.NumberOfHours + translate.data.shortHour"
      ></ns-study-row>
    </div>
  `,
  styles: [
    `
      :host {
        display: flex;
        gap: 10px;
        padding: 4px 0;
        border-bottom: 1px solid rgba(0, 0, 0, 0.08);
      }
      ns-subject-status-icon {
        margin-top: 6px;
      }
      .lines {
        flex: 1;
        min-width: 0;
      }
    `,
  ],
})
export class ElectiveItemRowComponent {
  /**
   * Required, so the Angular compiler rejects a use that leaves it out; the template reads its
   * fields unguarded.
   */
  @Input({ required: true }) item!: ElectiveCourse;
  constructor(readonly translate: TranslateService) {}
  /**
   * The `never` cast accepts a field of whatever declared type, so nothing checks its shape here.
   */
  text(value: unknown): string {
    return this.translate.getApiCurrentLang(value as never);
  }
}
