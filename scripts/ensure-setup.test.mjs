/*
 * Checks the set-up script at two levels: packagesState and browserState are called directly over
 * tables of cases, and then the whole script runs as a child process. Cases about packages build a
 * throwaway project in the temp directory through checkout(), which adds its root to a shared list
 * that the afterEach hook empties and deletes. Neither npm nor apt-get is started: the direct
 * calls only report a state, and the child process finds its packages current and its browser
 * absent.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_CHROMIUM, browserState, missingBrowserMessage, packagesState } from './ensure-setup.mjs';

const lodash = { version: '4.17.21', integrity: 'sha512-lodash' };
/**
 * The optional flag lets sameInstall accept a lock entry with nothing installed for it; without
 * it, a newer lock file naming the installed packages would come out as "stale".
 */
const fsevents = { version: '2.3.3', integrity: 'sha512-fsevents', optional: true };
/**
 * The '' key is the project itself, which the comparison drops from the lock, so INSTALLED needs
 * no such entry.
 */
const LOCKED = { '': { name: 'app' }, 'node_modules/lodash': lodash, 'node_modules/fsevents': fsevents };
/** What npm records after installing LOCKED on Linux: the macOS-only optional package left out. */
const INSTALLED = { 'node_modules/lodash': lodash };

const roots = [];
// splice(0) returns the roots and empties the list in one step, so the next test starts with none.
afterEach(() => roots.splice(0).forEach((root) => rmSync(root, { recursive: true, force: true })));

/** A checkout: package-lock.json, and node_modules with npm's record of its install when given. */
function checkout({ locked = LOCKED, installed, lockText, lockNewer }) {
  const root = mkdtempSync(join(tmpdir(), 'setup-'));
  roots.push(root);
  const lock = join(root, 'package-lock.json');
  // lockText is written as it stands, which allows a lock file that does not parse, such as "{".
  writeFileSync(lock, lockText ?? JSON.stringify({ lockfileVersion: 3, packages: locked }));
  // Left out, "installed" stops here, before node_modules exists ("missing"); null stops just
  // after it is made, without npm's record ("stale").
  if (installed === undefined) return root;
  mkdirSync(join(root, 'node_modules'));
  if (installed === null) return root;
  const record = join(root, 'node_modules', '.package-lock.json');
  writeFileSync(record, JSON.stringify({ lockfileVersion: 3, packages: installed }));
  // Written moments apart, the two files could carry equal times, which packagesState takes as
  // current. Fixed times decide it instead: with lockNewer the lock is at 09:00 and the record at
  // 08:00, so the contents get compared; otherwise the times alone settle it.
  const [older, newer] = [new Date('2027-01-01T08:00:00Z'), new Date('2027-01-01T09:00:00Z')];
  utimesSync(record, lockNewer ? older : newer, lockNewer ? older : newer);
  utimesSync(lock, lockNewer ? newer : older, lockNewer ? newer : older);
  return root;
}

describe('packagesState', () => {
  it.each([
    ['no node_modules', {}, 'missing'],
    ['node_modules without npm’s record (an install cut short)', { installed: null }, 'stale'],
    ['installed after the lock file was written', { installed: INSTALLED }, 'current'],
    [
      'installed after the lock file, even if they differ (npm’s own rule)',
      { installed: { 'node_modules/lodash': { ...lodash, version: '4.0.0' } } },
      'current',
    ],
    ['a newer lock file naming the installed packages', { installed: INSTALLED, lockNewer: true }, 'current'],
    [
      'a newer lock file with a package at another version',
      { installed: { 'node_modules/lodash': { ...lodash, version: '4.17.20' } }, lockNewer: true },
      'stale',
    ],
    [
      'a newer lock file with a package at the same version but another integrity',
      { installed: { 'node_modules/lodash': { ...lodash, integrity: 'sha512-other' } }, lockNewer: true },
      'stale',
    ],
    [
      'a newer lock file adding a required package',
      {
        locked: { ...LOCKED, 'node_modules/dayjs': { version: '1.11.13', integrity: 'sha512-dayjs' } },
        installed: INSTALLED,
        lockNewer: true,
      },
      'stale',
    ],
    [
      'a newer lock file dropping an installed package',
      { installed: { ...INSTALLED, 'node_modules/left-pad': { version: '1.3.0' } }, lockNewer: true },
      'stale',
    ],
    [
      'a newer lock file that cannot be read',
      { installed: INSTALLED, lockText: '{', lockNewer: true },
      'stale',
    ],
  ])('%s: %s', (_case, setup, expected) => {
    expect(packagesState(checkout(setup))).toBe(expected);
  });
});

describe('browserState', () => {
  // Passed as canRun, these keep the results independent of whether the machine running the tests
  // has Chromium.
  const present = () => true;
  const absent = () => false;
  it.each([
    ['Debian’s Chromium installed', DEFAULT_CHROMIUM, false, present, 'present'],
    ['Debian’s Chromium missing, as root', DEFAULT_CHROMIUM, true, absent, 'install'],
    ['Debian’s Chromium missing, not root', DEFAULT_CHROMIUM, false, absent, 'absent'],
    // Installing Debian's package would not put a browser at a path of the user's own choosing.
    ['a chosen path missing, as root', '/opt/chromium/chrome', true, absent, 'absent'],
    ['a chosen path present', '/opt/chromium/chrome', false, present, 'present'],
  ])('%s', (_case, path, isRoot, canRun, expected) => {
    expect(browserState(path, isRoot, canRun)).toBe(expected);
  });

  it('a missing browser is explained in one line naming its path and the way out', () => {
    // One path for each of the two wordings, the default one and the one for a chosen path.
    for (const path of [DEFAULT_CHROMIUM, '/opt/chromium/chrome']) {
      const message = missingBrowserMessage(path);
      expect(message).not.toContain('\n');
      expect(message).toContain(path);
      expect(message).toContain('CHROMIUM_PATH');
    }
    expect(missingBrowserMessage(DEFAULT_CHROMIUM)).toContain('apt-get install chromium');
  });
});

describe('the set-up step run before the tests', () => {
  it('stops with one line and a failure when the browser is missing, after finding the packages current', () => {
    const root = checkout({ installed: INSTALLED });
    mkdirSync(join(root, 'scripts'));
    const script = join(root, 'scripts', 'ensure-setup.mjs');
    // The script takes the parent of its own directory as the project root, so the copy inspects
    // the temporary checkout and not this project.
    copyFileSync(join(dirname(fileURLToPath(import.meta.url)), 'ensure-setup.mjs'), script);
    // Nothing is created at this path. As it is not DEFAULT_CHROMIUM, the state is "absent" even
    // for root, and no installation is attempted.
    const missing = join(root, 'no-chromium');

    const result = spawnSync(process.execPath, [script, '--browser'], {
      env: { ...process.env, CHROMIUM_PATH: missing },
      encoding: 'utf8',
    });

    expect(result.status).toBe(1);
    // Both installers announce themselves on stdout, so empty output shows that neither began.
    expect(result.stdout).toBe('');
    expect(result.stderr).toBe(`${missingBrowserMessage(missing)}\n`);
  });
});
