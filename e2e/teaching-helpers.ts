// Steps the teacher's teaching-tool journeys share.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { seedSignedIn } from './signed-in';

/**
 * The demo teacher's start (`login`, by default `jan.kowalski`) on the teaching page, in the settings
 * given, then a tap on the tile titled `tile`; answers the teaching tab once the screen's heading
 * `heading` shows.
 */
export async function openTeachingTile(
  page: Page,
  request: APIRequestContext,
  tile: string,
  heading: string,
  settings?: Record<string, unknown>,
  login = 'jan.kowalski',
): Promise<Locator> {
  await seedSignedIn(page, request, login, { settings });
  await page.goto('/');
  const tab = page.locator('[data-outlet="teachingTab"]');
  await tab.getByRole('button', { name: tile, exact: true }).click();
  await expect(tab.getByRole('heading', { name: heading })).toBeVisible();
  return tab;
}
