/*
 * Loads the grading protocol of a class group and lets a teacher edit and save it. The group
 * arrives as JSON in the `data` query parameter; getData turns it into a protocol whose tabs and
 * students are then changed in place through the helpers of protocol-editing. confirm gathers the
 * changes of all tabs, sends them, and either reloads the protocol or keeps what failed for the
 * next save. Loading, searching and switching tabs each reset the drawn count before asking for
 * photos, because fillPhotos reads that count. Replies that come after the page is gone are
 * dropped by the alive check.
 */
import { Component, DestroyRef, ElementRef, Inject, NgZone, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { TabsType } from '../../core/enums/enums';
import { ProtocolData } from '../../core/records/protocol-data';
import { TouchLike } from '../../core/utils/touch-feedback';
import { CLOCK, Clock } from '../../platform/clock';
import { DIALOGS, Dialogs } from '../../platform/dialogs';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { DrawnRows } from '../../shared/drawn-rows';
import { textOn } from '../../shared/legible-color';
import { GroupRouteData, ProtocolStudent, ScaleGrade, TermTab } from './final-grades.records';
import { FinalGradesService, GradesProtocol } from './final-grades.service';
import {
  applyDefaultDate,
  applyDefaultGrade,
  changeGrade,
  changeStudentDate,
  checkIsEditable,
  collectChanges,
  getMinDate,
  settleSave,
} from './protocol-editing';
import { protocolTexts } from './protocol-texts';
import { readGroupRouteData } from '../shared/group-route-data';
import { searchStudents } from './search-student.pipe';
import { aliveCheck, componentTimers } from '../../core/utils/component-life';

const TAB_SWITCH_MS = 300;

/** The grading protocol of one class group, term by term, with one save for all tabs. */
@Component({
  selector: 'ns-protocol',
  standalone: false,
  templateUrl: './protocol.component.html',
  styleUrl: './protocol.component.css',
})
export class ProtocolComponent implements OnInit {
  get tabsType(): typeof TabsType {
    return TabsType;
  }
  /**
   * Null when the parameter holds no group; getData then shows an error protocol without sending a
   * request, and retry does nothing.
   */
  readonly data: GroupRouteData | null;
  protocolData: GradesProtocol | null = null;
  currentTab = 0;
  isEditableTerm = true;
  isConfirm = false;
  loading = false;
  loadingRefreshing = false;
  loadingDetails = false;
  loadingConfirm = false;
  /** The rows drawn of the tab on screen: a large year's protocol grows as it is scrolled. */
  readonly drawn = new DrawnRows(30);
  private readonly timers = componentTimers();
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Stops the timer of the previous tab switch; unset until the first switch.
   */
  private cancelDetailsCover?: () => void;
  private readonly alive = aliveCheck();
  /**
   * An arrow field, so that `this` is bound and the very same function can be handed to
   * removeEventListener. Captured scrolls of other elements inside the host pass here too, hence
   * the class check. The handler runs outside Angular and enters the zone only when more rows are
   * to be drawn, which spares a change detection on each scroll event.
   */
  private readonly onScroll = (event: Event): void => {
    const scroller = event.target as HTMLElement;
    if (!scroller.classList?.contains('scroll')) return;
    const rows = this.shownRows();
    if (this.drawn.grow(scroller, rows.length)) this.zone.run(() => this.fillPhotos());
  };

  constructor(
    readonly base: BaseService,
    private readonly finalGrades: FinalGradesService,
    private readonly navigation: NavigationService,
    @Inject(DIALOGS) private readonly dialogs: Dialogs,
    @Inject(CLOCK) private readonly clock: Clock,
    route: ActivatedRoute,
    private readonly host: ElementRef<HTMLElement>,
    private readonly zone: NgZone,
  ) {
    // Read once from the snapshot: a later change of the query parameters does not reach this
    // instance.
    this.data = readGroupRouteData(route.snapshot.queryParamMap.get('data'));
  }

  get texts() {
    return protocolTexts(this.base._translate.currentLang);
  }

  get tabs(): TermTab[] {
    return this.protocolData?.TermTabs ?? [];
  }

  /** The tab strip: only with terms and students with grade records. */
  get showTabs(): boolean {
    const protocol = this.protocolData;
    return !!protocol && protocol.Terms.length > 0 && protocol.IsStudents && protocol.IsStudentsGrades;
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_protocol');
    // The page's scroller is the frame's own; its scroll reaches here only while captured.
    const host = this.host.nativeElement;
    this.zone.runOutsideAngular(() =>
      host.addEventListener('scroll', this.onScroll, { capture: true, passive: true }),
    );
    // The capture flag must match the one used when adding, or the browser would not find the
    // listener and would leave it attached.
    this.destroyRef.onDestroy(() => host.removeEventListener('scroll', this.onScroll, { capture: true }));
    void this.getData();
  }

  /** The rows of the tab on screen that the search lets through. */
  shownRows(): ProtocolStudent[] {
    // Not a pure read: searchStudents also writes the passing ids and their count into tab.Search.
    // An index without a tab gives an empty list.
    const tab = this.tabs[this.currentTab];
    return tab ? searchStudents(tab.Students, tab.SearchString, tab.Search) : [];
  }

  /** The photos of the rows drawn, asked for once each as they come into the drawn part. */
  fillPhotos(): void {
    // Limits the request to the drawn part: with 30 rows drawn of 200 that pass the search, the
    // service gets the first 30.
    if (this.protocolData)
      this.finalGrades.fillPhotos(this.protocolData, this.shownRows().slice(0, this.drawn.count));
  }

  search(tab: TermTab, text: string): void {
    tab.SearchString = text;
    this.drawn.reset();
    this.fillPhotos();
  }

  async getData(): Promise<void> {
    this.loading = true;
    this.currentTab = 0;
    const data = this.data;
    // Without a group an empty protocol flagged IsError takes the place of a reply, so the lines
    // below handle both cases the same way.
    const protocol = data
      ? await this.finalGrades.getProtocolData(
          data.group.GradeScaleId,
          data.semesterYear,
          data.isSummerSemester,
          data.group,
        )
      : Object.assign(new ProtocolData<ScaleGrade, TermTab>(), { IsError: true });
    if (!this.alive()) return;
    this.protocolData = protocol;
    const first = this.protocolData.TermTabs[0];
    // currentTab was set to 0 above, so the first tab decides both flags. A term without students
    // has nothing to confirm.
    if (first && !this.protocolData.IsError) {
      this.isEditableTerm = this.checkIsEditable(first);
      this.isConfirm = first.Students.length > 0;
    } else {
      // Nothing to save from a protocol that is not there.
      this.isConfirm = false;
    }
    // Both flags are cleared because this method serves the first load as well as the reload after
    // a save.
    this.loadingRefreshing = false;
    this.loading = false;
    this.drawn.reset();
    this.fillPhotos();
  }

  /** Asks again for a protocol that failed to load. */
  retry(): void {
    if (this.data) void this.getData();
  }

  changeTab(index: number): void {
    const tab = this.tabs[index];
    if (!tab) return;
    this.currentTab = index;
    this.drawn.reset();
    this.fillPhotos();
    this.loadingDetails = true;
    this.isEditableTerm = this.checkIsEditable(tab);
    this.isConfirm = tab.Students.length > 0;
    // Without this an older timer would lift the newer cover too early: after switches at 0 and
    // 200 ms the cover would go at 300 ms instead of 500 ms.
    this.cancelDetailsCover?.();
    this.cancelDetailsCover = this.timers.later(TAB_SWITCH_MS, () => (this.loadingDetails = false));
  }

  checkIsEditable(tab: TermTab): boolean {
    // Judged by the injected clock at the moment of the call; getData and changeTab keep the
    // answer in isEditableTerm.
    return checkIsEditable(tab.Students, tab.DeadlineDate, new Date(this.clock.now()));
  }

  changeDefaultGrade(index: number | null, tab: TermTab): void {
    if (index === null || index === undefined) return;
    // Position 0 stands for no grade and clears the default. Any other position is resolved in two
    // steps: index 2 takes the id of GradesList[2], then the entry of Grades with that Id. If none
    // matches, the tab stays as it was.
    if (index === 0) return applyDefaultGrade(tab, null);
    const item = tab.GradesList[index];
    const grade = this.protocolData?.Grades.find((entry) => entry.Id === item?.id);
    if (grade) applyDefaultGrade(tab, grade);
  }

  changeDefaultDate(date: Date, tab: TermTab, tabIndex: number): void {
    // The earliest date is worked out per student, so it goes in as a function rather than as one
    // value for the tab.
    applyDefaultDate(tab, date, (student) => this.getMinDate(student.PersonId, tabIndex));
  }

  changeGrade(grade: ScaleGrade | null, student: ProtocolStudent): void {
    changeGrade(student, grade);
  }

  changeStudentDate(date: Date, student: ProtocolStudent): void {
    changeStudentDate(student, date);
  }

  getMinDate(personId: number, tabIndex: number): Date | string {
    return getMinDate(this.tabs, personId, tabIndex, new Date(this.clock.now()));
  }

  rowDisabled(student: ProtocolStudent): boolean {
    return !this.isEditableTerm || !student.IsEditable;
  }

  async confirm(event?: TouchLike): Promise<void> {
    if (event) this.base._utils.btnTap(event);
    // A second tap while a save is running ends here, so the same changes are not sent twice.
    if (!this.isEditableTerm || this.loadingConfirm) return;
    this.loadingConfirm = true;
    const now = new Date(this.clock.now());
    const changes = collectChanges(this.tabs, this.finalGrades.teacherId, now);
    const texts = this.base._translate.data;
    // One missing date stops the whole save, even if other changes are complete, and its message
    // takes precedence over the one for nothing to save.
    if (changes.missingDate || (!changes.updates.length && !changes.removals.length)) {
      this.loadingConfirm = false;
      return this.alert(changes.missingDate ? texts.noneStudentsDate : texts.noneStudentsGrade);
    }
    const outcome = await this.finalGrades.updateGrades(changes.updates, changes.removals);
    this.loadingConfirm = false;
    if (!this.alive()) return;
    // An empty list that went through saved nothing; one that failed lost nothing.
    const updatesFailed = changes.updates.length > 0 && !outcome.updated;
    const removalsFailed = changes.removals.length > 0 && !outcome.removed;
    if (updatesFailed || removalsFailed) {
      // A reload would bring back what was not saved as if it had never been entered: it stays here,
      // marked, and the next save sends exactly that.
      settleSave(changes, { updated: !updatesFailed, removed: !removalsFailed });
      // Counts only a list that had entries and went through. Two updates saved and one removal
      // failed give true; two updates failed with no removals give false, although the empty list
      // did not fail.
      const savedAny =
        (changes.updates.length > 0 && !updatesFailed) || (changes.removals.length > 0 && !removalsFailed);
      // Refused unsent: the offline screen covers this one and says why.
      if (!savedAny && outcome.offline) return;
      if (!savedAny) return this.alert(texts.unexpectedError);
      // Here one list was saved and the other failed, so the message can name the one that failed.
      return this.alert(updatesFailed ? this.texts.updatesFailed : this.texts.removalsFailed);
    }
    await this.alert(texts.gradesChangedSuccessfully);
    // Show the protocol as it stands on the server now.
    if (!this.alive()) return;
    // Set before getData, which clears it again; the reload also returns the page to the first
    // tab.
    this.loadingRefreshing = true;
    await this.getData();
  }

  panelColor(): string | null {
    return this.base._utils.getColorContrast() ? null : this.base._utils.getSubmainLightestColor();
  }

  buttonText(): string | null {
    return this.base._utils.getColorContrast() ? null : textOn(this.base._utils.getSubmainColor());
  }

  goBack(): void {
    this.navigation.back();
  }

  private alert(message: string): Promise<void> {
    // A rejected dialog counts as closed, so confirm still goes on to its reload.
    return this.dialogs.alert({ title: '', message, okButtonText: 'OK' }).catch(() => undefined);
  }
}
