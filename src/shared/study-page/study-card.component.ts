import { Component, EventEmitter, Input, Output } from '@angular/core';
import { UtilsService } from '../../core/utils/utils.service';
import { TouchLike } from '../../core/utils/touch-feedback';
import { legibleColor, textOn } from '../legible-color';

/**
 * One accordion card: a header with the title and a round turning icon, and the body below it while
 * open. The card's state lives on the caller's record; a tap asks the caller to flip it.
 */
@Component({
  selector: 'ns-study-card',
  standalone: false,
  template: `
    <section class="card" [class.contrast-theme]="utils.getColorContrast()">
      <button
        type="button"
        class="card-header"
        [attr.aria-expanded]="!collapsed"
        [attr.aria-label]="title ? null : accessibleName || null"
        [style.background-color]="utils.getSubmainLightestColor()"
        (click)="toggled.emit($event)"
      >
        <span class="card-title f16" [class.large-font]="utils.getLargerFont()">{{ title }}</span>
        <span
          class="card-badge"
          [style.background-color]="utils.getSubmainColor()"
          [style.color]="iconColor()"
        >
          <ns-icon
            id="collapseIcon"
            name="collapse"
            [style.transform]="collapsed ? 'rotate(180deg)' : 'rotate(0deg)'"
          ></ns-icon>
        </span>
      </button>
      @if (!collapsed) {
        <div class="card-body" [class.large-font]="utils.getLargerFont()">
          <ng-content></ng-content>
        </div>
      }
    </section>
  `,
  styles: [
    `
      :host {
        display: block;
        margin: 12px 12px 0;
      }
      .card {
        border: 1px solid #ececec;
        border-radius: 8px;
        overflow: hidden;
        background: #ffffff;
        color: #1b1b1b;
      }
      .card.contrast-theme {
        background: #000000;
        color: #66ffa7;
        border-color: #66ffa7;
      }
      .card-header {
        display: flex;
        align-items: center;
        gap: 12px;
        width: 100%;
        min-height: 52px;
        padding: 8px 12px 8px 16px;
        border: 0;
        font: inherit;
        color: inherit;
        text-align: left;
        cursor: pointer;
      }
      .card-header:focus-visible {
        outline: 2px solid currentColor;
        outline-offset: -3px;
      }
      .card-title {
        flex: 1;
        font-weight: 600;
        overflow-wrap: anywhere;
      }
      .card-badge {
        display: flex;
        flex: none;
        align-items: center;
        justify-content: center;
        width: 28px;
        height: 28px;
        border-radius: 50%;
        font-size: 18px;
      }
      ns-icon {
        transition: transform 400ms cubic-bezier(0.1, 0.1, 0.1, 1);
      }
      .card-body {
        padding: 4px 16px 12px;
      }
    `,
  ],
})
export class StudyCardComponent {
  @Input() title = '';
  /** Names the header for assistive technology when the title is empty. */
  @Input() accessibleName = '';
  @Input() collapsed = true;
  @Output() readonly toggled = new EventEmitter<TouchLike>();

  constructor(readonly utils: UtilsService) {}

  iconColor(): string {
    return textOn(this.utils.getSubmainColor());
  }
}

/** A link that opens or closes a list below it, with a small turning icon. */
@Component({
  selector: 'ns-details-link',
  standalone: false,
  template: `
    <button
      type="button"
      class="details-link f14"
      [attr.aria-expanded]="!collapsed"
      [style.color]="linkColor()"
      (click)="toggled.emit($event)"
    >
      <span>{{ text }}</span>
      <ns-icon
        id="linkIcon"
        name="collapsed"
        [style.transform]="collapsed ? 'rotate(0deg)' : 'rotate(180deg)'"
      ></ns-icon>
    </button>
  `,
  styles: [
    `
      :host {
        display: block;
        margin-top: 8px;
      }
      .details-link {
        display: inline-flex;
        align-items: center;
        gap: 6px;
        min-height: 32px;
        padding: 0;
        border: 0;
        background: transparent;
        font: inherit;
        font-weight: 600;
        cursor: pointer;
      }
      .details-link:focus-visible {
        outline: 2px solid currentColor;
        outline-offset: 2px;
      }
      ns-icon {
        transition: transform 400ms cubic-bezier(0.1, 0.1, 0.1, 1);
      }
    `,
  ],
})
export class DetailsLinkComponent {
  @Input() text = '';
  @Input() collapsed = true;
  @Output() readonly toggled = new EventEmitter<TouchLike>();

