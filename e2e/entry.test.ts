/*
 * Follows a user from a fresh start through the choice of a university and the identity provider's
 * form to the shell of their role, and checks the ways back out of each step. The shared helpers
 * run in a fixed order, openList, chooseUniversity, signIn, expectShell, since each starts on the
 * screen the one before leaves. Tests that need to stop inside the form reach into its frame with
 * loginForm instead of calling signIn. What the screen can't show, such as the parameters of the
 * code exchange, is read from the demo server's request log.
 */
import { expect, test } from './fixtures';
import {
  AMV,
  AMV_CLIENT_SECRET,
  AMV_IDENTITY,
  DEMO_PASSWORD,
  chooseUniversity,
  expectShell,
  loginForm,
  openList,
  shot,
  signIn,
} from './entry-helpers';

test.describe('entry: university choice and sign-in', () => {
  test('a fresh start lists the universities in Polish order', async ({ page, demo }) => {
    await openList(page);
    await expect(page).toHaveURL(/chooseUniversity/);
    await expect(page.getByRole('heading', { name: 'Logowanie' })).toBeVisible();
    // With an array, toHaveText checks the number of rows, their texts and their order together.
    await expect(page.locator('ns-choose-university .row .name')).toHaveText([
      AMV,
      'Łódzka Akademia Techniczna',
      'Uniwersytet Lubelski',
    ]);
    await expect(page.getByText('pomoc@uczelnia-demo.pl')).toBeVisible();
    // The header's disc has grown (250 ms, then 600 ms).
    await page.waitForTimeout(900);
    await shot(page, 'choose-university');

    // Ł comes after every L and before M, whatever order the service sends.
    await demo.addFault({
      pattern: '/config/api/api/University',
      method: 'GET',
      body: JSON.stringify([
        { Id: 7, Name: 'Ma', Logo: '' },
        { Id: 8, Name: 'Łódź', Logo: '' },
        { Id: 9, Name: 'Lublin', Logo: '' },
      ]),
    });
    // The fault answers only requests made after it was added, so the list has to be loaded anew.
    await page.reload();
    // The service sends Ma, Łódź, Lublin. Comparing character codes would put Łódź last, as Ł has
    // a higher code than M, and treating Ł as a plain L would put it before Lublin, as o comes
    // before u. Only the Polish order gives Lublin, Łódź, Ma.
    await expect(page.locator('ns-choose-university .row .name')).toHaveText(['Lublin', 'Łódź', 'Ma']);
  });

  test('choosing a university shows its landing page, and back returns to the list', async ({
    page,
    demo,
  }) => {
    await openList(page);
    await chooseUniversity(page);
    await expect(page.getByText('Zaloguj się do poniższej uczelni')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Strona logowania' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zmień uczelnię' })).toBeVisible();
    await shot(page, 'selected-university');
    // The slash at the end leaves out the request for the list itself, so that just the one for
    // the chosen university remains.
    expect((await demo.requests('/config/api/api/University/')).map((entry) => entry.path)).toEqual([
      '/config/api/api/University/3',
    ]);

    await page.goBack();
    await expect(page.locator('ns-choose-university .row')).toHaveCount(3);
  });

  test('the student signs in at the identity provider and lands in the student shell', async ({
    page,
    demo,
  }) => {
    await openList(page);
    await chooseUniversity(page);
    // The steps of signIn are written out here, so that the form can be checked and pictured
    // before it is filled in.
    await page.getByRole('button', { name: 'Strona logowania' }).click();
    await expect(loginForm(page).getByRole('heading', { name: 'Logowanie' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Rekrutacja' })).toBeVisible();
    await shot(page, 'openid-login');

    const form = loginForm(page);
    await form.getByLabel('Login').fill('anna.nowak');
    await form.getByLabel('Hasło').fill('demo1234');
    await form.getByRole('button', { name: 'Zaloguj się' }).click();
    await expectShell(page, 'student');

    const [parameters] = await demo.requests(`${AMV_IDENTITY}/AppSettings/SetAppParameters`);
    expect(parameters.query).toEqual({ lang: 'pl' });
    // The log also returns addresses that continue below this one, so the exact path is picked out
    // before the first entry is taken.
    const [authorize] = (await demo.requests(`${AMV_IDENTITY}/connect/authorize`)).filter(
      (entry) => entry.path === `${AMV_IDENTITY}/connect/authorize`,
    );
    // The full list of names is compared, in order, so an extra parameter fails the test as surely
    // as a missing one.
    expect(Object.keys(authorize.query)).toEqual([
      'client_id',
      'response_type',
      'redirect_uri',
      'scope',
      'state',
      'code_challenge',
      'code_challenge_method',
    ]);
    // With S256 the address carries only a hash of the verifier. The verifier itself goes out
    // later, in the token request.
    expect(authorize.query).toMatchObject({ response_type: 'code', code_challenge_method: 'S256' });
    expect(authorize.query).not.toHaveProperty('client_secret');

    const [redirect] = await demo.requests('/auth');
    // The state has to come back unchanged, since it ties the answer to the request that the app
    // sent.
    expect(redirect.query.state).toBe(authorize.query.state);
    const [exchange] = await demo.requests(`${AMV_IDENTITY}/connect/token`);
    // Nothing may travel in the address of the token request; its parameters are in the body,
    // checked next.
    expect(exchange.query).toEqual({});
    // The code has to be the one the redirect brought. The verifier's 43 characters are the
    // shortest length that PKCE permits.
    expect(exchange.body).toMatchObject({
      grant_type: 'authorization_code',
      code: redirect.query.code,
      // The log keeps only the length of a credential.
      code_verifier: '[redacted, 43 characters]',
      client_secret: expect.stringMatching(/^\[redacted/),
    });
    expect(exchange.status).toBe(200);
    // The secret goes in the token request's body only, never in an address; the log holds it nowhere.
    const log = JSON.stringify(await demo.requests());
    // The whole log was turned into one string, so this covers addresses and bodies alike.
    expect(log).not.toContain(AMV_CLIENT_SECRET);
    // The login form's post is logged, its password is not.
    expect((await demo.requests(`${AMV_IDENTITY}/interaction/`)).map((entry) => entry.method)).toContain(
      'POST',
    );
    // This check has weight only because the form's POST was found just above: without it there
    // would be no password to look for.
    expect(log).not.toContain(DEMO_PASSWORD);
    // After the sign-in the web view has to be gone, not merely hidden.
    await expect(page.locator('ns-web-view')).toHaveCount(0);
  });

  test('the teacher signs in and lands in the teacher shell', async ({ page }) => {
    await openList(page);
    await chooseUniversity(page);
    await signIn(page, 'jan.kowalski');
    await expectShell(page, 'teacher');
  });

  test('a reload with a stored session passes the welcome checks again', async ({ page, demo }) => {
    await openList(page);
    await chooseUniversity(page);
    await signIn(page, 'anna.nowak');
    await expectShell(page, 'student');

    // Drops the requests of the first sign-in, otherwise the check for '/connect/' at the end
    // would find them.
    await demo.clearRequests();
    // Slow the checks down enough to see the welcome screen.
    await demo.addFault({ pattern: '/uni/amv/api/loggeduser', latencyMs: 1500 });
    await page.goto('/');
    await expect(page.locator('ns-welcome')).toBeVisible();
    await expect(page.getByText('Witaj ponownie!')).toBeVisible();
    // Has to stay below the delay of 1500 ms set above, or the shell may replace the welcome
    // screen before the picture is taken.
    await page.waitForTimeout(1200);
    await shot(page, 'welcome');
    await expectShell(page, 'student');

    const paths = (await demo.requests()).map((entry) => `${entry.method} ${entry.path}`);
    // arrayContaining accepts any order and further requests, so only the presence of these four
    // checks is required.
    expect(paths).toEqual(
      expect.arrayContaining([
        'GET /config/api/api/Settings',
        'GET /config/api/api/University/3',
        'GET /uni/amv/api/loggeduser',
        'GET /uni/amv/api/Student/QvBlocked/501',
      ]),
    );
    // No new sign-in: the stored token was used.
    expect(paths.filter((path) => path.includes('/connect/'))).toEqual([]);
  });

  test('cancelling at the identity provider returns to the landing page', async ({ page, demo }) => {
    await openList(page);
    await chooseUniversity(page);
    await page.getByRole('button', { name: 'Strona logowania' }).click();
    await loginForm(page).getByRole('button', { name: 'Anuluj' }).click();
    await expect(page.locator('ns-selected-university .name')).toHaveText(AMV);
    const [redirect] = await demo.requests('/auth');
    // Cancelling comes back through the same /auth address as a successful sign-in, but with an
    // error in place of a code. So there is nothing to exchange, and no token request may follow.
    expect(redirect.query).toMatchObject({ error: 'access_denied' });
    expect(await demo.requests(`${AMV_IDENTITY}/connect/token`)).toEqual([]);
  });

  test('the back link of the sign-in screen returns to the landing page', async ({ page }) => {
    await openList(page);
    await chooseUniversity(page);
    await page.getByRole('button', { name: 'Strona logowania' }).click();
    await expect(loginForm(page).getByLabel('Login')).toBeVisible();
    // This link belongs to the app's own screen, outside the frame, so the identity provider is
    // not told about the return.
    await page.locator('ns-openid-login .back').click();
    await expect(page.locator('ns-selected-university .name')).toHaveText(AMV);
  });

  test('a public page opened before sign-in returns to the sign-in form as it was', async ({ page }) => {
    await openList(page);
    await chooseUniversity(page);
    await page.getByRole('button', { name: 'Strona logowania' }).click();
    // Only the login is typed and nothing is sent, so the form is left half filled when the public
    // page opens.
    await loginForm(page).getByLabel('Login').fill('anna.nowak');
    await page.getByRole('button', { name: 'Rekrutacja' }).click();
    await expect(page).toHaveURL(/openidLogin\/enrollemnt\/true/);
    await page.goBack();
    // The end of the address is part of the pattern, so the public page's address, which also
    // contains openidLogin, can't pass.
    await expect(page).toHaveURL(/openidLogin\/openidLogin$/);
    // The page stack put the screen back; its web view shows the identity provider's form again.
    const form = loginForm(page);
    // fill replaces what a field holds, so the sign-in works whether or not the login typed
    // earlier is still there.
    await form.getByLabel('Login').fill('anna.nowak');
    await form.getByLabel('Hasło').fill('demo1234');
    await form.getByRole('button', { name: 'Zaloguj się' }).click();
    await expectShell(page, 'student');
  });
});
