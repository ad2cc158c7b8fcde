/*
 * Tests the three screens that stop the user: blocked, outdated version and offline. They share
 * one setup, in which connection, settings, store opener and navigation are replaced by objects
 * the tests control. Each test sets the variables, calls configure(), creates a screen, taps its
 * button and moves fake time forward. The navigation fakes write to one list, so a comparison with
 * that list also shows calls that should not have happened.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigSetting } from '../../core/records/university';
import { ConnectionService } from '../../core/http/connection.service';
import { StartRouteService } from '../../core/routing/start-route.service';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { UniversityService } from '../../core/university/university.service';
import { DEVICE_INFO } from '../../platform/device-info';
import { FakeUrlOpener } from '../../platform/testing/fake-url-opener';
import { URL_OPENER } from '../../platform/url-opener';
import { InvalidVersionComponent } from '../invalid-version/invalid-version.component';
import { InvalidVersionModule } from '../invalid-version/invalid-version.module';
import { NoneConnectionComponent } from '../none-connection/none-connection.component';
import { NoneConnectionModule } from '../none-connection/none-connection.module';
import { QvBlockedComponent } from '../qv-blocked/qv-blocked.component';
import { QvBlockedModule } from '../qv-blocked/qv-blocked.module';
import { EntryNavigationRecorder, entryProviders, utilsStub } from '../testing/entry-testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { BlockingScreenHarness } from '../../shared/testing/widget-harnesses';

/**
 * Both stores are present in each answer, so the address opened depends on the device's system
 * alone.
 */
const STORE_SETTINGS: ConfigSetting[] = [
  { Id: 'GOOGLE_STORE_URL', Value: 'https://play.google.com/store/apps/details?id=pl.demo.unimobile' },
  { Id: 'APPLE_STORE_URL', Value: 'https://apps.apple.com/pl/app/id1234567890' },
];

