import { Inject, Injectable, Injector } from '@angular/core';
import { KEY_VALUE_STORE, KeyValueStore } from '../../platform/key-value-store';
import { TokenStorageService } from '../storage/token-storage.service';
import { REMINDER_KEY_PREFIX } from './reminder-keys';

/**
 * Class reminders belong to the user who set them: when his token goes, every reminder's record is
 * cleared at once and its notification cancelled, so the next user of the device is never reminded of
 * his classes. Built as the app starts, since the reminders outlive the timetable screens that set
 * them; the notification code is fetched only when there is something to cancel.
 */
@Injectable({ providedIn: 'root' })
export class RemindersAtSignOut {
  constructor(
    tokens: TokenStorageService,
    @Inject(KEY_VALUE_STORE) private readonly store: KeyValueStore,
    private readonly injector: Injector,
  ) {
    tokens.tokenRemoved.subscribe(() => void this.forgetReminders());
  }

  /** Resolves once the notifications are cancelled; a failed cancel leaves the records cleared. */
  async forgetReminders(): Promise<void> {
    const ids: number[] = [];
    for (const key of this.store.keys()) {
      if (!key.startsWith(REMINDER_KEY_PREFIX)) continue;
      const id = Number(key.slice(REMINDER_KEY_PREFIX.length));
      if (Number.isInteger(id)) ids.push(id);
      if (this.store.getString(key) !== 'null') this.store.setString(key, 'null');
    }
    if (!ids.length) return;
    try {
      const { LOCAL_NOTIFICATIONS } = await import('../../platform/local-notifications');
      const notifications = this.injector.get(LOCAL_NOTIFICATIONS);
      await Promise.all(ids.map((id) => notifications.cancel(id).catch(() => undefined)));
    } catch {
      // The notification code could not be fetched (offline): the records are cleared all the same.
    }
  }
}
