import { Component, EventEmitter, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { TabsType } from '../../core/enums/enums';
import { TouchLike } from '../../core/utils/touch-feedback';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { legibleColor } from '../../shared/legible-color';
import { SemesterTabChange } from '../../shared/tab-records';
import { CourseGroup, GroupRouteData, Semester } from '../final-grades/final-grades.records';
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
export class GroupsBrowserComponent implements OnInit, OnDestroy {
  @Input() title = '';
  /** The group link's text, shown followed by " >". */
  @Input() linkText = '';
  /** A group's link was tapped: the group with the semester of the current tab. */
  @Output() readonly groupChosen = new EventEmitter<GroupRouteData>();

  get tabsType(): typeof TabsType {
    return TabsType;
  }
  loading = false;
  /** Per semester: its courses are on their way. */
  loadingDetails: boolean[] = [];
  currentTab = 0;
  semesters: Semester[] = [];
  private destroyed = false;

  constructor(
    readonly base: BaseService,
    private readonly finalGrades: FinalGradesService,
    private readonly navigation: NavigationService,
  ) {}

  async ngOnInit(): Promise<void> {
    this.loading = true;
    const semesters = await this.finalGrades.getSemesters();
    if (this.destroyed) return;
    this.semesters = semesters;
    this.loadingDetails = semesters.map(() => false);
    this.loading = false;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  get current(): Semester | undefined {
    return this.semesters[this.currentTab];
  }

  /** A semester still without courses is asked for again at every visit of its tab. */
  async changeTab(change: SemesterTabChange<Semester>): Promise<void> {
    this.currentTab = change.index;
    const semester = this.semesters[change.index];
    if (!semester || semester.courses.length || this.loadingDetails[change.index]) return;
    this.loadingDetails[change.index] = true;
    const courses = await this.finalGrades.getSemesterCourses(semester.year, semester.isSummerSemester);
    semester.courses = courses;
    this.loadingDetails[change.index] = false;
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
