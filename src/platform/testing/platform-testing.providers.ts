import { Provider } from '@angular/core';
import { ANALYTICS } from '../analytics';
import { CLOCK } from '../clock';
import { DEVICE_INFO, DeviceInfo } from '../device-info';
import { KEY_VALUE_STORE } from '../key-value-store';
import { PUSH_MESSAGING } from '../push-messaging';
import { SECURE_STORE } from '../secure-store';
import { FakeAnalytics } from './fake-analytics';
import { FakeClock } from './fake-clock';
import { FakeKeyValueStore } from './fake-key-value-store';
import { FakePushMessaging } from './fake-push-messaging';
import { FakeSecureStore } from './fake-secure-store';

export interface FakePlatform {
  store: FakeKeyValueStore;
  secure: FakeSecureStore;
  clock: FakeClock;
  device: { language: string; os: DeviceInfo['os'] };
  analytics: FakeAnalytics;
  push: FakePushMessaging;
}

/** Fresh fakes for every platform capability, and the providers that put them in place. */
export function createFakePlatform(device: Partial<DeviceInfo> = {}): FakePlatform {
  return {
    store: new FakeKeyValueStore(),
    secure: new FakeSecureStore(),
    clock: new FakeClock(),
    device: { language: device.language ?? 'pl-PL', os: device.os ?? 'android' },
    analytics: new FakeAnalytics(),
    push: new FakePushMessaging(),
  };
}

export function fakePlatformProviders(platform: FakePlatform): Provider[] {
  return [
    { provide: KEY_VALUE_STORE, useValue: platform.store },
    { provide: SECURE_STORE, useValue: platform.secure },
    { provide: CLOCK, useValue: platform.clock },
    { provide: DEVICE_INFO, useValue: platform.device },
    { provide: ANALYTICS, useValue: platform.analytics },
    { provide: PUSH_MESSAGING, useValue: platform.push },
  ];
}
