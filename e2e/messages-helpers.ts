// Steps the messages journeys share: the messages tab of a signed-in person's shell.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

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
