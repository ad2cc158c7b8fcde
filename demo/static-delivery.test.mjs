/*
 * Checks how the built app and the API's replies travel: which cache header each file gets, which
 * replies are compressed, and that nothing outside the app folder can be fetched. Files and a
 * small module are set up once for one shared server, and each test asks it through `inject`.
 * Compressed replies are read from `rawPayload`, as bytes, and unpacked again to prove that the
 * content survived.
 */
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { useDemoServer } from './testing/demo-harness.mjs';
import { CACHE_DAY, CACHE_IMMUTABLE, CACHE_REVALIDATE } from './static-delivery.mjs';

/**
 * Far above the 1024-byte threshold for compression and highly repetitive, so it shrinks to well
 * under a tenth.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * Long enough to be compressed by size, so a plain reply can only be due to its type.
 */
const EVENTS = `data: ${'y'.repeat(4000)}\n\n`;
const CLASSES = Array.from({ length: 200 }, (_, id) => ({ id, name: 'Anatomia prawidłowa', room: 'A-12' }));

const streamModule = {
  name: 'stream',
  prefix: '/uni/stream',
  plugin: async (/** @type {import('fastify').FastifyInstance} */ app) => {
    app.get('/events', async (_request, reply) => reply.type('text/event-stream').send(EVENTS));
    app.get('/classes', async () => CLASSES);
  },
};

/**
 * Most contents are dummies, because the cache header depends on the name alone. `BG8IP-kw` shows
 * that a hash may itself contain a hyphen.
 */
const demo = useDemoServer({
  modules: [streamModule],
  appFiles: {
    'index.html': '<!doctype html><html><body><ns-app></ns-app></body></html>',
    ...Object.fromEntries(
      ['main-HNP5ZPCS.js', 'chunk-BG8IP-kw.js', 'polyfills-EZ4WMEN6.js', 'plain.js'].map((name) => [
        name,
        SCRIPT,
      ]),
    ),
    'styles-U6HSM3MS.css': 'body{}',
    'media/chevron-right-DEO7UW7T.svg': '<svg/>',
    'images/entry/bg-ABCDEFGH.svg': '<svg/>',
    'favicon.ico': 'icon',
  },
});

describe('caching of the built app', () => {
  it.each([
    ['/main-HNP5ZPCS.js', CACHE_IMMUTABLE],
    ['/chunk-BG8IP-kw.js', CACHE_IMMUTABLE],
    ['/polyfills-EZ4WMEN6.js', CACHE_IMMUTABLE],
    ['/styles-U6HSM3MS.css', CACHE_IMMUTABLE],
    ['/media/chevron-right-DEO7UW7T.svg', CACHE_IMMUTABLE],
    // Named like a hashed file, but outside the build's own naming: it may change under its name.
    ['/images/entry/bg-ABCDEFGH.svg', CACHE_REVALIDATE],
    ['/plain.js', CACHE_REVALIDATE],
    ['/favicon.ico', CACHE_DAY],
    ['/', CACHE_REVALIDATE],
    ['/index.html', CACHE_REVALIDATE],
    ['/chooseUniversity', CACHE_REVALIDATE],
  ])('%s: %s', async (url, expected) => {
    // `/chooseUniversity` is no file: it gets index.html through the fallback and must carry that
    // page's header.
    const response = await demo.app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(expected);
  });
});

describe('compression', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends %s to a browser that accepts it', async (encoding, decompress) => {
    // `deflate` is accepted by the client but not offered by the server, so the named encoding has
    // to be chosen.
    const response = await demo.app.inject({
      url: '/main-HNP5ZPCS.js',
      headers: { 'accept-encoding': `${encoding}, deflate` },
    });
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.rawPayload.length).toBeLessThan(SCRIPT.length / 10);
    expect(decompress(response.rawPayload).toString()).toBe(SCRIPT);
  });

  it('prefers brotli and leaves the reply plain for a client that accepts neither', async () => {
    // The client names gzip first, yet brotli is sent: with equal weights the server's order
    // decides.
    const both = await demo.app.inject({
      url: '/main-HNP5ZPCS.js',
      headers: { 'accept-encoding': 'gzip, br' },
    });
    expect(both.headers['content-encoding']).toBe('br');
    const plain = await demo.app.inject({ url: '/main-HNP5ZPCS.js' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(SCRIPT);
  });

  it('compresses the JSON of a university module too', async () => {
    const response = await demo.app.inject({
      url: '/uni/stream/classes',
      headers: { 'accept-encoding': 'br' },
    });
    const plain = JSON.stringify(CLASSES);
    expect(response.headers['content-encoding']).toBe('br');
    expect(response.rawPayload.length).toBeLessThan(plain.length / 10);
    // Comparing the parsed data also proves that the Polish letters came through intact.
    expect(JSON.parse(brotliDecompressSync(response.rawPayload).toString())).toEqual(CLASSES);
  });

  it('leaves event streams uncompressed, so no message waits in a compressor', async () => {
    const response = await demo.app.inject({
      url: '/uni/stream/events',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(EVENTS);
  });
});

describe('files outside the build', () => {
  it.each([
    ['dot segments', (/** @type {string} */ name) => `/../${name}`],
    ['encoded dot segments', (/** @type {string} */ name) => `/%2e%2e/${name}`],
    ['an encoded slash', (/** @type {string} */ name) => `/..%2f${name}`],
    ['an encoded backslash', (/** @type {string} */ name) => `/..%5c${name}`],
    ['from a folder', (/** @type {string} */ name) => `/media/..%2f..%2f${name}`],
    ['double-encoded', (/** @type {string} */ name) => `/%252e%252e%252f${name}`],
  ])('are never served: %s', async (_case, path) => {
    // Named after the temporary folder, e.g. `demo-app-x1Y2z3.secret`, so it is unlikely to clash
    // with other files there.
    const name = `${demo.appDir.split(/[/\\]/).pop()}.secret`;
    // Lies beside the app folder, exactly one level up, where each of the paths would lead if its
    // dots and slashes were followed.
    writeFileSync(join(demo.appDir, '..', name), 'tajne-haslo');
    try {
      const response = await demo.app.inject({ url: path(name) });
      // Looks at the body, not the status, since an error and the app's index.html are both
      // acceptable answers.
      expect(response.body).not.toContain('tajne-haslo');
    } finally {
      // The harness removes only the app folder, so this file must go here, even when the
      // expectation fails.
      rmSync(join(demo.appDir, '..', name), { force: true });
    }
  });
});
