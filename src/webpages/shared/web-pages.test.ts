/*
 * Drives the signed-in and public web-page screens through their real module, with fakes beneath
 * for the web view, the cookies, the link opener, the clipboard and the source of the login
 * address. `open` builds a test module, stores a university record and a role, and renders one
 * screen for one page description. A test then finishes loads or navigates on the fake view and
 * reads which addresses were requested. The fakes and counters last for a whole test while the
 * test module is reset between two screens in it, so their counts add up.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { MobileParamsService } from '../../core/device/mobile-params.service';
import { UserRole } from '../../core/enums/enums';
import { NotificationsService } from '../../core/notifications/notifications.service';
import { University, UniversityTile } from '../../core/records/university';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { UniversityStorageService } from '../../core/university/university-storage.service';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { FakeWebView, FakeWebViewFactory } from '../../platform/testing/fake-web-view';
import {
  FakePlatform,
  createFakePlatform,
  fakePlatformProviders,
} from '../../platform/testing/platform-testing.providers';
import { WEB_VIEW_FACTORY } from '../../platform/web-view/web-view';
import { PublicWebPageComponent } from './public-web-page.component';
import { SignedInWebPageComponent } from './signed-in-web-page.component';
import {
  CONTACT_PAGE,
  DECISIONS_PAGE,
  EXTERNAL_WEB_VIEW_PAGE,
  EXTERNAL_WWW_PAGE,
  SURVEY_PAGE,
  WEB_PAGE,
} from './web-pages';
import { WebPagesSharedModule } from './web-pages-shared.module';

/**
 * Doubles as the record's IDPUrl, the one own-origin prefix the frame would allow, and as the host
 * of the login page.
 */
const IDP = 'https://idp.uczelnia.example.pl';
const PORTAL = 'https://portal.uczelnia.example.pl';
const LOGIN = `${IDP}/Account/Login?Token=t1`;
/**
 * The query expected for Polish with contrast and larger font off; an address that gets it without
 * having a query of its own starts it with "?".
 */
const WCAG = '?lang=pl&wcag_contrast=false&wcag_font=false';

/**
 * AuthToken true sends this tile through the login page; copies with false open directly, without
 * asking for a token.
 */
const TILE: UniversityTile = {
  Tab: 1,
  ForStudent: true,
  TitlePL: 'Legitymacja',
  TitleEN: 'Student ID',
  UrlPL: `${PORTAL}/legitymacja`,
  UrlEN: `${PORTAL}/en/id`,
  IsWCAG: true,
  IconId: 26,
  AuthToken: true,
};

/** The university of the tests; id 1 is the one the demo settings give the saved-cookie sign-in. */
function university(fields: Partial<University> = {}): University {
  // `fields` is spread last, so even an explicit undefined replaces a default. Replacing Features
  // drops the default flag as well: with it the surveys' address gets the accessibility
  // parameters, while the e-services address stays bare.
  return {
    Id: 3,
    Name: 'Akademia Medyczna w Vratislavii (AMV)',
    IDPUrl: IDP,
    APIUrl: 'https://api.uczelnia.example.pl/api',
    Colors: [{ QEL_SUBMAIN: 'F28C28' }],
    Features: [{ Name: 'URL_QV_ADD_WCAG' }],
    URL_QV: `${PORTAL}/ankiety`,
    URL_WORKFLOW: `${PORTAL}/e-uslugi`,
    URL_WEBVIEW_CONTACT: 'https://www.uczelnia.example.pl/kontakt?a=1',
    Tiles: [TILE, { ...TILE, TitlePL: 'Biblioteka', UrlPL: `${PORTAL}/biblioteka`, AuthToken: false }],
    ...fields,
  } as unknown as University;
}

