/*
 * Supplies two small parts of the person card, the photo circle and the favourite star, which draw
 * what their inputs say. The star keeps no state of its own: a click is emitted to the parent, and
 * the colour changes once the parent binds a new active value.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { BaseService } from '../../../core/base.service';
import { Languages } from '../../../core/enums/enums';

/** A person's photo in a circle, or the placeholder picture when there is none. */
@Component({
  selector: 'ns-person-photo',
  standalone: false,
  template: `
    @if (photo) {
      <img class="photo" [src]="photo" alt="" />
    } @else {
      <span class="photo placeholder"><ns-icon name="user"></ns-icon></span>
    }
  `,
  styles: [
    `
      :host {
        display: block;
        flex: none;
        width: 46px;
        height: 46px;
      }
      .photo {
        display: flex;
        align-items: center;
        justify-content: center;
        width: 46px;
        height: 46px;
        border-radius: 50%;
        object-fit: cover;
      }
      .placeholder {
        background: #d8d8d8;
        color: #ffffff;
        font-size: 30px;
        overflow: hidden;
        align-items: flex-end;
      }
    `,
  ],
})
export class PersonPhotoComponent {
  /**
   * An empty value takes the placeholder branch; the host measures 46px either way, so the name
   * beside it does not shift.
   */
  @Input() photo = '';
}

/** The favourite star: yellow when the person is a favourite, grey otherwise. */
@Component({
  selector: 'ns-person-star',
  standalone: false,
  template: `
    <button
      type="button"
      class="favorite-action"
      [class.active]="active"
      [attr.aria-pressed]="active"
      [attr.aria-label]="label"
      (click)="favoriteToggle.emit()"
    >
      <ns-icon name="favorite"></ns-icon>
    </button>
  `,
  styles: [
    `
      :host {
        display: block;
        flex: none;
      }
      .favorite-action {
        display: flex;
        align-items: center;
        justify-content: center;
        width: 44px;
        height: 44px;
        padding: 0;
        border: 0;
        background: transparent;
        color: #bdbebd;
        font-size: 26px;
        cursor: pointer;
      }
      .favorite-action.active {
        color: #f5dc52;
      }
      .favorite-action:focus-visible {
        outline: 2px solid #585858;
      }
    `,
  ],
})
export class PersonStarComponent {
  /**
   * Sets both the colour class and aria-pressed, so the look and the spoken state cannot disagree.
   */
  @Input() active = false;
  /** Who the star belongs to, for its spoken name. */
  @Input() person = '';
  @Output() readonly favoriteToggle = new EventEmitter<void>();

  constructor(private readonly base: BaseService) {}

  /**
   * Every language other than English gets the Polish word. The name after the colon tells the
   * stars of a list apart for a screen reader, and the tests find the button by the word before
   * it.
   */
  get label(): string {
    const english = this.base._translate.currentLang === Languages.en;
    return `${english ? 'Favourite' : 'Ulubiony'}: ${this.person}`;
  }
}
