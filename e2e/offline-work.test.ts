// Going offline never costs what the user entered: the offline screen covers the composer and the
// grading protocol, and back online they are there as left, sent or saved once; the first offline of a
// session finds the offline screen's code on the device; a protocol save that only half went through
// keeps the rest for the retry; a session that cannot be renewed says so on the landing page.
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { shot } from './entry-helpers';
import { DEMO_CONTROL_HEADERS, expect, test } from './fixtures';
import { openMessagesTab } from './messages-helpers';
import { HIGH_CONTRAST, startSignedIn } from './signed-in';
import { seedStoredState, signedInToken, universityRecord } from './stored-state';
import { openTeachingTile } from './teaching-helpers';

/**
 * Shared by the fault patterns and the request filters, so a fault is set on the same path the
 * assertions read back.
 */
const API = '/uni/amv/api';
/**
 * Whether this text is in the page decides the tests' view of being offline: visible means the
 * offline screen is up, a count of zero means it has gone.
 */
const OFFLINE_TEXT = 'Ups! Coś poszło nie tak';
const RETRY = 'Sprawdź połączenie z Internetem i spróbuj jeszcze raz';
/** Chromium's console lines for what fails while the network is gone, or for a fault of the demo. */
const OFFLINE_LINES = /ERR_INTERNET_DISCONNECTED|favicon\.ico|status of 500/;

/**
 * One record of the demo's list of received messages. The body stays loosely typed, because the
 * composer test compares just a part of it.
 */
interface Post {
  kind: 'advertisement' | 'email';
  body: Record<string, unknown>;
}

/**
 * Asks the demo rather than the app, so the answer is what really arrived there. The return type
 * is a plain assertion on the JSON; nothing checks the shape at run time.
 */
async function posts(page: Page): Promise<Post[]> {
  return (await page.request.get('/demo/messages/amv/posts', { headers: DEMO_CONTROL_HEADERS })).json();
}

/** Offline at a tap: the offline screen covers the screen; back online its retry returns to it. */
async function offlineAndBack(page: Page, context: BrowserContext, tap: Locator): Promise<void> {
  // Lets running requests finish before the network goes. One cut off halfway could fail by
  // itself, and the tap would no longer be what brings the offline screen up.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await tap.click();
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
  // The offline screen has an address of its own, so the app has navigated away from the form.
  // That is why the callers check the entered values again after the return.
  await expect(page).toHaveURL(/none-connection/);
  // The network has to be back before the retry is tapped; in the other order the retry would meet
  // the same missing connection.
  await context.setOffline(false);
  await page.getByRole('button', { name: RETRY }).click();
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
}

/** A student's row on the term tab shown (every tab is built, one shown). */
const studentRow = (tab: Locator, index: string): Locator =>
  tab.locator(`[role="tabpanel"]:not([hidden]) li[data-student="${index}"]`);

/** The protocol of the teacher's first group. */
async function openProtocol(page: Page, request: Parameters<typeof openTeachingTile>[1], contrast = false) {
  // Without contrast the argument is undefined, which counts as not passed, so the helper keeps
  // whatever it does by default.
  const settings = contrast ? HIGH_CONTRAST : undefined;
  const tab = await openTeachingTile(page, request, 'Protokoły ocen', 'Protokoły ocen', settings);
  // Takes the last study card and the first matching button in it. The narrowing matters, since a
  // Playwright click fails when its locator matches more than one element.
  await tab
    .locator('ns-study-card')
    .last()
    .getByRole('button', { name: /uzupełnij protokół/ })
    .first()
    .click();
  // Works as the signal that the protocol has loaded before a test touches a row. It also ties
  // these tests to a demo group of exactly 10 students.
  await expect(tab.getByRole('heading', { name: 'Lista studentów (10)' })).toBeVisible();
  return tab;
}

