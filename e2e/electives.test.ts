// Elective course choice: the groups of the current and the next semester, the course-mode choice
// with a conflict the university refuses, and the group-mode choice of a class group per form.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shot } from './entry-helpers';
import { API, openFromStudies, seedHighContrast, studiesTab } from './study-helpers';
import { openSignedInShell, seedSignedIn, STUDIES_HOME } from './signed-in';

// Runs before openElectives loads the app, so the session is already in place when the first
// screen opens.
test.beforeEach(async ({ page, request }) => {
  await seedSignedIn(page, request);
});

/**
 * Finds a card by a text it contains. A locator is looked up anew at each use, so one kept in a
 * variable still works after the screen has changed and come back.
 */
const groupCard = (page: Page, name: string) => studiesTab(page).locator('.group-card', { hasText: name });
/**
 * A course can move from one list to the other, so the list is part of the selector: 'selected'
 * gives `.selected-list ns-study-card`, and the same name under 'choice' is a different card.
 */
const courseCard = (page: Page, list: 'selected' | 'choice', name: string) =>
  studiesTab(page).locator(`.${list}-list ns-study-card`, { hasText: name });

/**
 * Waiting for the heading keeps the tests from touching cards before the screen is there. The
 * default is the Polish heading; a test whose screen is in English has to pass its own.
 */
async function openElectives(page: Page, title = 'Wybór przedmiotów'): Promise<void> {
  await openSignedInShell(page, { landing: STUDIES_HOME });
  await openFromStudies(page, 'change-cource');
  await expect(studiesTab(page).getByRole('heading', { name: title })).toBeVisible();
}

/**
 * Checks the message before pressing OK, then waits until the dialog is gone, so that it can't
 * cover the next click or be taken for a later alert.
 */
async function closeAlert(page: Page, message: string | RegExp): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

