import { Provider } from '@angular/core';
import { ANALYTICS } from '../analytics';
import { BIOMETRICS } from '../biometrics';
import { CLOCK } from '../clock';
import { DEVICE_INFO, DeviceInfo } from '../device-info';
import { DOWNLOADER } from '../downloader';
import { KEY_VALUE_STORE } from '../key-value-store';
import { REACHABILITY } from '../reachability';
import { SECURE_STORE } from '../secure-store';
import { FakeAnalytics } from './fake-analytics';
import { FakeBiometrics } from './fake-biometrics';
import { FakeClock } from './fake-clock';
import { FakeDownloader } from './fake-downloader';
import { FakeKeyValueStore } from './fake-key-value-store';
import { FakeReachability } from './fake-reachability';
import { FakeSecureStore } from './fake-secure-store';

export interface FakePlatform {
  store: FakeKeyValueStore;
  secure: FakeSecureStore;
  clock: FakeClock;
  device: { language: string; os: DeviceInfo['os'] };
  analytics: FakeAnalytics;
  reachability: FakeReachability;
  biometrics: FakeBiometrics;
  downloader: FakeDownloader;
}

/** Fresh fakes for every platform capability, and the providers that put them in place. */
export function createFakePlatform(device: Partial<DeviceInfo> = {}): FakePlatform {
  return {
    store: new FakeKeyValueStore(),
    secure: new FakeSecureStore(),
    clock: new FakeClock(),
    device: { language: device.language ?? 'pl-PL', os: device.os ?? 'android' },
    analytics: new FakeAnalytics(),
    reachability: new FakeReachability(),
    biometrics: new FakeBiometrics(),
    downloader: new FakeDownloader(),
  };
}

export function fakePlatformProviders(platform: FakePlatform): Provider[] {
  return [
    { provide: KEY_VALUE_STORE, useValue: platform.store },
    { provide: SECURE_STORE, useValue: platform.secure },
    { provide: CLOCK, useValue: platform.clock },
    { provide: DEVICE_INFO, useValue: platform.device },
    { provide: ANALYTICS, useValue: platform.analytics },
    { provide: REACHABILITY, useValue: platform.reachability },
    { provide: BIOMETRICS, useValue: platform.biometrics },
    { provide: DOWNLOADER, useValue: platform.downloader },
  ];
}
