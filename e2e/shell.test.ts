/*
 * Drives the student and teacher shells in a browser against the demo server: the tab bar and its
 * page stacks, the notification list, the sheet for the field of study, the tutorial, push
 * messages and high contrast. A test starts as a named person through startSignedIn, then compares
 * what the screen shows with what the demo logged. Push messages are addressed to a device, so the
 * app must have registered before one can be sent. The fixed waits either let a transition finish
 * before a picture is taken or give something unwanted time to appear.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { auditScreen } from './accessibility';
import { DEMO_CONTROL_HEADERS, expect, test } from './fixtures';
import { shot } from './entry-helpers';
import { HIGH_CONTRAST, startSignedIn } from './signed-in';
import { universityRecord } from './stored-state';

/**
 * The suffix of the first name follows the active field of study: In for Informatyka, which
 * becomes Ma once Matematyka stosowana is chosen.
 */
const STUDENT_BUTTONS = ['Moje studia (In)', 'Uczelnia', 'Aktualności', 'Wiadomości'];

const bar = (page: Page): Locator => page.getByRole('navigation');
/**
 * The pages of all tabs are in the document at the same time, so a lookup that is not limited to
 * one outlet could find an element of a hidden tab.
 */
const tabView = (page: Page, outlet: string): Locator => page.locator(`[data-outlet="${outlet}"]`);

