import { Provider } from '@angular/core';
import { Observable, Subject, isObservable, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { BaseService } from '../../core/base.service';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { TranslateService } from '../../core/translate/translate.service';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { en } from '../../core/translate/dictionaries/en';
import { pl } from '../../core/translate/dictionaries/pl';
import { textAtPosition } from '../../core/translate/multilingual';
import { polishOrder } from '../../core/utils/polish-order';
import { toRoman } from '../../core/utils/roman';

type StudyOperation =
  | 'getSemesters'
  | 'getGrades'
  | 'getPartialGrades'
  | 'getStudentExams'
  | 'getPayments'
  | 'getStudentSubaccounts'
  | 'getStudentBalance'
  | 'getCurrencies'
  | 'getApplicationsScholarships'
  | 'getGrantedScholarships'
  | 'grantedStatuses';

/** A reply: a value, an `Error` (the request fails), an observable, or a function of the arguments. */
export type StudyReply = unknown;

/**
 * Stands in for the study-record operations of the API client: each answers what the test set
 * under its name, at once unless it is an observable the test drives, and records its arguments.
 */
export class FakeStudyApi {
  readonly calls: { operation: StudyOperation; args: unknown[] }[] = [];
  private readonly replies = new Map<StudyOperation, StudyReply>();

  set(operation: StudyOperation, reply: StudyReply): this {
    this.replies.set(operation, reply);
    return this;
  }

  /** A reply the test sends later with `next` and `complete`, or `error`. */
  later<T>(operation: StudyOperation): Subject<T> {
    const subject = new Subject<T>();
    this.set(operation, subject);
    return subject;
  }

  argsOf(operation: StudyOperation): unknown[][] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  }

  asApiService(): ApiService {
    const call =
      (operation: StudyOperation) =>
      (...args: unknown[]): Observable<unknown> => {
        this.calls.push({ operation, args });
        let reply = this.replies.get(operation);
        if (typeof reply === 'function') reply = (reply as (...a: unknown[]) => unknown)(...args);
        if (reply instanceof Error) return throwError(() => reply);
        if (isObservable(reply)) return reply;
        return of(reply === undefined ? [] : structuredClone(reply));
      };
    const operations: StudyOperation[] = [
      'getSemesters',
      'getGrades',
      'getPartialGrades',
      'getStudentExams',
      'getPayments',
      'getStudentSubaccounts',
      'getStudentBalance',
      'getCurrencies',
      'getApplicationsScholarships',
      'getGrantedScholarships',
      'grantedStatuses',
    ];
    return Object.fromEntries(operations.map((name) => [name, call(name)])) as unknown as ApiService;
  }
}

/** The dictionaries and the multilingual reading of the UI language, switchable by a test. */
export interface StudyTranslate {
  currentLang: string;
  apiLang: number;
  data: TranslateService['data'];
  getApiCurrentLang(value: unknown): string;
  use(lang: 'pl-PL' | 'en-US'): void;
}

/** The real dictionaries; English values at key position 1, as the demo university sends them. */
export function studyTranslate(lang: 'pl-PL' | 'en-US' = 'en-US'): StudyTranslate {
  const translate: StudyTranslate = {
    currentLang: lang,
    apiLang: 0,
    data: pl,
    getApiCurrentLang: (value: unknown) =>
      value && typeof value === 'object' && !Array.isArray(value)
        ? textAtPosition(value as Record<string, unknown>, translate.apiLang)
        : '',
    use(next) {
      translate.currentLang = next;
      translate.apiLang = next === 'en-US' ? 1 : 0;
      translate.data = next === 'en-US' ? en : pl;
    },
  };
  translate.use(lang);
  return translate;
}

/** Polish and English values of a multilingual server text, Polish first. */
export const ml = (polish: string, english = polish) => ({ Polish: polish, English: english });

export interface StudyServiceBed {
  api: FakeStudyApi;
  translate: StudyTranslate;
  affiliation: { id: number };
  providers: Provider[];
}

/** Providers of the study services' collaborators: the fake API, the language and the affiliation. */
export function studyServiceBed(lang: 'pl-PL' | 'en-US' = 'en-US'): StudyServiceBed {
  const api = new FakeStudyApi();
  const translate = studyTranslate(lang);
  const affiliation = { id: 2101 };
  return {
    api,
    translate,
    affiliation,
    providers: [
      { provide: ApiService, useFactory: () => api.asApiService() },
      { provide: TranslateService, useValue: translate },
      { provide: LoggedUserService, useValue: { getActiveBelongingnessId: () => affiliation.id } },
      { provide: UtilsService, useValue: { charCompare: polishOrder } as Partial<UtilsService> },
    ],
  };
}

/** The utilities the study screens and their widgets call, with the copies asked for recorded. */
export interface StudyUtilsStub {
  contrast: boolean;
  copied: string[];
  utils: Partial<UtilsService>;
}

export function studyUtilsStub(): StudyUtilsStub {
  const stub: StudyUtilsStub = {
    contrast: false,
    copied: [],
    utils: {},
  };
  stub.utils = {
    getColorContrast: () => stub.contrast,
    getLargerFont: () => false,
    getMainColor: () => '#0A5C36',
    getSubmainColor: () => '#F28C28',
    getSubmainLightColor: () => '#FAD0A6',
    getSubmainLightestColor: () => '#FDF0E3',
    getSubmainPressedColor: () => '#D97A1F',
    charCompare: polishOrder,
    convertToRoman: toRoman,
    navbarTap: () => undefined,
    collapseAnim: () => undefined,
    toggleDetailAnim: () => undefined,
    copyToClipboard: (text: string) => {
      stub.copied.push(text);
      return Promise.resolve();
    },
  };
  return stub;
}

export interface StudyScreenBed extends StudyServiceBed {
  utils: StudyUtilsStub;
  screens: string[];
  backs: number;
}

/** Providers of a study screen: the fake API and language, the utilities, analytics and going back. */
export function studyScreenBed(lang: 'pl-PL' | 'en-US' = 'pl-PL'): StudyScreenBed {
  const services = studyServiceBed(lang);
  const utils = studyUtilsStub();
  const bed: StudyScreenBed = { ...services, utils, screens: [], backs: 0 };
  const base = {
    _translate: services.translate,
    _utils: utils.utils,
    _firebaseService: { setScreenName: (name: string) => bed.screens.push(name) },
  };
  bed.providers = [
    ...services.providers.filter(
      (provider) =>
        !(typeof provider === 'object' && 'provide' in provider && provider.provide === UtilsService),
    ),
    { provide: UtilsService, useValue: utils.utils },
    { provide: BaseService, useValue: base },
    { provide: NavigationService, useValue: { back: () => bed.backs++ } },
  ];
  return bed;
}

/** The texts of an element's leaves joined by single blanks, as a reader hears them. */
export function wordsOf(element: Element | null | undefined): string {
  if (!element) return '';
  const texts: string[] = [];
  const walker = element.ownerDocument.createTreeWalker(element, 4);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (text) texts.push(text);
  }
  return texts.join(' ');
}
