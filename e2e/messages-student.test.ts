/*
 * Takes a student through the messages tab and judges it from two sides: what the screen shows and
 * what the demo server logged. Each test signs in, opens the tab and works on the list that is not
 * hidden. `feedPages` turns the log into page numbers, and `scrollUntilPage` scrolls until a
 * wanted number appears there. Order matters around these steps: the failing feed is set up before
 * sign-in, while the reload test clears the log after the first load so that only later requests
 * count.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Demo } from './fixtures';
import { shot } from './entry-helpers';
import { openMessagesTab, shownList } from './messages-helpers';
import { HIGH_CONTRAST, startSignedIn } from './signed-in';
import { auditScreen } from './accessibility';
import { fingerDrag } from './touch';

/**
 * Also the beginning of the addresses for single messages, such as those ending in `/Read/` and
 * `/Favorite`.
 */
const INBOX = '/uni/amv/api/Student/2101/MyMessages/Advertisements';

/** The pages of the received feed the demo was asked for, by page number. */
async function feedPages(demo: Demo, favorite: 'true' | 'false'): Promise<string[]> {
  // The log can include those longer addresses too, hence the exact path and the GET check.
  // `favorite` separates the favourites' feed from the rest. Repeats are kept, because the tests
  // count them to prove that a page was asked for once.
  const requests = await demo.requests(INBOX);
  return requests
    .filter((entry) => entry.method === 'GET' && entry.path === INBOX && entry.query['favorite'] === favorite)
    .map((entry) => String(entry.query['pageNumber']));
}

/** Scrolls the list on screen to its end until the demo was asked for `page`. */
async function scrollUntilPage(page: Page, list: Locator, demo: Demo, pageNumber: string): Promise<void> {
  // Scrolling once is not enough: new rows make the list longer, so the whole block is repeated,
  // each time down to the current end, until the page number is in the log or 15 seconds are over.
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect(await feedPages(demo, 'false')).toContain(pageNumber);
  }).toPass({ timeout: 15_000 });
}

const row = (list: Locator, subject: RegExp) => list.locator('.row', { hasText: subject });

