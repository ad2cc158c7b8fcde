/*
 * Checks two things a person meets when signing in to the demo: the blank page at the redirect
 * address, and the printed list of demo accounts. The page is tested on a server that holds only
 * its plugin and a bare index.html, so a reply comes either from the plugin or from the app's
 * fallback. The listing needs no server; it is compared with the fixture people.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';
import { demoAccountListing } from '../../scripts/demo-accounts.mjs';
import { DEMO_PASSWORD } from '../identity/accounts.mjs';
import { UNIVERSITY_CODES, peopleOf } from '../university-api/fixtures/people.mjs';
import { redirectPagePlugin } from './redirect-page.mjs';

/**
 * The empty prefix puts the route at the root, where it competes with the app's fallback.
 */
const demo = useDemoServer({
  modules: [{ name: 'sign-in-redirect', prefix: '', plugin: redirectPagePlugin }],
  appFiles: true,
});

describe('the sign-in redirect page', () => {
  it('answers "/auth" with a blank page instead of the app', async () => {
    const response = await demo.app.inject({ url: '/auth?code=abc&state=xyz' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).not.toContain('ns-app');
    expect(response.headers['referrer-policy']).toBe('no-referrer');
    expect(response.headers['cache-control']).toBe('no-store');
  });

  it('is logged like every request the university receives', async () => {
    await demo.reset();
    await demo.app.inject({ url: '/auth?error=access_denied&state=s' });
    const log = (await demo.control({ url: '/demo/requests' })).json();
    // An array must match in length too, so exactly one request was logged.
    expect(log).toMatchObject([
      { path: '/auth', query: { error: 'access_denied', state: 's' }, status: 200 },
    ]);
  });

  it('leaves other addresses to the app', async () => {
    const response = await demo.app.inject({ url: '/authx' });
    expect(response.body).toContain('ns-app');
  });
});

describe('the demo account listing', () => {
  it('names every fixture person of every university with the password', () => {
    const listing = demoAccountListing();
    for (const code of UNIVERSITY_CODES) {
      for (const person of peopleOf(code)) {
        // The newline and four spaces tie each login to the start of its own line.
        expect(listing).toMatch(new RegExp(`\n {4}${person.login} +${DEMO_PASSWORD} +${person.FirstName}`));
      }
    }
    expect(listing).toContain('  Akademia Medyczna w Vratislavii (AMV)\n    anna.nowak ');
    expect(listing).toMatch(/piotr\.zielinski .*blocked in the portal/);
    expect(listing).toMatch(/ewa\.wisniewska .*student, teacher/);
  });
});
