import { BehaviorSubject } from 'rxjs';
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import {
  createFakePlatform,
  fakePlatformProviders,
  FakePlatform,
} from '../../platform/testing/platform-testing.providers';
import { Languages } from '../enums/enums';
import { HttpRequestCache } from '../http/http-request-cache';
import { University } from '../records/university';
import { UserSettings } from '../records/user-settings';
import { USER_SETTINGS_KEY, UserSettingStorageService } from '../storage/user-setting-storage.service';
import { UniversityStorageService } from '../university/university-storage.service';
import { en } from './dictionaries/en';
import { pl } from './dictionaries/pl';
import { MultilingualValue } from './multilingual';
import { DICTIONARY_LOADERS, loadEnglishDictionary, TranslateService } from './translate.service';
import { loadedDictionaries } from './loaded-dictionaries';
import { RECOVERY_PL } from './dictionaries/recovery';

const university = (EnglishField: unknown): University =>
  ({ Id: 1, Name: 'Uniwersytet Nadodrzański', ShortName: 'UN', EnglishField }) as University;

const storedLang = (platform: FakePlatform): string | undefined =>
  JSON.parse(platform.store.getString(USER_SETTINGS_KEY) ?? 'null')?.lang;

describe('TranslateService', () => {
  let platform: FakePlatform;
  let clearCache: ReturnType<typeof vi.spyOn>;

  const create = () => {
    TestBed.configureTestingModule({ providers: fakePlatformProviders(platform) });
    clearCache = vi.spyOn(TestBed.inject(HttpRequestCache), 'clear');
    return TestBed.inject(TranslateService);
  };

  beforeEach(() => (platform = createFakePlatform()));

  describe('reading multilingual server values', () => {
    const polishFirst = { Polish: 'Ocena końcowa', English: 'Final grade' };
    const pairs = [
      { Language: 'pl', Text: 'Ocena końcowa' },
      { Language: 'en', Text: 'Final grade' },
    ];

    it.each<[string, MultilingualValue | null | undefined, unknown, Languages, string]>([
      ['object, Polish UI', polishFirst, '1', Languages.pl, 'Ocena końcowa'],
      ['object, English at "1"', polishFirst, '1', Languages.en, 'Final grade'],
      ['object, English at the number 1', polishFirst, 1, Languages.en, 'Final grade'],
      [
        'object, English at " +1st" (digits up to the first other character)',
        polishFirst,
        ' +1st',
        Languages.en,
        'Final grade',
      ],
      ['object, English at "2": no such member', polishFirst, '2', Languages.en, ''],
      ['object, "2" does not touch Polish', polishFirst, '2', Languages.pl, 'Ocena końcowa'],
      ['object, EnglishField missing: first member', polishFirst, undefined, Languages.en, 'Ocena końcowa'],
      ['object, EnglishField "en": first member', polishFirst, 'en', Languages.en, 'Ocena końcowa'],
      ['object, EnglishField null: first member', polishFirst, null, Languages.en, 'Ocena końcowa'],
      [
        'object named "1" then "0": position 0 is "0"',
        { '1': 'Grade', '0': 'Ocena' },
        '1',
        Languages.pl,
        'Ocena',
      ],
      [
        'object named "1" then "0": position 1 is "1"',
        { '1': 'Grade', '0': 'Ocena' },
        '1',
        Languages.en,
        'Grade',
      ],
      ['object with an empty member', { pl: 'Ocena', en: '' }, '1', Languages.en, ''],
      ['object with a null member', { pl: 'Ocena', en: null }, '1', Languages.en, ''],
      ['pairs, Polish UI', pairs, '1', Languages.pl, 'Ocena końcowa'],
      ['pairs, English UI', pairs, '1', Languages.en, 'Final grade'],
      ['pairs, English UI with EnglishField "2"', pairs, '2', Languages.en, 'Final grade'],
      ['pairs, English UI with EnglishField missing', pairs, undefined, Languages.en, 'Final grade'],
      ['pairs without the language', [{ Language: 'pl', Text: 'Ocena' }], '1', Languages.en, ''],
      ['pairs with an empty text', [{ Language: 'en', Text: '' }], '1', Languages.en, ''],
      ['no value', undefined, '1', Languages.en, ''],
      ['null', null, '1', Languages.pl, ''],
    ])('%s', (_case, value, englishField, lang, expected) => {
      const translate = create();
      TestBed.inject(UniversityStorageService).saveUniversity(university(englishField));
      translate.switchLang(lang);
      expect(translate.getApiCurrentLang(value)).toBe(expected);
    });

    it('a new university record in English moves the English position at once', () => {
      const translate = create();
      const universities = TestBed.inject(UniversityStorageService);
      universities.saveUniversity(university('1'));
      translate.switchLang(Languages.en);
      expect(translate.getApiCurrentLang({ a: 'pl', b: 'en', c: 'de' })).toBe('en');

      universities.saveUniversity(university('2'));
      expect([translate.currentLang, translate.apiLang]).toEqual([Languages.en, 2]);
      expect(translate.getApiCurrentLang({ a: 'pl', b: 'en', c: 'de' })).toBe('de');

      // No record any more (only a test can publish that): the last English position stays.
      (universities as unknown as { changes: BehaviorSubject<University | null> }).changes.next(null);
      expect(translate.apiEnglishField).toBe(2);
    });
  });

  it.each([
    ['de-DE', Languages.en, en],
    ['en-GB', Languages.en, en],
    ['pl-PL', Languages.pl, pl],
  ])('first start on a %s device: UI and stored language %s', async (device, lang, dictionary) => {
    platform.device.language = device;
    const translate = create();
    expect(translate.currentLang).toBe(lang);
    await translate.ready();
    expect(translate.data).toBe(dictionary);
    expect(storedLang(platform)).toBe(lang);
  });

  it('a stored language wins over the device language', () => {
    platform.device.language = 'pl-PL';
    platform.store.setString(
      USER_SETTINGS_KEY,
      JSON.stringify({ ...new UserSettings(), lang: Languages.en }),
    );
    expect(create().currentLang).toBe(Languages.en);
  });

  describe('switchLang', () => {
    it.each([
      ['pl-PL', Languages.pl, 'pon', 0],
      ['en-US', Languages.en, 'mon', 1],
      ['de-DE', Languages.pl, 'pon', 0],
      ['', Languages.pl, 'pon', 0],
    ])('%s: UI %s, saved, published, cache emptied', async (asked, lang, monday, apiLang) => {
      const translate = create();
      TestBed.inject(UniversityStorageService).saveUniversity(university('1'));
      const settings = TestBed.inject(UserSettingStorageService);
      settings.saveSettings(Object.assign(new UserSettings(), { personId: 7, hightContrast: true }));
      const published: string[] = [];
      settings.userSettings.subscribe((record) => published.push(record.lang));
      clearCache.mockClear();

      translate.switchLang(asked);
      await translate.ready();

      expect(translate.currentLang).toBe(lang);
      expect(translate.data.dayNames[0]).toBe(monday);
      expect(translate.apiLang).toBe(apiLang);
      expect(storedLang(platform)).toBe(lang);
      expect(settings.getSettings()).toMatchObject({ personId: 7, hightContrast: true });
      expect(published.at(-1)).toBe(lang);
      expect(platform.analytics.snapshot().userProperties['lang']).toBe(asked);
      expect(clearCache).toHaveBeenCalledTimes(1);
      expect(TestBed.inject(DOCUMENT).documentElement.lang).toBe(lang.slice(0, 2));
    });

    it('the cache is emptied after the new language is in place', () => {
      const translate = create();
      let langWhenCleared = '';
      clearCache.mockImplementation(() => (langWhenCleared = translate.currentLang));
      translate.switchLang(Languages.en);
      expect(langWhenCleared).toBe(Languages.en);
    });
  });

  describe('the English texts', () => {
    it('come once asked for; after that a switch to them is instant', async () => {
      const translate = create();
      translate.switchLang(Languages.en);
      // The texts shown stay until the English ones are there.
      expect([translate.currentLang, translate.data]).toEqual([Languages.en, pl]);
      await translate.ready();
      expect(translate.data).toBe(en);

      translate.switchLang(Languages.pl);
      expect(translate.data).toBe(pl);
      translate.switchLang(Languages.en);
      expect(translate.data).toBe(en);
    });

    it('arriving after a switch back to Polish, leave the Polish texts shown', async () => {
      const translate = create();
      translate.switchLang(Languages.en);
      translate.switchLang(Languages.pl);
      await loadEnglishDictionary();
      await new Promise((resolve) => setTimeout(resolve));
      expect([translate.currentLang, translate.data]).toEqual([Languages.pl, pl]);
    });
  });

  describe('the Polish texts, fetched by the start as the app has none of its own', () => {
    beforeEach(() => delete loadedDictionaries[Languages.pl]);
    afterEach(() => {
      loadedDictionaries[Languages.pl] = pl;
      vi.restoreAllMocks();
    });

    it('are there once the start is ready, fetched once', async () => {
      const fetchPolish = vi.spyOn(DICTIONARY_LOADERS, Languages.pl);
      const translate = create();
      await translate.ready();
      expect(translate.data).toBe(pl);
      translate.preloadDictionaries();
      translate.switchLang(Languages.pl);
      await translate.ready();
      expect(fetchPolish).toHaveBeenCalledTimes(1);
    });

    it('stand in for English texts that cannot be fetched', async () => {
      platform.device.language = 'en-GB';
      vi.spyOn(DICTIONARY_LOADERS, Languages.en).mockRejectedValue(new Error('offline'));
      const translate = create();
      await translate.ready();
      expect([translate.currentLang, translate.data]).toEqual([Languages.en, pl]);
    });

    it('that cannot be fetched fail the start, and are asked for again at the next', async () => {
      const fetchPolish = vi
        .spyOn(DICTIONARY_LOADERS, Languages.pl)
        .mockRejectedValueOnce(new Error('offline'));
      const translate = create();
      await expect(translate.ready()).rejects.toThrow('offline');
      await translate.ready();
      expect(translate.data).toBe(pl);
      expect(fetchPolish).toHaveBeenCalledTimes(2);
    });
  });

  it('every save of the university record applies the stored language again', () => {
    create();
    clearCache.mockClear();
    const writesBefore = platform.store.writesOf(USER_SETTINGS_KEY).length;
    TestBed.inject(UniversityStorageService).saveUniversity(university('1'));
    expect(clearCache).toHaveBeenCalledTimes(1);
    expect(platform.store.writesOf(USER_SETTINGS_KEY).length).toBeGreaterThan(writesBefore);
  });
});

describe('dictionaries', () => {
  it('have the same keys, each a non-empty text, and seven day names from Monday', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(pl).sort());
    // The design's texts and a few of our own, and our texts of recoverable failures beside them.
    expect(Object.keys(pl).filter((key) => !(key in RECOVERY_PL))).toHaveLength(310);
    for (const dictionary of [pl, en]) {
      for (const [key, text] of Object.entries(dictionary)) {
        if (key === 'dayNames') continue;
        expect(typeof text === 'string' && text.length > 0, key).toBe(true);
      }
      expect(dictionary.dayNames).toHaveLength(7);
    }
    expect([pl.dayNames[0], en.dayNames[6]]).toEqual(['pon', 'sun']);
  });

  it('texts that screens join with other values keep their blanks', () => {
    expect(en.activeSession1.endsWith(' ')).toBe(true);
    expect(pl.activeSession2.startsWith(' ')).toBe(true);
    expect(en.deleteFromFavorites).toBe('Delete from favorites ');
    expect(en.shortHour).toBe(' h');
  });
});
