import { Injectable, Injector } from '@angular/core';
import { University } from '../records/university';
import { TokenStorageService } from '../storage/token-storage.service';
import { UniversityStorageService } from '../university/university-storage.service';
import { AuthenticationService } from './authentication.service';
import { TokenOrigins, originsOf, sameOrigins } from './token-origins';

/**
 * Keeps the tokens to the API and identity provider they were issued for. A university record that
 * moves either to another origin ends the session before anything is sent there: the user signs in
 * again at the record's new identity provider.
 */
@Injectable({ providedIn: 'root' })
export class TokenOriginsService {
  // The authentication service and the screens' services are looked up when a session ends: they
  // depend on the HTTP client, whose interceptor asks this service.
  constructor(
    private readonly tokens: TokenStorageService,
    private readonly universities: UniversityStorageService,
    private readonly injector: Injector,
  ) {}

  /**
   * The origins the held tokens were issued for. A session signed in before they were recorded is
   * bound to the stored record's, once, as it stands when first asked.
   */
  boundOrigins(): TokenOrigins | null {
    const bound = this.tokens.getTokenOrigins();
    if (bound || !this.holdsTokens()) return bound;
    const adopted = originsOf(this.universities.getUniversity());
    if (adopted) this.tokens.saveTokenOrigins(adopted);
    return adopted;
  }

  /** Whether the held tokens (and the record's client secret) may go to `record`'s API and identity provider. */
  mayReach(record: Partial<Pick<University, 'APIUrl' | 'IDPUrl'>> | null | undefined): boolean {
    const bound = this.boundOrigins();
    return !bound || sameOrigins(bound, originsOf(record));
  }

  /**
   * Called with a record before it is stored: one that moves either origin while tokens are held
   * ends the session first.
   */
  acceptRecord(record: University): void {
    if (this.holdsTokens() && !this.mayReach(record)) this.endSession();
  }

  /**
   * Drops every token of the old origins at once (nothing may go out with them from now on); a user
   * who was signed in is signed out to the sign-in screen of the record.
   */
  endSession(): void {
    const signedIn = !!this.tokens.getToken();
    this.tokens.removeFullToken();
    // The device stays registered at the old API: removing it would need the token there, and the
    // record no longer names that API.
    if (signedIn) this.injector.get(AuthenticationService).logout(true, true);
  }

  private holdsTokens(): boolean {
    return !!this.tokens.getToken() || !!this.tokens.getRecentToken();
  }
}
