// Failures a user meets and gets past: refused people followed by another person, server faults on
// the entry requests, going offline at load and while signing in, and a start-up that fails.
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  AMV,
  AMV_IDENTITY,
  chooseUniversity,
  expectShell,
  loginForm,
  openList,
  shot,
  signIn,
} from './entry-helpers';
import { auditScreen } from './accessibility';
import { seedStoredState, signedInToken, universityRecord } from './stored-state';

const API = '/uni/amv/api';

/** High contrast switched on, as the accessibility screen saves it, before a first start in Polish. */
async function withHighContrast(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The app's own document only: a framed page of another origin has no access to its storage.
    if (window !== window.top) return;
    const key = 'qel_usersettings_key';
    const stored = JSON.parse(window.localStorage.getItem(key) ?? 'null') ?? {};
    // Order decides the result: a stored `lang` overrides the Polish default, while the contrast
    // flag comes last and overrides whatever was stored. The script runs again on each page load,
    // so it merges into the saved settings instead of replacing them, and a missing key counts as
    // an empty object.
    window.localStorage.setItem(key, JSON.stringify({ lang: 'pl-PL', ...stored, hightContrast: true }));
  });
}
const RETRY = 'Spróbuj ponownie';
/** Chromium's console line for a reply the demo answered with a fault. */
const FAULT_LINES = /Failed to load resource|favicon\.ico/;

