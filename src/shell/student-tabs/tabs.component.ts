/*
 * Links the shared shell start, the tab subject and the affiliation sheet. A tap only asks the tab
 * subject for a tab; the start service answers through showTab, which sets currentIndex. A long
 * press on the studies button or a closed tutorial sends a sheet request, and the choice returns
 * as a list index through sheetResult. The personal data supplies both the sheet's list and the
 * short name on the studies button.
 */
import { Component, DestroyRef, ElementRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject, skip } from 'rxjs';
import { BaseService } from '../../core/base.service';
import { ShellTab } from '../../core/enums/enums';
import { StudentPersonalData } from '../../core/records/student-personal-data';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { componentTimers } from '../../core/utils/component-life';
import { BottomSheetData, BottomSheetSelection } from '../../shared/bottom-sheet-data';
import { ShellButtonEvent, ShellTabView } from '../shared/shell-tab';
import { ShellStartService } from '../shared/shell-start.service';
import { STUDENT_NOTIFICATIONS_FEATURE, STUDENT_TABS } from './student-shell-tabs';

/** The tutorial shows this long after the first shell start of the device. */
export const TUTORIAL_DELAY_MS = 300;

/**
 * The student shell: four tabs, each its own page stack, under the own bottom bar; a long press on the
 * studies button changes the active degree affiliation.
 */
@Component({
  selector: 'ns-tabs',
  standalone: false,
  templateUrl: './tabs.component.html',
  styleUrl: './tabs.component.css',
})
export class TabsComponent implements OnInit {
  currentIndex: ShellTab = ShellTab.STUDIES;
  tutorialOpen = false;
  studentPersonalData: StudentPersonalData;
  readonly tabs = STUDENT_TABS;
  readonly studiesTab = ShellTab.STUDIES;
  private readonly sheetResult = new BehaviorSubject<BottomSheetSelection>(null);
  private readonly destroyRef = inject(DestroyRef);
  private readonly timers = componentTimers();

  constructor(
    readonly base: BaseService,
    private readonly shell: ShellStartService,
    private readonly loggedUser: LoggedUserService,
    private readonly route: ActivatedRoute,
    private readonly host: ElementRef<HTMLElement>,
  ) {
    this.studentPersonalData = loggedUser.getPersonalData();
    shell.loadNotifications(STUDENT_NOTIFICATIONS_FEATURE);
  }

  /**
   * Built anew at each read, so a changed affiliation shows on the button at the next redraw with
   * no further step.
   */
  get views(): ShellTabView[] {
    return this.shell.views(this.tabs, (tab) => (tab === ShellTab.STUDIES ? this.getCurrentCourse() : ''));
  }

  ngOnInit(): void {
    this.shell.start({
      route: this.route,
      tabs: this.tabs,
      destroyRef: this.destroyRef,
      showTab: (tab) => (this.currentIndex = tab),
    });
    // A BehaviorSubject emits its initial null on subscription; skip(1) drops it, so the handler
    // sees only what the sheet sends.
    this.sheetResult
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((index) => this.applyChosenAffiliation(index));
    this.loggedUser.studentPersonalDataSubject
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => (this.studentPersonalData = data));
    if (!this.base._utils.getTutorial()) {
      this.timers.later(TUTORIAL_DELAY_MS, () => this.showTutorial());
    }
  }

  switchTabByIndex(_event: Event, tab: ShellTab): void {
    this.base._utils.goToTab(tab);
  }

  fireLongPress(_event: Event): void {
    this.changeCource();
  }

  onButtonTap(press: ShellButtonEvent): void {
    this.switchTabByIndex(press.event, press.tab);
  }

  changeCource(): void {
    const affiliations = this.studentPersonalData.BelongingnessInfo;
    const request = new BottomSheetData();
    request.title = this.base._translate.data.selectStudy;
    request.items = affiliations;
    request.key = 'Title';
    // Gives −1 when the stored id is not in the list, and the sheet then opens with nothing
    // marked.
    request.selectedItem = affiliations.findIndex(
      (entry) => entry.Id === this.studentPersonalData.activeBelongingnessId,
    );
    request.callback = this.sheetResult;
    request.isShortTitle = true;
    this.base._utils.showBottomSheet(request);
  }

  showTutorial(): void {
    this.tutorialOpen = true;
    // The tutorial's element is drawn only after tutorialOpen has been seen by change detection,
    // so the focus waits for the next task.
    setTimeout(() => this.host.nativeElement.querySelector<HTMLElement>('.ns-tutorial')?.focus());
  }

  hideTutorial(): void {
    // Without this guard a second call would store the flag again and open another sheet.
    if (!this.tutorialOpen) return;
    this.tutorialOpen = false;
    this.base._utils.saveTutorial();
    this.changeCource();
  }

  /** " (In)" after the title of the studies button, from the active affiliation; "" without one. */
  getCurrentCourse(): string {
    const data = this.studentPersonalData;
    const active = data.BelongingnessInfo.find((entry) => entry.Id === data.activeBelongingnessId);
    return active ? ` (${active.CourseShortName})` : '';
  }

  /** The browser has no platform tab strip to hide. */
  onTabsLoaded(_event?: unknown): void {
    return;
  }

  /** A dismissal hands back what the sheet opened with: −1 when the active one was not listed. */
  private applyChosenAffiliation(index: BottomSheetSelection): void {
    const affiliations = this.studentPersonalData.BelongingnessInfo;
    // With two affiliations only 0 and 1 pass; null, −1 and 7 leave the active one as it is.
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= affiliations.length) {
      return;
    }
    // The id has to be set before the record is handed over, as the service receives the record
    // and no separate id. Index 1 of [2101, 2102] sets 2102.
    this.studentPersonalData.activeBelongingnessId = affiliations[index].Id;
    this.loggedUser.changeActiveBelongingness(this.studentPersonalData);
  }
}
