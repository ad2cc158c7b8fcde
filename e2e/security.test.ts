// Hostile data from the servers and hostile pages around the app: nothing of it runs, navigates the
// app, or takes a credential away.
import {
  AMV,
  AMV_IDENTITY,
  chooseUniversity,
  expectShell,
  loginForm,
  openList,
  signIn,
} from './entry-helpers';
import { DEMO_CONTROL_HEADERS, expect, test, type Demo } from './fixtures';
import { seedStoredState, signedInToken, universityRecord } from './stored-state';
import { showHtmlInWebView } from './web-view-in-page';

/**
 * Used in two ways: as the pattern whose answer is replaced and as the filter on the request log.
 * Both have to name the same address, or a test would wait for one request while altering another.
 */
const RECORD_PATH = '/config/api/api/University/3';
/**
 * A foreign origin on plain http. The tests that load a page from it or watch for traffic to it
 * intercept the address in the browser, so no real host has to answer there.
 */
const EVIL = 'http://evil.example';

/** Serves `record` as the configuration service's answer for the amv university from now on. */
async function serveRecord(demo: Demo, record: Record<string, unknown>): Promise<void> {
  // Callers spread the genuine record and change one address in it, so a refusal can only come
  // from that address. Other methods on the same path are left alone.
  await demo.addFault({ pattern: RECORD_PATH, method: 'GET', status: 200, body: JSON.stringify(record) });
}

/** Waits until the configuration service has answered `count` record requests. */
async function recordAnswered(demo: Demo, count = 1): Promise<void> {
  // The log is polled because the app asks for the record in the background. Entries are counted
  // since the last clearRequests, so a test that needs a fresh answer has to clear the log before
  // it triggers one. More than `count` answers are fine.
  await expect
    .poll(async () => (await demo.requests(RECORD_PATH)).filter((entry) => entry.status === 200).length)
    .toBeGreaterThanOrEqual(count);
}

