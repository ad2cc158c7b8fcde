/*
 * Drives the teacher's message composer in a real browser and checks both what the screen shows
 * and what the demo server took in. Each test signs in, opens the messages tab and opens the
 * composer from its "+" menu; where recipients are needed, they are picked on separate screens
 * that hand their choice back. The posts helper then reads the accepted messages back from the
 * demo, so a success alert alone proves nothing. Faults are registered before the request they are
 * meant for, since they act only on requests that come later. Screenshots and accessibility audits
 * are taken on the way, while the screen is in the state they should record.
 */
import type { Page } from '@playwright/test';
import { DEMO_CONTROL_HEADERS, expect, test } from './fixtures';
import { shot } from './entry-helpers';
import { openMessagesTab, shownList } from './messages-helpers';
import { HIGH_CONTRAST, startSignedIn } from './signed-in';
import { auditScreen } from './accessibility';

/**
 * One message as the demo recorded it. The body stays loosely typed because the two kinds differ:
 * an announcement nests its fields under Advertisement, an e-mail under Email, and both carry
 * Recipients beside that.
 */
interface Post {
  kind: 'advertisement' | 'email';
  body: Record<string, unknown>;
}

/**
 * Asks the demo directly, not through the app's own screens. The answer is everything accepted so
 * far, in order of arrival, so a second call in one test returns the earlier messages too.
 */
async function posts(page: Page): Promise<Post[]> {
  return (await page.request.get('/demo/messages/amv/posts', { headers: DEMO_CONTROL_HEADERS })).json();
}

