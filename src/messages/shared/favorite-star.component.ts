/*
 * Draws the favourite mark as a button when interactive, otherwise as a plain span. Neither form
 * changes the mark itself: a tap is only emitted, and the star looks different once the owner
 * passes a new isActive.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslateService } from '../../core/translate/translate.service';

/** The favourite mark of a message; it only shows the mark and reports taps, its owner flips it. */
@Component({
  selector: 'ns-favorite-star',
  standalone: false,
  template: `
    @if (interactive) {
      <button
        type="button"
        class="star"
        [class.active]="active"
        [class.toolbar]="toolbarStyles"
        [attr.aria-pressed]="active"
        [attr.aria-label]="translate.data.favourites"
        (click)="toogleFavorite.emit(true)"
      >
        <ns-icon name="favorite" />
      </button>
    } @else {
      <span
        class="star"
        [class.active]="active"
        [attr.aria-label]="active ? translate.data.favourites : null"
        [attr.role]="active ? 'img' : null"
      >
        <ns-icon name="favorite" />
      </span>
    }
  `,
  styles: [
    `
      :host {
        display: inline-flex;
      }
      .star {
        display: inline-flex;
        align-items: center;
        justify-content: flex-end;
        width: 30px;
        height: 30px;
        padding: 0;
        border: 0;
        background: none;
        font-size: 16px;
        color: #757575;
      }
      .star.active {
        color: #c9a600;
      }
      button.star {
        cursor: pointer;
        width: 44px;
        height: 44px;
        font-size: 20px;
      }
      .star.toolbar {
        margin-right: 16px;
      }
      :host-context(.contrast-theme) .star {
        color: #66ffa7;
      }
      :host-context(.contrast-theme) .star.active {
        color: #f5dc52;
      }
    `,
  ],
})
export class FavoriteStarComponent {
  @Input() isActive: unknown = false;
  /**
   * Takes effect on the button form only; the span ignores it.
   */
  @Input() toolbarStyles = false;
  /** A star in a list row only shows the mark. */
  @Input() interactive = false;
  /**
   * The value is true on every tap, also when the mark is already set, so it tells that a tap
   * happened and not which state to store.
   */
  @Output() readonly toogleFavorite = new EventEmitter<boolean>();

  constructor(readonly translate: TranslateService) {}

  /**
   * Exactly true, 1 and '1' count as marked. Other truthy values such as 'true' or 2 do not, and
   * neither does '0'.
   */
  get active(): boolean {
    return this.isActive === true || this.isActive === 1 || this.isActive === '1';
  }
}
