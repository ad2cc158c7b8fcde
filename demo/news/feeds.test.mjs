/*
 * Requests feeds and pictures from a demo server set to a fixed clock and checks the raw XML by
 * pattern instead of parsing it. The texts helper returns the inner text of each matching element
 * undecoded, so entities stay as sent, and it is applied again to an item to read the fields
 * inside. The last cases call the date formatter directly, without a request.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';

const demo = useDemoServer({ appFiles: true, clock: '2027-01-15T10:00:00Z' });

/** @param {string} xml @param {string} name */
const texts = (xml, name) => [...xml.matchAll(new RegExp(`<${name}>(.*?)</${name}>`, 'gs'))].map((m) => m[1]);

describe('news feeds of the demo universities', () => {
  it.each([
    ['studenci.xml', 'Rusza rekrutacja na wymianę studencką', 6],
    ['students-en.xml', 'Student exchange applications are open', 5],
    ['pracownicy.xml', 'Szkolenie z nowego systemu protokołów', 3],
    ['employees-en.xml', 'Training on the new grading system', 3],
  ])('%s: an RSS 2.0 feed without sign-in, newest first, dated by the clock', async (file, first, count) => {
    // The feed handler does not read the query, so now= has no effect on the dates.
    const reply = await demo.app.inject({ url: `/uni/amv/rss/${file}?now=1799920800` });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('application/rss+xml');
    const xml = reply.body;
    expect(xml).toMatch(/^<\?xml version="1.0" encoding="UTF-8"\?>\s*<rss version="2.0"/);
    const items = texts(xml, 'item');
    expect(items).toHaveLength(count);
    expect(texts(items[0], 'title')).toEqual([first]);
    const dates = items.map((item) => Date.parse(texts(item, 'pubDate')[0]));
    expect(dates[0]).toBeLessThan(Date.now());
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and pass in any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(texts(items[0], 'link')[0]).toMatch(/^http:\/\/localhost(:\d+)?\/uni\/amv\/pages\/aktualnosci\//);
  });

  it('names pictures absolutely on the media host and relatively, and has an item without one', async () => {
    // Picture addresses are built from the Host header, so it is set here to make the expected
    // origin and port exact.
    const xml = (
      await demo.app.inject({ url: '/uni/amv/rss/studenci.xml', headers: { host: 'localhost:4300' } })
    ).body;
    // The university's media host: the same server under its other loopback name, another origin.
    expect(xml).toContain(
      '<content:encoded><![CDATA[<p><img class="lead" src="http://127.0.0.1:4300/uni/amv/rss/images/wymiana.svg"',
    );
    // Relative to the feed's own address this resolves to /uni/amv/rss/images/biblioteka.svg, the
    // path the picture route serves.
    expect(xml).toContain('<img src="images/biblioteka.svg"');
    expect(xml).toContain("<img src='http://127.0.0.1:4300");
    expect(xml).toContain('<img src="images/konkurs.jpg">');
    const english = (await demo.app.inject({ url: '/uni/amv/rss/students-en.xml' })).body;
    expect(texts(english, 'item').some((item) => !item.includes('src='))).toBe(true);
  });

  it('serves the pictures the feeds name, and nothing else', async () => {
    const picture = await demo.app.inject({ url: '/uni/amv/rss/images/biblioteka.svg' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    // The encoded slash keeps this one path segment, so it reaches the picture route as the name
    // "../studenci.xml" and fails the lookup there.
    expect((await demo.app.inject({ url: '/uni/amv/rss/images/..%2Fstudenci.xml' })).statusCode).toBe(404);
    expect((await demo.app.inject({ url: '/uni/amv/rss/inne.xml' })).statusCode).toBe(404);
    // One picture arrives damaged: a JPEG cut off, which no browser can draw.
    const damaged = await demo.app.inject({ url: '/uni/amv/rss/images/konkurs.jpg' });
    expect(damaged.statusCode).toBe(200);
    expect(damaged.headers['content-type']).toBe('image/jpeg');
    expect(damaged.rawPayload.length).toBeLessThan(20);
  });

  it('serves one older feed in ISO-8859-2 named only by its declaration, with zone names and HTML references', async () => {
    const reply = await demo.app.inject({ url: '/uni/lodz/rss/studenci.xml?now=1' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('application/rss+xml');
    // The raw bytes are needed: reading the body as UTF-8 would lose the single-byte letters.
    const bytes = reply.rawPayload;
    const xml = new TextDecoder('iso-8859-2').decode(bytes);
    expect(xml).toMatch(/^<\?xml version="1.0" encoding="ISO-8859-2"\?>/);
    // "Obóz" in ISO-8859-2: ó is one byte, 0xF3.
    expect(bytes.includes(Buffer.from([0x4f, 0x62, 0xf3, 0x7a]))).toBe(true);
    // Index 0 is the channel's own title; the first item's follows.
    expect(texts(xml, 'title')[1]).toBe('Obóz&nbsp;zimowy 2027 &ndash; zapisy');
    // The clock's 10:00 UTC is 11:00 CET, so these items are two hours, two days and 40 days old.
    expect(texts(xml, 'pubDate')).toEqual([
      'Fri, 15 Jan 2027 09:00:00 CET',
      'Wed, 13 Jan 2027 11:00:00 CET',
      'Sun, 06 Dec 2026 11:00:00 CET',
    ]);
    // Escaped twice: XML decoding turns &amp;bdquo; into &bdquo;, which HTML then reads as a
    // quotation mark.
    expect(texts(xml, 'description')[0]).toContain('&amp;bdquo;zimowy&amp;rdquo;');
  });

  // Summer time starts on 28 March 2027 at 01:00 UTC: one second takes the local time from
  // 01:59:59 CET to 03:00:00 CEST.
  it.each([
    ['2027-07-01T10:00:00Z', 'Thu, 01 Jul 2027 12:00:00 CEST'],
    ['2027-03-28T00:59:59Z', 'Sun, 28 Mar 2027 01:59:59 CET'],
    ['2027-03-28T01:00:00Z', 'Sun, 28 Mar 2027 03:00:00 CEST'],
  ])('writes %s as %s', async (instant, text) => {
    const { warsawPubDate } = await import('./legacy-feed.mjs');
    expect(warsawPubDate(new Date(instant))).toBe(text);
  });
});