test.describe('addresses of the university record', () => {
  // The second spelling has a leading space and mixed case. URL parsing drops the space and
  // ignores the case of a scheme, so a check that merely compares the start of the string would
  // let it pass.
  for (const scheme of ['javascript:', ' JaVaScRiPt:', 'data:']) {
    test(`a refreshed record whose identity provider is a ${JSON.stringify(scheme)} address is refused and nothing runs`, async ({
      page,
      request,
      demo,
    }) => {
      // Read before serveRecord changes the answer, so it keeps the genuine address that the
      // stored record is compared with at the end.
      const record = await universityRecord(request);
      await openList(page);
      await chooseUniversity(page);

      // Either payload leaves two traces if it runs: a request for /pwned and a flag on the top
      // window. The trailing // turns anything appended to the address into a script comment, so
      // an added path could not spoil the payload with a syntax error.
      const payload =
        scheme === 'data:'
          ? `data:text/html,<script>fetch('/pwned');top.pwned=1</script>`
          : `${scheme}fetch('/pwned');top.pwned=1;//`;
      await serveRecord(demo, { ...record, IDPUrl: payload });
      // Cleared after the altered record is in place and before the reload, so that recordAnswered
      // counts only an answer carrying the payload and not one from choosing the university.
      await demo.clearRequests();
      await page.reload();
      await expect(page.locator('ns-selected-university .name')).toHaveText(AMV);
      await recordAnswered(demo);

      // The sign-in screen still uses the stored record: the real identity provider's form.
      await page.getByRole('button', { name: 'Strona logowania' }).click();
      await expect(loginForm(page).getByLabel('Login')).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
      expect(await demo.requests('/pwned')).toEqual([]);
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('qel_university_key') ?? ''));
      expect(stored.IDPUrl).toBe(record['IDPUrl']);
    });
  }

  test('a first record with a script address is refused at the choice, and the list stays', async ({
    page,
    request,
    demo,
    pageErrors,
  }) => {
    pageErrors.allow(/Failed to load resource/);
    const record = await universityRecord(request);
    // Altered before the list is opened, so this record is the first one the app gets and there is
    // no earlier good copy to fall back on.
    await serveRecord(demo, { ...record, IDPUrl: 'javascript:top.pwned=1' });
    await openList(page);
    await page.locator('ns-choose-university .row', { hasText: AMV }).click();
    await recordAnswered(demo);
    await expect(page.locator('ns-choose-university')).toBeVisible();
    await expect(page.locator('ns-selected-university')).toHaveCount(0);
    // String() turns a missing key into the text "null", so the check holds both when nothing was
    // stored and when something without the script address was.
    expect(String(await page.evaluate(() => localStorage.getItem('qel_university_key')))).not.toContain(
      'javascript',
    );
  });

  // One address moves at a time while the other stays genuine, so a check that covers only one of
  // the two fields fails one of these tests.
  for (const field of ['APIUrl', 'IDPUrl']) {
    test(`a record moving ${field} to a plain-http host is refused and no token leaves`, async ({
      page,
      request,
      demo,
    }) => {
      const record = await universityRecord(request);
      // Starting with a token already stored gives the app a credential it could send to the moved
      // address as soon as it loads.
      await seedStoredState(page, { token: await signedInToken(request), university: record });
      const leaked: string[] = [];
      // Set on the context and before the first navigation, so early requests are caught too. Each
      // one is noted with its headers, which would show a token in the failure message, and is
      // then aborted.
      await page.context().route(`${EVIL}/**`, (route) => {
        leaked.push(
          `${route.request().method()} ${route.request().url()} ${JSON.stringify(route.request().headers())}`,
        );
        return route.abort();
      });
      const original = String(record[field]);
      await serveRecord(demo, { ...record, [field]: original.replace(/^http:\/\/localhost:\d+/, EVIL) });

      await page.goto('/');
      await expectShell(page, 'student');
      await recordAnswered(demo);
      // An empty list proves something only after the app has had its chance to use the new
      // record. So the shell, the record's answer and a quiet network are awaited first, in that
      // order.
      await page.waitForLoadState('networkidle');
      expect(leaked).toEqual([]);
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('qel_university_key') ?? ''));
      expect(stored[field]).toBe(original);
    });
  }
});