test.describe('recovery: refused people and server faults', () => {
  // The first two refusals come as a dialog with a heading, closed with OK. A null `alert` selects
  // the other branch below, where the blocked person gets a text on the page and a button back.
  // Both branches must end at the selected university, from where the next person can sign in.
  for (const refused of [
    { login: 'tomasz.lewandowski', kind: 'neither role', alert: 'Błąd logowania' },
    { login: 'krzysztof.dabrowski', kind: 'no field of study', alert: 'Wymagana przynależność do kierunku' },
    { login: 'piotr.zielinski', kind: 'blocked', alert: null },
  ]) {
    test(`after a refused person (${refused.kind}) another person signs in at the same provider`, async ({
      page,
      demo,
    }) => {
      await openList(page);
      await chooseUniversity(page);
      await signIn(page, refused.login);
      if (refused.alert) {
        await expect(page.getByRole('heading', { name: refused.alert })).toBeVisible();
        await page.getByRole('button', { name: 'OK' }).click();
        await expect(page.locator('ns-selected-university .name')).toHaveText(AMV);
      } else {
        await expect(page.getByText('Użytkownik został zablokowany.')).toBeVisible();
        await page.getByRole('button', { name: 'Strona logowania' }).click();
        await expect(page.locator('ns-selected-university .name')).toHaveText(AMV);
      }

      await signIn(page, 'anna.nowak');
      await expectShell(page, 'student');
      // Filtered to POST so that a preflight or other request to the same address does not enter
      // the list. The two 200s are one exchange for each person: the refused one also got through
      // the exchange and was turned away afterwards.
      const exchanges = (await demo.requests(`${AMV_IDENTITY}/connect/token`)).filter(
        (entry) => entry.method === 'POST',
      );
      expect(exchanges.map((entry) => entry.status)).toEqual([200, 200]);
      await expect(page.getByText('server_error')).toHaveCount(0);
    });
  }

  test('an error page of the identity provider gives way to the app’s own message and a retry', async ({
    page,
    demo,
    pageErrors,
  }) => {
    pageErrors.allow(FAULT_LINES);
    await openList(page);
    await chooseUniversity(page);
    // Set after the university is chosen, so the steps before it run normally. The fault is used
    // up by the first visit to the provider, which is why the retry reaches the real login form.
    await demo.addFault({
      pattern: `${AMV_IDENTITY}/connect/authorize`,
      method: 'GET',
      status: 400,
      body: JSON.stringify({ error: 'server_error', error_description: 'oops' }),
      times: 1,
    });
    await page.getByRole('button', { name: 'Strona logowania' }).click();
    await expect(page.getByRole('alert')).toContainText('Serwer logowania uczelni zgłosił błąd.');
    await shot(page, 'openid-login-provider-error');
    await page.getByRole('button', { name: RETRY }).click();
    await expect(loginForm(page).getByLabel('Login')).toBeVisible();
  });

  // One case fails by status, the other by a body that breaks off before the value of `Name` and
  // so cannot be parsed as JSON. Each object is spread into the fault, so a field it lacks is
  // simply not set.
  for (const fault of [
    { kind: '500', status: 500 },
    { kind: 'a malformed body', body: '{"Id": 3, "Name": ' },
  ]) {
    test(`a university list that fails with ${fault.kind} shows the error with a retry`, async ({
      page,
      demo,
      pageErrors,
    }) => {
      pageErrors.allow(FAULT_LINES);
      await demo.addFault({ pattern: '/config/api/api/University', method: 'GET', ...fault, times: 1 });
      await page.goto('/');
      await expect(page.getByRole('alert')).toContainText('Nie udało się pobrać listy uczelni.');
      // A failed list must not pass for a list that lacks the user's university, so the question
      // meant for that case has to be absent.
      await expect(page.getByText('Twojej uczelni nie ma liście?')).toHaveCount(0);
      // The screenshot name follows the case: status 500 gives `choose-university-error-500`, and
      // the case without a status gives `choose-university-error-malformed`.
      await shot(page, `choose-university-error-${fault.status ?? 'malformed'}`);
      await auditScreen(page, 'university list error');
      await page.getByRole('button', { name: RETRY }).click();
      await expect(page.locator('ns-choose-university .row')).toHaveCount(3);
    });

    test(`a university record that fails with ${fault.kind} keeps the list usable`, async ({
      page,
      demo,
      pageErrors,
    }) => {
      pageErrors.allow(FAULT_LINES);
      await openList(page);
      // Added once the list is on screen, so that the list itself loads and the failure falls on
      // the record requested by the click on the row.
      await demo.addFault({ pattern: '/config/api/api/University/3', method: 'GET', ...fault, times: 1 });
      await page.locator('ns-choose-university .row', { hasText: AMV }).click();
      await expect(page.getByRole('alert')).toHaveText(
        'Nie udało się pobrać danych uczelni. Spróbuj ponownie.',
      );
      await expect(page).toHaveURL(/chooseUniversity/);
      // Choosing the same university again has to work without a reload, as the single fault is
      // spent.
      await chooseUniversity(page);
    });
  }

  test('while the code is exchanged the busy spinner sits in the middle of the screen', async ({
    page,
    demo,
  }) => {
    await openList(page);
    await chooseUniversity(page);
    // A delay with no status or body: the exchange still succeeds, but three seconds late, which
    // leaves time to measure the spinner and take the screenshot before the shell opens.
    await demo.addFault({
      pattern: `${AMV_IDENTITY}/connect/token`,
      method: 'POST',
      latencyMs: 3000,
      times: 1,
    });
    await signIn(page, 'anna.nowak');
    const spinner = page.locator('ns-openid-login .ns-loader-spinner');
    await expect(spinner).toBeVisible();
    const box = await spinner.boundingBox();
    // Compares the horizontal centre of the spinner with x = 195. A box at 175 that is 40 wide has
    // its centre at 195 and differs by 0; a centre at 199 differs by 4 and fails. A missing box
    // counts as centre 0 and fails too.
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - 195)).toBeLessThan(4);
    await shot(page, 'openid-login-busy');
    await expectShell(page, 'student');
  });

  test('a code exchange that fails says so, and the retry signs in', async ({ page, demo, pageErrors }) => {
    pageErrors.allow(FAULT_LINES);
    await openList(page);
    await chooseUniversity(page);
    await demo.addFault({ pattern: `${AMV_IDENTITY}/connect/token`, method: 'POST', status: 500, times: 1 });
    await signIn(page, 'anna.nowak');
    await expect(page.getByRole('alert')).toContainText('Logowanie nie powiodło się.');
    await expect(page).toHaveURL(/openidLogin/);
    await shot(page, 'openid-login-exchange-failed');
    await auditScreen(page, 'openid-login-exchange-failed');

    await page.getByRole('button', { name: RETRY }).click();
    // A fresh request of the sign-in: the provider's form again, and this time the exchange passes.
    const form = loginForm(page);
    // The retry has already opened the provider's form, so the fields are filled here directly
    // instead of starting from the selected university again.
    await form.getByLabel('Login').fill('anna.nowak');
    await form.getByLabel('Hasło').fill('demo1234');
    await form.getByRole('button', { name: 'Zaloguj się' }).click();
    await expectShell(page, 'student');
  });

  for (const fault of [
    { kind: '500 on the signed-in user', pattern: `${API}/loggeduser`, status: 500 },
    { kind: 'a malformed signed-in user', pattern: `${API}/loggeduser`, body: '{"PersonId": ' },
    { kind: '500 on the personal data', pattern: `${API}/student/mypersonaldata`, status: 503 },
  ]) {
    test(`${fault.kind} after sign-in keeps the session and the retry enters`, async ({
      page,
      demo,
      pageErrors,
    }) => {
      pageErrors.allow(FAULT_LINES);
      await openList(page);
      await chooseUniversity(page);
      // A case sets either `status` or `body`, and the other is passed as undefined. The fault is
      // in place before the sign-in because the data is requested as soon as the sign-in succeeds.
      await demo.addFault({
        pattern: fault.pattern,
        method: 'GET',
        status: fault.status,
        body: fault.body,
        times: 1,
      });
      await signIn(page, 'anna.nowak');
      await expect(page.getByRole('alert')).toContainText('Nie udało się pobrać Twoich danych z uczelni.');
      await expect(page.getByText('Prosimy o kontakt z Administratorem')).toHaveCount(0);
      // No unregister call means the failure was not handled as a sign-out.
      expect(await demo.requests('/uni/amv/api/mobile/device/unregister')).toHaveLength(0);

      // No login form is filled after this click: the shell has to open with the session kept from
      // the first sign-in.
      await page.getByRole('button', { name: RETRY }).click();
      await expectShell(page, 'student');
    });
  }

  test('a server failure of the checks at a signed-in start keeps the session too', async ({
    page,
    request,
    demo,
    pageErrors,
  }) => {
    pageErrors.allow(FAULT_LINES);
    await seedStoredState(page, {
      token: await signedInToken(request),
      university: await universityRecord(request),
    });
    // The token and university are already stored, so the checks run during the start itself. The
    // fault therefore has to be set before the page is opened.
    await demo.addFault({ pattern: `${API}/loggeduser`, method: 'GET', status: 500, times: 1 });
    await page.goto('/');
    await expect(page).toHaveURL(/welcome/);
    await expect(page.getByRole('alert')).toContainText('Nie udało się pobrać Twoich danych z uczelni.');
    await shot(page, 'welcome-checks-failed');
    await auditScreen(page, 'welcome-checks-failed');
    await page.getByRole('button', { name: RETRY }).click();
    await expectShell(page, 'student');
  });
});

