import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { University } from '../../core/records/university';
import { UserSettings } from '../../core/records/user-settings';
import { TokenStorageService } from '../../core/storage/token-storage.service';
import { UtilsService } from '../../core/utils/utils.service';
import { IdentityMetadataService } from './identity-metadata.service';
import { SignInAttempt, SignInRequestService } from './sign-in-request.service';

/** What a loaded address means for the sign-in under way. */
export type AddressVerdict = 'exchange' | 'back' | 'none';

/**
 * One visit of the sign-in screen: its authorization request, and the one code it lets through.
 * Provided by the screen, so every visit starts afresh.
 */
@Injectable()
export class OpenidLoginFlow {
  /** A code is being exchanged (or a biometric sign-in succeeded); set once per visit. */
  startProcessing = false;
  private attempt: SignInAttempt | null = null;

  constructor(
    readonly request: SignInRequestService,
    private readonly auth: AuthenticationService,
    private readonly tokens: TokenStorageService,
    private readonly utils: UtilsService,
    private readonly metadata: IdentityMetadataService,
  ) {}

  /**
   * Empties the web view's cookies, so the identity provider sees nothing of an earlier sign-in, and
   * prepares this visit's request; resolves with the parameters page to load first.
   */
  async prepare(university: University, settings: UserSettings): Promise<string> {
    const [, issuerRequired] = await Promise.all([
      this.utils.clearCookies().catch(() => undefined),
      this.metadata.sendsIssuer(university),
    ]);
    this.attempt = await this.request.newAttempt(university, issuerRequired);
    return this.request.parametersPageUrl(university, settings.lang);
  }

  /** A new visit's worth of sign-in, after a failure the user tries again from. */
  restart(): void {
    this.startProcessing = false;
    this.attempt = null;
  }

  /**
   * The identity provider shows a page of its own at its authorize address only when it could not
   * go on (it redirects otherwise): that page is an error. Only a page the view could read counts.
   */
  isProviderErrorPage(university: University, loaded: string, readable: boolean): boolean {
    if (!readable) return false;
    return this.request.isAuthorizeAddress(university, loaded);
  }

  /** The authorize address once the parameters page has loaded; null before. */
  nextAddress(loaded: string): string | null {
    return this.attempt && this.request.isParametersPage(loaded) ? this.attempt.authorizeUrl : null;
  }

  /** The first code of this visit is exchanged; an error at the redirect leads back. */
  judge(address: string): AddressVerdict {
    const answer = this.request.readRedirect(address, this.attempt);
    if (!answer) return 'none';
    if (answer.code && !this.startProcessing) {
      this.startProcessing = true;
      return 'exchange';
    }
    return answer.error ? 'back' : 'none';
  }

  /**
   * Exchanges the code with this visit's PKCE verifier at the identity provider the request went to;
   * false on any failure, nothing stored.
   */
  async exchange(address: string): Promise<boolean> {
    const answer = this.request.readRedirect(address, this.attempt);
    if (!answer?.code || !this.attempt) return false;
    try {
      const { codeVerifier, client } = this.attempt;
      return (await this.auth.loginWithCode(answer.code, codeVerifier, client)) === true;
    } catch {
      return false;
    }
  }

  /** Biometric re-login, offered while the recent token is valid and the user allows it. */
  fingerprintLogin(settings: UserSettings): Observable<boolean> {
    if (this.startProcessing || !settings.fingerprintLogin || !this.tokens.isValidRefreshToken()) return of();
    return this.auth.loginWithFingerprint();
  }
}
