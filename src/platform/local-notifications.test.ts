/*
 * Runs BrowserLocalNotifications against a recording Notification constructor, a fake store and
 * fake timers, so that minutes pass at once. The cases follow a reminder from the permission
 * question through the stored schedule and its timer to the moment it is shown. Store and clock
 * are made anew for each test, and a second instance on the same store plays the part of a
 * reloaded page.
 */
import {
  BrowserLocalNotifications,
  LOCAL_NOTIFICATIONS_KEY,
  NotificationsDeniedError,
} from './local-notifications';
import { FakeClock } from './testing/fake-clock';
import { FakeKeyValueStore } from './testing/fake-key-value-store';

/** Stands in for the browser's Notification constructor. */
function notificationApi(permission: NotificationPermission, answer: NotificationPermission = permission) {
  // Both arrays are returned to the test and filled later: shown by each construction, asked by
  // each permission request.
  const shown: { title: string; body?: string }[] = [];
  const asked: NotificationPermission[] = [];
  const Api = function (this: unknown, title: string, options?: NotificationOptions) {
    shown.push({ title, body: options?.body });
  } as unknown as typeof Notification;
  Object.assign(Api, {
    permission,
    requestPermission: () => {
      asked.push(answer);
      // The answer must also become the current permission, because show() checks it again when
      // the timer fires.
      Object.assign(Api, { permission: answer });
      return Promise.resolve(answer);
    },
  });
  return { Api, shown, asked };
}

describe('BrowserLocalNotifications', () => {
  const start = Date.parse('2027-01-11T09:00:00+01:00');
  let store: FakeKeyValueStore;
  let clock: FakeClock;

  beforeEach(() => {
    vi.useFakeTimers({ now: start });
    store = new FakeKeyValueStore();
    // The clock gets the same start as the fake timers, since arm() subtracts the clock's time
    // from the reminder's to get its delay.
    clock = new FakeClock(start);
  });
  afterEach(() => vi.useRealTimers());

  const reminder = (id: number, minutes: number) => ({
    id,
    title: 'Przypomnienie o nadchodzącym zajęciu',
    body: 'Bazy danych',
    at: new Date(start + minutes * 60_000),
  });

  it('shows a notification at its time; a later one with the same id replaces it', async () => {
    const { Api, shown } = notificationApi('granted');
    const notifications = new BrowserLocalNotifications(store, clock, Api);
    await notifications.schedule(reminder(7, 30));
    await notifications.schedule({ ...reminder(7, 60), body: 'Sieci komputerowe' });
    // 59 minutes is past the first reminder's 30, so an empty list proves that its timer was
    // cleared, and one minute short of the second's 60.
    vi.advanceTimersByTime(59 * 60_000);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(60_000);
    expect(shown).toEqual([{ title: 'Przypomnienie o nadchodzącym zajęciu', body: 'Sieci komputerowe' }]);
    // Showing a reminder also takes it out of the store, or the next reload would arm it again
    // with a delay of 0.
    expect(JSON.parse(store.getString(LOCAL_NOTIFICATIONS_KEY) ?? '')).toEqual([]);
  });

  it('a cancelled notification never shows and leaves the stored schedule', async () => {
    const { Api, shown } = notificationApi('granted');
    const notifications = new BrowserLocalNotifications(store, clock, Api);
    await notifications.schedule(reminder(7, 30));
    await notifications.schedule(reminder(8, 45));
    await notifications.cancel(7);
    expect(
      JSON.parse(store.getString(LOCAL_NOTIFICATIONS_KEY) ?? '').map((n: { id: number }) => n.id),
    ).toEqual([8]);
    // An hour passes both times, 30 and 45 minutes, yet only one reminder appears.
    vi.advanceTimersByTime(60 * 60_000);
    expect(shown.map((n) => n.body)).toEqual(['Bazy danych']);
  });

  it('a reload arms the stored schedule again', async () => {
    await new BrowserLocalNotifications(store, clock, notificationApi('granted').Api).schedule(
      reminder(9, 15),
    );
    // The first instance's timers go as they would with a closed page; what is left is the stored
    // schedule.
    vi.clearAllTimers();
    const { Api, shown } = notificationApi('granted');
    // Constructing is enough: the constructor arms whatever is pending in the store.
    new BrowserLocalNotifications(store, clock, Api);
    vi.advanceTimersByTime(15 * 60_000);
    expect(shown).toHaveLength(1);
  });

  // A denied permission is final and raises no question, hence 0 asks; an unanswered question
  // leaves 'default', which is refused like a denial.
  it.each([
    { name: 'notifications denied', permission: 'denied', answer: 'denied', asks: 0 },
    { name: 'the question refused', permission: 'default', answer: 'denied', asks: 1 },
    { name: 'the question left unanswered', permission: 'default', answer: 'default', asks: 1 },
  ] as const)('$name: the schedule is refused and nothing is armed', async ({ permission, answer, asks }) => {
    const { Api, shown, asked } = notificationApi(permission, answer);
    await expect(
      new BrowserLocalNotifications(store, clock, Api).schedule(reminder(7, 1)),
    ).rejects.toBeInstanceOf(NotificationsDeniedError);
    expect(asked).toHaveLength(asks);
    // The refusal comes before anything is saved, so the key may not exist and the fallback '[]'
    // is needed.
    expect(JSON.parse(store.getString(LOCAL_NOTIFICATIONS_KEY) ?? '[]')).toEqual([]);
    vi.advanceTimersByTime(2 * 60_000);
    expect(shown).toEqual([]);
  });

  it('asks while undecided and schedules once allowed', async () => {
    const { Api, shown, asked } = notificationApi('default', 'granted');
    await new BrowserLocalNotifications(store, clock, Api).schedule(reminder(7, 1));
    expect(asked).toEqual(['granted']);
    vi.advanceTimersByTime(60_000);
    expect(shown).toHaveLength(1);
  });

  it('without the Notification API nothing can be scheduled', async () => {
    // Null is passed explicitly because undefined would select the default, the global
    // Notification.
    await expect(
      new BrowserLocalNotifications(store, clock, null).schedule(reminder(7, 1)),
    ).rejects.toBeInstanceOf(NotificationsDeniedError);
  });
});
