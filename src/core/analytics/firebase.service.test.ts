/*
 * Exercises FirebaseService together with the real storage, translation and error-handling
 * classes, over a fake platform. A test usually writes the stored settings or university first,
 * calls start() to build the services, and then reads what was reported from a snapshot of the
 * fake analytics. That order matters because the service subscribes to both stores in its
 * constructor and reports what they hold at start-up. The last test covers the browser's recorder
 * on its own.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ANALYTICS_RECORD_HOOK,
  browserAnalytics,
  CrashReportingErrorHandler,
} from '../../platform/analytics';
import {
  createFakePlatform,
  fakePlatformProviders,
  FakePlatform,
} from '../../platform/testing/platform-testing.providers';
import { Languages, UserRole } from '../enums/enums';
import { UserSettings } from '../records/user-settings';
import { USER_SETTINGS_KEY, UserSettingStorageService } from '../storage/user-setting-storage.service';
import { TranslateService } from '../translate/translate.service';
import { UNIVERSITY_KEY, UniversityStorageService } from '../university/university-storage.service';
import { FirebaseService } from './firebase.service';
import { testUniversity } from '../testing/test-university';

/**
 * Name and ShortName differ, so the tests can tell the user property, which takes "PN", from the
 * crash attribute, which takes the full name.
 */
const university = testUniversity({
  Id: 2,
  Name: 'Politechnika Nadwiślańska',
  ShortName: 'PN',
  EnglishField: '1',
});

