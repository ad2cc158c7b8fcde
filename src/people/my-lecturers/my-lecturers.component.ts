/*
 * Loads in two steps: load() gets the semesters and then the first one's lecturers, while the
 * other semesters' lists are asked for when their tab is opened. Lists that came are kept by tab
 * index, so going back to such a tab asks nothing. Two load states keep failures apart: one
 * replaces the whole body with an error, the other just the list under the tabs. The semesters,
 * the lists and the current tab share one index and are renewed together.
 */
import { Component, OnInit } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { LecturerItemType, TabsType } from '../../core/enums/enums';
import { LoadState } from '../../core/load/loaded';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { Semester } from '../../core/records/semester';
import { GradesService } from '../../studies/public-api';
import { SemesterTab } from '../../shared/tab-records';
import { Lecturer } from '../shared/person-records';
import { MyLecturersService } from './my-lecturers.service';

/** The lecturers who teach the student, one list per semester of his active field of study. */
@Component({
  selector: 'ns-my-lecturers',
  standalone: false,
  template: `
    <div
      class="page-view"
      [class.contrast-theme]="base._utils.getColorContrast()"
      [class.large-font]="base._utils.getLargerFont()"
    >
      <ns-page-header [title]="base._translate.data.myLecturers" (back)="goBack()"></ns-page-header>
      <div class="page-body">
        <ns-loader [busy]="state.loading"></ns-loader>
        @if (state.failed) {
          <ns-error-state (retry)="load()"></ns-error-state>
        } @else if (!state.loading) {
          <div class="lecturers">
            @if (semesters.length) {
              <ns-main-tabs
                [type]="semesterTabsType"
                [tabs]="semesterTabs"
                (changeTab)="changeTab($event)"
              ></ns-main-tabs>
            } @else {
              <ns-no-data></ns-no-data>
            }
            <div class="list-area">
              <ns-loader [busy]="listState.loading"></ns-loader>
              @if (!listState.loading && semesters.length) {
                @if (listState.failed) {
                  <ns-error-state (retry)="loadTab(currentTab)"></ns-error-state>
                } @else if (lecturers[currentTab]?.length) {
                  <ul class="page-scroll lecturer-list" tabindex="0">
                    @for (lecturer of lecturers[currentTab]; track $index) {
                      <li>
                        <ns-lecturer-item [lecturer]="lecturer" [type]="studentType"></ns-lecturer-item>
                      </li>
                    }
                  </ul>
                } @else {
                  <ns-no-data></ns-no-data>
                }
              }
            </div>
          </div>
        }
      </div>
    </div>
  `,
  styleUrls: ['../shared/people-page.css'],
  styles: [
    `
      .lecturers {
        display: flex;
        flex-direction: column;
        height: 100%;
        min-height: 0;
      }
      .list-area {
        position: relative;
        display: grid;
        grid-template-rows: 1fr;
        flex: 1;
        min-height: 0;
      }
      .list-area > ns-loader {
        grid-row: 1 / -1 !important;
      }
      .lecturer-list {
        margin: 0;
        padding: 0;
        list-style: none;
      }
    `,
  ],
})
export class MyLecturersComponent implements OnInit {
  semesters: Semester[] = [];
  /** Each semester's lecturers once they came; a failed load leaves its place empty for the retry. */
  lecturers: Lecturer[][] = [];
  /**
   * Index into both semesters and lecturers, so it must go back to 0 when the semesters are
   * replaced.
   */
  currentTab = 0;
  /** The semesters. */
  readonly state = new LoadState();
  /** The lecturers of the semester shown. */
  readonly listState = new LoadState();

  constructor(
    readonly base: BaseService,
    private readonly grades: GradesService,
    private readonly myLecturers: MyLecturersService,
    private readonly navigation: NavigationService,
  ) {}

  /**
   * The template can't reach imported enums, so this getter and the next hand it the values it
   * needs.
   */
  get studentType(): LecturerItemType {
    return LecturerItemType.STUDENT;
  }

  get semesterTabsType(): TabsType {
    return TabsType.SEMESTERS;
  }

  /**
   * Builds new records at each read, so the semesters themselves stay unchanged. A missing
   * isSummerSemester becomes false, as the tab record gets a plain boolean.
   */
  get semesterTabs(): SemesterTab[] {
    return this.semesters.map((semester) => ({ ...semester, isSummerSemester: !!semester.isSummerSemester }));
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_my-lecturers');
    void this.load();
  }

  async load(): Promise<void> {
    // Clears what an earlier list left behind, so its error doesn't show under the newly loaded
    // tabs.
    this.listState.reset();
    const semesters = await this.state.track(this.grades.loadSemesters());
    // Without a result the semesters, lists and tab stay as they were.
    if (!semesters) return;
    this.semesters = semesters;
    this.lecturers = [];
    this.currentTab = 0;
    // A result can come with a failed state, so having a list is not proof of success; lecturers
    // are asked for just when the semesters loaded and there is at least one.
    if (semesters.length && !this.state.failed) await this.loadTab(0);
  }

  async loadTab(index: number): Promise<void> {
    const semester = this.semesters[index];
    if (!semester) return;
    const list = await this.listState.track(this.myLecturers.loadLecturers(semester.id));
    // The list goes to the index that was asked for, not to currentTab, which may have changed
    // during the wait. An empty list is stored too and counts as loaded. The service also gives an
    // empty list on failure, so without the failed check that tab would say there is no data and
    // would not be asked again.
    if (list && !this.listState.failed) this.lecturers[index] = list;
  }

  changeTab(change: unknown): void {
    // Takes a bare index or an object holding one: 1 and { index: 1 } both give 1, while null
    // gives undefined and is ignored below.
    const index = typeof change === 'number' ? change : (change as { index?: unknown } | null)?.index;
    // An index with no semester behind it is dropped before currentTab changes.
    if (typeof index !== 'number' || !this.semesters[index]) return;
    this.currentTab = index;
    // A stored list, even an empty one, needs no request, but the shared list state may still hold
    // the error of the tab just left, which would hide this list. A tab that failed has no entry
    // here and is loaded again.
    if (this.lecturers[index]) this.listState.reset();
    else void this.loadTab(index);
  }

  goBack(): void {
    this.navigation.back();
  }
}
