import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, Injector } from '@angular/core';
import { Observable, catchError, of, tap, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { AuthenticationService, isRefusedRenewal } from '../auth/authentication.service';
import { TokenStorageService } from '../storage/token-storage.service';
import { TranslateService } from '../translate/translate.service';
import { UniversityService } from '../university/university.service';
import { UniversityStorageService } from '../university/university-storage.service';
import { OfflineScreenService } from '../routing/offline-screen.service';
import { ConnectionService } from './connection.service';
import { HttpRequestCache } from './http-request-cache';
import { isNotificationsRequest, requestKind } from './request-address';
import {
  signConfigurationRequest,
  signUniversityRequest,
  withAdminToken,
  withUserToken,
} from './request-signer';
import { RenewalFailure, TokenRenewal } from './token-renewal';

/** The error body of a request refused unsent because the device is offline. */
export const OFFLINE_REFUSAL = 'offline';

/** The error of a request refused unsent because the device is offline. */
export function offlineError(
  request: HttpRequest<unknown>,
  error: unknown = OFFLINE_REFUSAL,
): HttpErrorResponse {
  return new HttpErrorResponse({ status: 0, statusText: 'Offline', url: request.url, error });
}

const isUnauthorized = (error: unknown): error is HttpErrorResponse =>
  error instanceof HttpErrorResponse && error.status === 401;

/**
 * The one interceptor of the HTTP client: the offline test, the signing of each request by its kind,
 * the reply cache, and the renewal of a refused token with the failing requests held until it is
 * there.
 */
@Injectable()
export class TokenInterceptor implements HttpInterceptor {
  private readonly userRenewal = new TokenRenewal();
  private readonly adminRenewal = new TokenRenewal();

  // The collaborators are looked up per request: the authentication service and the API client
  // depend on the HTTP client that runs this interceptor.
  constructor(private readonly injector: Injector) {}

  get _isRefreshingToken(): boolean {
    return this.userRenewal.isRenewing;
  }
  get _tokenSubject() {
    return this.userRenewal.tokenSubject;
  }
  get _isAdminToken(): boolean {
    return this.adminRenewal.isRenewing;
  }
  get _adminTokenSubject() {
    return this.adminRenewal.tokenSubject;
  }

  intercept(original: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const request = withoutConnectionHeader(original);
    const cache = this.injector.get(HttpRequestCache);
    const cached = cache.get(request);

    if (!this.injector.get(ConnectionService).isConnection()) {
      // Asked at once, so a navigation the caller makes after this failure replaces it.
      this.injector.get(OfflineScreenService).open();
      return throwError(() => offlineError(request));
    }

    switch (requestKind(request.url, environment.ADMIN_API_URL)) {
      case 'token':
        return next.handle(request);
      case 'configuration':
        return this.sendConfigurationRequest(request, next);
      default:
        return this.sendUniversityRequest(request, next, cached);
    }
  }

  private sendConfigurationRequest(
    request: HttpRequest<unknown>,
    next: HttpHandler,
  ): Observable<HttpEvent<unknown>> {
    const adminToken = this.injector.get(TokenStorageService).getAdminToken();
    const { request: signed } = signConfigurationRequest(request, adminToken);
    const renewAndRepeat = () =>
      this.adminRenewal.repeatWithNewToken(
        () => this.injector.get(AuthenticationService).loginToAdmin(),
        (token) => next.handle(withAdminToken(signed, token)),
      );
    // With no configuration token at all the request would only be refused: get one first. A grant
    // that fails reaches the caller as an HTTP error like any other failure.
    if (!adminToken) {
      return renewAndRepeat().pipe(
        catchError((failure: unknown) => throwError(() => asHttpError(failure, request))),
      );
    }
    return next.handle(signed).pipe(
      catchError((error: unknown) => {
        if (!isUnauthorized(error)) return throwError(() => error);
        return renewAndRepeat().pipe(
          catchError((failure: unknown) => throwError(() => causeOf(failure, error))),
        );
      }),
    );
  }

  private sendUniversityRequest(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    cached: HttpResponse<unknown> | undefined,
  ): Observable<HttpEvent<unknown>> {
    const university = this.injector.get(UniversityStorageService).getUniversity();
    const tokens = this.injector.get(TokenStorageService);
    const { request: signed, signed: isSigned } = signUniversityRequest(
      request,
      university,
      tokens.getToken(),
      this.injector.get(TranslateService).currentLang,
    );
    if (isSigned && !tokens.mayReach(university)) {
      // The record has moved since the sign-in: nothing goes to its new hosts until the user signs in there.
      this.injector.get(AuthenticationService).endMovedSession();
      return throwError(() => offlineError(request, 'moved'));
    }
    if (cached) return of(cached);

    const cache = this.injector.get(HttpRequestCache);
    return next.handle(signed).pipe(
      tap((event) => {
        if (event instanceof HttpResponse) cache.put(signed, event);
      }),
      catchError((error: unknown) => {
        if (!isUnauthorized(error) || !isSigned || isNotificationsRequest(signed.url)) {
          return throwError(() => error);
        }
        return this.refreshAndRepeat(signed, next, error);
      }),
    );
  }

  private refreshAndRepeat(
    signed: HttpRequest<unknown>,
    next: HttpHandler,
    refused: HttpErrorResponse,
  ): Observable<HttpEvent<unknown>> {
    const auth = this.injector.get(AuthenticationService);
    const renew = () =>
      auth.refreshToken().pipe(
        catchError((error: unknown) => {
          // Only a refused grant ends the session; a server or network failure leaves it for later.
          if (isRefusedRenewal(error)) this.signOut();
          return throwError(() => error);
        }),
      );
    const repeat = (token: Parameters<typeof withUserToken>[1]) =>
      next.handle(withUserToken(signed, token, this.injector.get(TranslateService).currentLang)).pipe(
        catchError((error: unknown) => {
          // The new token itself is refused: nothing more can cure it.
          if (isUnauthorized(error)) this.signOut();
          return throwError(() => error);
        }),
      );
    return this.userRenewal
      .repeatWithNewToken(renew, repeat)
      .pipe(catchError((failure: unknown) => throwError(() => causeOf(failure, refused))));
  }

  private signOut(): void {
    const universityStored = this.injector.get(UniversityService).isValidUniversity();
    this.injector.get(AuthenticationService).logout(universityStored, true);
  }
}

/**
 * "Connection" is a header a browser may not set (it would refuse it with a console error): the
 * browser manages its connections, so a request that asks for "Connection: Close" goes without it.
 */
function withoutConnectionHeader(request: HttpRequest<unknown>): HttpRequest<unknown> {
  return request.headers.has('Connection')
    ? request.clone({ headers: request.headers.delete('Connection') })
    : request;
}

/** What a caller is given when the token it needed could not be obtained at all. */
function asHttpError(failure: unknown, request: HttpRequest<unknown>): unknown {
  const cause = failure instanceof RenewalFailure ? failure.cause : failure;
  if (cause instanceof HttpErrorResponse) return cause;
  return new HttpErrorResponse({
    status: 0,
    statusText: 'Token unavailable',
    url: request.url,
    error: cause,
  });
}

/** A request whose token could not be renewed fails with its own refusal. */
function causeOf(failure: unknown, refused: HttpErrorResponse): unknown {
  return failure instanceof RenewalFailure ? refused : failure;
}
