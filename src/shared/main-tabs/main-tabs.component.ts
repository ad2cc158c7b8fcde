import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { TabsType } from '../../core/enums/enums';
import { TranslateService } from '../../core/translate/translate.service';
import { UtilsService } from '../../core/utils/utils.service';
import { textOn } from '../legible-color';
import { SemesterTab, SemesterTabChange, TitledTab } from '../tab-records';

export type MainTab = string | SemesterTab | TitledTab;
/** The tapped tab's index; in semester mode the index with the tapped record. */
export type MainTabsChange = number | SemesterTabChange;

function lastTwoDigits(year: number): string {
  return String(((year % 100) + 100) % 100).padStart(2, '0');
}

/**
 * Horizontally scrolling tab strip in three modes: plain texts, semesters, or records with a `Title`.
 * The current tab starts at `defaultCurrentTab` and then follows the taps only.
 */
@Component({
  selector: 'ns-main-tabs',
  standalone: false,
  templateUrl: './main-tabs.component.html',
  styleUrl: './main-tabs.component.css',
})
export class MainTabsComponent implements OnInit {
  @Input() type: TabsType = TabsType.STANDARD;
  @Input() tabs: readonly MainTab[] = [];
  @Input() defaultCurrentTab = 0;
  /** Shown in the strip while there are no tabs, so the screen keeps its tab row. */
  @Input() emptyText = '';
  @Output() readonly changeTab = new EventEmitter<MainTabsChange>();
  /** The tapped tab's index, in every mode. */
  @Output() readonly tabIndexChange = new EventEmitter<number>();
  /** In semester mode, the tapped tab's index with its record. */
  @Output() readonly semesterChange = new EventEmitter<SemesterTabChange>();

  /** Read when the template runs: the test bundle may create the component before the enum is set up. */
  get tabsType(): typeof TabsType {
    return TabsType;
  }
  currentTab = 0;

  constructor(
    readonly utils: UtilsService,
    private readonly translate: TranslateService,
  ) {}

  ngOnInit(): void {
    if (this.defaultCurrentTab) this.currentTab = this.defaultCurrentTab;
  }

  changeTabEmit(index: number): void {
    this.currentTab = index;
    this.changeTab.emit(index);
    this.tabIndexChange.emit(index);
  }

  changeSemestrTabEmit(index: number, semester: SemesterTab): void {
    this.currentTab = index;
    this.changeTab.emit({ index, semester });
    this.tabIndexChange.emit(index);
    this.semesterChange.emit({ index, semester });
  }

  /** Tab texts read on the university's colour, whatever its lightness. */
  tabTextColor(): string {
    return this.utils.getColorContrast() ? '#000000' : textOn(this.utils.getSubmainColor());
  }

  textOf(tab: MainTab): string {
    return typeof tab === 'string' ? tab : '';
  }

  titleOf(tab: MainTab): string {
    return typeof tab === 'object' && tab !== null && 'Title' in tab ? tab.Title : '';
  }

  semesterOf(tab: MainTab): SemesterTab {
    return tab as SemesterTab;
  }

  semesterLabel(tab: MainTab): string {
    const semester = this.semesterOf(tab);
    const season = semester.isSummerSemester ? this.translate.data.summer : this.translate.data.winter;
    const year = Number(semester.year);
    const years = `${lastTwoDigits(year)}/${lastTwoDigits(year + 1)}`;
    const number = semester.semesterNumber ? ` (${this.utils.convertToRoman(semester.semesterNumber)})` : '';
    return `${season} ${years}${number}`;
  }
}
