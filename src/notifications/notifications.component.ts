import { Component, DestroyRef, Inject, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../core/base.service';
import { QELNotification } from '../core/records/qel-notification';
import { UserSettingStorageService } from '../core/storage/user-setting-storage.service';
import { CLOCK, Clock } from '../platform/clock';
import { NavigationService } from '../platform/navigation/navigation.service';
import { legibleColor } from '../shared/legible-color';
import { notificationDate } from './notification-date';
import { NotificationTarget, notificationTarget, sectionTarget } from './notification-targets';

/** The background of read and open items. */
const READ_BACKGROUND = '#F2F2F2';

export type NotificationTemplate = 'default' | 'readed' | 'collapsed';

/** The notifications of the signed-in user: each opens in place, is marked read, and leads on. */
@Component({
  selector: 'ns-notifications',
  standalone: false,
  templateUrl: './notifications.component.html',
  styleUrls: ['../shared/styles/scrolling-page.css', './notifications.component.css'],
  host: {
    '[class.contrast-theme]': 'base._utils.getColorContrast()',
    '[class.large-font]': 'base._utils.getLargerFont()',
  },
})
export class NotificationsComponent implements OnInit {
  loading = false;
  /** The list could not be had: the error with its retry instead of "no notifications". */
  failed = false;
  notifications: QELNotification[] = [];
  unReadedCounter = 0;
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    readonly base: BaseService,
    private readonly route: ActivatedRoute,
    private readonly navigation: NavigationService,
    private readonly settings: UserSettingStorageService,
    @Inject(CLOCK) private readonly clock: Clock,
  ) {}

  ngOnInit(): void {
    const service = this.base._notificationsService;
    service.startLoadingSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((start) => {
      if (start) this.loading = true;
    });
    service.notificationsLoaded.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(({ value, failed }) => {
      this.notifications = value;
      this.failed = failed;
      this.loading = false;
    });
    service.unReadedSubject
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((count) => (this.unReadedCounter = count));
    this.base._firebaseService.setScreenName('TAB_notifications');
    this.base._utils.setActiveRoute(this.route);
    this.load();
  }

  load(): void {
    this.loading = true;
    this.failed = false;
    void this.base._notificationsService.getNotifications();
  }

  templateSelector(item: QELNotification): NotificationTemplate {
    if (item.collapsed) return 'collapsed';
    return item.isReaded ? 'readed' : 'default';
  }

  /**
   * Opens or closes the item; opening an unread one sends the read mark. The count falls once the
   * server has taken the mark; a refused mark leaves the item unread until it is opened again.
   */
  async notifiTap(item: QELNotification): Promise<void> {
    item.collapsed = !item.collapsed;
    // Closing never marks: a refused mark is not sent again behind the user's back.
    if (!item.collapsed || item.isReaded) return;
    item.isReaded = true;
    const service = this.base._notificationsService;
    const accepted = await service.setReaded(item.id);
    if (accepted) service.updateUnReadedCounter(Math.max(this.unReadedCounter - 1, 0));
    else item.isReaded = false;
  }

  /** The tap on the link line of an open item. */
  openNotifi(item: QELNotification): void {
    this.go(notificationTarget(item, { role: this.settings.getSettings().role }));
  }

  goToSection(item: QELNotification): void {
    this.go(sectionTarget(item.actionData?.SectionId, this.settings.getSettings().role));
  }

  getDate(created: string): string {
    const translate = this.base._translate;
    return notificationDate(created, this.clock.now(), translate.currentLang, translate.data.shortToday);
  }

  goBack(): void {
    this.navigation.back();
  }

  /** The accent colour, readable on the unread background. */
  accentText(): string {
    return legibleColor(this.base._utils.getSubmainColor(), this.base._utils.getSubmainLightestColor());
  }

  /** The accent colour, readable on an open item's grey background. */
  accentLinkText(): string {
    return legibleColor(this.base._utils.getSubmainColor(), READ_BACKGROUND);
  }

  private go(target: NotificationTarget | null): void {
    if (!target) return;
    switch (target.kind) {
      case 'tab':
        this.base._utils.goToTab(target.tab);
        break;
      case 'browser':
        void this.base._notificationsService.openInBrowser(target.url);
        break;
      case 'route':
        void this.navigation.navigate(target.commands, {
          relativeTo: this.route,
          transition: 'slide',
          queryParams: target.queryParams,
        });
        break;
    }
  }
}
