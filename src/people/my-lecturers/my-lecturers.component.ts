import { Component, OnInit } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { LecturerItemType, TabsType } from '../../core/enums/enums';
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
        <ns-loader [busy]="loading"></ns-loader>
        @if (!loading) {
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
              <ns-loader [busy]="loadingDetails"></ns-loader>
              @if (!loadingDetails && semesters.length) {
                @if (lecturers[currentTab]?.length) {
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
  lecturers: Lecturer[][] = [];
  currentTab = 0;
  loading = false;
  loadingDetails = false;

  constructor(
    readonly base: BaseService,
    private readonly grades: GradesService,
    private readonly myLecturers: MyLecturersService,
    private readonly navigation: NavigationService,
  ) {}

  get studentType(): LecturerItemType {
    return LecturerItemType.STUDENT;
  }

  get semesterTabsType(): TabsType {
    return TabsType.SEMESTERS;
  }

  get semesterTabs(): SemesterTab[] {
    return this.semesters.map((semester) => ({ ...semester, isSummerSemester: !!semester.isSummerSemester }));
  }

  async ngOnInit(): Promise<void> {
    this.base._firebaseService.setScreenName('PAGE_my-lecturers');
    this.loading = true;
    this.semesters = await this.grades.getSemesters();
    if (this.semesters.length) this.lecturers[0] = await this.myLecturers.getLecturers(this.semesters[0].id);
    this.loading = false;
  }

  async changeTab(change: unknown): Promise<void> {
    const index = typeof change === 'number' ? change : (change as { index?: unknown } | null)?.index;
    if (typeof index !== 'number' || !this.semesters[index]) return;
    this.currentTab = index;
    if (this.lecturers[index]) return;
    this.loadingDetails = true;
    const list = await this.myLecturers.getLecturers(this.semesters[index].id);
    this.lecturers[index] = list;
    this.loadingDetails = false;
  }

  goBack(): void {
    this.navigation.back();
  }
}
