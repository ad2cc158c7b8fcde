import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';

const pathOf = (request: Request) => new URL(request.url()).pathname;

test.describe('loading the first screen', () => {
  test('a fresh start asks for what the list draws, its token and list first, the rest after it', async ({
    page,
    demo,
  }) => {
    const requests: Request[] = [];
    const seenAt = new Map<Request, number>();
    const sent: string[] = [];
    page.on('request', (request) => {
      if (!/^https?:/.test(request.url())) return;
      requests.push(request);
      seenAt.set(request, Date.now());
      sent.push(`${request.method()} ${pathOf(request)}`);
    });
    // The moment the list's first row is in the page, on the page's own clock: what was asked for
    // before it is told apart from what follows however late this test's own checks run.
    await page.addInitScript(() => {
      const drawn = () => !!document.querySelector('ns-choose-university .row');
      const observer = new MutationObserver(() => {
        if (!drawn()) return;
        // The wall clock, as the requests' start times are on it.
        (window as unknown as { listDrawnAt: number }).listDrawnAt = Date.now();
        observer.disconnect();
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto('/');
    await expect(page.locator('ns-choose-university .row').first()).toBeVisible();
    await expect(page.locator('ns-choose-university .row .name').first()).toHaveText(/\S/);
    const [drawnAt, startedAt] = await page.evaluate(() => [
      (window as unknown as { listDrawnAt: number }).listDrawnAt,
      Date.now() - performance.now(),
    ]);
    // However busy the machine, the deferred work waits no longer than the app's limit (5 s from its
    // start, which is later than the page's): what begins past it may precede a list drawn late.
    const deferredMayStart = startedAt + 5000;
    // A request still open (the push stream) or served from memory has no timing yet: the moment this
    // test saw it stands in, which is never earlier than its start.
    const startOf = (request: Request) => {
      const { startTime } = request.timing();
      return startTime > 0 ? startTime : (seenAt.get(request) ?? Infinity);
    };
    const beforeList = requests
      .filter((request) => startOf(request) < Math.min(drawnAt, deferredMayStart))
      .map((request) => `${request.method()} ${pathOf(request)}`);

    // The app's own code, the texts of its language and the configuration service: no chunk of
    // another screen, no push stream, no picture file (the list's pictures come with its code).
    const named = (entry: string) => entry.replace(/-[\w-]{8}\.(js|css)$/, '-HASH.$1');
    expect(
      beforeList
        .filter((entry) => !entry.endsWith('/favicon.ico'))
        .map(named)
        .sort(),
    ).toEqual(
      [
        'GET /',
        'GET /main-HASH.js',
        'GET /polyfills-HASH.js',
        'GET /styles-HASH.css',
        'GET /chunk-HASH.js',
        'POST /config/identity/connect/token',
        'GET /config/api/api/University',
        'GET /config/api/api/Settings',
      ].sort(),
    );
    // Once the list is there, the offline screen's code and the push stream follow.
    await expect.poll(() => sent.some((entry) => entry.startsWith('GET /demo/push/stream'))).toBe(true);
    await expect
      .poll(() => sent.filter((entry) => /\/chunk-[\w-]{8}\.js$/.test(entry)).length)
      .toBeGreaterThan(0);
    const received = (await demo.requests('/config/')).map((entry) => `${entry.method} ${entry.path}`);
    expect(received.slice(0, 1)).toEqual(['POST /config/identity/connect/token']);
  });

  test('the build comes compressed, its named-by-content files cached for good and index.html never', async ({
    page,
    demo,
  }) => {
    const responses = new Map<string, Record<string, string>>();
    page.on('response', (response) => responses.set(pathOf(response.request()), response.headers()));
    const open = new Set<Request>();
    page.on('request', (request) => open.add(request));
    page.on('requestfinished', (request) => open.delete(request));
    page.on('requestfailed', (request) => open.delete(request));
    await page.goto('/');
    await expect(page.locator('ns-choose-university .row').first()).toBeVisible();
    // The first start's later work (the other texts, the offline screen's code, the push stream) is
    // done before the log is cleared, so none of it reads as the second start's.
    await expect.poll(() => [...open].some((request) => pathOf(request) === '/demo/push/stream')).toBe(true);
    await expect
      .poll(() => [...open].filter((request) => pathOf(request) !== '/demo/push/stream').length)
      .toBe(0);

    const main = [...responses].find(([path]) => /^\/main-[\w-]{8}\.js$/.test(path))?.[1];
    expect(main?.['content-encoding']).toBe('br');
    expect(main?.['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(responses.get('/')?.['cache-control']).toBe('no-cache');

    // A second start takes the code from the browser's cache: the demo is asked for index.html again,
    // never for the code.
    await demo.clearRequests();
    await page.reload();
    await expect(page.locator('ns-choose-university .row').first()).toBeVisible();
    const received = (await demo.requests()).map((entry) => entry.path);
    expect(received[0]).toBe('/chooseUniversity/chooseUniversity');
    expect(
      received.filter((path) => /^\/(?:main|polyfills|styles|chunk)-[\w-]{8}\.(?:js|css)$/.test(path)),
    ).toEqual([]);
  });
});
