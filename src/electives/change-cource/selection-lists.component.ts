import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslateService } from '../../core/translate/translate.service';
import { UtilsService } from '../../core/utils/utils.service';
import { CourseGrouping } from './change-cource.records';

/**
 * The body of a selection screen: "no data" when there is nothing to choose, else the status legend,
 * the summary, the obligatory courses, the projected chosen list (marked `chosenList`) and, under
 * "Forms to choose", the projected list of what may still be chosen (marked `choiceList`).
 */
@Component({
  selector: 'ns-selection-lists',
  standalone: false,
  template: `
    @if (empty) {
      <ns-no-data></ns-no-data>
    } @else {
      <ns-status-legend
        [collapsed]="legendCollapsed"
        (collapsedChange)="legendCollapsedChange.emit($event)"
      ></ns-status-legend>
      <ns-selection-summary [ects]="ects" [count]="count"></ns-selection-summary>
      @if (obligatory.length) {
        <ul class="obligatory">
          @for (course of obligatory; track course.CourceId) {
            <li class="obligatory-row f14">
              <ns-icon class="status-10" name="legend-mandatory-red"></ns-icon
              ><span>{{ course.CourceName }}</span>
            </li>
          }
        </ul>
      }
      <div class="selected-list">
        <ng-content select="[chosenList]"></ng-content>
      </div>
      <h2
        class="section-header f16"
        [style.background-color]="utils.getColorContrast() ? '#000000' : utils.getMainDarkColor()"
      >
        {{ translate.data.formsToChoise }}
      </h2>
      <div class="choice-list">
        <ng-content select="[choiceList]"></ng-content>
      </div>
    }
  `,
  styles: [
    `
      :host {
        display: block;
      }
      h2 {
        margin: 0;
      }
      .obligatory {
        list-style: none;
        margin: 0;
        padding: 6px 14px;
      }
      .obligatory-row {
        display: flex;
        align-items: center;
        gap: 10px;
        padding: 6px 0;
        font-weight: 600;
      }
      .status-10 {
        color: #fc4a49;
        font-size: 20px;
      }
      .selected-list,
      .choice-list {
        padding: 0 12px;
      }
      .section-header {
        margin: 12px 0 4px;
        padding: 10px 14px;
        color: #ffffff;
        font-weight: 600;
      }
      :host-context(.contrast-theme) .section-header {
        color: #66ffa7;
        border-top: 1px solid #66ffa7;
        border-bottom: 1px solid #66ffa7;
      }
    `,
  ],
})
export class SelectionListsComponent {
  @Input() empty = false;
  @Input() legendCollapsed = true;
  @Input() ects = '';
  @Input() count = '';
  @Input() obligatory: CourseGrouping[] = [];
  @Output() readonly legendCollapsedChange = new EventEmitter<boolean>();

  constructor(
    readonly utils: UtilsService,
    readonly translate: TranslateService,
  ) {}
}
