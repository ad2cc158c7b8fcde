// Biometric re-login with an authenticator that offers the prf extension: the recent sign-in is
// sealed so that a script of the page, reading everything the app stores, finds no refresh token.
import type { Page } from '@playwright/test';
import { addBiometricAuthenticator, refuseNextStart } from './biometrics';
import { AMV_IDENTITY, chooseUniversity, expectShell, openList, signIn } from './entry-helpers';
import { expect, test } from './fixtures';

/** Everything stored for the app that a script of its page can read: the plain store and the vault opened with its key. */
function readEverything(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const found: Record<string, string> = { ...window.localStorage };
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('uni-mobile-secure');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const read = <T>(store: string, run: (s: IDBObjectStore) => IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        const request = run(db.transaction(store, 'readonly').objectStore(store));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const key = await read<CryptoKey>('keys', (s) => s.get('master'));
    const names = await read<IDBValidKey[]>('sealed', (s) => s.getAllKeys());
    const values = await read<{ iv: Uint8Array; data: ArrayBuffer }[]>('sealed', (s) => s.getAll());
    for (let i = 0; i < names.length; i++) {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: values[i].iv as BufferSource },
        key,
        values[i].data,
      );
      found[`vault:${String(names[i])}`] = new TextDecoder().decode(plain);
    }
    db.close();
    return found;
  });
}

test('with the prf extension the recent sign-in is sealed from the first sign-in on', async ({
  page,
  demo,
}) => {
  const authenticator = await addBiometricAuthenticator(page, { prf: true });
  await openList(page);
  await chooseUniversity(page);
  await signIn(page, 'anna.nowak');
  await expectShell(page, 'student');

  // Enrolled when the token was first kept, before any biometric sign-in.
  await expect.poll(async () => (await authenticator.credentials()).length).toBe(1);
  await expect.poll(async () => (await readEverything(page))['vault:qel_recent_token']).toContain('sealed');
  const refreshToken = JSON.parse((await readEverything(page))['vault:qel_token']).refresh_token as string;

  // Signed out with the recent sign-in kept: a script of the page finds nothing it could redeem.
  await refuseNextStart(page, demo);
  const stored = await readEverything(page);
  expect(JSON.parse(stored['vault:qel_recent_token'])).toEqual({ sealed: expect.any(String) });
  for (const [key, value] of Object.entries(stored)) expect(value, key).not.toContain(refreshToken);

  // The first biometric sign-in opens the seal.
  await demo.clearRequests();
  await page.getByRole('button', { name: 'Strona logowania' }).click();
  await expectShell(page, 'student');
  const grants = (await demo.requests(`${AMV_IDENTITY}/connect/token`)).map(
    (entry) => [(entry.body as Record<string, string>).grant_type, entry.status] as const,
  );
  expect(grants).toEqual([['refresh_token', 200]]);
});

test('with the prf extension the recent sign-in is sealed: only a verified check opens it', async ({
  page,
  demo,
  pageErrors,
}) => {
  await addBiometricAuthenticator(page, { prf: true });
  pageErrors.allow(/Failed to load resource: the server responded with a status of 500/);

  await openList(page);
  await chooseUniversity(page);
  await signIn(page, 'anna.nowak');
  await expectShell(page, 'student');
  await refuseNextStart(page, demo);

  // The first biometric sign-in enrols the authenticator and takes its sealing key.
  await page.getByRole('button', { name: 'Strona logowania' }).click();
  await expectShell(page, 'student');
  const vault = async () => readEverything(page);
  await expect.poll(async () => (await vault())['vault:qel_recent_token']).toContain('sealed');
  const refreshToken = JSON.parse((await vault())['vault:qel_token']).refresh_token as string;
  expect(refreshToken).toBeTruthy();

  await refuseNextStart(page, demo);
  const stored = await vault();
  expect(JSON.parse(stored['vault:qel_recent_token'])).toEqual({ sealed: expect.any(String) });
  for (const [key, value] of Object.entries(stored)) expect(value, key).not.toContain(refreshToken);

  // The verified check opens it: signed in again without the form.
  await demo.clearRequests();
  await page.getByRole('button', { name: 'Strona logowania' }).click();
  await expectShell(page, 'student');
  const grants = (await demo.requests(`${AMV_IDENTITY}/connect/token`)).map(
    (entry) => [(entry.body as Record<string, string>).grant_type, entry.status] as const,
  );
  expect(grants).toEqual([['refresh_token', 200]]);
});
