// What the news and notification journeys share: the shell's tabs.
import type { Locator, Page } from '@playwright/test';

export const tabBar = (page: Page): Locator => page.getByRole('navigation');
export const tabView = (page: Page, outlet: string): Locator => page.locator(`[data-outlet="${outlet}"]`);
