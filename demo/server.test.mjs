/*
 * Drives the demo server through `inject`, so no port is opened, and reads back what the request
 * log and the fault list kept. One server is shared by the whole file; the harness posts
 * `/demo/reset` before each test, which is why tests can expect a log of an exact length, an empty
 * fault list and a call counter that starts at 1. A small echo module supplies real routes to hit,
 * and a temporary folder plays the built app. Calls to `/demo/` addresses go through
 * `demo.control`, which adds the control headers, while plain `demo.app.inject` plays an ordinary
 * client.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { useDemoServer } from './testing/demo-harness.mjs';
import { parseBodyText, parseForm } from './body-parsers.mjs';
import { patternMatches } from './faults.mjs';
import { buildServer } from './server.mjs';

/**
 * The `<ns-app>` element is the marker: tests that look for it know they were given index.html and
 * not some other page.
 */
const INDEX = '<!doctype html><html><body><ns-app></ns-app></body></html>';

/** A module standing in for a later part of the demo: echoes what its route received. */
const echoModule = {
  name: 'echo',
  prefix: '/uni/test',
  plugin: async (
    /** @type {import('fastify').FastifyInstance} */ app,
    /** @type {{ greeting: string }} */ options,
  ) => {
    // Lives in the plugin's closure, so it survives from test to test on the shared server and
    // returns to 0 only through the reset work added below.
    let calls = 0;
    // @ts-expect-error the `demo` decoration is added by buildServer
    app.demo.onReset(() => void (calls = 0));
    // Counts before replying, so the first call after a reset reports 1.
    app.get('/hello', async () => ({ greeting: options.greeting, calls: ++calls }));
    // Returns the body as the route sees it after parsing, which lets a test compare it with what
    // the log recorded for the same request.
    app.post('/echo', async (request) => ({
      body: request.body,
      contentType: request.headers['content-type'],
    }));
  },
  options: { greeting: 'dzień dobry' },
};

/**
 * Giving `modules` replaces the harness's default of all the demo's modules, so only the echo
 * routes exist under `/uni/`.
 */
const demo = useDemoServer({
  modules: [echoModule],
  appFiles: { 'index.html': INDEX, 'main-ABC.js': 'console.log(1);' },
});
/**
 * `requests` can be taken out here because it reaches the server through `harness`, not `this`,
 * and only when called. `app` and `appDir` are getters that throw until `beforeAll` has run, so
 * they must stay behind `demo.`.
 */
const { requests } = demo;

describe('the built app', () => {
  it('serves files and index.html at /', async () => {
    const script = await demo.app.inject({ url: '/main-ABC.js' });
    expect(script.statusCode).toBe(200);
    expect(script.body).toBe('console.log(1);');
    const root = await demo.app.inject({ url: '/' });
    expect(root.statusCode).toBe(200);
    expect(root.body).toContain('<ns-app>');
  });

  it('answers index.html for the app’s own routes', async () => {
    // None of these is a file in the app folder, so each reply has to come from the fallback. The
    // last one has "//" and parentheses inside the path, which must not be taken for anything but
    // a page address.
    for (const url of [
      '/some/app/route',
      '/timetable?week=2',
      '/people/123',
      // The router writes secondary outlets apart with "//".
      '/student-tabs/default/(collegeTab:college/college-home//studiesTab:studies/studies-home)',
    ]) {
      const response = await demo.app.inject({ url });
      expect(response.statusCode, url).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.body).toContain('<ns-app>');
    }
  });

  it('gives a JSON 404 under the reserved prefixes and for other methods', async () => {
    // `/config` without a trailing slash is in the list so that the bare prefix counts as reserved
    // too, and does not fall through to index.html.
    for (const url of ['/config/nothing', '/uni/test/nothing', '/uni/other/x', '/demo/nothing', '/config']) {
      const response = await demo.control({ url });
      expect(response.statusCode, url).toBe(404);
      expect(response.json()).toMatchObject({ error: 'Not Found' });
    }
    // The fallback to index.html is for reading pages: a POST to the same address that answers a
    // GET with the app gets a 404.
    const post = await demo.app.inject({ method: 'POST', url: '/some/app/route' });
    expect(post.statusCode).toBe(404);
  });

  it('says so when the app is not built', async () => {
    // A second server, pointed at a folder that does not exist. The harness closes only its own
    // server, so the test closes this one itself.
    const empty = await buildServer({ appDir: join(demo.appDir, 'missing') });
    const response = await empty.inject({ url: '/anything' });
    expect(response.statusCode).toBe(503);
    expect(response.body).toContain('not built');
    await empty.close();
  });
});

