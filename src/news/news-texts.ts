import dayjs from 'dayjs';
import 'dayjs/locale/pl';
import { HtmlReader } from '../platform/html-reader';

/** Drawn where an item has no picture of its own. */
export const NO_NEWS_PICTURE = 'images/news/no-news.svg';

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/**
 * Zone names of RFC 822 and those European feeds write, as minutes east of UTC. Only unambiguous
 * names: a feed's "IST" or "CST" could mean two places.
 */
const ZONES: Readonly<Record<string, number>> = {
  UT: 0,
  UTC: 0,
  GMT: 0,
  Z: 0,
  WET: 0,
  WEST: 60,
  BST: 60,
  CET: 60,
  CEST: 120,
  MET: 60,
  MEST: 120,
  EET: 120,
  EEST: 180,
  MSK: 180,
  EST: -300,
  EDT: -240,
  CDT: -300,
  MST: -420,
  MDT: -360,
  PST: -480,
  PDT: -420,
};

const RFC_822 =
  /^\s*(?:[a-z]{3},?\s+)?(\d{1,2})\s+([a-z]{3})[a-z]*\s+(\d{2}|\d{4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([+-]\d{4}|[a-z]{1,5})?\s*$/i;

/** A feed's publication date: RFC 822 with a numeric or named zone, or any form the platform reads. */
export function readPubDate(pubDate: string): Date | null {
  const parts = RFC_822.exec(pubDate);
  if (parts) {
    const [, day, monthName, yearText, hour, minute, second = '0', zone = 'GMT'] = parts;
    const month = MONTHS.indexOf(monthName.toLowerCase());
    const offset = /^[+-]/.test(zone)
      ? (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(3, 5)))
      : ZONES[zone.toUpperCase()];
    if (month >= 0 && offset !== undefined) {
      const year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
      const utc = Date.UTC(year, month, Number(day), Number(hour), Number(minute), Number(second));
      // 31 Feb does not roll over into March.
      return new Date(utc).getUTCDate() === Number(day) ? new Date(utc - offset * 60_000) : null;
    }
  }
  const date = new Date(pubDate);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "01 stycznia 2027" / "01 January 2027" in local time; "" for a date that cannot be read. */
export function newsDate(pubDate: string, lang: string): string {
  if (!pubDate.trim()) return '';
  const date = readPubDate(pubDate);
  return date ? dayjs(date).locale(lang).format('DD MMMM YYYY') : '';
}

/** Elements after which a reader sees a new line. */
const BLOCKS = new Set([
  'P',
  'DIV',
  'LI',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'TR',
  'BLOCKQUOTE',
  'UL',
  'OL',
  'TABLE',
  'SECTION',
  'ARTICLE',
  'FIGURE',
]);
/** Elements whose content is no text for a reader. */
const HIDDEN = new Set([
  'SCRIPT',
  'STYLE',
  'TEMPLATE',
  'NOSCRIPT',
  'IFRAME',
  'OBJECT',
  'SVG',
  'HEAD',
  'TITLE',
]);
const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

function collectText(node: Node, out: string[]): void {
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === TEXT_NODE) {
      out.push(child.nodeValue ?? '');
    } else if (child.nodeType === ELEMENT_NODE) {
      const name = (child as Element).tagName.toUpperCase();
      if (HIDDEN.has(name)) continue;
      if (name === 'BR') {
        out.push('\n');
        continue;
      }
      collectText(child, out);
      if (BLOCKS.has(name)) out.push('\n');
    }
  }
}

/**
 * The readable text of a description that may hold markup, as the platform's HTML parser reads it:
 * every character reference resolved, line breaks and block ends as new lines, other tags gone.
 * Shown as text, so nothing it holds can run or load.
 */
export function plainText(reader: HtmlReader, markup: string): string {
  const out: string[] = [];
  collectText(reader.parse(markup).body, out);
  return out
    .join('')
    .replace(/[ \t\u00a0]*\n[ \t\u00a0\n]*/g, '\n')
    .trim();
}

/** A description is shown unless it is empty or a single blank. */
export function hasDescription(description: string): boolean {
  return description !== '' && description !== ' ';
}
