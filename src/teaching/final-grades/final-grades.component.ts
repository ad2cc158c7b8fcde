import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { TabsType } from '../../core/enums/enums';
import { TouchLike } from '../../core/utils/touch-feedback';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { legibleColor } from '../../shared/legible-color';
import { SemesterTabChange } from '../../shared/tab-records';
import { CourseGroup, GroupRouteData, Semester } from './final-grades.records';
import { FinalGradesService } from './final-grades.service';

/** The teacher's semesters, their courses and class groups, each group leading to its protocol. */
@Component({
  selector: 'ns-final-grades',
  standalone: false,
  templateUrl: './final-grades.component.html',
  styleUrl: './final-grades.component.css',
})
export class FinalGradesComponent implements OnInit, OnDestroy {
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
    private readonly route: ActivatedRoute,
  ) {}

  async ngOnInit(): Promise<void> {
    this.base._firebaseService.setScreenName('PAGE_final-grades');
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

  goToProtocol(group: CourseGroup, event?: TouchLike): void {
    const semester = this.current;
    if (!semester) return;
    if (event) this.base._utils.linkTap(event);
    const data: GroupRouteData = {
      semesterYear: semester.year,
      isSummerSemester: semester.isSummerSemester,
      group,
    };
    void this.navigation.navigate(['../protocol'], {
      relativeTo: this.route,
      transition: 'slide',
      queryParams: { data: JSON.stringify(data) },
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
