// Steps the messages journeys share: a signed-in start of a person's shell and its messages tab.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { seedStoredState, signedInToken, universityRecord } from './stored-state';

/** Signs the person in through the stored state; the welcome checks open the shell of his role. */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  login: string,
  settings?: Record<string, unknown>,
): Promise<void> {
  await seedStoredState(page, {
    token: await signedInToken(request, login),
    university: await universityRecord(request),
    tutorialSeen: true,
    settings,
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/(student|teacher)-tabs\/default\//);
}

/** The messages tab: its outlet is filled when the shell opens; the tab's bar button shows it. */
export async function openMessagesTab(page: Page): Promise<Locator> {
  await expect(page).toHaveURL(/messages(Teacher)?Tab:messages\/messages-home/);
  await page
    .getByRole('navigation')
    .getByRole('button', { name: /^(messages|wiadomości)$/i })
    .click();
  const screen = page.locator('ns-messages');
  await expect(screen.getByRole('heading', { name: 'Wiadomości' })).toBeVisible();
  return screen;
}

/** The list on screen of the messages tab. */
export function shownList(screen: Locator): Locator {
  return screen.locator('.list:not([hidden])');
}

/** No serious or critical WCAG 2.1 AA violation on the screen as it is. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  // The screen itself; the shell around it is audited with its own journeys.
  const results = await new AxeBuilder({ page })
    .include(screen)
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  expect(serious).toEqual([]);
}

/** The accessibility choice of high contrast, as the settings store it (in Polish). */
export const HIGH_CONTRAST = { hightContrast: true, lang: 'pl-PL' };
