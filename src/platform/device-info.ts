import { InjectionToken } from '@angular/core';

export type OsFlavour = 'android' | 'ios';

/** What the application asks of the device itself. */
export interface DeviceInfo {
  /** The device's language tag, e.g. "pl-PL". */
  readonly language: string;
  /** Which phone platform's behaviour to follow; a setting in the browser so both branches run. */
  readonly os: OsFlavour;
}

/** The key of the browser setting that picks the OS flavour. */
export const OS_FLAVOUR_SETTING = 'device_os_flavour';

export function browserDeviceInfo(): DeviceInfo {
  const flavour = window.localStorage.getItem(OS_FLAVOUR_SETTING);
  return {
    language: window.navigator.language || 'en-US',
    os: flavour === 'ios' ? 'ios' : 'android',
  };
}

export const DEVICE_INFO = new InjectionToken<DeviceInfo>('DeviceInfo', {
  providedIn: 'root',
  factory: browserDeviceInfo,
});
