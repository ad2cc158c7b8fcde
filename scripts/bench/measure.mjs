// The measurements, in Debian's Chromium through Playwright and the DevTools protocol: a start (cold
// or warm, with or without throttling), the sign-in road, and the heap over repeated navigations.
/* global document, window, performance, requestAnimationFrame, location */
import { chromium } from '@playwright/test';

/** DevTools' "Fast 3G" preset, with a four times slower CPU. */
export const FAST_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: 180_000,
  uploadThroughput: 84_375,
};
export const CPU_SLOWDOWN = 4;

export const CONTEXT_OPTIONS = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'pl-PL',
  timezoneId: 'Europe/Warsaw',
};
const WAIT_MS = 120_000;

export function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--enable-precise-memory-info',
    ],
  });
}

/**
 * Every request a page makes, as the DevTools protocol reports it (redirects as requests of their own).
 * @typedef {{ key: string, method: string, url: string, body: string, wall: number, cached: boolean, bytes: number }} Request
 */
class RequestLog {
  /** @type {Map<string, Request>} */
  byId = new Map();
  /** @type {Request[]} */
  all = [];
  /** Requests on their way, the push stream (open for good) left out. */
  pending = new Set();

  /** @param {import('@playwright/test').CDPSession} cdp */
  attach(cdp) {
    cdp.on('Network.requestWillBeSent', (event) => {
      const { method, url, postData } = event.request;
      if (!/^https?:/.test(url)) return;
      const entry = {
        key: `${method} ${url} ${postData ?? ''}`,
        method,
        url,
        body: postData ?? '',
        wall: event.wallTime * 1000,
        cached: false,
        bytes: 0,
      };
      this.byId.set(event.requestId, entry);
      this.all.push(entry);
      if (!/\/push\/stream/.test(url) && event.type !== 'EventSource') this.pending.add(event.requestId);
    });
    cdp.on('Network.loadingFailed', (event) => this.pending.delete(event.requestId));
    cdp.on('Network.requestServedFromCache', (event) => {
      const entry = this.byId.get(event.requestId);
      if (entry) entry.cached = true;
    });
    cdp.on('Network.responseReceived', (event) => {
      const entry = this.byId.get(event.requestId);
      if (entry && (event.response.fromDiskCache || event.response.fromPrefetchCache)) entry.cached = true;
    });
    cdp.on('Network.loadingFinished', (event) => {
      const entry = this.byId.get(event.requestId);
      if (entry) entry.bytes = event.encodedDataLength;
      this.pending.delete(event.requestId);
    });
  }

  /** How many requests are on their way. */
  open() {
    return this.pending.size;
  }

  /** Requests that went to the network (a revalidation included) and were sent within [from, to]. */
  sent(from, to) {
    return this.all.filter((entry) => !entry.cached && entry.wall >= from && entry.wall <= to);
  }
}

/**
 * @param {import('@playwright/test').Page} page
 * @param {boolean} throttled
 */
