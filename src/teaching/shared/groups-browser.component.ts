import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { LoadState } from '../../core/load/loaded';
import { TabLoads } from '../../core/load/tab-loads';
import { aliveCheck } from '../../core/utils/component-life';
import { TouchLike } from '../../core/utils/touch-feedback';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { legibleColor } from '../../shared/legible-color';
import { SemesterTabChange } from '../../shared/tab-records';
import { CourseGroup, GroupRouteData, Semester, SemesterCourse } from '../final-grades/final-grades.records';
import { FinalGradesService } from '../final-grades/final-grades.service';

/**
 * The teacher's semesters as tabs, their courses as folding cards and each course's class groups,
 * every group ending in a link; the screen hosting it says where the link leads.
 */
@Component({
  selector: 'ns-groups-browser',
  standalone: false,
  templateUrl: './groups-browser.component.html',
  styleUrl: './groups-browser.component.css',
})
export class GroupsBrowserComponent implements OnInit {
  @Input() title = '';
  /** The group link's text, shown followed by " >". */
  @Input() linkText = '';
  /** A group's link was tapped: the group with the semester of the current tab. */
  @Output() readonly groupChosen = new EventEmitter<GroupRouteData>();

  /** The half-years. */
  readonly state = new LoadState();
  /** Per half-year: the load of its courses. */
  readonly courses = new TabLoads<SemesterCourse[]>();
  currentTab = 0;
  semesters: Semester[] = [];
  private readonly alive = aliveCheck();

  constructor(
    readonly base: BaseService,
    private readonly finalGrades: FinalGradesService,
    private readonly navigation: NavigationService,
  ) {}

  ngOnInit(): Promise<void> {
    return this.load();
  }

  /** The half-years, then the newest one's courses. */
  async load(): Promise<void> {
    this.courses.reset(0);
    const semesters = await this.state.track(this.finalGrades.loadSemesterList());
    if (!semesters || !this.alive()) return;
    this.semesters = semesters;
    this.courses.reset(semesters.length);
    this.currentTab = 0;
    if (semesters[0]) await this.loadCourses(0);
  }

  get current(): Semester | undefined {
    return this.semesters[this.currentTab];
  }

  /** A semester still without courses is asked for again at every visit of its tab. */
  async changeTab(change: SemesterTabChange<Semester>): Promise<void> {
    this.currentTab = change.index;
    await this.loadCourses(change.index);
  }

  async loadCourses(index: number): Promise<void> {
    const semester = this.semesters[index];
    if (!semester || semester.courses.length) return;
    const courses = await this.courses.reload(index, () =>
      this.finalGrades.loadSemesterCourses(semester.year, semester.isSummerSemester),
    );
    if (courses && this.alive()) semester.courses = courses;
  }

  toggleCourse(index: number, event?: TouchLike): void {
    const course = this.current?.courses[index];
    if (!course) return;
    course.Collapsed = !course.Collapsed;
    if (event) this.base._utils.collapseAnim(event, course.Collapsed);
  }

  chooseGroup(group: CourseGroup, event?: TouchLike): void {
    const semester = this.current;
    if (!semester) return;
    if (event) this.base._utils.linkTap(event);
    this.groupChosen.emit({
      semesterYear: semester.year,
      isSummerSemester: semester.isSummerSemester,
      group,
    });
  }

  /** The submain colour, darkened where white would not carry it. */
  linkColor(): string {
    const utils = this.base._utils;
    return utils.getColorContrast() ? '#66FFA7' : legibleColor(utils.getSubmainColor());
  }

  goBack(): void {
    this.navigation.back();
  }
}
