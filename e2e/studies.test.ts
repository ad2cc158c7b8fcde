// The student's study records: grades with partial grades, exams with the pass progress, payments with
// balances and the account number, scholarships with instalments, and each screen under faults.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { auditScreen } from './accessibility';
import { shot } from './entry-helpers';
import {
  API,
  openFromStudies,
  openStudyScreen,
  seedHighContrast,
  studiesTab,
  studyTile,
} from './study-helpers';
import { openSignedInShell, seedSignedIn, STUDIES_HOME } from './signed-in';

test.beforeEach(async ({ page, request }) => {
  // Only seeds, without opening the app, so that each test can first add the faults, permissions
  // or settings that must be in place when it starts.
  await seedSignedIn(page, request);
});

/**
 * hasText matches part of the card's text, so a title must occur in one card only. The locator is
 * resolved at each use: after a change of tab the same title finds the card on the new tab.
 */
const card = (page: Page, title: string) => studiesTab(page).locator('ns-study-card', { hasText: title });

test('grades: semesters as tabs, each loading on its own, partial grades shown when they arrive', async ({
  page,
  demo,
}) => {
  // The partial grades come late, after the subjects are drawn.
  await demo.addFault({ pattern: `${API}/Grades/PartialGrades/`, latencyMs: 1500 });
  // Opened only after the fault is set, so the delay already holds for the first request for
  // partial grades.
  await openStudyScreen(page, 'grades');
  const tab = studiesTab(page);
  await expect(tab.getByRole('heading', { name: 'Oceny' })).toBeVisible();
  const tabs = tab.getByRole('tab');
  // The newest semester comes first and is the one shown on opening.
  await expect(tabs.first()).toHaveText('Zimowy 26/27 (V)');
  await expect(tabs.nth(1)).toHaveText('Letni 25/26 (IV)');
  await expect(tabs).toHaveCount(5);
  await expect(tab.getByText('Średnia z bieżącego semestru')).toBeVisible();

  const subjects = tab.locator('ns-study-card .card-title');
  await expect(subjects).toHaveText([
    'Analiza matematyczna',
    'Logika dla informatyków',
    'Łączność bezprzewodowa',
    'Podstawy programowania',
  ]);
  const calculus = card(page, 'Analiza matematyczna');
  await calculus.getByRole('button', { name: 'Analiza matematyczna' }).click();
  await expect(calculus.getByText('Wykład (3 ECTS)')).toBeVisible();
  await expect(calculus.getByText('Ćwiczenia (3 ECTS)')).toBeVisible();
  const partialLink = calculus.getByRole('button', { name: 'pokaż oceny cząstkowe' });
  // Has to run within the 1.5 seconds the partial grades are held back. The next line then waits
  // for the link to appear in the card that is already open, without another click.
  await expect(partialLink).toHaveCount(0);
  await expect(partialLink).toBeVisible({ timeout: 5000 });
  await partialLink.click();
  const partials = calculus.locator('.partial-grade');
  await expect(partials).toHaveCount(6);
  // Newest first, across both forms of the subject.
  await expect(partials.first()).toContainText('Sprawozdanie');
  await expect(partials.nth(1)).toContainText('Kolokwium 2');
  await expect(partials.first()).toContainText(/Data wpisu\s*\d{2}\.\d{2}\.\d{4}/);
  await shot(page, 'grades');
  await auditScreen(page, 'study screen');

  const semesterRequests = await demo.requests(`${API}/student/mysemesters/`);
  // An exact comparison: the list of semesters is fetched once. The partial grades below are only
  // searched for one path, so further requests for them are allowed.
  expect(semesterRequests.map((r) => r.path)).toEqual([`${API}/student/mysemesters/2101`]);
  const partialRequests = await demo.requests(`${API}/Grades/PartialGrades/`);
  expect(partialRequests.map((r) => r.path)).toContain(`${API}/Grades/PartialGrades/21010500`);

  // Another semester: its own loader while its reply is on the way, never the empty label.
  await demo.addFault({ pattern: `${API}/student/mygrades/210104`, latencyMs: 1200, times: 1 });
  await tabs.nth(1).click();
  // The loader can be seen only while the reply is held back for 1.2 seconds, so this and the
  // check for the empty label come before the wait for the first subject.
  await expect(tab.locator('.page-loader ns-loader')).toBeVisible();
  await expect(tab.getByText('Brak danych')).toHaveCount(0);
  await expect(subjects.first()).toBeVisible();
  await expect(tab.locator('.average-badge')).not.toHaveText('0');
  const first = tab.locator('ns-study-card').first();
  await first.locator('.card-header').click();
  // Grades are written with a decimal comma: 4,5 matches, 4.5 does not.
  await expect(first.locator('.term-grade').first()).toHaveText(/^\d,\d$/);

  // Back to the first semester: its grades stay, no new request.
  await demo.clearRequests();
  await tabs.first().click();
  // This wait comes before the request log is read, so the semester is back on screen by then. The
  // log was cleared before the click, so an empty result means the grades were not fetched again.
  await expect(calculus.locator('.partial-grade')).toHaveCount(6);
  expect(await demo.requests(`${API}/student/mygrades/`)).toEqual([]);
});

