// The teacher's student lists: from the teaching tab through his semesters and courses to the students
// of one class group, with photos, index numbers, statuses and the mail and call buttons they have.
import { shot } from './entry-helpers';
import { expect, test } from './fixtures';
import { handedOver, recordHandedOver } from './people-helpers';
import { openTeachingTile } from './teaching-helpers';

test('the teacher opens a group’s student list, mails one student and calls another', async ({
  page,
  request,
  demo,
}) => {
  // Recording starts before any button is pressed; the poll on handedOver at the end reads back
  // what the mail and call buttons passed on.
  await recordHandedOver(page);
  const tab = await openTeachingTile(page, request, 'Listy studentów', 'Listy studentów');
  const course = tab.locator('ns-study-card').first();
  await expect(course.getByRole('button').first()).toHaveText('Metody numeryczne');
  // One link for each class group of the course. Positions count from zero, so nth(2) below is the
  // last of these three.
  await expect(course.getByRole('button', { name: /pokaż listę studentów/ })).toHaveCount(3);
  await shot(page, 'student-lists');

  // The course's second laboratory group.
  await course
    .getByRole('button', { name: /pokaż listę studentów/ })
    .nth(2)
    .click();
  await expect(tab.getByRole('heading', { name: 'Metody numeryczne' })).toBeVisible();
  await expect(tab.getByRole('heading', { name: 'Lista studentów (7)' })).toBeVisible();
  const rows = tab.locator('li[data-student]');
  // With an array, toHaveText checks the number and the order of the rows as well as their texts:
  // seven names, matching the (7) in the heading. The row positions used below rely on this order.
  await expect(rows.locator('.name')).toHaveText([
    'Felicja Fijałkowska',
    'Grzegorz Górski',
    'Halina Hajduk',
    'Igor Iwański',
    'Joanna Jasińska',
    'Kamil Kubiak',
    'Lena Lis',
  ]);
  await expect(rows.nth(6).locator('.status')).toHaveText('240177 - urlopowany');
  // Photos where the university has one, the placeholder elsewhere.
  await expect(rows.nth(0).locator('img')).toHaveAttribute('src', /^(data|blob):/);
  // There must be no img element at all for a student without a photo; an image that stays empty
  // or broken would fail here.
  await expect(rows.nth(1).locator('img')).toHaveCount(0);
  await expect(rows.nth(1).locator('.placeholder')).toBeVisible();
  // Mail first, then call; none for a student without either.
  const buttonNames = (row: number) =>
    rows
      .nth(row)
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // evaluateAll reads the page once and doesn't retry, so it depends on the rows having been
  // awaited above. Comparing the whole array also fixes the order of the two buttons.
  expect(await buttonNames(1)).toEqual([
    'Adres e-mail grzegorz.górski@student.amv.edu.pl',
    'Nr telefonu +48 600 100 106',
  ]);
  // Row 5 is Kamil Kubiak, with neither button; row 0 is Felicja Fijałkowska, with just one of the
  // two.
  await expect(rows.nth(5).getByRole('button')).toHaveCount(0);
  await expect(rows.nth(0).getByRole('button')).toHaveCount(1);
  await shot(page, 'student-list');

  await rows
    .nth(1)
    .getByRole('button', { name: /e-mail/ })
    .click();
  await rows
    .nth(4)
    .getByRole('button', { name: /Nr telefonu/ })
    .click();
  // Polled because a click can return before its address is recorded. The list keeps the order of
  // the clicks, mail to row 1 and then the call to row 4. In the mail address ó is percent-encoded
  // as its two UTF-8 bytes, %C3%B3, though the button's label shows the plain letter.
  await expect
    .poll(() => handedOver(page))
    .toEqual(['mailto:grzegorz.g%C3%B3rski@student.amv.edu.pl', 'tel:+48600100109']);

  // Exactly one request may be logged, for the group that was opened. Fetching the students of the
  // other groups along with the course list would add entries and fail the comparison.
  const asked = await demo.requests('/uni/amv/api/messages/SenderGroups/');
  expect(asked.map((r) => r.path)).toEqual([expect.stringMatching(/\/SenderGroups\/\d+4\/Students$/)]);
});

test('in high contrast a failed student list shows the error, not an empty list; the next visit loads it', async ({
  page,
  request,
  demo,
  pageErrors,
}) => {
  // The fault below makes the browser log this message, so it is allowed before it can occur.
  pageErrors.allow(/Failed to load resource: the server responded with a status of 500/);
  const tab = await openTeachingTile(page, request, 'Listy studentów', 'Listy studentów', {
    hightContrast: true,
    lang: 'pl-PL',
  });
  await shot(page, 'student-lists-contrast');
  const course = tab.locator('ns-study-card').first();
  // The star stands for the group's number. With times: 1 the fault is used up by the first visit,
  // so the second one gets the real reply.
  await demo.addFault({ pattern: '/uni/amv/api/messages/SenderGroups/*/Students', status: 500, times: 1 });
  await course
    .getByRole('button', { name: /pokaż listę studentów/ })
    .first()
    .click();
  await expect(tab.getByRole('heading', { name: 'Metody numeryczne' })).toBeVisible();
  // A failed list is no empty one.
  await expect(tab.getByRole('alert')).toContainText('Nie udało się pobrać danych z uczelni.');
  // Checked after the alert is visible: a count of zero would also pass on a screen that is still
  // loading.
  await expect(tab.getByText('Brak danych')).toHaveCount(0);
  await expect(tab.getByRole('heading', { name: /Lista studentów/ })).toHaveCount(0);
  await page.goBack();
  // The same group as before, and the locator finds its card again on the redrawn page. Ten
  // students appear only if the failed reply was not kept as the group's list.
  await course
    .getByRole('button', { name: /pokaż listę studentów/ })
    .first()
    .click();
  await expect(tab.getByRole('heading', { name: 'Lista studentów (10)' })).toBeVisible();
  await shot(page, 'student-list-contrast');
});

test('the doctoral teacher sees her own laboratory groups and their students', async ({
  page,
  request,
  demo,
}) => {
  // The undefined skips the settings argument to reach the login; the other tests leave the login
  // out.
  const tab = await openTeachingTile(
    page,
    request,
    'Listy studentów',
    'Listy studentów',
    undefined,
    'ewa.wisniewska',
  );
  const cards = tab.locator('ns-study-card');
  await expect(cards.getByRole('button', { name: /^(Biochemia|Mikrobiologia ogólna)$/ })).toHaveCount(2);
  await expect(tab.getByText('Algebra liniowa')).toHaveCount(0);
  // Picks the card by the title button inside it, so the test doesn't depend on the order of the
  // courses.
  const biochemistry = cards.filter({ has: page.getByRole('button', { name: 'Biochemia', exact: true }) });
  await biochemistry
    .getByRole('button', { name: /pokaż listę studentów/ })
    .first()
    .click();
  await expect(tab.getByRole('heading', { name: 'Lista studentów (4)' })).toBeVisible();
  await expect(tab.locator('li[data-student] .name')).toHaveText([
    'Julia Baran',
    'Michał Cieślak',
    'Natalia Domańska',
    'Oskar Florczak',
  ]);
  await shot(page, 'student-list-doctoral');
  const asked = await demo.requests('/uni/amv/api/messages/SenderGroups/');
  expect(asked.every((r) => /\/SenderGroups\/\d+\/Students$/.test(r.path))).toBe(true);
});