// Fills recipients, subject, text and attachment, taps send without a network, then compares each
// of them after the return. The real send comes last, so the demo's list can be read once while
// still empty and once with the result.
test('offline at "Wyślij": back online the composer holds the whole message, and it is sent once', async ({
  page,
  request,
  context,
  demo,
  pageErrors,
}) => {
  pageErrors.allow(OFFLINE_LINES);
  await startSignedIn(page, request, 'jan.kowalski');
  const screen = await openMessagesTab(page);
  await screen.getByRole('button', { name: 'Nowa wiadomość' }).click();
  await screen.getByRole('menuitem', { name: 'Wiadomość i e-mail' }).click();
  const composer = page.locator('ns-new-message');
  await composer.getByRole('button', { name: 'wybierz odbiorców >' }).click();
  const groups = page.locator('ns-recipients-groups');
  await groups.getByRole('button', { name: 'Algebra liniowa' }).click();
  await groups.getByRole('checkbox', { name: 'Grupa L1' }).click();
  // The button's name carries the count, so this click also proves that the one ticked group gave
  // 6 recipients. The same 6 is looked for after the return.
  await groups.getByRole('button', { name: 'Zatwierdź (6 odbiorców)' }).click();
  await composer.getByLabel('Temat:').fill('Zmiana sali');
  await composer.getByLabel('Treść').fill('Zajęcia w czwartek odbędą się w sali 104.');
  // Starts listening before the click that opens the chooser and leaves the promise pending.
  // Awaiting it here would hang, and listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await composer.getByRole('button', { name: 'dodaj załączniki' }).click();
  await (
    await chooser
  ).setFiles({ name: 'Plan.txt', mimeType: 'text/plain', buffer: Buffer.from('Sala 104') });
  // The attachment has to be listed before the network goes, otherwise its presence after the
  // return would prove nothing.
  await expect(composer.getByText('Plan.txt')).toBeVisible();

  await demo.clearRequests();
  await offlineAndBack(page, context, composer.getByRole('button', { name: 'Wyślij' }));

  // The same screen with the same content, and nothing reached the demo while offline.
  await expect(composer.getByLabel('Temat:')).toHaveValue('Zmiana sali');
  await expect(composer.getByLabel('Treść')).toHaveValue('Zajęcia w czwartek odbędą się w sali 104.');
  await expect(composer.getByText('6 odbiorców')).toBeVisible();
  await expect(composer.getByText('Plan.txt')).toBeVisible();
  // No dialog may be left from the offline tap, neither a success nor a failure message. It also
  // means the dialog found after the second tap belongs to that tap.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await shot(page, 'offline-return-composer');
  // Read with the network back, so a message that the app had queued and sent by itself on
  // reconnecting would show up here too.
  expect(await posts(page)).toEqual([]);

  await composer.getByRole('button', { name: 'Wyślij' }).click();
  const sent = page.getByRole('alertdialog');
  await expect(sent).toContainText('Wiadomość została wysłana pomyślnie.');
  await sent.getByRole('button', { name: 'OK' }).click();
  const received = await posts(page);
  // One message of this type arrives as two posts, in this order. Comparing the whole list catches
  // a double send: two sends would give four entries.
  expect(received.map((post) => post.kind)).toEqual(['advertisement', 'email']);
  expect(received[0].body).toMatchObject({
    Advertisement: { Tytul: 'Zmiana sali', Zalaczniki: [{ Nazwa: 'Plan.txt' }] },
  });
});

