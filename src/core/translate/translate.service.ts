import { Injectable } from '@angular/core';

/** Dictionaries and the UI language. */
@Injectable({ providedIn: 'root' })
export class TranslateService {}
