// The notifications screen: the bell opens it, an unread notification is marked read and the badge
// falls, and each notification leads to its screen, message, news item or page, or switches the tab.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shot } from './entry-helpers';
import { auditScreen } from './accessibility';
import { tabBar } from './news-helpers';
import { HIGH_CONTRAST, startSignedIn } from './signed-in';

/**
 * Prefix of the API paths as they appear in the demo's log and in the patterns of injected faults.
 */
const API = '/uni/amv/api';
const screen = (page: Page) => page.locator('ns-notifications');
/**
 * The title is matched from start to end, so a longer title containing it is not picked up. It
 * goes into the pattern unescaped: a title with characters such as "?" or "(" would have to be
 * escaped first.
 */
const item = (page: Page, title: string): Locator =>
  screen(page)
    .locator('li.notification')
    .filter({ has: page.locator('.title', { hasText: new RegExp(`^${title}$`) }) });

/**
 * Works for students only: the bell is looked up in newsTab, while teachers have newsTeacherTab,
 * so their tests open the screen with their own steps.
 */
async function openFromNewsTab(page: Page): Promise<void> {
  await tabBar(page).getByRole('button', { name: 'Aktualności' }).click();
  await page
    .locator('[data-outlet="newsTab"]')
    .getByRole('button', { name: /^Powiadomienia/ })
    .click();
  await expect(page).toHaveURL(/\/notifications\/notifications$/);
  await expect(screen(page).getByRole('heading', { name: 'Powiadomienia' })).toBeVisible();
}

/** Opens the item and taps its link line. */
async function follow(page: Page, title: string): Promise<void> {
  // The head is a toggle, so the entry must be closed when this is called; on an open one the
  // first click would close it and the link would be out of reach.
  const entry = item(page, title);
  await entry.locator('button.head').click();
  await entry.locator('button.link').click();
}

