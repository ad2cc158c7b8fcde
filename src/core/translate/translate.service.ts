import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { FirebaseService } from '../analytics/firebase.service';
import { Languages } from '../enums/enums';
import { HttpRequestCache } from '../http/http-request-cache';
import { UserSettingStorageService } from '../storage/user-setting-storage.service';
import { UniversityStorageService } from '../university/university-storage.service';
import { Dictionary } from './dictionary';
import { en } from './dictionaries/en';
import { pl } from './dictionaries/pl';
import {
  MultilingualValue,
  NO_ENGLISH_FIELD,
  isLanguageList,
  readEnglishField,
  textAtPosition,
  textInLanguage,
} from './multilingual';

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
    this.data = english ? en : pl;
    this.apiLang = english ? this.apiEnglishField : 0;
    // Screen readers and hyphenation follow the page's declared language.
    this.document.documentElement.lang = english ? 'en' : 'pl';
    this.saveLang(this.currentLang);
    // No reply fetched in the other language may be served again.
    this.replyCache.clear();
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
