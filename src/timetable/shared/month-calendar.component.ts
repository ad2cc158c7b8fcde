import { Component, EventEmitter, Input, Output } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { firstOfMonth, fullDate, monthTitle } from '../../core/schedule/local-dates';
import { MonthCell } from '../../shared/month-grid/month-grid.component';
import { pressAnimation } from './palette-style';
import { SwipeDirection } from '../../shared/swipe-tracker';

export type { MonthCell };

export interface MonthView<C extends MonthCell> {
  weeks: C[][];
  monthDate: Date;
}

/** "Marzec / 2024", "March / 2024". */
export function monthAndYear(date: Date, lang: string): string {
  const [month, year] = monthTitle(date, lang).split(' ');
  return `${month.charAt(0).toLocaleUpperCase()}${month.slice(1)} / ${year}`;
}

/**
 * Six weeks of a month, Monday first, with its arrows and swipes; a day of the month is chosen by a
 * tap. The screens load the months and mark the days.
 */
@Component({
  selector: 'ns-month-calendar',
  standalone: false,
  templateUrl: './month-calendar.component.html',
  styleUrl: './month-calendar.component.css',
})
export class MonthCalendarComponent<C extends MonthCell = MonthCell> {
  @Input() month: MonthView<C> = { weeks: [], monthDate: new Date(0) };
  @Input() markedOf: (cell: C) => boolean = () => false;
  @Input() dayNames: readonly string[] = [];
  @Input() showPrevious = true;
  @Input() moreLoading = false;
  @Output() readonly previous = new EventEmitter<void>();
  @Output() readonly next = new EventEmitter<void>();
  @Output() readonly choose = new EventEmitter<C>();

  constructor(readonly base: BaseService) {}

  title(): string {
    return monthAndYear(this.month.monthDate, this.base._translate.currentLang);
  }

  /** An arrow is named after the month it leads to. */
  arrowLabel(months: number): string {
    return monthAndYear(firstOfMonth(this.month.monthDate, months), this.base._translate.currentLang);
  }

  readonly dayLabel = (cell: C): string => fullDate(cell.mDate, this.base._translate.currentLang);

  tapDay(cell: C, event: Event): void {
    if (!cell.active) return;
    pressAnimation(event.currentTarget, 0.9, 50, 100);
    this.choose.emit(cell);
  }

  swiped(direction: SwipeDirection): void {
    if (direction === 'right' && this.showPrevious) this.previous.emit();
    if (direction === 'left') this.next.emit();
  }
}
