import { Injectable } from '@angular/core';
import { MultilingualValue } from '../api/api-replies';
import { Languages } from '../enums/enums';

/** Dictionaries and the UI language. */
@Injectable({ providedIn: 'root' })
export class TranslateService {
  currentLang: Languages = Languages.pl;
  data = {
    loginErrorTitle: 'Błąd logowania',
    loginErrorDesc: 'Nie udało się zalogować.',
    noBelonginessTitle: 'Wymagana przynależność do kierunku',
    noBelonginessDesc: 'Brak aktywnej przynależności do kierunku.',
  };

  getApiCurrentLang(value?: MultilingualValue | null): string {
    if (!value || Array.isArray(value)) return '';
    const first = Object.values(value)[0];
    return typeof first === 'string' ? first : '';
  }
}
