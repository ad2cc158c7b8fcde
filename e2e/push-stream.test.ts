/*
 * Loads the app, waits until a 32-digit hex token is in localStorage, and posts test messages to
 * the demo server. The delivered count tells whether a message reached the app, and the same token
 * is used again after a reload.
 */
import { DEMO_CONTROL_HEADERS, expect, test } from './fixtures';

test('the started app listens for push messages to its own device, across a restart', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.locator('ns-app[ng-version]')).toBeAttached();
  const storedToken = () => page.evaluate(() => localStorage.getItem('push_device_token'));
  await expect.poll(storedToken).toMatch(/^[0-9a-f]{32}$/);
  const token = (await storedToken()) as string;

  const send = async (device: string) =>
    (
      await request.post('/demo/push', {
        headers: DEMO_CONTROL_HEADERS,
        data: {
          device,
          notification: { title: 'Nowe ogłoszenie' },
          data: { ActionType: '4', MessageId: '8812' },
        },
      })
    ).json();
  // Posted again until one delivery is reported, because the token can be stored before the app is
  // listening.
  await expect.poll(() => send(token)).toEqual({ delivered: 1 });
  expect(await send('another-device')).toEqual({ delivered: 0 });

  await page.reload();
  await expect(page.locator('ns-app[ng-version]')).toBeAttached();
  expect(await storedToken()).toBe(token);
  await expect.poll(() => send(token)).toEqual({ delivered: 1 });
});