  constructor(readonly utils: UtilsService) {}

  linkColor(): string {
    return this.utils.getColorContrast() ? '#66FFA7' : legibleColor(this.utils.getSubmainColor());
  }
}

/** Digits with their separators, optionally a sign, a percent or a currency code or symbol. */
const FIGURE = /^[-+]?[\d\s\u00a0.,:/-]*\d[\d\s\u00a0.,:/-]*(%|\s?[A-Za-zł]{1,3})?$/;

/** A caption and its value on one line of a card. */
@Component({
  selector: 'ns-study-row',
  standalone: false,
  template: `
    <span class="label">{{ label }}</span>
    <span class="value" [class.strong]="strong" [class.figure]="isFigure">{{ value }}</span>
  `,
  host: { class: 'f14' },
  styles: [
    `
      :host {
        display: flex;
        justify-content: space-between;
        gap: 12px;
        padding: 5px 0;
      }
      .label {
        min-width: 0;
        opacity: 0.85;
        overflow-wrap: break-word;
      }
      /* Words of a value never split; the caption wraps first. */
      .value {
        text-align: right;
        font-weight: 500;
        overflow-wrap: break-word;
      }
      .value.figure {
        flex: none;
        white-space: nowrap;
      }
      .value.strong {
        font-weight: 700;
      }
    `,
  ],
})
export class StudyRowComponent {
  @Input() label = '';
  @Input() value: string | number = '';
  @Input() strong = false;

  /** A date, a time or an amount: kept on one line whatever the font size. */
  get isFigure(): boolean {
    return typeof this.value === 'number' || FIGURE.test(this.value);
  }
}

/** One caption and value of a card, as a screen lists them. */
export interface StudyRowEntry {
  label: string;
  value: string | number;
  strong?: boolean;
}

/** A card's captions and values, one row each, laid out as if the rows stood in the card itself. */
@Component({
  selector: 'ns-study-rows',
  standalone: false,
  template: `
    @for (row of rows; track $index) {
      <ns-study-row [label]="row.label" [value]="row.value" [strong]="row.strong ?? false"></ns-study-row>
    }
  `,
  // A file, not inline: with this style inline the build tool hangs after writing its output.
  styleUrl: './study-rows.css',
})
export class StudyRowsComponent {
  @Input() rows: readonly StudyRowEntry[] = [];
}

/** A card's details link ("show" while closed, "hide" while open) and, while open, what it shows. */
@Component({
  selector: 'ns-card-details',
  standalone: false,
  template: `
    <ns-details-link
      [text]="collapsed ? showText : hideText"
      [collapsed]="collapsed"
      (toggled)="toggled.emit($event)"
    ></ns-details-link>
    @if (!collapsed) {
      <ng-content></ng-content>
    }
  `,
  styles: [
    `
      :host {
        display: contents;
      }
    `,
  ],
})
export class CardDetailsComponent {
  @Input() showText = '';
  @Input() hideText = '';
  @Input() collapsed = true;
  @Output() readonly toggled = new EventEmitter<TouchLike>();
}

/** One instalment inside a card: a rule above it, its heading if any, then its rows. */
@Component({
  selector: 'ns-study-instalment',
  standalone: false,
  template: `
    @if (heading) {
      <h3 class="instalment-heading f14">{{ heading }}</h3>
    }
    <ng-content></ng-content>
  `,
  styles: [
    `
      :host {
        display: block;
        padding: 8px 0;
        border-top: 1px solid #ececec;
      }
      .instalment-heading {
        margin: 0 0 2px;
        font-weight: 700;
      }
    `,
  ],
})
export class StudyInstalmentComponent {
  @Input() heading = '';
}
