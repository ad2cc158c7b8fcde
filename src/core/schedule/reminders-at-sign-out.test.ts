/*
 * Signs a user out against a fake platform and checks what happens to the stored reminders. The
 * store is filled with two active reminders, one already cleared and one unrelated setting;
 * removing the token must then clear the records and cancel the notifications, while saving a new
 * token must not.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakePlatform,
  createFakePlatform,
  fakePlatformProviders,
} from '../../platform/testing/platform-testing.providers';
import { TokenStorageService } from '../storage/token-storage.service';
import { RemindersAtSignOut } from './reminders-at-sign-out';

describe('RemindersAtSignOut', () => {
  let platform: FakePlatform;
  let tokens: TokenStorageService;

  beforeEach(() => {
    platform = createFakePlatform();
    TestBed.configureTestingModule({ providers: fakePlatformProviders(platform) });
    tokens = TestBed.inject(TokenStorageService);
    tokens.saveToken({ access_token: 'a', refresh_token: 'r', expires_in: 3600 });
    // Creating the service is what subscribes it to the token's removal; without this line a
    // sign-out would reach no listener.
    TestBed.inject(RemindersAtSignOut);
    const record = (id: number) =>
      JSON.stringify({ ScheduleOccurenceId: id, Date: '', Interval: 15, IsActive: true, NotificationId: 0 });
    platform.store.setString('qel_reminder_48211', record(48211));
    platform.store.setString('qel_reminder_48212', record(48212));
    // An already cleared record still carries its id in the key, so 48213 is expected among the
    // cancelled ones.
    platform.store.setString('qel_reminder_48213', 'null');
    platform.store.setString('qel_settings', '{"lang":"pl-PL"}');
  });

  it.each([
    ['a sign-out that keeps the recent token', () => tokens.removeToken()],
    ['the settings sign-out', () => (tokens.removeToken(), tokens.removeFullToken())],
  ])('%s cancels every reminder and clears its record, nothing else', async (_way, signOut) => {
    signOut();
    // Checked before any await: records are cleared in the same call, ahead of the notification
    // code's import.
    expect(platform.store.getString('qel_reminder_48211')).toBe('null');
    // Cancelling follows a dynamic import, so it has to be waited for.
    await vi.waitFor(() =>
      expect(platform.localNotifications.cancelled().sort()).toEqual([48211, 48212, 48213]),
    );
    expect(platform.store.getString('qel_reminder_48211')).toBe('null');
    expect(platform.store.getString('qel_reminder_48212')).toBe('null');
    expect(platform.store.getString('qel_settings')).toBe('{"lang":"pl-PL"}');
  });

  it('leaves the reminders while the user stays signed in', () => {
    tokens.saveToken({ access_token: 'b', refresh_token: 'r2', expires_in: 3600 });
    expect(platform.localNotifications.cancelled()).toEqual([]);
    expect(platform.store.getString('qel_reminder_48211')).toContain('"IsActive":true');
  });
});