describe('modules', () => {
  it('registers each module under its prefix with its options', async () => {
    const response = await demo.app.inject({ url: '/uni/test/hello' });
    expect(response.json()).toEqual({ greeting: 'dzień dobry', calls: 1 });
  });

  it('clears module state on /demo/reset', async () => {
    // Raises the counter to 1; without a working reset the next call would answer 2.
    await demo.app.inject({ url: '/uni/test/hello' });
    await demo.reset();
    expect((await demo.app.inject({ url: '/uni/test/hello' })).json().calls).toBe(1);
  });
});

describe('request log', () => {
  it('records method, path, query, headers, body and status', async () => {
    await demo.app.inject({
      method: 'POST',
      url: '/uni/test/echo?lang=pl&tag=a&tag=b',
      headers: { authorization: 'Bearer abc', 'content-type': 'application/json' },
      payload: JSON.stringify({ grade: 5, note: 'bardzo dobry' }),
    });
    // Taking the rest apart proves that exactly one entry was logged.
    const [entry, ...rest] = await requests();
    expect(rest).toEqual([]);
    // A partial match, so headers added by `inject` do not matter. The repeated `tag` becomes an
    // array, and the token "abc" is kept only as its length, 3.
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/uni/test/echo',
      query: { lang: 'pl', tag: ['a', 'b'] },
      headers: { authorization: 'Bearer [redacted, 3 characters]', 'content-type': 'application/json' },
      body: { grade: 5, note: 'bardzo dobry' },
      status: 200,
    });
    // An unreadable time would parse to NaN, which fails the comparison as well.
    expect(Date.parse(entry.time)).toBeGreaterThan(Date.now() - 60_000);
  });

  it('records text bodies, bodiless requests, 404s and app files, in order', async () => {
    // No route takes this PUT, yet its text body must still be read and logged beside the 404.
    await demo.app.inject({
      method: 'PUT',
      url: '/uni/test/x',
      headers: { 'content-type': 'text/plain' },
      payload: 'hej',
    });
    await demo.app.inject({ url: '/timetable' });
    await demo.app.inject({ url: '/config/nothing' });
    const entries = await requests();
    expect(entries.map((/** @type {any} */ e) => [e.method, e.path, e.body, e.status])).toEqual([
      ['PUT', '/uni/test/x', 'hej', 404],
      ['GET', '/timetable', null, 200],
      ['GET', '/config/nothing', null, 404],
    ]);
    // Only the order of the ids is compared, since their values depend on the requests earlier
    // tests sent.
    expect(entries[0].id).toBeLessThan(entries[1].id);
  });

  it('filters by path prefix, leaves out /demo/ and clears', async () => {
    await demo.app.inject({ url: '/uni/test/hello' });
    await demo.app.inject({ url: '/config/x' });
    // Must leave no trace: the unfiltered log below still holds two entries. The same rule lets
    // `requests()` read the log without adding to it.
    await demo.control({ url: '/demo/faults' });
    expect((await requests('/uni/')).map((/** @type {any} */ e) => e.path)).toEqual(['/uni/test/hello']);
    expect(await requests()).toHaveLength(2);
    const cleared = await demo.control({
      method: 'DELETE',
      url: '/demo/requests',
    });
    expect(cleared.statusCode).toBe(204);
    expect(await requests()).toEqual([]);
  });
});