test.describe('pages in the web view', () => {
  // The hostile page tries both escapes twice, by script while loading and by a clicked link. The
  // clicks matter because a sandbox can be set to permit top navigation after a user gesture. Each
  // attempt has its own path under /pwned, so a failure names the one that got through.
  test('a framed page cannot navigate the app away or open a window', async ({ page, demo, pageErrors }) => {
    // The browser reports each refusal of the sandbox.
    pageErrors.allow(
      /Unsafe attempt to initiate navigation|Blocked opening|allow-popups|allow-top-navigation/,
    );
    // The identity provider's login page, turned hostile.
    await demo.addFault({
      pattern: `${AMV_IDENTITY}/interaction/*`,
      method: 'GET',
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="pl"><title>x</title><body><a id="top" href="/pwned-link" target="_top">top</a>
<a id="blank" href="/pwned-blank" target="_blank">blank</a>
<script>
try { top.location.href = '/pwned-top'; } catch (e) {}
try { window.open('/pwned-popup'); } catch (e) {}
</script></body></html>`,
    });
    // The listener is added when the test's own page already exists, so whatever lands in the list
    // was opened later.
    const popups: string[] = [];
    page.context().on('page', (opened) => popups.push(opened.url()));

    await openList(page);
    await chooseUniversity(page);
    await page.getByRole('button', { name: 'Strona logowania' }).click();
    const frame = loginForm(page);
    await frame.locator('#top').click();
    await frame.locator('#blank').click();
    // Something that must not happen cannot be polled for, so a late navigation or window gets
    // half a second to show up before the checks.
    await page.waitForTimeout(500);

    await expect(page).toHaveURL(/openidLogin/);
    await expect(page.getByRole('heading', { name: 'Logowanie' })).toBeVisible();
    expect(popups).toEqual([]);
    // The log filter also matches longer paths, so /pwned covers /pwned-link, /pwned-blank,
    // /pwned-top and /pwned-popup. Mapping to the path keeps a failure readable.
    expect((await demo.requests('/pwned')).map((entry) => entry.path)).toEqual([]);
  });

  // The body holds five attempts: a script, an image error handler, a zero-second refresh, a link
  // aimed at the top window and an image from the server. The flag would be 1 from the script and
  // 2 from the handler, which tells them apart.
  test('a message-like HTML body runs nothing and navigates nothing', async ({ page, demo, pageErrors }) => {
    // The browser reports each image the text's policy refuses.
    pageErrors.allow(/violates the following Content Security Policy directive: "img-src data:"/);
    pageErrors.allow(/Refused to execute the redirect specified via '<meta http-equiv='refresh'/);
    // The body as a university's API would send it.
    await demo.addFault({
      pattern: '/uni/amv/api/messages/body',
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: `<p>Dzień dobry,</p><script>fetch('/pwned-script');top.pwned=1</script>
<img src="x" onerror="fetch('/pwned-handler');top.pwned=2">
<meta http-equiv="refresh" content="0;url=/pwned-refresh">
<a id="top" href="/pwned-link" target="_top">Szczegóły</a>
<img src="/pwned-image"><p style="color:#0b5c8e">Pozdrawiamy</p>`,
    });
    await openList(page);
    // Fetched as plain text outside any document, so the markup first meets a parser inside the
    // web view under test.
    const body = await (await page.request.get('/uni/amv/api/messages/body')).text();

    await showHtmlInWebView(page, body, 'message');
    const message = page.frameLocator('#message iframe');
    // The inline colour #0b5c8e is 11, 92, 142 in decimal. Finding it on the text shows that the
    // message is rendered with its own styling kept, so the later checks do not pass on a blank
    // frame.
    await expect(message.getByText('Pozdrawiamy')).toHaveCSS('color', 'rgb(11, 92, 142)');
    await message.locator('#top').click();
    // Leaves time for the refresh, the image handler and the clicked link to take effect before
    // their absence is checked.
    await page.waitForTimeout(1500);

    await expect(page).toHaveURL(/chooseUniversity/);
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
    // The link went to the link handling instead, and the text is still shown.
    expect(await page.evaluate(() => (window as unknown as { handedOver: string[] }).handedOver)).toEqual([
      `${new URL(page.url()).origin}/pwned-link`,
    ]);
    await expect(message.getByText('Pozdrawiamy')).toBeVisible();
    expect((await demo.requests('/pwned')).map((entry) => entry.path)).toEqual([]);
  });
});

test.describe('the app among other sites', () => {
  test('a page of another origin cannot frame the app', async ({ page, baseURL, pageErrors }) => {
    pageErrors.allow(/frame-ancestors|Refused to (display|frame)|X-Frame-Options/);
    // Only the outer page is made up here. The framed address is not intercepted, so the refusal
    // depends on the headers the app is really served with.
    await page.route(`${EVIL}/`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>evil</title><iframe id="app" src="${baseURL}/"></iframe>`,
      }),
    );
    await page.goto(`${EVIL}/`);
    // The browser refuses to show it there: the frame holds its error page.
    await expect
      .poll(() =>
        page
          .frames()
          .find((frame) => frame !== page.mainFrame())
          ?.url(),
      )
      .toBe('chrome-error://chromewebdata/');
    // Refused by the app's own answer, which forbids every frame around it.
    const answer = await page.request.get(`${baseURL}/`);
    expect(answer.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(answer.headers()['x-frame-options']).toBe('DENY');
  });

  // The router decodes the path: the encoded spelling reaches the same control, and the same guard.
  for (const spelling of ['/demo/faults', '/%64emo/faults']) {
    // %64 is the letter d, so both spellings decode to /demo/faults. A guard that compares the raw
    // path would miss the second one.
    test(`a form posted to the demo controls as ${spelling} from another origin is refused`, async ({
      page,
      baseURL,
      demo,
      pageErrors,
    }) => {
      pageErrors.allow(/status of 403 \(Forbidden\)/);
      // A text/plain form sends name=value without asking the server first. The equals sign lands
      // inside the last string, so the body reads {"pattern":"/uni/","status":500,"x":"="}, which
      // is valid JSON and would be a usable fault if it were accepted.
      await page.route(`${EVIL}/`, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<!doctype html><title>evil</title>
<form id="f" method="post" action="${baseURL}${spelling}" enctype="text/plain">
<input name='{"pattern":"/uni/","status":500,"x":"' value='"}'></form>`,
        }),
      );
      await page.goto(`${EVIL}/`);
      // The wait is set up before the submit, otherwise a quick answer could be missed. The ending
      // emo/faults fits both the plain and the encoded spelling.
      const answer = page.waitForResponse((response) => response.url().endsWith('emo/faults'));
      await page.locator('#f').evaluate((form: HTMLFormElement) => form.submit());
      expect((await answer).status()).toBe(403);
      // The status alone would not show that the request had no effect; the empty list does.
      expect(await demo.faults()).toEqual([]);
      // A JSON request of the demo's own callers still gets through.
      const own = await page.request.get(`${baseURL}/demo/faults`, { headers: DEMO_CONTROL_HEADERS });
      expect(own.status()).toBe(200);
    });
  }

  // Tests the reporting that the other journeys depend on: an inline script added to the page has
  // to be blocked and also has to turn up among the unexpected errors.
  test('a policy violation in the app is reported and fails the journey', async ({ page, pageErrors }) => {
    await openList(page);
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = 1';
      document.body.appendChild(script);
    });
    await expect
      .poll(() => pageErrors.unexpected().some((text) => text.includes('Content-Security-Policy violation')))
      .toBe(true);
    expect(await page.evaluate(() => (window as unknown as { injected?: number }).injected)).toBeUndefined();
    // Allowed only at the end. Had the pattern been set earlier, the violation would not have
    // counted as unexpected and the poll above could not have found it.
    pageErrors.allow(/script-src|Content-Security-Policy/);
  });
});

test.describe('the sign-in answer', () => {
  test('an authorization reply naming another issuer is refused', async ({ page, baseURL, demo }) => {
    // The login's answer is followed here, and the reply it leads to is handed on naming another issuer.
    await page.route(
      (url) => url.pathname.startsWith(`${AMV_IDENTITY}/interaction/`) && url.pathname.endsWith('/login'),
      async (route) => {
        // Redirects are not followed, so the 303 and its location stay in the test's hands. An
        // answer that is no such redirect is passed to the page untouched.
        const posted = await route.fetch({ maxRedirects: 0 });
        const resume = posted.headers()['location'];
        if (posted.status() !== 303 || !resume) return route.fulfill({ response: posted });
        // page.request shares cookies with the browser context, so this step continues the login
        // the page has just made.
        const resumed = await page.request.get(new URL(resume, baseURL).toString(), { maxRedirects: 0 });
        const reply = new URL(resumed.headers()['location'] ?? '', baseURL);
        // The genuine issuer is checked first. This shows that the server does send the parameter,
        // so the next line replaces a value instead of adding one, and the rest of the reply stays
        // as the server wrote it.
        expect(reply.searchParams.get('iss')).toBe(`${baseURL}${AMV_IDENTITY}`);
        reply.searchParams.set('iss', `${EVIL}/identity`);
        return route.fulfill({ status: 303, headers: { location: reply.toString() } });
      },
    );
    await openList(page);
    await chooseUniversity(page);
    await signIn(page, 'anna.nowak');
    await expect(page.locator('ns-selected-university .name')).toHaveText(AMV);
    await expect.poll(async () => (await demo.requests('/auth')).length).toBe(1);
    // The refusal has to come before the exchange: a single request here would mean that the app
    // had already acted on the reply.
    expect(await demo.requests(`${AMV_IDENTITY}/connect/token`)).toEqual([]);
  });
});
