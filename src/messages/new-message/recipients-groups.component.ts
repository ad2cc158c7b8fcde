/*
 * Lets a teacher tick whole class groups as recipients, one semester tab at a time. The composer
 * service owns the semesters and the choice; this class keeps the latest list it was given and
 * recounts the chosen students whenever a new one arrives. A tick is read with groupState and
 * changed only through updateSelectedStudents. Single students are picked on the recipients-list
 * screen, which receives the group through the URL, and confirm closes the choice and goes back.
 */
import { Component, OnInit, forwardRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { withMessagesTexts } from '../shared/messages-texts';
import { readableAccent } from '../shared/accent';
import { CheckboxState, TabsType } from '../../core/enums/enums';
import { MainTabsChange } from '../../shared/main-tabs/main-tabs.component';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { NewMessageService } from './new-message.service';
import { RecipientsPicker } from './recipients-frame.component';
import { SenderCourse, SenderGroup, TeacherSemester } from './recipient-records';
import { groupState } from './recipient-tree';

/** The teacher's courses per semester, their forms and class groups, with a tick per group. */
@Component({
  selector: 'ns-recipients-groups',
  standalone: false,
  templateUrl: './recipients-groups.component.html',
  styleUrls: ['../shared/message-frame.css', './recipients.css'],
  providers: [{ provide: RecipientsPicker, useExisting: forwardRef(() => RecipientsGroupsComponent) }],
})
export class RecipientsGroupsComponent implements OnInit, RecipientsPicker {
  readonly tabsType = TabsType;
  semesters: TeacherSemester[] = [];
  currentTab = 0;
  counter = 0;
  loading = true;
  /** The semesters could not be had. */
  failed = false;
  loadingStudents = false;

  constructor(
    readonly base: BaseService,
    private readonly composer: NewMessageService,
    private readonly navigation: NavigationService,
    private readonly route: ActivatedRoute,
  ) {
    // takeUntilDestroyed without an argument needs an injection context, so the subscription has
    // to be made in the constructor; the same call in ngOnInit would throw.
    this.composer.semestersSubject.pipe(takeUntilDestroyed()).subscribe((semesters) => {
      this.semesters = semesters;
      this.counter = this.composer.selectedStudentsCount(semesters);
    });
  }

  /** Links and white-text buttons in the university's accent, readable on white. */
  get accent(): string {
    return readableAccent(this.base._utils);
  }

  get text() {
    return withMessagesTexts(this.base._translate);
  }

  get loadingDetails(): boolean {
    return this.composer.isLoadingCourses(this.semesters[this.currentTab]);
  }

  /** The groups of the semester shown could not be had. */
  get failedDetails(): boolean {
    return this.composer.hasFailedCourses(this.semesters[this.currentTab]);
  }

  /**
   * Gives an empty list while there is no semester at the current tab or its courses are not there
   * yet, so callers can iterate without a check.
   */
  get shownCourses(): SenderCourse[] {
    return this.semesters[this.currentTab]?.courses ?? [];
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_recipients-groups');
    void this.load();
  }

  /**
   * Serves the first load and the retry of the frame. Loading goes up and the old failure is
   * cleared before the wait, so a retry swaps the error state for the veil at once.
   */
  async load(): Promise<void> {
    this.loading = true;
    this.failed = false;
    const { value, failed } = await this.composer.loadSemesters();
    this.semesters = value;
    this.failed = failed;
    this.counter = this.composer.selectedStudentsCount(this.semesters);
    this.loading = false;
  }

  retryDetails(): void {
    this.composer.getSemesterCourses(this.currentTab);
  }

  changeTab(change: MainTabsChange): void {
    // The tab bar reports either a bare index or an object holding one: 2 and { index: 2 } both
    // open semesters[2].
    const index = typeof change === 'number' ? change : change.index;
    this.currentTab = index;
    this.composer.getSemesterCourses(index);
  }

  toggleCourse(course: SenderCourse): void {
    course.Collapsed = !course.Collapsed;
  }

  isSelectedGroup(group: SenderGroup): CheckboxState {
    return groupState(group);
  }

  /**
   * Any state but UNCHECKED clears the group by sending an empty id list; an unticked group gets
   * all its members.
   */
  async toggleSelectedGroup(group: SenderGroup): Promise<void> {
    // Taken before the wait below, so switching tabs while the students load cannot send the
    // update to another semester.
    const semesterIndex = this.currentTab;
    const state = groupState(group);
    if (state !== CheckboxState.UNCHECKED) {
      this.composer.updateSelectedStudents(semesterIndex, group, group.Students, []);
      return;
    }
    // Members already held by the group are used again without a request.
    if (group.Students.length) {
      this.composer.updateSelectedStudents(
        semesterIndex,
        group,
        group.Students,
        membershipIds(group.Students),
      );
      return;
    }
    this.loadingStudents = true;
    const students = await this.composer.getStudents(group.GroupId);
    this.loadingStudents = false;
    // With no students in the answer no update is sent, and the group stays as it was.
    if (!students.length) return;
    // The flags on the students and the id list must agree, so both are set to everyone here.
    students.forEach((student) => (student.Selected = true));
    this.composer.updateSelectedStudents(semesterIndex, group, students, membershipIds(students));
  }

  getGroupCounter(group: SenderGroup): string {
    return `${this.text.selected}: ${group.SelectedStudents.length}`;
  }

  goToRecipientsList(group: SenderGroup): void {
    // The group travels as JSON in the query. Its members are left out to keep the URL short,
    // since the list loads them by GroupId, while SelectedStudents stays so the ticks can be
    // restored. The spread makes a copy, so the group in the tree keeps its Students.
    const data = { semesterIndex: this.currentTab, group: { ...group, Students: [] } };
    void this.navigation.navigate(['../recipients-list'], {
      relativeTo: this.route,
      queryParams: { data: JSON.stringify(data) },
      transition: 'slide',
    });
  }

  confirm(): void {
    this.composer.confirmSelectedStudents();
    this.navigation.back();
  }
}

function membershipIds(students: readonly { StudentMembershipId: number }[]): number[] {
  return students.map((student) => student.StudentMembershipId);
}
