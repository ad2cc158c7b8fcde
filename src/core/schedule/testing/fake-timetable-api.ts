import { Observable, Subject, defer, of, throwError } from 'rxjs';
import { ApiService } from '../../api/api.service';

export type TimetableOperation =
  | 'getStudentDays'
  | 'getLecturerDays'
  | 'getStudentSchedule'
  | 'getPrivateStudentSchedule'
  | 'getLecturerSchedule'
  | 'getGroupSymbol';

const OPERATIONS: TimetableOperation[] = [
  'getStudentDays',
  'getLecturerDays',
  'getStudentSchedule',
  'getPrivateStudentSchedule',
  'getLecturerSchedule',
  'getGroupSymbol',
];

/**
 * Stands in for the API client's timetable operations: each answers what the test set (a function of
 * the arguments may pick; an `Error` fails the request, a `Subject` answers when the test says) and
 * records its arguments.
 */
export class FakeTimetableApi {
  readonly replies = new Map<TimetableOperation, unknown>();
  readonly calls: { operation: TimetableOperation; args: unknown[] }[] = [];

  set(operation: TimetableOperation, reply: unknown): this {
    this.replies.set(operation, reply);
    return this;
  }

  callsOf(operation: TimetableOperation): unknown[][] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  }

  asApiService(): ApiService {
    const api: Record<string, (...args: unknown[]) => Observable<unknown>> = {};
    for (const operation of OPERATIONS) api[operation] = (...args) => this.answer(operation, args);
    return api as unknown as ApiService;
  }

  private answer(operation: TimetableOperation, args: unknown[]): Observable<unknown> {
    return defer(() => {
      this.calls.push({ operation, args });
      const stored = this.replies.get(operation);
      const reply = typeof stored === 'function' ? (stored as (...a: unknown[]) => unknown)(...args) : stored;
      if (reply instanceof Error) return throwError(() => reply);
      if (reply instanceof Subject) return reply.asObservable();
      return of(reply ?? []);
    });
  }
}
