/*
 * Checks the calendar of events as a day grid, a details dialog and a month view, then its
 * behaviour while loading and after a failed request. The tests set the device clock to the
 * morning of the 19th, and the expected titles, dates and request range are worked out from that
 * same date, so they hold in whichever month the tests run. Each test opens the calendar from its
 * tile on the home screen. Faults on the events request slow it down for the loader test and make
 * it fail for the error test.
 */
import type { Page } from '@playwright/test';
import { auditScreen } from './accessibility';
import { expect, test } from './fixtures';
import { isoDay, polishMonth, screen } from './timetable-helpers';
import { HIGH_CONTRAST, startSignedIn } from './signed-in';

/**
 * The number has no leading zero and no month, so column(page, 3) means the 3rd of the month on
 * show.
 */
const column = (page: Page, day: number) => page.locator(`section[data-day="${day}"]`);

/** The 19th of the server's current month, when five defences start at once. */
function defencesDay(hours: number): Date {
  // The month comes from the clock of the machine that runs the tests. The 19th exists in every
  // month, so the date can't roll over into the next one.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), 19, hours, 0, 0);
}

test('the events of a month: the day grid, an event, the month calendar and back to a chosen day', async ({
  page,
  request,
  demo,
}) => {
  const day = defencesDay(8);
  const first = new Date(day.getFullYear(), day.getMonth(), 1);
  // Day 0 of the next month is the last day of this one: for February 2026 this gives the 28th.
  const last = new Date(day.getFullYear(), day.getMonth() + 1, 0);
  await startSignedIn(page, request, 'anna.nowak', { clock: day });
  // Has to come before the tile is clicked, so that the first logged request is the one the
  // calendar makes on opening.
  await demo.clearRequests();
  await page.locator('ns-home-tiles [data-tile$="_EVENTS"]').click();

  await expect(page.getByRole('heading', { name: 'Kalendarz wydarzeń' })).toBeVisible();
  await expect(page.getByTestId('month-link')).toHaveText(polishMonth(day));
  // The space after the number matters: the name has to begin with the day 19 itself. A pressed
  // button is the chosen day.
  await expect(page.getByRole('button', { name: /^19 /, pressed: true })).toBeVisible();
  // Five defences at 09:00: three side by side, the first with the "more" mark.
  const defences = column(page, 19).getByTestId('grid-block');
  await expect(defences).toHaveCount(3);
  await expect(defences.first()).toContainText('Obrona pracy dyplomowej – komisja 1');
  await expect(defences.first()).toContainText('Numer sali: Sala 201');
  await expect(defences.first()).toContainText('Czas trwania: 90 min');
  await expect(column(page, 19).getByTestId('more-marker')).toHaveCount(1);
  // Three blocks share a width of 176, so each is about 58.67 wide. With 0 digits toBeCloseTo
  // accepts a difference of less than 0.5.
  expect((await defences.nth(1).boundingBox())?.width).toBeCloseTo(176 / 3, 0);
  const asked = await demo.requests('/uni/amv/api/reservation/byType');
  // The range spans the whole month, from the first second to the last, although a single day is
  // on show.
  expect(asked[0]?.query).toEqual({
    ReservationType: '7',
    dateFrom: `${isoDay(first)}T00:00:00`,
    dateTo: `${isoDay(last)}T23:59:59`,
  });
  // The loader has to be gone first, or it would end up in the audit and in the picture.
  await expect(page.getByTestId('grid-loader')).toHaveCount(0);
  await auditScreen(page, 'events-day');
  await screen(page, 'events-day');

  // The details of an event without a person in charge.
  await column(page, 3).getByTestId('grid-block').click();
  const details = page.getByRole('dialog');
  await expect(details.getByRole('heading', { name: 'Dzień otwarty wydziału' })).toBeVisible();
  // Label and value follow each other without a space in the dialog's text. The date is turned
  // round from the ISO form: 2026-03-03 becomes 03.03.2026.
  await expect(details).toContainText(
    `Data${isoDay(new Date(day.getFullYear(), day.getMonth(), 3))
      .split('-')
      .reverse()
      .join('.')}`,
  );
  // Sent in UTC, shown on the device clock.
  await expect(details).toContainText('Godzina10:00 - 11:30');
  await expect(details).toContainText('Czas trwania90 min');
  // A missing person in charge is shown as a dash, not as an empty row.
  await expect(details).toContainText('Wykładowcy-');
  await expect(details).toContainText('SalaAula A');
  await auditScreen(page, 'events-details');
  await screen(page, 'events-details');
  // A tap anywhere on the close row closes the details, not only on its picture.
  const closeRow = details.getByTestId('close-row');
  // The tap lands 10 pixels from the left edge at half the height of the row, away from the
  // picture. The 40 only steps in if the row has no box.
  const row = await closeRow.boundingBox();
  await closeRow.click({ position: { x: 10, y: (row?.height ?? 40) / 2 } });
  await expect(details).toHaveCount(0);

  // A quarter-hour event is still a box 50 high.
  const short = column(page, 8)
    .getByTestId('grid-block')
    .filter({ hasText: 'Dyżur Rzecznika Praw Studenta' });
  // boundingBox measures the block as it is at that moment, so the test waits until it is visible.
  await expect(short).toBeVisible();
  expect((await short.boundingBox())?.height).toBeGreaterThanOrEqual(50);

  // The month: the days on which events start are marked; a tap leads back to that day.
  await page.getByTestId('month-link').click();
  await expect(page.getByTestId('month-title')).toHaveText(`${polishMonth(day)} / ${day.getFullYear()}`);
  // The full date is used because a bare number could also match a neighbouring month's day.
  // getMonth counts from 0, so 3 March 2026 gives 03.03.2026.
  const cell = (n: number, date = day) =>
    page.locator(
      `button[data-date="${String(n).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}"]`,
    );
  for (const marked of [3, 8, 12, 19, 24, 26])
    await expect(cell(marked).locator('.day-dot.shown')).toHaveCount(1);
  // A day without events is checked as well, otherwise a calendar that marks all its days would
  // pass.
  await expect(cell(27).locator('.day-dot.shown')).toHaveCount(0);
  await auditScreen(page, 'events-month');
  await screen(page, 'events-month');
  // In January the month becomes -1, which Date turns into December of the year before. So the
  // title's year is taken from this date and not from day.
  const previous = new Date(day.getFullYear(), day.getMonth() - 1, 1);
  await page.getByTestId('previous-month').click();
  await expect(page.getByTestId('month-title')).toHaveText(
    `${polishMonth(previous)} / ${previous.getFullYear()}`,
  );
  // The way back is needed, because cell(12) looks for the 12th of the starting month.
  await page.getByTestId('next-month').click();
  await expect(page.getByTestId('month-title')).toHaveText(`${polishMonth(day)} / ${day.getFullYear()}`);
  await cell(12).click();
  await expect(page.getByRole('heading', { name: 'Kalendarz wydarzeń' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^12 /, pressed: true })).toBeVisible();
  const overlapping = column(page, 12).getByTestId('grid-block');
  await expect(overlapping).toHaveCount(3);
  await expect(overlapping.nth(2)).toContainText('Konsultacje erasmusowe');
});