test.describe('recovery: the error states in high contrast', () => {
  test('the list error and the sign-in error follow high contrast', async ({ page, demo, pageErrors }) => {
    pageErrors.allow(FAULT_LINES);
    // Has to come before `goto`, since an init script applies to page loads that follow it. The
    // list fault below has the same need, as the list is requested during the start.
    await withHighContrast(page);
    await demo.addFault({ pattern: '/config/api/api/University', method: 'GET', status: 500, times: 1 });
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText('Nie udało się pobrać listy uczelni.');
    await shot(page, 'choose-university-error-contrast');
    await auditScreen(page, 'choose-university-error-contrast');
    await page.getByRole('button', { name: RETRY }).click();
    await chooseUniversity(page);
    // A second fault for the second error state, added in the same visit so that the contrast
    // setting has to hold through the provider's page and back.
    await demo.addFault({ pattern: `${AMV_IDENTITY}/connect/token`, method: 'POST', status: 500, times: 1 });
    await signIn(page, 'anna.nowak');
    await expect(page.getByRole('alert')).toContainText('Logowanie nie powiodło się.');
    await shot(page, 'openid-login-exchange-failed-contrast');
    await auditScreen(page, 'openid-login-exchange-failed-contrast');
  });
});

test.describe('recovery: offline and a failed start', () => {
  /** The code files the app starts with: the page's scripts and what they import statically. */
  async function initialCode(request: APIRequestContext): Promise<Set<string>> {
    const html = await (await request.get('/')).text();
    const pending = [...html.matchAll(/src="([\w.-]+\.js)"/g)].map((match) => match[1]);
    const found = new Set<string>();
    // Works through the files still to be read. The check on `found` fetches a shared file once
    // and also ends the loop when two files import each other.
    while (pending.length) {
      const name = pending.pop() as string;
      if (found.has(name)) continue;
      found.add(name);
      const code = await (await request.get(`/${name}`)).text();
      // Matches `from"./chunk-A.js"` and `import"./chunk-A.js"` but not `import("./chunk-A.js")`,
      // because the bracket stands before the quote. Dynamically imported files therefore stay out
      // of the set, and that is what lets the route below tell lazy code from initial code.
      for (const match of code.matchAll(/(?:from|import)\s*"\.\/(chunk-[\w-]+\.js)"/g))
        pending.push(match[1]);
    }
    return found;
  }

  /**
   * The network goes as the started app asks for lazily loaded code: at once, before anything lazily
   * loaded arrived (`spareOthers` false), or at the welcome screen's code, once everything else it
   * asked for, the offline screen's code fetched at start-up included, has arrived.
   */
  async function offlineAtLoad(
    page: Page,
    context: BrowserContext,
    request: APIRequestContext,
    spareOthers: boolean,
  ) {
    const initial = await initialCode(request);
    // An object and not a number, so that the caller sees the increments the route handler makes
    // after this function has returned.
    const counts = { refused: 0 };
    await page.route('**/chunk-*.js', async (route) => {
      // The leading slash is cut off to match the names in `initial`: `/chunk-A.js` becomes
      // `chunk-A.js`.
      const name = new URL(route.request().url()).pathname.slice(1);
      if (initial.has(name)) return route.continue();
      if (spareOthers) {
        // The file is fetched here first because its name does not tell which screen it holds; the
        // text `ns-welcome` in the body does. A fetch that fails gives null and falls through to
        // the refusal below.
        const response = await route.fetch().catch(() => null);
        const body = response ? await response.text() : '';
        if (response && !body.includes('ns-welcome')) return route.fulfill({ response });
        // Holds the welcome screen's code back for 1.5 seconds, so that the other requested files
        // can arrive before the network goes.
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
      counts.refused++;
      // Offline comes before the abort, so that by the time the app sees its import fail the
      // browser already reports no connection.
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    });
    return counts;
  }

  test('offline right after load: the offline screen, and the retry recovers once online', async ({
    page,
    context,
    request,
    pageErrors,
  }) => {
    pageErrors.allow(/Failed to fetch dynamically imported module|ERR_INTERNET_DISCONNECTED|favicon\.ico/);
    // Signed in before: the first screen is the welcome screen, whose code is loaded lazily.
    await seedStoredState(page, {
      token: await signedInToken(request),
      university: await universityRecord(request),
    });
    // The route has to be in place before `goto`, or the lazy files could load before it catches
    // them.
    const counts = await offlineAtLoad(page, context, request, true);
    await page.goto('/');
    await expect(page.getByText('Ups! Coś poszło nie tak')).toBeVisible({ timeout: 15_000 });
    // Counts from the moment the screen is shown, not from zero, since the attempts that led to it
    // are expected. With 2 refusals by now, 6 after the wait still pass and 7 fail.
    const settled = counts.refused;
    await page.waitForTimeout(1500);
    // A few retries, not a storm.
    expect(counts.refused - settled).toBeLessThan(5);

    // Both steps are needed before the retry: with the route left in place, the next lazy file
    // would be refused and the context set offline again.
    await page.unroute('**/chunk-*.js');
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Sprawdź połączenie z Internetem i spróbuj jeszcze raz' }).click();
    await expectShell(page, 'student');
  });

  test('offline before even the offline screen’s code arrived: a plain notice that starts again', async ({
    page,
    context,
    request,
    pageErrors,
  }) => {
    pageErrors.allow(/Failed to fetch dynamically imported module|ERR_INTERNET_DISCONNECTED|favicon\.ico/);
    await seedStoredState(page, {
      token: await signedInToken(request),
      university: await universityRecord(request),
    });
    // With `false` the first lazy file is refused at once, so the notice has to come from code
    // that was loaded with the page. It is looked up by its alert role and has its own retry
    // button.
    const counts = await offlineAtLoad(page, context, request, false);
    await page.goto('/');
    const notice = page.getByRole('alert');
    await expect(notice).toContainText('Sprawdź połączenie z Internetem i spróbuj jeszcze raz', {
      timeout: 20_000,
    });
    await shot(page, 'offline-plain-notice');
    const settled = counts.refused;
    await page.waitForTimeout(1500);
    expect(counts.refused - settled).toBeLessThan(5);

    await page.unroute('**/chunk-*.js');
    await context.setOffline(false);
    await notice.getByRole('button', { name: RETRY }).click();
    await expectShell(page, 'student');
  });

  test('the identity provider’s form posted offline opens the offline screen', async ({
    page,
    context,
    pageErrors,
  }) => {
    pageErrors.allow(/ERR_INTERNET_DISCONNECTED|favicon\.ico/);
    await openList(page);
    await chooseUniversity(page);
    await page.getByRole('button', { name: 'Strona logowania' }).click();
    const form = loginForm(page);
    await form.getByLabel('Login').fill('anna.nowak');
    await form.getByLabel('Hasło').fill('demo1234');
    // Lets the provider's page finish loading first, so that the posted form is the request that
    // meets the lost connection.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await form.getByRole('button', { name: 'Zaloguj się' }).click();
    await expect(page).toHaveURL(/none-connection/);
    await expect(page.getByText('Ups! Coś poszło nie tak')).toBeVisible();

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Sprawdź połączenie z Internetem i spróbuj jeszcze raz' }).click();
    // The form never reached the provider, so the way back leads to the selected university and
    // not into the shell.
    await expect(page.locator('ns-selected-university .name')).toHaveText(AMV);
  });

  test('a start-up that fails is recorded and shows an error screen that starts again', async ({
    page,
    pageErrors,
  }) => {
    // Any error text is accepted, since this start is made to throw.
    pageErrors.allow(/.*/);
    // The protected storage cannot be opened on this first start only.
    await page.addInitScript(() => {
      // sessionStorage outlives a reload in the same tab. The first load sets the mark and breaks
      // the storage; the next load finds the mark and leaves `indexedDB` alone.
      if (sessionStorage.getItem('started')) return;
      sessionStorage.setItem('started', 'yes');
      Object.defineProperty(window, 'indexedDB', {
        configurable: true,
        // Throws as soon as `window.indexedDB` is read, before any database is opened.
        get() {
          throw new Error('storage blocked');
        },
      });
    });
    await page.goto('/');
    await expect(page.getByRole('alert')).toHaveText(/Nie udało się uruchomić aplikacji\./);
    await shot(page, 'startup-failure');
    await auditScreen(page, 'startup-failure');
    // Read before the retry, while the page that recorded the failure is still there.
    const crashes = await page.evaluate(
      () => (window as unknown as { __analytics(): { crashReports: unknown[] } }).__analytics().crashReports,
    );
    expect(crashes.length).toBeGreaterThan(0);

    // Recovery needs a new page load, because the throwing getter stays on the current window. The
    // three rows show that the second start got through.
    await page.getByRole('button', { name: RETRY }).click();
    await expect(page.locator('ns-choose-university .row')).toHaveCount(3);
  });
});
