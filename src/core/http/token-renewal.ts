import { BehaviorSubject, Observable, defer, filter, finalize, map, switchMap, take } from 'rxjs';
import { TokenResponse } from '../records/token-response';

/** Published instead of a token when a renewal fails, so nobody waits for ever. */
export class RenewalFailure {
  constructor(readonly cause: unknown) {}
}

export type RenewalOutcome = TokenResponse | RenewalFailure;

/**
 * One token renewal at a time. The first request refused for its token starts the renewal; every
 * request refused while it is marked waits for its outcome and is then repeated with the new token
 * (or fails with the renewal). The mark stays until the renewal has ended and the first request's
 * repeat has ended too, however either ends.
 */
export class TokenRenewal {
  /** A renewal is under way. */
  isRenewing = false;
  /** The token of the last renewal; null while one is under way. */
  readonly tokenSubject = new BehaviorSubject<RenewalOutcome | null>(null);

  /**
   * @param renew obtains and stores a new token
   * @param repeat the refused request, sent again with the new token
   * @returns the repeat's stream; a failed renewal fails it with a `RenewalFailure`
   */
  repeatWithNewToken<T>(
    renew: () => Observable<TokenResponse>,
    repeat: (token: TokenResponse) => Observable<T>,
  ): Observable<T> {
    return defer(() => {
      if (this.isRenewing) return this.outcome().pipe(switchMap(repeat));

      this.isRenewing = true;
      this.tokenSubject.next(null);
      let renewalEnded = false;
      let repeatEnded = false;
      const release = () => {
        if (renewalEnded && repeatEnded) this.isRenewing = false;
      };
      const settle = (outcome: RenewalOutcome) => {
        if (renewalEnded) return;
        renewalEnded = true;
        this.tokenSubject.next(outcome);
        release();
      };
      // Not tied to the first caller: a caller that gives up does not leave the others waiting. A
      // renewal that throws before it even starts fails its waiters like any other failure.
      try {
        renew()
          .pipe(take(1))
          .subscribe({
            next: (token) => settle(token),
            error: (error: unknown) => settle(new RenewalFailure(error)),
            complete: () => settle(new RenewalFailure(new Error('The renewal gave no token'))),
          });
      } catch (error) {
        settle(new RenewalFailure(error));
      }

      return this.outcome().pipe(
        switchMap(repeat),
        finalize(() => {
          repeatEnded = true;
          release();
        }),
      );
    });
  }

  /** The first outcome published from now on (or already there). */
  private outcome(): Observable<TokenResponse> {
    return this.tokenSubject.pipe(
      filter((outcome): outcome is RenewalOutcome => outcome !== null),
      take(1),
      map((outcome) => {
        if (outcome instanceof RenewalFailure) throw outcome;
        return outcome;
      }),
    );
  }
}
