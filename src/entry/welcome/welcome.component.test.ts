/*
 * Drives the welcome screen through its life with a fake web view, fake timers and stubbed
 * services. Each test adjusts the shared variables, calls open(), and usually reports the page as
 * loaded and moves the clock to where the checks begin. `calls` holds the order of service calls,
 * while the navigation recorder holds where the screen led. Because the stubs read `version` and
 * `outcome` when called, a test may change them after the screen is open.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { University } from '../../core/records/university';
import { UserSettings } from '../../core/records/user-settings';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { UniversityService } from '../../core/university/university.service';
import { UniversityStorageService } from '../../core/university/university-storage.service';
import { FakeWebView, FakeWebViewFactory } from '../../platform/testing/fake-web-view';
import { WEB_VIEW_FACTORY } from '../../platform/web-view/web-view';
import { StartChecksOutcome, StartChecksService } from '../shared/start-checks.service';
import {
  EntryNavigationRecorder,
  entryProviders,
  later,
  testUniversity,
  utilsStub,
} from '../testing/entry-testing';
import { WelcomeComponent } from './welcome.component';
import { WelcomeModule } from './welcome.module';

describe('WelcomeComponent', () => {
  let fixture: ComponentFixture<WelcomeComponent>;
  let utils: ReturnType<typeof utilsStub>;
  let navigation: EntryNavigationRecorder;
  let factory: FakeWebViewFactory;
  let outcome: StartChecksOutcome;
  // A function rather than a promise, so that a rejection comes into being only when the component
  // asks and is there to catch it.
  let version: () => Promise<boolean>;
  let refreshed: ReturnType<typeof later<University | null>>;
  let calls: string[];

  // Looked up at each use, because the factory has no view to give until open() has drawn the
  // component.
  const view = () => factory.last as FakeWebView;
  // The async advance also lets pending promise callbacks run, so settle() with 0 ms is enough to
  // finish stubbed calls; change detection then brings the result into the DOM.
  const settle = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };

  // `utils`, `navigation` and `factory` are handed over here, so replacing one of these variables
  // after open() has no effect on the screen.
  async function open(): Promise<void> {
    TestBed.configureTestingModule({
      imports: [WelcomeModule],
      providers: [
        ...entryProviders(utils, navigation),
        { provide: WEB_VIEW_FACTORY, useValue: factory },
        { provide: UniversityStorageService, useValue: { getUniversity: () => testUniversity() } },
        {
          provide: UniversityService,
          useValue: {
            // The comma expression notes the call and then returns the promise, which stays
            // pending until a test resolves `refreshed`.
            getUniversity: (id: number) => (calls.push(`getUniversity(${id})`), refreshed.promise),
            isValidAppVersion: () => (calls.push('isValidAppVersion'), version()),
          },
        },
        { provide: UserSettingStorageService, useValue: { getSettings: () => new UserSettings() } },
        {
          provide: StartChecksService,
          useValue: { run: () => (calls.push('checks'), Promise.resolve(outcome)) },
        },
      ],
    });
    // Creation runs the constructor, which requests the fresh record; the first change detection
    // runs ngOnInit, which builds the page.
    fixture = TestBed.createComponent(WelcomeComponent);
    fixture.detectChanges();
    await settle();
  }

  // Fake timers are installed before the component exists, so its delay is counted on the test's
  // clock.
  beforeEach(() => {
    vi.useFakeTimers();
    utils = utilsStub();
    navigation = new EntryNavigationRecorder();
    factory = new FakeWebViewFactory();
    outcome = 'student';
    version = () => Promise.resolve(true);
    refreshed = later<University | null>();
    calls = [];
  });

  afterEach(() => vi.useRealTimers());

  it('shows the illustration in the stored colours, scripts off, and refreshes the record', async () => {
    await open();
    expect(calls).toEqual(['getUniversity(3)']);
    expect(view().options.scripts).toBe(false);
    expect(view().requested).toHaveLength(1);
    expect(view().requested[0]).toContain('.submain{fill:#D4213D}');
    expect(view().requested[0]).toContain('.main-dark{fill:#072A66}');
  });

  it('starts the checks 700 ms after the page has loaded, the version check first', async () => {
    await open();
    // Five seconds without a load report start nothing: the delay counts from the load, not from
    // the opening of the screen.
    await settle(5000);
    expect(calls).not.toContain('isValidAppVersion');
    view().finish('about:srcdoc');
    // 699 ms is one short of the delay, and the next single millisecond completes it.
    await settle(699);
    expect(calls).not.toContain('isValidAppVersion');
    await settle(1);
    // The first entry is the record refresh made at creation; slice(1) leaves only what the load
    // set off.
    expect(calls.slice(1)).toEqual(['isValidAppVersion', 'checks']);
    expect(navigation.calls).toEqual(['toShell(student, {"saveCookies":false,"absolute":true})']);
  });

  it('stops at the outdated-version screen, still signed in, when the version is too old', async () => {
    version = () => Promise.resolve(false);
    await open();
    view().finish('about:srcdoc');
    await settle(700);
    expect(calls).not.toContain('checks');
    expect(navigation.calls).toEqual(['toInvalidVersion()']);
  });

  it('runs the checks when the version cannot be read', async () => {
    // A failed version request counts as a valid version, so the start goes on to the checks.
    version = () => Promise.reject(new Error('offline'));
    await open();
    view().finish('about:srcdoc');
    await settle(700);
    expect(calls).toContain('checks');
  });

  it.each([
    ['teacher', 'toShell(teacher, {"saveCookies":false,"absolute":true})'],
    ['blocked', 'toQvBlocked()'],
    ['refused', 'toSelectedUniversity()'],
  ] as const)('leads a %s outcome on', async (checks, target) => {
    outcome = checks;
    await open();
    view().finish('about:srcdoc');
    await settle(700);
    expect(navigation.calls).toEqual([target]);
  });

  it('stays, signed in, with the error and a retry when the checks fail on the server', async () => {
    outcome = 'failed';
    await open();
    view().finish('about:srcdoc');
    await settle(700);
    expect(navigation.calls).toEqual([]);
    // Queried anew at each use, since the error element leaves the DOM once the retry begins.
    const alert = () =>
      fixture.nativeElement.querySelector('ns-error-state [role="alert"]') as HTMLElement | null;
    expect(alert()?.textContent).toContain('Nie udało się pobrać Twoich danych z uczelni.');

    outcome = 'student';
    (alert()?.querySelector('button') as HTMLButtonElement).click();
    await settle();
    // One run came from the page load and one from the button; the retry needs no further wait on
    // the clock.
    expect(calls.filter((call) => call === 'checks')).toHaveLength(2);
    expect(navigation.calls).toEqual(['toShell(student, {"saveCookies":false,"absolute":true})']);
    expect(alert()).toBeNull();
  });

  it('gives the disc the refreshed colours but leaves the page as it was built', async () => {
    await open();
    const disc = () => (fixture.nativeElement.querySelector('.disc') as HTMLElement).style.backgroundColor;
    // The stored FDE8EC in decimal: FD is 253, E8 is 232 and EC is 236.
    expect(disc()).toBe('rgb(253, 232, 236)');
    refreshed.resolve(
      testUniversity({ Colors: [{ QEL_SUBMAIN_LIGHTEST: '00FF00', QEL_SUBMAIN: '0000FF' }] }),
    );
    await settle();
    expect(disc()).toBe('rgb(0, 255, 0)');
    // A single request means the web view was not loaded again, so the illustration keeps the
    // stored colour while the disc has already changed.
    expect(view().requested).toHaveLength(1);
    expect(view().requested[0]).toContain('.submain{fill:#D4213D}');
  });

  it.each([
    ['with', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['without', '', false],
  ])('lays the rows out %s a logo', async (_name, logo, withLogo) => {
    utils.logo = logo;
    // The logo is read once in ngOnInit, so it has to be set on the stub before this call.
    await open();
    const page = fixture.nativeElement.querySelector('.welcome-page') as HTMLElement;
    expect(page.classList.contains('with-logo')).toBe(withLogo);
    expect(fixture.nativeElement.querySelector('img.logo') !== null).toBe(withLogo);
  });
});
