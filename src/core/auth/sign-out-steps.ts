import { InjectionToken } from '@angular/core';

/**
 * What services of the signed-in area do at a sign-out, in the order the sign-out calls them:
 * `unregisterDevice` while the user token is still stored (so its request is signed; skipped by the
 * sign-out after a refused refresh), then `removePersonalData` after the tokens are removed.
 */
export interface SignOutStep {
  /** Its failure never stops the sign-out, which waits for it only a bounded time. */
  unregisterDevice?(): Promise<unknown>;
  removePersonalData?(): void;
}

/**
 * Each service with a part in the sign-out adds itself here (a multi provider). Both parts are
 * required: the sign-out refuses to be built without a device removal and a personal-data removal.
 */
export const SIGN_OUT_STEPS = new InjectionToken<readonly SignOutStep[]>('SignOutSteps');
