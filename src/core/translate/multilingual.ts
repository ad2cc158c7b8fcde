/** One entry of a multilingual value sent as a list: a language code ("pl", "en") and its text. */
export interface LanguageText {
  Language: string;
  Text: string;
}

/**
 * A server value in several languages: an object with one member per language, read by the member's
 * position, or a list of language and text pairs.
 */
export type MultilingualValue = MultilingualObject | readonly Readonly<Partial<LanguageText>>[];

/** The object form of a multilingual value: one member per language, read by its key position. */
export type MultilingualObject = Readonly<Record<string, string | null | undefined>>;

/** Where English lies when a university names no usable position: as before any university is known. */
export const NO_ENGLISH_FIELD = 0;

/**
 * The English key position of a university record: leading blanks and a sign, then decimal digits up
 * to the first other character. A value that gives no number falls back to `NO_ENGLISH_FIELD`, so a
 * bad record reads the first member rather than blanking every server text.
 */
export function readEnglishField(field: unknown): number {
  if (typeof field !== 'string' && typeof field !== 'number') return NO_ENGLISH_FIELD;
  const position = Number.parseInt(String(field), 10);
  return Number.isNaN(position) ? NO_ENGLISH_FIELD : position;
}

/**
 * The member at `position` of an object value, in the object's own key order (whole-number names
 * first, ascending, then the others as sent); "" when there is none or it is empty.
 */
export function textAtPosition(value: Readonly<Record<string, unknown>>, position: number): string {
  const key = Object.keys(value)[position];
  return key === undefined ? '' : asText(value[key]);
}

/** The text of the entry in the given language code; "" when there is none. */
export function textInLanguage(entries: readonly Readonly<Partial<LanguageText>>[], code: string): string {
  const entry = entries.find((candidate) => candidate?.Language === code);
  return asText(entry?.Text);
}

export function isLanguageList(
  value: MultilingualValue,
): value is readonly Readonly<Partial<LanguageText>>[] {
  return Array.isArray(value);
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
