/*
 * Shows the chosen item of a list, or a placeholder, and on a tap sends the list sheet a request
 * through UtilsService. The sheet answers on the subject `answers` with an index or null. The
 * subscription made in ngOnInit stores it, marks the field as submitted and emits it. Text and
 * validity are worked out from selectedItem on each change detection.
 */
import { Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, skip } from 'rxjs';
import { TranslateService } from '../../core/translate/translate.service';
import { UtilsService } from '../../core/utils/utils.service';
import { BottomSheetData, BottomSheetSelection } from '../bottom-sheet-data';

/**
 * The accent when isUIStyle is off; the user's colour, contrast and font settings are then left
 * aside.
 */
const FIXED_ACCENT = '#7842ff';
let nextId = 0;

/** A field that offers its items in the list sheet and reports the index the sheet answers. */
@Component({
  selector: 'ns-select-list',
  standalone: false,
  template: `
    <div
      class="qel-select-list"
      [class.has-danger]="!isValid()"
      [class.contrast-theme]="contrast"
      [class.large-font]="isUIStyle && utils.getLargerFont()"
    >
      <span class="select-title f14" [id]="titleId">{{ title }}</span>
      <button
        type="button"
        class="select-field f14"
        [attr.aria-labelledby]="titleId + ' ' + valueId"
        [attr.aria-busy]="loading || null"
        (click)="showBottomSheet()"
      >
        <span class="select-value" [id]="valueId">{{ shownText() }}</span>
        @if (loading) {
          <span class="select-spinner" [style.color]="accent()"></span>
        } @else {
          <ns-icon class="select-arrow" name="collapse" [style.color]="accent()" />
        }
      </button>
      @if (!isValid()) {
        <p class="select-error f12">{{ translate.data.organizationRequired }}</p>
      }
    </div>
  `,
  styleUrl: './select-field.css',
})
export class SelectListComponent implements OnInit {
  @Input() title = '';
  @Input() placeholder = '';
  @Input() items: Record<string, unknown>[] = [];
  @Input() key: string | null = null;
  @Input() selectedItem: number | null = null;
  @Input() required = false;
  @Input() submitted = false;
  @Input() isUIStyle = true;
  @Input() loading = false;
  @Output() readonly changeIndex = new EventEmitter<number | null>();

  /**
   * The counter is read here and raised on the next line, so the two ids of one field carry the
   * same number and aria-labelledby points at this field's own texts.
   */
  readonly titleId = `select-list-title-${nextId}`;
  readonly valueId = `select-list-value-${nextId++}`;
  /** The sheet answers here; the starting null is never reported. */
  private readonly answers = new BehaviorSubject<BottomSheetSelection>(null);
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    readonly utils: UtilsService,
    readonly translate: TranslateService,
  ) {}

  get contrast(): boolean {
    return this.isUIStyle && this.utils.getColorContrast();
  }

  ngOnInit(): void {
    // Without the skip, the starting null would mark a new field as submitted and show the
    // required message at once.
    this.answers.pipe(skip(1), takeUntilDestroyed(this.destroyRef)).subscribe((answer) => {
      this.submitted = true;
      // Anything but a number, null or a date included, clears the choice, and that null is
      // emitted too.
      this.selectedItem = typeof answer === 'number' ? answer : null;
      this.changeIndex.emit(this.selectedItem);
    });
  }

  accent(): string {
    return this.isUIStyle ? this.utils.getSubmainColor() : FIXED_ACCENT;
  }

  /**
   * With selectedItem 1, key "title" and titles 5.0, 4.5, 4.0 this gives "4.5". No choice, or an
   * index with no item, gives the placeholder; an item without a text or number under the key
   * gives an empty text.
   */
  shownText(): string {
    const item = this.selectedItem === null ? undefined : this.items[this.selectedItem];
    if (!item) return this.placeholder;
    const value = this.key ? item[this.key] : undefined;
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }

  /**
   * Invalid only when all three hold: submitted, required and nothing chosen. The test is against
   * null, so index 0 counts as a choice.
   */
  isValid(): boolean {
    return !this.submitted || !this.required || this.selectedItem !== null;
  }

  showBottomSheet(): void {
    // The button stays clickable while loading, so this line is what stops the sheet from opening.
    if (this.loading) return;
    this.utils.showBottomSheet(
      Object.assign(new BottomSheetData(), {
        title: this.title,
        items: this.items,
        key: this.key ?? '',
        selectedItem: this.selectedItem,
        callback: this.answers,
        isUIStyle: this.isUIStyle,
      }),
    );
  }
}
