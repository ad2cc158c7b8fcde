/*
 * Lays out a selection screen around two lists that the caller supplies as templates. It keeps no
 * state: values are read from `screen` while rendering, and back, save, retry and the legend's
 * toggle go straight back to it. `SelectionFrameScreen` narrows the base class to the members used
 * here, so screens with different target types fit one input. Failure is tested before emptiness
 * because a first load that fails also leaves the groupings empty, and would otherwise appear as
 * "no data".
 */
import { Component, Input, TemplateRef } from '@angular/core';
import { TranslateService } from '../../core/translate/translate.service';
import { UtilsService } from '../../core/utils/utils.service';
import { SelectionScreen } from './selection-screen';

/** What the frame reads of its screen. */
export type SelectionFrameScreen = Pick<
  SelectionScreen<unknown>,
  | 'data'
  | 'loading'
  | 'failed'
  | 'load'
  | 'loadingSave'
  | 'isActive'
  | 'canSave'
  | 'groupingElectiveCource'
  | 'legendCollapsed'
  | 'goBack'
  | 'confirm'
  | 'getEctsString'
  | 'getSelectedString'
  | 'getObligatoryGroups'
>;

/**
 * A selection screen drawn for its `screen`: the selection page with the error when its load failed,
 * "no data" when there is nothing to choose, else the status legend, the summary, the obligatory courses, the screen's `chosenList`
 * and, under "Forms to choose", its `choiceList` of what may still be chosen.
 */
@Component({
  selector: 'ns-selection-lists',
  standalone: false,
  template: `
    <ns-selection-page
      [title]="screen.data.group.Name"
      [loading]="screen.loading"
      [saving]="screen.loadingSave"
      [active]="screen.isActive"
      [canSave]="screen.canSave"
      (back)="screen.goBack()"
      (save)="screen.confirm()"
    >
      @if (screen.failed) {
        <ns-error-state (retry)="screen.load()"></ns-error-state>
      } @else if (!screen.groupingElectiveCource.length) {
        <ns-no-data></ns-no-data>
      } @else {
        <ns-status-legend
          [collapsed]="screen.legendCollapsed"
          (collapsedChange)="screen.legendCollapsed = $event"
        ></ns-status-legend>
        <ns-selection-summary
          [ects]="screen.getEctsString()"
          [count]="screen.getSelectedString()"
        ></ns-selection-summary>
        @if (screen.getObligatoryGroups().length) {
          <ul class="obligatory">
            @for (course of screen.getObligatoryGroups(); track course.CourceId) {
              <li class="obligatory-row f14">
                <ns-icon class="status-10" name="legend-mandatory-red"></ns-icon
                ><span>{{ course.CourceName }}</span>
              </li>
            }
          </ul>
        }
        <div class="selected-list">
          <ng-container *ngTemplateOutlet="chosenList"></ng-container>
        </div>
        <h2
          class="section-header f16"
          [style.background-color]="utils.getColorContrast() ? '#000000' : utils.getMainDarkColor()"
        >
          {{ translate.data.formsToChoise }}
        </h2>
        <div class="choice-list">
          <ng-container *ngTemplateOutlet="choiceList"></ng-container>
        </div>
      }
    </ns-selection-page>
  `,
  styles: [
    `
      :host {
        display: block;
        height: 100%;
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
  /**
   * The live screen object, not a snapshot: the legend's handler writes `legendCollapsed` onto it.
   * Its string and list methods run again on each change detection, `getObligatoryGroups` twice
   * when it has rows, so they must stay free of side effects.
   */
  @Input({ required: true }) screen!: SelectionFrameScreen;
  /**
   * Rendered without a context object, so the template can use only what is in scope where it was
   * declared. It appears only once groupings exist.
   */
  @Input({ required: true }) chosenList!: TemplateRef<unknown>;
  /**
   * Follows the same rule as `chosenList`. The heading above it is drawn even when this template
   * produces nothing.
   */
  @Input({ required: true }) choiceList!: TemplateRef<unknown>;

  /**
   * `utils` decides the heading's background inline: black in contrast mode, otherwise the main
   * dark colour.
   */
  constructor(
    readonly utils: UtilsService,
    readonly translate: TranslateService,
  ) {}
}
