import { Component, EventEmitter, Input, Output } from '@angular/core';
import { UtilsService } from '../../../core/utils/utils.service';

/**
 * The frame every person card shares: photo, name (with a `nameNote` under it), the mail and
 * call buttons, then the projected lines beside the favourite star, shown while `star`.
 */
@Component({
  selector: 'ns-person-card',
  standalone: false,
  template: `
    <article
      class="person-card"
      [class.contrast-theme]="utils.getColorContrast()"
      [class.large-font]="utils.getLargerFont()"
    >
      <div class="card-top">
        <ns-person-photo [photo]="photo"></ns-person-photo>
        <!-- No white space around the name; one space before a note. -->
        <!-- prettier-ignore -->
        <h2 class="card-name">{{ name }}@if (nameNote) {&ngsp;<span class="card-index">{{ nameNote }}</span>}</h2>
        @if (email) {
          <ns-employyes-mail [mail]="email"></ns-employyes-mail>
        }
        @if (phone) {
          <ns-employees-call [phone]="phone"></ns-employees-call>
        }
      </div>
      <div class="card-body">
        <div class="card-lines">
          <ng-content></ng-content>
        </div>
        @if (star) {
          <ns-person-star
            [active]="favorite"
            [person]="name"
            (favoriteToggle)="favoriteToggle.emit()"
          ></ns-person-star>
        }
      </div>
    </article>
  `,
  styleUrl: './person-card.css',
})
export class PersonCardComponent {
  @Input() photo = '';
  @Input() name = '';
  /** A student's index number, in a line of its own under the name. */
  @Input() nameNote = '';
  @Input() email = '';
  @Input() phone = '';
  @Input() star = true;
  @Input() favorite = false;
  @Output() readonly favoriteToggle = new EventEmitter<void>();

  constructor(readonly utils: UtilsService) {}
}

/** A link line of a card ("Plan zajęć", "Konsultacje"): its text in the card's link colour, with the chevron. */
@Component({
  selector: 'ns-card-link',
  standalone: false,
  template: `
    <button
      type="button"
      class="card-link"
      [style.color]="color"
      (pointerdown)="utils.linkIconBlockTap($event)"
      (click)="open.emit()"
    >
      <span id="linkTitle"><ng-content></ng-content></span>
      <ns-icon id="linkIcon" name="collapse"></ns-icon>
    </button>
  `,
  styleUrl: './person-card.css',
  // The button stands in the card's line as if the card drew it, large font included.
  host: { style: 'display: contents', '[class.large-font]': 'utils.getLargerFont()' },
})
export class CardLinkComponent {
  @Input() color = '';
  @Output() readonly open = new EventEmitter<void>();

  constructor(readonly utils: UtilsService) {}
}
