import { Inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { BIOMETRICS, Biometrics } from '../../platform/biometrics';
import { CLOCK, Clock } from '../../platform/clock';
import { TokenOrigins, originsOf, sameOrigins } from '../auth/token-origins';
import { RecentToken, RecentTokenExpiry, TokenResponse } from '../records/token-response';
import { BIOMETRIC_PROMPT } from '../auth/biometric-prompt';
import { University } from '../records/university';
import { UniversityStorageService } from '../university/university-storage.service';
import { RecordStorageService } from './record-storage.service';
import { UserSettingStorageService } from './user-setting-storage.service';

export const TOKEN_KEY = 'qel_token';
export const RECENT_TOKEN_KEY = 'qel_recent_token';
export const RECENT_TOKEN_EXPIRES_KEY = 'qel_recent_token_expires';
export const ADMIN_TOKEN_KEY = 'qel_admin_token';
/** The API and identity-provider origins of the sign-in the user token and the recent token came from. */
export const TOKEN_ORIGINS_KEY = 'qel_token_origins';

/** Biometric re-login stays possible for 28 days after the last save of a token. */
export const RECENT_TOKEN_LIFETIME_MS = 2_419_200_000;

@Injectable({ providedIn: 'root' })
export class TokenStorageService {
  readonly currentToken: BehaviorSubject<TokenResponse | null>;
  /**
   * Fires once each time the user's token goes, whichever way the user is signed out (settings,
   * refused renewal, refused welcome checks, the university list). What is kept of the user listens
   * here; `currentToken` publishes null at the same moment.
   */
  readonly tokenRemoved: Observable<void>;
  private readonly removals = new Subject<void>();
  /** Counts the changes of the recent token, so a seal that ends after a newer change is dropped. */
  private recentChanges = 0;

  constructor(
    private readonly records: RecordStorageService,
    @Inject(CLOCK) private readonly clock: Clock,
    @Inject(BIOMETRICS) private readonly biometrics: Biometrics,
    private readonly settings: UserSettingStorageService,
    private readonly universities: UniversityStorageService,
  ) {
    this.currentToken = new BehaviorSubject<TokenResponse | null>(this.getToken());
    this.tokenRemoved = this.removals.asObservable();
  }

  /**
   * `signedInAt` is given at a sign-in by code: the origins the tokens are bound to. A refresh keeps
   * those of the sign-in it continues.
   */
  saveToken(token: TokenResponse, signedInAt?: TokenOrigins): void {
    if (signedInAt) this.saveTokenOrigins(signedInAt);
    this.records.saveCredential(TOKEN_KEY, token);
    this.saveRecentToken(token.refresh_token, !!signedInAt);
    const expiry: RecentTokenExpiry = {
      date: new Date(this.clock.now() + RECENT_TOKEN_LIFETIME_MS).toString(),
    };
    // The expiry record is the one record written without the preceding "null".
    this.records.saveWithoutReset(RECENT_TOKEN_EXPIRES_KEY, expiry);
    this.currentToken.next(token);
  }

  getTokenOrigins(): TokenOrigins | null {
    const origins = this.records.read<TokenOrigins>(TOKEN_ORIGINS_KEY);
    // A damaged record binds to nothing: the session then ends rather than going anywhere.
    return origins?.api ? origins : null;
  }

  saveTokenOrigins(origins: TokenOrigins): void {
    this.records.save(TOKEN_ORIGINS_KEY, origins);
  }

  /**
   * Whether the held tokens (and the record's client secret) may go to `record`'s API and identity
   * provider: the origins of their sign-in. A session signed in before the origins were recorded is
   * bound to the stored record's, once, as it stands when first asked.
   */
  mayReach(record: Partial<Pick<University, 'APIUrl' | 'IDPUrl'>> | null | undefined): boolean {
    let bound = this.getTokenOrigins();
    if (!bound && (this.getToken() || this.getRecentToken())) {
      bound = originsOf(this.universities.getUniversity());
      if (bound) this.saveTokenOrigins(bound);
    }
    return !bound || sameOrigins(bound, originsOf(record));
  }

  saveAdminToken(token: TokenResponse): void {
    this.records.saveCredential(ADMIN_TOKEN_KEY, token);
  }

  getToken(): TokenResponse | null {
    return this.records.readCredentialTakingOver<TokenResponse>(TOKEN_KEY);
  }

  getRecentToken(): RecentToken | null {
    return this.records.readCredentialTakingOver<RecentToken>(RECENT_TOKEN_KEY);
  }

  /** Resolves once the recent token of the last save is stored (sealing takes a moment). */
  recentTokenSettled(): Promise<void> {
    return this.sealing;
  }

  getAdminToken(): TokenResponse | null {
    return this.records.readCredentialTakingOver<TokenResponse>(ADMIN_TOKEN_KEY);
  }

  getRecentTokenExpiresDate(): RecentTokenExpiry | null {
    return this.records.read<RecentTokenExpiry>(RECENT_TOKEN_EXPIRES_KEY);
  }

  isValidRefreshToken(): boolean {
    const expiry = this.getRecentTokenExpiresDate();
    if (!expiry || typeof expiry.date !== 'string') return false;
    const expiresAt = Date.parse(expiry.date);
    return Number.isFinite(expiresAt) && expiresAt > this.clock.now();
  }

  /** Removes the user token; the recent token stays for a biometric re-login. */
  removeToken(): void {
    this.records.removeCredential(TOKEN_KEY);
    this.announceRemoval();
  }

  removeFullToken(): void {
    this.recentChanges++;
    this.records.removeCredential(TOKEN_KEY);
    this.records.removeCredential(RECENT_TOKEN_KEY);
    this.records.remove(RECENT_TOKEN_EXPIRES_KEY);
    this.records.remove(TOKEN_ORIGINS_KEY);
    this.announceRemoval();
  }

  /** A full sign-out removes the token twice over: it is announced only while one was held. */
  private announceRemoval(): void {
    if (this.currentToken.value === null) return;
    this.currentToken.next(null);
    this.removals.next();
  }

  private sealing: Promise<void> = Promise.resolve();

  /**
   * Keeps only the refresh token; sealed where the biometric authenticator can seal, so that nothing
   * but a verified check opens it (until the seal is made, no recent token is stored). At a sign-in
   * of a user who allows biometric sign-in, an authenticator that can seal is enrolled first, so the
   * kept token is sealed from the start rather than only from the first biometric sign-in on.
   */
  private saveRecentToken(refreshToken: string | undefined, signIn: boolean): void {
    const change = ++this.recentChanges;
    const plain: RecentToken = { refresh_token: refreshToken };
    const mayEnrol = signIn && this.settings.getSettings().fingerprintLogin !== false;
    if (!refreshToken || (!this.biometrics.canSeal() && !mayEnrol)) {
      this.records.saveCredential(RECENT_TOKEN_KEY, plain);
      return;
    }
    this.records.removeCredential(RECENT_TOKEN_KEY);
    // Asks nothing of an authenticator that can seal already.
    this.sealing = this.biometrics
      .prepareSeal(BIOMETRIC_PROMPT)
      .then((sealable) => (sealable ? this.biometrics.seal(refreshToken) : null))
      .catch(() => null)
      .then((sealed) => {
        if (change !== this.recentChanges) return;
        this.records.saveCredential(RECENT_TOKEN_KEY, sealed ? ({ sealed } satisfies RecentToken) : plain);
      });
  }
}