test('the teacher sends an announcement and an e-mail to a group and single students, then finds it sent', async ({
  page,
  request,
  demo,
}) => {
  await startSignedIn(page, request, 'jan.kowalski');
  const screen = await openMessagesTab(page);
  for (const tab of ['Odebrane', 'Ulubione', 'Archiwalne', 'Wysłane']) {
    await expect(screen.getByRole('tab', { name: tab })).toBeVisible();
  }

  // The "+" and the kind of message.
  await screen.getByRole('button', { name: 'Nowa wiadomość' }).click();
  await expect(screen.getByRole('menuitem', { name: 'Wiadomość i e-mail' })).toBeVisible();
  // The visibility check can pass while the menu is still moving, so the pause lets it settle for
  // the picture. No assertion depends on it.
  await page.waitForTimeout(700);
  await shot(page, 'messages-teacher-new-menu');
  await screen.getByRole('menuitem', { name: 'Wiadomość i e-mail' }).click();
  const composer = page.locator('ns-new-message');
  await expect(composer.getByRole('heading', { name: 'Nowa wiadomość' })).toBeVisible();

  // Nothing is sent before it is complete: the three messages show.
  await composer.getByRole('button', { name: 'Wyślij' }).click();
  await expect(composer.getByText('Temat jest wymagany')).toBeVisible();
  await expect(composer.getByText('Treść jest wymagana')).toBeVisible();
  // Text is matched by substring and without regard to case, so without exact this would also hit
  // the button "wybierz odbiorców >" and fail for matching two elements.
  await expect(composer.getByText('Wybierz odbiorców', { exact: true })).toBeVisible();
  await composer.getByLabel('Temat:').fill('Kolokwium z metod numerycznych');
  // Filling one field clears only that field's message, without another press of the send button;
  // the message about the body has to stay.
  await expect(composer.getByText('Temat jest wymagany')).toHaveCount(0);
  await expect(composer.getByText('Treść jest wymagana')).toBeVisible();

  // A whole lab group, then two students of the other one: one of them sits in both.
  await composer.getByRole('button', { name: 'wybierz odbiorców >' }).click();
  const groups = page.locator('ns-recipients-groups');
  await expect(groups.getByRole('heading', { name: 'Wybierz odbiorców' })).toBeVisible();
  await groups.getByRole('button', { name: 'Metody numeryczne' }).click();
  // The filter keeps each block containing the text, and first() narrows that to one element,
  // which the strict locators below need.
  const l1 = groups.locator('.group', { hasText: 'Grupa L1' }).first();
  await l1.getByRole('checkbox', { name: 'Grupa L1' }).click();
  // The state is read from aria-checked, which has three values here: "true" for a whole group,
  // and "mixed" further down for a group chosen in part.
  await expect(l1.getByRole('checkbox', { name: 'Grupa L1' })).toHaveAttribute('aria-checked', 'true');
  await expect(l1.getByText('Wybrano: 6')).toBeVisible();
  await expect(groups.getByRole('button', { name: 'Zatwierdź (6 odbiorców)' })).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'messages-teacher-groups');
  await auditScreen(page, 'ns-recipients-groups', { within: 'ns-recipients-groups' });

  const l2 = groups.locator('.group', { hasText: 'Grupa L2' }).first();
  // The other way to choose: instead of ticking the group, its member list is opened and people
  // are ticked one by one.
  await l2.getByRole('button', { name: 'wybierz z listy >' }).click();
  const list = page.locator('ns-recipients-list');
  await expect(list.getByRole('heading', { name: 'Grupa L2' })).toBeVisible();
  await list.getByRole('checkbox', { name: /Felicja Fijałkowska/ }).click();
  await list.getByRole('checkbox', { name: /Grzegorz Górski/ }).click();
  // The list counts only its own ticks, so it says 2 although six people are already chosen in the
  // other group.
  await expect(list.getByRole('button', { name: 'Zatwierdź (2 odbiorców)' })).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'messages-teacher-recipients-list');
  await auditScreen(page, 'ns-recipients-list', { within: 'ns-recipients-list' });
  await list.getByRole('button', { name: 'Zatwierdź (2 odbiorców)' }).click();
  // Felicja is chosen in both groups and counts once.
  await expect(groups.getByRole('button', { name: 'Zatwierdź (7 odbiorców)' })).toBeVisible();
  // Two members are ticked but not the whole group, hence the in-between state.
  await expect(l2.getByRole('checkbox', { name: 'Grupa L2' })).toHaveAttribute('aria-checked', 'mixed');
  await groups.getByRole('button', { name: 'Zatwierdź (7 odbiorców)' }).click();

  // The total counts people and the group lines count choices: 6 + 2 = 8 entries, one person in
  // both, so 7 recipients.
  await expect(composer.getByText('7 odbiorców')).toBeVisible();
  await expect(composer.getByText('Grupa L1 (6 osób, cała grupa)')).toBeVisible();
  await expect(composer.getByText('Grupa L2 (2 osób)')).toBeVisible();
  // The groups listed above it never squeeze the text box.
  expect((await composer.getByLabel('Treść').boundingBox())?.height).toBeGreaterThanOrEqual(130);
  await composer.getByLabel('Treść').fill('Kolokwium odbędzie się w piątek o 10:00 w sali 2.14.');

  // The wait starts before the click and is not awaited yet: started later it could miss the
  // event, and awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await composer.getByRole('button', { name: 'dodaj załączniki' }).click();
  await (
    await chooser
  ).setFiles({ name: 'Zakres kolokwium.txt', mimeType: 'text/plain', buffer: Buffer.from('Rozdziały 1-4') });
  await expect(composer.getByText('Zakres kolokwium.txt')).toBeVisible();
  // This tick comes back as CopyToSender in the e-mail body checked below.
  await composer.getByRole('checkbox', { name: 'Wyślij kopię wiadomości do mnie jako e-mail' }).click();
  await page.waitForTimeout(300);
  await shot(page, 'messages-teacher-composer');
  await auditScreen(page, 'ns-new-message', { within: 'ns-new-message' });

  await demo.clearRequests();
  await composer.getByRole('button', { name: 'Wyślij' }).click();
  const sentAlert = page.getByRole('alertdialog');
  await expect(sentAlert).toContainText('Wiadomość została wysłana pomyślnie.');
  await sentAlert.getByRole('button', { name: 'OK' }).click();

  // What the demo received: both bodies, every recipient once.
  const received = await posts(page);
  // The announcement goes first and the e-mail second, each once. The retry test further down
  // builds on the same order.
  expect(received.map((post) => post.kind)).toEqual(['advertisement', 'email']);
  // Kept in ascending order, because the received ids are sorted before they are compared with it.
  const recipients = [8101, 8102, 8103, 8104, 8105, 8106, 8107];
  // One expected attachment serves both messages: Zalaczniki in the announcement and Attachments
  // in the e-mail hold the same name and the same base64 of the UTF-8 bytes.
  const file = { Nazwa: 'Zakres kolokwium.txt', File: Buffer.from('Rozdziały 1-4').toString('base64') };
  // toMatchObject lets the body hold further fields, such as Recipients, which is checked
  // separately. Arrays must still match in length, so a second attachment would fail.
  expect(received[0].body).toMatchObject({
    Advertisement: {
      Tytul: 'Kolokwium z metod numerycznych',
      Tekst: 'Kolokwium odbędzie się w piątek o 10:00 w sali 2.14.',
      IdOsoba: 1002,
      OdEmail: 'jan.kowalski@amv.edu.pl',
      Zalaczniki: [file],
    },
  });
  // CopyToSender sits beside Email, not inside it.
  expect(received[1].body).toMatchObject({
    Email: {
      Title: 'Kolokwium z metod numerycznych',
      SenderEmail: 'jan.kowalski@amv.edu.pl',
      Attachments: [file],
    },
    CopyToSender: true,
  });
  // sort() without a comparator compares ids as text, which equals numeric order here because all
  // of them have four digits. The spread sorts a copy and leaves the received body alone.
  for (const post of received) expect([...(post.body['Recipients'] as number[])].sort()).toEqual(recipients);

  // The sent list shows it at the top, with its recipients.
  await expect(screen).toBeVisible();
  await screen.getByRole('tab', { name: 'Wysłane' }).click();
  const sentRow = shownList(screen).locator('.row').first();
  await expect(sentRow).toContainText('Studenci (7)');
  // The expected text stops one letter short of the full subject, so a row that shortens it there
  // still passes; the heading of the details is compared with the whole subject.
  await expect(sentRow).toContainText('Kolokwium z metod numeryczn');
  await page.waitForTimeout(300);
  await shot(page, 'messages-teacher-sent');
  await sentRow.click();
  const details = page.locator('ns-sent-message-details');
  await expect(details.getByRole('heading', { name: 'Kolokwium z metod numerycznych' })).toBeVisible();
  // The message body is drawn inside an iframe, which ordinary page locators do not look into, so
  // the text is reached through frameLocator.
  await expect(
    details.frameLocator('ns-message-body iframe').getByText('Kolokwium odbędzie się w piątek'),
  ).toBeVisible();
  await expect(details.getByRole('button', { name: 'Zakres kolokwium.txt' })).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'messages-teacher-sent-details');
  await auditScreen(page, 'ns-sent-message-details', { within: 'ns-sent-message-details' });
  await details.getByRole('button', { name: 'Studenci (7) >' }).click();
  const recipientsList = page.locator('ns-sent-recipients-list');
  await expect(recipientsList.getByRole('heading', { name: 'Wszyscy odbiorcy' })).toBeVisible();
  // Seven rows again: the person chosen twice is not listed twice after the round trip through the
  // server either.
  await expect(recipientsList.locator('.person')).toHaveCount(7);
  await expect(recipientsList.getByText('Grzegorz Górski')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'messages-teacher-sent-recipients');
  await auditScreen(page, 'ns-sent-recipients-list', { within: 'ns-sent-recipients-list' });
});

