import { hasDescription, newsDate, plainText } from './news-texts';

describe('news texts', () => {
  it.each([
    ['Fri, 01 Jan 2027 09:00:00 +0100', 'pl', '01 stycznia 2027'],
    ['Fri, 01 Jan 2027 09:00:00 +0100', 'en', '01 January 2027'],
    // Read in local time (Warsaw): late evening in UTC is the next day here.
    ['Thu, 31 Dec 2026 23:30:00 GMT', 'en', '01 January 2027'],
    ['Mon, 15 Mar 2027 10:00:00 +0100', 'pl', '15 marca 2027'],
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
    ['<script>alert(1)</script>Bez skryptu', 'alert(1)Bez skryptu'],
    ['A &amp; B &lt;tag&gt; &#8222;cytat&#x201D; &bogus;', 'A & B <tag> „cytat” &bogus;'],
    ['Zwykły tekst', 'Zwykły tekst'],
  ])('plain text of %s', (markup, expected) => {
    expect(plainText(markup)).toBe(expected);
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