test('exams: upcoming and past with the assessment progress', async ({ page, demo }) => {
  await openStudyScreen(page, 'exams');
  const tab = studiesTab(page);
  await expect(tab.getByRole('heading', { name: 'Egzaminy' })).toBeVisible();
  await expect(tab.getByText('Postęp zaliczeń')).toBeVisible();
  // Three of the seven course and form groups are passed.
  await expect(tab.locator('.progress-label')).toHaveText('43%');
  // The bar uses the rounded value as well: 3 / 7 is 42.86 percent, and a width left unrounded
  // would not match.
  await expect(tab.locator('.bar-line')).toHaveAttribute('style', /width: 43%/);
  const upcoming = tab.locator('.exam');
  await expect(upcoming).toHaveCount(3);
  await expect(upcoming.first()).toContainText('Algorytmy i struktury danych');
  await expect(upcoming.first()).toContainText(/godz\. 9\.30/);
  // Anchored at the start: one word and a comma come before the date, which has the form
  // 05.02.2027.
  await expect(upcoming.first()).toContainText(/^\S+, \d{2}\.\d{2}\.\d{4}/);
  await shot(page, 'exams-upcoming');
  await auditScreen(page, 'study screen');

  await tab.getByRole('tab', { name: 'Minione egzaminy' }).click();
  // The same selector as for the upcoming exams. The count retries until the tab has changed, from
  // three exams to five.
  const past = tab.locator('.exam');
  await expect(past).toHaveCount(5);
  await expect(past.nth(1)).toContainText('Ocena: 2');
  // Both kinds of result share the class mark-icon, and only passed tells them apart: the 2 must
  // have the icon without it, the first exam the icon with it.
  await expect(past.nth(1).locator('ns-icon.mark-icon:not(.passed)')).toHaveCount(1);
  await expect(past.nth(0).locator('ns-icon.mark-icon.passed')).toHaveCount(1);
  // The exam without a mark yet: no failure icon, "-" for the grade.
  await expect(past.nth(4)).toContainText('Ocena: -');
  await expect(past.nth(4).locator('ns-icon.mark-icon')).toHaveCount(0);
  await shot(page, 'exams-past');

  // Both tabs have been shown by now, and one request has served them both.
  expect((await demo.requests(`${API}/student/exam/`)).map((r) => r.path)).toEqual([
    `${API}/student/exam/2101`,
  ]);
});

