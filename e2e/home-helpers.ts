// Steps the home-page and web-page journeys share.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { seedStoredState, signedInToken, universityRecord } from './stored-state';

/** A signed-in start of the person at the demo university, in the settings given. */
export async function openHome(
  page: Page,
  request: APIRequestContext,
  login: string,
  settings?: Record<string, unknown>,
): Promise<void> {
  await seedStoredState(page, {
    token: await signedInToken(request, login),
    university: await universityRecord(request),
    tutorialSeen: true,
    ...(settings ? { settings } : {}),
  });
  await page.goto('/');
  await expect(page).toHaveURL(/-tabs\/default\//);
}