test('the bell opens the notifications; an unread one opens its target and the badge falls by one', async ({
  page,
  request,
  demo,
}) => {
  await startSignedIn(page, request, 'anna.nowak');
  // A locator is looked up only when it is used, so it can be defined before the tab is shown and
  // used again after coming back.
  const bell = page.locator('[data-outlet="newsTab"]').getByRole('button', { name: /^Powiadomienia/ });
  await tabBar(page).getByRole('button', { name: 'Aktualności' }).click();
  await expect(bell).toHaveText(/7/);
  // Registered before the screen is opened, so the reply cannot slip by. The pattern wants a
  // number between Students and Notifications, which the read-mark address, with its number at the
  // end, does not have.
  const listReply = page.waitForResponse((r) => /\/Students\/\d+\/Notifications/.test(r.url()));
  await openFromNewsTab(page);
  await expect(screen(page).locator('li.notification')).toHaveCount(38);
  // The rows with the class default are the unread ones, so their number equals the 7 on the
  // badge.
  await expect(screen(page).locator('li.default')).toHaveCount(7);
  // Today's time on the 24-hour clock, as the server wrote it (the demo writes Warsaw times).
  const created = ((await (await listReply).json()) as { Title: unknown; Created: string }[]).find((n) =>
    JSON.stringify(n.Title).includes('Nowa ocena'),
  )!.Created;
  // The Swedish format writes dates as year-month-day, just as Created begins, so the two can be
  // compared as text. The Warsaw zone keeps "today" the same as the demo's, wherever the test
  // runs.
  const today = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Warsaw' }).format(new Date());
  // Characters 11 to 15 of a value such as "2027-01-04T10:00:00" are "10:00". If the entry was
  // created on an earlier day, as can happen just after midnight, a weekday with the date is
  // expected instead.
  await expect(item(page, 'Nowa ocena').locator('.date')).toHaveText(
    created.startsWith(today) ? `dziś, ${created.slice(11, 16)}` : /^[a-zśźżąęółń]+, \d{2} [a-zśźżąęółń]+$/,
  );
  await shot(page, 'notifications');
  await auditScreen(page, 'notifications');

  // Empties the log, so that what is read below comes from opening the notification and not from
  // loading the list.
  await demo.clearRequests();
  const grade = item(page, 'Nowa ocena');
  await grade.locator('button.head').click();
  // Despite its wording, the class collapsed marks the opened entry, the one showing its
  // description and link.
  await expect(grade).toHaveClass(/collapsed/);
  await expect(grade.locator('.description')).toHaveText(
    'Wystawiono ocenę z przedmiotu Algorytmy i struktury danych.',
  );
  // Opening the entry is enough to mark it read; the link has not been touched yet. The mark is
  // sent in the background, so the log is polled.
  await expect
    .poll(async () =>
      (await demo.requests(`${API}/Students/Notifications/`)).map((r) => `${r.method} ${r.path}`),
    )
    .toEqual([`POST ${API}/Students/Notifications/210101`]);
  await shot(page, 'notifications-open');
  await grade.locator('button.link').click();
  await expect(page).toHaveURL(/\/notifications\/grades\/grades$/);
  await expect(page.getByRole('heading', { name: 'Oceny' })).toBeVisible();

  // Back to the notifications as they were left, then to the shell with one fewer unread.
  await page.getByRole('button', { name: 'Wstecz' }).click();
  await expect(grade).toHaveClass(/collapsed/);
  await screen(page).getByRole('button', { name: 'Wstecz' }).click();
  await expect(page).toHaveURL(/-tabs\/default\//);
  // One entry was read, so 7 becomes 6 without reloading the app.
  await expect(bell).toHaveText(/6/);
});

test('a refused read mark leaves the notification unread and the badge as it was', async ({
  page,
  request,
  demo,
  pageErrors,
}) => {
  pageErrors.allow(/Failed to load resource: the server responded with a status of 500/);
  // No limit on how often the fault applies: each mark is refused, so a repeated one would fail
  // too and still show in the log. Restricting it to POST leaves reading alone.
  await demo.addFault({ pattern: `${API}/Students/Notifications/`, method: 'POST', status: 500 });
  await startSignedIn(page, request, 'anna.nowak', { settings: HIGH_CONTRAST });
  await openFromNewsTab(page);
  const exam = item(page, 'Termin płatności');
  await exam.locator('button.head').click();
  // Waits until the refused request is in the log before the entry is closed, so that a request
  // sent on closing could be told apart from it.
  await expect.poll(async () => (await demo.requests(`${API}/Students/Notifications/`)).length).toBe(1);
  await exam.locator('button.head').click();
  // Closed again, the entry carries the class of an unread one, because the server did not accept
  // the mark.
  await expect(exam).toHaveClass(/default/);
  // Closing it sends the refused mark no second time.
  await page.waitForTimeout(300);
  // Read once after the pause and not polled: a poll would be content with the first request and
  // miss a second one arriving later.
  expect(await demo.requests(`${API}/Students/Notifications/`)).toHaveLength(1);
  await shot(page, 'notifications-contrast');
  await auditScreen(page, 'notifications after a refused mark');
  await screen(page).getByRole('button', { name: 'Wstecz' }).click();
  await expect(
    page.locator('[data-outlet="newsTab"]').getByRole('button', { name: /^Powiadomienia/ }),
  ).toHaveText(/7/);
});

/** Each notification of the student and where its link leads: a screen's address, a tab, or nothing. */
const STUDENT_TARGETS: [string, RegExp | 'news' | 'messages' | null][] = [
  ['Nowa wiadomość', /\/notifications\/message-details\/message-details\?id=5012$/],
  [
    'Nowy artykuł w aktualnościach',
    /\/notifications\/news-details\/news-details\?urlRSS=.*studenci\.xml&offsetTop=0$/,
  ],
  [
    'Wniosek rozpatrzony',
    /\/notifications\/external-web-view\/http:%2F%2F127\.0\.0\.1:\d+%2Funi%2Famv%2Fpages%2Fe-uslugi\/external-web-view$/,
  ],
  ['Godziny otwarcia dziekanatu', null],
  ['Zmiana w planie zajęć', /\/notifications\/schedule\/%7B%22type%22:0%7D\/schedule$/],
  ['Termin płatności', /\/notifications\/payment\/payment$/],
  ['Termin egzaminu', /\/notifications\/exams\/exams$/],
  ['Wyniki egzaminu', /\/notifications\/exams\/exams$/],
  ['Stypendium rektora', /\/notifications\/scholarships\/scholarships$/],
  ['Wnioski o stypendium socjalne', /\/notifications\/scholarships\/scholarships$/],
  ['Wpłata zaksięgowana', /\/notifications\/payment\/payment$/],
  ['Nowy prowadzący', /\/notifications\/my-lecturers/],
  ['Nowa decyzja', /\/notifications\/decisions/],
  ['Ankieta o bibliotece', /\/notifications\/survey\//],
  ['Dzień Otwarty Uczelni', /\/notifications\/about-university/],
  ['Nowi pracownicy', /\/notifications\/employees/],
  ['Dyżury pracowników', /\/notifications\/employees/],
  ['Konsultacje w sesji', /\/notifications\/employees/],
  ['Rekrutacja na studia II stopnia', /\/notifications\/enrollemnt/],
  ['Nowe kierunki studiów', /\/notifications\/courses/],
  ['Zmiana numeru dziekanatu', /\/notifications\/contact/],
  ['Uzupełnij profil', /\/notifications\/userProfile/],
  ['Tryb wysokiego kontrastu', /\/notifications\/visualImprovement/],
  ['Aplikacja po angielsku', /\/notifications\/language/],
  ['Zmiana roli', /\/notifications\/role/],
  ...['Ustawienia powiadomień', 'Logowanie odciskiem palca', 'Przerwa techniczna', 'Szkolenie BHP'].map(
    (title): [string, null] => [title, null],
  ),
  ['Zajrzyj do aktualności', 'news'],
  ['Nieprzeczytane wiadomości', 'messages'],
  ['Wiadomość od starosty', 'messages'],
];

test('each notification reaches its screen, switches the tab of the shell below, or stays', async ({
  page,
  request,
}) => {
  // The loop opens, follows and closes every entry of the table in one sign-in, so the test gets
  // two minutes.
  test.setTimeout(120_000);
  await startSignedIn(page, request, 'anna.nowak');
  await openFromNewsTab(page);
  const here = /\/notifications\/notifications$/;
  for (const [title, target] of STUDENT_TARGETS) {
    await follow(page, title);
    // A pattern means that the link opens a screen with its own address. The other values, a tab
    // name or null, leave the address alone, because a tab is switched in the shell underneath.
    if (target instanceof RegExp) {
      // The title is passed as the message of the check, so a failure names the entry it happened
      // on.
      await expect(page, title).toHaveURL(target);
      await page.goBack();
      await expect(page, title).toHaveURL(here);
      // Going back must find the entry still open, which the closing click at the end of the loop
      // relies on.
      await expect(item(page, title)).toHaveClass(/collapsed/);
    } else {
      // Staying put gives nothing to wait for, so the pause leaves a mistaken navigation time to
      // show up before the address is checked.
      await page.waitForTimeout(150);
      await expect(page, title).toHaveURL(here);
    }
    // Closes the entry again, so the list is in the same state for the next title.
    await item(page, title).locator('button.head').click();
  }

  // The details of a news notification show the first item of its feed.
  await follow(page, 'Nowy artykuł w aktualnościach');
  await expect(page.getByRole('heading', { name: 'Rusza rekrutacja na wymianę studencką' })).toBeVisible();
  await page.goBack();

  // A portal page leaves the application.
  const popup = page.waitForEvent('popup');
  // The wait for the new window was started above, before this click, so the window cannot open
  // unnoticed.
  await follow(page, 'Ankieta oceny zajęć');
  expect((await popup).url()).toMatch(/\/uni\/amv\/pages\/ankiety/);
  // The page opened in a window of its own, and the notifications stay where they were.
  await expect(page).toHaveURL(here);

  // Back from a tab switch shows the shell on the chosen tab.
  await follow(page, 'Zajrzyj do aktualności');
  await screen(page).getByRole('button', { name: 'Wstecz' }).click();
  // The loop ended with entries that lead to the messages tab, so finding the news tab current
  // here shows that this last link did switch it.
  await expect(tabBar(page).getByRole('button', { name: 'Aktualności' })).toHaveAttribute(
    'aria-current',
    'page',
  );
});

test('a teacher’s timetable notification opens his own timetable', async ({ page, request, demo }) => {
  await startSignedIn(page, request, 'jan.kowalski');
  await tabBar(page).getByRole('button', { name: 'Aktualności' }).click();
  await page
    .locator('[data-outlet="newsTeacherTab"]')
    .getByRole('button', { name: /^Powiadomienia/ })
    .click();
  // Waits for the teacher's whole list, so the entry followed next is already there.
  await expect(screen(page).locator('li.notification')).toHaveCount(15);
  await follow(page, 'Zmiana sali');
  // The encoded segment reads {"type":1}; in the student's table above the same screen is opened
  // with {"type":0}.
  await expect(page).toHaveURL(/\/notifications\/schedule\/%7B%22type%22:1%7D\/schedule$/);
  // A teacher's read mark goes to the Employees address, not to the Students one.
  await expect
    .poll(async () =>
      (await demo.requests(`${API}/Employees/Notifications/`)).map((r) => `${r.method} ${r.path}`),
    )
    .toEqual([expect.stringMatching(/^POST \/uni\/amv\/api\/Employees\/Notifications\/\d+$/)]);
});

test('a page link of another host opens in the in-app web view, without the sign-in', async ({
  page,
  request,
  demo,
  pageErrors,
}) => {
  // A host that is neither the app's nor the university pages' (those answer on 127.0.0.1).
  const elsewhere = `http://127.0.0.2:${process.env['DEMO_PORT'] || 4300}`;
  // The slashes and the question mark matter: the app has to encode them, or the address would
  // break up into several route segments and a query.
  const address = `${elsewhere}/uni/amv/pages/pl/strona-uczelni?z=powiadomienia`;
  // Gives the same text in both languages, so the entry is found whichever one is shown.
  const texts = (text: string) => [
    { Language: 'pl', Text: text },
    { Language: 'en', Text: text },
  ];
  // A fault with a body replaces the answer, so the list holds just this one entry. The star
  // stands for the student's id, and GET keeps other methods on that path out of it.
  await demo.addFault({
    pattern: `${API}/Students/*/Notifications`,
    method: 'GET',
    body: JSON.stringify([
      {
        Id: 990001,
        Title: texts('Program wymiany partnerów'),
        Description: texts('Szczegóły na stronie partnera programu.'),
        ActionType: 6,
        ActionData: { URL: address },
        IsRead: true,
        CreateFirma: 'AMV',
        Created: '2027-01-04T10:00:00',
        UserCreated: 'Biuro Współpracy',
      },
    ]),
  });
  await startSignedIn(page, request, 'anna.nowak');
  await openFromNewsTab(page);
  // Drops what the sign-in and the list requested, so the check at the end sees only what
  // following the link caused.
  await demo.clearRequests();
  // The app's pages may frame only their own origin: the browser refuses the other host.
  pageErrors.allow(/Content-Security-Policy violation: frame-src refused http:\/\/127\.0\.0\.2:\d+ /);
  // The refused frame is reported in several wordings, and each is declared as expected before the
  // link is followed.
  pageErrors.allow(/Framing 'http:\/\/127\.0\.0\.2:\d+\/' violates the following Content Security Policy/);
  pageErrors.allow(/Failed to read the 'localStorage' property from 'Window': Access is denied/);
  await follow(page, 'Program wymiany partnerów');
  // The whole address is the one route parameter.
  await expect(page).toHaveURL(/\/notifications\/external-web-view\/[^/]+\/external-web-view$/);
  // The path splits into an empty part, "notifications", "external-web-view" and then the encoded
  // address, which is therefore index 3. Decoded, it must equal the original, query included.
  const segment = new URL(page.url()).pathname.split('/')[3];
  expect(decodeURIComponent(segment)).toBe(address);
  // The frame gets the address unchanged, with nothing added to it, even though the browser then
  // refuses to show the page.
  await expect(page.locator('ns-web-view iframe')).toHaveAttribute('src', address);
  // Nobody else's page gets the user's sign-in: no login page, no token.
  const requests = await demo.requests('/uni/amv/');
  expect(requests.filter((r) => /identity|login/.test(r.path))).toEqual([]);
  // The web view must not show the empty-data text in place of the refused page.
  await expect(page.getByText('Brak danych')).toHaveCount(0);
});

test('the doctoral teacher’s notifications are her own', async ({ page, request }) => {
  await startSignedIn(page, request, 'ewa.wisniewska');
  await tabBar(page).getByRole('button', { name: 'Aktualności' }).click();
  await page
    .locator('[data-outlet="newsTeacherTab"]')
    .getByRole('button', { name: /^Powiadomienia/ })
    .click();
  // This teacher has 12 entries where the other one has 15, so the list depends on the account and
  // not just on the role.
  await expect(screen(page).locator('li.notification')).toHaveCount(12);
  const question = item(page, 'Wiadomość od studenta');
  await question.locator('button.head').click();
  await expect(question.locator('.description')).toHaveText(
    'Julia Baran (Biochemia, grupa L1) pyta o termin poprawy.',
  );
  await expect(item(page, 'Rola studenta')).toHaveCount(1);
  await question.locator('button.link').click();
  // The message id in the address comes from the notification and decides which conversation
  // opens.
  await expect(page).toHaveURL(/\/notifications\/message-details\/message-details\?id=6021$/);
  // The name can stand in more than one place on the screen, and first() keeps the check from
  // failing on several matches.
  await expect(page.getByText('Julia Baran').first()).toBeVisible();
});
