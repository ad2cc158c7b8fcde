import { Component, EventEmitter, Input, Output } from '@angular/core';
import { UtilsService } from '../../core/utils/utils.service';
import { TabsType } from '../../core/enums/enums';
import { SemesterTab, SemesterTabChange } from '../tab-records';

/**
 * The frame of a record screen (studies, electives, teaching): its header, then the loader while
 * `busy`, else the tab strip of `tabs`, or of `semesterTabs` (or a projected one, marked `pageTabs`)
 * over the projected content, which scrolls on its own; when `failed`, the error state with its retry
 * instead.
 */
@Component({
  selector: 'ns-study-page',
  standalone: false,
  template: `
    <div
      class="page"
      [class.contrast-theme]="utils.getColorContrast()"
      [class.large-font]="utils.getLargerFont()"
    >
      <ns-page-header [title]="title" (back)="back.emit()"></ns-page-header>
      <div class="body">
        <ns-loader [busy]="busy" [row]="0"></ns-loader>
        @if (!busy && failed) {
          <ns-error-state class="failed" (retry)="retry.emit()"></ns-error-state>
        } @else if (!busy) {
          @if (tabs.length) {
            <ns-main-tabs [tabs]="tabs" (tabIndexChange)="tabChange.emit($event)"></ns-main-tabs>
          }
          @if (semesterTabs) {
            <div>
              @if (semesterTabs.length || noSemestersText) {
                <ns-main-tabs
                  [type]="semestersType"
                  [tabs]="semesterTabs"
                  [defaultCurrentTab]="currentSemester"
                  [emptyText]="noSemestersText"
                  (tabIndexChange)="semesterTapped($event)"
                ></ns-main-tabs>
              } @else {
                <ns-no-data></ns-no-data>
              }
            </div>
          }
          <ng-content select="[pageTabs]"></ng-content>
          <main class="scroll" tabindex="0">
            <ng-content></ng-content>
          </main>
        }
      </div>
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
        height: 100%;
      }
      .page {
        display: flex;
        flex-direction: column;
        height: 100%;
        background: #f7f7f7;
        color: #1b1b1b;
      }
      .page.contrast-theme {
        background: #000000;
        color: #66ffa7;
      }
      .body {
        position: relative;
        display: grid;
        grid-template-rows: auto 1fr;
        flex: 1;
        min-height: 0;
      }
      .failed {
        grid-row: 1 / -1;
      }
      .body > ns-loader {
        grid-row: 1 / -1 !important;
      }
      .scroll {
        min-height: 0;
        overflow-y: auto;
        padding-bottom: 16px;
        outline: none;
      }
    `,
  ],
})
export class StudyPageComponent<S extends SemesterTab = SemesterTab> {
  @Input() title = '';
  @Input() busy = false;
  /** The screen's load failed: the error state stands in for the tabs and the content. */
  @Input() failed = false;
  @Input() tabs: readonly string[] = [];
  /** The semesters as tabs, when the screen has them; without any, "no data" stands in their row. */
  @Input() semesterTabs: readonly S[] | null = null;
  /** The semester tab current at the start. */
  @Input() currentSemester = 0;
  /** Where set, the empty semester strip stays and reads this instead of "no data" below. */
  @Input() noSemestersText = '';
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly retry = new EventEmitter<void>();
  /** The index of the tab tapped in `tabs`. */
  @Output() readonly tabChange = new EventEmitter<number>();
  /** The semester tapped in `semesterTabs`, with its index. */
  @Output() readonly semesterChange = new EventEmitter<SemesterTabChange<S>>();

  constructor(readonly utils: UtilsService) {}

  /** Read when the template runs, as the tab strip reads its own. */
  get semestersType(): TabsType {
    return TabsType.SEMESTERS;
  }

  semesterTapped(index: number): void {
    const semester = this.semesterTabs?.[index];
    if (semester) this.semesterChange.emit({ index, semester });
  }
}
