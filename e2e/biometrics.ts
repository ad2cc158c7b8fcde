// The biometric sign-in steps the journeys share: Chromium's virtual platform authenticator standing
// in for the phone's, and the start that signs the person out while keeping her recent sign-in.
import type { Page } from '@playwright/test';
import { AMV } from './entry-helpers';
import { expect, type Demo } from './fixtures';

/**
 * A platform authenticator that verifies the user at once, as a finger on the sensor would; with
 * `prf` it also offers the extension whose secret seals the recent sign-in.
 */
export async function addBiometricAuthenticator(
  page: Page,
  { prf = false } = {},
): Promise<{ credentials: () => Promise<unknown[]> }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      ...(prf ? { hasPrf: true } : {}),
      automaticPresenceSimulation: true,
    },
  });
  return {
    credentials: async () => (await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials,
  };
}

/**
 * The next start's checks refuse the signed-in student (no student record this time): she is signed
 * out onto the landing page and the recent sign-in stays. A server failure would keep her signed in.
 */
export async function refuseNextStart(page: Page, demo: Demo): Promise<void> {
  await demo.addFault({ pattern: '/uni/amv/api/student/mypersonaldata', status: 204, times: 1 });
  await page.goto('/');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ns-selected-university .name')).toHaveText(AMV);
}
