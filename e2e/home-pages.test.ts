// The tabs' home pages: the tiles each role and the demo university's feature codes allow, the
// survey lock, and where each tile leads.
import type { Locator, Page } from '@playwright/test';
import { auditScreen } from './accessibility';
import { expect, test } from './fixtures';
import { shot } from './entry-helpers';
import { HIGH_CONTRAST, startSignedIn } from './signed-in';

/**
 * Several tabs' outlets can be in the page at once: the survey-lock test reads `collegeTab` while
 * `studiesTab` is open. Queries start from one outlet so that equal labels in other tabs do not
 * match.
 */
const tabView = (page: Page, outlet: string): Locator => page.locator(`[data-outlet="${outlet}"]`);
/**
 * Given an array, `toHaveText` compares this list's length, order and full texts, so an extra,
 * missing or moved tile fails the check.
 */
const tiles = (tab: Locator): Locator => tab.locator('ns-home-tiles button');
/** The tab's outlet shows `path` (outlets follow each other in the address, separated by "//"). */
const shows = (outlet: string, path: string): RegExp => new RegExp(`${outlet}:${path}(//|\\))`);

/**
 * Listed in screen order, because the tests compare the tiles by position. The high-contrast test
 * uses only its length, 11.
 */
const STUDIES_TILES = [
  'Plan zajęć',
  'Kalendarz wydarzeń',
  'Oceny',
  'Egzaminy',
  'Stypendia',
  'Płatności',
  'Moi wykładowcy',
  'e-Usługi',
  'Wybór przedmiotów',
  'Ankiety',
  'Legitymacja elektroniczna',
];

/** Where each studies tile leads: the path after "studiesTab:studies/". */
const STUDIES_TARGETS: [string, RegExp][] = [
  ['Plan zajęć', shows('studiesTab', 'studies/schedule/%7B%22type%22:0%7D/schedule')],
  ['Kalendarz wydarzeń', shows('studiesTab', 'studies/events/events')],
  ['Oceny', shows('studiesTab', 'studies/grades/grades')],
  ['Egzaminy', shows('studiesTab', 'studies/exams/exams')],
  ['Stypendia', shows('studiesTab', 'studies/scholarships/scholarships')],
  ['Płatności', shows('studiesTab', 'studies/payment/payment')],
  ['Moi wykładowcy', shows('studiesTab', 'studies/my-lecturers/my-lecturers')],
  ['e-Usługi', shows('studiesTab', 'studies/decisions/decisions')],
  ['Wybór przedmiotów', shows('studiesTab', 'studies/change-cource/change-cource')],
  ['Ankiety', shows('studiesTab', 'studies/survey/survey')],
  ['Legitymacja elektroniczna', shows('studiesTab', 'studies/external-www/.*mlegitymacja.*/external-www')],
];

