// The teacher's grading: from the teaching tab to a group's protocol, defaults, a changed and a
// cleared grade, the save and what the demo received; a past deadline leaves the rows read-only.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { shot } from './entry-helpers';
import { expect, test } from './fixtures';
import { seedStoredState, signedInToken, universityRecord } from './stored-state';

const API = '/uni/amv/api';
/** Students without a photo: the photo request answers 404. */
const PHOTO_MISSING = /Failed to load resource: .*404.*\/dictpersons\/\d+\/photo/;

async function openAssessmentRecords(
  page: Page,
  request: APIRequestContext,
  contrast = false,
): Promise<Locator> {
  await seedStoredState(page, {
    token: await signedInToken(request, 'jan.kowalski'),
    university: await universityRecord(request),
    tutorialSeen: true,
    ...(contrast ? { settings: { hightContrast: true, lang: 'pl-PL' } } : {}),
  });
  await page.goto('/');
  const tab = page.locator('[data-outlet="teachingTab"]');
  await tab.getByRole('button', { name: 'final-grades', exact: true }).click();
  await expect(tab.getByRole('heading', { name: 'Protokoły ocen' })).toBeVisible();
  return tab;
}

const studentRow = (tab: Locator, index: string): Locator => tab.locator(`li[data-student="${index}"]`);

test('the teacher sets defaults, changes and clears grades, and saves them', async ({
  page,
  request,
  demo,
  pageErrors,
}) => {
  pageErrors.allow(PHOTO_MISSING);
  const tab = await openAssessmentRecords(page, request);
  await expect(tab.locator('ns-study-card .card-title')).toHaveText([
    'Bazy danych',
    'Programowanie obiektowe',
  ]);
  await shot(page, 'final-grades');

  await tab
    .getByRole('button', { name: /uzupełnij protokół/ })
    .nth(1)
    .click();
  await expect(tab.getByRole('heading', { name: 'Programowanie obiektowe' })).toBeVisible();
  await expect(tab.getByRole('heading', { name: 'Lista studentów (5)' })).toBeVisible();
  await shot(page, 'protocol');

  await tab.getByRole('button', { name: /Domyślna ocena/ }).click();
  await page.getByRole('radio', { name: '3,0' }).click();
  await tab.getByRole('button', { name: /Domyślna data/ }).click();
  const now = new Date();
  const today = [now.getDate(), now.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('.');
  await page
    .locator(`ns-bottom-sheet-calendar button.day[data-date="${today}.${now.getFullYear()}"]`)
    .click();
  await expect(studentRow(tab, '100232').getByRole('button', { name: /Data/ })).toContainText(
    `${today}.${now.getFullYear()}`,
  );

  // One changed by hand, one cleared.
  await studentRow(tab, '100231').getByRole('button', { name: '4,5', exact: true }).click();
  await studentRow(tab, '100233').getByRole('button', { name: 'wyczyść' }).click();
  await expect(studentRow(tab, '100233').getByRole('button', { name: /Data/ })).toContainText('Wybierz datę');

  await demo.clearRequests();
  await tab.getByRole('button', { name: 'Zatwierdź' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Oceny zostały zmienione.' });
  await expect(alert).toBeVisible();

  const [updates] = await demo.requests(`${API}/courses/grades`);
  const removals = (await demo.requests(`${API}/courses/grades/delete`))[0];
  const posted = (
    updates.body as { SemesterStudentCourseFormId: number; Grade: number; GradeDate: string }[]
  ).map((item) => [item.SemesterStudentCourseFormId, item.Grade]);
  expect(posted).toEqual([
    [501101, 4.5],
    [501102, 3],
    [501104, 3],
    [501105, 3],
  ]);
  for (const item of updates.body as { GradeDate: string; LecturerId: number; GradeDateId: number }[]) {
    expect(item).toMatchObject({
      LecturerId: 88,
      GradeDateId: 1,
      GradeDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
    });
  }
  expect(removals.body).toEqual([
    { SemesterStudentCourseFormId: 501103, GradeDateId: 1, LecturerId: 88, GradeDate: expect.any(String) },
  ]);

  await alert.getByRole('button', { name: 'OK' }).click();
  // The reload shows what the server holds now.
  await expect(studentRow(tab, '100232').getByRole('button', { name: '3,0', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(studentRow(tab, '100233').getByRole('button', { name: '5,0', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test('a past deadline covers the rows of the protocol', async ({ page, request, pageErrors }) => {
  pageErrors.allow(PHOTO_MISSING);
  const tab = await openAssessmentRecords(page, request, true);
  await tab.getByRole('tab').nth(1).click();
  await expect(tab.locator('ns-study-card .card-title')).toHaveText(['Algorytmy i struktury danych']);
  await tab.getByRole('button', { name: /uzupełnij protokół/ }).click();
  await expect(tab.getByRole('heading', { name: 'Lista studentów (4)' })).toBeVisible();
  await expect(tab.getByRole('button', { name: /Domyślna ocena/ })).toHaveCount(0);
  await expect(studentRow(tab, '100231').getByRole('button', { name: 'wyczyść' })).toBeDisabled();
  await expect(tab.getByRole('button', { name: 'Edycja niemożliwa' })).toBeVisible();
  await shot(page, 'protocol-closed-contrast');
});