test('course mode: both semesters, a refused choice, then a removal and a choice saved in order', async ({
  page,
  demo,
}) => {
  await openElectives(page);
  const tab = studiesTab(page);
  const tabs = tab.getByRole('tab');
  // The next semester stands first and the current one second, though the current one is open at
  // the start. Hence first() below leads to the summer groups and nth(1) back to the winter ones.
  await expect(tabs).toHaveText(['Letni 26/27 (VI)', 'Zimowy 26/27 (V)']);
  await expect(tab.locator('.group-title')).toHaveText([
    'Laboratoria specjalistyczne',
    'Przedmioty ogólnouczelniane',
    'Seminaria dyplomowe',
  ]);
  const general = groupCard(page, 'Przedmioty ogólnouczelniane');
  await expect(general).toContainText('Etyka biznesu (3 ECTS)');
  // Only the shape of the date range is checked, so the test doesn't depend on which dates the
  // server sends.
  await expect(general).toContainText(/\d{2}\.\d{2}\.\d{4} - \d{2}\.\d{2}\.\d{4}/);
  await shot(page, 'electives-overview');

  await tabs.first().click();
  await expect(tab.locator('.group-title')).toHaveText(['Przedmioty obieralne semestru letniego']);
  // Exactly two list requests are expected: 'false' from opening the screen and 'true' from the
  // click on the other tab. The log is read before the click back, so whatever that click may ask
  // for isn't counted.
  const nextList = await demo.requests(`${API}/students/2101/groupsOfElectiveCourses`);
  expect(nextList.map((r) => r.query.isNextSemester)).toEqual(['false', 'true']);
  await tabs.nth(1).click();

  await general.getByRole('button', { name: 'dokonaj wyboru' }).click();
  await expect(tab.getByRole('heading', { name: 'Przedmioty ogólnouczelniane' })).toBeVisible();
  // The 3 ECTS are those of Etyka biznesu, the one course of three chosen so far. The obligatory
  // course adds nothing to the sum: once ethics is removed below, it reads 0/15.
  await expect(tab.locator('ns-selection-summary')).toContainText('3/15 ECTS');
  await expect(tab.locator('ns-selection-summary')).toContainText('1/3 przedmiotów');
  await expect(tab.locator('.obligatory')).toContainText('Wychowanie fizyczne');
  const save = tab.getByRole('button', { name: 'Zapisz wybór' });
  // The state of the save button is read from its opacity: 0.4 while there is no change to save, 1
  // once there is one.
  await expect(save).toHaveCSS('opacity', '0.4');

  // Philosophy of mind clashes with business ethics, chosen before.
  const mind = courseCard(page, 'choice', 'Filozofia umysłu');
  // The card's header is clicked first, here and below, to reach the button inside the card.
  await mind.locator('.card-header').click();
  await mind.getByRole('button', { name: 'Wybierz' }).click();
  await closeAlert(page, 'Przedmiot Filozofia umysłu koliduje w planie zajęć z przedmiotem Etyka biznesu.');
  // The refused choice must not count as a change, so the button stays dim.
  await expect(save).toHaveCSS('opacity', '0.4');

  // Remove business ethics (chosen before this visit), then choose history of art.
  const ethics = courseCard(page, 'selected', 'Etyka biznesu');
  await ethics.locator('.card-header').click();
  await ethics.getByRole('button', { name: 'Usuń' }).click();
  await expect(courseCard(page, 'selected', 'Etyka biznesu')).toHaveCount(0);
  await expect(tab.locator('ns-selection-summary')).toContainText('0/15 ECTS');
  const art = courseCard(page, 'choice', 'Historia sztuki');
  await art.locator('.card-header').click();
  await art.getByRole('button', { name: 'Wybierz' }).click();
  await expect(courseCard(page, 'selected', 'Historia sztuki')).toBeVisible();
  // 0 + 4 = 4 ECTS, while the count is again 1/3, because one course went and another came.
  await expect(tab.locator('ns-selection-summary')).toContainText('4/15 ECTS');
  await expect(tab.locator('ns-selection-summary')).toContainText('1/3 przedmiotów');
  await expect(save).toHaveCSS('opacity', '1');
  await shot(page, 'electives-course-mode');

  // Empties the log so that the requests read below come from the save alone.
  await demo.clearRequests();
  await save.click();
  await closeAlert(page, 'Twój wybór został zapisany');
  const saves = await demo.requests(`${API}/students/2101/coursesSelection`);
  // The log is asked by the beginning of a path, so deeper addresses could come along; the filter
  // keeps those that end in the save address itself. Each save is then cut down to the course, the
  // form and the chosen flag of its first entry.
  const saved = saves
    .filter((r) => r.path.endsWith('/coursesSelection'))
    .map((r) => {
      const form = (
        r.body as {
          ConflictsModel: {
            ElectiveGroup: { ElectiveCourses: { CourseId: number; FormId: number; Selected: boolean }[] };
          };
        }
      ).ConflictsModel.ElectiveGroup.ElectiveCourses[0];
      return [form.CourseId, form.FormId, form.Selected];
    });
  // The order of the rows is checked too: the removal of 101 has to reach the server before the
  // choice of 103.
  expect(saved).toEqual([
    [101, 1, false],
    [103, 1, true],
  ]);

  // Back on the overview, the server's new state.
  await expect(tab.getByRole('heading', { name: 'Wybór przedmiotów' })).toBeVisible();
  await expect(general).toContainText('Historia sztuki (4 ECTS)');
  await expect(general).not.toContainText('Etyka biznesu');
});

