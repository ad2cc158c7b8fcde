// `npm run bench`: the app's production build against a blank Angular baseline, side by side in
// Chromium, and what a returning user does every day against its limits. Options: --quick (3 rounds),
// --rounds N (default 10), --daily-rounds N (default 3), --navigations N (default 200), --no-build
// (measure the builds already in tmp/bench), --daily-only (only the daily rows, the blank app's start
// kept), --port N and --baseline-port N (or BENCH_PORT, BENCH_BASELINE_PORT; default 4340 and the
// next), --out FILE (default tmp/bench/results.json).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BASELINE_LIST_SELECTOR, buildBaseline } from './baseline.mjs';
import {
  CLASSES_PER_DAY,
  DAY_PICKS,
  FIRST_OPENS,
  LARGE_CASES,
  askLargeData,
  caseSample,
  heapOverShellTrips,
  limitOf,
  signedInDevice,
  signedInStart,
  storedState,
} from './daily.mjs';
import { FAST_3G, coldAndWarm, heapOverNavigations, launchBrowser, signInRoad } from './measure.mjs';
import { startBaselineServer, startDemoServer } from './servers.mjs';
import { formatTable, initialTotal, median, ratio, row } from './summary.mjs';

/**
 * Two levels up from this module's own folder, so npm runs and the default output path do not
 * depend on where the command is started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// BENCH_DIR and BENCH_DEMO_ROOT: another build and another demo to measure (an older one, side by side).
const benchDir = process.env.BENCH_DIR ? resolve(process.env.BENCH_DIR) : join(root, 'tmp', 'bench');
/**
 * Only the demo server is started from here; the npm runs, the baseline build and the stored
 * sign-ins keep using `root`.
 */
const demoRoot = process.env.BENCH_DEMO_ROOT ? resolve(process.env.BENCH_DEMO_ROOT) : root;

/**
 * The selector serves twice: its first match marks the first screen as drawn, and the row holding
 * the university's text is the one clicked. The shell counts as drawn as soon as any one of the
 * titles is in the page's text.
 */
const ROAD = {
  selector: 'ns-choose-university .row',
  university: 'Akademia Medyczna w Vratislavii (AMV)',
  login: 'anna.nowak',
  password: 'demo1234',
  // The student shell's first tab, by its title.
  shellTitles: ['Moje studia', 'TabStudiesModule'],
};

/** Reads the design asks for twice on the sign-in road: not counted as duplicates. */
const ASKED_TWICE = [
  {
    request: /^GET \S+\/config\/api\/api\/Settings$/,
    why: 'the version check of the list and again of the sign-in screen',
  },
  {
    request: /^GET \S+\/student\/QvSurveyLock\/\d+$/,
    why: 'the survey lock, read once more before the login is counted',
  },
];

/**
 * Gives the argument after `name`, as a string, so numeric callers wrap the result in Number.
 * Whole arguments are compared: `--rounds 5` is found, `--rounds=5` is not and leaves the
 * fallback.
 */
function option(name, fallback) {
  const index = process.argv.indexOf(name);
  return index === -1 ? fallback : process.argv[index + 1];
}
const quick = process.argv.includes('--quick');
/**
 * --quick only changes the default, so `--quick --rounds 7` runs 7 rounds.
 */
const rounds = Number(option('--rounds', quick ? 3 : 10));
const navigations = Number(option('--navigations', 200));
/**
 * A path given with --out is taken relative to the working directory. main() creates only
 * benchDir, so any other folder has to exist beforehand.
 */
const outFile = option('--out', join(benchDir, 'results.json'));
const build = !process.argv.includes('--no-build');
const dailyOnly = process.argv.includes('--daily-only');
const dailyRounds = Number(option('--daily-rounds', 3));
const APP_PORT = Number(option('--port', process.env.BENCH_PORT || 4340));
/**
 * Follows the app's port unless set itself: `--port 5000` alone puts the baseline on 5001.
 * APP_PORT is already a number here; with a string, `+ 1` would append a digit instead of adding.
 */
const BASELINE_PORT = Number(option('--baseline-port', process.env.BENCH_BASELINE_PORT || APP_PORT + 1));

