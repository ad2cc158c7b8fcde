/*
 * Runs auditScreen on one small page with three faults and judges it by the error it throws. Where
 * a failure is expected, the error is caught as its message; an audit that passes gives undefined,
 * which the matchers reject.
 */
import { auditScreen } from './accessibility';
import { expect, test } from './fixtures';

// The audit itself, on a small page with known faults.
const FAULTY = `<!doctype html><html lang="pl"><head><title>t</title></head><body><main>
  <h1>Oceny</h1>
  <button id="bell"><svg width="16" height="16" aria-hidden="true"></svg></button>
  <p id="faint" style="color:#aaaaaa;background:#ffffff">Brak ocen</p>
  <iframe id="frame" srcdoc="<p>x</p>"></iframe>
</main></body></html>`;

test.describe('the accessibility audit', () => {
  test('fails on each serious or critical violation, naming the rule and the element', async ({ page }) => {
    await page.setContent(FAULTY);
    const failure = await auditScreen(page, 'faulty').catch((error: Error) => error.message);
    expect(failure).toContain('Accessibility of faulty (normal)');
    expect(failure).toMatch(/- button-name \(critical\) #bell:/);
    // 2.32 is the contrast ratio of #aaaaaa on white, below the required 4.5.
    expect(failure).toMatch(/- color-contrast \(serious\) #faint: .*2\.32/);
    expect(failure).toMatch(/- frame-title \(serious\) #frame:/);
  });

  test('passes over the violations a journey accepts, and fails on an exception no longer needed', async ({
    page,
  }) => {
    await page.setContent(FAULTY);
    const accepted = [
      { rule: 'button-name', reason: 'fixture' },
      { rule: 'color-contrast', target: '#faint', reason: 'fixture' },
      { rule: 'frame-title', reason: 'fixture' },
    ];
    // Nothing is caught here: a violation left unaccepted, or an exception left unmatched, would
    // fail the test.
    await auditScreen(page, 'faulty', { exceptions: accepted });

    // The added text names the button, so button-name finds nothing and its exception goes unused,
    // while the other two still match.
    await page.setContent(FAULTY.replace('<svg', 'Powiadomienia<svg'));
    const failure = await auditScreen(page, 'faulty', { exceptions: accepted }).catch(
      (error: Error) => error.message,
    );
    expect(failure).toContain('exception no longer needed: {"rule":"button-name","reason":"fixture"}');
    expect(failure).not.toContain('- color-contrast');
  });

  test('in high contrast also holds every text to 7:1', async ({ page }) => {
    // 4.5:1 passes the normal look and fails the high-contrast promise.
    const page74 = FAULTY.replace('#aaaaaa', '#757575').replace(
      '<button id="bell">',
      '<button id="bell">Dzwonek',
    );
    // The page needs a real origin because the audit takes the theme from localStorage, so it is
    // served by a route instead of setContent.
    await page.route('**/audit-fixture', (route) =>
      route.fulfill({ body: page74, contentType: 'text/html' }),
    );
    await page.goto('/audit-fixture');
    // The frame stays untitled in both audits. The button now has text, so an exception for it
    // would itself fail as unused.
    const frame = { rule: 'frame-title', reason: 'fixture' };
    await auditScreen(page, 'grey text', { exceptions: [frame] });
    // The theme is read anew at each audit, so no reload is needed. #757575 on white is about
    // 4.6:1, short of 7:1.
    await page.evaluate(() => localStorage.setItem('qel_usersettings_key', '{"hightContrast":true}'));
    const failure = await auditScreen(page, 'grey text', { exceptions: [frame] }).catch(
      (error: Error) => error.message,
    );
    expect(failure).toContain('Accessibility of grey text (high contrast)');
    expect(failure).toMatch(/- color-contrast-enhanced \(serious\) #faint:/);
  });
});
