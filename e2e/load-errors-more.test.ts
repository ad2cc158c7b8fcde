// A failed load is never shown as "no data", for the people, electives, teaching and profile screens:
// under a server error and under a malformed reply each shows the error with its retry, the retry
// recovers once the fault is gone, and a reply that is truly empty still shows the empty state.
import type { APIRequestContext, Page } from '@playwright/test';
import { shot } from './entry-helpers';
import { expect, test } from './fixtures';
import { FAULT_LINES, failedLoadJourneys, LoadCase, LOAD_ERROR_TEXTS as TEXTS } from './load-error-cases';
import { tabBar } from './news-helpers';
import { startSignedIn } from './signed-in';
import { openSettings } from './settings-helpers';

/**
 * Starts the fault patterns as well as the request paths that `failedLoadJourneys` filters with
 * `startsWith`, so it must stay a path without a host.
 */
const API = '/uni/amv/api';

/**
 * The cases need both a student and a teacher, so each names its person; `failedLoadJourneys`
 * hands the whole case back to its start callback, which reads the login there.
 */
interface PersonLoadCase extends LoadCase {
  login: string;
}

const studies = (page: Page) => page.locator('[data-outlet="studiesTab"]');
const teaching = (page: Page) => page.locator('[data-outlet="teachingTab"]');

const CASES: PersonLoadCase[] = [
  {
    name: 'my lecturers',
    login: 'anna.nowak',
    pattern: `${API}/student/myteachers/`,
    open: (page) => studies(page).getByRole('button', { name: 'Moi wykładowcy', exact: true }).click(),
    scope: (page) => page.locator('ns-my-lecturers'),
    // `.first()` lets the visibility check work with many rows and still counts 0 when there are
    // none, which the failed-load check expects.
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
    // Has no `.first()`: the visibility check accepts exactly one card. With an empty semester
    // list the card itself is the proof, as `text` is null.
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

// Registers three tests for a case while the module loads: the 500, the malformed body and the
// empty reply, 15 for the five cases. Names must differ, since Playwright refuses duplicate titles
// in a file.
for (const screen of CASES) {
  failedLoadJourneys(screen, (page, request, { login }) => start(page, request, login));

  test(`${screen.name}: a truly empty reply shows the empty state, not the error`, async ({
    page,
    request,
    demo,
  }) => {
    // The fault mechanism also serves a good reply: status 200 with `[]` in place of the demo's
    // data. It has to be set before sign-in, so that an early request cannot slip past it.
    await demo.addFault({ pattern: screen.pattern, method: 'GET', status: 200, body: screen.empty.body });
    await start(page, request, screen.login);
    await screen.open(page);
    const scope = screen.scope(page);
    // A case without its own empty text, the profile, must draw its normal content even for `[]`.
    if (screen.empty.text) await expect(scope.getByText(screen.empty.text).first()).toBeVisible();
    else await expect(screen.content(page)).toBeVisible();
    // Checked last, after a visible sign that the reply was handled; on a screen still loading,
    // the absence of an error would prove nothing.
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
    // The interface language comes from the settings, so the tab and tile labels change with the
    // look: `Uczelnia` and `Pracownicy`, or `University` and `Staff`.
    await tabBar(page).getByRole('button', { name: look.tab }).click();
    await page.locator('[data-outlet="collegeTab"] ns-home-tiles button', { hasText: look.tile }).click();
    const alert = page.locator('ns-employees').getByRole('alert');
    await expect(alert).toContainText(look.texts.failed);
    await expect(alert.getByRole('button', { name: look.texts.retry })).toBeVisible();
    await page.waitForTimeout(400);
    // The look's name keeps the two pictures apart, one ending in `normal` and one in `contrast`.
    await shot(page, `load-error-favourites-${look.name}`);
  });
}
