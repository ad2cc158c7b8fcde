import { BrowserHtmlReader } from '../platform/html-reader';
import { hasDescription, newsDate, plainText } from './news-texts';

const html = new BrowserHtmlReader();

describe('news texts', () => {
  it.each([
    ['Fri, 01 Jan 2027 09:00:00 +0100', 'pl', '01 stycznia 2027'],
    ['Fri, 01 Jan 2027 09:00:00 +0100', 'en', '01 January 2027'],
    // Read in local time (Warsaw): late evening in UTC is the next day here.
    ['Thu, 31 Dec 2026 23:30:00 GMT', 'en', '01 January 2027'],
    ['Mon, 15 Mar 2027 10:00:00 +0100', 'pl', '15 marca 2027'],
    // Zone names European feeds write: 23:30 CET is still the 31st, 00:30 CEST is the 1st.
    ['Thu, 31 Dec 2026 23:30:00 CET', 'pl', '31 grudnia 2026'],
    ['Sat, 01 May 2027 00:30:00 CEST', 'en', '01 May 2027'],
    ['1 Jun 2027 22:30 UT', 'en', '02 June 2027'],
    ['Mon, 15 Mar 27 10:00:00 EST', 'en', '15 March 2027'],
    ['Mon, 31 Feb 2027 10:00:00 CET', 'en', ''],
    ['Mon, 15 Mar 2027 10:00:00 XYZ', 'en', ''],
    ['2027-03-15T10:00:00+01:00', 'pl', '15 marca 2027'],
    ['wczoraj', 'pl', ''],
    ['', 'en', ''],
  ])('%s in %s is "%s"', (pubDate, lang, expected) => {
    expect(newsDate(pubDate, lang)).toBe(expected);
  });

  it.each([
    [
      '<p>Rusza <b>rekrutacja</b>.</p><p>Zapisy do&nbsp;piątku.</p>',
      'Rusza rekrutacja.\nZapisy do\u00a0piątku.',
    ],
    ['Tekst<br/>druga linia', 'Tekst\ndruga linia'],
    // A script's source is no text for a reader.
    ['<script>alert(1)</script>Bez skryptu', 'Bez skryptu'],
    ['A &amp; B &lt;tag&gt; &#8222;cytat&#x201D; &bogus;', 'A & B <tag> „cytat” &bogus;'],
    // Every named reference HTML knows, not a short list.
    [
      '&ndash; &bdquo;zimowy&rdquo;&hellip; W&oacute;jt &euro;5 &Lstrok;&oacute;d&zacute;',
      '– „zimowy”… Wójt €5 Łódź',
    ],
    ['<ul><li>jeden</li><li>dwa</li></ul><img src="x.png" onerror="alert(1)">koniec', 'jeden\ndwa\nkoniec'],
    ['Zwykły tekst', 'Zwykły tekst'],
  ])('plain text of %s', (markup, expected) => {
    expect(plainText(html, markup)).toBe(expected);
  });

  it.each([
    ['', false],
    [' ', false],
    ['  ', true],
    ['a', true],
  ])('description %j shown: %s', (text, shown) => {
    expect(hasDescription(text)).toBe(shown);
  });
});