test('while the events load, the loader covers the month link and the day strip', async ({
  page,
  request,
  demo,
}) => {
  const day = defencesDay(8);
  await startSignedIn(page, request, 'anna.nowak', { clock: day });
  // times: 1 slows only the first request. Its 3 seconds are the time in which the checks on the
  // loader have to run.
  await demo.addFault({ pattern: '/uni/amv/api/reservation/byType', latencyMs: 3000, times: 1 });
  await page.locator('ns-home-tiles [data-tile$="_EVENTS"]').click();
  const loader = page.getByTestId('grid-loader');
  await expect(loader).toBeVisible();
  const covered = await loader.boundingBox();
  const monthBar = await page.getByTestId('month-link').boundingBox();
  // y grows downwards, so the loader has to begin at or above the upper edge of the month link.
  expect(covered?.y).toBeLessThanOrEqual(monthBar?.y ?? 0);
  // A tap on the month link lands on the loader.
  await page.getByTestId('month-link').click({ force: true });
  await expect(page.getByTestId('month-title')).toHaveCount(0);
  // The limit is well above the delay of 3 seconds, so a slow machine doesn't fail the test.
  await expect(loader).toHaveCount(0, { timeout: 10_000 });
  await expect(column(page, 19).getByTestId('grid-block')).toHaveCount(3);
});

test('events in high contrast, and a failed month shows no data', async ({
  page,
  request,
  demo,
  pageErrors,
}) => {
  const day = defencesDay(8);
  await startSignedIn(page, request, 'anna.nowak', { clock: day, settings: HIGH_CONTRAST });
  await page.locator('ns-home-tiles [data-tile$="_EVENTS"]').click();
  await expect(column(page, 19).getByTestId('grid-block')).toHaveCount(3);
  await expect(page.getByTestId('grid-loader')).toHaveCount(0);
  await auditScreen(page, 'events-day-contrast');
  await screen(page, 'events-day-contrast');
  // The day holds three blocks, so one has to be picked for the click.
  await column(page, 19).getByTestId('grid-block').first().click();
  await screen(page, 'events-details-contrast');
  await page.getByTestId('close').click();
  await page.getByTestId('month-link').click();
  await expect(page.getByTestId('month-title')).toBeVisible();
  await screen(page, 'events-month-contrast');

  pageErrors.allow(/Failed to load resource.*500/);
  // Added only now, after this month has loaded, so the failure first meets the request for the
  // next month. Without times it isn't limited to one request.
  await demo.addFault({ pattern: '/uni/amv/api/reservation/byType', status: 500 });
  await page.getByTestId('next-month').click();
  await expect(page.getByRole('alert')).toContainText('Nie udało się pobrać danych z uczelni.');
  // A failure must not look like a month without events: the alert appears, while the text for
  // missing data and the month's title do not.
  await expect(page.getByText('Brak danych')).toHaveCount(0);
  await expect(page.getByTestId('month-title')).toHaveCount(0);
  await auditScreen(page, 'events-month-failed');
});
