/*
 * Drives the language, role and settings screens as plain objects, without Angular's test bed or
 * templates. Hand-written fakes take the place of the services and record what a screen does:
 * alerts shown, navigations, language switches, saves and sign-outs. The alerts stay open until a
 * test closes them, so a test can start an action without awaiting it, look at the state behind
 * the open alert, then close it, await the action and check what followed.
 */
import { BaseService } from '../core/base.service';
import { Languages, UserRole } from '../core/enums/enums';
import { AuthenticationService } from '../core/auth/authentication.service';
import { StudentPersonalData } from '../core/records/student-personal-data';
import { UserSettings } from '../core/records/user-settings';
import { UserSettingStorageService } from '../core/storage/user-setting-storage.service';
import { en } from '../core/translate/dictionaries/en';
import { pl } from '../core/translate/dictionaries/pl';
import { LoggedUserService } from '../core/user/logged-user.service';
import { AlertOptions, Dialogs } from '../platform/dialogs';
import { NavigationService } from '../platform/navigation/navigation.service';
import { ActivatedRoute } from '@angular/router';
import { LanguageComponent } from './language/language.component';
import { ROLE_RESTART_DELAY_MS, RoleComponent } from './role/role.component';
import { SettingsComponent } from './settings.component';

/** Alerts that stay open until the test closes them, in the order shown. */
class HeldDialogs implements Dialogs {
  readonly shown: { options: AlertOptions; close: () => void }[] = [];
  alert(options: AlertOptions): Promise<void> {
    // The promise's own resolve becomes close, so the caller waits until the test calls it. The
    // entry is in the list as soon as alert returns.
    return new Promise((resolve) => this.shown.push({ options, close: resolve }));
  }
  confirm(): Promise<boolean> {
    return Promise.resolve(false);
  }
  titles(): string[] {
    return this.shown.map((entry) => entry.options.title);
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued. It needs real timers: under
 * fake ones it would wait until the test advances the clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function navigation() {
  const calls: { commands: readonly unknown[]; options: unknown }[] = [];
  const nav = {
    calls,
    navigate: async (commands: readonly unknown[], options: unknown = {}) => {
      // Recorded before the promise is returned, so a navigation the screen does not await is
      // still seen at once.
      calls.push({ commands, options });
      return true;
    },
    back: () => undefined,
  };
  return nav;
}

function translate(lang: Languages = Languages.pl) {
  const log: string[] = [];
  const service = {
    log,
    currentLang: lang,
    data: lang === Languages.en ? en : pl,
    // Replaces the dictionary as well as the language, so a text read after the switch comes out
    // in the new one. That is what lets a test tell whether the alert was built before or after
    // it.
    switchLang(next: Languages) {
      log.push(`switch ${next}`);
      service.currentLang = next;
      service.data = next === Languages.en ? en : pl;
    },
  };
  return service;
}

/**
 * Holds only the members these tests need; the cast hides the rest from the type check, so a
 * screen that starts using another member fails here at run time.
 */
function baseWith(tr: ReturnType<typeof translate>): BaseService {
  return {
    _translate: tr,
    _firebaseService: { setScreenName: () => undefined },
    _utils: {
      getColorContrast: () => false,
      getSubmainColor: () => '#0066cc',
      checkifFeatureIsAbailable: () => true,
      linkIconBlockTap: () => undefined,
    },
  } as unknown as BaseService;
}

function settingsStore(initial: Partial<UserSettings> = {}) {
  let stored = Object.assign(new UserSettings(), initial);
  const saves: UserSettings[] = [];
  const store = {
    saves,
    current: () => stored,
    // Hands out a copy, so a screen that changes the record it got does not change the stored one;
    // only updateSettings does.
    getSettings: () => Object.assign(new UserSettings(), stored),
    updateSettings(change: (settings: UserSettings) => void) {
      // Starts from the record as stored now, so a change to one flag keeps what was saved in
      // between.
      const next = store.getSettings();
      change(next);
      stored = next;
      saves.push(next);
      return next;
    },
    switchRole(role: UserRole) {
      // Goes through updateSettings so that a role switch also counts in saves.
      store.updateSettings((settings) => (settings.role = role));
    },
  };
  return store;
}

describe('LanguageComponent', () => {
  it('alerts in the language in use, switches behind the alert, restarts once it is closed', async () => {
    const tr = translate(Languages.pl);
    const dialogs = new HeldDialogs();
    const nav = navigation();
    const screen = new LanguageComponent(baseWith(tr), nav as unknown as NavigationService, dialogs);

    // Not awaited, as it cannot finish while the alert is open. The alert and the switch both
    // happen before the first wait, so they can be checked right away.
    const done = screen.choose(Languages.en);
    expect(dialogs.titles()).toEqual([pl.restartToChangeLang]);
    expect(tr.log).toEqual(['switch en-US']);
    expect(tr.currentLang).toBe(Languages.en);
    // Gives a navigation that did not wait for the alert the chance to show up before the check.
    await flush();
    expect(nav.calls).toEqual([]);

    dialogs.shown[0].close();
    await done;
    expect(nav.calls).toEqual([
      { commands: ['/welcome'], options: { transition: 'fade', clearHistory: true } },
    ]);
  });

  it('the language already in use goes the same way', async () => {
    const tr = translate(Languages.en);
    const dialogs = new HeldDialogs();
    const nav = navigation();
    const screen = new LanguageComponent(baseWith(tr), nav as unknown as NavigationService, dialogs);
    const done = screen.choose(Languages.en);
    expect(dialogs.titles()).toEqual([en.restartToChangeLang]);
    dialogs.shown[0].close();
    await done;
    // Choosing the current language is no shortcut: the switch is still made and the welcome
    // screen still opened.
    expect(tr.log).toEqual(['switch en-US']);
    expect(nav.calls).toHaveLength(1);
  });
});

describe('RoleComponent', () => {
  // Puts the restart delay under the test's control; awaited promises settle as usual.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // An activeBelongingnessId of 0 means no degree affiliation to the screen; any other number,
  // such as 2201, counts as one.
  function open(role: UserRole, activeBelongingnessId: number) {
    const store = settingsStore({ role, isMultiRole: true });
    const personalData = Object.assign(new StudentPersonalData(), { activeBelongingnessId });
    const dialogs = new HeldDialogs();
    const nav = navigation();
    const screen = new RoleComponent(
      baseWith(translate(Languages.en)),
      store as unknown as UserSettingStorageService,
      { getPersonalData: () => personalData } as unknown as LoggedUserService,
      nav as unknown as NavigationService,
      dialogs,
    );
    return { screen, store, dialogs, nav };
  }

  it('saves the role only once the alert is closed, and restarts half a second later', async () => {
    const { screen, store, dialogs, nav } = open(UserRole.STUDENT, 2201);
    expect(screen.role).toBe(UserRole.STUDENT);
    const done = screen.switchRole(UserRole.TEACHER);
    expect(dialogs.titles()).toEqual([en.restartToChange]);
    expect(store.saves).toEqual([]);

    dialogs.shown[0].close();
    await done;
    expect(store.current().role).toBe(UserRole.TEACHER);
    // Stops at 499 of the 500 ms; the single millisecond after it must bring the navigation.
    vi.advanceTimersByTime(ROLE_RESTART_DELAY_MS - 1);
    expect(nav.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(nav.calls).toEqual([
      { commands: ['/welcome'], options: { transition: 'fade', clearHistory: true } },
    ]);
  });

  it('the student role without a degree affiliation: the affiliation alert, nothing saved, no restart', async () => {
    const { screen, store, dialogs, nav } = open(UserRole.TEACHER, 0);
    const done = screen.switchRole(UserRole.STUDENT);
    // The screen passes only the title and the message; the button text is added by showAlert.
    expect(dialogs.shown.map((entry) => entry.options)).toEqual([
      { title: en.noBelonginessTitle, message: en.noBelonginessDesc, okButtonText: 'OK' },
    ]);
    dialogs.shown[0].close();
    await done;
    // Twice the delay, so a restart scheduled by mistake would have fired by now.
    vi.advanceTimersByTime(ROLE_RESTART_DELAY_MS * 2);
    expect(store.saves).toEqual([]);
    expect(nav.calls).toEqual([]);
  });
});

describe('SettingsComponent', () => {
  function open(initial: Partial<UserSettings> = {}, logout: () => Promise<true> = async () => true) {
    const store = settingsStore(initial);
    const nav = navigation();
    const signOuts: unknown[][] = [];
    const auth = {
      // Keeps the arguments of each call, so the tests can check both how often and with what the
      // sign-out ran.
      logoutClearData: (...args: unknown[]) => {
        signOuts.push(args);
        return logout();
      },
    };
    const screen = new SettingsComponent(
      baseWith(translate(Languages.pl)),
      store as unknown as UserSettingStorageService,
      { loggedUser: { isQVBlocked: false } } as unknown as LoggedUserService,
      auth as unknown as AuthenticationService,
      nav as unknown as NavigationService,
      {} as ActivatedRoute,
    );
    return { screen, store, nav, signOuts };
  }

  it('signs out fully, with the device unregistered, and lands on the landing page with the history cleared', async () => {
    const { screen, nav, signOuts } = open();
    const done = screen.logout();
    // The flag is set before the first wait, so it already holds while the sign-out is pending.
    expect(screen.loading).toBe(true);
    await done;
    expect(signOuts).toEqual([[false, true]]);
    expect(nav.calls).toEqual([{ commands: ['selectedUniversity'], options: { clearHistory: true } }]);
    expect(screen.loading).toBe(false);
  });

  it('a second tap while signing out starts nothing more', async () => {
    const { screen, signOuts } = open();
    const first = screen.logout();
    // The first call is still waiting here, so this one must return without reaching the sign-out
    // again.
    await screen.logout();
    await first;
    expect(signOuts).toHaveLength(1);
  });

  it('each switch re-reads the stored record and changes only its own flag', () => {
    const { screen, store } = open({ fingerprintLogin: true, notifications: true });
    // Saved elsewhere after the menu was made.
    store.updateSettings((settings) => (settings.hightContrast = true));
    // Each call has to build on the stored record: writing back the copy taken when the screen was
    // made would lose the contrast flag saved above. Fingerprint goes off and on again,
    // notifications stay off.
    screen.toggleFingerprint(false);
    screen.toggleNotifications(false);
    screen.toggleFingerprint(true);
    expect(store.current()).toMatchObject({
      fingerprintLogin: true,
      notifications: false,
      hightContrast: true,
    });
    // The screen's own copy has to follow the store as well.
    expect(screen.userSettings.fingerprintLogin).toBe(true);
  });

  it('names the stored role', () => {
    const { screen, store } = open({ role: UserRole.STUDENT });
    expect(screen.getUserRole()).toBe('Student');
    store.updateSettings((settings) => (settings.role = UserRole.TEACHER));
    // The role is read from the store at each call, so a change made after the screen was created
    // shows; the name comes from the Polish dictionary.
    expect(screen.getUserRole()).toBe('Dydaktyk');
  });
});
