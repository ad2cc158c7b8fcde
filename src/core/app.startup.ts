import { UniversityService } from './university/university.service';
import { UniversityStorageService } from './university/university-storage.service';
import { DeviceInfo } from '../platform/device-info';
import { PushMessaging } from '../platform/push-messaging';

/**
 * Starts push messaging beside the application, never in its way: once started, permission is asked
 * (with alerts on iOS) and, when given, the device registers for remote messages. Any failure leaves
 * the application running without push messages.
 */
export function startPushMessaging(push: PushMessaging, device: DeviceInfo): void {
  push
    .initialize()
    .then(() => push.requestPermission({ alert: device.os === 'ios' }))
    .then((permission) =>
      permission === 'authorized' || permission === 'provisional'
        ? push.registerForRemoteMessages()
        : undefined,
    )
    .catch(() => undefined);
}

/**
 * The first screen's own fetch, asked for as soon as the stored state (its token) is there, beside the
 * texts the start still waits for, not after them: a fresh start (no university stored) shows the
 * list; a start with a stored token and university goes through the welcome checks into a shell, whose
 * code is wanted then.
 */
export function prefetchStartData(
  storedState: Promise<void>,
  universityStorage: () => UniversityStorageService,
  universities: () => UniversityService,
  hasToken: () => boolean,
  prefetchSignedInCode: () => void,
): void {
  void storedState.then(() => {
    if (!universityStorage().getUniversity()) universities().prefetchUniversityList();
    else if (hasToken()) prefetchSignedInCode();
  });
}
