import { expect, test } from './fixtures';
import { seedStoredState, signedInToken, universityRecord } from './stored-state';

test('stored tokens never lie in localStorage in the clear, and survive a restart sealed', async ({
  page,
  request,
}) => {
  // A token the demo accepts, so the start ends in the shell rather than in failed checks.
  const token = await signedInToken(request);
  await seedStoredState(page, { token, university: await universityRecord(request) });
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome/);

  const plainStore = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(plainStore).not.toContain(String(token['access_token']));
  expect(plainStore).not.toContain(String(token['refresh_token']));
  // The identity provider's client secret of the university record is kept apart as well.
  expect(
    JSON.parse(await page.evaluate(() => window.localStorage.getItem('qel_university_key') ?? '{}')),
  ).toMatchObject({ IDPSecret: '' });

  // A restart reads the token back from the sealed storage: the session is still there.
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome/);
  expect(await page.evaluate(() => window.localStorage.getItem('qel_token'))).toBe('null');
});
