/*
 * Subscribes to the injected count at construction and keeps the clamped value in one field, which
 * the template draws only while it is above 0.
 */
import { Component, Inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { UtilsService } from '../../core/utils/utils.service';
import { UNREAD_COUNT } from './unread-count';

const MAX_SHOWN = 99;

/** The unread count over a bell: nothing at 0, at most 99. */
@Component({
  selector: 'ns-notification-badge',
  standalone: false,
  template: `
    @if (count > 0) {
      <span class="ns-badge f10" [class.contrast-theme]="utils.getColorContrast()">{{ count }}</span>
    }
  `,
  styles: [
    `
      :host {
        display: contents;
      }
      .ns-badge {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        min-width: 17px;
        height: 17px;
        padding: 0 3px;
        border-radius: 9px;
        background: #f5dc52;
        color: #000000;
        font-weight: bold;
        line-height: 1;
      }
      .ns-badge.contrast-theme {
        background: #f5dc52;
        color: #000000;
      }
    `,
  ],
})
export class NotificationBadgeComponent {
  /**
   * Keeps the badge hidden until the stream sends its first value.
   */
  count = 0;

  constructor(
    readonly utils: UtilsService,
    @Inject(UNREAD_COUNT) unread: Observable<number>,
  ) {
    // Called without an argument, `takeUntilDestroyed` needs an injection context, so this
    // subscription has to be made during construction. The clamp turns -1 into 0, which hides the
    // badge, and 250 into 99.
    unread
      .pipe(takeUntilDestroyed())
      .subscribe((value) => (this.count = Math.min(Math.max(value, 0), MAX_SHOWN)));
  }
}
