/*
 * Loads the half-years, sizes the per-tab loads to match and opens the first tab; later tab
 * changes set currentTab and load that tab's blocks. Loading and failure of the page live in
 * `state`, those of a single tab in `surveys`, so one failed tab leaves the others usable.
 * `semesters`, `surveys` and currentTab go by the same index, which is why load() resets them
 * together.
 */
import { Component, OnInit } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { LoadState } from '../../core/load/loaded';
import { TabLoads } from '../../core/load/tab-loads';
import { aliveCheck } from '../../core/utils/component-life';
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
export class SurveyTeacherComponent implements OnInit {
  /** The half-years. */
  readonly state = new LoadState();
  semesters: SurveySemester[] = [];
  /** Per tab: its survey blocks, loaded on its first visit. */
  readonly surveys = new TabLoads<SurveyResultGroup[]>();
  currentTab = 0;
  private readonly alive = aliveCheck();

  constructor(
    readonly base: BaseService,
    private readonly service: SurveyTeacherService,
    private readonly navigation: NavigationService,
  ) {}

  get texts() {
    return surveyTexts(this.base._translate.currentLang);
  }

  ngOnInit(): Promise<void> {
    this.base._firebaseService.setScreenName('PAGE_workflowclient');
    return this.load();
  }

  async load(): Promise<void> {
    this.surveys.reset(0);
    const semesters = await this.state.track(this.service.loadSemesters());
    // An empty list is truthy and passes, so having no half-years still replaces the old tabs. The
    // alive check follows the await because the screen may be gone by the time the reply comes.
    if (!semesters || !this.alive()) return;
    this.semesters = semesters;
    this.surveys.reset(semesters.length);
    this.currentTab = 0;
    if (semesters[0]) await this.loadTab(0);
  }

  /** The blocks of the current tab; empty while unloaded. */
  get currentSurveys(): SurveyResultGroup[] {
    return this.surveys.value(this.currentTab) ?? [];
  }

  async changeTab(change: SemesterTabChange<SurveySemester>): Promise<void> {
    // Set before the await, so the getter reads the new tab at once; a late reply for another tab
    // is stored under its own index.
    this.currentTab = change.index;
    await this.loadTab(change.index);
  }

  /** A tab's blocks unless they came; a failed tab is asked again. */
  async loadTab(index: number): Promise<void> {
    const semester = this.semesters[index];
    // The request is passed as a function, so a tab that already has its blocks sends nothing.
    if (semester) await this.surveys.load(index, () => this.service.loadSemesterSurvey(semester));
  }

  toggleSubject(index: number, event?: TouchLike): void {
    const group = this.currentSurveys[index];
    if (!group) return;
    // Flipped before the animation call, which is given the new state: true after folding.
    group.Collapsed = !group.Collapsed;
    if (event) this.base._utils.collapseAnim(event, group.Collapsed);
  }

  goBack(): void {
    this.navigation.back();
  }
}
