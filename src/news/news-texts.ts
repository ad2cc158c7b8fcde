import dayjs from 'dayjs';
import 'dayjs/locale/pl';

/** Drawn where an item has no picture of its own. */
export const NO_NEWS_PICTURE = 'images/news/no-news.svg';

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** "01 stycznia 2027" / "01 January 2027" in local time; "" for a date that cannot be read. */
export function newsDate(pubDate: string, lang: string): string {
  if (!pubDate.trim()) return '';
  const date = dayjs(new Date(pubDate));
  return date.isValid() ? date.locale(lang).format('DD MMMM YYYY') : '';
}

/**
 * The readable text of a description that may hold markup: line breaks and paragraph ends become
 * new lines, other tags go, character references are resolved. Shown as text, so nothing it holds
 * can run or load.
 */
export function plainText(markup: string): string {
  return markup
    .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6])>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] === '#') {
        const code = name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
        return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
      }
      return ENTITIES[name.toLowerCase()] ?? whole;
    })
    .replace(/[ \t\u00a0]*\n[ \t\u00a0\n]*/g, '\n')
    .trim();
}

/** A description is shown unless it is empty or a single blank. */
export function hasDescription(description: string): boolean {
  return description !== '' && description !== ' ';
}
