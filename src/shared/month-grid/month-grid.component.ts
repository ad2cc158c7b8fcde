import { Component, EventEmitter, Input, Output } from '@angular/core';
import { formatDayMonthYear } from '../../core/schedule/local-dates';

/** A day cell as the month grid reads it. */
export interface MonthCell {
  mDate: Date;
  /** The chosen day. */
  today: boolean;
  /** Whether the day can be chosen. */
  active: boolean;
  /** The current date. */
  isCurrentDay: boolean;
}

export interface MonthDayTap<C extends MonthCell> {
  cell: C;
  event: Event;
}

/**
 * The weekday names over six weeks of day buttons, Monday first. A tap on a day that can be chosen
 * is reported; the caller keeps the month, the choice and the swipes.
 *
 * The accent of the chosen day comes from `--day-accent` and `--day-on-accent` (in high contrast
 * `--day-contrast-accent`) set by the caller. `contrast` draws the high-contrast look, `compact`
 * the smaller cells of the date sheet.
 */
@Component({
  selector: 'ns-month-grid',
  standalone: false,
  host: { '[class.compact]': 'compact', '[class.contrast]': 'contrast' },
  template: `
    <div class="week-row weekday-row f12" aria-hidden="true">
      @for (name of dayNames; track $index) {
        <span class="weekday">{{ name }}</span>
      }
    </div>
    @for (week of weeks; track $index) {
      <div class="week-row">
        @for (cell of week; track cell.mDate.getTime()) {
          <button
            type="button"
            class="day f14"
            [class.other]="otherMonthDays && !cell.active"
            [class.selected]="cell.today && cell.active"
            [class.current]="isCurrent(cell)"
            [disabled]="!cell.active"
            [attr.aria-pressed]="cell.active ? cell.today : null"
            [attr.aria-current]="isCurrent(cell) ? 'date' : null"
            [attr.aria-label]="labelOf ? labelOf(cell) : null"
            [attr.data-date]="dayKey(cell)"
            (click)="tap(cell, $event)"
          >
            @if (markedOf && cell.active) {
              <span class="day-circle">
                <span>{{ cell.mDate.getDate() }}</span>
                <span class="day-dot" [class.shown]="markedOf(cell)"></span>
              </span>
            } @else {
              <span class="day-circle">{{ cell.mDate.getDate() }}</span>
            }
            @if (spokenRestOf) {
              <span class="visually-hidden">{{ spokenRestOf(cell) }}</span>
            }
          </button>
        }
      </div>
    }
  `,
  styleUrl: './month-grid.component.css',
})
export class MonthGridComponent<C extends MonthCell = MonthCell> {
  @Input() weeks: readonly (readonly C[])[] = [];
  @Input() dayNames: readonly string[] = [];
  @Input() compact = false;
  @Input() contrast = false;
  /** Cells that cannot be chosen are days of the neighbouring months: greyed, never the current date. */
  @Input() otherMonthDays = false;
  /** The name of a day's button, when the number alone is not it. */
  @Input() labelOf: ((cell: C) => string) | null = null;
  /** Read out after the day's number, hidden from sight: " marca 2025". */
  @Input() spokenRestOf: ((cell: C) => string) | null = null;
  /** Days with a dot under the number; no dots without it. */
  @Input() markedOf: ((cell: C) => boolean) | null = null;
  @Output() readonly dayTap = new EventEmitter<MonthDayTap<C>>();

  dayKey(cell: C): string {
    return formatDayMonthYear(cell.mDate);
  }

  isCurrent(cell: C): boolean {
    return cell.isCurrentDay && (cell.active || !this.otherMonthDays);
  }

  tap(cell: C, event: Event): void {
    if (cell.active) this.dayTap.emit({ cell, event });
  }
}