test.describe('the studies home page', () => {
  test('every tile the university switched on, each leading to its screen', async ({ page, request }) => {
    await startSignedIn(page, request, 'anna.nowak');
    const studies = tabView(page, 'studiesTab');
    await expect(studies.getByRole('heading', { name: 'Moje studia' })).toBeVisible();
    await expect(tiles(studies)).toHaveText(STUDIES_TILES);
    await expect(studies.getByRole('button', { name: 'Powiadomienia' })).toBeVisible();
    // Both absences mark the unlocked state: the refresh button appears under the survey lock, and
    // the status banner when logins are running out.
    await expect(studies.getByRole('button', { name: 'Odśwież status' })).toHaveCount(0);
    await expect(studies.getByRole('status')).toHaveCount(0);
    await shot(page, 'studies-home');
    await auditScreen(page, 'studies home');

    // Starts each round on the home page: the tile opens its screen, the browser's back step
    // returns, and the next tile is tapped only after the heading is visible again.
    for (const [title, target] of STUDIES_TARGETS) {
      // `exact` is needed because a plain string name matches any part of a button's name, in any
      // letter case.
      await studies.getByRole('button', { name: title, exact: true }).click();
      // The schedule address carries percent-encoded JSON: `%7B%22type%22:0%7D` reads
      // `{"type":0}`; the teacher's tile leads to the same kind of segment with 1.
      await expect(page).toHaveURL(target);
      await page.goBack();
      // The closing `\)` makes the home path the last outlet in the address, so `studies-home//`
      // would not match, while `shows` accepts both endings.
      await expect(page).toHaveURL(/studiesTab:studies\/studies-home\)/);
      await expect(studies.getByRole('heading', { name: 'Moje studia' })).toBeVisible();
    }

    await studies.getByRole('button', { name: 'Ustawienia' }).click();
    await expect(page).toHaveURL(/\/settings/);
  });

  test('in high contrast', async ({ page, request }) => {
    await startSignedIn(page, request, 'anna.nowak', { settings: HIGH_CONTRAST });
    const studies = tabView(page, 'studiesTab');
    await expect(tiles(studies)).toHaveCount(STUDIES_TILES.length);
    await expect(studies.locator('.home')).toHaveClass(/contrast-theme/);
    await shot(page, 'studies-home-contrast');
    await auditScreen(page, 'studies home');
  });

  test('a student with logins left before the survey lock sees the count', async ({ page, request }) => {
    await startSignedIn(page, request, 'marta.wojcik');
    const studies = tabView(page, 'studiesTab');
    // The number is accepted from 1 to 3, so `jeszcze 2 raz(y)` passes and 0 or 4 fails. `\s*`
    // leaves room for a line break after the label.
    await expect(studies.getByRole('status')).toContainText(
      /^Uwaga:\s*Aktywna jest ankieta obowiązkowa\. Możesz skorzystać z QV jeszcze [1-3] raz\(y\)\./,
    );
    // The warning takes nothing away yet: the full list stays, and the refresh button belongs to
    // the locked state.
    await expect(tiles(studies)).toHaveText(STUDIES_TILES);
    await expect(studies.getByRole('button', { name: 'Odśwież status' })).toHaveCount(0);
  });

  test('under the survey lock: the surveys, the university tiles and the refresh', async ({
    page,
    request,
    demo,
    pageErrors,
  }) => {
    await startSignedIn(page, request, 'zofia.kaminska');
    const studies = tabView(page, 'studiesTab');
    // Two of the eleven studies tiles remain; the exact list also proves that the other nine are
    // gone.
    await expect(tiles(studies)).toHaveText(['Ankiety', 'Legitymacja elektroniczna']);
    await expect(studies.getByRole('button', { name: 'Powiadomienia' })).toHaveCount(0);
    const refresh = studies.getByRole('button', { name: 'Odśwież status' });
    await expect(refresh).toBeVisible();
    await shot(page, 'studies-home-survey-lock');
    await auditScreen(page, 'studies home under the survey lock');

    // The university tab keeps the four pages on the allow-list, not the staff.
    await expect(tiles(tabView(page, 'collegeTab'))).toHaveText([
      'O Uczelni',
      'Rekrutacja',
      'Kierunki',
      'Kontakt',
      'Biblioteka Główna',
    ]);

    // A refresh that gets no answer says so and changes nothing.
    pageErrors.allow(/Failed to load resource: the server responded with a status of 500/);
    // Registered only after the page has loaded, so that a lock read made at start does not use up
    // the single fault. `times: 1` lets the second refresh get the demo's own answer.
    await demo.addFault({ pattern: '/uni/amv/api/student/QvSurveyLock/505', status: 500, times: 1 });
    await refresh.click();
    const failed = page.getByRole('alertdialog', { name: 'Wystąpił nieoczekiwany błąd. Spróbuj ponownie.' });
    await expect(failed).toBeVisible();
    await failed.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/studiesTab:studies\/studies-home\)/);
    await expect(refresh).toBeVisible();

    // Still locked: the surveys page opens.
    await refresh.click();
    // This time the demo answers with 200, and once the dialog is confirmed the address must be
    // that of the surveys.
    const locked = page.getByRole('alertdialog', { name: 'Musisz wypełnić wszystkie ankiety!' });
    await locked.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(shows('studiesTab', 'studies/survey/survey'));
    const lockReads = await demo.requests('/uni/amv/api/student/QvSurveyLock/505');
    // Earlier reads may already be in the log, so just the last two count: `[200, 500, 200]` is
    // cut to `[500, 200]`, the failed refresh and then the answered one.
    expect(lockReads.map((r) => r.status).slice(-2)).toEqual([500, 200]);
  });
});

