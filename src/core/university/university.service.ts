import { Injectable, Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { ApiService } from '../api/api.service';
import { AuthenticationService } from '../auth/authentication.service';
import { TokenStorageService } from '../storage/token-storage.service';
import { ConfigSetting, ConfigSettingId, University, UniversityListEntry } from '../records/university';
import { isRecordObject } from '../utils/object-guards';
import { polishOrder } from '../utils/polish-order';
import { unsafeAddressFields } from './university-addresses';
import { UniversityStorageService } from './university-storage.service';

/**
 * A reply counts as the record asked for only when it carries that `Id` and every address in it
 * passes the address policy; one bad address refuses the whole record.
 */
function isRecordOf(reply: unknown, id: number): reply is University {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  const record = reply as University;
  return String(record.Id) === String(id) && unsafeAddressFields(record).length === 0;
}

/** The configuration service answered, but not with a list. */
export class MalformedListError extends Error {
  constructor() {
    super('The university list is not a list');
  }
}

function nameOf(entry: UniversityListEntry): string {
  return typeof entry?.Name === 'string' ? entry.Name : '';
}

/** Talks to the configuration service: the university list, one university's record and the settings. */
@Injectable({ providedIn: 'root' })
export class UniversityService {
  /** A list asked for ahead of the screen that shows it; that screen's next ask takes it. */
  private prefetchedList: Promise<UniversityListEntry[]> | null = null;

  constructor(
    private readonly api: ApiService,
    private readonly storage: UniversityStorageService,
    private readonly tokens: TokenStorageService,
    // Asked only when a record has moved; the authentication service needs the whole sign-out.
    private readonly injector: Injector,
  ) {}

  /**
   * Starts fetching the list while the screen that shows it is still loading its code, so the
   * configuration token and the list do not wait for it.
   */
  prefetchUniversityList(): void {
    if (this.prefetchedList) return;
    this.prefetchedList = this.requestList();
    // Its failure is the screen's to show, when it asks.
    this.prefetchedList.catch(() => undefined);
  }

  /** Sorted by name in Polish order; null when the reply holds no list, empty on failure. */
  getUniversityList(): Promise<UniversityListEntry[] | null> {
    return this.fetchUniversityList().catch((error: unknown) =>
      error instanceof MalformedListError ? null : [],
    );
  }

  /** The same list, failing when the service could not be asked or sent no list of records. */
  fetchUniversityList(): Promise<UniversityListEntry[]> {
    const prefetched = this.prefetchedList;
    this.prefetchedList = null;
    return prefetched ?? this.requestList();
  }

  private async requestList(): Promise<UniversityListEntry[]> {
    const list: unknown = await firstValueFrom(this.api.getUniversityList());
    if (!Array.isArray(list)) throw new MalformedListError();
    return list
      .filter((entry): entry is UniversityListEntry => isRecordObject(entry))
      .sort((a, b) => polishOrder(nameOf(a), nameOf(b), 0));
  }

  /** Fetches and stores one record; null (and the stored record untouched) on failure or a bad reply. */
  getUniversity(id: number): Promise<University | null> {
    return this.fetch(id, false);
  }

  /** Whether a record is stored; when one is, it is refreshed in the background. */
  isValidUniversity(): boolean {
    const stored = this.storage.getUniversity();
    if (!stored) return false;
    void this.fetch(stored.Id, true);
    return true;
  }

  /** False only when the configured minimum version is above this build's. */
  async isValidAppVersion(): Promise<boolean> {
    const settings = await this.getAppConfig();
    const tooOld = (settings ?? []).some(
      (setting) =>
        setting?.Id === ConfigSettingId.VERSION && Number(setting.Value) > environment.CURRENT_VERSION,
    );
    return !tooOld;
  }

  async getAppConfig(): Promise<ConfigSetting[] | null> {
    try {
      const settings = await firstValueFrom(this.api.getConfigSetting());
      return Array.isArray(settings) ? settings : null;
    } catch {
      return null;
    }
  }

  private async fetch(id: number, refresh: boolean): Promise<University | null> {
    let reply: University | null;
    try {
      reply = await firstValueFrom(this.api.getUniversity(id));
    } catch {
      return null;
    }
    if (!isRecordOf(reply, id)) return null;
    // A refresh that arrives after another university was chosen must not bring the old one back.
    if (refresh && String(this.storage.currentUniversity?.Id) !== String(id)) return null;
    // A record that moves the API or the identity provider ends the session before it is used.
    if (!this.tokens.mayReach(reply)) this.injector.get(AuthenticationService).endMovedSession();
    this.storage.saveUniversity(reply);
    return reply;
  }
}
