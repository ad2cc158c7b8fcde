// A failed load is never shown as "no data": each data screen under a server error and under a
// malformed reply shows the error with its retry, the retry recovers once the fault is gone, and a
// reply that is truly empty still shows the empty state.
import type { APIRequestContext, Page } from '@playwright/test';
import { shot } from './entry-helpers';
import { expect, test } from './fixtures';
import { FAULT_LINES, failedLoadJourneys, LoadCase, LOAD_ERROR_TEXTS as TEXTS } from './load-error-cases';
import { tabBar } from './news-helpers';
import { startSignedIn } from './signed-in';
import { mondayOfThisWeek } from './timetable-helpers';

const API = '/uni/amv/api';
/**
 * A well-formed feed with a channel but no `item`: it must count as empty news, unlike the broken
 * body of the malformed case.
 */
const EMPTY_FEED =
  '<?xml version="1.0"?><rss version="2.0"><channel><title>Aktualności</title></channel></rss>';

/**
 * Matches the end of the tile's code, so `_SCHEDULE` finds it whatever prefix stands before;
 * `.first()` settles on one if several fit.
 */
const tile = (page: Page, code: string) => page.locator(`ns-home-tiles [data-tile$="${code}"]`).first();

/**
 * The order matters: the look tests at the end pick cases by index, 0 for the timetable, 2 for
 * messages and 3 for news. A new case belongs after these, or the indexes must follow.
 */
const CASES: LoadCase[] = [
  {
    name: 'timetable day',
    pattern: `${API}/student/myschedule`,
    open: (page) => tile(page, '_SCHEDULE').click(),
    scope: (page) => page.locator('ns-schedule'),
    content: (page) => page.locator('ns-schedule').getByTestId('grid-block').first(),
    empty: { body: '[]', text: null },
  },
  {
    name: 'events day',
    // The day grid's frame stays drawn under the error.
    contentWhileFailed: 1,
    pattern: `${API}/reservation/byType`,
    open: (page) => tile(page, '_EVENTS').click(),
    scope: (page) => page.locator('ns-events'),
    // Points at the grid's frame, not at its blocks, so one match is expected even while the load
    // has failed.
    content: (page) => page.locator('ns-events').getByTestId('grid-area'),
    empty: { body: '[]', text: null },
  },
  {
    name: 'messages inbox',
    pattern: `${API}/Student/2101/MyMessages/Advertisements`,
    open: async (page) => {
      await tabBar(page).getByRole('button', { name: 'Wiadomości' }).click();
    },
    scope: (page) => page.locator('ns-messages .list:not([hidden])'),
    content: (page) => page.locator('ns-messages .list:not([hidden]) .row').first(),
    empty: { body: '[]', text: 'Brak wiadomości' },
  },
  {
    name: 'news',
    pattern: '/uni/amv/rss/studenci.xml',
    open: (page) => tabBar(page).getByRole('button', { name: 'Aktualności' }).click(),
    scope: (page) => page.locator('[data-outlet="newsTab"] ns-tab-news'),
    content: (page) => page.locator('[data-outlet="newsTab"] .news-title').first(),
    empty: { body: EMPTY_FEED, contentType: 'application/rss+xml', text: 'Brak aktualności' },
  },
  {
    name: 'notifications',
    pattern: `${API}/Students/2101/Notifications`,
    // Notifications are reached through the news tab; the `^` pattern accepts a button name that
    // goes on after the word.
    open: async (page) => {
      await tabBar(page).getByRole('button', { name: 'Aktualności' }).click();
      await page
        .locator('[data-outlet="newsTab"]')
        .getByRole('button', { name: /^Powiadomienia/ })
        .click();
    },
    scope: (page) => page.locator('ns-notifications'),
    content: (page) => page.locator('ns-notifications li.notification').first(),
    empty: { body: '[]', text: 'Brak powiadomień' },
  },
];

async function start(page: Page, request: APIRequestContext, settings?: Record<string, unknown>) {
  // Fixed before sign-in, so the app reads this date from its first load on. The date stands still
  // while timers go on running.
  await page.clock.setFixedTime(mondayOfThisWeek(7, 30));
  await startSignedIn(page, request, 'anna.nowak', settings ? { settings } : {});
}

for (const screen of CASES) {
  failedLoadJourneys(screen, (page, request) => start(page, request));

  test(`${screen.name}: a truly empty reply shows the empty state, not the error`, async ({
    page,
    request,
    demo,
  }) => {
    // Spreading `empty` passes the body and, for news, the content type `application/rss+xml`; the
    // other cases give no type.
    await demo.addFault({ pattern: screen.pattern, method: 'GET', status: 200, ...screen.empty });
    await start(page, request);
    await screen.open(page);
    const scope = screen.scope(page);
    // The two grids have no empty text; for them the loader must be gone, with no error and no
    // block drawn.
    if (screen.empty.text) await expect(scope.getByText(screen.empty.text)).toBeVisible();
    else await expect(scope.getByTestId('grid-loader')).toHaveCount(0);
    await expect(scope.getByRole('alert')).toHaveCount(0);
    await expect(scope.getByTestId('grid-block')).toHaveCount(0);
  });
}

// The error state in both looks and both languages, on the grid and in two lists.
for (const look of [
  { name: 'normal', settings: { lang: 'pl-PL' }, texts: TEXTS.pl },
  { name: 'contrast', settings: { lang: 'en-US', hightContrast: true }, texts: TEXTS.en },
]) {
  test(`the error states in the ${look.name} look`, async ({ page, request, demo, pageErrors }) => {
    pageErrors.allow(FAULT_LINES);
    // All five requests fail from the start and the faults are not cleared, so one session can
    // walk through three broken screens.
    for (const screen of CASES) await demo.addFault({ pattern: screen.pattern, method: 'GET', status: 500 });
    // The English feed too.
    await demo.addFault({ pattern: '/uni/amv/rss/', method: 'GET', status: 500 });
    await start(page, request, look.settings);
    for (const [index, name] of [
      [0, 'timetable'],
      [2, 'messages'],
      [3, 'news'],
    ] as const) {
      const screen = CASES[index];
      // The timetable comes first because its tile is on the home page the shell opens with; the
      // other two are reached from the tab bar, whose labels depend on the language.
      if (index === 0) await tile(page, '_SCHEDULE').click();
      else
        await tabBar(page)
          .getByRole('button', { name: index === 2 ? /^(Wiadomości|Messages)$/ : /^(Aktualności|News)$/ })
          .click();
      const alert = screen.scope(page).getByRole('alert');
      await expect(alert).toContainText(look.texts.failed);
      await expect(alert.getByRole('button', { name: look.texts.retry })).toBeVisible();
      await page.waitForTimeout(400);
      // The name joins both loops, for example `load-error-news-contrast`, which gives six
      // distinct pictures.
      await shot(page, `load-error-${name}-${look.name}`);
    }
  });
}
