import type { pl } from './dictionaries/pl';

/** Short day names, Monday first. */
export type DayNames = readonly [string, string, string, string, string, string, string];

/** The texts of one UI language; both dictionaries have exactly the Polish one's keys. */
export type Dictionary = { readonly [K in keyof typeof pl]: (typeof pl)[K] };

export type DictionaryKey = keyof Dictionary;