export async function instrument(page, throttled) {
  const cdp = await page.context().newCDPSession(page);
  const log = new RequestLog();
  log.attach(cdp);
  await cdp.send('Network.enable');
  if (throttled) {
    await cdp.send('Network.emulateNetworkConditions', FAST_3G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  return { cdp, log };
}

/** Records, from the first frame on, when `selector` is first drawn, and when the user last clicked. */
export function watchFirstScreen(selector) {
  // A click in a frame of the same origin (the identity form) is noted on the top page.
  document.addEventListener(
    'click',
    () => {
      const time = performance.timeOrigin + performance.now();
      try {
        window.top.__benchClick = time;
      } catch {
        window.__benchClick = time;
      }
    },
    true,
  );
  if (window !== window.top) return;
  const check = () => {
    if (document.querySelector(selector)) window.__benchDrawn = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** @param {import('@playwright/test').CDPSession} cdp */
async function heapUsed(cdp, collect = false) {
  if (collect) for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * One start: opens `url` in `context` and waits for its first screen.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} url
 * @param {boolean} throttled
 */
async function start(context, url, throttled) {
  const page = await context.newPage();
  const { cdp, log } = await instrument(page, throttled);
  await page.goto(url, { waitUntil: 'commit', timeout: WAIT_MS });
  await page.waitForFunction(() => window.__benchDrawn !== undefined, null, {
    timeout: WAIT_MS,
    polling: 50,
  });
  const timing = await page.evaluate(() => ({
    origin: performance.timeOrigin,
    drawn: window.__benchDrawn,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  }));
  const before = log.sent(0, timing.origin + timing.drawn);
  return {
    page,
    cdp,
    log,
    sample: {
      fcp: timing.fcp,
      firstScreen: timing.drawn,
      requests: before.length,
      bytes: before.reduce((sum, entry) => sum + entry.bytes, 0),
      heap: await heapUsed(cdp),
    },
  };
}

/**
 * A cold start in a fresh context, then a warm one in the same context (its cache kept).
 * @param {import('@playwright/test').Browser} browser
 * @param {{ url: string, selector: string }} target
 * @param {boolean} throttled
 */
export async function coldAndWarm(browser, target, throttled) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  await context.addInitScript(watchFirstScreen, target.selector);
  try {
    const cold = await start(context, target.url, throttled);
    // Let the cache settle before the page goes.
    await cold.page.waitForTimeout(500);
    await cold.page.close();
    const warm = await start(context, target.url, throttled);
    await warm.page.close();
    return { cold: cold.sample, warm: warm.sample };
  } finally {
    await context.close();
  }
}

/** Resolves with the wall time of the first frame in which `probe` (which returns that time) holds. */
async function drawnWhen(page, probe, argument) {
  const handle = await page.waitForFunction(probe, argument, { polling: 'raf', timeout: WAIT_MS });
  return handle.jsonValue();
}

/** On screen: in the viewport, with the page's slide-in over (no animation of the document running). */
const landingDrawn = () => {
  const name = document.querySelector('ns-selected-university .name');
  if (!name) return false;
  const box = name.getBoundingClientRect();
  const inView = box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
  const still = document.getAnimations().every((animation) => animation.playState !== 'running');
  return inView && still && performance.timeOrigin + performance.now();
};
const identityFormDrawn = () =>
  document
    .querySelector('ns-openid-login ns-web-view iframe')
    ?.contentDocument?.querySelector('input[name=password]') != null &&
  performance.timeOrigin + performance.now();
const shellDrawn = (titles) =>
  location.pathname.includes('-tabs/') &&
  titles.some((title) => document.body.textContent.includes(title)) &&
  performance.timeOrigin + performance.now();

/**
 * The sign-in road of the app: the university list, the landing page, the identity form, the shell.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ url: string, selector: string, university: string, login: string, password: string, shellTitles: string[] }} road
 * @param {boolean} throttled
 */
export async function signInRoad(browser, road, throttled) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  await context.addInitScript(watchFirstScreen, road.selector);
  try {
    const { page, log } = await start(context, road.url, throttled);
    const clickTime = () => page.evaluate(() => window.__benchClick);
    const legs = {};
    const leg = async (name, act, probe, argument) => {
      await page.evaluate(() => (window.__benchClick = undefined));
      await act();
      const drawn = await drawnWhen(page, probe, argument);
      const clicked = await clickTime();
      if (clicked === undefined) throw new Error(`no click noted for "${name}"`);
      legs[name] = { ms: drawn - clicked, requests: log.sent(clicked, drawn).length };
    };

    await leg(
      'university → landing',
      () => page.locator(road.selector, { hasText: road.university }).click(),
      landingDrawn,
    );
    await leg(
      'landing → identity form',
      () => page.locator('ns-selected-university button.sign-in').click(),
      identityFormDrawn,
    );
    const form = page.frameLocator('ns-openid-login ns-web-view iframe');
    await form.locator('input[name=login]').fill(road.login);
    await form.locator('input[name=password]').fill(road.password);
    // The form's own document notes its submit on the top page: the init script does not reach it.
    const formFrame = await (
      await page.locator('ns-openid-login ns-web-view iframe').elementHandle()
    ).contentFrame();
    await formFrame.evaluate(() => {
      document.addEventListener(
        'click',
        () => (window.top.__benchClick = performance.timeOrigin + performance.now()),
        true,
      );
    });
    await leg(
      'submit → shell',
      () => form.locator('button[type=submit].primary').click(),
      shellDrawn,
      road.shellTitles,
    );
    // Whatever the first tab still fetches once drawn belongs to the session too.
    await page.waitForTimeout(throttled ? 4000 : 1500);
    const counts = new Map();
    // One answered from the browser's cache was not sent.
    for (const entry of log.all.filter((request) => !request.cached))
      counts.set(entry.key, (counts.get(entry.key) ?? 0) + 1);
    const duplicates = [...counts]
      .filter(([, count]) => count > 1)
      .map(([key, count]) => ({ request: key.trim(), count }));
    return { legs, requests: log.all.length, duplicates };
  } finally {
    await context.close();
  }
}

/** Trips from the list before the heap is first read: the code they load and the compiler's work on it are no growth. */
const WARM_UP_ROUNDS = 20;

/**
 * The kinds of heap snapshot node that are the page's JavaScript data (DOM nodes kept alive count too,
 * through their JavaScript wrappers). Left out: compiled code, which the compiler adds as functions grow
 * hot, and the engine's and the browser's own structures (hidden classes, weak lists, hash tables, the
 * DevTools network log, the resource timing buffer).
 */
const JS_DATA = new Set([
  'object',
  'array',
  'closure',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'symbol',
  'bigint',
]);

/**
 * The heap after garbage collection: V8's used size, and the page's JavaScript data in it, from a heap
 * snapshot.
 * @param {import('@playwright/test').CDPSession} cdp
 */
export async function heapReading(cdp) {
  const used = await heapUsed(cdp, true);
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, size] = ['type', 'self_size'].map((field) => fields.indexOf(field));
  let data = 0;
  for (let index = 0; index < nodes.length; index += fields.length) {
    if (JS_DATA.has(types[nodes[index + type]])) data += nodes[index + size];
  }
  return { used, data };
}

/** In the page, so the driver's own scripts add nothing: `rounds` trips to the landing page and back. */
function tripsInPage({ rounds, university }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const until = async (holds) => {
    while (!holds()) await frame();
  };
  const row = () =>
    [...document.querySelectorAll('ns-choose-university .row')].find((entry) =>
      entry.textContent.includes(university),
    );
  return (async () => {
    for (let round = 0; round < rounds; round++) {
      await until(() => row());
      row().click();
      await until(() => document.querySelector('ns-selected-university .name'));
      window.history.back();
      await until(() => !document.querySelector('ns-selected-university') && row());
    }
  })();
}

/**
 * The heap after garbage collection before and after `rounds` of `trips` (after `warmUp` of them),
 * against the same page left idle for as long.
 * @param {() => Promise<import('@playwright/test').BrowserContext>} openContext
 * @param {string} url
 * @param {(page: import('@playwright/test').Page, count: number) => Promise<unknown>} trips
 * @param {number} rounds
 * @param {number} warmUp
 */
export async function heapAgainstIdle(openContext, url, trips, rounds, warmUp) {
  const measure = async (work) => {
    const context = await openContext();
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(url, { waitUntil: 'commit', timeout: WAIT_MS });
      await page.waitForFunction(() => window.__benchDrawn !== undefined, null, {
        timeout: WAIT_MS,
        polling: 50,
      });
      await trips(page, warmUp);
      await page.waitForTimeout(1000);
      const before = await heapReading(cdp);
      const took = await work(page);
      const after = await heapReading(cdp);
      return {
        before,
        after,
        growth: after.used - before.used,
        dataGrowth: after.data - before.data,
        ms: took,
      };
    } finally {
      await context.close();
    }
  };
  const navigated = await measure(async (page) => {
    const started = Date.now();
    await trips(page, rounds);
    await page.waitForTimeout(1000);
    return Date.now() - started;
  });
  const idle = await measure(async (page) => {
    await page.waitForTimeout(navigated.ms);
    return navigated.ms;
  });
  return { rounds, warmUp, navigated, idle };
}

/**
 * The heap after garbage collection before and after `rounds` trips from the list to the landing
 * page and back (after a warm-up), against the same page left idle for as long.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ url: string, selector: string, university: string }} road
 * @param {number} rounds
 */
export function heapOverNavigations(browser, road, rounds) {
  const openContext = async () => {
    const context = await browser.newContext(CONTEXT_OPTIONS);
    await context.addInitScript(watchFirstScreen, road.selector);
    return context;
  };
  const trips = (page, count) => page.evaluate(tripsInPage, { rounds: count, university: road.university });
  return heapAgainstIdle(openContext, road.url, trips, rounds, WARM_UP_ROUNDS);
}
