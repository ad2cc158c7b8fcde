// Steps the study-record journeys share: a signed-in student in the shell, and the way from the
// studies tab to one of its screens.
import type { Locator, Page } from '@playwright/test';
import { auditScreen } from './accessibility';
import { expect } from './fixtures';
import { seedStoredState, signedInToken, universityRecord } from './stored-state';

export const API = '/uni/amv/api';

/** The student signed in, with an earlier run's token and university stored. */
export async function seedStudent(page: Page, request: Parameters<typeof signedInToken>[0]): Promise<void> {
  await seedStoredState(page, {
    token: await signedInToken(request),
    university: await universityRecord(request),
    tutorialSeen: true,
  });
}

/** The studies tab of the student shell. */
export function studiesTab(page: Page): Locator {
  return page.locator('[data-outlet="studiesTab"]');
}

/**
 * Opens the shell and, from the studies tab's first page, the screen at `path` of the tab's route
 * table ("grades", "exams", "payment", "scholarships").
 */
export async function openStudyScreen(page: Page, path: string): Promise<void> {
  await openStudentShell(page);
  await openFromStudies(page, path);
}

/** A signed-in start: the welcome checks open the student shell on its studies tab. */
export async function openStudentShell(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/student-tabs\/default\/\(.*studiesTab:studies\/studies-home\)$/);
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

/** No serious or critical WCAG 2.1 AA violation on the screen as it stands. */
export async function expectAccessible(page: Page): Promise<void> {
  await auditScreen(page, 'study screen');
}
