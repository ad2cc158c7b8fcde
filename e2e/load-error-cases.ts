// What the failed-load journeys share: the error state's texts, the console lines a failed request
// leaves, and the journey of a screen under each fault, whose retry recovers once the fault is gone.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

export const FAULT_LINES = /Failed to load resource|favicon\.ico/;
export const LOAD_ERROR_TEXTS = {
  pl: { failed: 'Nie udało się pobrać danych z uczelni.', retry: 'Spróbuj ponownie' },
  en: { failed: 'The data could not be loaded from the university.', retry: 'Try again' },
};

export interface LoadCase {
  name: string;
  /** The request whose reply the fault replaces. */
  pattern: string;
  /** From the shell's first page to the screen. */
  open(page: Page): Promise<void>;
  /** Where the screen's error and content are drawn. */
  scope(page: Page): Locator;
  /** What the screen shows once its data came. */
  content(page: Page): Locator;
  /** A truly empty reply, and what the screen then says (null: no text of its own). */
  empty: { body: string; contentType?: string; text: string | null };
  /** How much of the content stays drawn beside the error (a grid's frame); none unless given. */
  contentWhileFailed?: number;
}

/**
 * For each fault (a 500, a malformed body): the screen shows the error with its retry, not its empty
 * text, and the retry, once the fault is gone, asks again and shows the content.
 */
export function failedLoadJourneys<C extends LoadCase>(
  screen: C,
  start: (page: Page, request: APIRequestContext, screen: C) => Promise<void>,
): void {
  for (const fault of [
    { kind: '500', status: 500 },
    { kind: 'malformed JSON', body: '{"Data": [' },
  ]) {
    test(`${screen.name}: ${fault.kind} shows the error with its retry, which recovers`, async ({
      page,
      request,
      demo,
      pageErrors,
    }) => {
      pageErrors.allow(FAULT_LINES);
      await demo.addFault({ pattern: screen.pattern, method: 'GET', ...fault });
      await start(page, request, screen);
      await screen.open(page);
      const scope = screen.scope(page);
      await expect(scope.getByRole('alert')).toContainText(LOAD_ERROR_TEXTS.pl.failed);
      if (screen.empty.text) await expect(scope.getByText(screen.empty.text)).toHaveCount(0);
      await expect(screen.content(page)).toHaveCount(screen.contentWhileFailed ?? 0);

      await demo.clearFaults();
      await demo.clearRequests();
      await scope.getByRole('button', { name: LOAD_ERROR_TEXTS.pl.retry }).click();
      await expect(scope.getByRole('alert')).toHaveCount(0);
      await expect(screen.content(page)).toBeVisible();
      // The retry asked again for this screen's data, and the demo answered it.
      const asked = (await demo.requests()).filter((entry) => entry.path.startsWith(screen.pattern));
      expect(asked.map((entry) => entry.status)).toContain(200);
    });
  }
}
