/*
 * Drives the timetable screens in a browser against the demo server, as a student, as a teacher
 * and in high contrast. Each test computes Monday of the current week, signs in with the clock set
 * to it, and enters by the home tile whose code ends in _SCHEDULE; the same date then finds the
 * grid blocks. The student test is one long chain: the reminder set in the dialog is read back
 * from local storage, a day picked on the month moves the grid, and the export is compared with
 * classes fetched straight from the API. Its steps therefore depend on their order.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { auditScreen } from './accessibility';
import { expect, test } from './fixtures';
import { signedInToken } from './stored-state';
import { isoDay, mondayOfThisWeek, polishMonth, screen } from './timetable-helpers';
import { HIGH_CONTRAST, startSignedIn } from './signed-in';

/**
 * The column is found by the day of the month alone, so 28 December gives section[data-day="28"].
 * That is enough within one week, where no day number repeats.
 */
const dayColumn = (page: Page, day: Date) => page.locator(`section[data-day="${day.getDate()}"]`);
/**
 * The subject matches as a substring and may hit several blocks of one day. Callers narrow it by a
 * time or take first(), because Playwright refuses to act on a locator with more than one match.
 */
const block = (page: Page, day: Date, subject: string) =>
  dayColumn(page, day).getByTestId('grid-block').filter({ hasText: subject });

/** The height of a block in CSS pixels. */
const heightOf = async (page: Page, day: Date, subject: string, from: string) =>
  (await block(page, day, subject).filter({ hasText: from }).boundingBox())?.height;

// Granted on the context before the test opens the app, so setting a reminder never waits on a
// browser prompt that the test could not answer.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

