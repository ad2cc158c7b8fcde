// What a returning user does every day, measured in Chromium: the signed-in start, the first open of
// a screen after the shell has settled, a tab switch, and the screens of a large mailbox and protocol.
/* global document, window, performance, requestAnimationFrame, location */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CONTEXT_OPTIONS, FAST_3G, heapAgainstIdle, instrument, watchFirstScreen } from './measure.mjs';

const WAIT_MS = 120_000;
const CONTROL = { 'x-demo-control': '1', 'content-type': 'application/json' };

/** The shell of a role is drawn once its first tab shows its tiles. */
export const SHELL_DRAWN = {
  student: '[data-outlet="studiesTab"] ns-home-tiles [data-tile]',
  teacher: '[data-outlet="teachingTab"] ns-home-tiles [data-tile]',
};
const LOGINS = { student: 'anna.nowak', teacher: 'jan.kowalski' };

/** What an earlier run of the app stored on the device: a token and the university's record. */
export async function storedState(root, demoUrl, role) {
  const post = (path, body, headers) => fetch(new URL(path, demoUrl), { method: 'POST', headers, body });
  const token = await post('/demo/tokens', JSON.stringify({ login: LOGINS[role] }), CONTROL);
  if (!token.ok) throw new Error(`no demo token: ${token.status}`);
  const settings = JSON.parse(readFileSync(join(root, 'demo', 'build-settings.demo.json'), 'utf8'));
  const config = await post(
    '/config/identity/connect/token',
    new URLSearchParams({
      client_id: 'TessaroConfig',
      client_secret: settings.ADMIN_CLIENT_SECRET,
      grant_type: 'client_credentials',
      scope: 'TessaroConfig',
    }),
    { 'content-type': 'application/x-www-form-urlencoded' },
  );
  const { access_token } = await config.json();
  const university = await fetch(new URL('/config/api/api/University/3', demoUrl), {
    headers: { authorization: `Bearer ${access_token}` },
  });
  return {
    token: { ...(await token.json()), refresh_token: 'bench-refresh' },
    university: await university.json(),
  };
}

/** Sizes of the demo's large-data cases (null: its usual fixtures). */
export async function askLargeData(demoUrl, sizes) {
  const reply = await fetch(new URL('/demo/large-data/amv', demoUrl), {
    method: 'POST',
    headers: CONTROL,
    body: JSON.stringify(sizes),
  });
  if (!reply.ok) throw new Error(`the demo refused the large data: ${reply.status}`);
}

function seed(state) {
  const once = (key, value) => {
    if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
  };
  once('qel_token', JSON.stringify(state.token));
  once('qel_university_key', JSON.stringify(state.university));
  once('isShowedTutorial', 'true');
}

/**
 * A device on which the user signed in before: one start has moved the stored credentials into the
 * protected storage, as every later start finds them.
 */
export async function signedInDevice(browser, state, role, url) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  await context.addInitScript(seed, state);
  await context.addInitScript(watchFirstScreen, SHELL_DRAWN[role]);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit', timeout: WAIT_MS });
  await page.waitForFunction(() => window.__benchDrawn !== undefined, null, {
    timeout: WAIT_MS,
    polling: 50,
  });
  await page.waitForTimeout(1500);
  await page.close();
  return context;
}

