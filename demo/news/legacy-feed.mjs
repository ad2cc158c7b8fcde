// The Polish students' feed of one demo university as an older content system writes it: encoded in
// ISO-8859-2, which only its XML declaration names (the reply's content type names no charset);
// publication dates with the zone's name ("CET", "CEST"); HTML's named references in the markup of
// the descriptions, and one the XML itself does not declare (`&nbsp;` in a title).

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Which feed file of which university is the older one. */
export const LEGACY_FEEDS = /** @type {Record<string, string>} */ ({ lodz: 'studenci.xml' });

/**
 * The items: the title as XML text (references included), the description as HTML that the feed
 * escapes into XML text.
 */
const ITEMS = [
  {
    title: 'Obóz&nbsp;zimowy 2027 &ndash; zapisy',
    slug: 'oboz-zimowy',
    age: 2 * HOUR,
    description:
      '<p>Zapisy na obóz &ndash; &bdquo;zimowy&rdquo; wyjazd do Białki&hellip; W&oacute;jt gminy zaprasza studentów pierwszego roku.</p><p>Koszt: 450&nbsp;zł.</p>',
  },
  {
    title: 'Dzień otwarty Wydziału Zarządzania',
    slug: 'dzien-otwarty-zarzadzania',
    age: 2 * DAY,
    description: '<p>Prezentacje kierunk&oacute;w &amp; spotkania z wykładowcami w auli A&nbsp;1.</p>',
  },
  {
    title: 'Nowe godziny pracy dziekanatu',
    slug: 'godziny-dziekanatu',
    age: 40 * DAY,
    description: 'Od poniedziałku dziekanat jest czynny od 9:00 do 15:00.',
  },
];

/** The Polish letters' bytes in ISO-8859-2; other non-ASCII characters go as numeric references. */
const LATIN_2 = /** @type {Record<string, number>} */ ({
  Ą: 0xa1,
  Ł: 0xa3,
  Ś: 0xa6,
  Ź: 0xac,
  Ż: 0xaf,
  ą: 0xb1,
  ł: 0xb3,
  ś: 0xb6,
  ź: 0xbc,
  ż: 0xbf,
  Ć: 0xc6,
  Ę: 0xca,
  Ń: 0xd1,
  Ó: 0xd3,
  ć: 0xe6,
  ę: 0xea,
  ń: 0xf1,
  ó: 0xf3,
});

/** @param {string} text */
function latin2(text) {
  const bytes = [];
  for (const char of text) {
    const code = /** @type {number} */ (char.codePointAt(0));
    if (code < 0x80) bytes.push(code);
    else if (LATIN_2[char] !== undefined) bytes.push(LATIN_2[char]);
    else bytes.push(...Buffer.from(`&#${code};`, 'ascii'));
  }
  return Buffer.from(bytes);
}

/** @param {string} text markup escaped into XML text; its references stay references of the markup */
const escapeMarkup = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "Fri, 01 Jan 2027 09:00:00 CET": the Warsaw wall-clock time with the zone's name, whatever the
 * machine's own zone.
 * @param {Date} date
 */
export function warsawPubDate(date) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Warsaw',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
    })
      .formatToParts(date)
      .map((part) => [part.type, Number(part.value)]),
  );
  const wall = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
  const summer = Math.round((wall - Math.floor(date.getTime() / 1000) * 1000) / HOUR) === 2;
  const local = new Date(wall);
  const pad = (/** @type {number} */ value) => String(value).padStart(2, '0');
  return (
    `${WEEKDAYS[local.getUTCDay()]}, ${pad(local.getUTCDate())} ${MONTHS[local.getUTCMonth()]} ` +
    `${local.getUTCFullYear()} ${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:` +
    `${pad(local.getUTCSeconds())} ${summer ? 'CEST' : 'CET'}`
  );
}

/**
 * The feed's bytes.
 * @param {{ now: Date, siteUrl: string }} context
 */
export function legacyFeedBytes({ now, siteUrl }) {
  const items = ITEMS.map(
    (item) =>
      `<item><title>${item.title}</title><link>${siteUrl}/${item.slug}</link>` +
      `<pubDate>${warsawPubDate(new Date(now.getTime() - item.age))}</pubDate>` +
      `<description>${escapeMarkup(item.description)}</description></item>`,
  ).join('\n');
  return latin2(`<?xml version="1.0" encoding="ISO-8859-2"?>
<rss version="2.0">
<channel><title>Aktualności – ŁAT</title><link>${siteUrl}</link><language>pl</language>
${items}
</channel></rss>
`);
}
