/*
 * Walks a signed-in student from the timetable's day view through a class's modal to the month
 * view, saving a screenshot at each stop; the URL check is its only assertion.
 */
import { expect, test } from './fixtures';
import { seedStoredState, signedInToken, universityRecord } from './stored-state';

test('look', async ({ page, request, pageErrors }) => {
  pageErrors.allow(/.*/);
  await seedStoredState(page, {
    token: await signedInToken(request),
    university: await universityRecord(request),
  });
  await page.goto('/');
  await expect(page).toHaveURL(/studies-home/);
  // Set before the schedule opens, so the day is 28 December, which the `data-day="28"` selector
  // below relies on. Only the date is frozen: timers keep running, so the page still settles
  // during the waits.
  await page.clock.setFixedTime(new Date('2026-12-28T07:30:00+01:00'));
  await page.getByRole('button', { name: 'schedule' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/i20shots/day.png' });
  console.log(await page.locator('ns-timetable-header').evaluate((e) => e.outerHTML));
  await page.locator('section[data-day="28"] [data-testid=grid-block]').first().click();
  await page.waitForTimeout(800);
  await page.getByTestId('reminder-switch').click();
  await page.waitForTimeout(300);
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/i20shots/modal.png' });
  await page.getByTestId('close').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/i20shots/day2.png' });
  await page.getByTestId('month-link').click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/i20shots/month.png' });
  console.log(pageErrors.seen.join('\n'));
});
