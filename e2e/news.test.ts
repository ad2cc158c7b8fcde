// The news tab: the feed of the role in the UI language, pull-to-refresh, an item's details and
// sharing its link, and the tab under a failing feed.
import type { Page } from '@playwright/test';
import { Demo, expect, test } from './fixtures';
import { shot } from './entry-helpers';
import { auditScreen } from './accessibility';
import { tabBar } from './news-helpers';
import { HIGH_CONTRAST, startSignedIn } from './signed-in';
import { signedInToken, universityRecord } from './stored-state';
import { fingerDrag } from './touch';

/**
 * Feeds and their pictures both lie under this path, so anything that counts feed reads has to
 * filter by the .xml ending.
 */
const FEEDS = '/uni/amv/rss/';
/** The feed requests the demo received, without the pictures. */
const feedRequests = async (demo: Demo) =>
  (await demo.requests(FEEDS)).filter((r) => r.path.endsWith('.xml'));
/**
 * Matching the start of the outlet name covers the students' newsTab as well as newsTeacherTab, so
 * the same helper serves both roles.
 */
const news = (page: Page) => page.locator('[data-outlet^="news"]');

/**
 * The title is both the tab's button and the page heading, so it must be given in the language of
 * the interface. Waiting for the heading does not mean that the feed has arrived; callers wait for
 * the items themselves.
 */
async function openNewsTab(page: Page, title: string): Promise<void> {
  await tabBar(page).getByRole('button', { name: title }).click();
  await expect(news(page).getByRole('heading', { name: title, level: 1 })).toBeVisible();
}

