// Steps the entry journeys share: choosing the demo university, signing in at its identity provider,
// and screenshots of each screen at phone size.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { auditScreen, finishAnimations, type AuditOptions } from './accessibility';
import { expect } from './fixtures';

export const AMV = 'Akademia Medyczna w Vratislavii (AMV)';
export const AMV_IDENTITY = '/uni/amv/identity';
export const DEMO_PASSWORD = 'demo1234';
/** The amv identity provider's client secret of the demo build. */
export const AMV_CLIENT_SECRET: string = JSON.parse(readFileSync('demo/build-settings.demo.json', 'utf8'))
  .DEMO_IDENTITY_CLIENTS.amv.clientSecret;

/**
 * Saves a screenshot of the whole phone screen, once its animations have ended, as
 * test-results/screens/<name>.png; then audits the screen's accessibility.
 */
export async function shot(page: Page, name: string, audit?: AuditOptions): Promise<void> {
  await finishAnimations(page);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
  await auditScreen(page, name, audit);
}

/** A fresh start: the university list, with its rows loaded. */
export async function openList(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('ns-choose-university .row').first()).toBeVisible();
  await auditScreen(page, 'university list');
}

export async function chooseUniversity(page: Page, name = AMV): Promise<void> {
  await page.locator('ns-choose-university .row', { hasText: name }).click();
  await expect(page.locator('ns-selected-university .name')).toHaveText(name);
  await auditScreen(page, 'landing page');
}

/** The identity provider's login form inside the sign-in screen's web view. */
export function loginForm(page: Page) {
  return page.frameLocator('ns-openid-login ns-web-view iframe');
}

/** From the landing page through the identity provider's form. */
export async function signIn(page: Page, login: string, password = DEMO_PASSWORD): Promise<void> {
  await page.getByRole('button', { name: 'Strona logowania' }).click();
  const form = loginForm(page);
  await expect(form.getByLabel('Login')).toBeVisible();
  await auditScreen(page, 'sign-in');
  await form.getByLabel('Login').fill(login);
  await form.getByLabel('Hasło').fill(password);
  await form.getByRole('button', { name: 'Zaloguj się' }).click();
}

/** The shell of the role, on its first tab. */
export async function expectShell(page: Page, role: 'student' | 'teacher'): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`/${role}-tabs/default/`));
  const firstTab = role === 'student' ? /Moje studia/ : /Moja dydaktyka/;
  await expect(page.getByText(firstTab).first()).toBeVisible();
  await auditScreen(page, `${role} shell`);
}
