/*
 * Tests the configuration service through injected requests: the university list, the single
 * records, the settings, the access check and the switch that moves a record's addresses. Most
 * tests share one demo server whose origin is fixed, so the expected addresses are known in
 * advance. The tests of a missing origin and of the authorizer build a bare Fastify instance with
 * options of their own and close it themselves. Tests that change or count server state reset the
 * demo, since that state outlives a single test.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';
import Fastify from 'fastify';
import { ALL_FEATURES, CONTACT_FIELD_NAMES, SETTINGS } from './fixtures.mjs';
import configService, { configSwitches } from './index.mjs';

const ORIGIN = 'http://127.0.0.1:4300';
const API = '/config/api/api';

/** The Polish alphabet's order, written out independently of the application's comparison. */
const ALPHABET = 'aąbcćdeęfghijklłmnńoópqrsśtuvwxyzźż';
/** @param {string} a @param {string} b */
function polishOrder(a, b) {
  // The first differing letter decides: "Ł" is at 15 and "U" at 27, so the result is -12 and "Ł"
  // comes first. A character outside the alphabet, such as a space, has index -1 and sorts before
  // "a". When one name begins with the other the result is 0, which is enough for the demo names,
  // as their first letters differ.
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const d = ALPHABET.indexOf(a[i].toLowerCase()) - ALPHABET.indexOf(b[i].toLowerCase());
    if (d !== 0) return d;
  }
  return 0;
}

/**
 * The switches are a plugin of their own under /demo/config, yet they change what the service
 * under /config answers.
 */
const demo = useDemoServer({
  modules: [
    { name: 'config', prefix: '/config', plugin: configService, options: { origin: ORIGIN } },
    { name: 'config-switches', prefix: '/demo/config', plugin: configSwitches },
  ],
});

/** @param {string} url */
const get = (url) => demo.app.inject({ url });

describe('the university list', () => {
  it('lists every university with what the choice screen shows, unsorted', async () => {
    const response = await get(`${API}/University`);
    expect(response.statusCode).toBe(200);
    const list = response.json();
    expect(list.length).toBeGreaterThanOrEqual(3);
    for (const entry of list) {
      // The key list is compared exactly, so a record field that slips into the list fails here.
      expect(Object.keys(entry).sort()).toEqual(['Id', 'Logo', 'Name', 'ShortName']);
      // A PNG file has the letters "PNG" in its second to fourth bytes, so this proves that the
      // logo is base64 of an image of that type.
      expect(Buffer.from(entry.Logo, 'base64').subarray(1, 4).toString()).toBe('PNG');
    }
    const names = list.map((/** @type {{ Name: string }} */ entry) => entry.Name);
    // The service must hand the names over unsorted. If the fixtures were put in Polish order,
    // this would fail.
    expect(names).not.toEqual([...names].sort(polishOrder));
    // Code-point order puts "Ł" after "U"; the Polish one puts it before.
    expect([...names].sort(polishOrder)).not.toEqual([...names].sort());
    expect([...names].sort(polishOrder).map((name) => name[0])).toEqual(['A', 'Ł', 'U']);
  });

  it('keeps secrets out of the list', async () => {
    // "mobile-" also catches the client ids, such as qel-mobile-amv. A logo cannot match it by
    // chance, because standard base64 has no hyphen.
    expect((await get(`${API}/University`)).body).not.toMatch(/IDPSecret|mobile-/);
  });
});

