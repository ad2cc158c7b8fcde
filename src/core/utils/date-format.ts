import dayjs from 'dayjs';
import 'dayjs/locale/pl';

// Dates as a reader sees them, in the UI language.

/** dayjs's name of the UI language. */
function locale(lang: string): string {
  return lang.startsWith('en') ? 'en' : 'pl';
}

/** A date-time text in the given dayjs format and UI language; "" when it cannot be read. */
export function formatDate(text: string | null | undefined, format: string, lang = 'pl-PL'): string {
  if (!text) return '';
  const time = dayjs(text);
  return time.isValid() ? time.locale(locale(lang)).format(format) : '';
}
