import { Component, OnInit } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { TouchLike } from '../../core/utils/touch-feedback';
import { LoadState } from '../../core/load/loaded';
import { aliveCheck } from '../../core/utils/component-life';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { textOn } from '../../shared/legible-color';
import { SemesterTabChange } from '../../shared/tab-records';
import { formatDate } from '../shared/study-formats';
import { Semester, SemesterGrades, SubjectGrades } from './grades.records';
import { GradesService } from './grades.service';

/** The student's final grades semester by semester, each subject with its partial grades on request. */
@Component({
  selector: 'ns-grades',
  standalone: false,
  templateUrl: './grades.component.html',
  styleUrl: './grades.component.css',
  host: { '[class.contrast-theme]': 'base._utils.getColorContrast()' },
})
export class GradesComponent implements OnInit {
  /** Until the semesters and the first semester's grades are in; failed when the semesters are not. */
  readonly state = new LoadState();
  /** Per semester: its grades are on their way. */
  loadingDetails: boolean[] = [];
  /** Per semester: its grades could not be had. */
  failedDetails: boolean[] = [];
  currentTab = 0;
  semesters: Semester[] = [];
  /** Per semester, its grades once they came; null before. */
  grades: (SemesterGrades | null)[] = [];
  private readonly alive = aliveCheck();

  constructor(
    readonly base: BaseService,
    private readonly gradesService: GradesService,
    private readonly navigation: NavigationService,
  ) {}

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_grades');
    void this.loadSemesters();
  }

  /** The semesters afresh, then the first one's grades. */
  async loadSemesters(): Promise<void> {
    await this.state.track(
      this.gradesService.loadSemesters().then(async (loaded) => {
        if (!loaded.failed && this.alive()) await this.showSemesters(loaded.value);
        return loaded;
      }),
    );
  }

  /** Asks again for the grades of the semester shown. */
  retryDetails(): void {
    void this.load(this.currentTab);
  }

  /** The grades of the semester shown. */
  get shown(): SemesterGrades | null {
    return this.grades[this.currentTab] ?? null;
  }

  changeTab(change: SemesterTabChange<Semester>): void {
    this.currentTab = change.index;
    if (!this.grades[change.index]?.SubjectGrades.length) void this.load(change.index, change.semester);
  }

  toggleSubject(index: number, event?: TouchLike): void {
    const subject = this.subjectAt(index);
    if (!subject) return;
    subject.Collapsed = !subject.Collapsed;
    if (event) this.base._utils.collapseAnim(event, subject.Collapsed);
  }

  toggleGrades(index: number, event?: TouchLike): void {
    const subject = this.subjectAt(index);
    if (!subject) return;
    subject.CollapsedGrades = !subject.CollapsedGrades;
    if (event) this.base._utils.toggleDetailAnim(event, subject.CollapsedGrades);
  }

  getDate(date: string): string {
    return formatDate(date, 'DD.MM.YYYY', this.base._translate.currentLang);
  }

  /** "Lecture (4 ECTS)"; a form without points shows its name alone. */
  typeLine(name: string, ects: number | null): string {
    return ects === null || ects === undefined ? name : `${name} (${ects} ECTS)`;
  }

  badgeText(): string {
    return textOn(this.base._utils.getSubmainColor());
  }

  goBack(): void {
    this.navigation.back();
  }

  private subjectAt(index: number): SubjectGrades | undefined {
    return this.shown?.SubjectGrades[index];
  }

  private async showSemesters(semesters: Semester[]): Promise<void> {
    this.semesters = semesters;
    this.currentTab = 0;
    this.grades = semesters.map(() => null);
    this.loadingDetails = semesters.map(() => false);
    this.failedDetails = semesters.map(() => false);
    if (semesters.length) await this.load(0);
  }

  /** Each reply lands in the slot of the tab that asked, whichever tab is shown by then. */
  private async load(index: number, semester = this.semesters[index]): Promise<void> {
    if (!semester) return;
    this.loadingDetails[index] = true;
    this.failedDetails[index] = false;
    const grades = await this.gradesService.loadGrades(semester.id);
    if (!this.alive()) return;
    this.grades[index] = grades.value;
    this.failedDetails[index] = grades.failed;
    this.loadingDetails[index] = false;
  }
}
