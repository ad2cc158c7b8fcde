import { InjectionToken } from '@angular/core';

/**
 * What services of the signed-in area do at a sign-out, in the order the sign-out calls them:
 * `unregisterDevice` while the user token is still stored (so its request is signed; skipped by the
 * sign-out after a refused refresh), then `removePersonalData` after the tokens are removed.
 */
export interface SignOutStep {
  /** Resolves whatever the outcome; a failure never stops the sign-out. */
  unregisterDevice?(): Promise<unknown>;
  removePersonalData?(): void;
}

/** Each service with a part in the sign-out adds itself here (a multi provider). */
export const SIGN_OUT_STEPS = new InjectionToken<readonly SignOutStep[]>('SignOutSteps');