describe('form bodies', () => {
  it('parses application/x-www-form-urlencoded for routes and the log', async () => {
    // The payload covers the decoding rules at once: `%2B` becomes a real plus sign, `%C5%BC` is
    // one UTF-8 letter, and the repeated `scope` becomes an array. The charset after the content
    // type must not stop the form parser from being chosen.
    const response = await demo.app.inject({
      method: 'POST',
      url: '/uni/test/echo',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      payload: 'grant_type=authorization_code&code=a%2Bb&scope=openid&scope=profile&name=Zo%C5%BCka',
    });
    const form = {
      grant_type: 'authorization_code',
      code: 'a+b',
      scope: ['openid', 'profile'],
      name: 'Zożka',
    };
    expect(response.json().body).toEqual(form);
    expect((await requests())[0].body).toEqual(form);
  });

  it('passes other content types through as raw bytes, logged as text', async () => {
    const response = await demo.app.inject({
      method: 'POST',
      url: '/uni/test/echo',
      headers: { 'content-type': 'application/xml' },
      payload: '<a/>',
    });
    // A Buffer turns into this `type` and `data` form when the echo route's reply is written as
    // JSON; `<a/>` gives the bytes 60, 97, 47, 62.
    expect(response.json().body).toEqual({ type: 'Buffer', data: [...Buffer.from('<a/>')] });
    expect((await requests())[0].body).toBe('<a/>');
  });

  it('parses raw text by content type', () => {
    expect(parseForm('a=1&a=2&b=')).toEqual({ a: ['1', '2'], b: '' });
    expect(parseBodyText('{"a":1}', 'application/json; charset=utf-8')).toEqual({ a: 1 });
    // Broken JSON comes back as its text instead of throwing, whereas an empty body below gives
    // undefined even for a JSON type.
    expect(parseBodyText('{oops', 'application/json')).toBe('{oops');
    expect(parseBodyText('', 'application/json')).toBeUndefined();
    expect(parseBodyText('x', undefined)).toBe('x');
  });
});

