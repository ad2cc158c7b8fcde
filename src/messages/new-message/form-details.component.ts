/*
 * Lays out one form of classes as a two-column grid of translated labels and their values. The
 * form comes from the parent and is shown as it is; the labels are read from the translation
 * service while the template is drawn.
 */
import { Component, Input } from '@angular/core';
import { TranslateService } from '../../core/translate/translate.service';
import { SenderForm } from './recipient-records';

/** The six facts of a form of classes, as label and value rows. */
@Component({
  selector: 'ns-form-details',
  standalone: false,
  template: `
    <dl class="facts f12">
      <dt>{{ text.formName }}</dt>
      <dd>{{ form.FieldOfStudyName }}</dd>
      <dt>{{ text.level }}</dt>
      <dd>{{ form.StudiesTypeName }}</dd>
      <dt>{{ text.studyForm }}</dt>
      <dd>{{ form.StudiesModeName }}</dd>
      <dt>{{ text.semesterNo }}</dt>
      <dd>{{ text.semester }} {{ form.SemesterNumber }}</dd>
      <dt>{{ text.classesType }}</dt>
      <dd>{{ form.FormName }}</dd>
      <dt>{{ text.assessmentForm }}</dt>
      <dd>{{ form.FormExamName }}</dd>
    </dl>
  `,
  styles: [
    `
      .facts {
        display: grid;
        grid-template-columns: auto 1fr;
        gap: 4px 12px;
        margin: 0;
      }
      dt {
        color: #5f6670;
      }
      dd {
        margin: 0;
        overflow-wrap: anywhere;
      }
      :host-context(.contrast-theme) dt,
      :host-context(.contrast-theme) dd {
        color: #66ffa7;
      }
    `,
  ],
})
export class FormDetailsComponent {
  /**
   * Required, because the template reads its fields without a guard.
   */
  @Input({ required: true }) form!: SenderForm;

  constructor(private readonly translate: TranslateService) {}

  /**
   * A getter rather than a stored copy, so labels replaced in the service show at the next change
   * detection.
   */
  get text() {
    return this.translate.data;
  }
}
