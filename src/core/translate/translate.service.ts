import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { FirebaseService } from '../analytics/firebase.service';
import { Languages } from '../enums/enums';
import { HttpRequestCache } from '../http/http-request-cache';
import { UserSettingStorageService } from '../storage/user-setting-storage.service';
import { UniversityStorageService } from '../university/university-storage.service';
import { Dictionary } from './dictionary';
import { pl } from './dictionaries/pl';
import {
  MultilingualValue,
  NO_ENGLISH_FIELD,
  isLanguageList,
  readEnglishField,
  textAtPosition,
  textInLanguage,
} from './multilingual';

/** The English texts are not part of the app's own code: they come once asked for. */
export const loadEnglishDictionary = (): Promise<Dictionary> => import('./dictionaries/en').then((m) => m.en);

/** The UI language, its dictionary, and how multilingual server values are read in it. */
@Injectable({ providedIn: 'root' })
export class TranslateService {
  readonly langs = Languages;
  currentLang: Languages = Languages.pl;
  data: Dictionary = pl;
  /** Position of the member to read in a multilingual server object. */
  apiLang = 0;
  /** The current university's English position. */
  apiEnglishField = NO_ENGLISH_FIELD;
  private readonly document = inject(DOCUMENT);
  private english: Dictionary | null = null;
  private englishLoading: Promise<void> | null = null;

  constructor(
    universityStorage: UniversityStorageService,
    private readonly settingsStorage: UserSettingStorageService,
    private readonly firebase: FirebaseService,
    private readonly replyCache: HttpRequestCache,
  ) {
    // Every saved university record applies the stored language again (and so empties the cache).
    universityStorage.currentUniversitySubject.subscribe((university) => {
      if (university) this.apiEnglishField = readEnglishField(university.EnglishField);
      this.switchLang(this.settingsStorage.getSettings().lang);
    });
  }

  /** Anything but English falls back to Polish. */
  switchLang(lang: string): void {
    this.firebase.setLang(lang);
    const english = lang === Languages.en;
    this.currentLang = english ? Languages.en : Languages.pl;
    // Until the English texts are there (a moment, once), the texts shown stay as they are.
    this.data = english ? (this.english ?? this.data) : pl;
    if (english) void this.loadEnglish();
    this.apiLang = english ? this.apiEnglishField : 0;
    // Screen readers and hyphenation follow the page's declared language.
    this.document.documentElement.lang = english ? 'en' : 'pl';
    this.saveLang(this.currentLang);
    // No reply fetched in the other language may be served again.
    this.replyCache.clear();
  }

  /**
   * Resolves once the texts of the current language are there; the start waits for it, so an English
   * first screen is English from its first frame. A failed fetch resolves too, in Polish.
   */
  ready(): Promise<void> {
    return this.currentLang === Languages.en ? this.loadEnglish() : Promise.resolve();
  }

  /** Fetches the English texts ahead of a switch to them, so the switch is instant and works offline. */
  preloadDictionaries(): void {
    void this.loadEnglish();
  }

  private loadEnglish(): Promise<void> {
    if (this.english) return Promise.resolve();
    this.englishLoading ??= loadEnglishDictionary().then(
      (dictionary) => {
        this.english = dictionary;
        if (this.currentLang === Languages.en) this.data = dictionary;
      },
      () => {
        // Asked again at the next switch or start.
        this.englishLoading = null;
      },
    );
    return this.englishLoading;
  }

  saveLang(lang: Languages): void {
    this.settingsStorage.updateSettings((settings) => (settings.lang = lang));
  }

  /** The text of a multilingual server value in the UI language; "" when there is none. */
  getApiCurrentLang(value?: MultilingualValue | null): string {
    if (!value || typeof value !== 'object') return '';
    if (isLanguageList(value)) return textInLanguage(value, this.currentLang === Languages.en ? 'en' : 'pl');
    return textAtPosition(value, this.apiLang);
  }
}
