/*
 * Drives the people directory in a browser against the demo university, as a student and as a
 * teacher. A typical test signs in, goes to the directory through a shared helper, acts on cards,
 * tabs and fields, and then compares the screen with the requests the demo has logged. Faults are
 * set on the demo before the step that should meet them, and the log is emptied where older
 * requests would blur a count. Calls, mails and links never leave the browser: a recorder
 * installed before sign-in collects them for the test to read. Screenshots and accessibility
 * audits are taken on the way, once a screen has settled.
 */
import { expect, test } from './fixtures';
import { auditScreen } from './accessibility';
import { shot } from './entry-helpers';
import { mondayOfThisWeek, screen } from './timetable-helpers';
import { collegeTab, handedOver, openDirectory, recordHandedOver } from './people-helpers';
import { HIGH_CONTRAST, startSignedIn } from './signed-in';
import { fingerDrag } from './touch';

test.describe('people', () => {
  // One long journey in which the steps build on each other: the lecturer found by the search
  // becomes the second favourite, and removing him brings the list back to the single one it began
  // with.
  test('a student searches staff, adds a lecturer to favourites after asking, finds and removes him', async ({
    page,
    request,
    demo,
  }) => {
    await startSignedIn(page, request, 'anna.nowak', { role: 'student' });
    const directory = await openDirectory(page, 'student');
    await expect(directory.getByRole('heading', { level: 1, name: 'Pracownicy' })).toBeVisible();
    // An array compares number and order as well as text, so a third tab for a student would fail
    // here.
    await expect(directory.getByRole('tab')).toHaveText(['Wykładowcy', 'Pracownicy administracyjni']);
    await expect(directory.locator('ns-lecturer-item')).toHaveCount(1);
    await expect(directory.locator('ns-lecturer-item')).toContainText('dr inż. Jan Kowalski');
    await shot(page, 'people-directory');
    await auditScreen(page, 'ns-employees');

    // A finger swipes the list up: the search block slides away under the tabs; down, it is back.
    const section = directory.locator('section.section').first();
    const favouritesList = directory.locator('ul.people-list').first();
    await fingerDrag(page, favouritesList, 30, -30, 150, 4);
    // The last number of the matrix is the vertical shift, so the search block has moved up by 70
    // pixels. Back in place it reads 0, with the matrix still set.
    await expect(section).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, -70)');
    await fingerDrag(page, favouritesList, 10, 80, 150, 4);
    await expect(section).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');

    // Nothing typed: no request, both fields marked.
    await demo.clearRequests();
    await directory.getByRole('button', { name: 'Szukaj', exact: true }).click();
    await expect(directory.getByRole('textbox', { name: 'Imię' })).toHaveClass(/error/);
    await expect(directory.getByRole('textbox', { name: 'Nazwisko' })).toHaveClass(/error/);
    // Read after both fields are marked, so the app has already dealt with the tap, and an empty
    // log means that it chose not to ask.
    expect(await demo.requests('/uni/amv/api/employees/getAllPaged')).toEqual([]);

    await directory.getByRole('textbox', { name: 'Nazwisko' }).fill('zal');
    // Searches with the Enter key, while the empty attempt above used the button, so both ways of
    // starting a search are covered.
    await directory.getByRole('textbox', { name: 'Nazwisko' }).press('Enter');
    const found = directory.getByRole('button', { name: 'prof. dr hab. Marek Zalewski' });
    await expect(found).toBeVisible();
    // The log was emptied before the empty attempt and nothing was sent since, so the first entry
    // is this search.
    const [search] = await demo.requests('/uni/amv/api/employees/getAllPaged');
    // The whole query is compared: the empty first name is sent as an empty string, pages count
    // from 0, and numbers arrive as text.
    expect(search.query).toEqual({ Name: '', Surname: 'zal', PageSize: '10', PageNumber: '0' });
    await shot(page, 'people-search-results');

    await found.click();
    const college = collegeTab(page, 'student');
    const lecturerPage = college.locator('ns-single-emploee');
    await expect(
      lecturerPage.getByRole('heading', { level: 1, name: 'prof. dr hab. Marek Zalewski' }),
    ).toBeVisible();
    // His address tries to add a recipient: no mail button, his phone still dials.
    await expect(lecturerPage.getByRole('button', { name: /e-mail/i })).toHaveCount(0);
    await expect(lecturerPage.getByRole('button', { name: /^Nr telefonu/ })).toBeVisible();
    // Found by a part of its name, so the same locator still fits if the rest of the label changes
    // with the state. The state itself is read from aria-pressed.
    const star = lecturerPage.getByRole('button', { name: /Ulubiony/ });
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    await shot(page, 'people-single-lecturer');
    await auditScreen(page, 'ns-single-emploee');

    await star.click();
    // Accepts either dialog role. The locator is evaluated at each use, so it can be defined
    // before or after the dialog opens.
    const dialog = page.locator('[role=dialog], [role=alertdialog]');
    await expect(dialog).toContainText('Dodaj do ulubionych Zalewski Marek');
    await dialog.getByRole('button', { name: 'TAK' }).click();
    // Waiting for the pressed state gives the app time to finish, and the log is read after that.
    // It must hold one POST for this lecturer and nothing else.
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    expect(
      (await demo.requests('/uni/amv/api/student/favoritecontact/teacher/412')).map((r) => r.method),
    ).toEqual(['POST']);

    await lecturerPage.getByRole('button', { name: 'Wstecz' }).click();
    // Closing the results also empties the search field and brings the favourites back, which is
    // where the new one is looked for.
    await directory.getByRole('button', { name: 'Zamknij' }).click();
    await expect(directory.getByRole('textbox', { name: 'Nazwisko' })).toHaveValue('');
    const favourites = directory.locator('ns-lecturer-item');
    await expect(favourites).toHaveCount(2);
    // With two cards listed, the star has to be looked up within the right one; a star locator
    // over the whole list would match twice.
    const zalewski = favourites.filter({ hasText: 'Marek Zalewski' });
    await zalewski.getByRole('button', { name: /Ulubiony/ }).click();
    await expect(page.locator('[role=dialog], [role=alertdialog]')).toContainText(
      'Czy usunąć z ulubionych Zalewski Marek',
    );
    await page.locator('[role=dialog], [role=alertdialog]').getByRole('button', { name: 'TAK' }).click();
    await expect(favourites).toHaveCount(1);
    // The filter covers the whole favourites path, which the list and the earlier POST share, so
    // the DELETE entries are picked out before counting.
    const removals = await demo.requests('/uni/amv/api/student/favoritecontact/');
    expect(removals.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  // Tries to remove the one favourite while the demo refuses. The user has to be told, and the
  // card must still be there once the message is closed.
  test('a refused favourite tells the user', async ({ page, request, demo, pageErrors }) => {
    pageErrors.allow(/Failed to load resource: the server responded with a status of 500/);
    await startSignedIn(page, request, 'anna.nowak', { role: 'student' });
    const directory = await openDirectory(page, 'student');
    // Limited to DELETE and set after the directory has opened, so the favourites load normally
    // and just the removal fails. There is no limit on the number of times.
    await demo.addFault({ pattern: '/uni/amv/api/student/favoritecontact/*', method: 'DELETE', status: 500 });
    await directory
      .locator('ns-lecturer-item')
      .getByRole('button', { name: /Ulubiony/ })
      .click();
    await page.locator('[role=dialog], [role=alertdialog]').getByRole('button', { name: 'TAK' }).click();
    await expect(page.locator('[role=dialog], [role=alertdialog]')).toContainText(
      'Wystąpił nieoczekiwany błąd.',
    );
    await page.locator('[role=dialog], [role=alertdialog]').getByRole('button', { name: 'OK' }).click();
    await expect(directory.locator('ns-lecturer-item')).toHaveCount(1);
  });

  test('call and mail buttons hand tel: and mailto: addresses to the system', async ({ page, request }) => {
    // Must come before sign-in: an init script runs in documents loaded after it was added, so a
    // page that is already open would not be recorded.
    await recordHandedOver(page);
    await startSignedIn(page, request, 'anna.nowak', { role: 'student' });
    const directory = await openDirectory(page, 'student');
    await directory.getByRole('tab', { name: 'Pracownicy administracyjni' }).click();
    const card = directory.locator('ns-employee-item');
    await expect(card).toContainText('Barbara Dziekańska');
    await expect(card).toContainText('pracownik administracyjny');
    await card.getByRole('button', { name: /^Nr telefonu/ }).click();
    await card.getByRole('button', { name: /e-mail/i }).click();
    // The app may dispatch the event a little after the click, so the list is read again until it
    // matches. Comparing the whole array also fixes the order and rules out a second hand-over of
    // the same address.
    await expect
      .poll(() => handedOver(page))
      .toEqual(['tel:+48713201100', 'mailto:dziekanat.wiit@amv.edu.pl']);
  });

  // Follows the teacher's side of the directory, which has a tab for students. It ends in the
  // student's timetable, reached from the page that lists the fields of study.
  test('a teacher also searches students and opens a student’s timetable', async ({
    page,
    request,
    demo,
  }) => {
    await startSignedIn(page, request, 'jan.kowalski', { role: 'teacher' });
    const directory = await openDirectory(page, 'teacher');
    await expect(directory.getByRole('heading', { level: 1, name: 'Osoby' })).toBeVisible();
    await directory.getByRole('tab', { name: 'Studenci' }).click();
    await expect(directory.locator('ns-student-item')).toContainText('Nowak Anna');

    // Four digits of the student number are enough for the search to find her.
    await directory.getByRole('textbox', { name: 'Nr albumu' }).fill('2457');
    await directory.getByRole('button', { name: 'Szukaj', exact: true }).click();
    await expect(directory.getByRole('button', { name: /Nowak Anna/ })).toBeVisible();
    await shot(page, 'people-student-search');

    // The students tab keeps its results across a tab change.
    await directory.getByRole('tab', { name: 'Wykładowcy' }).click();
    // Leaving the tab and coming back must keep both the typed number and the result, which is
    // then opened without a second search.
    await directory.getByRole('tab', { name: 'Studenci' }).click();
    await expect(directory.getByRole('textbox', { name: 'Nr albumu' })).toHaveValue('2457');
    await directory.getByRole('button', { name: /Nowak Anna/ }).click();

    const studentPage = collegeTab(page, 'teacher').locator('ns-single-student');
    await expect(studentPage.getByRole('heading', { level: 1, name: 'Nowak Anna' })).toBeVisible();
    await expect(studentPage).toContainText('Kierunki studiów');
    await expect(studentPage).toContainText('Matematyka stosowana');
    await shot(page, 'people-single-student');
    await auditScreen(page, 'ns-single-student');
    await studentPage.getByRole('button', { name: 'zobacz plan zajęć' }).click();
    await expect(collegeTab(page, 'teacher').getByRole('heading', { name: 'Plan zajęć' })).toBeVisible();
    // One request for the personal data serves the student's page and the way on to the timetable.
    // A second load of the same data would make this 2.
    expect((await demo.requests('/uni/amv/api/student/personaldata/501')).length).toBe(1);
    // The route parameter is JSON and stands percent-encoded in the address, so it is decoded
    // before comparing. Type 2 comes with a list of ids, two for this student, while the
    // lecturer's timetable below has type 3 and a single id.
    await expect
      .poll(() => decodeURIComponent(page.url()))
      .toContain('schedule/{"type":2,"ids":[2101,2102]}');
  });

  test('office hours week by week, with remark links that open', async ({ page, request }) => {
    await recordHandedOver(page);
    await startSignedIn(page, request, 'anna.nowak', { role: 'student' });
    const directory = await openDirectory(page, 'student');
    await directory.locator('ns-lecturer-item').getByRole('button', { name: 'konsultacje' }).click();
    // This local name hides the imported screen helper for the rest of the test, so pictures are
    // taken with shot here.
    const screen = collegeTab(page, 'student').locator('ns-consultations');
    await expect(screen.getByText('dr inż. Jan Kowalski')).toBeVisible();
    const tabs = screen.getByRole('tab');
    // A lower bound instead of an exact number, so the test does not depend on how many weeks the
    // demo offers.
    expect(await tabs.count()).toBeGreaterThanOrEqual(5);
    await expect(screen.locator('.consultation').first()).toContainText('C-3, s. 1.12');
    await expect(screen.locator('.consultation').first()).toContainText('Uwagi: Zapisy przez link.');
    await shot(page, 'people-consultations');
    await auditScreen(page, 'ns-consultations');
    await screen.locator('.consultation').first().getByRole('button', { name: 'link' }).first().click();
    // The link inside the remark has to reach the system as its full address, although its button
    // is just called link.
    await expect.poll(() => handedOver(page)).toEqual(['https://amv.edu.pl/konsultacje/kowalski']);
    // Another tab has to show other hours; finding this time in the first entry proves that the
    // content changed with the tab.
    await tabs.nth(1).click();
    await expect(screen.locator('.consultation').first()).toContainText('12:00-13:30');
  });

  test('the directory in high contrast', async ({ page, request }) => {
    await startSignedIn(page, request, 'anna.nowak', { role: 'student', settings: HIGH_CONTRAST });
    const directory = await openDirectory(page, 'student');
    // Confirms that the stored setting reached this screen before the picture and the audit, which
    // would otherwise judge the normal colours.
    await expect(directory.locator('.page-view')).toHaveClass(/contrast-theme/);
    await shot(page, 'people-directory-contrast');
    await auditScreen(page, 'ns-employees');
  });

  // Reaches the lecturer from a class instead of the directory, then goes back step by step. The
  // screens lie on top of each other, so going back must uncover the right one each time.
  test('from a class in the timetable to the lecturer’s page, his timetable and office hours, and back', async ({
    page,
    request,
    demo,
  }) => {
    // Sets the clock to Monday at 7:30, before the class at 8:15 that is opened below. The same
    // date picks the day's section, so the test does not depend on the day it runs.
    const monday = mondayOfThisWeek(7, 30);
    await startSignedIn(page, request, 'anna.nowak', { clock: monday });
    // Matches the end of the tile's identifier, so whatever stands before that ending does not
    // matter.
    await page.locator('ns-home-tiles [data-tile$="_SCHEDULE"]').click();
    await expect(page.getByRole('heading', { name: 'Plan zajęć' })).toBeVisible();
    const day = page.locator(`section[data-day="${monday.getDate()}"]`);
    // Filters by subject and by time, because the click needs a single block and one subject may
    // fill more than one.
    await day
      .getByTestId('grid-block')
      .filter({ hasText: 'Bazy danych' })
      .filter({ hasText: '08:15' })
      .click();
    await page.getByRole('dialog').getByTestId('lecturer-link').click();

    const lecturerPage = page.locator('ns-single-emploee');
    await expect(lecturerPage.getByRole('heading', { level: 1, name: 'dr inż. Jan Kowalski' })).toBeVisible();
    // The favourite button that the directory's way to a lecturer offers is absent on this way.
    await expect(lecturerPage.getByRole('button', { name: /Ulubiony/ })).toHaveCount(0);
    expect((await demo.requests('/uni/amv/api/employees/88')).length).toBe(1);
    await screen(page, 'people-lecturer-from-timetable');

    await lecturerPage.getByRole('button', { name: 'zobacz plan zajęć' }).click();
    // The address keeps the lecturer's page in front of the timetable opened from it, which is
    // what lets the browser's back lead there.
    await expect
      .poll(() => decodeURIComponent(page.url()))
      .toContain('"id":88,"type":3}/schedule/{"type":3,"id":88}/schedule');
    // The timetable the journey began with may still be in the page beneath this one, so the last
    // heading is taken; two matches would fail the check.
    await expect(page.getByRole('heading', { name: 'Plan zajęć' }).last()).toBeVisible();
    // The heading alone could belong to either timetable. A logged schedule request with employee
    // 88 proves that the lecturer's own was asked for.
    await expect
      .poll(async () =>
        (await demo.requests('/uni/amv/api/schedule')).some((r) => r.query['employeesId'] === '88'),
      )
      .toBe(true);
    // Uses the browser's own back here and the button on the screen further down, so both ways of
    // returning are tested.
    await page.goBack();
    await expect(lecturerPage.getByRole('heading', { level: 1, name: 'dr inż. Jan Kowalski' })).toBeVisible();

    await lecturerPage.getByRole('button', { name: 'konsultacje' }).click();
    const consultations = page.locator('ns-consultations');
    await expect(consultations.getByText('dr inż. Jan Kowalski')).toBeVisible();
    await expect(consultations.getByRole('tab').first()).toBeVisible();
    // The lookup is cached: the page and the office hours share one request.
    expect((await demo.requests('/uni/amv/api/employees/88')).length).toBe(1);
    await consultations.getByRole('button', { name: 'Wstecz' }).click();
    // The second step back: office hours to the lecturer's page, then on to the timetable. The
    // heading below is looked up without last, so it also demands that one timetable is left.
    await lecturerPage.getByRole('button', { name: 'Wstecz' }).click();
    await expect(page.getByRole('heading', { name: 'Plan zajęć' })).toBeVisible();
  });

  // Checks the order within one semester and then that another tab loads another semester's list.
  test('my lecturers of each semester, in Polish order', async ({ page, request, demo }) => {
    await startSignedIn(page, request, 'anna.nowak', { role: 'student' });
    const studies = page.locator('[data-outlet="studiesTab"]');
    await studies.getByRole('button', { name: 'Moi wykładowcy', exact: true }).click();
    const screen = studies.locator('ns-my-lecturers');
    await expect(screen.getByRole('heading', { level: 1, name: 'Moi wykładowcy' })).toBeVisible();
    // The names are matched at their end because a title may precede them, and the array also
    // fixes their number at six.
    const names = screen.locator('ns-lecturer-item h2');
    // Ł after L, not after Z as code points would have it.
    await expect(names).toHaveText([
      /Tomasz Bąk$/,
      /Jan Kowalski$/,
      /Adam Lewandowski$/,
      /Agata Lis$/,
      /Łukasz Łuczak$/,
      /Marek Zalewski$/,
    ]);
    await shot(page, 'people-my-lecturers');
    await auditScreen(page, 'ns-my-lecturers');

    const tabs = screen.getByRole('tab');
    expect(await tabs.count()).toBeGreaterThan(1);
    await tabs.nth(1).click();
    // Waits for the list to change before the log is read; right after the click the request might
    // not be there yet.
    await expect(names.first()).not.toHaveText(/Tomasz Bąk$/);
    const asked = (await demo.requests('/uni/amv/api/student/myteachers/')).map((r) => r.query['SemesterId']);
    // A set counts different semesters and ignores repeats: the first tab asked for one and the
    // second tab for another, which makes 2.
    expect(new Set(asked).size).toBe(2);
  });

  test('a failing directory shows its error, not a frozen screen', async ({
    page,
    request,
    demo,
    pageErrors,
  }) => {
    pageErrors.allow(/Failed to load resource: the server responded with a status of 500/);
    await startSignedIn(page, request, 'anna.nowak', { role: 'student' });
    // Set before the directory is opened and without a method, so the very first load of the
    // favourites fails.
    await demo.addFault({ pattern: '/uni/amv/api/student/favoritecontact/*', status: 500 });
    // Takes the steps by hand instead of calling openDirectory, which waits for the favourites
    // heading, a sign of a successful load.
    await page.getByRole('navigation').getByRole('button', { name: 'Uczelnia' }).click();
    const tab = collegeTab(page, 'student');
    await tab.locator('ns-home-tiles button', { hasText: 'Pracownicy' }).click();
    const directory = tab.locator('ns-employees');
    await expect(directory.getByRole('heading', { level: 1, name: 'Pracownicy' })).toBeVisible();
    // Favourites that failed are no empty favourites; the search still works.
    await expect(directory.getByRole('alert')).toContainText('Nie udało się pobrać danych z uczelni.');
    // An empty-list text here would tell the user there are no favourites, when in truth they
    // could not be loaded.
    await expect(directory.getByText('Brak ulubionych')).toHaveCount(0);
    // The fault covers the favourites path alone, so the staff search still gets its answer and
    // has to stay usable beside the error.
    await directory.getByRole('textbox', { name: 'Nazwisko' }).fill('lis');
    await directory.getByRole('textbox', { name: 'Nazwisko' }).press('Enter');
    await expect(directory.getByRole('button', { name: /Agata Lis/ })).toBeVisible();
  });
});
