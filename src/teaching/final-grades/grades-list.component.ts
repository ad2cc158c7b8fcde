/*
 * Draws one button for each grade of a scale plus a clear button, highlights the student's present
 * grade and reports taps to the parent. Input changes lead through `ngOnChanges` to
 * `markCurrentGrade`, which sets `IsCurrent` on the grade objects, and the template takes its
 * classes and colours from that flag. A tap goes the other way: `change` plays the press and emits
 * the grade or null, leaving the marks alone until the parent passes a new `studentGrade`.
 */
import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { TranslateService } from '../../core/translate/translate.service';
import { UtilsService } from '../../core/utils/utils.service';
import { pressButton } from '../../shared/animate';
import { textOn } from '../../shared/legible-color';
import { ScaleGrade } from './final-grades.records';

/**
 * Both times go to `pressButton` in this order, down first and then up; together they make a press
 * of 155 ms.
 */
const PRESS_DOWN_MS = 55;
const PRESS_UP_MS = 100;

/** Marks as current exactly the grades whose value is the student's grade. */
export function markCurrentGrade(
  grades: readonly ScaleGrade[],
  studentGrade: number | null | undefined,
): void {
  // Every grade is written, not just the matching one, so an earlier mark is cleared. The flag is
  // set on the objects passed in, so lists that share the same grade objects share the marks too.
  for (const grade of grades) {
    // A null, undefined or negative student grade marks nothing, even if the scale holds an equal
    // value: with -1, a grade whose `GradeValue` is -1 stays unmarked. With 4, only grades whose
    // value is exactly 4 are marked.
    grade.IsCurrent =
      typeof studentGrade === 'number' && studentGrade >= 0 && grade.GradeValue === studentGrade;
  }
}

/** A row of grade buttons of the course's scale and a clear button. */
@Component({
  selector: 'ns-grades-list',
  standalone: false,
  template: `
    <div
      class="grades"
      [class.contrast-theme]="utils.getColorContrast()"
      [class.large-font]="utils.getLargerFont()"
    >
      <span class="title f12">{{ translate.data.grade }}</span>
      <div class="buttons" role="group" [attr.aria-label]="translate.data.grade">
        @for (grade of grades; track $index) {
          <button
            type="button"
            class="grade f14"
            [class.current]="grade.IsCurrent"
            [attr.aria-pressed]="grade.IsCurrent"
            [attr.title]="grade.NameLong || null"
            [disabled]="disabled"
            [style.background-color]="
              grade.IsCurrent && !utils.getColorContrast() ? utils.getSubmainColor() : null
            "
            [style.border-color]="
              grade.IsCurrent && !utils.getColorContrast() ? utils.getSubmainColor() : null
            "
            [style.color]="grade.IsCurrent && !utils.getColorContrast() ? currentText() : null"
            (click)="change(grade, $event)"
          >
            {{ grade.Name }}
          </button>
        }
        <button type="button" class="clear f14" [disabled]="disabled" (click)="change(null, $event)">
          {{ translate.data.clear }}
        </button>
      </div>
    </div>
  `,
  styles: [
    `
      .title {
        display: block;
        color: #585858;
        margin-bottom: 4px;
      }
      .buttons {
        display: flex;
        flex-wrap: wrap;
        gap: 6px;
        align-items: center;
      }
      .grade {
        min-width: 40px;
        height: 40px;
        padding: 0 6px;
        border-radius: 20px;
        border: 1px solid #eef0f5;
        background: #ffffff;
        color: #585858;
        font: inherit;
        cursor: pointer;
      }
      .grade.current {
        color: #ffffff;
      }
      /* The red of the design on the border; its text a darker red, as that red on white
         (3.4:1) is too faint for text of this size (4.5:1 needed). */
      .clear {
        height: 40px;
        padding: 0 12px;
        border-radius: 20px;
        border: 1px solid #fc4747;
        background: #ffffff;
        color: #c0392b;
        font: inherit;
        cursor: pointer;
      }
      button:disabled {
        cursor: default;
      }
      .contrast-theme .title {
        color: #66ffa7;
      }
      .contrast-theme .grade,
      .contrast-theme .clear {
        background: #000000;
        border-color: #66ffa7;
        color: #66ffa7;
      }
      .contrast-theme .grade.current {
        background: #66ffa7;
        color: #000000;
      }
    `,
  ],
})
export class GradesListComponent implements OnChanges {
  @Input() grades: ScaleGrade[] = [];
  /**
   * Null or a negative number means that no button is shown as current.
   */
  @Input() studentGrade: number | null = null;
  @Input() disabled = false;
  @Output() readonly changeGarde = new EventEmitter<ScaleGrade | null>();

  constructor(
    readonly utils: UtilsService,
    readonly translate: TranslateService,
  ) {}

  /**
   * Angular calls this before the first draw and whenever an input gets a new value. Changing the
   * `grades` array in place does not trigger it, so `updateCurrentGarde` has to be called by hand
   * then.
   */
  ngOnChanges(): void {
    this.updateCurrentGarde();
  }

  updateCurrentGarde(): void {
    markCurrentGrade(this.grades, this.studentGrade);
  }

  /** White or black, whichever reads on the submain colour. */
  currentText(): string {
    // The template asks for this only for the current grade outside the contrast theme; elsewhere
    // the stylesheet sets the text colour.
    return textOn(this.utils.getSubmainColor());
  }

  /** A tap: the button's press (to 90% in 55 ms, back in 100 ms) and the grade, or null to clear. */
  change(grade: ScaleGrade | null, event?: Event): void {
    // The browser already holds back clicks on disabled buttons; this check also stops direct
    // calls and dispatched events, before anything is played or emitted.
    if (this.disabled) return;
    // `currentTarget` is the button that holds the listener, and it is set only while the event is
    // being handled, so it has to be read here and not in a later callback.
    pressButton(event?.currentTarget as HTMLElement | null, PRESS_DOWN_MS, PRESS_UP_MS);
    this.changeGarde.emit(grade);
  }
}
