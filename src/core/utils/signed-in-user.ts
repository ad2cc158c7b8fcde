import { InjectionToken, inject } from '@angular/core';
import { LoggedUserService } from '../user/logged-user.service';

/**
 * What the utilities read of the signed-in user. The signed-in user service satisfies it as it is
 * (`loggedUser`, `studentPersonalData`, `getActiveBelongingnessId`) and is provided under this token.
 */
export interface SignedInUser {
  /** Held in memory from the first sign-in check of the process; absent before. */
  readonly loggedUser?: { readonly isSurveyLock: boolean } | null;
  /** The signed-in student's personal data held in memory, if any. */
  readonly studentPersonalData?: { readonly Name: string } | null;
  /** The active degree affiliation's id; 0 when there is none. */
  getActiveBelongingnessId(): number;
}

export const SIGNED_IN_USER = new InjectionToken<SignedInUser>('SignedInUser', {
  providedIn: 'root',
  factory: () => inject(LoggedUserService),
});
