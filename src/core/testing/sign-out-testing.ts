import { Provider } from '@angular/core';
import { SIGN_OUT_STEPS, SignOutStep } from '../auth/sign-out-steps';

/** Sign-out steps that do nothing, for tests of services that only need the sign-out to exist. */
export function provideNoopSignOutSteps(): Provider[] {
  const step: SignOutStep = {
    unregisterDevice: () => Promise.resolve(true),
    removePersonalData: () => undefined,
  };
  return [{ provide: SIGN_OUT_STEPS, useValue: step, multi: true }];
}
