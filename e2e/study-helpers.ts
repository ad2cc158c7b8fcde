// Steps the study-record journeys share: the way from the studies tab of the student shell to one of
// its screens.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { openSignedInShell, STUDIES_HOME } from './signed-in';

export const API = '/uni/amv/api';

/** The studies tab of the student shell. */
export function studiesTab(page: Page): Locator {
  return page.locator('[data-outlet="studiesTab"]');
}

/**
 * Opens the shell and, from the studies tab's first page, the screen at `path` of the tab's route
 * table ("grades", "exams", "payment", "scholarships").
 */
export async function openStudyScreen(page: Page, path: string): Promise<void> {
  await openSignedInShell(page, { landing: STUDIES_HOME });
  await openFromStudies(page, path);
}

/** The feature code of the studies page's tile for each study-record screen, by its path. */
const STUDY_TILES: Record<string, string> = {
  grades: 'QEL_STUDENT_GRADES',
  exams: 'QEL_STUDENT_EXAMS',
  payment: 'QEL_STUDENT_PAYMENTS',
  scholarships: 'QEL_STUDENT_SCHOLARSHIPS',
  'change-cource': 'QEL_STUDENT_CHANGE_COURSE',
};

/** The studies page's tile that opens the screen at `path` of the tab's route table. */
export function studyTile(page: Page, path: string): Locator {
  return studiesTab(page).locator(`ns-home-tiles [data-tile="${STUDY_TILES[path] ?? path}"]`);
}

/** From the studies tab's first page to the screen at `path` of the tab's route table. */
export async function openFromStudies(page: Page, path: string): Promise<void> {
  await studyTile(page, path).click();
  await expect(page).toHaveURL(new RegExp(`studiesTab:studies/${path}/${path}`));
}

/** Switches high contrast on, as the accessibility settings store it, before the app starts. */
export async function seedHighContrast(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The app's own document only: a framed page of another origin has no access to its storage.
    if (window !== window.top) return;
    const key = 'qel_usersettings_key';
    const stored = window.localStorage.getItem(key);
    const settings = stored && stored !== 'null' ? JSON.parse(stored) : {};
    window.localStorage.setItem(key, JSON.stringify({ ...settings, hightContrast: true }));
  });
}
