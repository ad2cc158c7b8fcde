/*
 * Leads the app into situations where the usual way to the shell is closed: a required version
 * that is too high, a blocked student, a lost network and a start that needs a new sign-in. The
 * obstacle is put in place just before the step it should affect, through a fault on the demo
 * server or by cutting the browser's network. The tests then check which screen the app lands on,
 * and some read the server's request log to see what it asked for. The offline tests let the
 * network go quiet before cutting it and end by recovering through the retry button.
 */
import { addBiometricAuthenticator, refuseNextStart } from './biometrics';
import { expect, test } from './fixtures';
import { AMV, AMV_IDENTITY, chooseUniversity, expectShell, openList, shot, signIn } from './entry-helpers';

const GOOGLE_STORE = 'https://play.google.com/store/apps/details?id=pl.demo.unimobile';

test.describe('entry: blocked, outdated and offline', () => {
  test('a minimum version above the app’s leads to the outdated-version screen', async ({ page, demo }) => {
    // Has to be set before page.goto, because the app asks for its settings while it starts. The
    // body replaces the server's own answer.
    await demo.addFault({
      pattern: '/config/api/api/Settings',
      method: 'GET',
      body: JSON.stringify([
        { Id: 'MIN_VER', Value: '288' },
        { Id: 'GOOGLE_STORE_URL', Value: GOOGLE_STORE },
        { Id: 'APPLE_STORE_URL', Value: 'https://apps.apple.com/pl/app/id1234567890' },
      ]),
    });
    // The store page opens outside the app; the demo machine has no way out, so answer it here.
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Sklep</title>' }),
      );
    await page.goto('/');
    await expect(page).toHaveURL(/invalidVersion/);
    await expect(page.getByRole('heading', { name: 'Wersja aplikacji' })).toBeVisible();
    await expect(
      page.getByText('Wersja aplikacji, z której aktualnie korzystasz jest nieaktualna.'),
    ).toBeVisible();
    await shot(page, 'invalid-version');

    // Not awaited on purpose: the promise resolves only when the event fires, which takes the
    // click below, so an await here would hang. The listener has to be in the page before that
    // click.
    const opened = page.evaluate(
      () =>
        new Promise<string>((resolve) =>
          window.addEventListener(
            'ns-external-link',
            (event) => resolve(String((event as CustomEvent).detail)),
            {
              once: true,
            },
          ),
        ),
    );
    // The wait for the new page also starts before the click, otherwise a page that opens quickly
    // could be missed.
    const popup = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Odśwież' }).click();
    expect(await opened).toBe(GOOGLE_STORE);
    await (await popup).close();
    await expect(page).toHaveURL(/invalidVersion/);
  });

  test('a store address that is not https is not opened', async ({ page, demo }) => {
    await demo.addFault({
      pattern: '/config/api/api/Settings',
      method: 'GET',
      body: JSON.stringify([
        { Id: 'MIN_VER', Value: '300' },
        { Id: 'GOOGLE_STORE_URL', Value: 'javascript:alert(document.cookie)' },
      ]),
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Wersja aplikacji' })).toBeVisible();
    // This call only adds the listener and returns, so it can be awaited. If the event does fire,
    // it leaves a mark on the body that can be checked later.
    await page.evaluate(() => {
      window.addEventListener('ns-external-link', () => document.body.setAttribute('data-opened', 'yes'));
    });
    await page.getByRole('button', { name: 'Odśwież' }).click();
    // There is nothing on the screen to wait for when no page opens, and the check for a missing
    // mark would pass at once. The pause gives a late event time to show up.
    await page.waitForTimeout(500);
    await expect(page.locator('body')).not.toHaveAttribute('data-opened', 'yes');
    // One request comes from the start and at least one more from the button, which proves that
    // the click did something and the missing mark isn't due to a dead button.
    expect((await demo.requests('/config/api/api/Settings')).length).toBeGreaterThanOrEqual(2);
  });

  test('the blocked student lands on the blocked screen, signed out', async ({ page, demo }) => {
    await openList(page);
    await chooseUniversity(page);
    // expectShell doesn't follow here, since this login must not reach the shell.
    await signIn(page, 'piotr.zielinski');
    await expect(page).toHaveURL(/qvBlocked/);
    await expect(page.getByText('Użytkownik został zablokowany.')).toBeVisible();
    await shot(page, 'qv-blocked');
    // The trailing slash selects the addresses with something after it; exactly one such check is
    // expected for the sign-in.
    expect(await demo.requests('/uni/amv/api/Student/QvBlocked/')).toHaveLength(1);

    await page.getByRole('button', { name: 'Strona logowania' }).click();
    await expect(page.locator('ns-selected-university .name')).toHaveText(AMV);
    // Signed out: a new start offers the landing page, not the welcome checks.
    await page.goto('/');
    await expect(page.locator('ns-selected-university .name')).toHaveText(AMV);
  });

  test('going offline leads to the offline screen, and the retry recovers', async ({
    page,
    context,
    pageErrors,
  }) => {
    await openList(page);
    // Requests still running when the network goes would fail with errors this test doesn't allow.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    // The browser asks for the page's icon again on each new screen.
    pageErrors.allow(/favicon\.ico/);
    // The row is clicked directly because chooseUniversity waits for the landing page, which can't
    // come up offline.
    await page.locator('ns-choose-university .row', { hasText: AMV }).click();
    await expect(page).toHaveURL(/none-connection/);
    await expect(page.getByText('Ups! Coś poszło nie tak')).toBeVisible();
    await expect(page.getByText('Sprawdź połączenie z Internetem i spróbuj jeszcze raz')).toBeVisible();
    await shot(page, 'none-connection');

    // Still offline: the screen stays.
    const spinner = page.getByRole('button', {
      name: 'Sprawdź połączenie z Internetem i spróbuj jeszcze raz',
    });
    await spinner.click();
    // The address already matches before the retry, so the check below would pass at once. The
    // pause lets the retry run its course first.
    await page.waitForTimeout(1300);
    await expect(page).toHaveURL(/none-connection/);

    await context.setOffline(false);
    await spinner.click();
    // No university was stored: the first-route choice opens the list.
    await expect(page.locator('ns-choose-university .row')).toHaveCount(3);
    // Going on to the landing page shows that the app works again, not just that the list is
    // drawn.
    await chooseUniversity(page);
  });

  test('offline on the way to sign-in; back online the retry returns to the landing page', async ({
    page,
    context,
    pageErrors,
  }) => {
    await openList(page);
    await chooseUniversity(page);
    // Once there and back, so the sign-in screen's code is at hand when the network goes.
    await page.getByRole('button', { name: 'Strona logowania' }).click();
    await page.locator('ns-openid-login .back').click();
    await expect(page.locator('ns-selected-university .name')).toHaveText(AMV);
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    pageErrors.allow(/favicon\.ico/);
    await page.getByRole('button', { name: 'Strona logowania' }).click();
    await expect(page).toHaveURL(/none-connection/);
    await expect(page.getByText('Ups! Coś poszło nie tak')).toBeVisible();

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Sprawdź połączenie z Internetem i spróbuj jeszcze raz' }).click();
    // A university is stored and nobody is signed in.
    await expect(page.locator('ns-selected-university .name')).toHaveText(AMV);
  });

  test('offline, a screen whose code was never loaded opens the offline screen instead', async ({
    page,
    context,
    pageErrors,
  }) => {
    await openList(page);
    await chooseUniversity(page);
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    // Unlike in the test before, the sign-in screen was not opened while online, so fetching its
    // code fails. That failure is expected and allowed here beside the icon's.
    pageErrors.allow(/favicon\.ico|ERR_INTERNET_DISCONNECTED/);
    await page.getByRole('button', { name: 'Strona logowania' }).click();
    await expect(page).toHaveURL(/none-connection/);
    await expect(page.getByText('Ups! Coś poszło nie tak')).toBeVisible();

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Sprawdź połączenie z Internetem i spróbuj jeszcze raz' }).click();
    await expect(page.locator('ns-selected-university .name')).toHaveText(AMV);
  });

  test('biometric re-login signs in without the form', async ({ page, demo }) => {
    // The authenticator has to be there before the first sign-in, so that the later one can use
    // it.
    await addBiometricAuthenticator(page);

    await openList(page);
    await chooseUniversity(page);
    await signIn(page, 'anna.nowak');
    await expectShell(page, 'student');

    await refuseNextStart(page, demo);

    // Drops the requests of the sign-in with the password, which would otherwise show up in the
    // checks below.
    await demo.clearRequests();
    await page.getByRole('button', { name: 'Strona logowania' }).click();
    await expectShell(page, 'student');

    const requests = await demo.requests(AMV_IDENTITY);
    // An empty list means that the login form was not posted this time.
    expect(
      requests.filter((entry) => entry.method === 'POST' && entry.path.includes('/interaction/')),
    ).toEqual([]);
    const tokens = requests.filter((entry) => entry.path === `${AMV_IDENTITY}/connect/token`);
    // Exactly one token request, and it trades a refresh token rather than a code from the
    // identity provider's form.
    expect(tokens.map((entry) => (entry.body as Record<string, string>).grant_type)).toEqual([
      'refresh_token',
    ]);
  });
});
