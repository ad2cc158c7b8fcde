import { Injectable } from '@angular/core';
import { UniversityListEntry } from '../../core/records/university';
import { TokenStorageService } from '../../core/storage/token-storage.service';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { UniversityService } from '../../core/university/university.service';
import { EntryNavigationService } from '../shared/entry-navigation.service';

/** The university list: a fresh start for whoever opens it, and the choice of one university. */
@Injectable({ providedIn: 'root' })
export class UniversityChoiceService {
  constructor(
    private readonly tokens: TokenStorageService,
    private readonly settings: UserSettingStorageService,
    private readonly universities: UniversityService,
    private readonly entry: EntryNavigationService,
  ) {}

  /**
   * Signs the previous user out completely (biometric re-login included), starts the version check
   * and resolves with the list in Polish order, or null when it could not be had; the stored
   * university stays until another is chosen.
   */
  async enterList(): Promise<UniversityListEntry[] | null> {
    this.tokens.removeFullToken();
    this.settings.removeSettings();
    this.entry.checkVersion();
    return this.loadList();
  }

  /** The list in Polish order; null when the service failed or sent no list. */
  loadList(): Promise<UniversityListEntry[] | null> {
    return this.universities.fetchUniversityList().catch(() => null);
  }

  /**
   * Fetches and stores the chosen record, then shows its landing page; false, staying put, when the
   * record could not be had.
   */
  async choose(entry: UniversityListEntry): Promise<boolean> {
    const record = await this.universities.getUniversity(entry.Id).catch(() => null);
    if (!record) return false;
    await this.entry.toChosenUniversity();
    return true;
  }
}
