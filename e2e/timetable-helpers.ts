// What the timetable and events journeys share: a signed-in start at a fixed moment of the server's
// current week, the accessibility audit, and screenshots in the normal and high-contrast looks.
import type { Page } from '@playwright/test';

// The demo's fixtures follow the server's clock in Warsaw time; so do the app and these journeys.
process.env['TZ'] = 'Europe/Warsaw';

/** Monday of the server's current week at the given time (Warsaw). */
export function mondayOfThisWeek(hours: number, minutes = 0): Date {
  const now = new Date();
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  monday.setHours(hours, minutes, 0, 0);
  return monday;
}

/** "2026-12-28". */
export const isoDay = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** "Grudzień": the month alone, as the screens name it. */
export function polishMonth(date: Date): string {
  const name = new Intl.DateTimeFormat('pl-PL', { month: 'long' }).format(date);
  return name.charAt(0).toLocaleUpperCase('pl-PL') + name.slice(1);
}

/** A screenshot once the page's slide-in has finished. */
export async function screen(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