test('group mode: a full class group refused, one class group per form chosen and saved', async ({
  page,
  demo,
}) => {
  // Has to come before the app opens. From here on the labels are in English, which is why the
  // heading and the button names differ from those in the other tests.
  await seedHighContrast(page);
  await openElectives(page, 'Course Registration');
  const tab = studiesTab(page);
  await groupCard(page, 'Laboratoria specjalistyczne').getByRole('button', { name: 'choose' }).click();
  await expect(tab.getByRole('heading', { name: 'Laboratoria specjalistyczne' })).toBeVisible();
  await expect(tab.locator('ns-selection-page .page.contrast-theme')).toBeVisible();
  await expect(tab.locator('ns-selection-summary')).toContainText('0/12 ECTS');

  const course = courseCard(page, 'choice', 'Distributed programming');
  await course.locator('.card-header').click();
  await course.getByRole('button', { name: 'Choose L2 Laboratory' }).click();
  // The refusal comes in Polish although the screen is in English. The card stays usable after it,
  // so the next click needs no new click on the header.
  await closeAlert(page, 'Grupa L2 jest pełna (15/15).');
  await course.getByRole('button', { name: 'Choose W1 Lecture' }).click();
  // Only the lecture counts: the refused L2 added nothing. The laboratory L1 then brings 3 more, 2
  // + 3 = 5.
  await expect(tab.locator('ns-selection-summary')).toContainText('2/12 ECTS');
  await course.getByRole('button', { name: 'Choose L1 Laboratory' }).click();
  await expect(tab.locator('ns-selection-summary')).toContainText('5/12 ECTS');
  await expect(tab.locator('ns-selection-summary')).toContainText('2 groups');
  await shot(page, 'electives-group-mode-contrast');

  await demo.clearRequests();
  await tab.getByRole('button', { name: 'Save your selection' }).click();
  await closeAlert(page, 'Your selection has been saved');
  // One request carries the entries of the whole group here, whereas the course-mode test reads
  // one entry from each of its requests.
  const [save] = (await demo.requests(`${API}/students/2101/coursesSelection`)).filter((r) =>
    r.path.endsWith('/coursesSelection'),
  );
  const forms = (
    save.body as { ConflictsModel: { ElectiveGroup: { ElectiveCourses: Record<string, unknown>[] } } }
  ).ConflictsModel.ElectiveGroup.ElectiveCourses;
  // Course 201 has one row per form, each with its own class group. Course 202 was not touched,
  // yet it is sent as well, with Selected false and group 0. The 2101 in the first row is a class
  // group's id, not the number in the request's address.
  expect(forms.map((f) => [f.CourseId, f.FormId, f.Selected, f.SelectedElectiveGroupId])).toEqual([
    [201, 1, true, 2101],
    [201, 3, true, 2102],
    [202, 3, false, 0],
  ]);
  await expect(groupCard(page, 'Laboratoria specjalistyczne')).toContainText(
    'Distributed programming (5 ECTS)',
  );
});

test('registration closed while choosing: the server refuses the save, the choice stays on the screen', async ({
  page,
  demo,
  pageErrors,
}) => {
  // The browser reports the refused request as an error of the page, so the message has to be
  // allowed before the save is pressed.
  pageErrors.allow(/status of 400 \(Bad Request\)/);
  await openElectives(page);
  const tab = studiesTab(page);
  await groupCard(page, 'Przedmioty ogólnouczelniane')
    .getByRole('button', { name: 'dokonaj wyboru' })
    .click();
  await expect(tab.getByRole('heading', { name: 'Przedmioty ogólnouczelniane' })).toBeVisible();
  const art = courseCard(page, 'choice', 'Historia sztuki');
  await art.locator('.card-header').click();
  await art.getByRole('button', { name: 'Wybierz' }).click();
  await expect(courseCard(page, 'selected', 'Historia sztuki')).toBeVisible();
  // textContent reads once and doesn't retry, so it comes after the wait for the chosen card. The
  // text is kept to compare with the summary after the refusal.
  const summary = (await tab.locator('ns-selection-summary').textContent())!;

  // The dean's office closes the registration; the screen, loaded before, still offers the save.
  await demo.post('/demo/electives/closed', { groupId: 11 });
  await demo.clearRequests();
  const save = tab.getByRole('button', { name: 'Zapisz wybór' });
  await save.click();
  // The screen names the course it could not save.
  await closeAlert(page, /Wystąpił nieoczekiwany błąd\. Spróbuj ponownie\.\s*Historia sztuki/);
  const refused = await demo.requests(`${API}/students/2101/coursesSelection`);
  // Needed beside the next check, since every() is true for an empty list and would pass even if
  // no save had been sent.
  expect(refused.length).toBeGreaterThan(0);
  expect(refused.every((r) => r.status === 400)).toBe(true);

  // Nothing chosen is lost, and nothing was saved.
  await expect(tab.getByRole('heading', { name: 'Przedmioty ogólnouczelniane' })).toBeVisible();
  await expect(courseCard(page, 'selected', 'Historia sztuki')).toBeVisible();
  await expect(tab.locator('ns-selection-summary')).toHaveText(summary);
  // Full opacity means the choice still counts as unsaved and can be sent again.
  await expect(save).toHaveCSS('opacity', '1');
});
