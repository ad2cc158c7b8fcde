import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { LoadState } from '../../core/load/loaded';
import { aliveCheck } from '../../core/utils/component-life';
import { DIALOGS } from '../../platform/dialogs';
import { NavigationService } from '../../platform/navigation/navigation.service';
import {
  CourseGrouping,
  ElectiveGroup,
  ElectiveGroupRouteData,
  GroupOfElectiveCourses,
} from './change-cource.records';
import { ChangeCourceService } from './change-cource.service';
import { ElectiveSelection } from './elective-actions';

/** The route data, or a group without anything to choose when the text cannot be read. */
export function readRouteData(text: string | null): ElectiveGroupRouteData {
  try {
    const data = JSON.parse(text ?? '') as Partial<ElectiveGroupRouteData> | null;
    if (data && typeof data === 'object' && data.group && typeof data.group === 'object') {
      return { group: data.group, isNextSemester: data.isNextSemester === true };
    }
  } catch {
    // falls through to the empty group
  }
  return { group: { Name: '' } as GroupOfElectiveCourses, isNextSemester: false };
}

/**
 * What the course-mode and the group-mode screens share: the load, the totals' frame, alerts, the
 * save's end. Left undecorated, so the screens pay for no inheritance machinery in the first bundle.
 */
export abstract class SelectionScreen<T> {
  readonly base = inject(BaseService);
  protected readonly service = inject(ChangeCourceService);
  protected readonly navigation = inject(NavigationService);
  private readonly dialogs = inject(DIALOGS);
  private readonly route = inject(ActivatedRoute);

  data: ElectiveGroupRouteData = readRouteData(this.route.snapshot.queryParamMap.get('data'));
  electiveGroup: ElectiveGroup | null = null;
  groupingElectiveCource: CourseGrouping[] = [];
  /** The group's details. */
  readonly state = new LoadState();
  loadingSave = false;
  legendCollapsed = true;
  selectedECTS = 0;
  selectedSubjects = 0;
  abstract readonly selection: ElectiveSelection<T>;
  private readonly alive = aliveCheck();

  protected abstract readonly screenName: string;
  protected abstract group(detail: ElectiveGroup): CourseGrouping[];
  protected abstract targets(): T[];
  abstract recalculateTotals(): void;
  /** "3/5 subjects", "2 groups". */
  abstract getSelectedString(): string;
  /** The courses the student must take, named above the lists. */
  abstract getObligatoryGroups(): CourseGrouping[];
  abstract confirm(): Promise<void>;

  get isActive(): boolean {
    return this.data.group.IsActive === true;
  }

  get canSave(): boolean {
    return this.selection.changes.length > 0;
  }

  get loading(): boolean {
    return this.state.loading;
  }

  get failed(): boolean {
    return this.state.failed;
  }

  enter(): Promise<void> {
    this.base._firebaseService.setScreenName(this.screenName);
    return this.load();
  }

  /** The group's details; a group the route data does not name has nothing to load. */
  async load(): Promise<void> {
    if (this.data.group.Id === undefined) return;
    const detail = await this.state.track(
      this.service.loadElectiveGroup(this.data.group, this.data.isNextSemester),
    );
    if (detail && this.alive()) {
      this.electiveGroup = detail;
      this.groupingElectiveCource = this.group(detail);
      this.selection.remember(this.targets());
      this.recalculateTotals();
    }
  }

  getEctsString(): string {
    return `${this.selectedECTS}/${this.electiveGroup?.ElectiveGroupECTS?.MaxECTS ?? 0} ECTS`;
  }

  protected countString(unit: string): string {
    const limit = this.electiveGroup?.IsSubjectsLimit ? `/${this.electiveGroup.SubjectsToSelectCount}` : '';
    return `${this.selectedSubjects}${limit} ${unit}`;
  }

  toggleGroupCollapse(course: CourseGrouping, event?: unknown): void {
    course.Collapse = !course.Collapse;
    if (event) this.base._utils.collapseAnim(event as never, course.Collapse);
  }

  goBack(): void {
    this.navigation.back();
  }

  /** A one-button alert, unless the screen has been left meanwhile. */
  protected async alert(message: string): Promise<void> {
    if (!this.alive()) return;
    await this.dialogs.alert({ title: '', message, okButtonText: 'OK' });
  }

  /** The whole selection was saved: the overview reloads, and this screen goes back if still shown. */
  protected async saved(): Promise<void> {
    if (!this.alive()) {
      this.service.markNewSelected();
      return;
    }
    await this.alert(this.base._translate.data.saveChoise);
    this.service.markNewSelected();
    if (this.alive()) this.navigation.back();
  }

  /** Part of the selection was saved: the overview is to show the server's state when shown again. */
  protected partlySaved(): void {
    this.service.isNewSelected = true;
  }
}