describe('a university record', () => {
  it('gives the main demo university with every feature, its tiles, pages and contact fields', async () => {
    const response = await get(`${API}/University/3`);
    expect(response.statusCode).toBe(200);
    const record = response.json();
    expect(record).toMatchObject({
      Id: 3,
      ShortName: 'AMV',
      APIUrl: `${ORIGIN}/uni/amv/api`,
      IDPUrl: `${ORIGIN}/uni/amv/identity`,
      IDPClientId: 'qel-mobile-amv',
      EnglishField: 1,
    });
    // The subscription-key rule looks for this word in the lower-cased name.
    expect(record.Name.toLowerCase()).toContain('amv');
    const codes = record.Features.map((/** @type {{ Name: string }} */ f) => f.Name);
    // The record may hold more codes than these, as the main university also has the accessibility
    // switches of its pages.
    expect(codes).toEqual(expect.arrayContaining(ALL_FEATURES));
    expect(Object.keys(record.Colors[0])).toHaveLength(8);
    expect(record.Tiles.length).toBeGreaterThan(0);
    // The pages on an origin of their own (the other loopback name), the feeds on the app's.
    const pages = 'http://localhost:4300/uni/amv/pages';
    for (const field of ['URL_WEBVIEW_ABOUT_UNIVERSITY', 'URL_QV', 'URL_WORKFLOW', 'URL_DIDACTIC_QV']) {
      expect(record[field]).toMatch(new RegExp(`^${pages}/pl/`));
      expect(record[`${field}_EN`]).toMatch(new RegExp(`^${pages}/en/`));
    }
    for (const tile of record.Tiles) {
      expect([tile.UrlPL, tile.UrlEN]).toEqual([
        expect.stringMatching(`^${pages}/pl/`),
        expect.stringMatching(`^${pages}/en/`),
      ]);
    }
    expect(record.URL_STUDENT_RSS).toBe(`${ORIGIN}/uni/amv/rss/studenci.xml`);
    expect(record.STUDENT_PROFILE_PHONE_KEY).toBe('MobilePhone');
    expect(record.MY_TEACHERS_EMAIL_KEY).toBe('Email');
  });

  it('every university has a complete record', async () => {
    for (const { Id } of (await get(`${API}/University`)).json()) {
      const record = (await get(`${API}/University/${Id}`)).json();
      expect(record.Id).toBe(Id);
      for (const field of [
        ...CONTACT_FIELD_NAMES,
        'APIUrl',
        'IDPUrl',
        'IDPClientId',
        'IDPSecret',
        'IDPScopes',
      ]) {
        expect(typeof record[field], `${Id} ${field}`).toBe('string');
      }
      expect(record.APIUrl).toMatch(new RegExp(`^${ORIGIN}/uni/[a-z]+/api$`));
      // Exactly 32 printable ASCII characters, with no space among them.
      expect(record.IDPSecret).toMatch(/^[\x21-\x7e]{32}$/);
      expect(record.Colors[0].QEL_MAIN).toMatch(/^[0-9A-F]{6}$/);
    }
  });

  // "3.0" equals 3 as a number, but it must not find record 3: the id has to be written as the
  // record has it.
  it.each(['99', 'abc', '3.0'])('answers 404 for %s', async (id) => {
    expect((await get(`${API}/University/${id}`)).statusCode).toBe(404);
  });

  it('builds its addresses on the host it was asked at when no origin is set', async () => {
    // No origin and no authorizer are given, so the addresses can only follow the Host header, and
    // the request must pass without a token.
    const bare = Fastify();
    await bare.register(configService, { prefix: '/config' });
    const response = await bare.inject({ url: `${API}/University/3`, headers: { host: '127.0.0.1:4313' } });
    expect(response.json().APIUrl).toBe('http://127.0.0.1:4313/uni/amv/api');
    await bare.close();
  });
});

describe('the settings', () => {
  it('give the minimum version and https store addresses', async () => {
    const settings = (await get(`${API}/Settings`)).json();
    expect(settings).toEqual(SETTINGS);
    expect(settings.find((/** @type {{ Id: string }} */ s) => s.Id === 'MIN_VER').Value).toBe('287');
    for (const id of ['APPLE_STORE_URL', 'GOOGLE_STORE_URL']) {
      expect(settings.find((/** @type {{ Id: string }} */ s) => s.Id === id).Value).toMatch(/^https:\/\//);
    }
  });
});

describe('access', () => {
  it('asks the authorizer for every API request', async () => {
    const guarded = Fastify();
    /** @type {string[]} */
    const asked = [];
    await guarded.register(configService, {
      prefix: '/config',
      authorize: (/** @type {import('fastify').FastifyRequest} */ request) => {
        asked.push(request.url);
        return request.headers.authorization === 'Bearer ok';
      },
    });
    expect((await guarded.inject({ url: `${API}/Settings` })).statusCode).toBe(401);
    const allowed = await guarded.inject({ url: `${API}/Settings`, headers: { authorization: 'Bearer ok' } });
    expect(allowed.statusCode).toBe(200);
    // The authorizer is asked once for each request, including the one it refused.
    expect(asked).toEqual([`${API}/Settings`, `${API}/Settings`]);
    await guarded.close();
  });

  it('records its requests in the demo log', async () => {
    // The log is compared as a whole below, so requests of earlier tests must be gone first.
    await demo.reset();
    await get(`${API}/University/3`);
    const log = (await demo.control({ url: '/demo/requests?path=/config/' })).json();
    expect(log.map((/** @type {{ method: string, path: string }} */ e) => `${e.method} ${e.path}`)).toEqual([
      `GET ${API}/University/3`,
    ]);
  });
});

describe('a moved record', () => {
  /** @param {string | object} body */
  const move = (body) => demo.control({ method: 'POST', url: '/demo/config/moved-record', payload: body });

  it('serves the moved addresses for that university only, until the demo is reset', async () => {
    const before = (await get(`${API}/University/3`)).json();
    expect((await move({ id: 3, IDPUrl: 'http://moved.localhost:4300/identity' })).statusCode).toBe(200);

    const moved = (await get(`${API}/University/3`)).json();
    // Spreading the earlier record shows that the move changed IDPUrl and left the other fields
    // alone.
    expect(moved).toEqual({ ...before, IDPUrl: 'http://moved.localhost:4300/identity' });
    expect((await get(`${API}/University/2`)).json().IDPUrl).not.toContain('moved');

    await demo.reset();
    expect((await get(`${API}/University/3`)).json()).toEqual(before);
  });

  it('refuses a move it cannot read', async () => {
    // The first body names no university; the second gives an address that is a number, not text.
    expect((await move({ APIUrl: 'http://x' })).statusCode).toBe(400);
    expect((await move({ id: 3, APIUrl: 7 })).statusCode).toBe(400);
  });
});
