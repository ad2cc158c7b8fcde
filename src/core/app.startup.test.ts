import { FakePushMessaging } from '../platform/testing/fake-push-messaging';
import { prefetchFreshStartList, startPushMessaging } from './app.startup';
import { UniversityService } from './university/university.service';
import { UniversityStorageService } from './university/university-storage.service';

describe('starting push messaging', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each([
    ['authorized', 'android', ['initialize', 'requestPermission alert=false', 'registerForRemoteMessages']],
    ['provisional', 'ios', ['initialize', 'requestPermission alert=true', 'registerForRemoteMessages']],
    ['denied', 'android', ['initialize', 'requestPermission alert=false']],
  ] as const)('permission %s on %s', async (permission, os, calls) => {
    const push = new FakePushMessaging();
    push.permission = permission;
    startPushMessaging(push, { language: 'pl-PL', os });
    await settle();
    expect(push.calls).toEqual(calls);
  });

  it.each([
    ['initialize', ['initialize']],
    ['requestPermission', ['initialize', 'requestPermission alert=false']],
    [
      'registerForRemoteMessages',
      ['initialize', 'requestPermission alert=false', 'registerForRemoteMessages'],
    ],
  ] as const)('a failing %s is ignored', async (step, calls) => {
    const push = new FakePushMessaging();
    push.failing = step;
    // Returns at once; nothing waits for push messaging, and no rejection is left unhandled.
    expect(startPushMessaging(push, { language: 'pl-PL', os: 'android' })).toBeUndefined();
    await settle();
    expect(push.calls).toEqual(calls);
  });
});

describe('asking for the list of a fresh start', () => {
  it.each([
    ['no university stored: asked once the stored state is there', null, 1],
    ['a university stored: not asked', { Id: 3 }, 0],
  ])('%s', async (_case, stored, asked) => {
    let release = () => undefined as void;
    const storedState = new Promise<void>((resolve) => (release = resolve));
    const prefetch = vi.fn();
    const storage = { getUniversity: () => stored } as unknown as UniversityStorageService;
    prefetchFreshStartList(
      storedState,
      () => storage,
      () => ({ prefetchUniversityList: prefetch }) as unknown as UniversityService,
    );
    await new Promise((resolve) => setTimeout(resolve));
    expect(prefetch).not.toHaveBeenCalled();
    release();
    await storedState;
    await new Promise((resolve) => setTimeout(resolve));
    expect(prefetch).toHaveBeenCalledTimes(asked);
  });
});
