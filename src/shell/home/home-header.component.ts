import { Component, Input } from '@angular/core';
import { BaseService } from '../../core/base.service';

/** The header row of a tab's home page: settings at the left, the title, the bell at the right. */
@Component({
  selector: 'ns-home-header',
  standalone: false,
  template: `
    <header class="ns-home-header header-bar" [class.contrast-theme]="base._utils.getColorContrast()">
      <button
        type="button"
        class="corner header-icon-button"
        [attr.aria-label]="base._translate.data.settings"
        (click)="base._utils.goToSettings()"
      >
        <ns-icon name="settings"></ns-icon>
      </button>
      <h1 class="title f17" [class.large-font]="base._utils.getLargerFont()">{{ title }}</h1>
      @if (bell) {
        <button
          type="button"
          class="corner header-icon-button bell"
          (click)="base._utils.goToNotifications()"
        >
          <ns-icon name="notifications"></ns-icon>
          <span class="hidden-label">{{ base._translate.data.notifications }}</span>
          <span class="badge"><ns-notification-badge></ns-notification-badge></span>
        </button>
      } @else {
        <span></span>
      }
    </header>
  `,
  styleUrls: ['../../shared/screen-header/header-bar.css', '../../shared/screen-header/header-button.css'],
  styles: [
    `
      /* Shorter than a screen's header bar. */
      .ns-home-header {
        min-height: 42px;
        padding-top: 4px;
      }
      .corner {
        height: 42px;
      }
      .badge {
        position: absolute;
        top: 3px;
        right: 6px;
        font-size: initial;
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
