/*
 * Checks which screen the app shows first, depending on what the browser has stored: nothing, a
 * university, a token, or both. Each test seeds the storage before the first navigation, then
 * compares the screen's element and the URL, and in some cases the requests that reached the demo.
 * The later tests also go back in history, to make sure that a redirected or offline start leaves
 * no earlier page to return to.
 */
import { expect, test } from './fixtures';
import { SIGNED_IN_TOKEN, seedStoredState, signedInToken, universityRecord } from './stored-state';

/**
 * Matches the request for a single university, such as `/config/api/api/University/3`. The list's
 * own path has no number at its end and doesn't match.
 */
const RECORD_REQUEST = /^\/config\/api\/api\/University\/\d+$/;

test.describe('the first screen after a start', () => {
  test('a fresh start lands on the university list', async ({ page, demo }) => {
    await page.goto('/');
    await expect(page.locator('ns-choose-university')).toBeVisible();
    await expect(page).toHaveURL('/chooseUniversity/chooseUniversity');
    // That something was not requested can only be told once the network is quiet; checked
    // earlier, a late record request would be missed.
    await page.waitForLoadState('networkidle');
    expect((await demo.requests('/config/')).filter((entry) => RECORD_REQUEST.test(entry.path))).toEqual([]);
  });

  test('a stored university lands on its landing screen and its record is fetched again', async ({
    page,
    request,
    demo,
  }) => {
    await seedStoredState(page, { university: await universityRecord(request) });
    // Clearing comes after the seeding, so whatever the preparation asked for doesn't count as the
    // app's own request.
    await demo.clearRequests();
    await page.goto('/');
    await expect(page.locator('ns-selected-university')).toBeVisible();
    await expect(page).toHaveURL('/selectedUniversity/selectedUniversity');
    // One record request answered; the configuration token may be fetched on the way.
    await expect
      .poll(async () =>
        (await demo.requests('/config/api/'))
          .filter((entry) => entry.status === 200)
          .map((entry) => `${entry.method} ${entry.path}`),
      )
      .toEqual(['GET /config/api/api/University/3']);
  });

  test('a stored token and university land on the welcome screen', async ({ page, request }) => {
    await seedStoredState(page, {
      token: await signedInToken(request),
      university: await universityRecord(request),
    });
    await page.goto('/');
    await expect(page.locator('ns-welcome')).toBeVisible();
    await expect(page).toHaveURL('/welcome/welcome');
    // The token left the plain store for the protected one.
    expect(await page.evaluate(() => window.localStorage.getItem('qel_token'))).toBe('null');
    const plain = await page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('qel_university_key') ?? ''),
    );
    expect(plain).toMatchObject({ Id: 3, IDPSecret: '' });
  });

  test('a token without a university lands on the list and asks for no record', async ({ page, demo }) => {
    await seedStoredState(page, { token: SIGNED_IN_TOKEN });
    await page.goto('/');
    await expect(page.locator('ns-choose-university')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect((await demo.requests('/config/')).filter((entry) => RECORD_REQUEST.test(entry.path))).toEqual([]);
  });

  test('"/settings" without a token ends on the landing screen, and back does not return to it', async ({
    page,
    request,
  }) => {
    await seedStoredState(page, { university: await universityRecord(request) });
    await page.goto('/settings');
    await expect(page.locator('ns-selected-university')).toBeVisible();
    await expect(page).toHaveURL('/selectedUniversity/selectedUniversity');

    // The checks made before going back are repeated after it, so the same screen has to survive
    // the step.
    await page.goBack();
    await expect(page).toHaveURL('/selectedUniversity/selectedUniversity');
    await expect(page.locator('ns-selected-university')).toBeVisible();
    await expect(page.locator('ns-placeholder')).toHaveCount(0);
  });

  test('"/settings" with nothing stored ends on the list', async ({ page }) => {
    await page.goto('/settings');
    await expect(page.locator('ns-choose-university')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('/chooseUniversity/chooseUniversity');
  });

  test('the offline screen opens without a token and leaves nothing to go back to', async ({
    page,
    context,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(page.locator('ns-choose-university .row').first()).toBeVisible();
    // The offline screen's code is loaded only after the list is drawn. Cutting the connection
    // before it has arrived would leave the app without the screen this test expects.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    // With the connection cut, a failed request for the icon is logged as a console error, which
    // would otherwise fail the test.
    pageErrors.allow(/favicon\.ico/);
    await page.locator('ns-choose-university .row').first().click();
    await expect(page.getByRole('heading', { name: 'Brak połączenia' })).toBeVisible();
    await expect(page).toHaveURL('/none-connection/none-connection');
    await page.goBack();
    await expect(page).toHaveURL('/none-connection/none-connection');
    await expect(page.getByRole('heading', { name: 'Brak połączenia' })).toBeVisible();
    // The connection is restored before the fixtures finish, since one of them still audits the
    // last screen after the test's body.
    await context.setOffline(false);
  });
});