test('the news tab lists the Polish students feed, an item opens its details, sharing copies its link', async ({
  page,
  request,
  demo,
  context,
}) => {
  // The test reads the clipboard back from inside the page, which the browser allows only with
  // this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Nothing offers a share sheet here: the link goes to the clipboard.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined }));
  // Scripts added with addInitScript run on page loads that follow, so the removal of share has to
  // be registered before this call loads the app.
  await startSignedIn(page, request, 'anna.nowak');
  await openNewsTab(page, 'Aktualności');
  const items = news(page).locator('.news-item');
  await expect(items).toHaveCount(6);
  // Given an array, the check requires exactly these titles in exactly this order.
  await expect(items.locator('.news-title')).toHaveText([
    'Rusza rekrutacja na wymianę studencką',
    'Biblioteka czynna dłużej w sesji',
    'Koncert noworoczny chóru akademickiego',
    'Zmiana organizacji zajęć w laboratoriach',
    'Wyniki konkursu na najlepszą pracę dyplomową',
    'Akademickie mistrzostwa w siatkówce',
  ]);
  // Pictures by the feed's rules: the body's, a relative one resolved against the feed, none for a
  // single-quoted address, none where the body has none; the placeholder stands in, also for the
  // picture that arrives damaged.
  const pictures = items.locator('img.picture');
  // The port is left open in the pattern, since the demo can run on another one; scheme, host and
  // path are fixed.
  await expect(pictures.nth(0)).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.1:\d+\/uni\/amv\/rss\/images\/wymiana\.svg$/,
  );
  await expect(pictures.nth(1)).toHaveAttribute('src', /\/uni\/amv\/rss\/images\/biblioteka\.svg$/);
  await expect(pictures.nth(3)).toHaveAttribute('src', 'images/news/no-news.svg');
  // The attribute check retries until it matches, so a source that is swapped for the placeholder
  // only after a failed load passes as well.
  await expect(pictures.nth(4)).toHaveAttribute('src', 'images/news/no-news.svg');
  await expect(pictures.nth(5)).toHaveAttribute('src', 'images/news/no-news.svg');
  // Every picture is drawn, those of the university's media host (another origin) included: no broken box.
  for (const index of [0, 1, 2, 3, 4, 5]) {
    // An image that failed to load also reports complete, so a natural width above zero is needed
    // to show that something was drawn. Loading takes time, hence the poll.
    await expect
      .poll(() =>
        pictures.nth(index).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
  }
  // Host and path are joined, so the log shows which server name was asked as well as which file.
  // arrayContaining leaves the order free and allows further pictures.
  const media = await demo.requests('/uni/amv/rss/images/');
  expect(media.map((r) => `${r.headers.host} ${r.path}`)).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^127\.0\.0\.1:\d+ \/uni\/amv\/rss\/images\/wymiana\.svg$/),
      expect.stringMatching(/ \/uni\/amv\/rss\/images\/konkurs\.jpg$/),
    ]),
  );
  // Markup is not shown; a long description is cut at 180 characters.
  const library = items.nth(1).locator('.news-description');
  await expect(library).toHaveText(/^Od poniedziałku czytelnia główna .*…$/);
  // Array.from counts whole characters, not UTF-16 units. 180 kept characters and the ellipsis
  // make 181.
  expect(Array.from((await library.textContent()) ?? '').length).toBe(181);
  await expect(items.first().locator('.news-description')).not.toContainText('<');
  // A two-digit day, the month as a lower-case Polish word and the year, as in "05 stycznia 2027".
  await expect(items.first().locator('.news-date')).toHaveText(/^\d{2} [a-ząćęłńóśźż]+ \d{4}$/);
  await expect(news(page).getByRole('button', { name: /^Powiadomienia/ })).toBeVisible();
  await shot(page, 'news-list');
  await auditScreen(page, 'news list');

  const requests = await feedRequests(demo);
  // One read and only of the students' Polish feed: opening the tab must not load it twice or
  // fetch another role's.
  expect(requests.map((r) => r.path)).toEqual([`${FEEDS}studenci.xml`]);
  // The now parameter is in seconds, so the browser's milliseconds are divided by 1000. Two
  // minutes of tolerance absorb a slow run, while a value in milliseconds would be far outside it.
  const now = Number(requests[0].query.now);
  expect(Math.abs(now - Date.now() / 1000)).toBeLessThan(120);
  // The feed is fetched without the user's token.
  expect(requests[0].headers.authorization).toBeUndefined();

  // The share button copies the link and says so.
  await items
    .first()
    .getByRole('button', { name: /^Udostępnij: Rusza rekrutacja/ })
    .click();
  await expect(page.getByRole('alertdialog')).toContainText('Skopiowano do schowka');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/uni\/amv\/pages\/aktualnosci\/wymiana-studencka$/,
  );
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // Pull-to-refresh reads the feed again.
  const list = news(page).locator('main.scroll');
  await fingerDrag(page, list, 40, 160);
  // The request follows the gesture with some delay, so the log is polled until the count has gone
  // from 1 to 2.
  await expect.poll(async () => (await feedRequests(demo)).length).toBe(2);
  await expect(items).toHaveCount(6);

  // The details of the second item, its text whole and without markup.
  await items.nth(1).locator('.news-open').click();
  // The item and the list's scroll offset travel in the address, and the count of feed reads at
  // the end shows that the details need no fetch of their own.
  await expect(page).toHaveURL(/newsTab:news\/news-details\/news-details\/\/.*\?item=.*&offsetTop=\d+$/);
  const details = news(page).locator('ns-news-details');
  await expect(details.getByRole('heading', { name: 'Biblioteka czynna dłużej w sesji' })).toBeVisible();
  // Matching the last words shows that the text is not cut as it is in the list, and the plain "&"
  // that the XML reference was decoded.
  await expect(details.locator('.news-text')).toHaveText(
    /czytelni czasopism & zbiorów specjalnych na drugim piętrze\.$/,
  );
  await expect(details.locator('img.picture')).toHaveAttribute('src', /images\/biblioteka\.svg$/);
  // Waits until the content has no shift left, so the picture is not taken in the middle of the
  // transition.
  await expect(details.locator('.content')).toHaveCSS('transform', /matrix\(1, 0, 0, 1, 0, 0\)|none/);
  await shot(page, 'news-details');
  await auditScreen(page, 'news details');
  await details.getByRole('button', { name: 'Udostępnij', exact: true }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Skopiowano do schowka');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/biblioteka-w-sesji$/);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

  await details.getByRole('button', { name: 'Wstecz' }).click();
  await expect(items).toHaveCount(6);
  // Still the two reads from before: going back shows the list without loading the feed again.
  expect((await feedRequests(demo)).length).toBe(2);
});

