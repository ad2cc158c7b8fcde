// A university record that names other hosts after the sign-in: the session ends before anything is
// sent there, and the user is asked to sign in again.
import { AMV, chooseUniversity, expectShell, openList, signIn } from './entry-helpers';
import { expect, test } from './fixtures';

test('a refreshed record moving the API and the identity provider ends the session unsent', async ({
  page,
  demo,
  baseURL,
}) => {
  await openList(page);
  await chooseUniversity(page);
  await signIn(page, 'anna.nowak');
  await expectShell(page, 'student');

  // The same demo, under a name of its own: what would reach it shows in its log by that Host.
  const port = new URL(baseURL ?? '').port;
  const movedHost = `moved.localhost:${port}`;
  await demo.post('/demo/config/moved-record', {
    id: 3,
    APIUrl: `http://${movedHost}/uni/amv/api`,
    IDPUrl: `http://${movedHost}/uni/amv/identity`,
  });
  const askedOfMovedHost: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).host === movedHost) askedOfMovedHost.push(request.url());
  });
  await demo.clearRequests();

  // The next start refreshes the record.
  await page.goto('/');
  await expect(page.locator('ns-selected-university .name')).toHaveText(AMV);
  await expect(page.getByRole('button', { name: 'Strona logowania' })).toBeVisible();

  const received = await demo.requests();
  expect(received.filter((entry) => entry.headers['host'] === movedHost)).toEqual([]);
  expect(askedOfMovedHost).toEqual([]);
  // Signed out: the old token is not sent again either, anywhere.
  await page.waitForTimeout(1000);
  const afterwards = await demo.requests();
  const signedAfterRefresh = afterwards
    .slice(afterwards.findIndex((entry) => entry.path === '/config/api/api/University/3'))
    .filter(
      (entry) => entry.headers['authorization']?.startsWith('Bearer ') && entry.path.startsWith('/uni/'),
    );
  expect(signedAfterRefresh).toEqual([]);
});
