/*
 * Stands in for the API client in tests of the people screens. A test sets answers by operation
 * name, hands `asApiService()` to the code under test and then reads the recorded calls. Each
 * named operation returns a lazy observable that looks up its answer only when it replies, so an
 * answer may be changed even while a request is held. Photos take a separate path, with their own
 * map, their own call list and a promise in place of an observable.
 */
import { Observable, defer, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api/api.service';

type Answer = unknown | Error;

/**
 * The API client's people operations: each answers what the test set for it (an Error fails the
 * request), records its arguments, and may be held back until the test releases it.
 */
export class FakePeopleApi {
  readonly answers = new Map<string, Answer>();
  readonly calls: { name: string; args: unknown[] }[] = [];
  readonly photoCalls: unknown[] = [];
  photos = new Map<number, string>();
  /**
   * Replies waiting per operation, in the order their requests were subscribed; `release` runs
   * them in that order.
   */
  private readonly held = new Map<string, (() => void)[]>();
  private readonly holding = new Set<string>();

  answer(name: string, value: Answer): this {
    this.answers.set(name, value);
    return this;
  }

  /** Later calls of `name` wait for `release(name)`. */
  hold(name: string): void {
    this.holding.add(name);
  }

  release(name: string): void {
    // Holding ends before the waiting replies run, so a request that one of them triggers is
    // answered at once and not queued again.
    this.holding.delete(name);
    for (const go of this.held.get(name) ?? []) go();
    this.held.delete(name);
  }

  called(name: string): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  asApiService(): ApiService {
    // `defer` puts the recording off until subscription: a request built but never subscribed
    // leaves no call, and one subscribed twice counts twice.
    const request =
      (name: string) =>
      (...args: unknown[]): Observable<unknown> =>
        defer(() => {
          this.calls.push({ name, args });
          const reply = () => {
            // An operation with no answer set replies with an empty list. `has` is checked, not
            // the value, so a test can deliberately answer undefined or null.
            const value = this.answers.has(name) ? this.answers.get(name) : [];
            return value instanceof Error ? throwError(() => value) : of(value);
          };
          if (!this.holding.has(name)) return reply();
          return new Observable((subscriber) => {
            const go = () => reply().subscribe(subscriber);
            this.held.set(name, [...(this.held.get(name) ?? []), go]);
          });
        });
    // An operation absent from this list is undefined on the fake, and the cast below hides that
    // from the compiler; add the name here when the screens start to use a new one.
    const names = [
      'getFavoriteLecturer',
      'getFavoriteLecturerForLecturer',
      'getFavoriteEmployees',
      'getFavoriteEmployeesForLecturer',
      'getFavoriteStudentsForLecturer',
      'addStudentFavoriteLecturer',
      'addLecturerFavoriteLecturer',
      'addStudentFavoriteEmployee',
      'addLecturerFavoriteEmployee',
      'addLecturerFavoriteStudent',
      'removeFavorite',
      'removeLecturerFavorite',
      'getSearchLecturer',
      'getSearchEmployees',
      'getSearchStudent',
      'getSingleEmployees',
      'getSingleStudent',
      'getLecturers',
      'getSemesters',
    ];
    const api: Record<string, unknown> = Object.fromEntries(names.map((name) => [name, request(name)]));
    api['getPersnImage'] = (personId: unknown) => {
      this.photoCalls.push(personId);
      return Promise.resolve(typeof personId === 'number' ? (this.photos.get(personId) ?? '') : '');
    };
    return api as unknown as ApiService;
  }
}
