import { Component, Input } from '@angular/core';
import { BaseService } from '../../core/base.service';

/** The header row of a tab's home page: settings at the left, the title, the bell at the right. */
@Component({
  selector: 'ns-home-header',
  standalone: false,
  template: `
    <header class="ns-home-header" [class.contrast-theme]="base._utils.getColorContrast()">
      <button
        type="button"
        class="corner"
        [attr.aria-label]="base._translate.data.settings"
        (click)="base._utils.goToSettings()"
      >
        <ns-icon name="settings"></ns-icon>
      </button>
      <h1 class="title f17" [class.large-font]="base._utils.getLargerFont()">{{ title }}</h1>
      @if (bell) {
        <button type="button" class="corner bell" (click)="base._utils.goToNotifications()">
          <ns-icon name="notifications"></ns-icon>
          <span class="hidden-label">{{ base._translate.data.notifications }}</span>
          <span class="badge"><ns-notification-badge></ns-notification-badge></span>
        </button>
      } @else {
        <span></span>
      }
    </header>
  `,
  styles: [
    `
      :host {
        display: block;
        flex: none;
      }
      .ns-home-header {
        display: grid;
        grid-template-columns: 50px 1fr 50px;
        align-items: center;
        min-height: 42px;
        padding-top: 4px;
        background: #ffffff;
        color: #585858;
        border-bottom: 1px solid #ececec;
      }
      .ns-home-header.contrast-theme {
        background: #000000;
        color: #66ffa7;
        border-bottom-color: #66ffa7;
      }
      .corner {
        position: relative;
        display: flex;
        align-items: center;
        justify-content: center;
        width: 50px;
        height: 42px;
        padding: 0;
        border: 0;
        background: transparent;
        color: inherit;
        font-size: 22px;
        cursor: pointer;
      }
      .corner:focus-visible {
        outline: 2px solid currentColor;
        outline-offset: -4px;
      }
      .badge {
        position: absolute;
        top: 3px;
        right: 6px;
        font-size: initial;
      }
      .hidden-label {
        position: absolute;
        width: 1px;
        height: 1px;
        overflow: hidden;
        clip-path: inset(50%);
        white-space: nowrap;
      }
      .title {
        margin: 0;
        font-weight: 600;
        text-align: center;
        overflow-wrap: anywhere;
      }
    `,
  ],
})
export class HomeHeaderComponent {
  @Input() title = '';
  /** Shows the notifications bell with the unread count. */
  @Input() bell = false;

  constructor(readonly base: BaseService) {}
}
