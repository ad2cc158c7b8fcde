import { FakePushMessaging } from '../platform/testing/fake-push-messaging';
import { startPushMessaging } from './app.startup';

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