test.describe('the teacher home pages', () => {
  test('teaching and university tiles of a teacher', async ({ page, request, demo }) => {
    await startSignedIn(page, request, 'jan.kowalski');
    const teaching = tabView(page, 'teachingTab');
    await expect(teaching.getByRole('heading', { name: 'Moja dydaktyka' })).toBeVisible();
    await expect(tiles(teaching)).toHaveText([
      'Plan zajęć',
      'Kalendarz wydarzeń',
      'Protokoły ocen',
      'Oceny cząstkowe',
      'Listy obecności',
      'Ankiety',
      'Wyniki ankiet',
      'Listy studentów',
      'Konkursy grantowe',
    ]);
    await expect(teaching.getByRole('button', { name: 'Powiadomienia' })).toBeVisible();
    await shot(page, 'teaching-home');
    await auditScreen(page, 'teaching home');

    // Five of the nine tiles are followed here. `as const` keeps each entry a pair of title and
    // pattern instead of an array mixing the two types.
    for (const [title, target] of [
      ['Plan zajęć', shows('teachingTab', 'teaching/schedule/%7B%22type%22:1%7D/schedule')],
      ['Protokoły ocen', shows('teachingTab', 'teaching/final-grades/final-grades')],
      ['Ankiety', shows('teachingTab', 'teaching/survey-teacher/survey-teacher')],
      ['Listy studentów', shows('teachingTab', 'teaching/student-lists/student-lists')],
      ['Kalendarz wydarzeń', shows('teachingTab', 'teaching/events/events')],
    ] as const) {
      await teaching.getByRole('button', { name: title, exact: true }).click();
      await expect(page).toHaveURL(target);
      await page.goBack();
      await expect(page).toHaveURL(/teachingTab:teaching\/teaching-home\)/);
    }
    // No screen serves these yet: a tap stays on the page.
    await teaching.getByRole('button', { name: 'Oceny cząstkowe' }).click();
    await expect(page).toHaveURL(/teachingTab:teaching\/teaching-home\)/);

    // The teacher's survey results open signed in, with no affiliation in the address.
    await teaching.getByRole('button', { name: 'Wyniki ankiet' }).click();
    // The results page is drawn inside an iframe, so its texts are reached through a frame
    // locator; the tab's own locators do not see into it.
    const frame = teaching.frameLocator('iframe');
    await expect(frame.locator('h1')).toHaveText('Wyniki ankiet');
    await expect(frame.locator('.who')).toHaveText('Zalogowano jako Jan Kowalski');
    // `(brak)` is what the page prints for the `idES` parameter here; the query check below
    // confirms that the address had no such key.
    await expect(frame.locator('[data-param="idES"]')).toHaveText('(brak)');
    const results = await demo.requests('/uni/amv/pages/pl/wyniki-ankiet');
    // `at(-1)` takes the latest request, and `toEqual` compares the whole query, so an added
    // `idES` key would fail.
    expect(results.at(-1)?.query).toEqual({ lang: 'pl', wcag_contrast: 'false', wcag_font: 'false' });

    await page.getByRole('navigation').getByRole('button', { name: 'Uczelnia' }).click();
    // A teacher's university page lives in its own outlet, `collegeTeacherTab`, not in the
    // student's `collegeTab`.
    const college = tabView(page, 'collegeTeacherTab');
    await expect(college.getByRole('heading', { name: 'Uczelnia' })).toBeVisible();
    await expect(tiles(college)).toHaveText(['O Uczelni', 'Kontakt', 'Osoby', 'Wydarzenia na kampusie']);
    await shot(page, 'teacher-college-home');
    await auditScreen(page, 'teacher university home');
  });
});

test.describe('the university home page of a student', () => {
  test('its tiles and where they lead', async ({ page, request }) => {
    await startSignedIn(page, request, 'anna.nowak');
    await page.getByRole('navigation').getByRole('button', { name: 'Uczelnia' }).click();
    const college = tabView(page, 'collegeTab');
    await expect(college.getByRole('heading', { name: 'Uczelnia' })).toBeVisible();
    // Under the survey lock the same tab loses `Pracownicy`, which leaves five of these six.
    await expect(tiles(college)).toHaveText([
      'O Uczelni',
      'Pracownicy',
      'Rekrutacja',
      'Kierunki',
      'Kontakt',
      'Biblioteka Główna',
    ]);
    await shot(page, 'college-home');
    await auditScreen(page, 'university home');
    // `college/employees` has no repeated last segment like its neighbours, yet `shows` still
    // demands `//` or `)` after it, so a deeper address would not pass.
    for (const [title, target] of [
      ['O Uczelni', shows('collegeTab', 'college/about-university/about-university')],
      ['Pracownicy', shows('collegeTab', 'college/employees')],
      ['Rekrutacja', shows('collegeTab', 'college/enrollemnt/enrollemnt')],
      ['Kierunki', shows('collegeTab', 'college/courses/courses')],
      ['Kontakt', shows('collegeTab', 'college/contact/contact')],
      ['Biblioteka Główna', shows('collegeTab', 'college/external-www/.*biblioteka.*/external-www')],
    ] as const) {
      await college.getByRole('button', { name: title, exact: true }).click();
      await expect(page).toHaveURL(target);
      await page.goBack();
      await expect(page).toHaveURL(shows('collegeTab', 'college/college-home'));
    }
  });
});