// Changes one grade, taps save without a network and checks that the choice outlives the offline
// screen. The second tap then has to produce a single save holding that one grade.
test('offline at "Zatwierdź": back online the protocol holds the entered grades, and they are saved once', async ({
  page,
  request,
  context,
  demo,
  pageErrors,
}) => {
  pageErrors.allow(OFFLINE_LINES);
  const tab = await openProtocol(page, request);
  const row = studentRow(tab, '240100');
  await row.getByRole('button', { name: '4,5', exact: true }).click();
  // Graded before, so its date is there already.
  await expect(row.getByRole('button', { name: /Data/ })).not.toContainText('Wybierz datę');

  // Empties the request log after the protocol has loaded, so what is read below dates from the
  // offline tap or later.
  await demo.clearRequests();
  await offlineAndBack(page, context, tab.getByRole('button', { name: 'Zatwierdź' }));
  // The chosen grade is known by the button's pressed state, not by its colour or by a text in the
  // row.
  await expect(row.getByRole('button', { name: '4,5', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(tab.getByRole('heading', { name: 'Lista studentów (10)' })).toBeVisible();
  // The filter also takes in longer paths such as the removal's, so an empty list means that
  // neither a save nor a removal arrived.
  expect(await demo.requests(`${API}/courses/grades`)).toEqual([]);
  await shot(page, 'offline-return-protocol');

  await tab.getByRole('button', { name: 'Zatwierdź' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Oceny zostały zmienione.' })).toBeVisible();
  // Keeps the save itself and drops a request to the delete path, which the same filter returns
  // but which does not end in /grades.
  const updates = (await demo.requests(`${API}/courses/grades`)).filter((entry) =>
    entry.path.endsWith('/grades'),
  );
  expect(updates).toHaveLength(1);
  // The button labelled 4,5 goes out as the number 4.5. The list has 10 students, yet the body
  // holds one item: the row that was changed.
  expect((updates[0].body as { Grade: number }[]).map((item) => item.Grade)).toEqual([4.5]);
});

// Checks that the offline screen can open although no screen but the shell has been used. Its code
// is held back on the way, so the app must have asked for it early and received it before the
// network goes.
test('the first offline of a fresh session opens the offline screen', async ({
  page,
  request,
  context,
  pageErrors,
}) => {
  pageErrors.allow(/Failed to fetch dynamically imported module|ERR_INTERNET_DISCONNECTED|favicon\.ico/);
  // The offline screen's code is slow to come: it arrives only if the network is still there then.
  let offline = false;
  // Has to be registered before the page is opened, or the first chunks would pass unseen.
  await page.route('**/chunk-*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // The chunk is recognised by its content, because its file name does not tell which screen it
    // holds. Chunks without that text are passed on at once.
    if (!body.includes('ns-none-connection')) return route.fulfill({ response });
    await new Promise((resolve) => setTimeout(resolve, 2500));
    // The flag is read after the wait, not before. A chunk asked for at 0 ms with the network gone
    // at 1000 ms is therefore refused at 2500 ms, like a download that was cut off.
    if (offline) return route.abort('internetdisconnected');
    return route.fulfill({ response });
  });
  await seedStoredState(page, {
    token: await signedInToken(request, 'jan.kowalski'),
    university: await universityRecord(request),
    tutorialSeen: true,
  });
  await page.goto('/');
  const tile = page
    .locator('[data-outlet="teachingTab"]')
    .getByRole('button', { name: 'Protokoły ocen', exact: true });
  // The longer limit leaves room for the 2500 ms hold on the offline screen's chunk on top of the
  // normal start.
  await expect(tile).toBeVisible({ timeout: 15_000 });
  // Gone the moment the shell shows; the tile's screen was never loaded.
  offline = true;
  // The flag cuts off what the route handler still holds, while this call cuts off the browser
  // itself; both are needed for the network to be gone.
  await context.setOffline(true);
  await tile.click();
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible({ timeout: 10_000 });
  // The failed load of the tile's screen must not show as an error message next to the offline
  // screen.
  await expect(page.getByRole('alert')).toHaveCount(0);

  await context.setOffline(false);
  offline = false;
  await page.getByRole('button', { name: RETRY }).click();
  // Back on the screen the tap opened, in the teaching tab.
  await expect(
    page.locator('[data-outlet="teachingTab"]').getByRole('heading', { name: 'Protokoły ocen' }),
  ).toBeVisible();
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
});

// A save goes out as two requests, one for the grades set and one for the grades cleared. Here the
// first succeeds and the second fails, so the two rows must end up in different states, and the
// retry must carry just the failed half.
test('a save whose removal fails keeps the cleared grade marked, and the retry sends only it', async ({
  page,
  request,
  demo,
  pageErrors,
}) => {
  pageErrors.allow(OFFLINE_LINES);
  const tab = await openProtocol(page, request);
  const graded = studentRow(tab, '240100');
  const cleared = studentRow(tab, '240114');
  // Precondition: this student starts with a grade. Clearing an empty row would leave nothing to
  // remove, and the fault would never be met.
  await expect(cleared.getByRole('button', { name: '5,0', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await graded.getByRole('button', { name: '4,5', exact: true }).click();
  await cleared.getByRole('button', { name: 'wyczyść' }).click();

  await demo.clearRequests();
  // The pattern names the delete path alone, so the save of the 4,5 goes through. With times set
  // to 1 the fault is used up by the first attempt, and the retry succeeds.
  await demo.addFault({ pattern: `${API}/courses/grades/delete`, method: 'POST', status: 500, times: 1 });
  await tab.getByRole('button', { name: 'Zatwierdź' }).click();
  const partial = page.getByRole('alertdialog');
  await expect(partial).toContainText('nie udało się usunąć ocen');
  await partial.getByRole('button', { name: 'OK' }).click();

  // Not reloaded: the cleared grade stays cleared, marked; the saved one is no longer marked.
  await expect(cleared.getByText('Niezapisane – zatwierdź ponownie')).toBeVisible();
  await expect(cleared.getByRole('button', { name: '5,0', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(graded.getByText('Niezapisane – zatwierdź ponownie')).toHaveCount(0);
  await cleared.scrollIntoViewIfNeeded();
  await shot(page, 'protocol-not-saved');

  // The failed removal's body is kept now, because the log is emptied before the retry and the two
  // are compared afterwards.
  const first = (await demo.requests(`${API}/courses/grades/delete`))[0].body as {
    SemesterStudentCourseFormId: number;
  }[];
  await demo.clearRequests();
  // The reload after the whole save is slow enough to be seen.
  await demo.addFault({
    pattern: `${API}/employees/Courses/studentGradesTerm`,
    method: 'GET',
    latencyMs: 2500,
    times: 1,
  });
  await tab.getByRole('button', { name: 'Zatwierdź' }).click();
  const saved = page.getByRole('alertdialog', { name: 'Oceny zostały zmienione.' });
  // Waiting for the success dialog before reading the log makes sure that the requests of the
  // retry have been recorded.
  await expect(saved).toBeVisible();
  const retried = await demo.requests(`${API}/courses/grades`);
  const byPath = (suffix: string) =>
    retried.filter((entry) => entry.path === `${API}/courses/grades${suffix}`);
  // The retry still calls the save path, but with an empty list: the 4,5 was accepted the first
  // time and must not be sent again.
  expect(byPath('')[0].body).toEqual([]);
  // The same removal again, dated at its own save.
  const again = byPath('/delete')[0].body as { SemesterStudentCourseFormId: number }[];
  expect(again.map((item) => item.SemesterStudentCourseFormId)).toEqual(
    first.map((item) => item.SemesterStudentCourseFormId),
  );
  // Without this, two empty lists would count as equal above and the comparison would prove
  // nothing.
  expect(first).toHaveLength(1);

  await saved.getByRole('button', { name: 'OK' }).click();
  // The reload's answer is held for 2500 ms, which gives this check, the next one and the
  // screenshot time to see the loader.
  await expect(tab.getByText('Odświeżanie danych')).toBeVisible();
  await expect(tab.getByRole('status')).toBeVisible();
  await shot(page, 'protocol-refreshing');
  await expect(cleared.getByRole('button', { name: '5,0', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(tab.getByText('Niezapisane – zatwierdź ponownie')).toHaveCount(0);
});

// Repeats the failed removal and the slow reload with contrast settings, mainly for the two
// screenshots. The requests themselves are checked in the test before.
test('the protocol in high contrast: the unsaved mark and the reload after a save', async ({
  page,
  request,
  demo,
  pageErrors,
}) => {
  pageErrors.allow(OFFLINE_LINES);
  const tab = await openProtocol(page, request, true);
  const cleared = studentRow(tab, '240114');
  await cleared.getByRole('button', { name: 'wyczyść' }).click();
  // Fails a single removal, so the first save leaves the mark for the screenshot and the second
  // one clears the way to the reload.
  await demo.addFault({ pattern: `${API}/courses/grades/delete`, method: 'POST', status: 500, times: 1 });
  await tab.getByRole('button', { name: 'Zatwierdź' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(cleared.getByText('Niezapisane – zatwierdź ponownie')).toBeVisible();
  await cleared.scrollIntoViewIfNeeded();
  await shot(page, 'protocol-not-saved-contrast');

  await demo.addFault({
    pattern: `${API}/employees/Courses/studentGradesTerm`,
    method: 'GET',
    latencyMs: 2500,
    times: 1,
  });
  await tab.getByRole('button', { name: 'Zatwierdź' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(tab.getByText('Odświeżanie danych')).toBeVisible();
  await shot(page, 'protocol-refreshing-contrast');
});

// Moves to the second term tab and back. The field is looked up anew at each check, so a field
// rebuilt with its starting value would be noticed.
test('the default grade keeps its choice across term tabs', async ({ page, request }) => {
  const tab = await openProtocol(page, request);
  const field = tab.getByRole('button', { name: /Domyślna ocena/ });
  await field.click();
  await page.getByRole('radio', { name: '3,0' }).click();
  // Makes sure the choice has been taken before the tabs change; the same check at the end is then
  // about keeping it.
  await expect(field).toContainText('3,0');
  await tab.getByRole('tab').nth(1).click();
  await tab.getByRole('tab').nth(0).click();
  await expect(field).toContainText('3,0');
});

test('the clear button is outlined in the red of the design, its text a legible red', async ({
  page,
  request,
}) => {
  const clear = studentRow(await openProtocol(page, request), '240100').getByRole('button', {
    name: 'wyczyść',
  });
  // Computed styles come back in rgb form, hence the notation. Against white this red has a
  // contrast of about 3.4 to 1, under the 4.5 that WCAG AA asks of normal text; the darker red of
  // the text reaches about 5.4.
  await expect(clear).toHaveCSS('border-top-color', 'rgb(252, 71, 71)');
  await expect(clear).toHaveCSS('color', 'rgb(192, 57, 43)');
});

test('the reload after a save says "Odświeżanie danych" over its loader', async ({ page, request, demo }) => {
  const tab = await openProtocol(page, request);
  await studentRow(tab, '240100').getByRole('button', { name: '4,0', exact: true }).click();
  await demo.addFault({
    pattern: `${API}/employees/Courses/studentGradesTerm`,
    method: 'GET',
    latencyMs: 2500,
    times: 1,
  });
  await tab.getByRole('button', { name: 'Zatwierdź' }).click();
  await page
    .getByRole('alertdialog', { name: 'Oceny zostały zmienione.' })
    .getByRole('button', { name: 'OK' })
    .click();
  await expect(tab.getByText('Odświeżanie danych')).toBeVisible();
  await expect(tab.getByRole('status')).toBeVisible();
  // The list's heading stays visible while the loader shows, so the reload lies over the protocol
  // instead of replacing it. The check after it waits until the delayed answer has removed the
  // text.
  await expect(tab.getByRole('heading', { name: 'Lista studentów (10)' })).toBeVisible();
  await expect(tab.getByText('Odświeżanie danych')).toHaveCount(0);
});

test('a session that cannot be renewed ends on the landing page, which says so', async ({
  page,
  request,
  demo,
  pageErrors,
}) => {
  // Two refusals are expected in the console: the request with the expired access token and the
  // attempt to renew it.
  pageErrors.allow(/status of 401|status of 400/);
  // The stored refresh token is not one the identity provider issued: its renewal is refused.
  await seedStoredState(page, {
    token: await signedInToken(request, 'jan.kowalski'),
    university: await universityRecord(request),
    tutorialSeen: true,
  });
  await page.goto('/');
  const tile = page
    .locator('[data-outlet="teachingTab"]')
    .getByRole('button', { name: 'Protokoły ocen', exact: true });
  await expect(tile).toBeVisible();
  // Done once the shell is up, so the start still runs on a valid token and the tap on the tile is
  // what meets the expired one.
  await demo.post('/demo/identity/amv/expire-access-tokens');
  await tile.click();
  const notice = page.locator('ns-selected-university').getByRole('alert');
  await expect(notice).toContainText('Sesja wygasła');
  await expect(notice).toContainText('Twoja sesja wygasła. Zaloguj się ponownie.');
  await shot(page, 'session-expired');
  // Said once: a later arrival says nothing of it.
  await page.getByRole('button', { name: 'Strona logowania' }).click();
  await page.locator('ns-openid-login .back').click();
  // Waits until the landing page is really shown. Without it the count of zero below could pass on
  // a page that has not been drawn yet.
  await expect(page.locator('ns-selected-university .name')).toBeVisible();
  await expect(page.locator('ns-selected-university').getByRole('alert')).toHaveCount(0);
});