/** Resolves once no request but the push stream has been open for `quietMs` (at most `maxMs`). */
async function settled(page, log, quietMs, maxMs = 30_000) {
  const started = Date.now();
  let quietSince = Date.now();
  while (Date.now() - started < maxMs) {
    if (log.open() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return;
    await page.waitForTimeout(50);
  }
}

/**
 * One start of the app on the device, cold (nothing in the browser's cache) or warm, up to the shell
 * drawn; the page stays open, settled, for what the caller measures next.
 */
export async function signedInStart(context, url, { throttled, cold }) {
  const page = await context.newPage();
  const { cdp, log } = await instrument(page, throttled);
  if (cold) await cdp.send('Network.clearBrowserCache');
  await page.goto(url, { waitUntil: 'commit', timeout: WAIT_MS });
  await page.waitForFunction(() => window.__benchDrawn !== undefined, null, {
    timeout: WAIT_MS,
    polling: 50,
  });
  const timing = await page.evaluate(() => ({ origin: performance.timeOrigin, drawn: window.__benchDrawn }));
  const drawnAt = timing.origin + timing.drawn;
  return {
    page,
    cdp,
    log,
    sample: { ms: timing.drawn, requests: log.sent(0, drawnAt).length },
  };
}

/** The wall time of the first frame in which `selector` matches an element that is on screen. */
function shownProbe({ selector, count, present }) {
  if (present && !document.querySelector(present)) return false;
  const shown = [...document.querySelectorAll(selector)].filter((element) => {
    if (element.closest('[hidden]')) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
  });
  return shown.length >= (count ?? 1) && performance.timeOrigin + performance.now();
}

/**
 * A tap on `tap` (a Playwright locator) and the time until `count` elements of `shown` are on screen
 * (and one of `present` is drawn anywhere), with the requests sent in between and the DOM's size then.
 */
export async function tapUntilShown(page, log, tap, shown, count = 1, present = null) {
  await tap.waitFor({ state: 'visible', timeout: WAIT_MS });
  await page.evaluate(() => (window.__benchClick = undefined));
  await tap.click();
  const handle = await page.waitForFunction(
    shownProbe,
    { selector: shown, count, present },
    {
      polling: 'raf',
      timeout: WAIT_MS,
    },
  );
  const drawn = await handle.jsonValue();
  const clicked = await page.evaluate(() => window.__benchClick);
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { ms: drawn - clicked, requests: log.sent(clicked, drawn).length, nodes };
}

const nav = (page, name) => page.getByRole('navigation').getByRole('button', { name, exact: true });

/**
 * The first opens: from a shell that has settled after a cold start, one tap to the screen's content.
 * `roundTrips`: the API requests the design makes one after another before the screen can show.
 */
export const FIRST_OPENS = [
  {
    name: 'first open: grades',
    role: 'student',
    roundTrips: 2,
    run: (page, log) =>
      tapUntilShown(
        page,
        log,
        page.locator('[data-outlet="studiesTab"] [data-tile="QEL_STUDENT_GRADES"]'),
        'ns-grades ns-study-card .card-title',
      ),
  },
  {
    name: 'first open: timetable',
    role: 'student',
    roundTrips: 2,
    run: (page, log) =>
      tapUntilShown(
        page,
        log,
        page.locator('[data-outlet="studiesTab"] ns-home-tiles [data-tile$="_SCHEDULE"]'),
        // The week's columns on screen, its classes drawn in them (today's may lie to the right).
        'ns-schedule [data-testid="day-columns"]',
        1,
        'ns-schedule [data-testid="grid-block"]',
      ),
  },
  {
    name: 'tab switch: messages',
    role: 'student',
    // The tab's lists were fetched when the shell opened.
    roundTrips: 0,
    run: (page, log) =>
      tapUntilShown(page, log, nav(page, 'Wiadomości'), 'ns-messages .list:not([hidden]) .row'),
  },
  {
    name: 'first open: a message',
    role: 'student',
    // The message, then its sender's photo.
    roundTrips: 2,
    before: async (page) => {
      await nav(page, 'Wiadomości').click();
      await page.locator('ns-messages .list:not([hidden]) .row').first().waitFor({ timeout: WAIT_MS });
    },
    run: (page, log) =>
      tapUntilShown(
        page,
        log,
        page.locator('ns-messages .list:not([hidden]) .row').first(),
        'ns-message-details ns-message-body iframe',
      ),
  },
  {
    name: 'first open: people directory',
    role: 'student',
    roundTrips: 2,
    before: (page) => nav(page, 'Uczelnia').click(),
    run: (page, log) =>
      tapUntilShown(
        page,
        log,
        page.locator('[data-outlet="collegeTab"] ns-home-tiles button', { hasText: 'Pracownicy' }),
        'ns-employees h2',
      ),
  },
  {
    name: 'first open: protocols',
    role: 'teacher',
    roundTrips: 2,
    run: (page, log) =>
      tapUntilShown(
        page,
        log,
        page.locator('[data-outlet="teachingTab"] ns-home-tiles button', { hasText: 'Protokoły ocen' }),
        'ns-final-grades ns-study-card',
      ),
  },
];

/** A screenful of a list of rows 70 high at 844 high. */
const SCREENFUL = 8;

/** The large-data cases: the demo serves them once asked for (see `askLargeData`). */
export const LARGE_CASES = [
  {
    name: 'archived tab of 2,000 messages: first screenful',
    role: 'student',
    // The archive shares one feed with the current list: the pages before its first screenful.
    roundTrips: 4,
    before: async (page) => {
      await nav(page, 'Wiadomości').click();
      await page.locator('ns-messages .list:not([hidden]) .row').first().waitFor({ timeout: WAIT_MS });
    },
    run: (page, log) =>
      tapUntilShown(
        page,
        log,
        page.locator('ns-messages ns-main-tabs [role=tab]', { hasText: 'Archiwalne' }),
        'ns-messages .list[data-list="2"]:not([hidden]) .row',
        SCREENFUL,
      ),
  },
  {
    name: 'protocol of 300 students: first screenful',
    role: 'teacher',
    // The students, then the photos of those on screen.
    roundTrips: 2,
    before: async (page) => {
      await page
        .locator('[data-outlet="teachingTab"] ns-home-tiles button', { hasText: 'Protokoły ocen' })
        .click();
      await page.locator('ns-final-grades ns-study-card').first().waitFor({ timeout: WAIT_MS });
    },
    run: (page, log) =>
      tapUntilShown(
        page,
        log,
        page
          .locator('ns-final-grades ns-study-card')
          .last()
          .getByRole('button', { name: /uzupełnij protokół/ })
          .first(),
        'ns-protocol li.student',
        6,
      ),
  },
];

/** Classes on each day of the student's month in the day-pick cases. */
export const CLASSES_PER_DAY = 12;
/** The day the picks choose: far enough from the first that the strip and the columns move. */
const PICKED_DAY = 20;
/** "20.01.2027": how the month calendar names a day of the current month. */
const pickedDate = () => {
  const now = new Date();
  const two = (value) => String(value).padStart(2, '0');
  return `${two(PICKED_DAY)}.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
};
/** The picked day's classes, all of them, in the columns' view; the loader gone. */
const PICKED_CLASSES = `ns-schedule section.column[data-day="${PICKED_DAY}"] [data-testid="grid-block"]`;
const GRID_SETTLED = 'ns-schedule ns-day-grid:not(:has([data-testid="grid-loader"]))';

async function openTimetable(page) {
  await page.locator('[data-outlet="studiesTab"] ns-home-tiles [data-tile$="_SCHEDULE"]').click();
  await page.locator(GRID_SETTLED).waitFor({ timeout: WAIT_MS });
}

/**
 * The day picks in a month of `CLASSES_PER_DAY` classes a day (the demo's large data): a tap on a day
 * of the strip (nothing to load), and a tap on a day of the month calendar (the day view loads that
 * month again, from the reply cache when it was loaded in the last 30 s, and shows it once its loader
 * has stood 900 ms; the month view goes back meanwhile). Limit: a pick's target, that wait included.
 */
export const DAY_PICKS = [
  {
    name: `picks a day in the strip, ${CLASSES_PER_DAY} classes a day`,
    role: 'student',
    limitMs: 1000,
    before: openTimetable,
    run: (page, log) =>
      tapUntilShown(
        page,
        log,
        page.locator(`ns-schedule .day-strip button[data-day="${PICKED_DAY}"]`),
        PICKED_CLASSES,
        CLASSES_PER_DAY,
        GRID_SETTLED,
      ),
  },
  {
    name: `picks a day in the month calendar, ${CLASSES_PER_DAY} classes a day`,
    role: 'student',
    limitMs: 1000,
    before: async (page) => {
      await openTimetable(page);
      await page.getByTestId('month-link').click();
      await page.locator('ns-schedule-month [data-testid="month-grid"] button').first().waitFor({
        timeout: WAIT_MS,
      });
    },
    run: (page, log) =>
      tapUntilShown(
        page,
        log,
        page.locator(`ns-schedule-month button[data-date="${pickedDate()}"]`),
        PICKED_CLASSES,
        CLASSES_PER_DAY,
        GRID_SETTLED,
      ),
  },
];

/**
 * One sample of a case: a cold signed-in start on a device of the case's role, the shell settled,
 * the case's preparation, then its tap.
 */
export async function caseSample(browser, state, url, entry, throttled) {
  const context = await signedInDevice(browser, state[entry.role], entry.role, url);
  try {
    const { page, log } = await signedInStart(context, url, { throttled, cold: true });
    await settled(page, log, throttled ? 2000 : 800);
    if (entry.before) {
      await entry.before(page);
      await settled(page, log, throttled ? 1000 : 400);
    }
    return await entry.run(page, log);
  } finally {
    await context.close();
  }
}

/** The limit of a row: its round trips at the throttled latency, plus what it waits for by design. */
export function limitOf(roundTrips, throttled, fixedMs = 0) {
  return throttled ? roundTrips * FAST_3G.latency + fixedMs : null;
}

/** In the page: `rounds` trips across the student shell's tabs, with grades opened and closed. */
export function shellTripsInPage({ rounds }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const until = async (holds, what) => {
    const deadline = performance.now() + 60_000;
    while (!holds()) {
      if (performance.now() > deadline) throw new Error(`${what} did not show`);
      await frame();
    }
  };
  // A tab's button reads its title, then the hidden text of its badge ("Moje studia (In)").
  const tab = (name) =>
    [...document.querySelectorAll('nav button')].find((button) => {
      const text = button.textContent.trim();
      return text === name || text.startsWith(`${name} (`);
    });
  const shown = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => !element.closest('[hidden]'));
  const steps = [
    async () => {
      tab('Wiadomości').click();
      await until(() => shown('ns-messages .list:not([hidden]) .row'), 'the messages');
      document.querySelectorAll('ns-messages ns-main-tabs [role=tab]')[2]?.click();
      await until(() => shown('ns-messages .list[data-list="2"]:not([hidden]) .row'), 'the archive');
    },
    async () => {
      tab('Aktualności').click();
      await frame();
    },
    async () => {
      tab('Uczelnia').click();
      await frame();
    },
    async () => {
      tab('Moje studia').click();
      await until(
        () => shown('[data-outlet="studiesTab"] [data-tile="QEL_STUDENT_GRADES"]'),
        'the studies tab',
      );
      document.querySelector('[data-outlet="studiesTab"] [data-tile="QEL_STUDENT_GRADES"]').click();
      await until(() => shown('ns-grades ns-study-card .card-title'), 'the grades');
      window.history.back();
      await until(() => !location.href.includes('grades'), 'the way back from the grades');
    },
  ];
  return (async () => {
    for (let round = 0; round < rounds; round++) await steps[round % steps.length]();
  })();
}

/**
 * The heap after garbage collection before and after `rounds` trips across the student shell (the
 * 2,000-message mailbox's archive among them), against the same shell left idle for as long.
 */
export function heapOverShellTrips(browser, state, url, rounds, warmUp = 20) {
  return heapAgainstIdle(
    () => signedInDevice(browser, state.student, 'student', url),
    url,
    (page, count) => page.evaluate(shellTripsInPage, { rounds: count }),
    rounds,
    warmUp,
  );
}
