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
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(texts(items[0], 'link')[0]).toMatch(/^http:\/\/localhost(:\d+)?\/uni\/amv\/pages\/aktualnosci\//);
  });

  it('names pictures absolutely and relatively, and has an item without one', async () => {
    const xml = (await demo.app.inject({ url: '/uni/amv/rss/studenci.xml' })).body;
    expect(xml).toContain('<content:encoded><![CDATA[<p><img class="lead" src="http://localhost');
    expect(xml).toContain('<img src="images/biblioteka.svg"');
    expect(xml).toContain("<img src='http://localhost");
    expect(texts(xml, 'item').some((item) => !item.includes('src='))).toBe(true);
  });

  it('serves the pictures the feeds name, and nothing else', async () => {
    const picture = await demo.app.inject({ url: '/uni/amv/rss/images/biblioteka.svg' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect((await demo.app.inject({ url: '/uni/amv/rss/images/..%2Fstudenci.xml' })).statusCode).toBe(404);
    expect((await demo.app.inject({ url: '/uni/amv/rss/inne.xml' })).statusCode).toBe(404);
  });
});
