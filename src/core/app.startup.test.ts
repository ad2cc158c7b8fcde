/*
 * Checks the two start helpers with hand-made collaborators and no TestBed. Push messaging is
 * followed through the list of calls the fake records, for each permission answer and each failing
 * step. The prefetch is held back by a promise the test releases itself, which separates what
 * happens before the stored state is there from what happens after.
 */
import { FakePushMessaging } from '../platform/testing/fake-push-messaging';
import { prefetchStartData, startPushMessaging } from './app.startup';
import { UniversityService } from './university/university.service';
import { UniversityStorageService } from './university/university-storage.service';

describe('starting push messaging', () => {
  // A timer callback runs after the promise callbacks already queued, so the chain inside
  // startPushMessaging has gone as far as it can.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // "provisional" counts as permission given, while "denied" ends the chain before registration.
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

  // The recorded calls stop at the failing step: a rejection skips the remaining then callbacks
  // and ends in the final catch.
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

describe('what the first screen fetches, once the stored state is there', () => {
  // The university is looked at first, so a token without a university still leads to the list.
  it.each([
    ['no university stored: the list', null, true, { list: 1, code: 0 }],
    ['no university, a token: the list', null, false, { list: 1, code: 0 }],
    ['a university and a token: the signed-in code', { Id: 3 }, true, { list: 0, code: 1 }],
    ['a university without a token: neither', { Id: 3 }, false, { list: 0, code: 0 }],
  ])('%s', async (_case, stored, token, asked) => {
    // The Promise constructor runs its callback at once, so release is the real resolver before
    // prefetchStartData is called.
    let release = () => undefined as void;
    const storedState = new Promise<void>((resolve) => (release = resolve));
    const list = vi.fn();
    const code = vi.fn();
    const storage = { getUniversity: () => stored } as unknown as UniversityStorageService;
    prefetchStartData(
      storedState,
      () => storage,
      () => ({ prefetchUniversityList: list }) as unknown as UniversityService,
      () => token,
      code,
    );
    await new Promise((resolve) => setTimeout(resolve));
    // Neither fetch may start yet, because whether a university or a token is stored is not known
    // before the state has loaded.
    expect(list).not.toHaveBeenCalled();
    expect(code).not.toHaveBeenCalled();
    release();
    await storedState;
    await new Promise((resolve) => setTimeout(resolve));
    expect({ list: list.mock.calls.length, code: code.mock.calls.length }).toEqual(asked);
  });
});
