// Run before `npm start` and `npm test`: installs what a fresh machine lacks, with Node's built-ins only
// (the npm packages may not be there yet). `--browser` also makes sure of the Chromium the journeys drive.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const DEFAULT_CHROMIUM = '/usr/bin/chromium';

/**
 * Whether `npm ci` is needed: "missing" without node_modules, "stale" when package-lock.json is newer
 * than the last install and names other packages than the ones installed, "current" otherwise.
 * A newer lock file with the same packages (a fresh checkout over kept node_modules) needs nothing.
 */
export function packagesState(root) {
  const modules = join(root, 'node_modules');
  if (!existsSync(modules)) return 'missing';
  // npm writes its record of what it installed here on every install.
  const installed = join(modules, '.package-lock.json');
  if (!existsSync(installed)) return 'stale';
  const lock = join(root, 'package-lock.json');
  if (statSync(lock).mtimeMs <= statSync(installed).mtimeMs) return 'current';
  return sameInstall(readPackages(lock), readPackages(installed)) ? 'current' : 'stale';
}

function readPackages(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8')).packages ?? {};
  } catch {
    return null;
  }
}

/** Every package of the lock installed at its version and integrity; optional ones may be left out. */
function sameInstall(locked, installed) {
  if (!locked || !installed) return false;
  const lockedPaths = Object.keys(locked).filter((path) => path !== '');
  const matches = (a, b) => a.version === b.version && a.integrity === b.integrity && a.link === b.link;
  return (
    lockedPaths.every((path) =>
      installed[path] ? matches(locked[path], installed[path]) : locked[path].optional === true,
    ) && Object.keys(installed).every((path) => path in locked)
  );
}

/**
 * What to do about the browser: "present" when `path` can be run; "install" when Debian's Chromium is
 * missing and we are root; otherwise "absent" (the caller explains how to get it).
 */
export function browserState(path, isRoot, canRun = isExecutable) {
  if (canRun(path)) return 'present';
  return path === DEFAULT_CHROMIUM && isRoot ? 'install' : 'absent';
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function missingBrowserMessage(path) {
  return path === DEFAULT_CHROMIUM
    ? `Chromium is missing at ${path}: install it as root with "apt-get install chromium", or set CHROMIUM_PATH to a Chromium binary.`
    : `Chromium is missing at ${path} (CHROMIUM_PATH): point CHROMIUM_PATH at a Chromium binary, or unset it to use ${DEFAULT_CHROMIUM}.`;
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`"${[command, ...args].join(' ')}" failed.`);
    process.exit(result.status ?? 1);
  }
}

function ensurePackages(root) {
  const state = packagesState(root);
  if (state === 'current') return;
  console.log(
    state === 'missing' ? 'Installing the npm packages…' : 'package-lock.json changed: reinstalling…',
  );
  // Playwright drives Debian's Chromium; its own browser download cannot work here.
  process.chdir(root);
  run('npm', ['ci'], { PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' });
}

function ensureBrowser() {
  const path = process.env.CHROMIUM_PATH || DEFAULT_CHROMIUM;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const state = browserState(path, isRoot);
  if (state === 'present') return;
  if (state === 'install') {
    console.log('Installing Debian’s chromium…');
    run('apt-get', ['update']);
    run('apt-get', ['install', '-y', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
    if (browserState(path, false) === 'present') return;
  }
  console.error(missingBrowserMessage(path));
  process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  ensurePackages(root);
  if (process.argv.includes('--browser')) ensureBrowser();
}