/** The app's production build (`npm run build`) for the benchmark's own demo port, beside dist/. */
function buildApp() {
  // Runs npm to its end and blocks meanwhile. `env` is laid over the process environment and wins
  // on equal names. Both output streams are returned together because initialTotal() later reads
  // the bundle sizes from this text.
  const run = (args, env) => {
    const result = spawnSync('npm', args, { cwd: root, encoding: 'utf8', env: { ...process.env, ...env } });
    // The status is null when the process was killed by a signal or could not be started, so this
    // comparison catches those cases as well as a non-zero exit.
    if (result.status !== 0)
      throw new Error(`npm ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
    return result.stdout + result.stderr;
  };
  try {
    // The bare `--` makes npm hand --output-path on to the build script. The returned text is
    // settled before the finally block runs, and that block also runs when the build throws.
    return run(['run', 'build', '--', '--output-path', join(benchDir, 'app')], {
      DEMO_PORT: String(APP_PORT),
      NG_CLI_ANALYTICS: 'false',
    });
  } finally {
    // The usual build settings again, for the next build or test run.
    run(['run', 'settings'], {});
  }
}

function log(text) {
  process.stdout.write(`${text}\n`);
}

/**
 * Runs in a set order: builds, servers, starts and sign-in road, navigations heap, daily use,
 * large data, shell heap, then the summary. The phases share one browser and one demo server, so
 * what an earlier phase asks of the server can still hold in a later one.
 */
async function main() {
  mkdirSync(benchDir, { recursive: true });
  let appBuild;
  let baselineBuild;
  if (build) {
    log('Building the app …');
    appBuild = buildApp();
    log('Building the baseline …');
    baselineBuild = buildBaseline(root, join(benchDir, 'baseline')).output;
    // Keeps the raw build output so that a later --no-build run can work out the bundle sizes
    // without building.
    writeFileSync(join(benchDir, 'builds.json'), JSON.stringify({ appBuild, baselineBuild }));
  } else {
    ({ appBuild, baselineBuild } = JSON.parse(readFileSync(join(benchDir, 'builds.json'), 'utf8')));
  }
  // Either total may be missing; summarise() then passes null on instead of a size.
  const bundle = { app: initialTotal(appBuild), baseline: initialTotal(baselineBuild) };

  // The port has to be the one buildApp() passed as DEMO_PORT, so a --no-build run needs the same
  // port as the run that made the build.
  const demo = await startDemoServer(demoRoot, join(benchDir, 'app', 'browser'), APP_PORT);
  const baselineServer = await startBaselineServer(
    join(benchDir, 'baseline', 'dist', 'browser'),
    BASELINE_PORT,
  );
  const targets = {
    app: { url: demo.url, selector: ROAD.selector },
    baseline: { url: baselineServer.url, selector: BASELINE_LIST_SELECTOR },
  };
  const browser = await launchBrowser();
  /** samples[target][condition][start] = sample[] */
  const samples = { app: {}, baseline: {} };
  const road = { unthrottled: [], throttled: [] };
  // Stays null in a --daily-only run; summarise() then leaves out its table and reports its target
  // as not met.
  let heap = null;
  let shellHeap = null;
  /** daily[condition][row] = sample[] */
  const daily = { unthrottled: {}, throttled: {} };
  // Creates the list for a row on first use. A null from a failed case is stored too, and
  // summariseDaily() drops it before taking medians.
  const note = (condition, name, sample) => (daily[condition][name] ??= []).push(sample);
  /** One sample of a case; a case that fails is reported and left out, the others still run. */
  const sampleOf = async (entry, throttled) => {
    // `state` is read when the function is called, not when it is defined, so every call must come
    // after the stored sign-ins have been assigned further down.
    try {
      return await caseSample(browser, state, demo.url, entry, throttled);
    } catch (error) {
      log(`  ${entry.name}: failed (${String(error.message).split('\n')[0]})`);
      return null;
    }
  };
  let state;
  try {
    for (let round = 0; round < rounds; round++) {
      log(`Round ${round + 1} of ${rounds} …`);
      // Even rounds start with the baseline and odd ones with the app, so neither side is always
      // measured first.
      const order = round % 2 === 0 ? ['baseline', 'app'] : ['app', 'baseline'];
      for (const condition of ['unthrottled', 'throttled']) {
        // The baseline is still measured in a --daily-only run because summariseDaily() builds the
        // signed-in start's limit on the blank app's first-screen time.
        for (const name of dailyOnly ? ['baseline'] : order) {
          const result = await coldAndWarm(browser, targets[name], condition === 'throttled');
          for (const kind of ['cold', 'warm']) {
            // The key, such as `throttled cold`, becomes the start of the row labels in
            // summarise(), and the targets look rows up by that exact text. Renaming a condition
            // or kind here breaks those lookups.
            const bucket = (samples[name][`${condition} ${kind}`] ??= []);
            bucket.push(result[kind]);
          }
        }
        if (!dailyOnly)
          road[condition].push(
            await signInRoad(browser, { ...ROAD, url: demo.url }, condition === 'throttled'),
          );
      }
    }
    if (!dailyOnly) {
      log(`Heap over ${navigations} navigations …`);
      heap = await heapOverNavigations(browser, { ...ROAD, url: demo.url }, navigations);
    }

    // Taken once for each role and reused by the later cases, so their samples do not each begin
    // with a sign-in of their own.
    state = {
      student: await storedState(root, demo.url, 'student'),
      teacher: await storedState(root, demo.url, 'teacher'),
    };
    for (let round = 0; round < dailyRounds; round++) {
      log(`Daily use, round ${round + 1} of ${dailyRounds} …`);
      for (const condition of ['unthrottled', 'throttled']) {
        const throttled = condition === 'throttled';
        // Each round and condition gets a device of its own. Cold has to come before warm on it,
        // as the warm start relies on what the cold one left behind.
        const device = await signedInDevice(browser, state.student, 'student', demo.url);
        try {
          for (const kind of ['cold', 'warm']) {
            const start = await signedInStart(device, demo.url, { throttled, cold: kind === 'cold' });
            note(condition, `signed-in start, ${kind}`, start.sample);
            // The sample is already noted at this point, so the wait adds nothing to the figures.
            await start.page.waitForTimeout(throttled ? 3000 : 1000);
            await start.page.close();
          }
        } finally {
          await device.close();
        }
        // First opens are measured before askLargeData() is called; moved below it, they would run
        // against the enlarged mailbox and class lists.
        for (const entry of FIRST_OPENS) note(condition, entry.name, await sampleOf(entry, throttled));
      }
    }
    // The large cases, the day picks and the shell trips below all depend on this request having
    // been made first.
    await askLargeData(demo.url, {
      mailbox: 2000,
      protocolStudents: 300,
      classesPerDay: CLASSES_PER_DAY,
    });
    for (let round = 0; round < dailyRounds; round++) {
      log(`Large data, round ${round + 1} of ${dailyRounds} …`);
      for (const condition of ['unthrottled', 'throttled'])
        for (const entry of [...LARGE_CASES, ...DAY_PICKS])
          note(condition, entry.name, await sampleOf(entry, condition === 'throttled'));
    }
    log(`Heap over ${navigations} trips across the signed-in shell …`);
    // A failure here becomes null instead of ending the run, so the samples collected so far are
    // still summarised and written.
    shellHeap = await heapOverShellTrips(browser, state, demo.url, navigations).catch((error) => {
      log(`  the trips failed (${String(error.message).split('\n')[0]})`);
      return null;
    });
  } finally {
    // Runs after a failure as well, but the error then goes on to the caller and no results file
    // is written. The browser closes first, while the servers its pages talk to are still up.
    await browser.close();
    await demo.close();
    await baselineServer.close();
  }

  const results = summarise({ bundle, samples, road, heap, daily, shellHeap });
  // Written before anything is printed, with the raw samples beside the medians, so the figures
  // can be worked out again from the file alone.
  writeFileSync(
    outFile,
    JSON.stringify(
      {
        date: new Date().toISOString(),
        rounds,
        dailyRounds,
        ...results,
        raw: { samples, road, heap, daily, shellHeap },
      },
      null,
      2,
    ),
  );
  log('');
  log(results.text);
  log(`\nWritten to ${outFile}`);
}

/**
 * The idle page's data hardly moves after garbage collection, so a ratio to it alone would ask for no
 * growth at all: up to this much over 200 trips (a third of a kilobyte a trip) counts as none.
 */
const HEAP_NOISE_KB = 64;

/**
 * Each entry is a label, the field of the sample taken by start() in measure.mjs, and a unit. The
 * labels are also lookup keys: find(), coldRequests and blank() search for texts such as
 * `throttled cold: first screen drawn`.
 */
const METRICS = [
  ['first contentful paint', 'fcp', 'ms'],
  ['first screen drawn', 'firstScreen', 'ms'],
  ['requests before it', 'requests', 'count'],
  ['bytes before it', 'bytes', 'kB'],
  ['JS heap at it', 'heap', 'kB'],
];

/**
 * Turns the samples into printed tables, rows and targets. The start rows come first because the
 * daily limits and several targets are read back from them.
 */
function summarise({ bundle, samples, road, heap, daily, shellHeap }) {
  const tables = [];
  // These two rows must stay first and in this order: the bundle target reads startRows[0] and the
  // extra download time in summariseDaily() reads startRows[1].
  const startRows = [
    { ...row('initial bundle, raw', [bundle.app?.raw ?? null], [bundle.baseline?.raw ?? null]), unit: 'kB' },
    {
      ...row(
        'initial bundle, estimated transfer',
        [bundle.app?.transfer ?? null],
        [bundle.baseline?.transfer ?? null],
      ),
      unit: 'kB',
    },
  ];
  // The conditions are taken from the baseline because it is measured in every kind of run. In a
  // --daily-only run the app has no samples, and its side of each row gets an empty list.
  for (const condition of Object.keys(samples.baseline)) {
    for (const [label, key, unit] of METRICS) {
      const values = (name) => (samples[name][condition] ?? []).map((sample) => sample[key]);
      startRows.push({
        ...row('', values('app'), values('baseline')),
        label: `${condition}: ${label}`,
        unit,
      });
    }
  }
  tables.push(`Starts (medians; ratio = app / baseline)\n${formatTable(startRows)}`);

  const roadRows = [];
  // Leg names come from the first unthrottled road. With no road measured there are none, and the
  // section gets no rows.
  const legNames = Object.keys(road.unthrottled[0]?.legs ?? {});
  for (const condition of ['unthrottled', 'throttled']) {
    for (const leg of legNames) {
      const legSamples = road[condition].map((entry) => entry.legs[leg]);
      roadRows.push({
        label: `${condition}: ${leg}`,
        app: median(legSamples.map((s) => s.ms)),
        baseline: null,
        ratio: null,
        unit: 'ms',
      });
      roadRows.push({
        label: `${condition}: ${leg}, requests`,
        app: median(legSamples.map((s) => s.requests)),
        baseline: null,
        ratio: null,
        unit: 'count',
      });
    }
  }
  // Holds the highest count seen in any single trip, not a sum: a request sent twice in each of 20
  // trips is listed as 2×.
  const duplicates = new Map();
  for (const entry of [...road.unthrottled, ...road.throttled])
    for (const { request, count } of entry.duplicates)
      duplicates.set(request, Math.max(count, duplicates.get(request) ?? 0));
  // The rules match the whole trimmed key of method, address and body. As they are anchored at
  // both ends, a GET with extra text after its path, such as a query, does not match and counts as
  // unasked.
  const askedTwice = (request) => ASKED_TWICE.find((rule) => rule.request.test(request));
  const unasked = [...duplicates].filter(([request]) => !askedTwice(request));
  const duplicateText = duplicates.size
    ? [...duplicates]
        .map(([request, count]) => {
          const rule = askedTwice(request);
          return `  ${count}× ${request.slice(0, 120)}${rule ? `  (asked for: ${rule.why})` : ''}`;
        })
        .join('\n')
    : '  none';
  tables.push(
    `Sign-in road (app; medians)\n${formatTable(roadRows)}\nRequests sent more than once:\n${duplicateText}`,
  );

  // Goes into the results file only; the heap target is decided by heapMeets(), which also allows
  // for noise.
  const heapRatio = heap ? ratio(heap.navigated.dataGrowth, heap.idle.dataGrowth) : null;
  if (heap)
    tables.push(
      heapTable(
        heap,
        `Heap after garbage collection over ${heap.rounds} navigations to the landing page and back ` +
          `(after ${heap.warmUp}), against the page left idle as long`,
      ),
    );
  if (shellHeap)
    tables.push(
      heapTable(
        shellHeap,
        `Heap after garbage collection over ${shellHeap.rounds} trips across the signed-in student shell ` +
          `(tabs, the archive of 2,000 messages, grades and back; after ${shellHeap.warmUp}), against the shell left idle as long`,
      ),
    );
  // Has to follow the loop that fills startRows, as the daily limits are derived from the baseline
  // medians in it.
  const dailySection = summariseDaily(daily, startRows);
  tables.push(dailySection.text);

  // A row that is absent or has no ratio gives null, which the target list reports as not met.
  const find = (label) => startRows.find((entry) => entry.label === label)?.ratio ?? null;
  // Throttled, the requests the page makes before its first screen are all there by then.
  const coldRequests =
    startRows.find((entry) => entry.label === 'throttled cold: requests before it')?.app ?? null;
  // `v` is in units of 1,000 bytes and the idle growth in bytes, hence the factor. The looser
  // bound wins: with 10,000 bytes of idle growth the limit is 74,000 (12,000 by ratio), with
  // 1,000,000 it is 1,200,000. The two bounds meet at 320,000 bytes of idle growth.
  const heapMeets = (reading) => (v) =>
    v * 1000 <= Math.max(1.2 * reading.idle.dataGrowth, reading.idle.dataGrowth + HEAP_NOISE_KB * 1000);
  // Each entry is a label, a measured value and a test. A null value is never handed to the test:
  // in JavaScript `null <= 1.5` is true, so a missing measurement would otherwise count as met.
  const targets = [
    ['first screen, cold, throttled ≤ 1.5×', find('throttled cold: first screen drawn'), (v) => v <= 1.5],
    ['first screen, warm, throttled ≤ 1.3×', find('throttled warm: first screen drawn'), (v) => v <= 1.3],
    ['requests before the first screen (cold, throttled) ≤ 8', coldRequests, (v) => v <= 8],
    ['initial bundle raw ≤ 1.6×', startRows[0].ratio, (v) => v <= 1.6],
    [
      'sign-in road: requests sent twice that no screen asks for twice = 0',
      road.unthrottled.length ? unasked.length : null,
      (v) => v === 0,
    ],
    [
      `app data growth over the navigations ≤ 1.2× idle (or within ${HEAP_NOISE_KB} kB of it)`,
      heap ? heap.navigated.dataGrowth / 1000 : null,
      heap ? heapMeets(heap) : () => false,
    ],
    ...dailySection.targets,
    [
      `app data growth over the shell trips ≤ 1.2× idle (or within ${HEAP_NOISE_KB} kB of it)`,
      shellHeap ? shellHeap.navigated.dataGrowth / 1000 : null,
      shellHeap ? heapMeets(shellHeap) : () => false,
    ],
  ].map(([label, value, meets]) => ({ label, value, met: value !== null && meets(value) }));
  tables.push(
    `Targets\n${targets.map((target) => `  ${target.met ? 'met    ' : 'NOT MET'}  ${target.label}: ${target.value ?? '–'}`).join('\n')}`,
  );
  return {
    bundle,
    starts: startRows,
    road: roadRows,
    duplicates: Object.fromEntries(duplicates),
    unaskedDuplicates: unasked.map(([request]) => request),
    heap: heap ? { ...heap, ratio: heapRatio } : null,
    shellHeap,
    daily: dailySection.rows,
    targets,
    text: tables.join('\n\n'),
  };
}

/**
 * Shows used heap beside app data, since used heap can grow through compiled code alone; only the
 * app data decides the target.
 */
function heapTable(reading, title) {
  const line = (label, value) => ({ label, app: value, baseline: null, ratio: null, unit: 'kB' });
  return (
    `${title}\n` +
    formatTable([
      line('used heap growth, navigating', reading.navigated.growth),
      line('used heap growth, idle', reading.idle.growth),
      line('app data growth, navigating', reading.navigated.dataGrowth),
      line('app data growth, idle', reading.idle.dataGrowth),
    ]) +
    `\n(app data: the JavaScript objects, arrays, closures and strings of the heap snapshot; used heap also holds compiled code)`
  );
}

/**
 * The signed-in start's limit beyond the blank app's own start: the requests the design makes one
 * after another that the blank app does not (the welcome screen's code, the version check, the
 * signed-in user, his personal data, the block check, the shell's code; warm, the code is cached),
 * the welcome screen's wait before its checks, and the larger initial code at the throttled speed.
 */
const SIGNED_IN_START = { cold: { extraRoundTrips: 5 }, warm: { extraRoundTrips: 3 } };
const WELCOME_WAIT_MS = 700;
/** A tap answered within this is instant to the user. */
const INSTANT_MS = 100;

/**
 * Builds the daily rows and their targets together. `baseline` in these rows holds a limit instead
 * of a measurement of the blank app, which is why the table is formatted with the heading `limit`.
 */
function summariseDaily(daily, startRows) {
  const rows = [];
  const targets = [];
  const blank = (label) => startRows.find((entry) => entry.label === label)?.baseline ?? null;
  // Extra download time in milliseconds for the app's larger initial code, from the estimated
  // transfer sizes: 360,000 bytes more at 180,000 bytes a second gives 2,000 ms. If either size is
  // missing it is 0, and the limit gets no allowance for code.
  const extraCode = (() => {
    const app = startRows[1]?.app;
    const baseline = startRows[1]?.baseline;
    return app && baseline ? ((app - baseline) / FAST_3G.downloadThroughput) * 1000 : 0;
  })();
  for (const condition of ['unthrottled', 'throttled']) {
    const throttled = condition === 'throttled';
    const samples = daily[condition];
    // Adds the rows of one case and hands back its medians, so that the caller can set a target on
    // the same figures. The name must be exactly the one note() stored the samples under;
    // otherwise the case counts as having none.
    const add = (name, limit, unit = 'ms') => {
      // Removes the nulls of failed cases, so the medians rest on the rounds that worked.
      const taken = (samples[name] ?? []).filter(Boolean);
      const ms = median(taken.map((sample) => sample.ms));
      const requests = median(taken.map((sample) => sample.requests));
      const nodes = median(taken.map((sample) => sample.nodes ?? null));
      rows.push({ label: `${condition}: ${name}`, app: ms, baseline: limit, ratio: ratio(ms, limit), unit });
      rows.push({
        label: `${condition}: ${name}, requests`,
        app: requests,
        baseline: null,
        ratio: null,
        unit: 'count',
      });
      // Only samples that carry a node count lead to this row.
      if (nodes !== null)
        rows.push({
          label: `${condition}: ${name}, DOM nodes`,
          app: nodes,
          baseline: null,
          ratio: null,
          unit: 'count',
        });
      return { ms, requests, ratio: ratio(ms, limit) };
    };
    for (const kind of ['cold', 'warm']) {
      const base = blank(`${condition} ${kind}: first screen drawn`);
      // Throttled and cold, a blank start of 2,000 ms and 1,000 ms of extra code give 2,000 + 700
      // + 5 × 562.5 + 1,000 = 6,512.5 ms. Warm, the code term drops out and three round trips
      // remain. Unthrottled, only the welcome wait is added. Without a baseline there is no limit.
      const limit =
        base === null
          ? null
          : base +
            WELCOME_WAIT_MS +
            (throttled
              ? SIGNED_IN_START[kind].extraRoundTrips * FAST_3G.latency + (kind === 'cold' ? extraCode : 0)
              : 0);
      const result = add(`signed-in start, ${kind}`, limit);
      if (throttled) {
        targets.push([`signed-in start, ${kind}, throttled ≤ 1.5× its limit`, result.ratio, (v) => v <= 1.5]);
        if (kind === 'cold')
          targets.push([
            'requests before the shell is drawn (cold, throttled) ≤ 20',
            result.requests,
            (v) => v <= 20,
          ]);
      }
    }
    for (const entry of FIRST_OPENS) {
      // A case without API round trips has a limit of 0, which `||` replaces with INSTANT_MS, so
      // its ratio is not taken against zero. Unthrottled, the row is shown without a limit and
      // sets no target.
      const limit = throttled ? limitOf(entry.roundTrips, true) || INSTANT_MS : null;
      const result = add(entry.name, limit);
      if (throttled)
        targets.push([`${entry.name}, throttled ≤ 1.5× its limit`, result.ratio, (v) => v <= 1.5]);
    }
    for (const entry of LARGE_CASES) {
      // Large cases are held to a time in both conditions, and the median itself is compared, with
      // no 1.5× margin.
      const target = throttled ? 3000 : 300;
      const result = add(entry.name, target);
      targets.push([`${entry.name}, ${condition} ≤ ${target} ms`, result.ms, (v) => v <= target]);
    }
    for (const entry of DAY_PICKS) {
      // Day picks bring their own limit, which applies to the throttled run only; the unthrottled
      // figures are shown for information.
      const result = add(entry.name, throttled ? entry.limitMs : null);
      if (throttled)
        targets.push([
          `${entry.name}, throttled ≤ ${entry.limitMs} ms`,
          result.ms,
          (v) => v <= entry.limitMs,
        ]);
    }
  }
  return {
    rows,
    targets,
    text:
      `Daily use, signed in (medians; limit: the blank app's start plus the design's own round trips at the ` +
      `throttled latency of ${FAST_3G.latency} ms and its waits; first opens: their API round trips; large data and day picks: the target)\n` +
      formatTable(rows, 'limit'),
  };
}

// A rejection from main() ends the process with an error code. A target that is not met only shows
// in the printed list and the results file; main() sets no exit code for it.
await main();
