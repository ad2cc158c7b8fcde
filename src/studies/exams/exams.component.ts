/*
 * Shows a student's exams on two tabs together with a progress bar. On start the page loads the
 * lists through a tracked state, stores them and, after a short delay, copies the rounded progress
 * into the shown text and starts the slide animation. Until that delay has passed the bar stays at
 * its previous value. The remaining methods turn one exam, or the current theme, into text and
 * colours for the template.
 */
import { Component, ElementRef, Inject, OnInit, ViewChild } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { LoadState } from '../../core/load/loaded';
import { componentTimers } from '../../core/utils/component-life';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { legibleColor, textOn } from '../../shared/legible-color';
import { formatDate } from '../../core/utils/date-format';
import { Exam, Exams } from './exams.records';
import { ExamsService, isPassingMark } from './exams.service';
import { PROGRESS_DELAY_MS, PROGRESS_SLIDE } from './progress-slide';

/** The student's upcoming and past exams and his assessment progress. */
@Component({
  selector: 'ns-exams',
  standalone: false,
  templateUrl: './exams.component.html',
  styleUrl: './exams.component.css',
  host: { '[class.contrast-theme]': 'base._utils.getColorContrast()' },
})
export class ExamsComponent implements OnInit {
  readonly state = new LoadState();
  currentTab = 0;
  /**
   * Filled once in the constructor, in tab order: index 0 is upcoming, index 1 is past, matching
   * `currentTab`.
   */
  readonly tabs: string[];
  exams = new Exams();
  /** The shown percentage, a whole number. */
  progress = '0';
  private readonly timers = componentTimers();

  @ViewChild('progressLine') progressLine?: ElementRef<HTMLElement>;
  @ViewChild('progressDot') progressDot?: ElementRef<HTMLElement>;

  constructor(
    readonly base: BaseService,
    private readonly examsService: ExamsService,
    private readonly navigation: NavigationService,
    @Inject(PROGRESS_SLIDE) private readonly slide: (views: HTMLElement[]) => Promise<void>,
  ) {
    this.tabs = [base._translate.data.upcomingExams, base._translate.data.pastExams];
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_exams');
    void this.load();
  }

  async load(): Promise<void> {
    const exams = await this.state.track(this.examsService.loadExamsList());
    // With no result the lists already on screen stay as they are.
    if (!exams) return;
    this.exams = exams;
    // Lists can arrive while the state is marked failed. They are stored, but the progress is left
    // alone and no animation starts.
    if (this.state.failed) return;
    this.timers.later(PROGRESS_DELAY_MS, () => {
      // Reads `this.exams` when the timer fires, so a newer load that finished meanwhile wins.
      // Halves round up: 12.5 becomes '13'.
      this.progress = String(Math.round(this.exams.Progress));
      void this.animateProgress();
    });
  }

  changeTab(index: number): void {
    this.currentTab = index;
  }

  /** "Wednesday, 20.01.2027"; "" for an exam without a readable start. */
  getDate(date: string): string {
    const lang = this.base._translate.currentLang;
    // The weekday doubles as the test for a readable date; without it the line would start with a
    // bare comma.
    const day = formatDate(date, 'dddd', lang);
    return day ? `${day}, ${formatDate(date, 'DD.MM.YYYY', lang)}` : '';
  }

  /** The start time as "9.05". */
  getTime(date: string): string {
    return formatDate(date, 'H.mm', this.base._translate.currentLang);
  }

  place(exam: Exam): string {
    // Runs from building to room and skips empty parts: 'Budynek B', '', 'Wydział' and 's. 12'
    // become 'Budynek B, Wydział, s. 12'.
    const parts = [exam.BuildingName, exam.DepartmerntName, exam.FacultyName, exam.RoomName];
    return parts.filter((part) => part !== '').join(', ');
  }

  /** The dot's left margin: it rests at the bar's start below 4 per cent. */
  dotMargin(): string {
    const progress = Number(this.progress);
    return progress < 4 ? '12px' : `${progress}%`;
  }

  isPassed(exam: Exam): boolean {
    return isPassingMark(exam.Mark);
  }

  hasMark(exam: Exam): boolean {
    // Checks the type, not truthiness, so a mark of 0 would still count as a mark while null does
    // not.
    return typeof exam.Mark === 'number';
  }

  async animateProgress(): Promise<void> {
    // The bar's elements are undefined while the template does not draw them, so only those
    // present are passed on.
    const views = [this.progressLine?.nativeElement, this.progressDot?.nativeElement].filter(
      (view): view is HTMLElement => !!view,
    );
    try {
      // Awaited inside the try so that a rejection is caught here; the caller discards the promise
      // and would leave it unhandled.
      await this.slide(views);
    } catch {
      // A failed animation leaves the bar where it is drawn.
    }
  }

  /** The course name in the university's main colour, readable on the card. */
  mainText(): string {
    // The second colour follows the theme: black under high contrast, white otherwise.
    return legibleColor(
      this.base._utils.getMainColor(),
      this.base._utils.getColorContrast() ? '#000000' : '#FFFFFF',
    );
  }

  /** Text on the main-colour block. */
  onMain(): string {
    return textOn(this.base._utils.getMainColor());
  }

  goBack(): void {
    this.navigation.back();
  }
}
