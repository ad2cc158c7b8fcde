// The accessibility audit of a screen as shown: WCAG 2.1 A and AA, no serious or critical finding.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const grave = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  expect(grave, 'serious or critical accessibility violations').toEqual([]);
}

/** High contrast switched on, as the accessibility screen saves it, before the app starts. */
export async function withHighContrast(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const key = 'qel_usersettings_key';
    const stored = JSON.parse(window.localStorage.getItem(key) ?? 'null') ?? {};
    window.localStorage.setItem(key, JSON.stringify({ lang: 'pl-PL', ...stored, hightContrast: true }));
  });
}
