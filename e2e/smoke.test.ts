/*
 * Checks the served app from outside: the first test boots it in a browser, the other two send
 * plain requests without one. An unknown app route gets the index page, so a deep link can still
 * start the app, while an unknown path under /uni gets a JSON 404.
 */
import { expect, test } from './fixtures';

test('the app starts without errors', async ({ page, demo }) => {
  await page.goto('/');
  await expect(page.locator('ns-app')).toBeAttached();
  // Angular marks the root element once it has bootstrapped.
  await expect(page.locator('ns-app[ng-version]')).toBeAttached();
  await page.waitForLoadState('networkidle');

  // Looks for one entry instead of comparing the whole list, since a start also loads other files.
  const paths = (await demo.requests()).map((entry) => `${entry.method} ${entry.path}`);
  expect(paths).toContain('GET /');
});

test('the app’s own routes are answered with index.html', async ({ request }) => {
  const response = await request.get('/some/app/route');
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toMatch(/^text\/html/);
  expect(await response.text()).toContain('<ns-app');
});

test('unknown server paths are a JSON 404', async ({ request }) => {
  const response = await request.get('/uni/nowhere/api');
  expect(response.status()).toBe(404);
  expect(await response.json()).toMatchObject({ error: 'Not Found', path: '/uni/nowhere/api' });
});
