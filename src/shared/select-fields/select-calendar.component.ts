/*
 * Draws a date as a button and turns a tap into a request for the calendar sheet, sent through
 * UtilsService. The request carries the subject `answers`, and the sheet replies on that same
 * subject. ngOnInit listens to it, stores the day, refreshes the label and emits changeDate. The
 * label is stored text, so a change of date from the parent has to pass through ngOnChanges to
 * show.
 */
import {
  Component,
  DestroyRef,
  EventEmitter,
  Inject,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, skip } from 'rxjs';
import { CLOCK, Clock } from '../../platform/clock';
import { formatDayMonthYear, readDayMonthYear, sameDayInYears } from '../../core/schedule/local-dates';
import { TranslateService } from '../../core/translate/translate.service';
import { UtilsService } from '../../core/utils/utils.service';
import { BottomSheetData, BottomSheetSelection } from '../bottom-sheet-data';

let nextId = 0;

/** A bound given as "DD.MM.YYYY" or as a date. */
export type DateBound = string | Date | null;

/** A date field that opens the calendar sheet and reports the day it answers. */
@Component({
  selector: 'ns-select-calendar',
  standalone: false,
  template: `
    <div
      class="qel-select-list"
      [class.error]="error"
      [class.contrast-theme]="utils.getColorContrast()"
      [class.large-font]="utils.getLargerFont()"
    >
      <span class="select-title f14" [id]="titleId">{{ title }}</span>
      <button
        type="button"
        class="select-field f14"
        [disabled]="disabled"
        [attr.aria-labelledby]="titleId + ' ' + valueId"
        [attr.aria-invalid]="error || null"
        (click)="showBottomSheet()"
      >
        <span class="select-value" [id]="valueId">{{ label }}</span>
        <ns-icon class="select-arrow" name="collapse" [style.color]="utils.getSubmainColor()" />
      </button>
    </div>
  `,
  styleUrl: './select-field.css',
})
export class SelectCalendarComponent implements OnInit, OnChanges {
  @Input() title = '';
  @Input() date: Date | null = null;
  /** Left out (undefined), a bound keeps its default. */
  @Input() set minDate(bound: DateBound | undefined) {
    // Only undefined brings the default back; null is kept and reaches the sheet as null.
    this.earliest = bound === undefined ? this.defaultBounds.min : bound;
  }
  @Input() set maxDate(bound: DateBound | undefined) {
    this.latest = bound === undefined ? this.defaultBounds.max : bound;
  }
  @Input() disabled = false;
  @Input() withDateDescription = false;
  @Input() error = false;
  @Output() readonly changeDate = new EventEmitter<Date>();

  label = '';
  /**
   * Both ids share one number, and the increment stands in the second initialiser, so the order of
   * these two lines matters: the first field gets 0 in both, the next one 1.
   */
  readonly titleId = `select-calendar-title-${nextId}`;
  readonly valueId = `select-calendar-value-${nextId++}`;
  /**
   * Starts with null because a BehaviorSubject needs a value; ngOnInit skips that one.
   */
  private readonly answers = new BehaviorSubject<BottomSheetSelection>(null);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Filled in the constructor, before Angular sets any input, so the bound setters can read it.
   */
  private readonly defaultBounds: { min: string; max: string };
  private earliest: DateBound;
  private latest: DateBound;

  constructor(
    readonly utils: UtilsService,
    private readonly translate: TranslateService,
    @Inject(CLOCK) private readonly clock: Clock,
  ) {
    // The default bounds: the same day a year before and a year after the field was made.
    const created = new Date(clock.now());
    // Formatting drops the time of day: a field made on 20.05.2026 at 13:45 gets "20.05.2025" and
    // "20.05.2027".
    this.defaultBounds = {
      min: formatDayMonthYear(sameDayInYears(created, -1)),
      max: formatDayMonthYear(sameDayInYears(created, 1)),
    };
    this.earliest = this.defaultBounds.min;
    this.latest = this.defaultBounds.max;
  }

  ngOnInit(): void {
    this.changePlaceholder();
    this.answers.pipe(skip(1), takeUntilDestroyed(this.destroyRef)).subscribe((answer) => {
      // An answer that is not a date, such as null, leaves the field unchanged and is not
      // reported.
      if (!(answer instanceof Date)) return;
      this.date = answer;
      this.changePlaceholder();
      // There is no comparison with the previous day, so the same day answered again is emitted
      // again.
      this.changeDate.emit(answer);
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Angular writes date only when the parent's value changes, so a day picked in the sheet stays
    // until the parent passes a different one.
    if (changes['date']) this.changePlaceholder();
  }

  changePlaceholder(): void {
    // Must run after each write to date, or the button keeps the old text.
    this.label = this.date ? formatDayMonthYear(this.date) : this.translate.data.selectDate;
  }

  showBottomSheet(): void {
    if (this.disabled) return;
    // An empty field hands over the present moment as its selected item. Bounds are converted
    // here, at the tap, so the sheet gets those in force now.
    this.utils.showBottomSheetCalendar(
      Object.assign(new BottomSheetData(), {
        title: this.title,
        selectedItem: this.date ?? new Date(this.clock.now()),
        callback: this.answers,
        minDate: toDate(this.earliest),
        maxDate: toDate(this.latest),
        withDateDescription: this.withDateDescription,
      }),
    );
  }
}

/**
 * A date passes through as the same object, with its time of day; null and undefined both end as
 * null.
 */
function toDate(bound: DateBound | undefined): Date | null {
  if (bound instanceof Date) return bound;
  return typeof bound === 'string' ? readDayMonthYear(bound) : null;
}
