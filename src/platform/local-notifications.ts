import { InjectionToken, inject } from '@angular/core';
import { CLOCK, Clock } from './clock';
import { KEY_VALUE_STORE, KeyValueStore } from './key-value-store';

/** A notification shown by the device at a given moment. */
export interface LocalNotification {
  /** A later notification with the same id replaces a pending one. */
  id: number;
  title: string;
  body: string;
  at: Date;
  badge?: number;
  /** Shown also while the application is in the foreground. */
  forceShowWhenInForeground?: boolean;
}

/** The user does not allow notifications: nothing was scheduled. */
export class NotificationsDeniedError extends Error {
  constructor() {
    super('Notifications are not allowed');
  }
}

/** Local notifications scheduled at a moment and cancelled by id. */
export interface LocalNotifications {
  /**
   * Resolves once the notification is scheduled; rejects when the device refuses, with
   * `NotificationsDeniedError` when the user does not allow notifications (asked first when undecided).
   */
  schedule(notification: LocalNotification): Promise<void>;
  /** Resolves once no notification with that id is pending. */
  cancel(id: number): Promise<void>;
}

/** Where the browser keeps the pending schedule, so a reload arms the timers again. */
export const LOCAL_NOTIFICATIONS_KEY = 'local_notifications_schedule';

interface StoredNotification {
  id: number;
  title: string;
  body: string;
  at: number;
}

/**
 * The browser shows a notification only while the application is open: a timer per notification and
 * the Notification API where the user allowed it.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly store: KeyValueStore,
    private readonly clock: Clock,
    private readonly notificationApi: typeof Notification | null = globalThis.Notification ?? null,
  ) {
    for (const pending of this.pending()) this.arm(pending);
  }

  async schedule(notification: LocalNotification): Promise<void> {
    // A reminder that can never be shown is not set: ask while undecided, and refuse when denied.
    const api = this.notificationApi;
    if (!api) throw new NotificationsDeniedError();
    const permission =
      api.permission === 'default' ? await api.requestPermission().catch(() => 'denied') : api.permission;
    if (permission !== 'granted') throw new NotificationsDeniedError();
    const entry: StoredNotification = {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      at: notification.at.getTime(),
    };
    this.save([...this.pending().filter((p) => p.id !== entry.id), entry]);
    this.arm(entry);
  }

  async cancel(id: number): Promise<void> {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    this.save(this.pending().filter((p) => p.id !== id));
  }

  private arm(entry: StoredNotification): void {
    clearTimeout(this.timers.get(entry.id));
    const delay = Math.max(0, entry.at - this.clock.now());
    this.timers.set(
      entry.id,
      setTimeout(() => this.show(entry), delay),
    );
  }

  private show(entry: StoredNotification): void {
    this.timers.delete(entry.id);
    this.save(this.pending().filter((p) => p.id !== entry.id));
    if (this.notificationApi?.permission !== 'granted') return;
    try {
      new this.notificationApi(entry.title, { body: entry.body, tag: String(entry.id) });
    } catch {
      // Some browsers allow notifications only from a service worker; the reminder is then silent.
    }
  }

  private pending(): StoredNotification[] {
    try {
      const list: unknown = JSON.parse(this.store.getString(LOCAL_NOTIFICATIONS_KEY) ?? '[]');
      return Array.isArray(list) ? list.filter(isStoredNotification) : [];
    } catch {
      return [];
    }
  }

  private save(list: StoredNotification[]): void {
    this.store.setString(LOCAL_NOTIFICATIONS_KEY, JSON.stringify(list));
  }
}

function isStoredNotification(value: unknown): value is StoredNotification {
  const entry = value as StoredNotification | null;
  return (
    !!entry &&
    typeof entry.id === 'number' &&
    typeof entry.at === 'number' &&
    typeof entry.title === 'string' &&
    typeof entry.body === 'string'
  );
}

export const LOCAL_NOTIFICATIONS = new InjectionToken<LocalNotifications>('LocalNotifications', {
  providedIn: 'root',
  factory: () => new BrowserLocalNotifications(inject(KEY_VALUE_STORE), inject(CLOCK)),
});