test('a student sees the week on the grid, zooms, sets a reminder, picks a day on the month and exports it', async ({
  page,
  request,
  demo,
}) => {
  // 07:30 lies before the 08:15 lecture by more than the reminder's half hour: the notification
  // falls due at 07:45, still ahead of the clock.
  const monday = mondayOfThisWeek(7, 30);
  await startSignedIn(page, request, 'anna.nowak', { clock: monday });
  await page.locator('ns-home-tiles [data-tile$="_SCHEDULE"]').click();

  await expect(page.getByRole('heading', { name: 'Plan zajęć' })).toBeVisible();
  await expect(page.getByTestId('month-link')).toHaveText(polishMonth(monday));
  // The space after the number keeps day 2 from matching a button for day 28; pressed: true
  // demands that this day is the selected one.
  await expect(
    page.getByRole('button', { name: new RegExp(`^${monday.getDate()} `), pressed: true }),
  ).toBeVisible();
  // Monday: the lecture, then two classes at 10:00 side by side.
  await expect(block(page, monday, 'Bazy danych').filter({ hasText: '08:15 - 09:45' })).toBeVisible();
  const atTen = dayColumn(page, monday).getByTestId('grid-block').filter({ hasText: '10:00 - 11:30' });
  await expect(atTen).toHaveCount(2);
  await expect(atTen.filter({ hasText: 'Język angielski B2' })).toBeVisible();
  // Precision 0 accepts a difference of less than half a pixel. A block without a box gives
  // undefined, which fails here instead of passing unnoticed.
  expect((await atTen.first().boundingBox())?.width).toBeCloseTo(88, 0);
  await expect(page.getByTestId('grid-loader')).toHaveCount(0);
  await auditScreen(page, 'timetable-day');
  await screen(page, 'timetable-day');

  // Zoom: a 90-minute class is three rows of 60, then of 57, then of 63.
  expect(await heightOf(page, monday, 'Bazy danych', '08:15')).toBeCloseTo(180, 0);
  // One step takes 3 pixels off a row: three rows of 57 make 171.
  await page.getByTestId('zoom-out').click();
  expect(await heightOf(page, monday, 'Bazy danych', '08:15')).toBeCloseTo(171, 0);
  // Two steps up from 57 pass the starting 60 and reach 63, so the block grows to 189.
  await page.getByTestId('zoom-in').click();
  await page.getByTestId('zoom-in').click();
  expect(await heightOf(page, monday, 'Bazy danych', '08:15')).toBeCloseTo(189, 0);

  // The class details and a reminder half an hour before.
  await block(page, monday, 'Bazy danych').filter({ hasText: '08:15' }).click();
  // A locator is looked up again at each use, so this one also serves the dialog that is opened a
  // second time further down.
  const details = page.getByRole('dialog');
  await expect(details.getByRole('heading', { name: 'Bazy danych' })).toBeVisible();
  await expect(details.getByText('08:15 - 09:45')).toBeVisible();
  // Turns the ISO day round for the dialog's format: "2026-12-28" becomes "28.12.2026".
  await expect(details.getByText(`${isoDay(monday).split('-').reverse().join('.')}`)).toBeVisible();
  await details.getByRole('switch', { name: 'Przypomnienie' }).click();
  await details.getByRole('button', { name: '30 minut' }).click();
  await expect(details.getByRole('button', { name: '30 minut' })).toHaveAttribute('aria-pressed', 'true');
  await auditScreen(page, 'timetable-class-details');
  await screen(page, 'timetable-class-details');
  await details.getByTestId('close').click();
  await expect(
    block(page, monday, 'Bazy danych').filter({ hasText: '08:15' }).getByTestId('reminder-mark'),
  ).toBeVisible();
  // Runs inside the page, where the storage is. Reminders lie one per key under a shared prefix,
  // while the pending notifications form a single list under one key.
  const stored = await page.evaluate(() => {
    const reminders = Object.keys(localStorage)
      .filter((key) => key.startsWith('qel_reminder_'))
      .map((key) => JSON.parse(localStorage.getItem(key) ?? 'null'));
    return { reminders, pending: JSON.parse(localStorage.getItem('local_notifications_schedule') ?? '[]') };
  });
  // Comparing the whole array also proves that exactly one reminder was stored.
  expect(stored.reminders).toEqual([expect.objectContaining({ Interval: 30, IsActive: true })]);
  // A copy, because setHours changes a Date in place and the later lookups still need monday. The
  // seconds and milliseconds are already zero, so the start can be compared to the millisecond.
  const start = new Date(monday);
  start.setHours(8, 15);
  // The notification carries the id of the stored occurrence, which ties the two records together,
  // and is due at 08:15 less 30 minutes, so 07:45.
  expect(stored.pending).toEqual([
    expect.objectContaining({
      id: stored.reminders[0].ScheduleOccurenceId,
      title: 'Przypomnienie o nadchodzącym zajęciu',
      body: 'Bazy danych',
      at: start.getTime() - 30 * 60_000,
    }),
  ]);

  // Opened again, the details show the stored reminder; the lecturer link leads to his page.
  await block(page, monday, 'Bazy danych').filter({ hasText: '08:15' }).click();
  await expect(details.getByRole('switch', { name: 'Przypomnienie' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(details.getByRole('button', { name: '30 minut' })).toHaveAttribute('aria-pressed', 'true');
  await details.getByTestId('lecturer-link').click();
  await expect(page.getByRole('heading', { level: 1, name: 'dr inż. Jan Kowalski' })).toBeVisible();
  // The route carries its parameters as JSON, percent-encoded in the address, hence the decoding
  // before the comparison.
  expect(decodeURIComponent(page.url())).toContain(
    'single-lecturer/{"title":"dr inż. Jan Kowalski","id":88,"type":3}',
  );
  await page.locator('ns-single-emploee').getByRole('button', { name: 'Wstecz' }).click();
  await expect(page.getByRole('heading', { name: 'Plan zajęć' })).toBeVisible();

  // The month: the next one, and a day in it.
  await demo.clearRequests();
  await page.getByTestId('month-link').click();
  await expect(page.getByTestId('month-title')).toHaveText(
    `${polishMonth(monday)} / ${monday.getFullYear()}`,
  );
  await auditScreen(page, 'timetable-month');
  await screen(page, 'timetable-month');
  // Month 12 rolls over into the next year: from 28 December 2026 this gives 1 January 2027.
  // Starting from day 1 also avoids skipping a short month.
  const next = new Date(monday.getFullYear(), monday.getMonth() + 1, 1);
  await page.getByTestId('next-month').click();
  await expect(page.getByTestId('month-title')).toHaveText(`${polishMonth(next)} / ${next.getFullYear()}`);
  // The 15th exists in every month, and the full date in the attribute, such as "15.01.2027",
  // leaves no doubt about which month is meant.
  await page
    .locator(`button[data-date="15.${String(next.getMonth() + 1).padStart(2, '0')}.${next.getFullYear()}"]`)
    .click();
  await expect(page.getByRole('heading', { name: 'Plan zajęć' })).toBeVisible();
  await expect(page.getByTestId('month-link')).toHaveText(polishMonth(next));
  await expect(page.getByRole('button', { name: /^15 /, pressed: true })).toBeVisible();
  // The log was cleared before the month was opened, so these requests come from the month view
  // and the return to the grid.
  const dayRequests = await demo.requests('/uni/amv/api/schedule/studentdays/2101');
  expect(dayRequests.map((r) => r.query['fromDate'])).toContain(`${isoDay(next)}T00:00:00`);
  const monthRequests = await demo.requests('/uni/amv/api/student/myschedule');
  // Only the last request counts, the one for the month now shown; toMatchObject leaves its other
  // parameters open.
  expect(monthRequests.at(-1)?.query).toMatchObject({ pId: '2101', dtFrom: `${isoDay(next)}T00:00:00` });

  // The export of that month: one event per class at its local time.
  await expect(page.getByTestId('grid-loader')).toHaveCount(0);
  // Day 0 of the following month is the last day of this one: for January 2027 it gives 31
  // January.
  const last = new Date(next.getFullYear(), next.getMonth() + 1, 0);
  // The expected classes come from the API with the test's own token and the whole month as range,
  // independently of what the page has loaded.
  const classes = (await (
    await request.get('/uni/amv/api/student/myschedule', {
      params: { pId: 2101, dtFrom: `${isoDay(next)}T00:00:00`, dtTo: `${isoDay(last)}T23:59:59` },
      headers: { authorization: `Bearer ${(await signedInToken(request)).access_token}` },
    })
  ).json()) as { Date: string; TimeFrom: string; TimeTo: string; SubjectName: { Polish: string } }[];
  // Without at least one class the length check and the loop below would pass on an empty export.
  expect(classes.length).toBeGreaterThan(0);
  await page.getByTestId('export').click();
  await expect(page.getByText('Czy chcesz zaimportować plan zajęć do kalendarza?')).toBeVisible();
  // The wait starts before the click that triggers the download; begun afterwards, it could miss
  // the event.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'TAK' }).click();
  const file = readFileSync(await (await download).path(), 'utf8');
  await expect(page.getByText('Plan zajęć został zaimportowany do kalendarza')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Builds the calendar's local time form: "2027-01-04T00:00:00" with "08:15:00" becomes
  // "20270104T081500".
  const compact = (date: string, time: string) =>
    `${date.slice(0, 10).replace(/-/g, '')}T${time.replace(/:/g, '')}`;
  // The first piece is the calendar's header before any event. Dropping it makes events[0] belong
  // to classes[0], which the comparison by index relies on.
  const events = file.split('BEGIN:VEVENT').slice(1);
  expect(events).toHaveLength(classes.length);
  expect(file).toContain('X-WR-CALNAME:QEL Calendar');
  classes.forEach((entry, index) => {
    expect(events[index]).toContain(`DTSTART;TZID=Europe/Warsaw:${compact(entry.Date, entry.TimeFrom)}`);
    expect(events[index]).toContain(`DTEND;TZID=Europe/Warsaw:${compact(entry.Date, entry.TimeTo)}`);
  });

  // Exported again, every class keeps its id: the calendar updates it instead of adding a copy.
  const uids = (text: string) => text.match(/^UID:.*$/gm) ?? [];
  // A Set drops duplicates, so its size reaches the number of classes only if no two share an id.
  expect(new Set(uids(file)).size).toBe(classes.length);
  expect(uids(file)[0]).toMatch(/^UID:class-\d+\.university-\d+@uczelnia-mobile$/);
  // More than a second passes between the two exports, so equal ids cannot be explained by both
  // files falling in the same second.
  await page.waitForTimeout(1100);
  await page.getByTestId('export').click();
  const again = page.waitForEvent('download');
  await page.getByRole('button', { name: 'TAK' }).click();
  const second = readFileSync(await (await again).path(), 'utf8');
  await page.getByRole('button', { name: 'OK' }).click();
  expect(uids(second)).toEqual(uids(file));
});

test('a teacher sees his own timetable with groups, and the reminder but no lecturer link', async ({
  page,
  request,
}) => {
  const monday = mondayOfThisWeek(7, 0);
  await startSignedIn(page, request, 'jan.kowalski', { clock: monday });
  await page.locator('ns-home-tiles [data-tile$="_SCHEDULE"]').click();
  await expect(page.getByRole('heading', { name: 'Plan zajęć' })).toBeVisible();
  // Found by time instead of subject, so that the subject, the form and the group can each be
  // checked as text of the block.
  const lecture = dayColumn(page, monday).getByTestId('grid-block').filter({ hasText: '08:15 - 09:45' });
  await expect(lecture).toContainText('Bazy danych');
  await expect(lecture).toContainText('Wykład');
  await expect(lecture).toContainText('INF-3 wykład');
  await lecture.click();
  const details = page.getByRole('dialog');
  await expect(details.getByText('Poziom studiów')).toBeVisible();
  await expect(details.getByTestId('reminder-section')).toBeVisible();
  // Checked after the reminder section is visible: the details are drawn by then, so the link is
  // truly absent and not merely late.
  await expect(details.getByTestId('lecturer-link')).toHaveCount(0);
  await auditScreen(page, 'timetable-teacher-details');
  await screen(page, 'timetable-teacher-details');
});

test('the timetable in high contrast', async ({ page, request }) => {
  const monday = mondayOfThisWeek(7, 30);
  await startSignedIn(page, request, 'anna.nowak', { clock: monday, settings: HIGH_CONTRAST });
  await page.locator('ns-home-tiles [data-tile$="_SCHEDULE"]').click();
  await expect(block(page, monday, 'Bazy danych').first()).toBeVisible();
  await expect(page.getByTestId('grid-loader')).toHaveCount(0);
  await expect(page.locator('.timetable-screen')).toHaveClass(/contrast-theme/);
  await auditScreen(page, 'timetable-day-contrast');
  await screen(page, 'timetable-day-contrast');
  // Matching by subject alone may find several blocks, so the first is taken; this test needs some
  // open dialog, not a particular class.
  await block(page, monday, 'Bazy danych').first().click();
  await page.getByRole('switch', { name: 'Przypomnienie' }).click();
  await screen(page, 'timetable-class-details-contrast');
  // The dialog is closed first, so that the month link on the grid beneath can be tapped.
  await page.getByTestId('close').click();
  await page.getByTestId('month-link').click();
  await expect(page.getByTestId('month-title')).toBeVisible();
  await auditScreen(page, 'timetable-month-contrast');
  await screen(page, 'timetable-month-contrast');
});