describe('FirebaseService', () => {
  let platform: FakePlatform;

  // Spreading over a new UserSettings keeps the defaults for whatever a test leaves out.
  const storeSettings = (fields: Partial<UserSettings>) =>
    platform.store.setString(USER_SETTINGS_KEY, JSON.stringify({ ...new UserSettings(), ...fields }));
  const storeUniversity = () => platform.store.setString(UNIVERSITY_KEY, JSON.stringify(university));

  /** Starts the services the way the application does: the dictionaries apply the stored language. */
  const start = () => {
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders(platform),
        { provide: ErrorHandler, useClass: CrashReportingErrorHandler },
      ],
    });
    // FirebaseService does not look up the language; it waits for setLang. Creating
    // TranslateService is what gets the stored language reported.
    TestBed.inject(TranslateService);
    return TestBed.inject(FirebaseService);
  };
  // A function, so that each expectation takes a fresh snapshot and sees what was reported since
  // the last one.
  const record = () => platform.analytics.snapshot();

  beforeEach(() => (platform = createFakePlatform()));

  // The two display flags vary separately: true and false give "Dark" with "Normal", false and
  // true give "Light" with "Large", so a mix-up of the flags would show.
  it.each([
    ['student', UserRole.STUDENT, Languages.pl, false, false, 'Student', 'Light', 'Normal'],
    ['student', UserRole.STUDENT, Languages.en, true, true, 'Student', 'Dark', 'Large'],
    ['teacher', UserRole.TEACHER, Languages.pl, true, false, 'Teacher', 'Dark', 'Normal'],
    ['teacher', UserRole.TEACHER, Languages.en, false, true, 'Teacher', 'Light', 'Large'],
  ])(
    'a signed-in %s in %s: user properties, ids and crash attributes',
    (_who, role, lang, hightContrast, biggerFont, roleName, theme, font) => {
      storeUniversity();
      storeSettings({ role, lang, hightContrast, biggerFont, personId: 4711, subId: 'sub-42' });
      start();
      // The two ids come from different fields: subId goes to analytics as it is, personId to
      // crash reports as text, so 4711 becomes "4711".
      expect(record()).toMatchObject({
        userId: 'sub-42',
        crashUserId: '4711',
        userProperties: { university: 'PN', role: roleName, lang, theme, font },
        crashAttributes: { userRole: roleName, university: 'Politechnika Nadwiślańska', lang },
      });
    },
  );

  it('without a subject id the analytics user id is empty', () => {
    storeSettings({ personId: 3 });
    start();
    expect([record().userId, record().crashUserId]).toEqual(['', '3']);
  });

  it('before a university is chosen: no university property, no crash attributes; choosing one sets both', () => {
    // With no stored language, a German device ends up in English, as the crash attributes below
    // show.
    platform.device.language = 'de-DE';
    start();
    expect(record().userProperties['university']).toBeUndefined();
    // updateCrashlyticsTags returns early while no university is known, so the role and language
    // already reported leave no crash attributes.
    expect(record().crashAttributes).toEqual({});

    TestBed.inject(UniversityStorageService).saveUniversity(university);
    expect(record().userProperties['university']).toBe('PN');
    // The service's own university subscription sets only the user property. These attributes need
    // a further call that reaches updateCrashlyticsTags, so this also proves that saving a
    // university leads to one.
    expect(record().crashAttributes).toEqual({
      userRole: 'Student',
      university: 'Politechnika Nadwiślańska',
      lang: Languages.en,
    });
  });

  it('after the per-user settings are reset: role Student, crash user id "0", subject id kept', () => {
    storeUniversity();
    storeSettings({ role: UserRole.TEACHER, personId: 4711, subId: 'sub-42' });
    start();
    // The reset reaches the service through its settings subscription, which reports ids and role
    // again: the teacher becomes "Student" and 4711 becomes "0".
    TestBed.inject(UserSettingStorageService).removeSettings();
    expect(record()).toMatchObject({
      userId: 'sub-42',
      crashUserId: '0',
      userProperties: { role: 'Student' },
      crashAttributes: { userRole: 'Student' },
    });
  });

  it('a screen reports one view event and sets the crash attribute', () => {
    const firebase = start();
    firebase.setScreenName('PAGE_grades');
    // An exact match on the whole list, so it also shows that starting the services logs no event.
    expect(record().events).toEqual([
      { name: 'screen_view', parameters: { screen_name: 'PAGE_grades', screen_class: 'PAGE_grades' } },
    ]);
    expect(record().crashAttributes['screen_name']).toBe('PAGE_grades');
  });

  it('a failing analytics service never disturbs the application', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    storeUniversity();
    // Set before start(), so the reports made in the constructor fail as well; an error escaping
    // there would fail the test too.
    platform.analytics.failing = true;
    const firebase = start();
    expect(() => {
      firebase.setScreenName('PAGE_grades');
      firebase.enableCrashCollection();
      TestBed.inject(TranslateService).switchLang(Languages.en);
      TestBed.inject(ErrorHandler).handleError(new Error('boom'));
    }).not.toThrow();
    // The switch itself must complete, not merely avoid throwing, although reporting it failed.
    expect(TestBed.inject(TranslateService).currentLang).toBe(Languages.en);
  });

  it('an uncaught error becomes a crash report with the facts known at that moment', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    storeUniversity();
    storeSettings({ role: UserRole.TEACHER, personId: 9, lang: Languages.pl });
    start().setScreenName('PAGE_protocol');
    TestBed.inject(ErrorHandler).handleError(new Error('Protocol term missing'));
    // The attributes are compared exactly, so an extra or missing one fails, while other fields of
    // the report are ignored.
    expect(record().crashReports).toEqual([
      expect.objectContaining({
        message: 'Protocol term missing',
        userId: '9',
        attributes: {
          screen_name: 'PAGE_protocol',
          userRole: 'Teacher',
          university: 'Politechnika Nadwiślańska',
          lang: Languages.pl,
        },
      }),
    ]);
  });
});

describe('browser analytics', () => {
  it('offers test drivers a copy of the record that cannot change it', () => {
    const recorder = browserAnalytics(window);
    recorder.setUserProperty('role', 'Student');
    const hook = window[ANALYTICS_RECORD_HOOK];
    const copy = hook?.();
    if (copy) copy.userProperties['role'] = 'Teacher';
    // The optional calls cannot hide a missing hook: this would then compare undefined with
    // "Student" and fail.
    expect(hook?.().userProperties['role']).toBe('Student');
  });
});
