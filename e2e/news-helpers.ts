// Steps the news and notification journeys share: a signed-in person in his shell, and its tabs.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { seedStoredState, signedInToken, StoredState, universityRecord } from './stored-state';

/** A signed-in start of the person at the demo university: the welcome checks open his shell. */
export async function openShell(
  page: Page,
  request: APIRequestContext,
  login: string,
  extra: Partial<StoredState> = {},
): Promise<void> {
  await seedStoredState(page, {
    token: extra.token ?? (await signedInToken(request, login)),
    university: extra.university ?? (await universityRecord(request)),
    tutorialSeen: true,
    ...extra,
  });
  await page.goto('/');
  await expect(page).toHaveURL(/-tabs\/default\//);
}

export const tabBar = (page: Page): Locator => page.getByRole('navigation');
export const tabView = (page: Page, outlet: string): Locator => page.locator(`[data-outlet="${outlet}"]`);
