import { Inject, Injectable } from '@angular/core';
import { KEY_VALUE_STORE, KeyValueStore } from '../../platform/key-value-store';
import { LOCAL_NOTIFICATIONS, LocalNotifications } from '../../platform/local-notifications';
import { TokenStorageService } from '../storage/token-storage.service';
import { REMINDER_KEY_PREFIX } from './schedule-records';

/**
 * Class reminders belong to the user who set them: when his token goes, every reminder's notification
 * is cancelled and its record cleared, so the next user of the device is never reminded of his classes.
 * Built as the app starts, since the reminders outlive the timetable screens that set them.
 */
@Injectable({ providedIn: 'root' })
export class RemindersAtSignOut {
  constructor(
    tokens: TokenStorageService,
    @Inject(KEY_VALUE_STORE) private readonly store: KeyValueStore,
    @Inject(LOCAL_NOTIFICATIONS) private readonly notifications: LocalNotifications,
  ) {
    tokens.tokenRemoved.subscribe(() => this.forgetReminders());
  }

  forgetReminders(): void {
    for (const key of this.store.keys()) {
      if (!key.startsWith(REMINDER_KEY_PREFIX)) continue;
      const id = Number(key.slice(REMINDER_KEY_PREFIX.length));
      if (Number.isInteger(id)) void this.notifications.cancel(id).catch(() => undefined);
      if (this.store.getString(key) !== 'null') this.store.setString(key, 'null');
    }
  }
}