test('in English a teacher reads the staff feed in English and shares through the share sheet', async ({
  page,
  request,
  demo,
}) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    Object.defineProperty(Navigator.prototype, 'share', {
      value: (data: unknown) => (shared.push(data), Promise.resolve()),
    });
  });
  // The language setting and the teacher's role together decide the feed: employees-en.xml,
  // checked below.
  await startSignedIn(page, request, 'jan.kowalski', { settings: { lang: 'en-US' } });
  await openNewsTab(page, 'News');
  const items = news(page).locator('.news-item');
  await expect(items.locator('.news-title')).toHaveText([
    'Training on the new grading system',
    'Grant competition for young researchers',
    'University senate meeting',
  ]);
  await expect(items.first().locator('.news-date')).toHaveText(
    /^\d{2} (January|February|December|[A-Z][a-z]+) \d{4}$/,
  );
  expect((await feedRequests(demo)).map((r) => r.path)).toEqual([`${FEEDS}employees-en.xml`]);

  await items.nth(2).locator('.news-open').click();
  const details = news(page).locator('ns-news-details');
  await expect(details.getByRole('heading', { name: 'University senate meeting' })).toBeVisible();
  await details.getByRole('button', { name: 'Share', exact: true }).click();
  // The recorder lives in the page, so its contents are fetched with evaluate. The array has one
  // expected entry, which means one tap shares exactly once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: { url: string }[] }).__shared))
    .toEqual([expect.objectContaining({ url: expect.stringMatching(/\/en\/senate-meeting$/) })]);
  // No dialog here means that the clipboard path, which reports the copy in an alert, was not
  // taken as well.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a failing feed shows the error after the loader, never the empty text or a frozen screen', async ({
  page,
  request,
  demo,
  pageErrors,
}) => {
  pageErrors.allow(/Failed to load resource: the server responded with a status of 500/);
  // The delay keeps the loader on the screen long enough to be seen before the error replaces it.
  // The fault is set before the sign-in, so the first read of the feed already meets it.
  await demo.addFault({ pattern: `${FEEDS}studenci.xml`, status: 500, latencyMs: 800 });
  await startSignedIn(page, request, 'anna.nowak', { settings: HIGH_CONTRAST });
  await tabBar(page).getByRole('button', { name: 'Aktualności' }).click();
  await expect(news(page).locator('ns-loader .ns-loader')).toBeVisible();
  await expect(news(page).getByRole('alert')).toContainText('Nie udało się pobrać danych z uczelni.');
  // Checked after the alert has appeared, when loading is over and the empty text would be showing
  // if the failure were taken for an empty feed.
  await expect(news(page).getByText('Brak aktualności')).toHaveCount(0);
  await shot(page, 'news-failed-contrast');
  await auditScreen(page, 'news without a feed');
});

for (const [theme, settings] of [
  ['', { lang: 'pl-PL' }],
  [' in high contrast', { hightContrast: true, lang: 'pl-PL' }],
] as const) {
  test(`an older feed in ISO-8859-2 with HTML references and zone names reads as it should${theme}`, async ({
    page,
    request,
    demo,
  }) => {
    // This account belongs to another university, so the record and the token are both fetched for
    // that one and passed in together.
    const lodz = await universityRecord(request, 2);
    const token = await signedInToken(request, 'michal.kaczmarek', 'lodz');
    await startSignedIn(page, request, 'michal.kaczmarek', { token, university: lodz, settings });
    await openNewsTab(page, 'Aktualności');
    const items = news(page).locator('.news-item');
    // `&nbsp;` in the XML itself leaves the feed readable; the declared encoding gives the letters.
    await expect(items.locator('.news-title')).toHaveText([
      'Obóz\u00a0zimowy 2027 – zapisy',
      'Dzień otwarty Wydziału Zarządzania',
      'Nowe godziny pracy dziekanatu',
    ]);
    await expect(items.first().locator('.news-description')).toHaveText(
      'Zapisy na obóz – „zimowy” wyjazd do Białki… Wójt gminy zaprasza studentów pierwszego roku.\nKoszt: 450\u00a0zł.',
    );
    await expect(items.nth(1).locator('.news-description')).toHaveText(
      'Prezentacje kierunków & spotkania z wykładowcami w auli A\u00a01.',
    );
    // "CET" and "CEST" dates get their date line.
    for (const index of [0, 1, 2]) {
      await expect(items.nth(index).locator('.news-date')).toHaveText(/^\d{2} [a-ząćęłńóśźż]+ \d{4}$/);
    }
    // A single request under this university's path: its students' feed, and nothing else from
    // that folder.
    expect((await demo.requests('/uni/lodz/rss/')).map((r) => r.path)).toEqual([
      '/uni/lodz/rss/studenci.xml',
    ]);
    await shot(page, `news-older-feed${theme ? '-contrast' : ''}`);
  });
}

test('the news list with the media host’s pictures in high contrast', async ({ page, request }) => {
  await startSignedIn(page, request, 'anna.nowak', { settings: { hightContrast: true, lang: 'pl-PL' } });
  await openNewsTab(page, 'Aktualności');
  const first = news(page).locator('.news-item img.picture').first();
  await expect(first).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\//);
  // The source attribute is set before the picture has arrived, so the test waits for real pixels
  // before the screenshot.
  await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true);
  await shot(page, 'news-list-contrast');
});
