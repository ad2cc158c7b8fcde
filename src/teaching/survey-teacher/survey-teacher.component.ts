import { Component, OnDestroy, OnInit } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { TabsType } from '../../core/enums/enums';
import { TouchLike } from '../../core/utils/touch-feedback';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { SemesterTabChange } from '../../shared/tab-records';
import { SurveyResultGroup, SurveySemester } from './survey-teacher.records';
import { SurveyTeacherService } from './survey-teacher.service';
import { surveyTexts } from './survey-texts';

/** The results of the surveys on the lecturer's classes, one tab per half-year, loaded on first visit. */
@Component({
  selector: 'ns-survey-teacher',
  standalone: false,
  templateUrl: './survey-teacher.component.html',
  styleUrl: './survey-teacher.component.css',
})
export class SurveyTeacherComponent implements OnInit, OnDestroy {
  get tabsType(): typeof TabsType {
    return TabsType;
  }
  loading = false;
  semesters: SurveySemester[] = [];
  /** Per tab: its survey blocks, undefined until its reply has arrived. */
  surveys: (SurveyResultGroup[] | undefined)[] = [];
  /** Per tab: its reply is on its way, so its slot must not read as empty. */
  loadingDetails: boolean[] = [];
  currentTab = 0;
  private destroyed = false;

  constructor(
    readonly base: BaseService,
    private readonly service: SurveyTeacherService,
    private readonly navigation: NavigationService,
  ) {}

  get texts() {
    return surveyTexts(this.base._translate.currentLang);
  }

  async ngOnInit(): Promise<void> {
    this.base._firebaseService.setScreenName('PAGE_workflowclient');
    this.loading = true;
    const semesters = await this.service.getSemesters();
    if (this.destroyed) return;
    this.semesters = semesters;
    this.surveys = semesters.map(() => undefined);
    this.loadingDetails = semesters.map(() => false);
    if (semesters[0]) {
      const first = await this.service.getSemesterSurvey(semesters[0]);
      if (this.destroyed) return;
      this.surveys[0] = first;
    }
    this.loading = false;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** The blocks of the current tab; empty while unloaded. */
  get currentSurveys(): SurveyResultGroup[] {
    return this.surveys[this.currentTab] ?? [];
  }

  async changeTab(change: SemesterTabChange<SurveySemester>): Promise<void> {
    const index = change.index;
    this.currentTab = index;
    const semester = this.semesters[index];
    if (!semester || this.surveys[index] !== undefined || this.loadingDetails[index]) return;
    this.loadingDetails[index] = true;
    const groups = await this.service.getSemesterSurvey(semester);
    if (this.destroyed) return;
    this.surveys[index] = groups;
    this.loadingDetails[index] = false;
  }

  toggleSubject(index: number, event?: TouchLike): void {
    const group = this.currentSurveys[index];
    if (!group) return;
    group.Collapsed = !group.Collapsed;
    if (event) this.base._utils.collapseAnim(event, group.Collapsed);
  }

  goBack(): void {
    this.navigation.back();
  }
}
