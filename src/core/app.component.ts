import { Location } from '@angular/common';
import { Component, Inject, OnInit, ViewEncapsulation } from '@angular/core';
import { DEVICE_INFO, DeviceInfo } from '../platform/device-info';
import { PUSH_MESSAGING, PushMessage, PushMessaging } from '../platform/push-messaging';
import { BaseService } from './base.service';
import { SnackbarService } from './notifications/snackbar.service';
import { isDeveloperPage } from './routing/app-routes';
import { OfflineScreenService } from './routing/offline-screen.service';
import { StartRouteService } from './routing/start-route.service';

/** The root view: the page outlet, with the overlays that any screen can raise drawn above it. */
@Component({
  selector: 'ns-app',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.css',
  // The page and transition rules apply to every page of every outlet.
  encapsulation: ViewEncapsulation.None,
  host: { '[class.ios]': 'ios' },
})
export class AppComponent implements OnInit {
  /** iOS keeps the pages inside a shell clear of its bottom bar and the safe area. */
  readonly ios: boolean;

  constructor(
    private readonly startRoute: StartRouteService,
    offlineScreen: OfflineScreenService,
    private readonly base: BaseService,
    private readonly snackbar: SnackbarService,
    @Inject(PUSH_MESSAGING) private readonly push: PushMessaging,
    @Inject(DEVICE_INFO) device: DeviceInfo,
    location: Location,
  ) {
    this.ios = device.os === 'ios';
    offlineScreen.start();
    if (!isDeveloperPage(location.path())) this.redirectProcessing();
  }

  ngOnInit(): void {
    this.installForegroundMessageHook();
  }

  /** The first route, always with a cleared history. */
  redirectProcessing(): void {
    this.startRoute.redirectProcessing();
  }

  /** Once per process, even if the root view is made again. */
  private installForegroundMessageHook(): void {
    const firebase = this.base._firebaseService;
    if (firebase.fbIsInit) return;
    firebase.fbIsInit = true;
    firebase.enableCrashCollection();
    this.push.onForegroundMessage((message) => this.onForegroundMessage(message));
  }

  /** A push message that arrived while the application is open. */
  protected onForegroundMessage(message: PushMessage): void {
    this.base._notificationsService.fcmMessage = message;
    this.snackbar.showForegroundNotifi(message);
  }
}
