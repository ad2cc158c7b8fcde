import { TestBed } from '@angular/core/testing';
import { TokenStorageService } from '../../core/storage/token-storage.service';
import { UniversityService } from '../../core/university/university.service';
import { UtilsService } from '../../core/utils/utils.service';
import { NavigationOptions, NavigationService } from '../../platform/navigation/navigation.service';
import { EntryNavigationService } from './entry-navigation.service';

describe('EntryNavigationService', () => {
  let navigations: { commands: readonly unknown[]; options: NavigationOptions }[];
  let calls: string[];
  let token: object | null;
  let university: boolean;
  let version: () => Promise<boolean>;

  // Call this once per test: TestBed refuses further configuration once something has been
  // injected. A test that needs the service again injects it directly and gets the same instance.
  const service = () => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavigationService,
          useValue: {
            navigate: (commands: readonly unknown[], options: NavigationOptions = {}) => {
              navigations.push({ commands, options });
              return Promise.resolve(true);
            },
          },
        },
        { provide: TokenStorageService, useValue: { getToken: () => token } },
        {
          provide: UniversityService,
          useValue: {
            // The comma expression logs the call and then yields the current value of the
            // variable, so the log shows how often the question was asked.
            isValidUniversity: () => (calls.push('isValidUniversity'), university),
            isValidAppVersion: () => version(),
          },
        },
        {
          provide: UtilsService,
          useValue: {
            saveCookies: () => (calls.push('saveCookies'), Promise.resolve()),
            ratingSaveFirstLogin: () => calls.push('ratingSaveFirstLogin'),
          },
        },
      ],
    });
    return TestBed.inject(EntryNavigationService);
  };

  beforeEach(() => {
    navigations = [];
    calls = [];
    token = null;
    university = false;
    version = () => Promise.resolve(true);
  });

  it.each([
    [true, true, 'welcome'],
    [true, false, 'chooseUniversity'],
    [false, false, 'chooseUniversity'],
    [false, true, 'selectedUniversity'],
  ])(
    'makes the first-route choice again: token %s, university %s → %s',
    async (hasToken, hasUniversity, path) => {
      token = hasToken ? { access_token: 'a', expires_in: 1 } : null;
      university = hasUniversity;
      await service().toFirstRoute('slideBottom');
      expect(navigations).toEqual([
        { commands: [path], options: { clearHistory: true, transition: 'slideBottom' } },
      ]);
      // Asking refreshes the stored record; it is asked once per decision.
      expect(calls).toEqual(['isValidUniversity']);
    },
  );

  it('opens a shell after keeping the sign-in cookies and the first sign-in time', async () => {
    await service().toShell('student', { saveCookies: true, absolute: false });
    expect(calls).toEqual(['saveCookies', 'ratingSaveFirstLogin']);
    expect(navigations).toEqual([
      { commands: ['student-tabs/default'], options: { clearHistory: true, transition: 'fade' } },
    ]);

    calls = [];
    navigations = [];
    await TestBed.inject(EntryNavigationService).toShell('teacher', { saveCookies: false, absolute: true });
    expect(calls).toEqual(['ratingSaveFirstLogin']);
    // With absolute set, the path gains a leading slash: '/' + 'teacher-tabs' + '/' + 'default'.
    expect(navigations[0].commands).toEqual(['/teacher-tabs/default']);
  });

  it.each([
    [() => Promise.resolve(false), [['invalidVersion']]],
    [() => Promise.resolve(true), []],
    [() => Promise.reject(new Error('offline')), []],
  ])('leads to the outdated-version screen only when the version is too old', async (answer, expected) => {
    version = answer;
    service().checkVersion();
    // checkVersion returns nothing to await. A zero timer fires after the pending promise
    // callbacks, so any navigation they cause is already logged.
    await new Promise((resolve) => setTimeout(resolve));
    expect(navigations.map((navigation) => navigation.commands)).toEqual(expected);
  });

  it('keeps the list below the landing page, and clears the history everywhere else', async () => {
    const entry = service();
    await entry.toChosenUniversity();
    await entry.toOpenidLogin();
    await entry.toSelectedUniversity('slideRight');
    // The first entry must lack clearHistory altogether; an extra true there would fail the deep
    // comparison.
    expect(navigations).toEqual([
      { commands: ['selectedUniversity'], options: { transition: 'slide' } },
      { commands: ['openidLogin'], options: { clearHistory: true, transition: 'none' } },
      { commands: ['selectedUniversity'], options: { clearHistory: true, transition: 'slideRight' } },
    ]);
  });
});
