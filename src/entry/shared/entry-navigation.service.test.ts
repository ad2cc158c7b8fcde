import { TestBed } from '@angular/core/testing';
import { UniversityService } from '../../core/university/university.service';
import { UtilsService } from '../../core/utils/utils.service';
import { NavigationOptions, NavigationService } from '../../platform/navigation/navigation.service';
import { COOKIE_SAVE_WAIT_MS, EntryNavigationService } from './entry-navigation.service';

describe('EntryNavigationService', () => {
  let navigations: { commands: readonly unknown[]; options: NavigationOptions }[];
  let calls: string[];
  let version: () => Promise<boolean>;
  let saveCookies: () => Promise<void>;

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
        {
          provide: UniversityService,
          useValue: {
            isValidAppVersion: () => version(),
          },
        },
        {
          provide: UtilsService,
          useValue: {
            // The call is logged before the replaceable function runs, so even a save that never
            // answers appears in the log.
            saveCookies: () => (calls.push('saveCookies'), saveCookies()),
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
    version = () => Promise.resolve(true);
    // By default the save succeeds at once, so a shell test that doesn't replace it never has to
    // wait out the limit.
    saveCookies = () => Promise.resolve();
  });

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
    expect(navigations[0].commands).toEqual(['/teacher-tabs/default']);
  });

  it.each([
    ['never answers', () => new Promise<void>(() => undefined)],
    ['fails', () => Promise.reject(new Error('store'))],
  ])('opens the shell after a bounded wait when the cookie save %s', async (_name, answer) => {
    // The fake clock must be in place before toShell runs, or the limit would be set on the real
    // timer and advancing would not reach it.
    vi.useFakeTimers();
    try {
      saveCookies = answer;
      let opened = false;
      // Not awaited here: with the clock standing still, a save that never answers would hang the
      // test. The flag shows whether the shell opened.
      void service()
        .toShell('student', { saveCookies: true, absolute: false })
        .then(() => (opened = true));
      // The async variant also lets promise callbacks run, which the steps after the wait need in
      // order to reach the navigation.
      await vi.advanceTimersByTimeAsync(COOKIE_SAVE_WAIT_MS);
      expect(opened).toBe(true);
      expect(navigations.map((navigation) => navigation.commands)).toEqual([['student-tabs/default']]);
    } finally {
      // Restored even when an expectation fails, since later tests wait on a real setTimeout.
      vi.useRealTimers();
    }
  });

  it.each([
    [() => Promise.resolve(false), [['invalidVersion']]],
    [() => Promise.resolve(true), []],
    [() => Promise.reject(new Error('offline')), []],
  ])('leads to the outdated-version screen only when the version is too old', async (answer, expected) => {
    version = answer;
    service().checkVersion();
    await new Promise((resolve) => setTimeout(resolve));
    // The rejected row expects no navigation: a check that could not be made does not count as an
    // outdated version.
    expect(navigations.map((navigation) => navigation.commands)).toEqual(expected);
  });

  it('keeps the list below the landing page, and clears the history everywhere else', async () => {
    const entry = service();
    await entry.toChosenUniversity();
    await entry.toOpenidLogin();
    await entry.toSelectedUniversity('slideRight');
    expect(navigations).toEqual([
      { commands: ['selectedUniversity'], options: { transition: 'slide' } },
      { commands: ['openidLogin'], options: { clearHistory: true, transition: 'none' } },
      { commands: ['selectedUniversity'], options: { clearHistory: true, transition: 'slideRight' } },
    ]);
  });
});
