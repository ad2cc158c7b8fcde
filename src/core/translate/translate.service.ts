import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { FirebaseService } from '../analytics/firebase.service';
import { Languages } from '../enums/enums';
import { HttpRequestCache } from '../http/http-request-cache';
import { UserSettingStorageService } from '../storage/user-setting-storage.service';
import { UniversityStorageService } from '../university/university-storage.service';
import { Dictionary } from './dictionary';
import { loadedDictionaries } from './loaded-dictionaries';
import {
  MultilingualValue,
  NO_ENGLISH_FIELD,
  isLanguageList,
  readEnglishField,
  textAtPosition,
  textInLanguage,
} from './multilingual';

/** Neither dictionary is part of the app's own code: each comes once asked for (the start asks for one). */
export const loadEnglishDictionary = (): Promise<Dictionary> => import('./dictionaries/en').then((m) => m.en);
export const loadPolishDictionary = (): Promise<Dictionary> => import('./dictionaries/pl').then((m) => m.pl);

/** How each dictionary is fetched. */
export const DICTIONARY_LOADERS: Record<Languages, () => Promise<Dictionary>> = {
  [Languages.pl]: loadPolishDictionary,
  [Languages.en]: loadEnglishDictionary,
};

/** What `data` holds before the start has brought the first dictionary: nothing is drawn then. */
const NO_TEXTS = {} as Dictionary;

/** The UI language, its dictionary, and how multilingual server values are read in it. */
@Injectable({ providedIn: 'root' })
export class TranslateService {
  readonly langs = Languages;
  currentLang: Languages = Languages.pl;
  data: Dictionary = loadedDictionaries[Languages.pl] ?? NO_TEXTS;
  /** Position of the member to read in a multilingual server object. */
  apiLang = 0;
  /** The current university's English position. */
  apiEnglishField = NO_ENGLISH_FIELD;
  private readonly document = inject(DOCUMENT);
  private readonly dictionaries = new Map<Languages, Dictionary>(
    Object.entries(loadedDictionaries) as [Languages, Dictionary][],
  );
  private readonly loading = new Map<Languages, Promise<Dictionary>>();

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
    // Until the texts of the language are there (a moment, once), the texts shown stay as they are.
    const dictionary = this.dictionaries.get(this.currentLang);
    if (dictionary) this.data = dictionary;
    else void this.load(this.currentLang).catch(() => undefined);
    this.apiLang = english ? this.apiEnglishField : 0;
    // Screen readers and hyphenation follow the page's declared language.
    this.document.documentElement.lang = english ? 'en' : 'pl';
    this.saveLang(this.currentLang);
    // No reply fetched in the other language may be served again.
    this.replyCache.clear();
  }

  /**
   * Resolves once the texts of the current language are there; the start waits for it, so the first
   * screen is drawn in its language from its first frame. English that cannot be fetched gives the
   * Polish texts; rejects only when no texts at all can be had (the start then fails, and says so).
   */
  ready(): Promise<void> {
    const current = this.load(this.currentLang);
    const texts = this.currentLang === Languages.en ? current.catch(() => this.load(Languages.pl)) : current;
    return texts.then(() => undefined);
  }

  /** Fetches the other language's texts ahead of a switch to them, so the switch is instant and works offline. */
  preloadDictionaries(): void {
    for (const lang of [Languages.pl, Languages.en]) void this.load(lang).catch(() => undefined);
  }

  private load(lang: Languages): Promise<Dictionary> {
    const loaded = this.dictionaries.get(lang);
    if (loaded) return Promise.resolve(loaded);
    let loading = this.loading.get(lang);
    if (!loading) {
      loading = DICTIONARY_LOADERS[lang]().then(
        (dictionary) => {
          this.dictionaries.set(lang, dictionary);
          // The language asked for last wins; a first dictionary fills the empty start.
          if (this.currentLang === lang || this.data === NO_TEXTS) this.data = dictionary;
          return dictionary;
        },
        (error: unknown) => {
          // Asked again at the next switch or start.
          this.loading.delete(lang);
          throw error;
        },
      );
      this.loading.set(lang, loading);
    }
    return loading;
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