describe('faults', () => {
  /** @param {Record<string, unknown>} fault */
  const addFault = (fault) => demo.control({ method: 'POST', url: '/demo/faults', payload: fault });

  it('answers with a status instead of the route, and lists and clears faults', async () => {
    // A pattern without `*` is a prefix, so this one covers every route of the echo module.
    const added = await addFault({ pattern: '/uni/test/', status: 503 });
    expect(added.statusCode).toBe(201);
    expect(added.json()).toMatchObject({ id: expect.any(Number), pattern: '/uni/test/', status: 503 });
    const response = await demo.app.inject({ url: '/uni/test/hello' });
    expect(response.statusCode).toBe(503);
    expect(response.json()).toEqual({ error: 'Demo fault', status: 503 });
    // `applied` counts the requests the fault has answered. Without `times` it stays listed until
    // it is deleted.
    expect((await demo.control({ url: '/demo/faults' })).json()).toMatchObject([
      { pattern: '/uni/test/', applied: 1 },
    ]);
    expect((await demo.control({ method: 'DELETE', url: '/demo/faults' })).statusCode).toBe(204);
    expect((await demo.app.inject({ url: '/uni/test/hello' })).statusCode).toBe(200);
  });

  it('sends a malformed body, with status 200 unless given', async () => {
    // The JSON is cut off on purpose and must arrive unchanged, labelled as JSON by default, so
    // that a client's parser fails on it.
    await addFault({ pattern: '/uni/test/hello', body: '{"greeting": "dzie' });
    const response = await demo.app.inject({ url: '/uni/test/hello' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.body).toBe('{"greeting": "dzie');
    // The first fault is still in the list; this one wins because the newest match is taken.
    await addFault({
      pattern: '/uni/test/hello',
      status: 500,
      body: '<html>Error</html>',
      contentType: 'text/html',
    });
    const html = await demo.app.inject({ url: '/uni/test/hello' });
    expect([html.statusCode, html.headers['content-type'], html.body]).toEqual([
      500,
      'text/html',
      '<html>Error</html>',
    ]);
  });

  it('delays by latency and then runs the real route', async () => {
    // With neither a status nor a body the fault only waits, then lets the request go on to its
    // route.
    await addFault({ pattern: '/uni/test/hello', latencyMs: 120 });
    const started = Date.now();
    const response = await demo.app.inject({ url: '/uni/test/hello' });
    // Allows 10 ms below the 120 asked for, because timers and `Date` do not round alike.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    expect(response.json().greeting).toBe('dzień dobry');
  });

  it('applies only the given number of times', async () => {
    await addFault({ pattern: '/uni/test/hello', status: 401, times: 2 });
    const statuses = [];
    // Each request is awaited before the next, so the two uses are spent in order: 401, 401, then
    // the route's own 200.
    for (let i = 0; i < 3; i++) statuses.push((await demo.app.inject({ url: '/uni/test/hello' })).statusCode);
    expect(statuses).toEqual([401, 401, 200]);
    // A fault that has used up its times leaves the list by itself.
    expect((await demo.control({ url: '/demo/faults' })).json()).toEqual([]);
  });

  it('matches by prefix or * wildcards, optionally by method, newest first', async () => {
    expect(patternMatches('/uni/', '/uni/test/hello')).toBe(true);
    expect(patternMatches('/uni/*/api/grades', '/uni/wsb/api/grades')).toBe(true);
    // With a `*` the pattern must cover the whole path, so the extra `/2` is no match; a plain
    // prefix would have accepted it.
    expect(patternMatches('/uni/*/api/grades', '/uni/wsb/api/grades/2')).toBe(false);
    // One `*` may span several segments, here `/config/identity/connect`.
    expect(patternMatches('*/token', '/config/identity/connect/token')).toBe(true);
    // The dot is literal: read as a regular expression, `a.b` would have matched `axb`.
    expect(patternMatches('/a.b*', '/axb')).toBe(false);

    await addFault({ pattern: '/uni/*/hello', status: 418 });
    await addFault({ pattern: '/uni/test/echo', method: 'POST', status: 409 });
    expect((await demo.app.inject({ url: '/uni/test/hello' })).statusCode).toBe(418);
    // Matches only because the query is left out of the comparison; the pattern has no `*` at its
    // end.
    expect((await demo.app.inject({ url: '/uni/test/hello?x=1' })).statusCode).toBe(418);
    expect((await demo.app.inject({ method: 'POST', url: '/uni/test/echo', payload: {} })).statusCode).toBe(
      409,
    );
    // The 409 fault is limited to POST, so this GET reaches the router, which has no such route.
    expect((await demo.app.inject({ url: '/uni/test/echo' })).statusCode).toBe(404);
    await addFault({ pattern: '/uni/test/hello', status: 502 });
    expect((await demo.app.inject({ url: '/uni/test/hello' })).statusCode).toBe(502);
  });

  it('applies to app files and 404s, never to /demo/', async () => {
    await addFault({ pattern: '*', status: 500 });
    expect((await demo.app.inject({ url: '/' })).statusCode).toBe(500);
    expect((await demo.app.inject({ url: '/config/nothing' })).statusCode).toBe(500);
    // Even `*` spares the controls, otherwise nobody could list or remove the fault again.
    expect((await demo.control({ url: '/demo/faults' })).statusCode).toBe(200);
  });

  it('still logs faulted requests with their bodies', async () => {
    // The route never runs, but the entry needs both the parsed form and the fault's status.
    await addFault({ pattern: '/uni/test/echo', status: 500 });
    await demo.app.inject({
      method: 'POST',
      url: '/uni/test/echo',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'a=1',
    });
    expect((await requests())[0]).toMatchObject({ path: '/uni/test/echo', body: { a: '1' }, status: 500 });
  });

  it('rejects malformed faults', async () => {
    // In turn: no pattern, an empty one, a status out of range, zero uses, and a body that is not
    // a string.
    for (const fault of [
      {},
      { pattern: '' },
      { pattern: '/x', status: 42 },
      { pattern: '/x', times: 0 },
      { pattern: '/x', body: 1 },
    ]) {
      expect((await addFault(fault)).statusCode, JSON.stringify(fault)).toBe(400);
    }
  });

  it('are cleared by /demo/reset together with the log', async () => {
    await addFault({ pattern: '/uni/', status: 500 });
    // Leaves a log entry, so that the reset has both a fault and a request to clear.
    await demo.app.inject({ url: '/uni/test/hello' });
    const reset = await demo.control({ method: 'POST', url: '/demo/reset' });
    expect(reset.json()).toEqual({ reset: true });
    expect((await demo.control({ url: '/demo/faults' })).json()).toEqual([]);
    expect(await requests()).toEqual([]);
  });
});
