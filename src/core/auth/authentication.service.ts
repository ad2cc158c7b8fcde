import { HttpErrorResponse } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { Observable, defer, firstValueFrom, tap, throwError } from 'rxjs';
import { BIOMETRICS, Biometrics } from '../../platform/biometrics';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { ApiService } from '../api/api.service';
import { ImageCache } from '../api/image-cache';
import { TokenResponse } from '../records/token-response';
import { IdentityClient } from '../records/university';
import { TokenStorageService } from '../storage/token-storage.service';
import { UserSettingStorageService } from '../storage/user-setting-storage.service';
import { TranslateService } from '../translate/translate.service';
import { settleWithin } from '../utils/settle-within';
import { BIOMETRIC_PROMPT } from './biometric-prompt';
import { SIGN_OUT_STEPS, SignOutStep } from './sign-out-steps';
import { MovedOriginsError, originsOf } from './token-origins';
import { RouteName } from '../routing/route-names';

/** The refresh was not even asked for: no refresh token is stored. */
export class NoRefreshTokenError extends Error {
  constructor() {
    super('No refresh token is stored');
  }
}

/**
 * Whether a failed renewal was refused by the identity provider (an OAuth error reply, 400 or 401)
 * or could not be asked for, rather than failing on the way (network, server error).
 */
export function isRefusedRenewal(error: unknown): boolean {
  if (error instanceof NoRefreshTokenError || error instanceof MovedOriginsError) return true;
  return error instanceof HttpErrorResponse && (error.status === 400 || error.status === 401);
}

/** How long a sign-out waits for the device removal before it goes on without its answer. */
export const DEVICE_REMOVAL_WAIT_MS = 5000;

export { BIOMETRIC_PROMPT } from './biometric-prompt';

/** Turns the identity provider's answers into stored tokens, and undoes a sign-in. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  constructor(
    private readonly api: ApiService,
    private readonly tokens: TokenStorageService,
    private readonly settingsStorage: UserSettingStorageService,
    private readonly translate: TranslateService,
    private readonly imageCache: ImageCache,
    private readonly navigation: NavigationService,
    @Inject(BIOMETRICS) private readonly biometrics: Biometrics,
    @Inject(SIGN_OUT_STEPS) private readonly signOutSteps: readonly SignOutStep[],
  ) {
    // A sign-out that silently skipped either would leave the device registered or the person kept.
    if (
      !signOutSteps.some((step) => step.unregisterDevice) ||
      !signOutSteps.some((step) => step.removePersonalData)
    ) {
      throw new Error('The sign-out needs a device removal step and a personal-data removal step');
    }
  }

  /**
   * Exchanges the code from the identity provider's redirect at `client`, the provider it was asked
   * of; true when the tokens are stored.
   */
  async loginWithCode(code: string, codeVerifier?: string, client?: IdentityClient): Promise<boolean> {
    try {
      // The tokens are bound to the API of the record and the identity provider that issued them.
      const origins = originsOf({ ...this.api.university, ...client });
      if (!origins) return false;
      const token = await firstValueFrom(this.api.getOauthToken(code, codeVerifier, client));
      this.tokens.saveToken(token, origins);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Biometric re-login with the recent refresh token. Emits true when a new token is stored, false
   * when the check or the refresh fails; completes without a value on a device without biometrics.
   */
  loginWithFingerprint(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      let active = true;
      const answer = (value: boolean) => {
        if (!active) return;
        subscriber.next(value);
        subscriber.complete();
      };
      void (async () => {
        let kinds;
        try {
          kinds = await this.biometrics.available();
        } catch {
          return answer(false);
        }
        if (!kinds.length) return subscriber.complete();
        try {
          const recent = this.tokens.getRecentToken();
          // A sealed recent token opens only with the verified check itself.
          const unlocked = await this.biometrics.unlock(BIOMETRIC_PROMPT, recent?.sealed ?? null);
          if (!unlocked.verified) return answer(false);
          const refreshToken = recent?.sealed ? unlocked.secret : recent?.refresh_token;
          if (!refreshToken || !active) return answer(false);
          this.tokens.saveToken(await firstValueFrom(this.api.tokenRefresh(refreshToken)));
          answer(true);
        } catch {
          // A rejected check ends like a refused one.
          answer(false);
        }
      })();
      return () => (active = false);
    });
  }

  /** The configuration service's client-credentials grant; each new token is stored. */
  loginToAdmin(): Observable<TokenResponse> {
    return this.api.loginToAdmin().pipe(tap((token) => this.tokens.saveAdminToken(token)));
  }

  /** The refresh grant with the stored user token; the new token is stored. */
  refreshToken(): Observable<TokenResponse> {
    return defer(() => {
      const refreshToken = this.tokens.getToken()?.refresh_token;
      if (!refreshToken) return throwError(() => new NoRefreshTokenError());
      return this.api.tokenRefresh(refreshToken).pipe(tap((token) => this.tokens.saveToken(token)));
    });
  }

  /**
   * Clears the signed-in state: unregisters the device first unless `skipUnregister` (its request
   * still signed), then removes the user token (with `removeFull` also the recent token that
   * biometric re-login relies on), the photos, the personal data and the per-user settings, and
   * applies the language of the reset settings (which empties the reply cache). The device removal
   * is waited for at most `DEVICE_REMOVAL_WAIT_MS`; its failure never stops the sign-out.
   */
  async logoutClearData(skipUnregister = false, removeFull = false): Promise<true> {
    const steps = this.signOutSteps;
    if (!skipUnregister) {
      for (const step of steps) {
        const unregister = step.unregisterDevice?.bind(step);
        if (unregister) await settleWithin(Promise.resolve().then(unregister), DEVICE_REMOVAL_WAIT_MS);
      }
    }
    this.tokens.removeToken();
    if (removeFull) this.tokens.removeFullToken();
    // Nothing signed with the old token may be sent after this.
    this.api.token = null;
    this.imageCache.clear();
    for (const step of steps) step.removePersonalData?.();
    this.settingsStorage.removeSettings();
    this.translate.switchLang(this.settingsStorage.getSettings().lang);
    return true;
  }

  /**
   * The university record names other hosts than the sign-in's: every token of the old origins is
   * dropped at once (nothing may go out with them from now on), and a user who was signed in is
   * signed out to the sign-in screen of the record. The device stays registered at the old API:
   * removing it would need the token there, and the record no longer names that API.
   */
  endMovedSession(): void {
    const signedIn = !!this.tokens.getToken();
    this.tokens.removeFullToken();
    if (signedIn) this.logout(true, true);
  }

  /** Set by the sign-out after a refused refresh, for the landing page to say why the user is there. */
  sessionExpired = false;

  /** The sign-out after a refused refresh: the recent token stays; the caller does not wait. */
  logout(universityStored: boolean, skipUnregister: boolean): void {
    this.sessionExpired = true;
    void this.logoutClearData(skipUnregister, false).then(() =>
      this.navigation.navigate(
        [universityStored ? RouteName.selectedUniversity : RouteName.chooseUniversity],
        {
          clearHistory: true,
        },
      ),
    );
  }
}