test('the student reads his messages page by page, opens one, stars it and opens an attachment', async ({
  page,
  request,
  demo,
}) => {
  await startSignedIn(page, request, 'anna.nowak');
  const screen = await openMessagesTab(page);
  const list = shownList(screen);
  // The first page has 15 rows, and waiting for them ensures that the feed has arrived.
  await expect(list.locator('.row')).toHaveCount(15);
  await expect(screen.getByRole('tab', { name: 'Wszystkie' })).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByRole('tab', { name: 'Archiwalne' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Nowa wiadomość' })).toHaveCount(0);
  await page.waitForTimeout(500);
  await shot(page, 'messages-student-list');
  await auditScreen(page, 'ns-messages', { within: 'ns-messages' });

  // Page by page, each asked for once, up to the fourth.
  await scrollUntilPage(page, list, demo, '3');
  // Page numbers start at 0, so `3` is the fourth page.
  const pages = await feedPages(demo, 'false');
  expect(pages.filter((number) => number === '3')).toHaveLength(1);
  expect(pages.filter((number) => number === '1')).toHaveLength(1);
  // The current and archived lists share their first page; every sender's photo is fetched once.
  expect(pages.filter((number) => number === '0')).toHaveLength(1);
  const photos = (await demo.requests('/uni/amv/api/dictpersons/')).map((entry) => entry.path);
  // Without this guard an empty log would pass the next check, as 0 equals 0.
  expect(photos.length).toBeGreaterThan(0);
  expect(new Set(photos).size).toBe(photos.length);
  // Three pages of 15 make 45 rows, so more than that means the fourth page was drawn as well as
  // fetched.
  expect(await list.locator('.row').count()).toBeGreaterThan(45);
  expect((await demo.requests('/uni/amv/api/messages/MySentMessages')).length).toBe(0);

  // An unread newsletter: opening it marks it read; nothing in its body runs or navigates.
  await list.evaluate((element) => element.scrollTo(0, 0));
  const newsletter = row(list, /Nowości w Bibliotece/).first();
  await expect(newsletter).toHaveClass(/unread/);
  // The subject pattern may fit several rows, so the time is kept to recognise the same message
  // among the favourites later.
  const sentAt = (await newsletter.locator('.time').textContent())!.trim();
  await newsletter.click();
  const details = page.locator('ns-message-details');
  await expect(details.getByRole('heading', { name: 'Nowości w Bibliotece Głównej 70' })).toBeVisible();
  await expect(details.getByText('Biblioteka Główna')).toBeVisible();
  const body = details.frameLocator('ns-message-body iframe');
  await expect(body.getByText('Zapraszamy do zapoznania się z nowymi tytułami w katalogu.')).toBeVisible();
  // The read mark is a separate request that may arrive after the details are drawn, so the log is
  // polled.
  await expect
    .poll(async () => (await demo.requests(`${INBOX}/`)).filter((r) => r.path.endsWith('/Read/')).length)
    .toBe(1);
  const frame = details.locator('ns-message-body iframe');
  expect(await frame.evaluate((element: HTMLIFrameElement) => element.contentDocument?.title)).not.toBe(
    'tracked',
  );
  // Counts what could still act inside the body: scripts, inline handlers, refreshes and
  // `javascript` links. If the frame's document could not be reached, the result would be
  // undefined and the comparison with 0 would fail.
  const left = await frame.evaluate(
    (element: HTMLIFrameElement) =>
      element.contentDocument?.querySelectorAll(
        'script, [onclick], [onerror], meta[http-equiv="refresh"], [href^="javascript"]',
      ).length,
  );
  expect(left).toBe(0);
  expect((await frame.boundingBox())!.height).toBeGreaterThan(60);
  // Leaves time for a delayed redirect; the address check right after loading could pass before
  // one happened.
  await page.waitForTimeout(1200);
  await expect(page).toHaveURL(/messagesTab:messages\/message-details\/message-details.*\?id=\d+$/);
  await shot(page, 'messages-student-details');
  await auditScreen(page, 'ns-message-details', { within: 'ns-message-details' });

  // The star: the demo receives the mark, and the message is found under the favourites.
  await details.getByRole('button', { name: 'Ulubione' }).click();
  await expect(details.getByRole('button', { name: 'Ulubione' })).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(async () =>
      (await demo.requests(`${INBOX}/`)).filter((r) => r.path.endsWith('/Favorite')).map((r) => r.body),
    )
    .toEqual([{ isFavorite: 'true' }]);
  await details.getByRole('button', { name: 'Wstecz' }).click();
  // `newsletter` is a live locator, looked up again here, so it shows the row's class after the
  // return from the details.
  await expect(newsletter).toBeVisible();
  await expect(newsletter).not.toHaveClass(/unread/);
  await screen.getByRole('tab', { name: 'Ulubione' }).click();
  await expect(row(shownList(screen), /Nowości w Bibliotece/).filter({ hasText: sentAt })).toBeVisible();

  // An attachment named with a folder is downloaded under its own base name.
  await screen.getByRole('tab', { name: 'Wszystkie' }).click();
  await row(shownList(screen), /Kolokwium z algebry/)
    .first()
    .click();
  await expect(details.getByText('materialy/Lista zadań 3.txt')).toBeVisible();
  // In the browser the file is downloaded first; then the user is told it is in the browser's
  // downloads, with no phone folder named.
  const download = page.waitForEvent('download');
  // The wait for the download starts before this click and is awaited after it; started later, it
  // could miss the event.
  await details.getByRole('button', { name: /Lista zadań 3\.txt/ }).click();
  const file = await download;
  // The folder part is dropped: `materialy/Lista zadań 3.txt` becomes `Lista zadań 3.txt`, though
  // the dialog still shows the full name.
  expect(file.suggestedFilename()).toBe('Lista zadań 3.txt');
  const saved = page.getByRole('alertdialog');
  await expect(saved).toContainText(
    'Plik materialy/Lista zadań 3.txt został pobrany przez przeglądarkę – znajdziesz go w jej pobranych plikach.',
  );
  await expect(saved).not.toContainText('Pamięć wewnętrzna');
  await shot(page, 'messages-student-attachment-saved');
  await saved.getByRole('button', { name: 'OK' }).click();
  expect(await demo.requests('/uni/amv/api/messages/attachments/file/502')).toHaveLength(1);
});

test('the messages tab in high contrast', async ({ page, request }) => {
  await startSignedIn(page, request, 'anna.nowak', { settings: HIGH_CONTRAST });
  const screen = await openMessagesTab(page);
  await expect(shownList(screen).locator('.row').first()).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'messages-student-list-contrast');
  await auditScreen(page, 'ns-messages', { within: 'ns-messages' });
  await shownList(screen)
    .locator('.row', { hasText: /Zmiana godzin pracy dziekanatu/ })
    .first()
    .click();
  await expect(page.locator('ns-message-details ns-message-body iframe')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'messages-student-details-contrast');

  // A tapped mail link leaves the app once, through the system's opener; the body stays as it was.
  await page.evaluate(() => {
    // The listener runs in the page and must be in place before the tap. Its array sits on
    // `window` so that later `evaluate` calls can read it.
    const seen: string[] = [];
    (window as unknown as { handedOver: string[] }).handedOver = seen;
    window.addEventListener('ns-external-link', (event) => seen.push(String((event as CustomEvent).detail)));
  });
  const body = page.frameLocator('ns-message-details ns-message-body iframe');
  await body.getByRole('link', { name: 'dziekanat.wi@amv.edu.pl' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { handedOver: string[] }).handedOver))
    .toEqual(['mailto:dziekanat.wi@amv.edu.pl']);
  await expect(body.getByText('Szanowni Państwo,')).toBeVisible();
});

