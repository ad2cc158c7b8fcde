// The settings: the menu, the language and role restarts, high contrast at once and across a
// sign-out, the sign-out itself, and the user's own profile.
import type { Page } from '@playwright/test';
import { auditScreen } from './accessibility';
import { addBiometricAuthenticator } from './biometrics';
import { AMV, chooseUniversity, expectShell, loginForm, shot, signIn } from './entry-helpers';
import { DEMO_CONTROL_HEADERS, expect, test } from './fixtures';
import { openSettings, seedSecondAffiliation, storedSettings } from './settings-helpers';
import { startSignedIn } from './signed-in';

/**
 * Prefix of the university's own services, used to pick their calls out of the demo's request log.
 */
const API = '/uni/amv/api';
const dialog = (page: Page) => page.locator('ns-dialog-modal');

/**
 * Waits for the heading before pressing OK, so the click cannot land on a different alert. In
 * these journeys the app restarts once the alert is closed, so callers go on to wait for the new
 * shell.
 */
async function closeAlert(page: Page, title: string): Promise<void> {
  await expect(dialog(page).getByRole('heading', { name: title })).toBeVisible();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
}

test('the menu of a student, and English after the restart through the welcome screen', async ({
  page,
  request,
  demo,
}) => {
  await startSignedIn(page, request, 'anna.nowak');
  const menu = await openSettings(page);
  await expect(menu.getByRole('heading', { name: 'Ustawienia' })).toBeVisible();
  // A list given to toHaveText fixes both number and order. The Rola row, which a person of both
  // roles gets, would make this fail for a student with one role.
  await expect(menu.locator('.row-title')).toHaveText([
    'Mój profil',
    'Ułatwienia dostępu',
    'Język',
    'Loguj za pomocą danych biometrycznych',
    'Powiadomienia',
  ]);
  await expect(menu.getByRole('switch', { name: 'Powiadomienia' })).toHaveAttribute('aria-checked', 'true');
  await expect(menu.locator('.version')).toHaveText('Wersja aplikacji: 287');
  await expect(menu.locator('.logo img')).toBeVisible();
  await shot(page, 'settings');

  await menu.getByRole('button', { name: 'Język' }).click();
  const language = page.locator('ns-language');
  await expect(language.getByRole('button', { name: 'Polski' })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'settings-language');
  // Without this, the requests made in Polish at the first start would still be in the log and
  // break the language check after the restart.
  await demo.clearRequests();
  await language.getByRole('button', { name: 'English' }).click();
  // The alert still speaks Polish; behind it the screen has switched already.
  await expect(dialog(page).getByRole('heading')).toHaveText(
    'Aplikacja zostanie uruchomiona ponownie w wybranym języku.',
  );
  // Behind the modal alert, out of reach of the accessibility tree.
  await expect(language.locator('h1')).toHaveText('Language');
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  await expect(page).toHaveURL(/\/student-tabs\/default\//);
  // The first button carries a suffix for the active field of study, so only its beginning is
  // matched. The other three have fixed names and are compared in full.
  await expect(page.getByRole('navigation').getByRole('button')).toHaveText([
    /^My studies/,
    'University',
    'News',
    'Messages',
  ]);
  // The welcome checks asked again, in English, past the emptied reply cache.
  const personal = await demo.requests(`${API}/student/mypersonaldata`);
  // every() is true for an empty list, so the next check would pass without any request at all.
  // This line rules that out.
  expect(personal.length).toBeGreaterThan(0);
  expect(personal.every((entry) => entry.headers['accept-language'] === 'en-US')).toBe(true);
  expect((await storedSettings(page)).lang).toBe('en-US');

  // The helper accepts the button's name in either language, so it works on both sides of the
  // switch.
  const english = await openSettings(page);
  await expect(english.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(english.locator('.row-title')).toHaveText([
    'My profile',
    'Accessibility',
    'Language',
    'Login with biometric data',
    'Notifications',
  ]);
  await expect(english.getByRole('button', { name: 'log out' })).toBeVisible();
  await expect(english.locator('.version')).toHaveText('App version: 287');
  await english.getByRole('button', { name: 'My profile' }).click();
  const profile = page.locator('ns-user-profile');
  await expect(profile.getByRole('heading', { name: 'My profile' })).toBeVisible();
  // This is a value on the card and not one of the app's labels, so it shows the person's data in
  // English as well as the interface.
  await expect(profile.locator('.card')).toContainText('Faculty of Computer Science and Telecommunications');
  await expect(profile.locator('.label')).toHaveText([
    'Department',
    'Field of study',
    'Semester',
    'Study year',
    'Status',
    'Average',
    'E-mail',
    'Phone',
  ]);
  await auditScreen(page, 'profile in English');
});

test('high contrast recolours the screen at once, the next ones too, and survives a sign-out', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, 'anna.nowak');
  const menu = await openSettings(page);
  await menu.getByRole('button', { name: 'Ułatwienia dostępu' }).click();
  const screen = page.locator('ns-visual-improvement');
  const contrast = screen.getByRole('switch', { name: 'Wersja z wysokim kontrastem' });
  // The starting state has to be known, since a click only flips the switch: from on, the next
  // step would turn contrast off.
  await expect(contrast).toHaveAttribute('aria-checked', 'false');
  await shot(page, 'settings-accessibility');

  await contrast.click();
  await expect(contrast).toHaveAttribute('aria-checked', 'true');
  await expect(screen.locator('.page')).toHaveClass(/contrast-theme/);
  // The class alone would not prove that a style is attached to it, so the computed background is
  // checked as well.
  await expect(screen.locator('.page')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await shot(page, 'settings-accessibility-contrast');

  // The bigger font on and off again: stored off.
  const font = screen.getByRole('switch', { name: 'Większa czcionka' });
  await font.click();
  await expect(screen.locator('.page')).toHaveClass(/large-font/);
  await font.click();
  await expect(screen.locator('.page')).not.toHaveClass(/large-font/);
  // Both switches write to one stored record. Contrast still being true after the font went on and
  // off shows that one does not overwrite the other. The key is spelled hightContrast in storage
  // and has to be matched that way.
  expect(await storedSettings(page)).toMatchObject({ hightContrast: true, biggerFont: false });

  await screen.getByRole('button', { name: 'Wstecz' }).click();
  // The menu was opened before contrast was turned on and the profile is opened after it. Checking
  // both covers a screen that was already there and one that is new.
  await expect(menu.locator('.page')).toHaveClass(/contrast-theme/);
  await shot(page, 'settings-contrast');
  await menu.getByRole('button', { name: 'Mój profil' }).click();
  await expect(page.locator('ns-user-profile .card')).toHaveClass(/contrast-theme/);
  await shot(page, 'profile-contrast');
  await page.locator('ns-user-profile').getByRole('button', { name: 'Wstecz' }).click();

  await menu.getByRole('button', { name: 'wyloguj' }).click();
  await expect(page.locator('ns-selected-university .name')).toHaveText(AMV);
  // Signing out clears who the user is, with personId back at 0, but keeps how the screen looks,
  // so the landing page and the next session stay in high contrast.
  expect(await storedSettings(page)).toMatchObject({ hightContrast: true, personId: 0 });
  // Signs in through the form, so the settings the sign-out left behind are what the new session
  // starts from.
  await signIn(page, 'anna.nowak');
  await expectShell(page, 'student');
  const again = await openSettings(page);
  await expect(again.locator('.page')).toHaveClass(/contrast-theme/);
});

test('a person of both roles switches to the student shell and back', async ({ page, request }) => {
  await startSignedIn(page, request, 'ewa.wisniewska');
  await expect(page).toHaveURL(/\/teacher-tabs\//);
  const menu = await openSettings(page);
  // The button's text holds the label and the current role together, so the name is matched by its
  // beginning and the same pattern works for either role.
  const roleRow = menu.getByRole('button', { name: /^Rola/ });
  await expect(roleRow).toHaveText(/Rola\s*Dydaktyk/);
  await roleRow.click();
  const screen = page.locator('ns-role');
  await expect(screen.getByRole('heading', { name: 'Zmiana roli' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Dydaktyk' })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'settings-role');

  await screen.getByRole('button', { name: 'Student' }).click();
  await closeAlert(page, 'Aplikacja zostanie uruchomiona ponownie.');
  await expectShell(page, 'student');
  // The stored role is 0 for the student and 1 for the teacher, as the check at the end shows.
  // isMultiRole has to stay true through the switch, or the row that leads back would be gone.
  expect(await storedSettings(page)).toMatchObject({ role: 0, isMultiRole: true });

  const studentMenu = await openSettings(page);
  await expect(studentMenu.getByRole('button', { name: /^Rola/ })).toHaveText(/Rola\s*Student/);
  await studentMenu.getByRole('button', { name: /^Rola/ }).click();
  await page.locator('ns-role').getByRole('button', { name: 'Dydaktyk' }).click();
  await closeAlert(page, 'Aplikacja zostanie uruchomiona ponownie.');
  await expectShell(page, 'teacher');
  expect(await storedSettings(page)).toMatchObject({ role: 1 });
});

test('sign-out from the settings: the landing page, the device removed, no biometric offer after', async ({
  page,
  demo,
}) => {
  await addBiometricAuthenticator(page);
  // Init scripts run in every frame, the identity provider's included, so the guard limits the
  // write to the app's own document. With the tutorial marked as seen, it does not cover the
  // shell.
  await page.addInitScript(() => window === window.top && localStorage.setItem('isShowedTutorial', 'true'));
  await page.goto('/');
  await chooseUniversity(page);
  await signIn(page, 'anna.nowak');
  await expectShell(page, 'student');
  // Read while still signed in, so that the device the server reports as removed can be compared
  // with the one this browser had registered.
  const device = await page.evaluate(() => localStorage.getItem('push_device_token'));

  const menu = await openSettings(page);
  await demo.clearRequests();
  await menu.getByRole('button', { name: 'wyloguj' }).click();
  await expect(page).toHaveURL(/selectedUniversity/);
  await expect(page.locator('ns-selected-university .name')).toHaveText(AMV);
  await shot(page, 'landing-after-sign-out');

  const devices = await (
    await page.request.get('/demo/devices/amv', { headers: DEMO_CONTROL_HEADERS })
  ).json();
  // The array is compared as a whole: exactly one device is gone, and it is this browser's and
  // belongs to this person. The line after it checks that one request was enough.
  expect(devices.removed).toEqual([expect.objectContaining({ DeviceId: device, PersonId: 1001 })]);
  expect(await demo.requests(`${API}/MobileDevices/delete`)).toHaveLength(1);

  // Loading the app anew shows that the sign-out holds across a start and not just on the screen
  // that followed it.
  await page.goto('/');
  await expect(page.locator('ns-selected-university .name')).toHaveText(AMV);
  await demo.clearRequests();
  await page.getByRole('button', { name: 'Strona logowania' }).click();
  await expect(loginForm(page).getByLabel('Login')).toBeVisible();
  const grants = (await demo.requests('/uni/amv/identity/connect/token')).map(
    (entry) => (entry.body as Record<string, string>).grant_type,
  );
  // A refresh_token grant would mean that the ended session was being revived without a password.
  // The list may well be empty, since showing the login form needs no token; what counts is that
  // this grant is not in it.
  expect(grants).not.toContain('refresh_token');
});

test('the profile of the second field of study, with the photo', async ({ page, request, demo }) => {
  // Has to come before the start: the script it registers takes effect on later page loads, and
  // the app must find the second field of study already active when it first reads its storage.
  await seedSecondAffiliation(page);
  await startSignedIn(page, request, 'anna.nowak');
  const menu = await openSettings(page);
  await menu.getByRole('button', { name: 'Mój profil' }).click();
  const profile = page.locator('ns-user-profile');
  await expect(profile.locator('.name')).toHaveText('Nowak Anna');
  // Index number and every line of the studies from the active field of study.
  await expect(profile.locator('.index')).toHaveText('251204');
  // Looks a value up through the label on the same line, so the checks below do not depend on the
  // order of the lines.
  const value = (label: string) => profile.locator('.line', { hasText: label }).locator('.value');
  await expect(value('Wydział')).toHaveText('Wydział Matematyki Stosowanej');
  await expect(value('Kierunek')).toHaveText('Matematyka stosowana - Studia pierwszego stopnia');
  await expect(value('Semestr')).toHaveText('I');
  await expect(value('Rok studiów')).toHaveText('1');
  await expect(value('Adres e-mail')).toHaveText('anna.nowak@amv.edu.pl');
  // The picture is embedded in the page as a data address and does not point at the server.
  await expect(profile.locator('img.photo')).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/);
  await shot(page, 'profile');

  // Other fields of study may be asked for too; what matters is that the active one, 2102, is
  // among them.
  expect((await demo.requests(`${API}/student/mysemesters/`)).map((entry) => entry.path)).toContain(
    `${API}/student/mysemesters/2102`,
  );
  // The messages tab below asks for its senders' photos; her own is asked for once.
  expect((await demo.requests(`${API}/dictpersons/1001/`)).map((entry) => entry.path)).toEqual([
    `${API}/dictpersons/1001/photo`,
  ]);
});

test('the profile of a person without a photo shows the default picture', async ({ page, request }) => {
  // In her student role, chosen earlier.
  await startSignedIn(page, request, 'ewa.wisniewska', {
    settings: { role: 0, isMultiRole: true, lang: 'pl-PL' },
  });
  await expect(page).toHaveURL(/\/student-tabs\//);
  const menu = await openSettings(page);
  await menu.getByRole('button', { name: 'Mój profil' }).click();
  const profile = page.locator('ns-user-profile');
  await expect(profile.locator('.name')).toHaveText('Wiśniewska Ewa');
  const photo = profile.locator('img.photo');
  await expect(photo).toHaveAttribute('src', 'images/user.svg');
  // The src attribute would be right even if the file were missing. naturalWidth stays 0 until an
  // image has really been decoded, hence the poll.
  await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await shot(page, 'profile-default-photo');
});
