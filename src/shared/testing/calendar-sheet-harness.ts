import { ComponentFixture } from '@angular/core/testing';

export interface CalendarCell {
  /** "DD.MM.YYYY". */
  date: string;
  active: boolean;
  selected: boolean;
  current: boolean;
}

/** Reads and drives the calendar sheet in a test, as its user sees it. */
export class CalendarSheetHarness {
  constructor(private readonly fixture: ComponentFixture<unknown>) {}

  private get root(): HTMLElement {
    this.fixture.detectChanges();
    return this.fixture.nativeElement as HTMLElement;
  }

  private query(selector: string): HTMLElement | null {
    return this.root.querySelector<HTMLElement>(`ns-bottom-sheet-calendar ${selector}`);
  }

  isOpen(): boolean {
    return this.query('.sheet-layer')?.classList.contains('shown') ?? false;
  }

  isLoading(): boolean {
    return this.query('.calendar-veil') !== null;
  }

  title(): string {
    return this.query('.month-title')?.textContent?.trim() ?? '';
  }

  description(): string | null {
    return this.query('.month-description')?.textContent?.trim() ?? null;
  }

  weekdays(): string[] {
    return [...this.root.querySelectorAll('ns-bottom-sheet-calendar .weekday')].map(
      (cell) => cell.textContent?.trim() ?? '',
    );
  }

  cells(): CalendarCell[] {
    return [...this.root.querySelectorAll<HTMLButtonElement>('ns-bottom-sheet-calendar button.day')].map(
      (button) => ({
        date: button.dataset['date'] ?? '',
        active: !button.disabled,
        selected: button.classList.contains('selected'),
        current: button.classList.contains('current'),
      }),
    );
  }

  /** The dates of the cells that pass the test. */
  dates(test: (cell: CalendarCell) => boolean): string[] {
    return this.cells()
      .filter(test)
      .map((cell) => cell.date);
  }

  /** Whether the panel follows the high-contrast theme, and its accent colour. */
  look(): { contrast: boolean; largeFont: boolean; accent: string } {
    const panel = this.query('.sheet-panel');
    return {
      contrast: panel?.classList.contains('contrast-theme') ?? false,
      largeFont: panel?.classList.contains('large-font') ?? false,
      accent: this.query('.sheet-layer')?.style.getPropertyValue('--accent') ?? '',
    };
  }

  /** What assistive technology reads for the day's button. */
  spokenName(date: string): string {
    return this.day(date).textContent?.replace(/\s+/g, ' ').trim() ?? '';
  }

  private day(date: string): HTMLButtonElement {
    const button = this.root.querySelector<HTMLButtonElement>(
      `ns-bottom-sheet-calendar button.day[data-date="${date}"]`,
    );
    if (!button) throw new Error(`no day ${date}`);
    return button;
  }

  tapDay(date: string): void {
    this.day(date).click();
    this.fixture.detectChanges();
  }

  /** The names of the previous and the next arrow. */
  arrowNames(): string[] {
    return ['previous-month', 'next-month'].map(
      (id) => this.query(`[data-testid="${id}"]`)?.getAttribute('aria-label') ?? '',
    );
  }

  previousMonth(): void {
    this.query('[data-testid="previous-month"]')?.click();
    this.fixture.detectChanges();
  }

  nextMonth(): void {
    this.query('[data-testid="next-month"]')?.click();
    this.fixture.detectChanges();
  }

  tapMask(): void {
    this.query('[data-testid="calendar-mask"]')?.click();
    this.fixture.detectChanges();
  }

  /** A swipe on the handle row by `dx`, `dy` pixels. */
  swipeHandle(dx: number, dy: number): void {
    const handle = this.query('[data-testid="calendar-handle"]');
    if (!handle) throw new Error('no handle');
    handle.dispatchEvent(pointer('pointerdown', 100, 100));
    handle.dispatchEvent(pointer('pointerup', 100 + dx, 100 + dy));
    this.fixture.detectChanges();
  }
}

function pointer(type: string, clientX: number, clientY: number): Event {
  const event = new MouseEvent(type, { bubbles: true, clientX, clientY });
  return event;
}
