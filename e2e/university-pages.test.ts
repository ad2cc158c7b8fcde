// The university's web pages in the app's web view: public pages with the accessibility parameters
// and the app's own link forms, and the portal pages that open signed in as the user.
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { auditScreen } from './accessibility';
import { expect, test } from './fixtures';
import { shot } from './entry-helpers';
import { startSignedIn } from './signed-in';
import { seedStoredState, signedInToken, universityRecord } from './stored-state';

/**
 * Limits lookups to one tab's outlet, so a button or heading of the same name in another tab
 * cannot be matched.
 */
const tabView = (page: Page, outlet: string): Locator => page.locator(`[data-outlet="${outlet}"]`);
/**
 * The frame is resolved anew at each use, so one FrameLocator keeps working while the view moves
 * from page to page.
 */
const webPage = (tab: Locator): FrameLocator => tab.frameLocator('ns-web-view iframe');
/**
 * This and the next two paths are the stops of the sign-in, in the order the surveys test expects
 * them. Tests of pages without sign-in check that the token request is missing from the demo's
 * log.
 */
const TOKEN_REQUEST = '/uni/amv/identity/api/passwordless/token-request';
const LOGIN_PAGE = '/uni/amv/identity/Account/Login';
const PORTAL_SESSION = '/uni/amv/pages/session';
/** The university pages' own origin: the other name of the demo's loopback host. */
const PAGES_ORIGIN = `http://127.0.0.1:${process.env['DEMO_PORT'] || 4300}`;

/**
 * Switches to the college tab and taps the tile by its exact title, so a longer title containing
 * the same words does not match. The tab is returned because the opened page shows inside it.
 */
async function openCollegeTile(page: Page, title: string): Promise<Locator> {
  await page.getByRole('navigation').getByRole('button', { name: 'Uczelnia' }).click();
  const college = tabView(page, 'collegeTab');
  await college.getByRole('button', { name: title, exact: true }).click();
  return college;
}

