/*
 * Drives `TokenStorageService` against a fake platform whose stores log their writes, whose clock
 * moves only on request and whose authenticator can be told to seal. A test puts stored data and
 * biometric abilities on `platform` before calling `create()` if the constructor is to see them,
 * since the service loads the held token while being built. Assertions then compare three views of
 * one save: the raw text in the stores, what the getters read back, and what `currentToken` and
 * `tokenRemoved` publish. Sealing ends asynchronously, so tests that depend on it await
 * `recentTokenSettled()`.
 */
import { TestBed } from '@angular/core/testing';
import {
  createFakePlatform,
  fakePlatformProviders,
  FakePlatform,
} from '../../platform/testing/platform-testing.providers';
import { TokenResponse } from '../records/token-response';
import {
  ADMIN_TOKEN_KEY,
  RECENT_TOKEN_EXPIRES_KEY,
  RECENT_TOKEN_KEY,
  RECENT_TOKEN_LIFETIME_MS,
  TOKEN_KEY,
  TokenStorageService,
} from './token-storage.service';
import { UserSettingStorageService } from './user-setting-storage.service';

/**
 * Property order matters: stored texts are compared with `JSON.stringify(token)`. The refresh
 * token must not be empty, or the sealing branch would never be entered.
 */
const token: TokenResponse = {
  access_token: 'acc-1',
  refresh_token: 'ref-1',
  expires_in: 3600,
  scope: 'api',
};

