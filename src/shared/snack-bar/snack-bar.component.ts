import { Component, DestroyRef, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { componentTimers } from '../../core/utils/component-life';
import { NotificationsService } from '../../core/notifications/notifications.service';
import { SnackbarService } from '../../core/notifications/snackbar.service';
import { TranslateService } from '../../core/translate/translate.service';
import { UtilsService } from '../../core/utils/utils.service';
import { PushMessage } from '../../platform/push-messaging';
import { OVERLAY_EASING, animate } from '../animate';

export const SHOWN_MS = 5000;
export const FADE_OUT_MS = 600;

/**
 * The banner at the top of the root view for a push message that arrived while the application is
 * open: shown five seconds; a tap hands the message to the notifications service.
 */
@Component({
  selector: 'ns-snack-bar',
  standalone: false,
  template: `
    <button
      #banner
      type="button"
      class="ns-snack-bar"
      [hidden]="collapsed"
      [class.contrast-theme]="utils.getColorContrast()"
      [class.large-font]="utils.getLargerFont()"
      (click)="onTap()"
    >
      <span class="ns-snack-title f16">{{ title }}</span>
      <span class="ns-snack-description f14">{{ description }}</span>
    </button>
    <span class="ns-snack-announcer" role="status">{{ collapsed ? '' : title + ': ' + description }}</span>
  `,
  styleUrl: './snack-bar.component.css',
})
export class SnackBarComponent implements OnInit {
  collapsed = true;
  title = '';
  description = '';
  message: PushMessage | null = null;

  @ViewChild('banner', { static: true }) banner?: ElementRef<HTMLElement>;

  private tapHandling = false;
  private cancelCollapse?: () => void;
  private readonly timers = componentTimers();
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    readonly utils: UtilsService,
    private readonly translate: TranslateService,
    private readonly notifications: NotificationsService,
    private readonly snackbar: SnackbarService,
  ) {}

  /** Made by its slot for the first message: that one is shown, and every one after it. */
  ngOnInit(): void {
    this.snackbar.foregroundMsg
      .pipe(
        filter((message): message is PushMessage => message !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((message) => this.show(message));
  }

  show(message: PushMessage): void {
    this.message = message;
    // A banner on its way out stays for the new message.
    this.cancelCollapse?.();
    this.collapsed = false;
    this.title = this.translate.data.newNotification;
    this.description = message.notification?.title ?? '';
    const banner = this.banner?.nativeElement;
    animate(banner, [{ opacity: 0 }, { opacity: 1 }], { duration: 200, easing: OVERLAY_EASING });
    animate(banner, [{ transform: 'scale(0.9)' }, { transform: 'scale(1)' }], {
      duration: 600,
      easing: OVERLAY_EASING,
    });
    // Each message has its own timer: the first one closes the banner five seconds after it came.
    this.timers.later(SHOWN_MS, () => this.close());
  }

  close(): void {
    if (this.tapHandling || this.collapsed) return;
    this.fadeOut();
    this.cancelCollapse = this.timers.later(FADE_OUT_MS, () => (this.collapsed = true));
  }

  onTap(): void {
    if (this.tapHandling) return;
    this.tapHandling = true;
    this.fadeOut();
    this.cancelCollapse?.();
    this.timers.later(FADE_OUT_MS, () => {
      this.collapsed = true;
      this.tapHandling = false;
      this.notifications.showBackgroundNotifi();
    });
  }

  private fadeOut(): void {
    const banner = this.banner?.nativeElement;
    animate(banner, [{ opacity: 1 }, { opacity: 0 }], { duration: 200, easing: OVERLAY_EASING });
    animate(banner, [{ transform: 'scale(1)' }, { transform: 'scale(0.9)' }], {
      duration: 600,
      easing: OVERLAY_EASING,
    });
  }
}