/** Resolves with the next address the app hands to the system's URL opener. */
function nextHandedOver(page: Page): Promise<string> {
  // The promise settles only when the event fires. Callers must therefore start it before the
  // click and await it afterwards; awaiting it first would wait for a click that never comes.
  return page.evaluate(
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
}

test.describe('a public university page', () => {
  test('gets the accessibility parameters of the user, and high contrast changes them', async ({
    page,
    request,
    demo,
  }) => {
    await startSignedIn(page, request, 'anna.nowak');
    const college = await openCollegeTile(page, 'Kontakt');
    await expect(college.getByRole('heading', { name: 'Kontakt' })).toBeVisible();
    const frame = webPage(college);
    await expect(frame.locator('h1')).toHaveText('Kontakt');
    await expect(frame.locator('[data-param="wcag_contrast"]')).toHaveText('false');
    // The demo page shows the parameters it received, so these texts prove what arrived at the
    // server and not merely what the app meant to send.
    await expect(frame.locator('[data-param="idES"]')).toHaveText('2101');
    await expect(frame.locator('.who')).toHaveText('Nie zalogowano');
    await shot(page, 'contact-page');
    await auditScreen(page, 'contact page');
    const received = await demo.requests('/uni/amv/pages/pl/kontakt');
    // Exact equality on the whole list: the page was requested once, with these four parameters
    // and no others.
    expect(received.map((r) => r.query)).toEqual([
      { lang: 'pl', wcag_contrast: 'false', wcag_font: 'false', idES: '2101' },
    ]);
    // A public page is opened without asking for a sign-in token at all.
    expect(await demo.requests(TOKEN_REQUEST)).toEqual([]);

    // High contrast switched on: the next opening of the page says so.
    await page.evaluate(() => {
      const key = 'qel_usersettings_key';
      const settings = JSON.parse(localStorage.getItem(key) ?? '{}');
      // Spreading the stored settings first keeps the user's other choices and changes only the
      // contrast.
      localStorage.setItem(key, JSON.stringify({ ...settings, hightContrast: true }));
    });
    // Loads the app afresh, so that it starts from the settings just written.
    await page.goto('/');
    await expect(page).toHaveURL(/student-tabs\/default\//);
    const again = await openCollegeTile(page, 'Kontakt');
    await expect(webPage(again).locator('[data-param="wcag_contrast"]')).toHaveText('true');
    await expect(again.locator('.page')).toHaveClass(/contrast-theme/);
    // Leaves the slide-in time to finish, so the screenshot and the audit see the page at rest.
    await page.waitForTimeout(500);
    await shot(page, 'contact-page-contrast');
    await auditScreen(page, 'contact page');
    // The log still holds the first opening with 'false', so only the latest request is looked at.
    expect((await demo.requests('/uni/amv/pages/pl/kontakt')).at(-1)?.query).toMatchObject({
      wcag_contrast: 'true',
    });
  });

  test('hands its phone link to the dialer and copies its copy link', async ({
    page,
    request,
    context,
    demo,
  }) => {
    // Writing is for the app's copy link, reading for the test itself, which looks into the
    // clipboard below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startSignedIn(page, request, 'anna.nowak');
    const college = await openCollegeTile(page, 'O Uczelni');
    const frame = webPage(college);
    await expect(frame.locator('h1')).toHaveText('O Uczelni');
    // Drops the load of the first page from the log, so that the list of pages checked at the end
    // begins with the first link followed.
    await demo.clearRequests();

    // Listening starts before the link is tapped, since the event fires only once.
    const dialled = nextHandedOver(page);
    await frame.getByRole('link', { name: 'Zadzwoń: +48 71 784 00 00' }).click();
    // The address handed over has no spaces, unlike the number in the link's label.
    expect(await dialled).toBe('tel:+48717840000');
    // Not loaded: the page stays, and the university received nothing.
    await expect(frame.locator('h1')).toHaveText('O Uczelni');

    await frame.getByRole('link', { name: 'Kopiuj adres' }).click();
    // Looked for on the page and not in the frame: the confirmation is the app's own dialog,
    // outside the web page's reach.
    const copied = page.getByRole('alertdialog', { name: 'Skopiowano do schowka' });
    // The confirmation says what went to the clipboard: a link's text could be anything.
    await expect(copied).toContainText('ul. Szkolna 12, 50-001 Wrocław');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ul. Szkolna 12, 50-001 Wrocław');
    await copied.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // A link meant for a new window opens in the view; back walks the view's pages first.
    await frame.getByRole('link', { name: /Kierunki studiów/ }).click();
    await expect(frame.locator('h1')).toHaveText('Kierunki studiów');
    await frame.getByRole('link', { name: /Rekrutacja/ }).click();
    await expect(frame.locator('h1')).toHaveText('Rekrutacja');
    // Three presses undo three steps: from Rekrutacja to Kierunki studiów, from there to O
    // Uczelni, and only then out of the view to the tab's first page.
    const back = college.getByRole('button', { name: 'Wstecz' });
    await back.click();
    await expect(frame.locator('h1')).toHaveText('Kierunki studiów');
    await back.click();
    await expect(frame.locator('h1')).toHaveText('O Uczelni');
    await back.click();
    await expect(college.getByRole('heading', { name: 'Uczelnia' })).toBeVisible();
    const pages = (await demo.requests('/uni/amv/pages/')).map((r) => r.path);
    expect(pages).not.toContain(expect.stringContaining('tel:'));
    // Only the first two entries are compared, because going back may request pages again and add
    // more.
    expect(pages.slice(0, 2)).toEqual(['/uni/amv/pages/pl/kierunki', '/uni/amv/pages/pl/rekrutacja']);
  });
});

test.describe('a signed-in university page', () => {
  test('the surveys page ends signed in on its target, not on the login page', async ({
    page,
    request,
    demo,
  }) => {
    await startSignedIn(page, request, 'anna.nowak');
    const studies = tabView(page, 'studiesTab');
    await studies.getByRole('button', { name: 'Ankiety', exact: true }).click();
    await expect(studies.getByRole('heading', { name: 'Ankiety' })).toBeVisible();
    const frame = webPage(studies);
    await expect(frame.locator('.who')).toHaveText('Zalogowano jako Anna Nowak');
    await expect(frame.locator('h1')).toHaveText('Ankiety');
    // The audit and its screenshot wait until no loading status is left over the page.
    await expect(studies.locator('ns-loader [role="status"]')).toHaveCount(0);
    await shot(page, 'survey-page');
    await auditScreen(page, 'surveys page');

    const received = await demo.requests('/uni/amv/');
    // The app's other calls under the same prefix are in the log too, so only the four addresses
    // of interest are kept. Each becomes a line of method, path and status, which lets one
    // comparison check the order, the redirect (303) and that no step ran twice.
    const steps = received
      .filter((r) =>
        [TOKEN_REQUEST, LOGIN_PAGE, PORTAL_SESSION, '/uni/amv/pages/pl/ankiety'].includes(r.path),
      )
      .map((r) => `${r.method} ${r.path} ${r.status}`);
    // The identity provider sends the view on to the portal on the pages' own origin.
    expect(steps).toEqual([
      `POST ${TOKEN_REQUEST} 200`,
      `GET ${LOGIN_PAGE} 303`,
      `GET ${PORTAL_SESSION} 200`,
      'GET /uni/amv/pages/pl/ankiety 200',
    ]);
    for (const path of [PORTAL_SESSION, '/uni/amv/pages/pl/ankiety']) {
      expect(received.find((r) => r.path === path)?.headers['host']).toBe(new URL(PAGES_ORIGIN).host);
    }
    // Exact equality again: the target's address ends up with the usual four parameters and
    // carries nothing of the sign-in.
    expect(received.find((r) => r.path === '/uni/amv/pages/pl/ankiety')?.query).toEqual({
      lang: 'pl',
      wcag_contrast: 'false',
      wcag_font: 'false',
      idES: '2101',
    });

    // Leaving empties the web view's cookies, the portal's on its own origin too (the app's
    // document never holds it): the public page opened next is not signed in.
    await studies.getByRole('button', { name: 'Wstecz' }).click();
    // The list must be back before the cookies are examined, since they are emptied on leaving the
    // view.
    await expect(studies.getByRole('heading', { name: 'Moje studia' })).toBeVisible();
    expect(await page.evaluate(() => document.cookie)).not.toContain('portal_amv');
    const college = await openCollegeTile(page, 'Kontakt');
    await expect(webPage(college).locator('h1')).toHaveText('Kontakt');
    await expect(webPage(college).locator('.who')).toHaveText('Nie zalogowano');
    const contact = (await demo.requests('/uni/amv/pages/pl/kontakt')).at(-1);
    // The header shows what the browser really sent, including cookies that scripts cannot read. A
    // request with no cookie header counts as an empty one.
    expect(contact?.headers['cookie'] ?? '').not.toContain('portal_amv');
  });

  test('a tile on a host of no university page gets no sign-in', async ({
    page,
    request,
    demo,
    pageErrors,
  }) => {
    // The university's record names a tile that asks for the sign-in but lies on another host.
    const record = await universityRecord(request);
    const tiles = record['Tiles'] as Record<string, unknown>[];
    // A loopback address that is neither the app's origin nor the university pages'.
    const elsewhere = `http://127.0.0.2:${process.env['DEMO_PORT'] || 4300}`;
    // Takes over every field of the first tile, among them those that ask for the sign-in, and
    // replaces only the title and the two addresses. The host is thus the only reason left for
    // withholding the token.
    const foreign = {
      ...tiles[0],
      TitlePL: 'Strona partnera',
      UrlPL: `${elsewhere}/uni/amv/pages/pl/mlegitymacja`,
      UrlEN: `${elsewhere}/uni/amv/pages/en/student-id`,
    };
    // A new record with the first tile exchanged and the others kept in their order; the fetched
    // record itself stays unchanged.
    const changed = { ...record, Tiles: [foreign, ...tiles.slice(1)] };
    // The server answers with the same record that is seeded into storage below, so the app meets
    // the changed tile whichever of the two it reads.
    await demo.addFault({
      pattern: '/config/api/api/University/3',
      method: 'GET',
      body: JSON.stringify(changed),
    });
    await seedStoredState(page, {
      token: await signedInToken(request),
      university: changed,
      tutorialSeen: true,
    });
    await page.goto('/');
    const studies = tabView(page, 'studiesTab');
    // The app's pages may frame only their own origin: the browser refuses the other host.
    pageErrors.allow(/Content-Security-Policy violation: frame-src refused http:\/\/127\.0\.0\.2:\d+ /);
    // These patterns are registered before the tile is tapped, because the errors arise as soon as
    // the frame starts to load.
    pageErrors.allow(/Framing 'http:\/\/127\.0\.0\.2:\d+\/' violates the following Content Security Policy/);
    // The refused frame shows the browser's error page, where the test's own start-up script fails.
    pageErrors.allow(/Failed to read the 'localStorage' property from 'Window': Access is denied/);
    await studies.getByRole('button', { name: 'Strona partnera' }).click();
    await expect(studies.getByRole('heading', { name: 'Strona partnera' })).toBeVisible();
    // The foreign address does reach the iframe: it is the browser that stops the page, while the
    // app's part is to ask for no token.
    await expect(studies.locator('ns-web-view iframe')).toHaveAttribute('src', new RegExp(`^${elsewhere}/`));
    await shot(page, 'foreign-tile');
    // Neither a token was requested nor the login page visited, so nothing of the user's session
    // went towards the other host.
    expect(await demo.requests(TOKEN_REQUEST)).toEqual([]);
    expect(await demo.requests(LOGIN_PAGE)).toEqual([]);
  });
});

test.describe('a university page on its own origin', () => {
  // The page served here tries five ways into the app's window and writes each outcome into a list
  // item named after the try. A try that returns a value is also kept in an object, which the page
  // then sends to the server; one that throws is marked 'blocked' and kept out of it.
  test("cannot reach the app's storage, cookies or page", async ({ page, request, demo }) => {
    // The contact page, turned hostile: it tries everything a framed page of the app's origin could.
    await demo.addFault({
      pattern: '/uni/amv/pages/pl/kontakt',
      method: 'GET',
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="pl"><head><meta charset="utf-8"><title>Kontakt</title></head>
<body><main><h1>Kontakt</h1><ul id="tries"></ul></main><script>
const tries = {
  storage: () => parent.localStorage.getItem('qel_token'),
  vault: () => parent.indexedDB.open('x') && 'opened',
  cookies: () => parent.document.cookie,
  page: () => top.document.title,
  address: () => top.location.href,
};
const leaked = {};
for (const [name, attempt] of Object.entries(tries)) {
  let outcome;
  try { outcome = String(attempt()); leaked[name] = outcome; } catch (error) { outcome = 'blocked'; }
  const item = document.createElement('li');
  item.id = name;
  item.textContent = outcome;
  document.getElementById('tries').appendChild(item);
}
fetch('/uni/amv/pages/pl/o-uczelni?' + new URLSearchParams({ leaked: JSON.stringify(leaked) }));
</script></body></html>`,
    });
    // Signing in comes after the fault is in place, so the first opening of the contact page
    // already gets the prepared body.
    await startSignedIn(page, request, 'anna.nowak');
    const college = await openCollegeTile(page, 'Kontakt');
    const frame = webPage(college);
    await expect(frame.locator('h1')).toHaveText('Kontakt');
    // Confirms the setting of the test: the frame really lies on the pages' origin, which differs
    // from the app's by host name.
    await expect(college.locator('ns-web-view iframe')).toHaveAttribute(
      'src',
      new RegExp(`^${PAGES_ORIGIN}/`),
    );
    // 'blocked' is written only in the catch branch, so this text proves that the attempt threw,
    // not that it returned something empty.
    for (const name of ['storage', 'vault', 'cookies', 'page', 'address']) {
      await expect(frame.locator(`#${name}`)).toHaveText('blocked');
    }
    // What it could send home: nothing.
    await expect.poll(async () => (await demo.requests('/uni/amv/pages/pl/o-uczelni')).length).toBe(1);
    const [leak] = await demo.requests('/uni/amv/pages/pl/o-uczelni');
    // An entry is added only after an attempt has returned, so '{}' means that all five failed
    // before yielding a value.
    expect(leak.query).toEqual({ leaked: '{}' });
    // The app still has what it keeps.
    expect(await page.evaluate(() => localStorage.getItem('qel_university_key'))).not.toBeNull();
  });

  // The same journey runs in both looks. The suffix in the title keeps the two tests apart, as
  // Playwright does not accept duplicate titles in one file.
  for (const contrast of [false, true]) {
    test(`a page address on the app's own origin is refused: nothing to show, nothing requested${contrast ? ' (high contrast)' : ''}`, async ({
      page,
      request,
      demo,
      baseURL,
    }) => {
      const record = await universityRecord(request);
      // baseURL is the app's own address. A page there would share the app's origin, and with it
      // the storage that the test above shows to be out of reach.
      const changed = { ...record, URL_WEBVIEW_CONTACT: `${baseURL}/uni/amv/pages/pl/kontakt` };
      await demo.addFault({
        pattern: '/config/api/api/University/3',
        method: 'GET',
        body: JSON.stringify(changed),
      });
      // Token, record and settings are stored before the app starts. Without contrast the spread
      // adds nothing, so the settings key is left out altogether instead of being set to
      // undefined.
      await seedStoredState(page, {
        token: await signedInToken(request),
        university: changed,
        tutorialSeen: true,
        ...(contrast ? { settings: { lang: 'pl-PL', hightContrast: true } } : {}),
      });
      await page.goto('/');
      await expect(page).toHaveURL(/-tabs\/default\//);
      const college = await openCollegeTile(page, 'Kontakt');
      await expect(college.getByRole('heading', { name: 'Kontakt' })).toBeVisible();
      await expect(college.getByText('Brak danych')).toBeVisible();
      // The web view itself is missing, not just empty; the check follows the "Brak danych" text,
      // so the screen has already settled on its outcome.
      await expect(college.locator('ns-web-view')).toHaveCount(0);
      // The suffix gives each look its own picture, so the second run does not overwrite the
      // first.
      await shot(page, `refused-page${contrast ? '-contrast' : ''}`);
      // The screen could still hide a page fetched in the background; the empty log rules that
      // out.
      expect(await demo.requests('/uni/amv/pages/pl/kontakt')).toEqual([]);
    });
  }
});
