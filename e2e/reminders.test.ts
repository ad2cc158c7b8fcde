// Class reminders belong to the person who set them: a sign-out takes them along, and the browser
// sets none while notifications are blocked.
import type { Page } from '@playwright/test';
import { expectShell, signIn } from './entry-helpers';
import { expect, test } from './fixtures';
import { openSettings } from './settings-helpers';
import { seedStoredState, signedInToken, universityRecord } from './stored-state';
import { mondayOfThisWeek, screen } from './timetable-helpers';

/** The browser's notifications replaced by a recorder with the given permission. */
async function recordNotifications(page: Page, permission: NotificationPermission): Promise<void> {
  // The permission is handed over as an argument because the function runs inside the page and
  // cannot see variables of the test.
  await page.addInitScript((granted: NotificationPermission) => {
    const shown: { title: string; body?: string }[] = [];
    // A plain `function`, because the app creates notifications with `new` and an arrow function
    // cannot be called that way. Each call adds to the array that is also exposed on `window`,
    // where the test reads it.
    const Recorder = function (title: string, options?: NotificationOptions) {
      shown.push({ title, body: options?.body });
    };
    // Asking for permission returns the same value as the property, so a request by the app cannot
    // change the outcome.
    Object.assign(Recorder, { permission: granted, requestPermission: async () => granted });
    Object.assign(window, { Notification: Recorder, shownNotifications: shown });
  }, permission);
}

const shown = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownNotifications: { body?: string }[] }).shownNotifications);

/**
 * Records are returned as raw strings, so a cleared reminder whose key remains appears as the text
 * `null`. A missing schedule is read as an empty list.
 */
const storedReminders = (page: Page) =>
  page.evaluate(() => ({
    records: Object.keys(localStorage)
      .filter((key) => key.startsWith('qel_reminder_'))
      .map((key) => localStorage.getItem(key)),
    pending: JSON.parse(localStorage.getItem('local_notifications_schedule') ?? '[]'),
  }));

async function openLecture(page: Page, monday: Date) {
  // Matches the end of the tile's name, so the same helper serves the student and the teacher. The
  // home tiles must be on screen when it is called.
  await page.locator('ns-home-tiles [data-tile$="_SCHEDULE"]').click();
  await expect(page.getByRole('heading', { name: 'Plan zajęć' })).toBeVisible();
  const lecture = page
    .locator(`section[data-day="${monday.getDate()}"]`)
    .getByTestId('grid-block')
    .filter({ hasText: 'Bazy danych' })
    .filter({ hasText: '08:15 - 09:45' });
  await expect(lecture).toBeVisible();
  return lecture;
}

test('a reminder leaves with its user: after the sign-out the next user is never reminded', async ({
  page,
  request,
}) => {
  // The start time of 07:30 lies before both reminders of the 08:15 lecture: 15 minutes ahead is
  // 08:00 and 30 minutes ahead is 07:45.
  const monday = mondayOfThisWeek(7, 30);
  await recordNotifications(page, 'granted');
  // Installed before the app starts, so that the timers it sets follow this clock and can be run
  // forward later.
  await page.clock.install({ time: monday });
  await seedStoredState(page, {
    token: await signedInToken(request, 'anna.nowak'),
    university: await universityRecord(request),
    tutorialSeen: true,
  });
  await page.goto('/');
  await expectShell(page, 'student');

  // The student's reminder of the 08:15 lecture, 15 minutes before.
  let lecture = await openLecture(page, monday);
  await lecture.click();
  // A locator is looked up anew at each use, so this one also serves the dialog the second user
  // opens.
  const details = page.getByRole('dialog');
  await details.getByRole('switch', { name: 'Przypomnienie' }).click();
  await expect(details.getByRole('button', { name: '15 minut' })).toHaveAttribute('aria-pressed', 'true');
  await details.getByTestId('close').click();
  await expect(lecture.getByTestId('reminder-mark')).toBeVisible();
  expect((await storedReminders(page)).pending).toHaveLength(1);

  // Signed out from the settings: no record and nothing pending.
  await page.locator('ns-schedule').getByRole('button', { name: 'Wstecz' }).click();
  const menu = await openSettings(page);
  await menu.getByRole('button', { name: 'wyloguj' }).click();
  await expect(page).toHaveURL(/selectedUniversity/);
  // Polled, as the clean-up may still be running when the address changes. The key of the record
  // stays with the text `null`, while the pending list is empty.
  await expect.poll(() => storedReminders(page)).toEqual({ records: ['null'], pending: [] });

  // The lecturer of the same class signs in on the same device: the class has no reminder of his.
  await signIn(page, 'jan.kowalski');
  await expectShell(page, 'teacher');
  lecture = await openLecture(page, monday);
  await expect(lecture.getByTestId('reminder-mark')).toHaveCount(0);
  await lecture.click();
  await expect(details.getByRole('switch', { name: 'Przypomnienie' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // His own reminder is the only one that comes.
  await details.getByRole('switch', { name: 'Przypomnienie' }).click();
  await details.getByRole('button', { name: '30 minut' }).click();
  await details.getByTestId('close').click();
  // Moves the clock from about 07:30 to 08:10, past 07:45 and also past 08:00. Had the student's
  // reminder survived the sign-out, it would have come as well and the list would hold two
  // entries.
  await page.clock.runFor(40 * 60_000);
  await expect
    .poll(() => shown(page))
    .toEqual([{ title: 'Przypomnienie o nadchodzącym zajęciu', body: 'Bazy danych' }]);
});

test('with notifications blocked the reminder stays off and says why', async ({ page, request }) => {
  const monday = mondayOfThisWeek(7, 30);
  await recordNotifications(page, 'denied');
  // A fixed time is enough here, since no reminder is expected to fire.
  await page.clock.setFixedTime(monday);
  await seedStoredState(page, {
    token: await signedInToken(request, 'anna.nowak'),
    university: await universityRecord(request),
    tutorialSeen: true,
  });
  await page.goto('/');
  const lecture = await openLecture(page, monday);
  await lecture.click();
  const details = page.getByRole('dialog');
  const reminder = details.getByRole('switch', { name: 'Przypomnienie' });
  await reminder.click();
  await expect(details.getByRole('alert')).toHaveText(
    'Przypomnienie nie zostało ustawione: powiadomienia są zablokowane. Zezwól na nie w ustawieniach i spróbuj ponownie.',
  );
  await expect(reminder).toHaveAttribute('aria-checked', 'false');
  // The choice of minutes belongs to a reminder that is on, so its absence confirms that the
  // switch did not take effect.
  await expect(details.getByRole('button', { name: '15 minut' })).toHaveCount(0);
  await screen(page, 'reminder-blocked');
  await details.getByTestId('close').click();
  await expect(lecture.getByTestId('reminder-mark')).toHaveCount(0);
  // The refused attempt must leave nothing behind that could fire later, such as a pending entry.
  expect(await storedReminders(page)).toEqual({ records: ['null'], pending: [] });
});
