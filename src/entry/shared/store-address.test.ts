/*
 * Pins down which configured value is accepted as the store address for a platform. The shared
 * settings hold one entry per store next to an unrelated one, and the cases vary the platform, the
 * address scheme and the shape of the input. A usable address comes back unchanged; a missing
 * entry or an unaccepted value gives null.
 */
import { ConfigSetting } from '../../core/records/university';
import { storeAddress } from './store-address';

const GOOGLE = 'https://play.google.com/store/apps/details?id=pl.demo.unimobile';
const APPLE = 'https://apps.apple.com/pl/app/id1234567890';

describe('storeAddress', () => {
  const settings: ConfigSetting[] = [
    { Id: 'MIN_VER', Value: '280' },
    { Id: 'GOOGLE_STORE_URL', Value: GOOGLE },
    { Id: 'APPLE_STORE_URL', Value: APPLE },
  ];

  it.each([
    ['android', GOOGLE],
    ['ios', APPLE],
  ] as const)('takes only the entry of %s', (os, address) => {
    expect(storeAddress(settings, os)).toBe(address);
  });

  it.each([
    ['market://details?id=pl.demo.unimobile', 'android'],
    ['itms-apps://apps.apple.com/app/id1234567890', 'ios'],
    ['https://play.google.com/store/apps/details?id=pl.demo', 'android'],
  ] as const)('opens the store address %s', (address, os) => {
    // The entry's Id must match the platform, since an address filed under the other store's Id is
    // not considered.
    const id = os === 'ios' ? 'APPLE_STORE_URL' : 'GOOGLE_STORE_URL';
    expect(storeAddress([{ Id: id, Value: address }], os)).toBe(address);
  });

  it.each([
    ['the entry is missing', [{ Id: 'APPLE_STORE_URL', Value: APPLE }]],
    ['the settings could not be fetched', null],
    ['a script address', [{ Id: 'GOOGLE_STORE_URL', Value: 'javascript:alert(1)' }]],
    ['a plain http address', [{ Id: 'GOOGLE_STORE_URL', Value: 'http://play.google.com/store' }]],
    ['another app scheme', [{ Id: 'GOOGLE_STORE_URL', Value: 'fb://page/1' }]],
    ['an intent address', [{ Id: 'GOOGLE_STORE_URL', Value: 'intent://details#Intent;end' }]],
    ['a file address', [{ Id: 'GOOGLE_STORE_URL', Value: 'file:///etc/passwd' }]],
    ['no address at all', [{ Id: 'GOOGLE_STORE_URL', Value: '' }]],
    ['a value that is not text', [{ Id: 'GOOGLE_STORE_URL', Value: 42 as unknown as string }]],
  ])('opens nothing when %s', (_name, given) => {
    // The platform is fixed to android, so the row holding only the Apple entry counts as missing:
    // there is no fallback to the other store.
    expect(storeAddress(given, 'android')).toBeNull();
  });
});