/** Holds the pointer down on the element long enough for a long press. */
async function longPress(page: Page, target: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible. Throwing then names the cause,
  // where pressing at made-up coordinates would fail much later.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The hold has to outlast the app's threshold for a long press; a shorter one would count as an
  // ordinary tap on the tab.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** The demo's device id of this browser, once the app has registered for push messages. */
async function deviceToken(page: Page): Promise<string> {
  const token = () => page.evaluate(() => localStorage.getItem('push_device_token'));
  // Registration finishes some time after the shell appears, so the key may still be missing at
  // first. Only 32 lower-case hexadecimal digits count as a token, which also makes the cast below
  // hold.
  await expect.poll(token).toMatch(/^[0-9a-f]{32}$/);
  return (await token()) as string;
}

/**
 * Sends until the demo reports one delivery, since the page may not be listening yet. Any other
 * answer is tried again, and the first success ends the loop.
 */
async function push(request: APIRequestContext, device: string, title: string, data: Record<string, string>) {
  await expect
    .poll(async () =>
      (
        await request.post('/demo/push', {
          headers: DEMO_CONTROL_HEADERS,
          data: { device, notification: { title }, data },
        })
      ).json(),
    )
    .toEqual({ delivered: 1 });
}

test.describe('the student shell', () => {
  test('four tabs, each its own page stack, under the bar', async ({ page, request, demo }) => {
    await startSignedIn(page, request, 'anna.nowak');
    await expect(bar(page).getByRole('button')).toHaveText(STUDENT_BUTTONS);
    await expect(bar(page).getByRole('button', { name: 'Moje studia (In)' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // All four tab pages are filled at start, and the list of notifications is loaded once.
    await expect(tabView(page, 'studiesTab').locator('ns-my-studies')).toBeAttached();
    await expect(tabView(page, 'collegeTab').locator('ns-tab-college')).toBeAttached();
    await expect(tabView(page, 'newsTab').locator('ns-tab-news')).toBeAttached();
    await expect(tabView(page, 'messagesTab').locator('ns-messages')).toBeAttached();
    await expect
      .poll(async () => (await demo.requests('/uni/amv/api/Students/2101/Notifications')).length)
      .toBe(1);

    const studies = tabView(page, 'studiesTab');
    await studies.getByRole('button', { name: 'Oceny', exact: true }).click();
    await expect(studies.getByRole('heading', { name: 'Oceny' })).toBeVisible();
    // Leaves a mark on the live element. If coming back to the tab built the page again, the new
    // element would lack it, so finding the mark later proves that the page was kept.
    await studies.locator('ns-grades').evaluate((e) => e.setAttribute('data-kept', '1'));

    await bar(page).getByRole('button', { name: 'Wiadomości' }).click();
    await expect(
      tabView(page, 'messagesTab').getByRole('heading', { name: 'Wiadomości', exact: true }),
    ).toBeVisible();
    await expect(studies).toBeHidden();
    await shot(page, 'student-shell-messages');

    await bar(page).getByRole('button', { name: 'Moje studia (In)' }).click();
    await expect(studies.getByRole('heading', { name: 'Oceny' })).toBeVisible();
    await expect(studies.locator('[data-kept="1"]')).toHaveCount(1);
    // The browser's back button pops the tab on screen.
    await page.goBack();
    await expect(studies.getByRole('heading', { name: 'Moje studia' })).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'student-shell');
    await auditScreen(page, 'shell');
  });

  test('a failing or malformed notification list leaves the shell working', async ({
    page,
    request,
    demo,
    pageErrors,
  }) => {
    pageErrors.allow(/Failed to load resource: .* 500/);
    // This fault also fits the path for 2102, but it works only once and is used up by the request
    // for 2101 at the start. The request after the change of field then meets the second fault, a
    // JSON text cut short that arrives 800 ms late.
    await demo.addFault({ pattern: '/uni/amv/api/Students/*/Notifications', status: 500, times: 1 });
    await demo.addFault({
      pattern: '/uni/amv/api/Students/2102/Notifications',
      body: '{"Id": [',
      latencyMs: 800,
    });
    await startSignedIn(page, request, 'anna.nowak');
    await expect(bar(page).getByRole('button')).toHaveText(STUDENT_BUTTONS);
    await longPress(page, bar(page).getByRole('button', { name: 'Moje studia (In)' }));
    await page.getByRole('radio', { name: /Matematyka stosowana/ }).click();
    await expect(bar(page).getByRole('button', { name: 'Moje studia (Ma)' })).toBeVisible();
    await expect
      .poll(async () => (await demo.requests('/uni/amv/api/Students/2102/Notifications')).length)
      .toBe(1);
    // Switching tabs after both bad answers shows that neither of them stopped the shell.
    await bar(page).getByRole('button', { name: 'Uczelnia' }).click();
    await expect(tabView(page, 'collegeTab').getByRole('heading', { name: 'Uczelnia' })).toBeVisible();
  });

  test('the bar follows the feature codes and the survey lock', async ({ page, request, demo }) => {
    const record = await universityRecord(request);
    // Each feature is searched as text, whatever key holds the code. The quotes are part of the
    // search, so a longer code that merely begins the same way is not removed with it.
    const withoutNews = {
      ...record,
      Features: (record['Features'] as { Code?: string }[]).filter(
        (f) => JSON.stringify(f).indexOf('"QEL_STUDENT_NEWS"') < 0,
      ),
    };
    // The shortened record is both served and stored. With only the stored copy changed, the
    // refresh at the start would bring the news feature back.
    await demo.addFault({
      pattern: '/config/api/api/University/3',
      method: 'GET',
      body: JSON.stringify(withoutNews),
    });
    await startSignedIn(page, request, 'anna.nowak', { university: withoutNews });
    await expect(bar(page).getByRole('button')).toHaveText(['Moje studia (In)', 'Uczelnia', 'Wiadomości']);
    // With news gone, messages moves from fourth to third place. The button still has to open its
    // own tab and not the one that used to stand there.
    await bar(page).getByRole('button', { name: 'Wiadomości' }).click();
    await expect(
      tabView(page, 'messagesTab').getByRole('heading', { name: 'Wiadomości', exact: true }),
    ).toBeVisible();
  });

  test('under the survey lock only the first two buttons remain', async ({ page, request }) => {
    await startSignedIn(page, request, 'zofia.kaminska');
    await expect(bar(page).getByRole('button')).toHaveCount(2);
    // The lock takes away buttons, not pages: the news tab is filled even though nothing in the
    // bar leads to it.
    await expect(tabView(page, 'newsTab').locator('ns-tab-news')).toBeAttached();
  });

  test('a long press on the studies button changes the field of study', async ({ page, request, demo }) => {
    await startSignedIn(page, request, 'anna.nowak');
    // Waits for the first field's list, so the shell has finished its start before the field is
    // changed.
    await expect
      .poll(async () => (await demo.requests('/uni/amv/api/Students/2101/Notifications')).length)
      .toBe(1);
    await longPress(page, bar(page).getByRole('button', { name: 'Moje studia (In)' }));

    const sheet = page.getByRole('dialog', { name: 'Wybierz kierunek' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('radio')).toHaveCount(2);
    await expect(sheet.getByRole('radio', { checked: true })).toContainText('Informatyka');
    await page.waitForTimeout(700);
    await shot(page, 'affiliation-sheet');
    await auditScreen(page, 'shell');

    // The choice has three effects, checked in turn: the sheet closes, the button takes the suffix
    // of the new field, and the notifications of 2102 are loaded once.
    await sheet.getByRole('radio', { name: /Matematyka stosowana/ }).click();
    await expect(sheet).toBeHidden();
    await expect(bar(page).getByRole('button', { name: 'Moje studia (Ma)' })).toBeVisible();
    await expect
      .poll(async () => (await demo.requests('/uni/amv/api/Students/2102/Notifications')).length)
      .toBe(1);
    // The studies tab stays where it was; no tab switch came with the press.
    await expect(bar(page).getByRole('button', { name: 'Moje studia (Ma)' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('the tutorial shows on the first shell start only; closing it opens the sheet', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, 'anna.nowak', { tutorialSeen: false });
    const tutorial = page.getByRole('button', { name: 'Przytrzymaj dłużej, aby zmienić kierunek' });
    await expect(tutorial).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, 'tutorial');
    await auditScreen(page, 'shell');
    await tutorial.click();
    const sheet = page.getByRole('dialog', { name: 'Wybierz kierunek' });
    await expect(sheet).toBeVisible();
    // A swipe down on the handle closes it.
    await page.waitForTimeout(700);
    const handle = await sheet.locator('.ns-sheet-handle').boundingBox();
    if (!handle) throw new Error('no handle');
    // The drag runs from the middle of the handle to 200 pixels below its top edge. For a handle
    // at 500 that is 20 high, it goes from 510 to 700. The five steps produce moves in between, as
    // a finger would, and not one jump.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 200, { steps: 5 });
    await page.mouse.up();
    await expect(sheet).toBeHidden();

    await page.reload();
    await expect(bar(page).getByRole('button', { name: 'Moje studia (In)' })).toBeVisible();
    // A count of zero would be met at once, before a late tutorial had a chance to appear, so some
    // time has to pass first.
    await page.waitForTimeout(600);
    await expect(tutorial).toHaveCount(0);
  });

  test('a push message shows in the snack bar and a tap leads to its message', async ({ page, request }) => {
    await startSignedIn(page, request, 'anna.nowak');
    const device = await deviceToken(page);
    // The message belongs to 2101, the field already active, so the tap leads straight to message
    // 5012 without a question about changing role.
    await push(request, device, 'Nowa wiadomość od prowadzącego', {
      ActionType: '4',
      MessageId: '5012',
      BelongingnessId: '2101',
    });

    const banner = page.getByRole('button', { name: /Nowe powiadomienie/ });
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Nowa wiadomość od prowadzącego');
    await page.waitForTimeout(700);
    await shot(page, 'snack-bar');
    await auditScreen(page, 'shell');
    await banner.click();
    // Only attached, because the tap opens two pages: the list of notifications, and the message
    // on top of it. Going back from the message therefore has a list to return to.
    await expect(
      page.locator('ns-notifications').getByRole('heading', { name: 'Powiadomienia' }),
    ).toBeAttached();
    await expect(page.getByRole('heading', { name: 'Wiadomość', exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/notifications\/message-details\/message-details\?id=5012$/);
  });

  test('in high contrast', async ({ page, request }) => {
    await startSignedIn(page, request, 'anna.nowak', {
      tutorialSeen: false,
      settings: HIGH_CONTRAST,
    });
    const tutorial = page.getByRole('button', { name: 'Przytrzymaj dłużej, aby zmienić kierunek' });
    await expect(tutorial).toBeVisible();
    await shot(page, 'tutorial-contrast');
    await tutorial.click();
    await page.waitForTimeout(700);
    await shot(page, 'affiliation-sheet-contrast');
    await auditScreen(page, 'shell');
    // A click near the top of the screen, away from the sheet, is the second way to close it
    // besides the swipe.
    await page.mouse.click(200, 100);
    await expect(page.getByRole('dialog')).toBeHidden();
    await shot(page, 'student-shell-contrast');
    const device = await deviceToken(page);
    // No MessageId is needed, as this banner is only looked at and not tapped.
    await push(request, device, 'Zmiana sali zajęć', { ActionType: '1', BelongingnessId: '2101' });
    await expect(page.getByRole('button', { name: /Nowe powiadomienie/ })).toBeVisible();
    await page.waitForTimeout(700);
    await shot(page, 'snack-bar-contrast');
    await auditScreen(page, 'shell');
  });
});

test('the teacher shell shows its own four tabs', async ({ page, request, demo }) => {
  await startSignedIn(page, request, 'jan.kowalski', { tutorialSeen: false });
  await expect(page).toHaveURL(/\/teacher-tabs\/default\//);
  await expect(bar(page).getByRole('button')).toHaveText([
    'Moja dydaktyka',
    'Uczelnia',
    'Aktualności',
    'Wiadomości',
  ]);
  await expect(tabView(page, 'teachingTab').getByRole('heading', { name: 'Moja dydaktyka' })).toBeVisible();
  // The address for teachers names no field of study, unlike the one for students.
  await expect.poll(async () => (await demo.requests('/uni/amv/api/Employees/Notifications')).length).toBe(1);
  await bar(page).getByRole('button', { name: 'Uczelnia' }).click();
  // The teacher's college page has an outlet of its own, collegeTeacherTab, although its button
  // has the same name as the student's.
  await expect(tabView(page, 'collegeTeacherTab').getByRole('heading', { name: 'Uczelnia' })).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'teacher-shell');
  await auditScreen(page, 'shell');
});

test('a push message for the other role switches role, and the new shell leads on to its target', async ({
  page,
  request,
  demo,
}) => {
  // Both a teacher and a doctoral student: the teacher role comes first.
  await startSignedIn(page, request, 'ewa.wisniewska');
  // Makes sure that she begins as a teacher; otherwise the message for 2201 would open directly
  // and the question would never be asked.
  await expect(page).toHaveURL(/\/teacher-tabs\/default\//);
  const device = await deviceToken(page);
  await push(request, device, 'Nowa wiadomość od promotora', {
    ActionType: '4',
    MessageId: '7301',
    BelongingnessId: '2201',
  });
  await page.getByRole('button', { name: /Nowe powiadomienie/ }).click();
  const question = page.getByRole('dialog', { name: 'Czy chcesz zmienic role żeby zobaczyć powiadomienie?' });
  await expect(question).toBeVisible();
  await shot(page, 'push-role-question');
  await auditScreen(page, 'shell');
  await question.getByRole('button', { name: 'TAK' }).click();

  // The welcome checks run again and the student shell replays the message a second after it opened.
  await expect(page.getByRole('heading', { name: 'Wiadomość', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/notifications\/message-details\/message-details\?id=7301$/);
  // Requests under Students/2201 come from the student shell, so they confirm the change of role
  // separately from the page on screen.
  await expect
    .poll(async () => (await demo.requests('/uni/amv/api/Students/2201/Notifications')).length)
    .toBeGreaterThan(0);
  // Two steps back are needed, first from the message to the list of notifications and then from
  // the list to the shell. The second is limited to ns-notifications so that it presses that
  // page's own button.
  await page.getByRole('button', { name: 'Wstecz' }).click();
  await page.locator('ns-notifications').getByRole('button', { name: 'Wstecz' }).click();
  await expect(bar(page).getByRole('button', { name: /^Moje studia/ })).toBeVisible();
});

test('the teacher shell in high contrast', async ({ page, request }) => {
  await startSignedIn(page, request, 'jan.kowalski', {
    tutorialSeen: false,
    settings: HIGH_CONTRAST,
  });
  // A count is enough here, as the names of the four buttons are checked in the test with normal
  // colours.
  await expect(bar(page).getByRole('button')).toHaveCount(4);
  await page.waitForTimeout(400);
  await shot(page, 'teacher-shell-contrast');
  await auditScreen(page, 'shell');
});
