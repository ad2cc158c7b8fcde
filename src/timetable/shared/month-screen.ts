import { BaseService } from '../../core/base.service';
import { Loaded } from '../../core/load/loaded';
import { firstOfMonth } from '../../core/schedule/local-dates';
import { componentTimers } from '../../core/utils/component-life';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { chooseDay } from './calendar-screens';
import { MonthCell, MonthView } from './month-calendar.component';

/** The month view goes back this long after a day is chosen. */
export const BACK_DELAY_MS = 250;

/**
 * What the timetable's and the events calendar's month screens share: the loads (only the latest is
 * shown), the paging, and the chosen day handed back to the day view. Drawn by month-screen.html.
 * Left undecorated, so the screens pay for no inheritance machinery; made in the screen's constructor,
 * its timer ends with the screen.
 */
export abstract class MonthScreen<C extends MonthCell, M> {
  month: M | null = null;
  loading = true;
  moreLoading = false;
  /** The month asked for could not be had: the error with its retry stands in for the calendar. */
  failed = false;
  readonly dayNames: readonly string[];
  abstract readonly markedOf: (cell: C) => boolean;

  private load = 0;
  private readonly timers = componentTimers();
  private cancelBack?: () => void;

  constructor(
    readonly base: BaseService,
    protected readonly nav: NavigationService,
  ) {
    this.dayNames = base._translate.data.dayNames;
  }

  abstract get title(): string;

  /** The month to draw, while it has weeks. */
  abstract get view(): MonthView<C> | null;

  /** Whether the arrow and the swipe to the month before are offered. */
  canPagePrevious(): boolean {
    return true;
  }

  /** The month's request, or null when there is nothing to load. */
  protected abstract fetchMonth(): Promise<Loaded<M | null>> | null;

  /** Points the next load at the month starting on `first`; false when there is none. */
  protected abstract moveTo(first: Date): boolean;

  /** Hands the chosen day to the day view. */
  protected abstract publishDay(day: Date): void;

  /** What a screen does with a month that has arrived, before it is shown. */
  protected monthLoaded?(month: M | null): void;

  async getData(): Promise<void> {
    const request = this.fetchMonth();
    if (!request) return;
    const load = ++this.load;
    const { value: month, failed } = await request;
    if (load !== this.load) return;
    this.month = month;
    this.failed = failed;
    this.monthLoaded?.(month);
    this.loading = false;
    this.moreLoading = false;
  }

  /** Asks again for the month that failed, with the loader meanwhile. */
  retry(): void {
    this.loading = true;
    this.failed = false;
    void this.getData();
  }

  getPreviousMonth(): void {
    if (this.canPagePrevious()) this.changeMonth(-1);
  }

  getNextMonth(): void {
    this.changeMonth(1);
  }

  goToScheduleDay(cell: C): void {
    const view = this.view;
    if (!view || !cell.active) return;
    chooseDay(view.weeks, cell);
    this.publishDay(new Date(cell.mDate.getTime()));
    this.cancelBack?.();
    this.cancelBack = this.timers.later(BACK_DELAY_MS, () => this.nav.back());
  }

  goBack(): void {
    this.nav.back();
  }

  private changeMonth(months: number): void {
    const shown = this.view?.monthDate;
    if (!shown || !this.moveTo(firstOfMonth(shown, months))) return;
    this.moreLoading = true;
    void this.getData();
  }
}
