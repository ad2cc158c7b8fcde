import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { PUSH_MESSAGING, PushMessaging } from '../../platform/push-messaging';
import { ApiService } from '../api/api.service';
import { UserSettingStorageService } from '../storage/user-setting-storage.service';

/** Tells the university which phone belongs to the signed-in person, for push messages. */
@Injectable({ providedIn: 'root' })
export class MobileDeviceService {
  /** The token whose registration is under way, so overlapping sign-in decisions send it once. */
  private pendingToken: string | null = null;

  constructor(
    private readonly api: ApiService,
    private readonly settingsStorage: UserSettingStorageService,
    @Inject(PUSH_MESSAGING) private readonly push: PushMessaging,
  ) {}

  /**
   * Registers the device's push token once per token. The token is kept as registered only after the
   * university accepted it, so a failed registration is tried again at the next sign-in decision.
   * Never rejects.
   */
  async registerMobileDevice(lang: string, personId?: number | null): Promise<void> {
    const id = personId || this.settingsStorage.getSettings().personId;
    let token: string;
    try {
      token = await this.push.getToken();
    } catch {
      return;
    }
    if (!token || token === this.settingsStorage.getSettings().deviceId || token === this.pendingToken)
      return;
    this.pendingToken = token;
    try {
      await firstValueFrom(this.api.registerMobileDevice(id, token, lang));
      // A sign-out while the request was under way has reset the person; keep nothing for him then.
      if (this.settingsStorage.getSettings().personId === id) {
        this.settingsStorage.updateSettings((settings) => (settings.deviceId = token));
      }
    } catch {
      // Not kept as registered: the next sign-in decision sends it again.
    } finally {
      this.pendingToken = null;
    }
  }

  /** Removes the registered token from the university; resolves true whatever the outcome. */
  async unregisterMobileDevice(): Promise<true> {
    const deviceId = this.settingsStorage.getSettings().deviceId;
    // Nothing was registered (or its registration failed): there is nothing to remove.
    if (!deviceId) return true;
    try {
      await firstValueFrom(this.api.unregisterMobileDevice(deviceId));
    } catch {
      // A sign-out never stops on this.
    }
    return true;
  }
}