describe('the university web pages', () => {
  let platform: FakePlatform;
  let factory: FakeWebViewFactory;
  // What the fake getLoginUrl resolves to, read at the moment of the call, so a test changes it
  // before `open`. Null stands for no token.
  let loginUrl: string | null;
  // Raised on each getLoginUrl call, whether or not an address comes back; zero proves that the
  // login flow was not entered.
  let tokenRequests: number;
  let backs: number;

  // Read anew on each call, because every screen opened in a test may create another view and
  // `last` moves on with it.
  const view = (): FakeWebView => factory.last as FakeWebView;
  // One round is not enough: clearing the cookies, fetching the login address and handing the new
  // src down to the view follow one another, and each result has to be rendered before the next
  // step shows.
  const settle = async (fixture: ComponentFixture<unknown>) => {
    for (let i = 0; i < 4; i++) {
      await fixture.whenStable();
      fixture.detectChanges();
    }
  };

  async function open<T>(
    component: Type<T>,
    page: unknown,
    options: { record?: University; params?: Params; parentParams?: Params; role?: UserRole } = {},
  ): Promise<ComponentFixture<T>> {
    // Parameters given here sit one step above the screen's own route, so a test that uses them
    // also proves that the lookup climbs the route path.
    const parent = {
      params: new BehaviorSubject(options.parentParams ?? {}),
      snapshot: { params: options.parentParams ?? {} },
    };
    // The page description belongs to this step alone, as the component reads it from its own
    // route's snapshot in the constructor.
    const self = {
      params: new BehaviorSubject(options.params ?? {}),
      snapshot: { params: options.params ?? {}, data: { [WEB_PAGE]: page } },
    };
    // Ordered from the root down, as the router does it; the component reverses the list, so a
    // parameter on the screen's own step would win over the parent's.
    const route = { ...self, pathFromRoot: [parent, self] } as unknown as ActivatedRoute;
    TestBed.configureTestingModule({
      imports: [WebPagesSharedModule],
      providers: [
        provideRouter([]),
        ...fakePlatformProviders(platform),
        { provide: ApiService, useValue: {} },
        { provide: NotificationsService, useValue: {} },
        { provide: WEB_VIEW_FACTORY, useValue: factory },
        { provide: ActivatedRoute, useValue: route },
        { provide: NavigationService, useValue: { back: () => void backs++ } },
        {
          provide: MobileParamsService,
          useValue: { getLoginUrl: () => (tokenRequests++, Promise.resolve(loginUrl)) },
        },
      ],
    });
    // Record and role are stored before the component exists, since the frame takes the identity
    // provider's address in its constructor and the target is resolved in ngOnInit.
    TestBed.inject(UniversityStorageService).saveUniversity(options.record ?? university());
    TestBed.inject(UserSettingStorageService).switchRole(options.role ?? UserRole.STUDENT);
    const fixture = TestBed.createComponent(component);
    // The first change detection runs ngOnInit, which goes on asynchronously after clearing the
    // cookies; `settle` follows it to the end.
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  beforeEach(() => {
    platform = createFakePlatform();
    factory = new FakeWebViewFactory();
    loginUrl = LOGIN;
    tokenRequests = 0;
    backs = 0;
  });

  describe('signed in', () => {
    it('loads the login page first and then the target, and uncovers the target 100 ms after it loaded', async () => {
      // Only the two timeout functions are faked. Promises keep running by themselves, so the
      // awaits inside `open` still finish.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const fixture = await open(SignedInWebPageComponent, SURVEY_PAGE);
        expect(platform.webviewCookies.clearCount).toBe(1);
        expect(view().requested).toEqual([LOGIN]);
        // Whatever the login page showed (an error page too), the target comes next.
        view().finish(`${IDP}/Account/Error`);
        // Finishing the login page only changes the component's src; the view is asked for the
        // target once the binding is rendered.
        fixture.detectChanges();
        expect(view().requested).toEqual([LOGIN, `${PORTAL}/ankiety${WCAG}&idES=0`]);
        // The cover stays on through the change of address: the first finished load only sets
        // authFinish.
        expect(fixture.componentInstance.loading).toBe(true);
        view().finish(`${PORTAL}/ankiety`);
        // Checks both sides of the limit: still covered at 99 ms, uncovered at 100 ms.
        vi.advanceTimersByTime(99);
        expect(fixture.componentInstance.loading).toBe(true);
        vi.advanceTimersByTime(1);
        expect(fixture.componentInstance.loading).toBe(false);
      } finally {
        // Restored even when an expectation fails, so the fake clock does not leak into later
        // tests.
        vi.useRealTimers();
      }
    });

    it('leaves the surveys clearing the cookies, the e-services keeping them, never through the login page', async () => {
      const survey = await open(SignedInWebPageComponent, SURVEY_PAGE);
      view().finish(LOGIN);
      await survey.componentInstance.goBack();
      // One clearing when the page opened and one on leaving, as the surveys have clearOnBack set.
      expect(platform.webviewCookies.clearCount).toBe(2);
      expect(backs).toBe(1);
      // TestBed refuses a new configuration once something has been injected, so the second `open`
      // needs a reset first.
      TestBed.resetTestingModule();

      const decisions = await open(SignedInWebPageComponent, DECISIONS_PAGE);
      view().finish(LOGIN);
      await decisions.componentInstance.goBack();
      // The third clearing comes from opening the second screen; leaving it adds none.
      expect(platform.webviewCookies.clearCount).toBe(3);
      expect(backs).toBe(2);
    });

    it('opens the target unsigned when no login token comes', async () => {
      loginUrl = null;
      const fixture = await open(SignedInWebPageComponent, DECISIONS_PAGE);
      expect(view().requested).toEqual([`${PORTAL}/e-uslugi`]);
      view().finish(`${PORTAL}/e-uslugi`);
      // Without a token the flow turns to 'direct', so the first finished load lifts the cover at
      // once, with no 100 ms wait.
      expect(fixture.componentInstance.loading).toBe(false);
    });

    it.each([
      ['an address on another host', 'https://phish.example.org/ankiety', false],
      ['an address of the university portal', `${PORTAL}/ankiety?x=1`, true],
      ['the identity provider itself', `${IDP}/konto`, true],
      ['the same host on another scheme', 'http://portal.uczelnia.example.pl/ankiety', false],
    ])('a notification page on %s is signed in: %s', async (_name, url, signed) => {
      await open(SignedInWebPageComponent, EXTERNAL_WEB_VIEW_PAGE, { parentParams: { url } });
      // A token is requested only for the university's own addresses; the host alone is not
      // enough, as the row with the other scheme shows.
      expect(tokenRequests).toBe(signed ? 1 : 0);
      expect(view().requested).toEqual([signed ? LOGIN : url]);
    });

    it('signs a tile in only when it is a tile of the stored record, field for field', async () => {
      // Differs from the stored tile in UrlPL alone and still has AuthToken true, so a looser
      // match would send the user's sign-in along with a foreign address.
      const crafted = { ...TILE, UrlPL: 'https://phish.example.org/' };
      for (const data of [JSON.stringify({ tile: crafted }), '{"tile": null}', 'not json', '']) {
        const fixture = await open(SignedInWebPageComponent, EXTERNAL_WWW_PAGE, { parentParams: { data } });
        expect(fixture.componentInstance.empty).toBe(true);
        expect(fixture.componentInstance.loading).toBe(false);
        // Looks through every view the factory has made, which covers the earlier rounds of the
        // loop too.
        expect(factory.created.flatMap((created) => created.requested)).toEqual([]);
        TestBed.resetTestingModule();
      }
      expect(tokenRequests).toBe(0);

      const fixture = await open(SignedInWebPageComponent, EXTERNAL_WWW_PAGE, {
        parentParams: { data: JSON.stringify({ tile: TILE }) },
      });
      expect(fixture.componentInstance.title).toBe('Legitymacja');
      view().finish(LOGIN);
      fixture.detectChanges();
      // A tile's address never carries the affiliation.
      expect(view().requested).toEqual([LOGIN, `${PORTAL}/legitymacja${WCAG}`]);
    });

    it('opens a tile without the sign-in at once, hands its links to the app and walks its history back', async () => {
      // Equal to the second tile of the stored record, otherwise the screen would show the empty
      // state.
      const library = { ...TILE, TitlePL: 'Biblioteka', UrlPL: `${PORTAL}/biblioteka`, AuthToken: false };
      const fixture = await open(SignedInWebPageComponent, EXTERNAL_WWW_PAGE, {
        parentParams: { data: JSON.stringify({ tile: library }) },
      });
      expect(tokenRequests).toBe(0);
      expect(view().requested).toEqual([`${PORTAL}/biblioteka${WCAG}`]);
      // True means the navigation was cancelled and taken over by the app.
      expect(view().navigate('tel:+48 71 000 00 00')).toBe(true);
      // The app acts on the link asynchronously, after the cancellation, so the opener is read
      // only once that has settled.
      await fixture.whenStable();
      expect(platform.urlOpener.opened).toEqual(['tel:+48710000000']);
      expect(view().navigate(`${PORTAL}/katalog`)).toBe(false);

      // Stands for a link followed inside the page. The first goBack uses up this entry within the
      // view; the second finds no history left and leaves the screen.
      view().history.push(`${PORTAL}/katalog`);
      await fixture.componentInstance.goBack();
      expect(backs).toBe(0);
      await fixture.componentInstance.goBack();
      expect(backs).toBe(1);
    });

    it('the portal pages other than a tile leave their links to the page', async () => {
      await open(SignedInWebPageComponent, SURVEY_PAGE);
      // The survey page is of kind 'record', so onUrlLoading ignores the event and nothing cancels
      // it.
      expect(view().navigate('tel:+48 71 000 00 00')).toBe(false);
    });

    it('the university of the saved-cookie sign-in, by its id, puts the cookies back for the surveys only', async () => {
      platform.device.os = 'android';
      const record = university({ Id: 1, Name: 'Uniwersytet Lubelski' });
      TestBed.configureTestingModule({});
      const survey = await open(SignedInWebPageComponent, SURVEY_PAGE, { record });
      expect(tokenRequests).toBe(0);
      // The target is the first and only address: the cookies are put back before it, and no login
      // page is loaded.
      expect(view().requested).toEqual([`${PORTAL}/ankiety${WCAG}&idES=0`]);
      survey.destroy();
      TestBed.resetTestingModule();

      await open(SignedInWebPageComponent, DECISIONS_PAGE, { record });
      // Same university, but this page has cookieFlow false, so it falls back to the login page.
      expect(tokenRequests).toBe(1);
      TestBed.resetTestingModule();

      // A name that merely mentions the customer changes nothing.
      await open(SignedInWebPageComponent, SURVEY_PAGE, { record: university({ Id: 7, Name: 'AMV' }) });
      // One request from the e-services above and one from this survey page; the first survey page
      // added none.
      expect(tokenRequests).toBe(2);
    });

    it('without an address for the language shows the empty state and asks for no token', async () => {
      const fixture = await open(SignedInWebPageComponent, SURVEY_PAGE, {
        record: university({ URL_QV: '' }),
      });
      // An empty target ends ngOnInit before a flow is chosen, which is why no token is asked for.
      expect(fixture.componentInstance.empty).toBe(true);
      expect(tokenRequests).toBe(0);
      expect((fixture.nativeElement as HTMLElement).textContent).toContain('Brak danych');
    });
  });

  describe('public', () => {
    it('loads the page with the accessibility parameters after clearing the cookies, and uncovers it', async () => {
      const record = university({
        Features: [{ Name: 'URL_WEBVIEW_CONTACT_ADD_WCAG' }],
      });
      const fixture = await open(PublicWebPageComponent, CONTACT_PAGE, { record, role: UserRole.TEACHER });
      expect(platform.webviewCookies.clearCount).toBe(1);
      // The address already has a query, so the parameters are appended with "&" after a=1.
      expect(view().requested).toEqual([
        'https://www.uczelnia.example.pl/kontakt?a=1&lang=pl&wcag_contrast=false&wcag_font=false',
      ]);
      expect(fixture.componentInstance.loading).toBe(true);
      view().finish('https://www.uczelnia.example.pl/kontakt');
      await fixture.whenStable();
      expect(fixture.componentInstance.loading).toBe(false);
      expect(view().scripts).toHaveLength(1);
      expect(tokenRequests).toBe(0);
    });

    it('hands the app its own link forms and lets every other link load', async () => {
      const fixture = await open(PublicWebPageComponent, CONTACT_PAGE);
      expect(view().navigate('copy:ul.%20Szkolna%2012')).toBe(true);
      expect(view().navigate('fb://page/1')).toBe(true);
      expect(view().navigate('https://www.uczelnia.example.pl/mapa')).toBe(false);
      await fixture.whenStable();
      expect(platform.clipboard.written).toEqual(['ul. Szkolna 12']);
      // The fb link was cancelled above, yet no address reaches the opener for it here.
      expect(platform.urlOpener.opened).toEqual([]);
    });

    it('opened from the sign-in screen stands outside the shell', async () => {
      const fixture = await open(PublicWebPageComponent, CONTACT_PAGE, { parentParams: { global: 'true' } });
      expect(fixture.componentInstance.isGlobalPage).toBe(true);
      // The frame sets this class only while its pageView input is true, so its absence shows the
      // layout outside a shell.
      expect((fixture.nativeElement as HTMLElement).querySelector('.page-view')).toBeNull();
      TestBed.resetTestingModule();
      const inTab = await open(PublicWebPageComponent, CONTACT_PAGE);
      expect((inTab.nativeElement as HTMLElement).querySelector('.page-view')).not.toBeNull();
    });

    it('without an address shows the empty state, not a loader that never ends', async () => {
      const fixture = await open(PublicWebPageComponent, CONTACT_PAGE, {
        record: university({ URL_WEBVIEW_CONTACT: undefined }),
      });
      expect(factory.created.flatMap((created) => created.requested)).toEqual([]);
      expect((fixture.nativeElement as HTMLElement).textContent).toContain('Brak danych');
      // The frame renders the loader in the same branch as the web view, so the empty state
      // replaces both.
      expect((fixture.nativeElement as HTMLElement).querySelector('[role="status"]')).toBeNull();
    });
  });
});
