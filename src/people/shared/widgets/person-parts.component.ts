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
      (click)="toggle.emit()"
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
  @Input() active = false;
  /** Who the star belongs to, for its spoken name. */
  @Input() person = '';
  @Output() readonly toggle = new EventEmitter<void>();

  constructor(private readonly base: BaseService) {}

  get label(): string {
    const english = this.base._translate.currentLang === Languages.en;
    return `${english ? 'Favourite' : 'Ulubiony'}: ${this.person}`;
  }
}

/** A screen's own header: the back link, the title and the shadow line under them. */
@Component({
  selector: 'ns-people-header',
  standalone: false,
  template: `
    <header class="people-header actionbar-shadow" [class.contrast-theme]="contrast">
      <button
        type="button"
        class="back"
        [attr.aria-label]="backLabel"
        (pointerdown)="base._utils.navbarTap($event)"
        (click)="back.emit()"
      >
        <ns-icon id="linkIcon" name="backlink"></ns-icon>
      </button>
      <h1 class="title f17" [class.large-font]="largeFont" [class.text-capitalize]="capitalize">{{ title }}</h1>
      <span></span>
    </header>
  `,
  styles: [
    `
      :host {
        display: block;
        flex: none;
      }
      .people-header {
        display: grid;
        grid-template-columns: 50px 1fr 50px;
        align-items: center;
        min-height: 50px;
        background: #ffffff;
        color: #585858;
        box-shadow: 0 2px 3px rgba(0, 0, 0, 0.12);
        position: relative;
        z-index: 1;
      }
      .people-header.contrast-theme {
        background: #000000;
        color: #66ffa7;
        box-shadow: none;
        border-bottom: 1px solid #66ffa7;
      }
      .back {
        display: flex;
        align-items: center;
        justify-content: center;
        width: 50px;
        height: 50px;
        padding: 0;
        border: 0;
        background: transparent;
        color: inherit;
        font-size: 22px;
        cursor: pointer;
      }
      .back:focus-visible {
        outline: 2px solid currentColor;
        outline-offset: -4px;
      }
      .title {
        margin: 0;
        padding: 6px 0;
        font-weight: 600;
        text-align: center;
        overflow-wrap: anywhere;
      }
      .title.text-capitalize::first-letter {
        text-transform: uppercase;
      }
    `,
  ],
})
export class PeopleHeaderComponent {
  @Input() title = '';
  /** The single-lecturer page keeps its header in the normal theme. */
  @Input() contrast = false;
  @Input() largeFont = false;
  @Input() capitalize = false;
  @Output() readonly back = new EventEmitter<void>();

  constructor(readonly base: BaseService) {}

  get backLabel(): string {
    return this.base._translate.currentLang === Languages.en ? 'Back' : 'Wstecz';
  }
}
