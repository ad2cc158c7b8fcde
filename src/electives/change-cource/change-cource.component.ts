/*
 * Loads the semesters, picks the tab of the current one and then loads its elective groups; a tab
 * change loads the groups of the other semester. Two load states are kept apart, so a failed list
 * of groups leaves the tabs usable. All group loads go through loadGroups, which reads or replaces
 * the shared list and its update flag. A save made on a selection screen is noted in the service,
 * and the list is reloaded when this screen is on top again.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { BaseService } from '../../core/base.service';
import { Loaded, LoadState } from '../../core/load/loaded';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { legibleColor, textOn } from '../../shared/legible-color';
import { SemesterTabChange } from '../../shared/tab-records';
import { formatDate } from '../../core/utils/date-format';
import { ElectiveGroupRouteData, GroupOfElectiveCourses, Semester } from './change-cource.records';
import { ChangeCourceService } from './change-cource.service';

/** Index of the first active semester: the current one, whose groups are loaded first. */
export function getActiveSemesterTabIndex(semesters: readonly Semester[]): number {
  // findIndex gives -1 when no semester is active or the list is empty; the tab index then falls
  // back to 0.
  return Math.max(
    0,
    semesters.findIndex((semester) => semester.active),
  );
}

/** The elective groups of the current and the next semester, one card each, leading to the choice. */
@Component({
  selector: 'ns-change-cource',
  standalone: false,
  templateUrl: './change-cource.component.html',
  styleUrl: './change-cource.component.css',
})
export class ChangeCourceComponent implements OnInit {
  semesters: Semester[] = [];
  groups: GroupOfElectiveCourses[] = [];
  isNextSemester = false;
  /** The semesters. */
  readonly state = new LoadState();
  /** The groups of the semester shown. */
  readonly groupsState = new LoadState();
  /**
   * True while a tab change, a retry or a reload after a save waits for its groups; the first load
   * leaves it untouched.
   */
  loadingUpdate = false;
  currentTab = 0;
  /**
   * Starts as true because the subscription in ngOnInit sees only later navigations.
   */
  private shown = true;
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    readonly base: BaseService,
    private readonly service: ChangeCourceService,
    private readonly navigation: NavigationService,
    private readonly route: ActivatedRoute,
    private readonly router: Router,
  ) {}

  /**
   * Subscribes before loading. A save and the return to this screen are separate events, so both
   * subscriptions lead to reloadAfterSave, which checks the full condition each time.
   */
  ngOnInit(): Promise<void> {
    this.base._firebaseService.setScreenName('PAGE_change-cource');
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        // Other screens of the same feature have urls such as `change-cource/subjects-list`, so
        // the doubled segment tells this screen from them.
        this.shown = this.router.url.includes('change-cource/change-cource');
        this.reloadAfterSave();
      });
    this.service.newSelection
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.reloadAfterSave());
    return this.load();
  }

  /** The semesters, then the current one's groups, under the page's loader. */
  async load(): Promise<void> {
    // Clears an earlier failure of the groups before the page is loaded anew.
    this.groupsState.reset();
    await this.state.track(this.loadFirst());
  }

  /** The groups of the semester shown, again. */
  retryGroups(): void {
    void this.loadGroups(this.isNextSemester, true);
  }

  changeTab(change: SemesterTabChange<Semester>): void {
    this.currentTab = change.index;
    // The tabs hold the current and the next semester, so a semester that is not active counts as
    // the next one.
    this.isNextSemester = !change.semester.active;
    void this.loadGroups(this.isNextSemester, true);
  }

  openGroup(group: GroupOfElectiveCourses): void {
    const data: ElectiveGroupRouteData = { group, isNextSemester: this.isNextSemester };
    // The path is relative to this route, so the selection screens must remain its siblings. The
    // group travels as JSON, which keeps plain data only.
    void this.navigation.navigate([group.IsGroupSelection ? '../groups-list' : '../subjects-list'], {
      relativeTo: this.route,
      transition: 'slide',
      queryParams: { data: JSON.stringify(data) },
    });
  }

  window(group: GroupOfElectiveCourses): string {
    return `${formatDate(group.DateFrom, 'DD.MM.YYYY')} - ${formatDate(group.DateTo, 'DD.MM.YYYY')}`;
  }

  status(group: GroupOfElectiveCourses): string {
    return this.base._translate.getApiCurrentLang(group.StatusName);
  }

  linkText(group: GroupOfElectiveCourses): string {
    const data = this.base._translate.data;
    return group.IsGroupSelection ? data.makeChoiceOfGrups : data.makeChoiceOfSubjects;
  }

  linkColor(): string {
    return this.base._utils.getColorContrast() ? '#66FFA7' : legibleColor(this.base._utils.getSubmainColor());
  }

  choiceBackground(): string {
    return this.base._utils.getColorContrast() ? '#000000' : this.base._utils.getMainColor();
  }

  choiceText(): string {
    return this.base._utils.getColorContrast() ? '#66FFA7' : textOn(this.base._utils.getMainColor());
  }

  goBack(): void {
    this.navigation.back();
  }

  /** After a save, once this screen is on top again: the server's state of the same tab. */
  private reloadAfterSave(): void {
    // A running page load blocks the reload, and the flag stays set for a later event.
    if (!this.shown || !this.service.isNewSelected || this.state.loading) return;
    // The flag is cleared after the reply, not before, so a failed reload can be repeated at the
    // next event.
    void this.loadGroups(this.isNextSemester, true).then(() => {
      if (!this.groupsState.failed) this.service.isNewSelected = false;
    });
  }

  private async loadFirst(): Promise<Loaded<Semester[]>> {
    const semesters = await this.service.loadSemesters();
    this.semesters = semesters.value;
    this.currentTab = getActiveSemesterTabIndex(this.semesters);
    this.isNextSemester = false;
    // Awaited inside the page's load, so the page's loader stays until the groups are in. A failed
    // or empty list of semesters asks for no groups.
    if (this.semesters.length && !semesters.failed) await this.loadGroups(false);
    return semesters;
  }

  /** Only the latest load replaces the list. */
  private async loadGroups(isNextSemester: boolean, update = false): Promise<void> {
    if (update) this.loadingUpdate = true;
    const groups = await this.groupsState.track(this.service.loadGroupsOfElectiveCourses(isNextSemester));
    // An undefined result leaves the list and loadingUpdate as they are.
    if (groups === undefined) return;
    this.groups = groups;
    this.loadingUpdate = false;
  }
}
