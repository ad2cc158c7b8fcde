import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, defer, of, throwError } from 'rxjs';
import { ApiService } from '../../api/api.service';

/** A reply the fake gives: a value, an error, or a subject the test completes itself. */
export type FakeReply = unknown;

type Operation =
  | 'getLoggedUser'
  | 'getStudentPersonalData'
  | 'getMobileParams'
  | 'getQvBlocked'
  | 'getSurveyLock'
  | 'setIncreaseStudentObligatorySurvey'
  | 'registerMobileDevice'
  | 'unregisterMobileDevice'
  | 'getMiniToken';

/**
 * Stands in for the API client's signed-in-user and device operations. Each operation answers with
 * what the test set under its name (an `Error` or an `HttpErrorResponse` fails the request, a `Subject` answers when the test
 * says so) and records its arguments.
 */
export class FakeUserApi {
  readonly replies = new Map<Operation, FakeReply | ((...args: unknown[]) => FakeReply)>();
  readonly calls: { operation: Operation; args: unknown[] }[] = [];

  set(operation: Operation, reply: FakeReply | ((...args: unknown[]) => FakeReply)): this {
    this.replies.set(operation, reply);
    return this;
  }

  callsOf(operation: Operation): unknown[][] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  }

  asApiService(): ApiService {
    const operations: Operation[] = [
      'getLoggedUser',
      'getStudentPersonalData',
      'getMobileParams',
      'getQvBlocked',
      'getSurveyLock',
      'setIncreaseStudentObligatorySurvey',
      'registerMobileDevice',
      'unregisterMobileDevice',
      'getMiniToken',
    ];
    const api: Record<string, (...args: unknown[]) => Observable<unknown>> = {};
    for (const operation of operations) api[operation] = (...args) => this.answer(operation, args);
    return api as unknown as ApiService;
  }

  private answer(operation: Operation, args: unknown[]): Observable<unknown> {
    return defer(() => {
      this.calls.push({ operation, args });
      const stored = this.replies.get(operation);
      const reply = typeof stored === 'function' ? stored(...args) : stored;
      if (reply instanceof Error || reply instanceof HttpErrorResponse) return throwError(() => reply);
      if (reply instanceof Subject) return reply.asObservable();
      return of(reply ?? null);
    });
  }
}
