import { auditScreen } from './accessibility';
import { chooseUniversity, expectShell, openList, shot, signIn } from './entry-helpers';
import { expect, test } from './fixtures';
import { seedStoredState, signedInToken, universityRecord } from './stored-state';

/** Long enough for the welcome screen's animations and its audit, before its checks let it go on. */
const WELCOME_HELD_MS = 4000;

// The other journeys audit their screens in the normal look; this one walks the screens a user
// reaches before and right after signing in with high contrast switched on.
test.describe('accessibility in high contrast', () => {
  test.beforeEach(async ({ page }) => {
    await seedStoredState(page, { settings: { lang: 'pl-PL', hightContrast: true } });
  });

  test('from the university list through sign-in to the shell, and the welcome checks', async ({
    page,
    demo,
  }) => {
    // Each helper audits the screen it reaches.
    await openList(page);
    await chooseUniversity(page);
    await signIn(page, 'anna.nowak');
    await expectShell(page, 'student');
    await shot(page, 'student-shell-high-contrast');

    await demo.addFault({ pattern: '/uni/amv/api/loggeduser', latencyMs: WELCOME_HELD_MS, times: 1 });
    await page.goto('/');
    await expect(page.getByText('Witaj ponownie!')).toBeVisible();
    await shot(page, 'welcome-high-contrast');
    await expect(page).toHaveURL(/\/welcome\//);
    await expectShell(page, 'student');
  });

  test('the offline screen', async ({ page, context, pageErrors }) => {
    await openList(page);
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    // The browser asks for the page's icon again on each new screen.
    pageErrors.allow(/favicon\.ico/);
    await page.locator('ns-choose-university .row').first().click();
    await expect(page.getByText('Ups! Coś poszło nie tak')).toBeVisible();
    await expect(page.locator('ns-none-connection .contrast-theme')).toBeVisible();
    await shot(page, 'none-connection-high-contrast');
  });
});

test('the welcome screen in the normal look, held by a slow check', async ({ page, request, demo }) => {
  await seedStoredState(page, {
    token: await signedInToken(request),
    university: await universityRecord(request),
  });
  await demo.addFault({ pattern: '/uni/amv/api/loggeduser', latencyMs: WELCOME_HELD_MS, times: 1 });
  await page.goto('/');
  await expect(page.getByText('Witaj ponownie!')).toBeVisible();
  await auditScreen(page, 'welcome');
  await expect(page).toHaveURL(/\/welcome\//);
  await expectShell(page, 'student');
});
