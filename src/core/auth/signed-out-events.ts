import { Injectable, Provider, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { SIGN_OUT_STEPS, SignOutStep } from './sign-out-steps';

/**
 * Tells lazily loaded services that the user has signed out, so they drop what they hold of people,
 * without the sign-out having to know (and load) them.
 */
@Injectable({ providedIn: 'root' })
export class SignedOutEvents {
  readonly signedOut = new Subject<void>();
}

export function provideSignedOutEvents(): Provider {
  return {
    provide: SIGN_OUT_STEPS,
    multi: true,
    useFactory: (): SignOutStep => {
      const events = inject(SignedOutEvents);
      return { removePersonalData: () => events.signedOut.next() };
    },
  };
}
