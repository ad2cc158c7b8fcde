// Steps the settings journeys share: the way into the settings and what they stored.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The settings menu, opened from the first tab of the shell on screen. */
export async function openSettings(page: Page): Promise<Locator> {
  const firstTab = page.locator('[data-outlet="studiesTab"], [data-outlet="teachingTab"]').first();
  // The settings button of the tab's home page header.
  await firstTab.getByRole('button', { name: /^(Ustawienia|Settings)$/ }).click();
  const menu = page.locator('ns-settings');
  await expect(menu.locator('.version')).toBeVisible();
  return menu;
}

/** The stored user settings record. */
export async function storedSettings(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('qel_usersettings_key') ?? 'null'));
}

/** Keeps the second of anna.nowak's two fields of study active, as her earlier choice in the shell. */
export async function seedSecondAffiliation(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The app's own document only: a framed page of another origin has no access to its storage.
    if (window !== window.top) return;
    if (localStorage.getItem('qel_personaldata_key') !== null) return;
    localStorage.setItem(
      'qel_personaldata_key',
      JSON.stringify({
        PersonId: 1001,
        StudentId: 501,
        activeBelongingnessId: 2102,
        BelongingnessInfo: [{ Id: 2101 }, { Id: 2102 }],
      }),
    );
  });
}