describe('TokenStorageService', () => {
  let platform: FakePlatform;
  // Call once per test and after arranging `platform`: TestBed refuses further configuration once
  // `inject` has built the module.
  const create = () => {
    TestBed.configureTestingModule({ providers: fakePlatformProviders(platform) });
    return TestBed.inject(TokenStorageService);
  };

  beforeEach(() => {
    platform = createFakePlatform();
    // A whole second, because the expiry is stored as date text without milliseconds; the
    // one-millisecond boundary checks would otherwise be off.
    platform.clock.set('2027-01-01T10:00:00+01:00');
  });

  it('reads never-written keys as absent on first start', () => {
    const tokens = create();
    expect(tokens.getToken()).toBeNull();
    expect(tokens.getRecentToken()).toBeNull();
    expect(tokens.getAdminToken()).toBeNull();
    expect(tokens.getRecentTokenExpiresDate()).toBeNull();
    expect(tokens.isValidRefreshToken()).toBe(false);
    expect(tokens.currentToken.value).toBeNull();
  });

  it('keeps tokens in the protected storage, writing "null" before each save', () => {
    const tokens = create();
    tokens.saveToken(token);
    tokens.saveAdminToken({ access_token: 'cfg', expires_in: 60 });
    // The write log shows the order, which the final value alone could not: "null" first, then the
    // record.
    expect(platform.secure.writesOf(TOKEN_KEY)).toEqual(['null', JSON.stringify(token)]);
    // The recent token keeps only what the refresh needs.
    expect(platform.secure.writesOf(RECENT_TOKEN_KEY)).toEqual([
      'null',
      JSON.stringify({ refresh_token: 'ref-1' }),
    ]);
    expect(platform.secure.writesOf(ADMIN_TOKEN_KEY)[0]).toBe('null');
    // Undefined, not "null": taking over from the plain store writes there only when it finds a
    // record.
    expect(platform.store.getString(TOKEN_KEY)).toBeUndefined();
    // The expiry record is written once, without the "null".
    expect(platform.store.writesOf(RECENT_TOKEN_EXPIRES_KEY)).toHaveLength(1);
    expect(tokens.getToken()).toEqual(token);
    expect(tokens.getRecentToken()).toEqual({ refresh_token: 'ref-1' });
    expect(tokens.currentToken.value).toEqual(token);
  });

  it('writes the expiry as local date text and holds it for exactly 28 days', () => {
    const tokens = create();
    tokens.saveToken(token);
    // `Date.toString()` uses the local zone, so this needs a test process running at +01:00 in
    // January. 28 days are 28 × 86,400,000 = 2,419,200,000 ms, which leads from 1 January 10:00 to
    // 29 January 10:00.
    expect(tokens.getRecentTokenExpiresDate()?.date).toMatch(/^Fri Jan 29 2027 10:00:00 GMT\+0100 \(.+\)$/);
    platform.clock.advance(RECENT_TOKEN_LIFETIME_MS - 1);
    expect(tokens.isValidRefreshToken()).toBe(true);
    // At the exact expiry instant the token already counts as expired, since the comparison is
    // strictly greater than now.
    platform.clock.advance(1);
    expect(tokens.isValidRefreshToken()).toBe(false);
    platform.clock.advance(1000);
    // Expiry is judged on reading; the record itself stays stored after its time has passed.
    expect(tokens.getRecentTokenExpiresDate()).not.toBeNull();
    expect(tokens.isValidRefreshToken()).toBe(false);
  });

  it('removeToken keeps the recent token and publishes that the token went', () => {
    const tokens = create();
    tokens.saveToken(token);
    let removals = 0;
    tokens.tokenRemoved.subscribe(() => removals++);
    tokens.removeToken();
    expect(tokens.getToken()).toBeNull();
    expect(tokens.getRecentToken()).toEqual({ refresh_token: 'ref-1' });
    // The expiry record survives too, which is what keeps a biometric re-login possible after a
    // plain sign-out.
    expect(tokens.isValidRefreshToken()).toBe(true);
    expect(tokens.currentToken.value).toBeNull();
    expect(removals).toBe(1);
    expect(platform.secure.get(TOKEN_KEY)).toBe('null');
  });

  // In the second row `removeToken` already sets `currentToken` to null, so the announcement from
  // `removeFullToken` stops at its guard and the count stays at 1.
  it.each([
    ['a plain sign-out', (t: TokenStorageService) => t.removeToken()],
    ['a full sign-out', (t: TokenStorageService) => (t.removeToken(), t.removeFullToken())],
    ['the university list', (t: TokenStorageService) => t.removeFullToken()],
  ])('%s announces the removal once, and only while a token was held', (_way, remove) => {
    const tokens = create();
    let removals = 0;
    const published: (TokenResponse | null)[] = [];
    tokens.tokenRemoved.subscribe(() => removals++);
    // Nothing is held yet, so this first removal must stay silent.
    remove(tokens);
    expect(removals).toBe(0);
    tokens.saveToken(token);
    tokens.currentToken.subscribe((value) => published.push(value));
    remove(tokens);
    expect(removals).toBe(1);
    // The subject replays the held token on subscribing, hence the leading `token`; a doubled
    // announcement would add a second null.
    expect(published).toEqual([token, null]);
  });

  // No origins are passed, so this counts as a refresh: an authenticator that can already seal is
  // used even without a sign-in.
  it('seals the recent token where the authenticator can, and never keeps it in the clear then', async () => {
    platform.biometrics.sealing = true;
    const tokens = create();
    tokens.saveToken(token);
    await tokens.recentTokenSettled();
    const recent = tokens.getRecentToken();
    expect(recent).toEqual({ sealed: expect.any(String) });
    // Joins the whole write history, so a refresh token stored briefly and then overwritten would
    // be caught as well.
    expect(platform.secure.writesOf(RECENT_TOKEN_KEY).join()).not.toContain('ref-1');
    // Opening the seal must give back the refresh token, which shows that the stored text is
    // usable and not merely opaque.
    expect(
      (await platform.biometrics.unlock({ title: '', message: '' }, recent?.sealed ?? null)).secret,
    ).toBe('ref-1');
  });

  // Passing origins is what marks a save as a sign-in; these tests do not check their values.
  const ORIGINS = { api: 'https://api.uczelnia.example', idp: 'https://login.uczelnia.example' };

  // Columns after the name: sign-in, biometric sign-in allowed, check verified, form kept, prompts
  // shown. Enrolment is tried only when the first two are both true; a declined one still costs
  // its prompt and then falls back to the plain record, so the re-login is not lost.
  it.each([
    ['a sign-in, biometric sign-in allowed', true, true, true, 'sealed', 1],
    ['a sign-in, enrolment declined', true, true, false, 'plain', 1],
    ['a sign-in, biometric sign-in switched off', true, false, true, 'plain', 0],
    ['a refresh (nobody asked in the background)', false, true, true, 'plain', 0],
  ] as const)(
    'an authenticator that can seal but has not yet: %s',
    async (_case, signIn, allowed, verified, kept, prompts) => {
      platform.biometrics.offersSeal = true;
      platform.biometrics.verified = verified;
      const tokens = create();
      const settings = TestBed.inject(UserSettingStorageService);
      // Must come before `saveToken`, which reads `fingerprintLogin` at the moment of saving to
      // decide on enrolment.
      settings.saveSettings({ ...settings.getSettings(), fingerprintLogin: allowed });

      tokens.saveToken(token, signIn ? ORIGINS : undefined);
      await tokens.recentTokenSettled();

      expect(tokens.getRecentToken()).toEqual(
        kept === 'sealed' ? { sealed: expect.any(String) } : { refresh_token: 'ref-1' },
      );
      if (kept === 'sealed') expect(platform.secure.writesOf(RECENT_TOKEN_KEY).join()).not.toContain('ref-1');
      expect(platform.biometrics.prompts).toHaveLength(prompts);
    },
  );

  // The save takes change number 1 and the sign-out raises it to 2, so the seal that finishes late
  // finds a mismatch and is dropped.
  it('a sign-out while the seal is made leaves no recent token behind', async () => {
    platform.biometrics.sealing = true;
    const tokens = create();
    tokens.saveToken(token);
    tokens.removeFullToken();
    // Without this wait the check would run before the late seal could write, and would pass even
    // if the guard were gone.
    await tokens.recentTokenSettled();
    expect(tokens.getRecentToken()).toBeNull();
  });

  it('removeFullToken clears the user keys to "null" and leaves the configuration token', () => {
    const tokens = create();
    const admin = { access_token: 'cfg', expires_in: 60 };
    tokens.saveAdminToken(admin);
    tokens.saveToken(token);
    tokens.removeFullToken();
    // Removal overwrites with the text "null" and leaves the key in place, so the raw value is
    // compared with a string.
    expect(platform.secure.get(TOKEN_KEY)).toBe('null');
    expect(platform.secure.get(RECENT_TOKEN_KEY)).toBe('null');
    expect(platform.store.getString(RECENT_TOKEN_EXPIRES_KEY)).toBe('null');
    expect(tokens.getRecentToken()).toBeNull();
    expect(tokens.isValidRefreshToken()).toBe(false);
    expect(tokens.currentToken.value).toBeNull();
    expect(tokens.getAdminToken()).toEqual(admin);
  });

  it('a save interrupted after its first write leaves the record absent, not stale', () => {
    const tokens = create();
    tokens.saveToken(token);
    // Recreates by hand the state between the two writes of a save.
    platform.secure.set(TOKEN_KEY, 'null');
    expect(tokens.getToken()).toBeNull();
  });

  it('takes over a token found in the plain store and clears the plain key', () => {
    // Stored before `create()`, because the constructor's first read does the move; `currentToken`
    // therefore starts with the token taken over.
    platform.store.setString(TOKEN_KEY, JSON.stringify(token));
    const tokens = create();
    expect(tokens.currentToken.value).toEqual(token);
    expect(platform.store.getString(TOKEN_KEY)).toBe('null');
    expect(platform.secure.get(TOKEN_KEY)).toBe(JSON.stringify(token));
    expect(tokens.getToken()).toEqual(token);
  });

  it('reads a damaged record as absent', () => {
    // The constructor reads this text too, so a parse error let through would stop the service
    // from being built.
    platform.secure.set(TOKEN_KEY, '{not json');
    expect(create().getToken()).toBeNull();
  });
});
