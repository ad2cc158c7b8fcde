/*
 * Drives whenFirstScreenShown with a hand-fed router event stream and a stability flag under fake
 * timers, so each test decides when a navigation ends, the app settles, the frame is painted or
 * the limit passes. Tasks append their names to `ran`, and the assertions read its content and
 * order. The wait ends in a promise, so pending callbacks must be flushed before `ran` is checked.
 */
import { NavigationEnd, NavigationError, NavigationStart, Event as RouterEvent } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { FIRST_SCREEN_WAIT_LIMIT_MS, isPastWelcome, whenFirstScreenShown } from './first-screen.service';

describe('whenFirstScreenShown', () => {
  let events: Subject<RouterEvent>;
  let stable: BehaviorSubject<boolean>;
  let ran: string[];

  // Chains tasks on one shared promise, as the service does: they run in the order registered, and
  // one added after it resolved still runs.
  const create = () => {
    const shown = whenFirstScreenShown(events, stable);
    const afterShown = (task: () => void) => void shown.then(task);
    afterShown(() => ran.push('offline screen'));
    afterShown(() => ran.push('push'));
    return { afterShown };
  };
  // Advancing by zero leaves the limit timer pending but lets promise callbacks run.
  const flush = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    vi.useFakeTimers();
    events = new Subject();
    stable = new BehaviorSubject(false);
    ran = [];
  });

  afterEach(() => vi.useRealTimers());

  it('waits for the first navigation to end and the app to settle, then runs each task once', async () => {
    create();
    // Settled before any page is shown: too early.
    stable.next(true);
    events.next(new NavigationStart(1, '/'));
    await flush();
    expect(ran).toEqual([]);

    // The flag must be false before the navigation ends: a BehaviorSubject replays its current
    // value on subscription, so a leftover true would count as settled at once.
    stable.next(false);
    events.next(new NavigationEnd(1, '/', '/chooseUniversity'));
    await flush();
    expect(ran).toEqual([]);

    stable.next(true);
    await flush();
    expect(ran).toEqual(['offline screen', 'push']);

    stable.next(false);
    stable.next(true);
    events.next(new NavigationEnd(2, '/a', '/a'));
    // Even with the limit passed and a second navigation ended, the promise has resolved once and
    // repeats nothing.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_LIMIT_MS);
    expect(ran).toEqual(['offline screen', 'push']);
  });

  it('counts a failed first navigation as ended', async () => {
    create();
    events.next(new NavigationError(1, '/', new Error('chunk')));
    stable.next(true);
    await flush();
    expect(ran).toEqual(['offline screen', 'push']);
  });

  it('runs the tasks after the wait limit when the app never settles', async () => {
    create();
    events.next(new NavigationEnd(1, '/', '/chooseUniversity'));
    // The limit runs from create(), not from the navigation's end: nothing at 4999 ms, both tasks
    // at 5000 ms.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_LIMIT_MS - 1);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['offline screen', 'push']);
  });

  it('runs a task asked for after the first screen at once', async () => {
    const service = create();
    events.next(new NavigationEnd(1, '/', '/chooseUniversity'));
    stable.next(true);
    await flush();
    service.afterShown(() => ran.push('later'));
    await flush();
    expect(ran).toEqual(['offline screen', 'push', 'later']);
  });

  it('waits past the welcome screen for work that only the shell needs', async () => {
    void whenFirstScreenShown(events, stable, 15_000, isPastWelcome).then(() => ran.push('push'));
    // This end is turned down by isPastWelcome, so the stable value that follows is not looked at
    // yet.
    events.next(new NavigationEnd(1, '/', '/welcome'));
    stable.next(true);
    await flush();
    expect(ran).toEqual([]);
    stable.next(false);
    events.next(new NavigationEnd(2, '/welcome', '/student-tabs/default/(studiesTab:studies/studies-home)'));
    stable.next(true);
    await flush();
    expect(ran).toEqual(['push']);
  });

  it('waits until the settled screen has been painted: a slow start settles before its paint', async () => {
    // `paint` becomes the real resolver only when painted() is called, which happens after the app
    // has settled.
    let paint = () => undefined as void;
    const painted = () => new Promise<void>((resolve) => (paint = resolve));
    void whenFirstScreenShown(events, stable, FIRST_SCREEN_WAIT_LIMIT_MS, undefined, painted).then(() =>
      ran.push('dictionaries'),
    );
    events.next(new NavigationEnd(1, '/', '/chooseUniversity'));
    stable.next(true);
    await flush();
    expect(ran).toEqual([]);
    // Unsettled again before the paint: the frame was drawn all the same.
    stable.next(false);
    paint();
    await flush();
    expect(ran).toEqual(['dictionaries']);
  });

  it('bounds the wait for a paint that never comes (a hidden page)', async () => {
    void whenFirstScreenShown(
      events,
      stable,
      FIRST_SCREEN_WAIT_LIMIT_MS,
      undefined,
      () => new Promise<void>(() => undefined),
    ).then(() => ran.push('push'));
    events.next(new NavigationEnd(1, '/', '/chooseUniversity'));
    stable.next(true);
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_LIMIT_MS);
    expect(ran).toEqual(['push']);
  });

  // The first path segment is compared whole, cut at a slash, ?, # or opening bracket:
  // "/welcome?x=1" gives "welcome", while "/welcomeback" stays a different name.
  it.each([
    ['/welcome', false],
    ['/welcome?x=1', false],
    ['/student-tabs/default/(studiesTab:studies)', true],
    ['/chooseUniversity', true],
    ['/welcomeback', true],
  ])('counts %s as past the welcome screen: %s', (url, past) => {
    expect(isPastWelcome(url)).toBe(past);
  });
});
