// The teacher's grading: from the teaching tab to a group's protocol, defaults, a changed and a
// cleared grade, the save and what the demo received; a past deadline leaves the rows read-only.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { shot } from './entry-helpers';
import { expect, test } from './fixtures';
import { openTeachingTile } from './teaching-helpers';

/**
 * Prefix of the service paths looked up in the demo's request log. The log query matches by the
 * start of a path, so a shorter path also brings in the longer ones under it.
 */
const API = '/uni/amv/api';

/**
 * Opens the tile for the teacher and hands back the locator that the steps below are scoped to.
 * With `contrast` set, the stored settings carry high contrast and Polish; otherwise undefined is
 * passed and no settings are given.
 */
async function openAssessmentRecords(
  page: Page,
  request: APIRequestContext,
  contrast = false,
): Promise<Locator> {
  const settings = contrast ? { hightContrast: true, lang: 'pl-PL' } : undefined;
  return openTeachingTile(page, request, 'Protokoły ocen', 'Protokoły ocen', settings);
}

/**
 * Finds a row by its student number rather than by position, so the checks don't depend on how the
 * list is sorted.
 */
const studentRow = (tab: Locator, index: string): Locator => tab.locator(`li[data-student="${index}"]`);

test('the teacher sets defaults, changes and clears grades, and saves them', async ({
  page,
  request,
  demo,
}) => {
  const tab = await openAssessmentRecords(page, request);
  await expect(tab.locator('ns-study-card').first()).toBeVisible();
  await shot(page, 'final-grades');

  // The first group of the teacher's list: its course is shown last.
  await tab
    .locator('ns-study-card')
    .last()
    .getByRole('button', { name: /uzupełnij protokół/ })
    .first()
    .click();
  await expect(tab.getByRole('heading', { name: 'Lista studentów (10)' })).toBeVisible();
  await shot(page, 'protocol');

  await tab.getByRole('button', { name: /Domyślna ocena/ }).click();
  await page.getByRole('radio', { name: '3,0' }).click();
  await tab.getByRole('button', { name: /Domyślna data/ }).click();
  const now = new Date();
  // getMonth() counts from zero, hence the + 1, and both parts are padded to two digits. On 7
  // March this gives "07.03", and with the year added it must equal the calendar button's
  // data-date exactly.
  const today = [now.getDate(), now.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('.');
  await page
    .locator(`ns-bottom-sheet-calendar button.day[data-date="${today}.${now.getFullYear()}"]`)
    .click();
  // This row was never touched by hand, so today's date on it shows that the default reached the
  // rows.
  await expect(studentRow(tab, '240107').getByRole('button', { name: /Data/ })).toContainText(
    `${today}.${now.getFullYear()}`,
  );

  // One changed by hand, one cleared.
  await studentRow(tab, '240100').getByRole('button', { name: '4,5', exact: true }).click();
  // Clearing takes the row's date away along with its grade. On saving, the row goes out as a
  // removal and not as a grade.
  await studentRow(tab, '240114').getByRole('button', { name: 'wyczyść' }).click();
  await expect(studentRow(tab, '240114').getByRole('button', { name: /Data/ })).toContainText('Wybierz datę');

  // Empties the log just before saving, so that the first entries read below belong to this save.
  await demo.clearRequests();
  await tab.getByRole('button', { name: 'Zatwierdź' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Oceny zostały zmienione.' });
  await expect(alert).toBeVisible();

  // The prefix also matches the `/courses/grades/delete` request. Entries come in arrival order
  // and the first one is taken, so this relies on the grades being posted before the removals.
  const [updates] = await demo.requests(`${API}/courses/grades`);
  const removals = (await demo.requests(`${API}/courses/grades/delete`))[0];
  const posted = updates.body as { SemesterStudentCourseFormId: number; Grade: number }[];
  const first = posted[0].SemesterStudentCourseFormId;
  // Ids are compared as distances from the first one, which keeps the demo's absolute numbers out
  // of the test. Distance 0 is the grade changed to 4.5, while 1, 3, 4 and 7 carry the default 3.
  // Distance 2 is missing because that row was cleared; it turns up in the removals as `first +
  // 2`.
  expect(posted.map((item) => [item.SemesterStudentCourseFormId - first, item.Grade])).toEqual([
    [0, 4.5],
    [1, 3],
    [3, 3],
    [4, 3],
    [7, 3],
  ]);
  for (const item of updates.body as { GradeDate: string; LecturerId: number; GradeDateId: number }[]) {
    // The pattern is anchored at both ends: a date with milliseconds or a zone suffix such as "Z"
    // would fail.
    expect(item).toMatchObject({
      LecturerId: 88,
      GradeDateId: 1,
      GradeDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
    });
  }
  expect(removals.body).toEqual([
    { SemesterStudentCourseFormId: first + 2, GradeDateId: 1, LecturerId: 88, GradeDate: expect.any(String) },
  ]);

  await alert.getByRole('button', { name: 'OK' }).click();
  // The reload shows what the server holds now.
  await expect(studentRow(tab, '240107').getByRole('button', { name: '3,0', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(studentRow(tab, '240114').getByRole('button', { name: '5,0', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test('a past deadline covers the rows of the protocol', async ({ page, request }) => {
  const tab = await openAssessmentRecords(page, request, true);
  // nth() counts from zero, so this is the second tab.
  await tab.getByRole('tab').nth(1).click();
  await tab
    .getByRole('button', { name: /uzupełnij protokół/ })
    .first()
    .click();
  await expect(tab.getByRole('heading', { name: 'Lista studentów (10)' })).toBeVisible();
  // A count of zero also holds on a screen that is still loading. The heading is awaited first so
  // that the absence is checked on the opened protocol.
  await expect(tab.getByRole('button', { name: /Domyślna ocena/ })).toHaveCount(0);
  await expect(studentRow(tab, '240100').getByRole('button', { name: 'wyczyść' })).toBeDisabled();
  await expect(tab.getByRole('button', { name: 'Edycja niemożliwa' })).toBeVisible();
  await shot(page, 'protocol-closed-contrast');
});

test('a term signed by another teacher while the protocol is open: the server refuses, nothing entered is lost', async ({
  page,
  request,
  demo,
  pageErrors,
}) => {
  // The browser logs a console error for the refused save, and the pageErrors fixture fails the
  // test at its end for any error not allowed.
  pageErrors.allow(/status of 400 \(Bad Request\)/);
  const tab = await openAssessmentRecords(page, request);
  await tab
    .locator('ns-study-card')
    .last()
    .getByRole('button', { name: /uzupełnij protokół/ })
    .first()
    .click();
  await expect(tab.getByRole('heading', { name: 'Lista studentów (10)' })).toBeVisible();
  // The group's id is taken from the request the app made on opening the protocol, which has to be
  // read before the log is cleared below. Query values arrive as text, hence Number().
  const [loaded] = await demo.requests(`${API}/employees/Courses/studentGradesTerm`);
  const groupCourseId = Number(loaded.query['groupCourseId']);

  await studentRow(tab, '240100').getByRole('button', { name: '4,5', exact: true }).click();
  // The dean's office signs the first term meanwhile: the screen still offers it.
  await demo.post('/demo/teaching/amv/signatures', { groupCourseId, termId: 1 });
  await demo.clearRequests();
  await tab.getByRole('button', { name: 'Zatwierdź' }).click();

  const alert = page.getByRole('alertdialog', { name: 'Wystąpił nieoczekiwany błąd. Spróbuj ponownie.' });
  await expect(alert).toBeVisible();
  const [refused] = await demo.requests(`${API}/courses/grades`);
  expect(refused.status).toBe(400);
  // The list holds one item, the row that was touched. Its id is built from the group's: group 12
  // would give 12 * 100 + 1 = 1201.
  expect(refused.body).toEqual([
    expect.objectContaining({ SemesterStudentCourseFormId: groupCourseId * 100 + 1, Grade: 4.5 }),
  ]);
  await shot(page, 'protocol-refused');
  await alert.getByRole('button', { name: 'OK' }).click();
  // What the teacher entered is still there, ready to be saved once the matter is settled.
  await expect(studentRow(tab, '240100').getByRole('button', { name: '4,5', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The log was cleared before the save, so an empty result means that the grades were not loaded
  // again after the refusal. The pressed 4,5 is therefore the teacher's own entry and not a value
  // from the server.
  expect(await demo.requests(`${API}/employees/Courses/studentGradesTerm`)).toEqual([]);
});
