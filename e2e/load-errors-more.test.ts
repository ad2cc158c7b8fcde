// A failed load is never shown as "no data", for the people, electives, teaching and profile screens:
// under a server error and under a malformed reply each shows the error with its retry, the retry
// recovers once the fault is gone, and a reply that is truly empty still shows the empty state.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { shot } from './entry-helpers';
import { expect, test } from './fixtures';
import { tabBar } from './news-helpers';
import { startSignedIn } from './signed-in';
import { openSettings } from './settings-helpers';

const API = '/uni/amv/api';
const FAULT_LINES = /Failed to load resource|favicon\.ico/;
const TEXTS = {
  pl: { failed: 'Nie udało się pobrać danych z uczelni.', retry: 'Spróbuj ponownie' },
  en: { failed: 'The data could not be loaded from the university.', retry: 'Try again' },
};

interface LoadCase {
  name: string;
  login: string;
  /** The request whose reply the fault replaces. */
  pattern: string;
  /** From the shell's first page to the screen. */
  open(page: Page): Promise<void>;
  /** Where the screen's error and content are drawn. */
  scope(page: Page): Locator;
  /** What the screen shows once its data came. */
  content(page: Page): Locator;
  /** A truly empty reply, and what the screen then says (null: it shows its content without the data). */
  empty: { body: string; text: string | null };
}

const studies = (page: Page) => page.locator('[data-outlet="studiesTab"]');
const teaching = (page: Page) => page.locator('[data-outlet="teachingTab"]');

const CASES: LoadCase[] = [
  {
    name: 'my lecturers',
    login: 'anna.nowak',
    pattern: `${API}/student/myteachers/`,
    open: (page) => studies(page).getByRole('button', { name: 'Moi wykładowcy', exact: true }).click(),
    scope: (page) => page.locator('ns-my-lecturers'),
    content: (page) => page.locator('ns-my-lecturers ns-lecturer-item').first(),
    empty: { body: '[]', text: 'Brak danych' },
  },
  {
    name: 'the directory’s favourites',
    login: 'anna.nowak',
    pattern: `${API}/student/favoritecontact/teacher`,
    open: async (page) => {
      await tabBar(page).getByRole('button', { name: 'Uczelnia' }).click();
      await page
        .locator('[data-outlet="collegeTab"] ns-home-tiles button', { hasText: 'Pracownicy' })
        .click();
    },
    scope: (page) => page.locator('ns-employees .section'),
    content: (page) => page.locator('ns-employees ns-lecturer-item').first(),
    empty: { body: '[]', text: 'Brak ulubionych' },
  },
  {
    name: 'elective groups',
    login: 'anna.nowak',
    pattern: `${API}/students/2101/groupsOfElectiveCourses`,
    open: (page) => studies(page).locator('ns-home-tiles [data-tile="QEL_STUDENT_CHANGE_COURSE"]').click(),
    scope: (page) => page.locator('ns-change-cource'),
    content: (page) => page.locator('ns-change-cource .group-card').first(),
    empty: { body: '[]', text: 'Brak danych' },
  },
  {
    name: 'final grades browser',
    login: 'jan.kowalski',
    pattern: `${API}/employees/88/Semesters`,
    open: (page) => teaching(page).getByRole('button', { name: 'Protokoły ocen', exact: true }).click(),
    scope: (page) => page.locator('ns-final-grades'),
    content: (page) => page.locator('ns-final-grades ns-study-card').first(),
    empty: { body: '[]', text: 'Brak danych' },
  },
  {
    name: 'profile',
    login: 'anna.nowak',
    pattern: `${API}/student/mysemesters/`,
    open: async (page) => {
      const menu = await openSettings(page);
      await menu.getByRole('button', { name: 'Mój profil' }).click();
    },
    scope: (page) => page.locator('ns-user-profile'),
    content: (page) => page.locator('ns-user-profile .card'),
    empty: { body: '[]', text: null },
  },
];

async function start(
  page: Page,
  request: APIRequestContext,
  login: string,
  settings?: Record<string, unknown>,
) {
  await startSignedIn(page, request, login, settings ? { settings } : {});
}

for (const screen of CASES) {
  for (const fault of [
    { kind: '500', status: 500 },
    { kind: 'malformed JSON', body: '{"Data": [' },
  ]) {
    test(`${screen.name}: ${fault.kind} shows the error with its retry, which recovers`, async ({
      page,
      request,
      demo,
      pageErrors,
    }) => {
      pageErrors.allow(FAULT_LINES);
      await demo.addFault({ pattern: screen.pattern, method: 'GET', ...fault });
      await start(page, request, screen.login);
      await screen.open(page);
      const scope = screen.scope(page);
      await expect(scope.getByRole('alert')).toContainText(TEXTS.pl.failed);
      if (screen.empty.text) await expect(scope.getByText(screen.empty.text)).toHaveCount(0);
      await expect(screen.content(page)).toHaveCount(0);

      await demo.clearFaults();
      await demo.clearRequests();
      await scope.getByRole('button', { name: TEXTS.pl.retry }).click();
      await expect(scope.getByRole('alert')).toHaveCount(0);
      await expect(screen.content(page)).toBeVisible();
      // The retry asked again for this screen's data, and the demo answered it.
      const asked = (await demo.requests()).filter((entry) => entry.path.startsWith(screen.pattern));
      expect(asked.map((entry) => entry.status)).toContain(200);
    });
  }

  test(`${screen.name}: a truly empty reply shows the empty state, not the error`, async ({
    page,
    request,
    demo,
  }) => {
    await demo.addFault({ pattern: screen.pattern, method: 'GET', status: 200, body: screen.empty.body });
    await start(page, request, screen.login);
    await screen.open(page);
    const scope = screen.scope(page);
    if (screen.empty.text) await expect(scope.getByText(screen.empty.text).first()).toBeVisible();
    else await expect(screen.content(page)).toBeVisible();
    await expect(scope.getByRole('alert')).toHaveCount(0);
  });
}

// The error state in both looks and both languages, on the directory's favourites.
for (const look of [
  { name: 'normal', settings: { lang: 'pl-PL' }, texts: TEXTS.pl, tile: 'Pracownicy', tab: 'Uczelnia' },
  {
    name: 'contrast',
    settings: { lang: 'en-US', hightContrast: true },
    texts: TEXTS.en,
    tile: 'Staff',
    tab: 'University',
  },
]) {
  test(`the favourites' error state in the ${look.name} look`, async ({
    page,
    request,
    demo,
    pageErrors,
  }) => {
    pageErrors.allow(FAULT_LINES);
    await demo.addFault({ pattern: `${API}/student/favoritecontact/teacher`, method: 'GET', status: 500 });
    await start(page, request, 'anna.nowak', look.settings);
    await tabBar(page).getByRole('button', { name: look.tab }).click();
    await page.locator('[data-outlet="collegeTab"] ns-home-tiles button', { hasText: look.tile }).click();
    const alert = page.locator('ns-employees').getByRole('alert');
    await expect(alert).toContainText(look.texts.failed);
    await expect(alert.getByRole('button', { name: look.texts.retry })).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, `load-error-favourites-${look.name}`);
  });
}