test('payments: balances, the account number copied, charges with instalments, payments made', async ({
  page,
  context,
  demo,
}) => {
  // Reading the clipboard back further down needs these permissions, so they are granted before
  // the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openStudyScreen(page, 'payment');
  const tab = studiesTab(page);
  await expect(tab.getByRole('heading', { name: 'Płatności' })).toBeVisible();
  // Each currency has its own balance: money owed in złoty and an overpayment in euros, not added
  // together. The \s* allows for whatever white space the markup leaves between label and amount.
  await expect(tab.locator('.balance')).toHaveText([
    /Twoje należności wobec Uczelni\s*653\.87 zł/,
    /Na Twoim koncie jest nadpłata\s*20\.00 EUR/,
  ]);
  await expect(tab.locator('.account-number')).toHaveText('61 1090 1014 0000 0712 1981 2101');

  await tab.getByRole('button', { name: 'kopiuj numer konta' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Skopiowano do schowka' });
  // Waits for the confirmation before the clipboard is read, because the read below happens once
  // and is not retried.
  await expect(alert).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('61 1090 1014 0000 0712 1981 2101');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);

  const titles = tab.locator('ns-study-card .card-title');
  await expect(titles).toHaveText([
    'Kurs letni – wymiana zagraniczna',
    'Opłata za powtarzanie przedmiotu',
    'Legitymacja studencka – duplikat',
  ]);
  const fee = card(page, 'Opłata za powtarzanie przedmiotu');
  await fee.locator('.card-header').click();
  // The amount still to pay is not simply the fee plus interest, which would be 900.00 + 3.87 =
  // 903.87. It is 653.87, the same as the złoty balance at the top; the euro charge has no part in
  // it.
  await expect(fee.locator('ns-study-row')).toHaveText([
    /Kwota\s*900\.00 zł/,
    /Odsetki\s*3\.87 zł/,
    /Do zapłaty\s*653\.87 zł/,
    /Termin płatności następnej raty\s*\d{2}\.\d{2}\.\d{4}/,
  ]);
  await fee.getByRole('button', { name: 'pokaż raty' }).click();
  await expect(fee.locator('.installment')).toHaveCount(3);
  await expect(fee.locator('.installment').first()).toContainText(/Ulga\s*50\.00 zł/);
  await expect(fee.locator('.installment').first()).toContainText(/Razem\s*400\.00 zł/);
  // The button changes its name once the instalments are open, so the name used for the click
  // above no longer finds it.
  await expect(fee.getByRole('button', { name: 'zwiń raty' })).toBeVisible();
  const exchange = card(page, 'Kurs letni – wymiana zagraniczna');
  await exchange.locator('.card-header').click();
  // Amounts of money have a comma between thousands and a point before the decimals, unlike the
  // grades with their decimal comma.
  await expect(exchange.locator('ns-study-row').first()).toHaveText(/Kwota\s*1,234\.50 EUR/);
  await shot(page, 'payments-due');
  await auditScreen(page, 'study screen');

  await tab.getByRole('tab', { name: 'Wpłaty' }).click();
  // The same titles locator now reads the second tab. The exchange course is a charge without a
  // payment, so it must not be listed here.
  await expect(titles).toHaveText(['Opłata za powtarzanie przedmiotu', 'Legitymacja studencka – duplikat']);
  await card(page, 'Legitymacja studencka – duplikat').locator('.card-header').click();
  await expect(card(page, 'Legitymacja studencka – duplikat').locator('ns-study-row')).toHaveText([
    /Data\s*\d{2}\.\d{2}\.\d{4}/,
    /Kwota\s*33\.00 zł/,
  ]);
  await shot(page, 'payments-made');

  const balance = await demo.requests(`${API}/student/payment/balance/`);
  // The date changes with the day of the run, so only its form, such as 2026-11-05, is checked.
  expect(balance[0].query).toEqual({
    membershipId: '2101',
    date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
  });
  // Amounts in two currencies and a change of tab still cost a single request for the currency
  // dictionary.
  expect(await demo.requests(`${API}/dictCurrencies`)).toHaveLength(1);
});

test('scholarships: applications and awarded scholarships with instalments', async ({ page }) => {
  await openStudyScreen(page, 'scholarships');
  const tab = studiesTab(page);
  await expect(tab.getByRole('heading', { name: 'Stypendia' })).toBeVisible();
  const titles = tab.locator('ns-study-card .card-title');
  await expect(titles).toHaveText(['Stypendium socjalne', 'Stypendium rektora', 'Zapomoga']);
  const social = card(page, 'Stypendium socjalne');
  await social.getByRole('button', { name: 'pokaż szczegóły' }).click();
  await expect(social.getByText('Dochód na osobę w rodzinie przekracza próg 1 294,40 zł.')).toBeVisible();
  // A missing date is shown in words, not as an empty row.
  await expect(card(page, 'Zapomoga').locator('ns-study-row').nth(1)).toHaveText(/brak daty/);

  await tab.getByRole('tab', { name: 'Przyznane stypendia' }).click();
  // Awards have an order of their own, the reverse of the first two applications, and the third
  // application is not among them.
  await expect(titles).toHaveText(['Stypendium rektora', 'Stypendium socjalne']);
  const rector = card(page, 'Stypendium rektora');
  // The array also fixes the number of rows at three, so an additional row would fail.
  await expect(rector.locator('ns-study-row')).toHaveText([
    /Okres\s*2026\/2027 \(Sem\. Zimowy\)/,
    /Kwota\s*3,300\.00 zł/,
    /Status\s*Wypłacane/,
  ]);
  await rector.getByRole('button', { name: 'pokaż szczegóły' }).click();
  const instalments = rector.locator('.instalment');
  await expect(instalments).toHaveCount(3);
  await expect(instalments.first().locator('.instalment-heading')).toHaveText(/^\d{2} \/ \d{4}$/);
  await expect(instalments.first()).toContainText(/Status raty\s*Naliczona/);
  await shot(page, 'scholarships-awarded');
  await auditScreen(page, 'study screen');
});

// The loop runs when the tests are collected and registers two tests for each screen, eight in
// all. The name serves as the screen to open and as part of the test titles and the contrast
// screenshot names; beforeEach applies to these tests too.
for (const screen of ['grades', 'exams', 'payment', 'scholarships']) {
  test(`${screen}: in high contrast, readable and accessible`, async ({ page }) => {
    // Stored before the screen is opened, since the app has to find the setting when it starts.
    await seedHighContrast(page);
    await openStudyScreen(page, screen);
    await expect(studiesTab(page).locator('ns-study-page .page.contrast-theme')).toBeVisible();
    // Loading must be over before the cards are counted: count() below reads the page once without
    // waiting, and a screen without cards skips the click.
    await expect(studiesTab(page).locator('ns-loader [role="status"]')).toHaveCount(0);
    const firstCard = studiesTab(page).locator('ns-study-card .card-header').first();
    if (await firstCard.count()) await firstCard.click();
    // The card's icon turns for 400 ms.
    await page.waitForTimeout(500);
    await shot(page, `${screen}-contrast`);
    await auditScreen(page, 'study screen');
  });

  test(`${screen}: a failing or malformed reply shows the error and its retry; offline, the offline screen`, async ({
    page,
    context,
    demo,
    pageErrors,
  }) => {
    // Allowed in advance, because the injected 500 and the requests refused while offline both
    // make the browser log errors.
    pageErrors.allow(/status of 500|favicon\.ico|ERR_INTERNET_DISCONNECTED/);
    const tab = studiesTab(page);
    // A fresh start for each fault: the retry's good replies stay in the reply cache for 30 seconds.
    for (const fault of [{ status: 500 }, { body: '{"Data": [' }]) {
      await openSignedInShell(page, { landing: STUDIES_HOME });
      // The pattern covers every path under API, so the fault is added only once the studies page
      // has been reached; earlier it could disturb the start itself. One round answers with status
      // 500, the other with JSON cut off in the middle, which cannot be parsed.
      await demo.addFault({ pattern: `${API}/`, ...fault });
      await openFromStudies(page, screen);
      // Both faults must lead to the same message. Once it is visible, the absence of the empty
      // label and of the loader says something about the finished screen.
      await expect(tab.getByRole('alert')).toContainText('Nie udało się pobrać danych z uczelni.');
      await expect(tab.getByText('Brak danych')).toHaveCount(0);
      await expect(tab.locator('ns-loader [role="status"]')).toHaveCount(0);
      // The fault has no limit on its number of uses, so it must be removed before the retry,
      // which would otherwise fail again.
      await demo.clearFaults();
      await tab.getByRole('button', { name: 'Spróbuj ponownie' }).click();
      await expect(tab.getByRole('alert')).toHaveCount(0);
      await expect(tab.locator('ns-main-tabs [role="tab"]').first()).toBeVisible();
    }
    // The last round leaves the screen open, so this goes back to the page with the tiles.
    await tab.getByRole('button', { name: 'Wstecz' }).click();
    // Lets running requests finish first; cut off by the loss of the connection, they could fail
    // on their own.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    // The tile is clicked inside the running app, because loading a page by its address would fail
    // in the browser itself while offline.
    await studyTile(page, screen).click();
    await expect(page).toHaveURL(/none-connection/);
    await expect(page.getByText('Ups! Coś poszło nie tak')).toBeVisible();
    await context.setOffline(false);
  });
}