test('a failed first page shows the error with its retry, not the empty state or a spinner', async ({
  page,
  request,
  demo,
  pageErrors,
}) => {
  pageErrors.allow(/status of 500/);
  // Set before sign-in because the messages outlet is filled as soon as the shell opens.
  await demo.addFault({ pattern: INBOX, method: 'GET', status: 500 });
  await startSignedIn(page, request, 'anna.nowak');
  const screen = await openMessagesTab(page);
  await expect(shownList(screen).getByRole('alert')).toContainText('Nie udało się pobrać danych z uczelni.');
  // The visible error comes first; only then do the missing empty text and spinner say something
  // about the finished load.
  await expect(shownList(screen).getByText('Brak wiadomości')).toHaveCount(0);
  await expect(shownList(screen).locator('.busy')).toHaveCount(0);
});

test('a pull on the list reloads the received lists from their first page', async ({
  page,
  request,
  demo,
}) => {
  await startSignedIn(page, request, 'anna.nowak');
  const screen = await openMessagesTab(page);
  const list = shownList(screen);
  await expect(list.locator('.row')).toHaveCount(15);
  // Forgets the requests of the first load, which the 15 rows show to have arrived; otherwise its
  // page 0 would be counted with the reload's.
  await demo.clearRequests();
  // A finger pulls the list down from its top: the spinner turns and the lists load again.
  await fingerDrag(page, list, 30, 170);
  await expect(list.locator('.refresh-spinner')).toBeVisible();
  await expect(list).toHaveClass(/ns-refreshing/);
  // One first page serves the current and archived lists (two halves of one feed), one the favourites.
  await expect
    .poll(async () => [...(await feedPages(demo, 'false')), ...(await feedPages(demo, 'true'))])
    .toEqual(['0', '0']);
  await expect(list.locator('.row')).toHaveCount(15);
  // Read again after the rows are back, to catch a second first page that the poll could have
  // missed.
  expect(await feedPages(demo, 'false')).toEqual(['0']);
  expect(await demo.requests('/uni/amv/api/messages/MySentMessages')).toEqual([]);
});

test('an attachment of a message withdrawn while it is open: the server refuses, the screen says so', async ({
  page,
  request,
  demo,
  pageErrors,
}) => {
  pageErrors.allow(/status of 403 \(Forbidden\)/);
  await startSignedIn(page, request, 'anna.nowak');
  const screen = await openMessagesTab(page);
  await row(shownList(screen), /Wiadomość od promotora/).click();
  const details = page.locator('ns-message-details');
  await expect(details.getByRole('heading', { name: 'Wiadomość od promotora' })).toBeVisible();
  const attachment = details.getByRole('button', { name: /Uwagi do rozdziału 2\.txt/ });
  await expect(attachment).toBeVisible();

  // The sender withdraws the message; the screen, loaded before, still offers its file.
  await demo.post('/demo/messages/amv/withdrawn', { messageId: 7301 });
  // Registered before the tap, so that a download started by it flips the flag checked at the end.
  let downloaded = false;
  page.on('download', () => (downloaded = true));
  await attachment.click();
  const refusal = page.getByRole('alertdialog');
  await expect(refusal).toContainText('Wystąpił nieoczekiwany błąd. Spróbuj ponownie.');
  const [asked] = await demo.requests('/uni/amv/api/messages/attachments/file/506');
  // Takes the first logged request for the file; 403 shows that the refusal came from the server
  // and not from a check in the app.
  expect(asked.status).toBe(403);
  await shot(page, 'messages-attachment-refused');
  await refusal.getByRole('button', { name: 'OK' }).click();
  // The message stays on the screen, and nothing was saved or opened.
  await expect(details.getByRole('heading', { name: 'Wiadomość od promotora' })).toBeVisible();
  await expect(attachment).toBeVisible();
  expect(downloaded).toBe(false);
});
