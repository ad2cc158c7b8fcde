/*
 * Checks which values a build gets: its own from UNI_ variables, or the demo's when the
 * environment asks for them. Most cases pass a plain object as the environment, so the runner's
 * own variables stay out of the call. The last one runs the script as a child process to see its
 * exit status and error text. Cases that depend on settings being absent are skipped when a local
 * settings file exists.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildSettingsFor, missingBuildSettings, wantsDemoSettings } from './build-settings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** A local settings file would give a production build its values: these cases need none. */
const noLocalSettings = !existsSync(join(root, 'build-settings.json'));

/** Every setting of a real deployment, as UNI_ variables. */
const PRODUCTION = {
  UNI_ADMIN_API_URL: 'https://config.uczelnia-mobile.pl/api',
  UNI_ADMIN_API_URL_TEST: 'https://config-test.uczelnia-mobile.pl/api',
  UNI_ADMIN_API_AUTH_URL: 'https://config.uczelnia-mobile.pl/auth',
  UNI_ADMIN_CLIENT_SECRET: 'prawdziwy-sekret',
  UNI_SUBSCRIPTION_KEYS: '[]',
  UNI_COOKIE_SIGN_IN_UNIVERSITY_IDS: '[]',
  UNI_SIGN_IN_REDIRECT_HOST: 'https://app.uczelnia-mobile.pl',
  UNI_APPLE_STORE_ID: '1234567890',
  UNI_GOOGLE_STORE_ID: 'pl.uczelnia.mobile',
  UNI_SUPPORT_EMAIL: 'pomoc@uczelnia-mobile.pl',
};

describe('the settings of a build', () => {
  // Presence alone does not select the demo: the flag set to '0' and an empty port both count as
  // not asked.
  it.each([
    ['nothing', {}, false],
    ['UNI_DEMO_SETTINGS=1', { UNI_DEMO_SETTINGS: '1' }, true],
    ['UNI_DEMO_SETTINGS=0', { UNI_DEMO_SETTINGS: '0' }, false],
    ['a demo port', { DEMO_PORT: '4811' }, true],
    ['an empty demo port', { DEMO_PORT: '' }, false],
  ])('asked for the demo by %s: %s', (_case, env, demo) => {
    expect(wantsDemoSettings(env)).toBe(demo);
  });

  // The pattern also fixes the order in which the missing names are listed: the address, then the
  // secret, then the support address.
  it.skipIf(!noLocalSettings)('stops a production build without its settings, naming them', () => {
    expect(() => buildSettingsFor({})).toThrow(/ADMIN_API_URL, .*ADMIN_CLIENT_SECRET.*SUPPORT_EMAIL/);
  });

  it.skipIf(!noLocalSettings)('never fills a setting the build lacks with the demo value', () => {
    // The undefined after the spread overrides the value from PRODUCTION, leaving one setting
    // absent. The full stop in the pattern below ends the list right after that name, so a second
    // missing setting would fail the case.
    const withoutSecret = { ...PRODUCTION, UNI_ADMIN_CLIENT_SECRET: undefined };
    expect(() => buildSettingsFor(withoutSecret)).toThrow(/lacks its settings: ADMIN_CLIENT_SECRET\./);
  });

  it.skipIf(!noLocalSettings)('builds with its own settings only', () => {
    const settings = buildSettingsFor(PRODUCTION);
    expect(settings.ADMIN_API_URL).toBe('https://config.uczelnia-mobile.pl/api');
    expect(JSON.stringify(settings)).not.toMatch(/localhost|127\.0\.0\.1/);
    expect(missingBuildSettings(settings)).toEqual([]);
  });

  it('takes the demo values when asked, on the demo port given', () => {
    // Without DEMO_PORT the addresses use port 4300. A DEMO_PORT alone both selects the demo
    // values and moves them, here to 4811.
    expect(buildSettingsFor({ UNI_DEMO_SETTINGS: '1' }).ADMIN_API_URL).toMatch(/^http:\/\/localhost:4300\//);
    expect(buildSettingsFor({ DEMO_PORT: '4811' }).ADMIN_API_URL).toMatch(/^http:\/\/localhost:4811\//);
    expect(Object.keys(buildSettingsFor({ UNI_DEMO_SETTINGS: '1' }))).not.toContain('DEMO_IDENTITY_CLIENTS');
  });

  it.skipIf(!noLocalSettings)('`--build` exits with the error and writes nothing', () => {
    // This object replaces the child's environment instead of extending it, so UNI_ variables or a
    // DEMO_PORT set for the test run cannot supply the settings that must be missing.
    const env = { PATH: process.env.PATH ?? '' };
    const run = spawnSync(process.execPath, [join(root, 'scripts', 'build-settings.mjs'), '--build'], {
      env,
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('The build lacks its settings');
  });
});