test('when only the announcement goes through, the teacher is told, and a retry sends only the e-mail', async ({
  page,
  request,
  demo,
  pageErrors,
}) => {
  // The browser reports the forced 500 as an error of its own, so it is declared as expected
  // before it can occur.
  pageErrors.allow(/status of 500/);
  await startSignedIn(page, request, 'jan.kowalski');
  const screen = await openMessagesTab(page);
  await screen.getByRole('button', { name: 'Nowa wiadomość' }).click();
  await screen.getByRole('menuitem', { name: 'Wiadomość i e-mail' }).click();
  const composer = page.locator('ns-new-message');
  await composer.getByRole('button', { name: 'wybierz odbiorców >' }).click();
  const groups = page.locator('ns-recipients-groups');
  await groups.getByRole('button', { name: 'Algebra liniowa' }).click();
  await groups.getByRole('checkbox', { name: 'Grupa L1' }).click();
  await groups.getByRole('button', { name: 'Zatwierdź (6 odbiorców)' }).click();
  await composer.getByLabel('Temat:').fill('Zmiana sali');
  await composer.getByLabel('Treść').fill('Zajęcia w sali 104.');

  // The pattern names only the e-mail address, so the announcement passes. With times set to 1 the
  // first attempt uses the fault up and the retry succeeds.
  await demo.addFault({ pattern: '/uni/amv/api/messages/Emails', method: 'POST', status: 500, times: 1 });
  await composer.getByRole('button', { name: 'Wyślij' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Komunikat został wysłany, ale nie udało się wysłać e-maila.');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The refused e-mail is not among the recorded messages; only the accepted announcement is.
  expect((await posts(page)).map((post) => post.kind)).toEqual(['advertisement']);

  // Nothing is filled in again: the composer must still hold the subject, text and recipients
  // after the partial failure.
  await composer.getByRole('button', { name: 'Wyślij' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Wiadomość została wysłana pomyślnie.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // The list still includes the message from the first attempt. Had the retry repeated the
  // announcement, there would be three entries.
  expect((await posts(page)).map((post) => post.kind)).toEqual(['advertisement', 'email']);
});

test('the composer in high contrast', async ({ page, request }) => {
  await startSignedIn(page, request, 'jan.kowalski', { settings: HIGH_CONTRAST });
  const screen = await openMessagesTab(page);
  await screen.getByRole('button', { name: 'Nowa wiadomość' }).click();
  // "Wiadomość i e-mail" also contains this name when case is ignored, so the match has to be
  // exact.
  await screen.getByRole('menuitem', { name: 'E-mail', exact: true }).click();
  const composer = page.locator('ns-new-message');
  // Sending an empty form brings up the error texts, so the picture and the audit cover them in
  // these colours.
  await composer.getByRole('button', { name: 'Wyślij' }).click();
  await expect(composer.getByText('Temat jest wymagany')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'messages-teacher-composer-contrast');
  await auditScreen(page, 'ns-new-message', { within: 'ns-new-message' });
});

// The first element goes into the test title and also picks the screenshot name: an empty string
// is falsy and adds no "-contrast".
for (const [theme, settings] of [
  ['', undefined],
  [' in high contrast', HIGH_CONTRAST],
] as const) {
  test(`a slow semester shows the busy indicator, not “no data”, until its courses come${theme}`, async ({
    page,
    request,
    demo,
  }) => {
    await startSignedIn(page, request, 'jan.kowalski', settings ? { settings } : {});
    const screen = await openMessagesTab(page);
    await screen.getByRole('button', { name: 'Nowa wiadomość' }).click();
    await screen.getByRole('menuitem', { name: 'Wiadomość i e-mail' }).click();
    // Only a delay is set, without a status, so the normal answer still arrives after 2.5 seconds.
    // It is registered before the picker opens, because opening it sends the request.
    await demo.addFault({ pattern: '/uni/amv/api/messages/MySenderGroups', method: 'GET', latencyMs: 2500 });
    await page.locator('ns-new-message').getByRole('button', { name: 'wybierz odbiorców >' }).click();
    const groups = page.locator('ns-recipients-groups');
    await expect(groups.getByRole('heading', { name: 'Wybierz odbiorców' })).toBeVisible();
    await expect(groups.locator('.scroll').getByRole('status', { name: 'Odświeżanie danych' })).toBeVisible();
    // An absence check passes at once, so it counts only here, while the indicator just seen shows
    // that the answer is still pending.
    await expect(groups.getByText('Brak danych')).toHaveCount(0);
    await shot(page, `messages-teacher-groups-loading${theme ? '-contrast' : ''}`);
    // The limit of 6 seconds leaves room for the 2.5 second delay and for drawing the list.
    await expect(groups.getByRole('button', { name: 'Metody numeryczne' })).toBeVisible({ timeout: 6000 });
    await expect(groups.locator('.scroll').getByRole('status')).toHaveCount(0);
    // The slow answer must not lead to a second request for the same groups.
    const asked = await demo.requests('/uni/amv/api/messages/MySenderGroups');
    expect(asked).toHaveLength(1);
  });
}
