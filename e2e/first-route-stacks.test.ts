/*
 * Checks how pages pile up and come off in the signed-in shell: inside one tab, over the whole
 * shell, and in the notifications area. Before each test the signed-in state is seeded, and the
 * test then opens the shell, on the studies home. Steps inside a tab are scoped to that tab's
 * outlet, because pages that are out of sight stay in the document. Going back is tried both with
 * the screens' own buttons and with the browser's history, and the outcome is read from headings,
 * the URL and a mark left on a page's element.
 */
import type { Locator, Page } from '@playwright/test';
import { auditScreen } from './accessibility';
import { expect, test } from './fixtures';
import { openSignedInShell, seedSignedIn, STUDIES_HOME } from './signed-in';
import { seedStoredState } from './stored-state';

const tabView = (page: Page, outlet: string): Locator => page.locator(`[data-outlet="${outlet}"]`);

/** Marks a page's element, to tell later whether the same page (not a new one) is shown. */
async function mark(page: Locator, value: string): Promise<void> {
  // The attribute is set on the live element and not in any template, so a page that was built
  // anew would look the same but lack it.
  await page.evaluate((element, v) => element.setAttribute('data-e2e-mark', v), value);
}

test.beforeEach(async ({ page, request }) => {
  await seedSignedIn(page, request);
});

