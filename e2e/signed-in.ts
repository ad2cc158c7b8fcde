// The signed-in start every journey past the sign-in shares: what an earlier run of the app stored
// (a token the demo accepts, the university record, the tutorial seen), then the app opened until the
// welcome checks have put the person's shell on screen.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { seedStoredState, signedInToken, StoredState, universityRecord } from './stored-state';

/** The accessibility choice of high contrast, as the settings store it (in Polish). */
export const HIGH_CONTRAST = { hightContrast: true, lang: 'pl-PL' };

/** The student shell on the first page of its studies tab. */
export const STUDIES_HOME = /\/student-tabs\/default\/\(.*studiesTab:studies\/studies-home\)$/;

export interface ShellOpening {
  /** The shell the checks must open; either one when absent. */
  role?: 'student' | 'teacher';
  /** The address the start must reach instead of the shell of `role`. */
  landing?: RegExp;
  /** The app's clock, stopped at this moment before the app starts. */
  clock?: Date;
}

/** Stored records beyond the token and the university; the tutorial counts as seen unless false. */
export type SignedInStart = ShellOpening & Partial<StoredState>;

/** Seeds the signed-in state of `login` without opening the app (for journeys that add more first). */
export async function seedSignedIn(
  page: Page,
  request: APIRequestContext,
  login = 'anna.nowak',
  stored: Partial<StoredState> = {},
): Promise<void> {
  await seedStoredState(page, {
    tutorialSeen: true,
    ...stored,
    // A person of another university comes with his own token and record.
    token: stored.token ?? (await signedInToken(request, login)),
    university: stored.university ?? (await universityRecord(request)),
  });
}

/** Opens the seeded app and waits for the shell (or `landing`) the welcome checks lead to. */
export async function openSignedInShell(page: Page, opening: ShellOpening = {}): Promise<void> {
  if (opening.clock) await page.clock.setFixedTime(opening.clock);
  await page.goto('/');
  await expect(page).toHaveURL(opening.landing ?? shellAddress(opening.role));
}

/** Seeds the signed-in state of `login` and opens his shell. */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  login = 'anna.nowak',
  start: SignedInStart = {},
): Promise<void> {
  const { role, landing, clock, ...stored } = start;
  await seedSignedIn(page, request, login, stored);
  await openSignedInShell(page, { role, landing, clock });
}

function shellAddress(role: ShellOpening['role']): RegExp {
  return role ? new RegExp(`/${role}-tabs/default/`) : /\/(student|teacher)-tabs\/default\//;
}
