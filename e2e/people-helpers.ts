// Steps the people journeys share: the way to the people directory and the addresses handed over.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The university tab of the shell of `login`'s role. */
export function collegeTab(page: Page, role: 'student' | 'teacher'): Locator {
  return page.locator(`[data-outlet="${role === 'student' ? 'collegeTab' : 'collegeTeacherTab'}"]`);
}

/** From the shell's university tab to the people directory, its favourites loaded. */
export async function openDirectory(page: Page, role: 'student' | 'teacher'): Promise<Locator> {
  await page.getByRole('navigation').getByRole('button', { name: 'Uczelnia' }).click();
  const tab = collegeTab(page, role);
  await tab.locator('ns-home-tiles button', { hasText: role === 'student' ? 'Pracownicy' : 'Osoby' }).click();
  const directory = tab.locator('ns-employees');
  await expect(directory.getByRole('heading', { level: 2, name: 'Ulubione' })).toBeVisible();
  return directory;
}

/** Every address the app hands to the system, gathered from the first script on. */
export async function recordHandedOver(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { handedOverLinks: string[] }).handedOverLinks = seen;
    window.addEventListener('ns-external-link', (event) => seen.push(String((event as CustomEvent).detail)));
  });
}

export async function handedOver(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { handedOverLinks: string[] }).handedOverLinks);
}
