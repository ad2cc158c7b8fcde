// `npm run bench`: the app's production build against a blank Angular baseline, side by side in
// Chromium. Options: --quick (3 rounds), --rounds N (default 10), --navigations N (default 200),
// --no-build (measure the builds already in tmp/bench), --out FILE (default tmp/bench/results.json).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BASELINE_LIST_SELECTOR, buildBaseline } from './baseline.mjs';
import { coldAndWarm, heapOverNavigations, launchBrowser, signInRoad } from './measure.mjs';
import { startBaselineServer, startDemoServer } from './servers.mjs';
import { formatTable, initialTotal, median, ratio, row } from './summary.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const benchDir = join(root, 'tmp', 'bench');
const APP_PORT = 4340;
const BASELINE_PORT = 4341;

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

function option(name, fallback) {
  const index = process.argv.indexOf(name);
  return index === -1 ? fallback : process.argv[index + 1];
}
const quick = process.argv.includes('--quick');
const rounds = Number(option('--rounds', quick ? 3 : 10));
const navigations = Number(option('--navigations', 200));
const outFile = option('--out', join(benchDir, 'results.json'));
const build = !process.argv.includes('--no-build');

/** The app's production build (`npm run build`) for the benchmark's own demo port, beside dist/. */
function buildApp() {
  const run = (args, env) => {
    const result = spawnSync('npm', args, { cwd: root, encoding: 'utf8', env: { ...process.env, ...env } });
    if (result.status !== 0)
      throw new Error(`npm ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
    return result.stdout + result.stderr;
  };
  try {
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

async function main() {
  mkdirSync(benchDir, { recursive: true });
  let appBuild;
  let baselineBuild;
  if (build) {
    log('Building the app …');
    appBuild = buildApp();
    log('Building the baseline …');
    baselineBuild = buildBaseline(root, join(benchDir, 'baseline')).output;
    writeFileSync(join(benchDir, 'builds.json'), JSON.stringify({ appBuild, baselineBuild }));
  } else {
    ({ appBuild, baselineBuild } = JSON.parse(readFileSync(join(benchDir, 'builds.json'), 'utf8')));
  }
  const bundle = { app: initialTotal(appBuild), baseline: initialTotal(baselineBuild) };

  const demo = await startDemoServer(root, join(benchDir, 'app', 'browser'), APP_PORT);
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
  let heap;
  try {
    for (let round = 0; round < rounds; round++) {
      log(`Round ${round + 1} of ${rounds} …`);
      const order = round % 2 === 0 ? ['baseline', 'app'] : ['app', 'baseline'];
      for (const condition of ['unthrottled', 'throttled']) {
        for (const name of order) {
          const result = await coldAndWarm(browser, targets[name], condition === 'throttled');
          for (const kind of ['cold', 'warm']) {
            const bucket = (samples[name][`${condition} ${kind}`] ??= []);
            bucket.push(result[kind]);
          }
        }
        road[condition].push(
          await signInRoad(browser, { ...ROAD, url: demo.url }, condition === 'throttled'),
        );
      }
    }
    log(`Heap over ${navigations} navigations …`);
    heap = await heapOverNavigations(browser, { ...ROAD, url: demo.url }, navigations);
  } finally {
    await browser.close();
    await demo.close();
    await baselineServer.close();
  }

  const results = summarise({ bundle, samples, road, heap });
  writeFileSync(
    outFile,
    JSON.stringify(
      { date: new Date().toISOString(), rounds, ...results, raw: { samples, road, heap } },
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

const METRICS = [
  ['first contentful paint', 'fcp', 'ms'],
  ['first screen drawn', 'firstScreen', 'ms'],
  ['requests before it', 'requests', 'count'],
  ['bytes before it', 'bytes', 'kB'],
  ['JS heap at it', 'heap', 'kB'],
];

function summarise({ bundle, samples, road, heap }) {
  const tables = [];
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
  for (const condition of Object.keys(samples.app)) {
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
  const duplicates = new Map();
  for (const entry of [...road.unthrottled, ...road.throttled])
    for (const { request, count } of entry.duplicates)
      duplicates.set(request, Math.max(count, duplicates.get(request) ?? 0));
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

  const heapRatio = ratio(heap.navigated.dataGrowth, heap.idle.dataGrowth);
  tables.push(
    `Heap after garbage collection over ${heap.rounds} navigations to the landing page and back ` +
      `(after ${heap.warmUp}), against the page left idle as long\n` +
      formatTable([
        {
          label: 'used heap growth, navigating',
          app: heap.navigated.growth,
          baseline: null,
          ratio: null,
          unit: 'kB',
        },
        { label: 'used heap growth, idle', app: heap.idle.growth, baseline: null, ratio: null, unit: 'kB' },
        {
          label: 'app data growth, navigating',
          app: heap.navigated.dataGrowth,
          baseline: null,
          ratio: null,
          unit: 'kB',
        },
        {
          label: 'app data growth, idle',
          app: heap.idle.dataGrowth,
          baseline: null,
          ratio: null,
          unit: 'kB',
        },
      ]) +
      `\n(app data: the JavaScript objects, arrays, closures and strings of the heap snapshot; used heap also holds compiled code)`,
  );

  const find = (label) => startRows.find((entry) => entry.label === label)?.ratio ?? null;
  const coldRequests =
    startRows.find((entry) => entry.label === 'unthrottled cold: requests before it')?.app ?? null;
  const targets = [
    ['first screen, cold, throttled ≤ 1.5×', find('throttled cold: first screen drawn'), (v) => v <= 1.5],
    ['first screen, warm, throttled ≤ 1.3×', find('throttled warm: first screen drawn'), (v) => v <= 1.3],
    ['requests before the first screen (cold) ≤ 8', coldRequests, (v) => v <= 8],
    ['initial bundle raw ≤ 1.6×', startRows[0].ratio, (v) => v <= 1.6],
    ['sign-in road: requests sent twice that no screen asks for twice = 0', unasked.length, (v) => v === 0],
    [
      `app data growth over the navigations ≤ 1.2× idle (or within ${HEAP_NOISE_KB} kB of it)`,
      heap.navigated.dataGrowth / 1000,
      (v) => v * 1000 <= Math.max(1.2 * heap.idle.dataGrowth, heap.idle.dataGrowth + HEAP_NOISE_KB * 1000),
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
    heap: { ...heap, ratio: heapRatio },
    targets,
    text: tables.join('\n\n'),
  };
}

await main();
