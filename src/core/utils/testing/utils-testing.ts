/*
 * Builds small test doubles for the translation service and the signed-in user. Both are plain
 * mutable objects: a test hands one to the injector and later changes its fields, and code holding
 * the same object sees the change. The language double swaps its texts together with the API
 * position, so the two stay in step unless a test passes its own position.
 */
import { TranslateService } from '../../translate/translate.service';
import { SignedInUser } from '../signed-in-user';

const TEXTS = {
  'pl-PL': {
    noData: 'Brak danych',
    summer: 'Letni',
    winter: 'Zimowy',
    copiedToClipboard: 'Skopiowano do schowka',
    shareSubject: 'Jak chciałbyś się tym podzielić?',
    ratingHello1: 'Cześć',
    ratingHello2: 'czy podoba Ci się nasza aplikacja?',
    ratingYes: 'Tak',
    ratingNo: 'Nie',
    ratingContact: 'Zapraszamy do kontaktu, aby zgłaszać sugestie i błędy \npomoc@uczelnia-demo.pl',
    ratingWrite: 'Napisz',
    ratingClose: 'Ok',
  },
  'en-US': {
    noData: 'No available data',
    summer: 'Summer',
    winter: 'Winter',
    copiedToClipboard: 'Copied to clipboard',
    shareSubject: 'How would you like to share this?',
    ratingHello1: 'Hello',
    ratingHello2: 'do you like our app?',
    ratingYes: 'Yes',
    ratingNo: 'No',
    ratingContact: 'Please contact us to report suggestions and bugs \npomoc@uczelnia-demo.pl',
    ratingWrite: 'Write',
    ratingClose: 'Ok',
  },
};

export interface TranslateStub {
  currentLang: string;
  apiLang: number;
  data: TranslateService['data'];
  /** Switches language the way the dictionaries do: texts and the API-value position. */
  use(lang: 'pl-PL' | 'en-US', apiLang?: number): void;
}

/** The dictionaries' members that the utilities and widgets read. */
export function translateStub(lang: 'pl-PL' | 'en-US' = 'pl-PL'): TranslateStub {
  const stub: TranslateStub = {
    currentLang: lang,
    apiLang: 0,
    data: TEXTS[lang] as unknown as TranslateService['data'],
    // The default position follows the language, 0 for Polish and 1 for English. Passing 0 with
    // en-US gives English texts with the first API position.
    use(next, apiLang = next === 'pl-PL' ? 0 : 1) {
      stub.currentLang = next;
      stub.apiLang = apiLang;
      stub.data = TEXTS[next] as unknown as TranslateService['data'];
    },
  };
  // Sets the position to match the starting language; the literal above holds 0 even for en-US.
  stub.use(lang);
  return stub;
}

export interface SignedInStub {
  loggedUser?: { isSurveyLock: boolean } | null;
  studentPersonalData?: { Name: string } | null;
  activeBelongingnessId: number;
  getActiveBelongingnessId(): number;
}

export function signedInStub(): SignedInStub & SignedInUser {
  const stub: SignedInStub = {
    activeBelongingnessId: 0,
    // Reads the field at call time, so a test may set the id after the service was created.
    getActiveBelongingnessId: () => stub.activeBelongingnessId,
  };
  return stub;
}