test('each tab of the shell is a page stack; the page below stays alive', async ({ page }) => {
  await openSignedInShell(page, { landing: STUDIES_HOME });
  const studies = tabView(page, 'studiesTab');
  const college = tabView(page, 'collegeTab');
  await expect(studies.getByRole('heading', { name: 'Moje studia' })).toBeVisible();
  await expect(page.getByRole('navigation')).toBeVisible();
  const studiesHome = studies.locator('ns-my-studies');
  await mark(studiesHome, 'studies-home');

  await studies.getByRole('button', { name: 'Oceny', exact: true }).click();
  await expect(studies.getByRole('heading', { name: 'Oceny' })).toBeVisible();
  await expect(page.getByRole('navigation')).toBeVisible();
  await auditScreen(page, 'a page of a tab');

  // Another tab's stack moves on its own.
  await page.getByRole('button', { name: 'Uczelnia' }).click();
  await expect(college.getByRole('heading', { name: 'Uczelnia' })).toBeVisible();
  await college.getByRole('button', { name: 'O Uczelni', exact: true }).click();
  await expect(college.getByRole('heading', { name: 'O Uczelni' })).toBeVisible();

  // The browser's back button pops the tab on screen.
  await page.getByRole('button', { name: /^Moje studia/ }).click();
  // The college tab opened its page after "Oceny" was opened, yet it is "Oceny" that goes, since
  // the studies tab is the one on screen.
  await page.goBack();
  await expect(studies.getByRole('heading', { name: 'Moje studia' })).toBeVisible();
  // The mark set at the start is still there, so the home page was kept under "Oceny" and not
  // created again.
  await expect(studies.locator('[data-e2e-mark="studies-home"]')).toHaveCount(1);
  // The URL names the page of each tab side by side. The college part still points at
  // about-university while the studies part is back at studies-home; the `.*` leaves room for
  // whatever stands between them.
  await expect(page).toHaveURL(
    /collegeTab:college\/about-university\/about-university\/\/.*studiesTab:studies\/studies-home\)$/,
  );
  // Role queries skip hidden elements by default. The college tab is off screen now, so its
  // heading is looked for with includeHidden and only has to be attached, not visible.
  await expect(college.getByRole('heading', { name: 'O Uczelni', includeHidden: true })).toBeAttached();
  // The studies tab is at its first page; nothing is left to go back to there.
  await expect(studies.getByRole('button', { name: 'Wstecz' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Uczelnia' }).click();
  await college.getByRole('button', { name: 'Wstecz' }).click();
  await expect(college.getByRole('heading', { name: 'Uczelnia' })).toBeVisible();
  await expect(page).toHaveURL(/\(collegeTab:college\/college-home\/\/.*studiesTab:studies\/studies-home\)$/);
});

test('a page opened over the whole shell returns to the shell as it was left', async ({ page }) => {
  await openSignedInShell(page, { landing: STUDIES_HOME });
  const studies = tabView(page, 'studiesTab');
  await studies.getByRole('button', { name: 'Ankiety', exact: true }).click();
  await expect(studies.getByRole('heading', { name: 'Ankiety' })).toBeVisible();
  await mark(studies.locator('ns-signed-in-web-page'), 'survey');

  // Goes back to the tab's first page, where the settings button is pressed next.
  await studies.getByRole('button', { name: 'Wstecz' }).click();
  await studies.getByRole('button', { name: 'Ustawienia' }).click();
  await expect(page.getByRole('heading', { name: 'Ustawienia' })).toBeVisible();
  // A page over the shell takes the navigation bar off the screen, unlike a page inside a tab,
  // where the bar stays visible. Hidden elements don't count here, so the shell may still be in
  // the document.
  await expect(page.getByRole('navigation')).toHaveCount(0);
  await auditScreen(page, 'a page over the shell');
  await page.getByRole('button', { name: 'Język' }).click();
  await expect(page.locator('ns-language').getByRole('heading', { name: 'Język' })).toBeVisible();

  // Scoped to the language page, so that the button pressed is its own. This page is left with its
  // button and the settings below with the browser's back, which covers both ways out.
  await page.locator('ns-language').getByRole('button', { name: 'Wstecz' }).click();
  await expect(page.getByRole('heading', { name: 'Ustawienia' })).toBeVisible();
  await page.goBack();
  await expect(studies.getByRole('heading', { name: 'Moje studia' })).toBeVisible();
  await expect(page.getByRole('navigation')).toBeVisible();

  // Forward does not bring back a page that was left.
  await page.goForward();
  await expect(studies.getByRole('heading', { name: 'Moje studia' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ustawienia' })).toHaveCount(0);
});

test('the notifications area stacks its screens and the shell under it', async ({ page, pageErrors }) => {
  // The stand-in notifications screen names a page outside the demo, which the app's pages may not frame.
  pageErrors.allow(/Framing 'https:\/\/example\.org\/' violates the following Content Security Policy/);
  pageErrors.allow(/Content-Security-Policy violation: frame-src refused https:\/\/example\.org/);
  // The refused frame shows the browser's error page, where the test's own start-up script fails.
  pageErrors.allow(/Failed to read the 'localStorage' property from 'Window': Access is denied/);
  // The shell is opened after the errors above are allowed, though the fixture compares them only
  // when the test ends.
  await openSignedInShell(page, { landing: STUDIES_HOME });
  await tabView(page, 'studiesTab')
    .getByRole('button', { name: /^Powiadomienia/ })
    .click();
  const notifications = page.locator('ns-notifications');
  await expect(notifications.getByRole('heading', { name: 'Powiadomienia' })).toBeVisible();
  // Each pair is a notification's title and the heading of the screen its link opens. Two of the
  // notifications lead to the same screen.
  for (const [title, screen] of [
    ['Nowa wiadomość', 'Wiadomość'],
    ['Wniosek rozpatrzony', 'e-Usługi'],
    ['Zmiana roli', 'Zmiana roli'],
    ['Nowa decyzja', 'e-Usługi'],
  ]) {
    // A locator is resolved anew at each use, so the same entry can still be pressed after its
    // screen was opened and left.
    const entry = notifications.locator('li.notification').filter({ hasText: title });
    await entry.locator('button.head').click();
    await entry.locator('button.link').click();
    // Without `exact` the name would match as a part of a longer one and regardless of case:
    // "Wiadomość" would also fit a heading "Nowa wiadomość".
    await expect(page.getByRole('heading', { name: screen, exact: true })).toBeVisible();
    // The back button's label differs between screens, being either "back" or "Wstecz"; the
    // anchors keep longer names out.
    await page.getByRole('button', { name: /^(back|Wstecz)$/ }).click();
    await expect(notifications.getByRole('heading', { name: 'Powiadomienia' })).toBeVisible();
    await entry.locator('button.head').click();
  }
  await notifications.getByRole('button', { name: 'Wstecz' }).click();
  await expect(tabView(page, 'studiesTab').getByRole('heading', { name: 'Moje studia' })).toBeVisible();
});

test('on iOS the pages inside a shell keep clear of its bar', async ({ page }) => {
  // The system has to be stored before the shell opens, as the app is already running after that.
  await seedStoredState(page, { os: 'ios' });
  await openSignedInShell(page, { landing: STUDIES_HOME });
  const home = tabView(page, 'studiesTab').locator('.page-view');
  // The computed style is compared, so the margin counts wherever it was set. The locator must
  // match a single page, which holds while only the tab's home is open.
  await expect(home).toHaveCSS('margin-bottom', '52px');
});
