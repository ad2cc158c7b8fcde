/*
 * Assembles one set of platform fakes and maps them to the injection tokens that application code
 * asks for. A test first creates the platform, then passes it to the provider function, and keeps
 * the object to steer or inspect what the code under test used. Both sides hold the same instances
 * through `useValue`, so a change made on a fake is seen by injected code at once.
 */
import { Provider } from '@angular/core';
import { ANALYTICS } from '../analytics';
import { CLIPBOARD } from '../clipboard';
import { CLOCK } from '../clock';
import { DEVICE_CALENDAR } from '../device-calendar';
import { DEVICE_INFO, DeviceInfo } from '../device-info';
import { DIALOGS } from '../dialogs';
import { BIOMETRICS } from '../biometrics';
import { DOCUMENT_PICKER } from '../document-picker';
import { DOWNLOADER } from '../downloader';
import { FILE_STORE } from '../files';
import { KEY_VALUE_STORE } from '../key-value-store';
import { LOCAL_NOTIFICATIONS } from '../local-notifications';
import { REACHABILITY } from '../reachability';
import { PUSH_MESSAGING } from '../push-messaging';
import { SECURE_STORE } from '../secure-store';
import { SHARE } from '../share';
import { URL_OPENER } from '../url-opener';
import { WEBVIEW_COOKIES } from '../webview-cookies';
import { FakeAnalytics } from './fake-analytics';
import { FakeClipboard } from './fake-clipboard';
import { FakeClock } from './fake-clock';
import { FakeDeviceCalendar } from './fake-device-calendar';
import { FakeDialogs } from './fake-dialogs';
import { FakeBiometrics } from './fake-biometrics';
import { FakeDocumentPicker } from './fake-document-picker';
import { FakeDownloader } from './fake-downloader';
import { FakeFileStore } from './fake-file-store';
import { FakeKeyValueStore } from './fake-key-value-store';
import { FakeLocalNotifications } from './fake-local-notifications';
import { FakeReachability } from './fake-reachability';
import { FakePushMessaging } from './fake-push-messaging';
import { FakeSecureStore } from './fake-secure-store';
import { FakeShare } from './fake-share';
import { FakeUrlOpener } from './fake-url-opener';
import { FakeWebviewCookies } from './fake-webview-cookies';

/**
 * Fields are typed as the fake classes, not the platform interfaces, so a test reaches helpers
 * such as `advance` or `queuedAnswers` without casting.
 */
export interface FakePlatform {
  store: FakeKeyValueStore;
  secure: FakeSecureStore;
  clock: FakeClock;
  /**
   * A plain object rather than a fake class: setting `platform.device.language` reaches code that
   * injected it, while assigning a new object to `device` after the providers are built does not.
   */
  device: { language: string; os: DeviceInfo['os'] };
  analytics: FakeAnalytics;
  urlOpener: FakeUrlOpener;
  clipboard: FakeClipboard;
  share: FakeShare;
  dialogs: FakeDialogs;
  webviewCookies: FakeWebviewCookies;
  reachability: FakeReachability;
  biometrics: FakeBiometrics;
  downloader: FakeDownloader;
  push: FakePushMessaging;
  files: FakeFileStore;
  picker: FakeDocumentPicker;
  localNotifications: FakeLocalNotifications;
  deviceCalendar: FakeDeviceCalendar;
}

/** Fresh fakes for every platform capability, and the providers that put them in place. */
export function createFakePlatform(device: Partial<DeviceInfo> = {}): FakePlatform {
  // Only `language` and `os` are taken from the argument, each with its own default: `{ language:
  // 'en-GB' }` gives `en-GB` on `android`, and no argument gives `pl-PL` on `android`. Other
  // device fields passed in are dropped.
  return {
    store: new FakeKeyValueStore(),
    secure: new FakeSecureStore(),
    clock: new FakeClock(),
    device: { language: device.language ?? 'pl-PL', os: device.os ?? 'android' },
    analytics: new FakeAnalytics(),
    urlOpener: new FakeUrlOpener(),
    clipboard: new FakeClipboard(),
    share: new FakeShare(),
    dialogs: new FakeDialogs(),
    webviewCookies: new FakeWebviewCookies(),
    reachability: new FakeReachability(),
    biometrics: new FakeBiometrics(),
    downloader: new FakeDownloader(),
    push: new FakePushMessaging(),
    files: new FakeFileStore(),
    picker: new FakeDocumentPicker(),
    localNotifications: new FakeLocalNotifications(),
    deviceCalendar: new FakeDeviceCalendar(),
  };
}

/**
 * The fields are read when this is called, so a fake swapped in afterwards is not injected. Each
 * entry pairs a token with an existing object, not a class, so Angular constructs nothing and
 * every injector given this list hands out the same fakes.
 */
export function fakePlatformProviders(platform: FakePlatform): Provider[] {
  return [
    { provide: KEY_VALUE_STORE, useValue: platform.store },
    { provide: SECURE_STORE, useValue: platform.secure },
    { provide: CLOCK, useValue: platform.clock },
    { provide: DEVICE_INFO, useValue: platform.device },
    { provide: ANALYTICS, useValue: platform.analytics },
    { provide: URL_OPENER, useValue: platform.urlOpener },
    { provide: CLIPBOARD, useValue: platform.clipboard },
    { provide: SHARE, useValue: platform.share },
    { provide: DIALOGS, useValue: platform.dialogs },
    { provide: WEBVIEW_COOKIES, useValue: platform.webviewCookies },
    { provide: REACHABILITY, useValue: platform.reachability },
    { provide: BIOMETRICS, useValue: platform.biometrics },
    { provide: DOWNLOADER, useValue: platform.downloader },
    { provide: PUSH_MESSAGING, useValue: platform.push },
    { provide: FILE_STORE, useValue: platform.files },
    { provide: DOCUMENT_PICKER, useValue: platform.picker },
    { provide: LOCAL_NOTIFICATIONS, useValue: platform.localNotifications },
    { provide: DEVICE_CALENDAR, useValue: platform.deviceCalendar },
  ];
}
