import { Injectable } from '@angular/core';
import { Languages } from '../enums/enums';

/** The dictionary entries read so far; the full dictionaries replace this. */
export interface Dictionary {
  noData: string;
  summer: string;
  winter: string;
  copiedToClipboard: string;
  shareSubject: string;
  ratingHello1: string;
  ratingHello2: string;
  ratingYes: string;
  ratingNo: string;
  ratingContact: string;
  ratingWrite: string;
  ratingClose: string;
}

/** Dictionaries and the UI language. */
@Injectable({ providedIn: 'root' })
export class TranslateService {
  currentLang: string = Languages.pl;
  apiLang = 0;
  data: Dictionary = {
    noData: 'Brak danych',
    summer: 'Letni',
    winter: 'Zimowy',
    copiedToClipboard: 'Skopiowano do schowka',
    shareSubject: 'Jak chciałbyś się tym podzielić?',
    ratingHello1: 'Cześć',
    ratingHello2: 'czy podoba Ci się nasza aplikacja?',
    ratingYes: 'Tak',
    ratingNo: 'Nie',
    ratingContact: 'Zapraszamy do kontaktu, aby zgłaszać sugestie i błędy \n',
    ratingWrite: 'Napisz',
    ratingClose: 'Ok',
  };
}