describe('blocking screens', () => {
  let navigation: EntryNavigationRecorder;
  let utils: ReturnType<typeof utilsStub>;
  // Read through a function at each call, so a test may change it after configure(), unlike os,
  // whose value is copied into DEVICE_INFO at that moment.
  let online: boolean;
  // A function instead of a value, so that a test can count the requests or change the answer
  // between two taps.
  let settings: () => Promise<ConfigSetting[] | null>;
  let opener: FakeUrlOpener;
  let os: 'android' | 'ios';
  // Whether the offline screen has a page under it to go back to.
  let pageBelow: boolean;

  beforeEach(() => {
    vi.useFakeTimers();
    navigation = new EntryNavigationRecorder();
    utils = utilsStub();
    online = false;
    settings = () => Promise.resolve(STORE_SETTINGS);
    opener = new FakeUrlOpener();
    os = 'android';
    pageBelow = false;
  });

  afterEach(() => vi.useRealTimers());

  // Call it once per test, after setting os and before creating a component; online, settings and
  // pageBelow may still change later.
  function configure(): void {
    TestBed.configureTestingModule({
      imports: [QvBlockedModule, InvalidVersionModule, NoneConnectionModule],
      providers: [
        ...entryProviders(utils, navigation),
        { provide: ConnectionService, useValue: { isConnection: () => online } },
        {
          provide: StartRouteService,
          useValue: {
            // Recorded under its own name, which tells a restart through the start route apart
            // from a plain back().
            redirectProcessing: (transition: string) => navigation.calls.push(`firstRoute(${transition})`),
          },
        },
        {
          provide: NavigationService,
          useValue: { canGoBack: () => pageBelow, back: () => navigation.calls.push('back()') },
        },
        { provide: UniversityService, useValue: { getAppConfig: () => settings() } },
        { provide: URL_OPENER, useValue: opener },
        { provide: DEVICE_INFO, useValue: { language: 'pl-PL', os } },
      ],
    });
  }

  it('the blocked screen leads to the landing page 100 ms after its button', async () => {
    configure();
    const fixture = TestBed.createComponent(QvBlockedComponent);
    fixture.detectChanges();
    // The harness reads the title, message and button through the shared frame, so the test does
    // not depend on its CSS classes.
    const screen = await TestbedHarnessEnvironment.loader(fixture).getHarness(BlockingScreenHarness);
    expect(await screen.title()).toBe('Logowanie');
    expect(await screen.messageTexts()).toEqual(['Użytkownik został zablokowany.']);
    await screen.press();
    await vi.advanceTimersByTimeAsync(100);
    expect(navigation.calls).toEqual(['toSelectedUniversity()']);
  });

  // Two taps in a row must ask for the settings twice and open the address twice: no answer is
  // kept from the first tap, and the second tap is not swallowed.
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=pl.demo.unimobile'],
    ['ios', 'https://apps.apple.com/pl/app/id1234567890'],
  ] as const)(
    'the outdated-version screen opens the store of %s, asking for the settings each tap',
    async (flavour, address) => {
      // Set before configure(), which copies the system into the device information.
      os = flavour;
      let asked = 0;
      // The comma expression counts the request as it is made, then returns the usual settings.
      settings = () => (asked++, Promise.resolve(STORE_SETTINGS));
      configure();
      const fixture = TestBed.createComponent(InvalidVersionComponent);
      fixture.detectChanges();
      const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
      expect(button.textContent?.trim()).toBe('Odśwież');
      button.click();
      button.click();
      await vi.advanceTimersByTimeAsync(100);
      expect(asked).toBe(2);
      expect(opener.opened).toEqual([address, address]);
    },
  );

  // Covers two taps on one screen: first an address with a javascript scheme, then no settings at
  // all. The single check at the end holds for both, since the opener keeps all it has opened.
  it('the outdated-version screen opens nothing without a safe store address', async () => {
    settings = () => Promise.resolve([{ Id: 'GOOGLE_STORE_URL', Value: 'javascript:alert(1)' }]);
    configure();
    const fixture = TestBed.createComponent(InvalidVersionComponent);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('button') as HTMLButtonElement).click();
    await vi.advanceTimersByTimeAsync(100);
    // Takes effect on the next tap without a new setup, because the fake service calls the current
    // function each time.
    settings = () => Promise.resolve(null);
    (fixture.nativeElement.querySelector('button') as HTMLButtonElement).click();
    await vi.advanceTimersByTimeAsync(100);
    expect(opener.opened).toEqual([]);
  });

  it('the offline screen tries again a second after a tap, and only when back online', async () => {
    configure();
    const fixture = TestBed.createComponent(NoneConnectionComponent);
    fixture.detectChanges();
    const spinner = fixture.nativeElement.querySelector('.qvblocked-spinner') as HTMLButtonElement;
    spinner.click();
    // The full second passes while offline, so the empty list shows that the attempt was made and
    // dropped, not that it was still waiting.
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigation.calls).toEqual([]);

    online = true;
    spinner.click();
    // The second tap starts its own wait: nothing at 999 ms, the start route at 1000 ms. With no
    // page below, the offline screen starts the app's route afresh.
    await vi.advanceTimersByTimeAsync(999);
    expect(navigation.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigation.calls).toEqual(['firstRoute(slideBottom)']);
  });

  // The same tap as before, but with a page underneath: the list must hold back() alone, with no
  // restart through the start route.
  it('pushed over a page, the offline screen goes back to it once online', async () => {
    pageBelow = true;
    online = true;
    configure();
    const fixture = TestBed.createComponent(NoneConnectionComponent);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('.qvblocked-spinner') as HTMLButtonElement).click();
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigation.calls).toEqual(['back()']);
  });

  // Both screens are built from the same TestBed and the same utils with both settings on, so the
  // different results come from the screens themselves and not from the setup.
  it('only the offline screen follows high contrast and the bigger font', async () => {
    utils.contrast = true;
    utils.largeFont = true;
    configure();
    const offline = TestBed.createComponent(NoneConnectionComponent);
    offline.detectChanges();
    const offlineScreen = await TestbedHarnessEnvironment.loader(offline).getHarness(BlockingScreenHarness);
    expect([await offlineScreen.isHighContrast(), await offlineScreen.hasLargeFont()]).toEqual([true, true]);

    const blocked = TestBed.createComponent(QvBlockedComponent);
    blocked.detectChanges();
    const blockedScreen = await TestbedHarnessEnvironment.loader(blocked).getHarness(BlockingScreenHarness);
    expect([await blockedScreen.isHighContrast(), await blockedScreen.hasLargeFont()]).toEqual([
      false,
      false,
    ]);
  });
});
