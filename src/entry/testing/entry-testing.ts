/*
 * Provides what the entry screens' tests run against: a stub of the utilities, a recorder in place
 * of the navigation service, the providers that inject both, and a promise settled by hand. A test
 * sets fields on the stub or the recorder to arrange a case, then reads the recorder's `calls` to
 * see where the screen went. Both objects are injected as they are, not copied, so a field changed
 * after the screen is created still counts at the next call.
 */
import { Provider } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { pl } from '../../core/translate/dictionaries/pl';
import { TranslateService } from '../../core/translate/translate.service';
import { UtilsService } from '../../core/utils/utils.service';
import { EntryNavigationService } from '../shared/entry-navigation.service';

export { testUniversity } from '../../core/testing/test-university';

/** The parts of the utilities the entry screens and their widgets use. */
export interface UtilsStub {
  features: string[];
  logo: string;
  contrast: boolean;
  largeFont: boolean;
  clearCookies: () => Promise<void>;
}

export function utilsStub(): UtilsStub & Partial<UtilsService> {
  // The methods close over `stub` and read its fields when called: after `stub.logo = 'x'`,
  // universityLogo() gives 'x'.
  const stub: UtilsStub & Partial<UtilsService> = {
    features: [],
    logo: '',
    contrast: false,
    largeFont: false,
    clearCookies: () => Promise.resolve(),
    checkifFeatureIsAbailable: (code: string) => stub.features.includes(code),
    universityLogo: () => stub.logo,
    getSubmainColor: () => '#D4213D',
    getColorContrast: () => stub.contrast,
    getLargerFont: () => stub.largeFont,
    navbarTap: () => undefined,
    saveCookies: () => Promise.resolve(),
    ratingSaveFirstLogin: () => undefined,
  };
  return stub;
}

/** Every navigation an entry screen asked for, by operation and arguments. */
export class EntryNavigationRecorder {
  readonly calls: string[] = [];
  private record =
    (name: string) =>
    (...args: unknown[]) => {
      // Primitives and null are written in argument order; the options object follows them as
      // JSON. ('student', { saveCookies: false }) on toShell is recorded as toShell(student,
      // {"saveCookies":false}).
      const shown = args.filter((arg) => typeof arg !== 'object' || arg === null).map(String);
      // An object with a `snapshot`, as an activated route has, is left out of the entry
      // altogether.
      const options = args.find((arg) => typeof arg === 'object' && arg !== null && !('snapshot' in arg));
      this.calls.push(`${name}(${[...shown, ...(options ? [JSON.stringify(options)] : [])].join(', ')})`);
      return Promise.resolve(true);
    };
  readonly toChooseUniversity = this.record('toChooseUniversity');
  readonly toChosenUniversity = this.record('toChosenUniversity');
  readonly toSelectedUniversity = this.record('toSelectedUniversity');
  readonly toOpenidLogin = this.record('toOpenidLogin');
  readonly toInvalidVersion = this.record('toInvalidVersion');
  readonly toQvBlocked = this.record('toQvBlocked');
  readonly toPublicPage = this.record('toPublicPage');
  readonly toShell = this.record('toShell');
  // The real choice of where the start checks lead, over the recorded navigations.
  readonly followChecks = EntryNavigationService.prototype.followChecks;
  versionValid = true;
  /**
   * Records itself before the navigation, so an invalid version leaves checkVersion() and then
   * toInvalidVersion() in `calls`.
   */
  readonly checkVersion = () => {
    this.calls.push('checkVersion()');
    if (!this.versionValid) void this.toInvalidVersion();
  };
}

/** The facade and the utilities for a screen under test. */
export function entryProviders(
  utils: Partial<UtilsService>,
  navigation: EntryNavigationRecorder,
): Provider[] {
  const screenNames: string[] = [];
  const base = {
    _firebaseService: { setScreenName: (name: string) => screenNames.push(name), screenNames },
    _translate: { data: pl },
    _utils: utils,
  };
  return [
    { provide: BaseService, useValue: base },
    { provide: UtilsService, useValue: utils },
    { provide: TranslateService, useValue: base._translate },
    { provide: EntryNavigationService, useValue: navigation },
  ];
}

/** An answer the test gives later. */
export function later<T>() {
  // The Promise constructor runs its executor at once, so both functions are assigned before the
  // return; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}
