// The accessibility audit every journey runs on each screen it shows: axe-core with the WCAG 2.1 A and
// AA rules (and, in high contrast, the enhanced 7:1 contrast), failing on a serious or critical violation. Call `auditScreen(page, 'name')` once the
// screen has drawn; the fixture in fixtures.ts also audits the screen a journey ends on.
import AxeBuilder from '@axe-core/playwright';
import { test, type Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const USER_SETTINGS_KEY = 'qel_usersettings_key';
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/** A violation a journey accepts; the reason says why, and an exception that matches nothing fails. */
export interface AuditException {
  /** The axe rule id, e.g. "color-contrast". */
  rule: string;
  /** Only elements whose selector contains this text; every element of the rule when absent. */
  target?: string;
  reason: string;
}

export interface AuditOptions {
  exceptions?: AuditException[];
  /** Only the part of the page this selector matches, e.g. one screen inside the shell. */
  within?: string;
}

/** The address each page was last audited at, so the screen a journey ends on is not audited twice. */
const lastAudited = new WeakMap<Page, string>();

/** Audits what the page shows now, in whichever theme it is in, and fails on a blocking violation. */
export async function auditScreen(page: Page, screen: string, options: AuditOptions = {}): Promise<void> {
  const theme = await themeOf(page);
  const results = await analyzeSettled(page, theme.includes('high contrast'), options.within);
  const name = `${screen} (${theme})`;
  await test.info().attach(`accessibility: ${name}`, {
    body: JSON.stringify(results.violations, null, 2),
    contentType: 'application/json',
  });
  // A part of the page leaves the whole of it to the audit of the screen a journey ends on.
  if (!options.within) lastAudited.set(page, page.url());

  const exceptions = options.exceptions ?? [];
  const { failures, unused } = blockingViolations(results, exceptions);
  if (failures.length || unused.length) {
    throw new Error(
      [
        `Accessibility of ${name} at ${page.url()}:`,
        ...failures,
        ...unused.map((exception) => `exception no longer needed: ${JSON.stringify(exception)}`),
      ].join('\n'),
    );
  }
}

/**
 * axe-core's results for the screen once its animations have ended. A screen that moves on while
 * it is audited (the app navigating by itself) is audited again where it went, so no half-faded
 * page is judged.
 */
async function analyzeSettled(page: Page, highContrast: boolean, within?: string): Promise<AxeResults> {
  for (let attempt = 1; ; attempt++) {
    await finishAnimations(page);
    const address = page.url();
    // Legacy mode runs axe-core in the page's own frames only; the default would combine their results
    // in a blank page of its own, which journeys that watch for opened windows would see.
    const builder = new AxeBuilder({ page }).withTags(WCAG_21_AA).setLegacyMode();
    // The high-contrast look promises AAA contrast (7:1) on every screen.
    if (highContrast) builder.options({ rules: { 'color-contrast-enhanced': { enabled: true } } });
    const results = await (within ? builder.include(within) : builder).analyze();
    if ((page.url() === address && !(await isAnimating(page))) || attempt === 3) return results;
  }
}

/**
 * Audits the app's screen a journey ended on, unless the journey audited it there itself. A journey
 * that ends elsewhere (a page of its own, a control's reply) has nothing of the app's to audit.
 */
export async function auditLastScreen(page: Page): Promise<void> {
  if (page.isClosed()) return;
  const address = await settledAddress(page);
  if (!address.startsWith('http') || lastAudited.get(page) === address) return;
  if ((await page.locator('ns-app').count()) === 0) return;
  await auditScreen(page, 'last screen');
}

/** The page's address once it has stayed the same for half a second (a journey may end mid-way). */
async function settledAddress(page: Page): Promise<string> {
  let address = page.url();
  let since = Date.now();
  for (const start = Date.now(); Date.now() - since < 500 && Date.now() - start < 5000;) {
    await page.waitForTimeout(100);
    if (page.url() !== address) [address, since] = [page.url(), Date.now()];
  }
  return address;
}

/** The look the user chose, as the app stored it. */
async function themeOf(page: Page): Promise<string> {
  const settings = await page
    .evaluate((key) => window.localStorage.getItem(key), USER_SETTINGS_KEY)
    .catch(() => null);
  const chosen = JSON.parse(settings ?? 'null') as { hightContrast?: boolean; biggerFont?: boolean } | null;
  const looks = [chosen?.hightContrast && 'high contrast', chosen?.biggerFont && 'large font'].filter(
    Boolean,
  );
  return looks.join(', ') || 'normal';
}

/** One line per element that fails a serious or critical rule, leaving out the accepted ones. */
function blockingViolations(
  results: Pick<AxeResults, 'violations'>,
  exceptions: AuditException[],
): { failures: string[]; unused: AuditException[] } {
  const used = new Set<AuditException>();
  const failures: string[] = [];
  for (const violation of results.violations) {
    if (!BLOCKING_IMPACTS.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const exception = exceptions.find((candidate) => excepts(candidate, violation, node));
      if (exception) used.add(exception);
      else failures.push(describe(violation, node));
    }
  }
  return { failures, unused: exceptions.filter((exception) => !used.has(exception)) };
}

function excepts(exception: AuditException, violation: Result, node: NodeResult): boolean {
  return (
    exception.rule === violation.id &&
    (exception.target === undefined || selectorOf(node).includes(exception.target))
  );
}

function selectorOf(node: NodeResult): string {
  return node.target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : part)).join(' >>> ');
}

function describe(violation: Result, node: NodeResult): string {
  const summary = (node.failureSummary ?? '').replace(/\s+/g, ' ').trim();
  return `- ${violation.id} (${violation.impact}) ${selectorOf(node)}: ${violation.help}. ${summary}`;
}

/** Waits (at most 3 s) for transitions and entry animations to end, so colours are judged settled. */
export async function finishAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)))
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
      new Promise((resolve) => setTimeout(resolve, 3000)),
    ]),
  );
}

/** Whether an animation that ends (not a spinner) is playing. */
async function isAnimating(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' &&
          Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)),
      ),
  );
}
