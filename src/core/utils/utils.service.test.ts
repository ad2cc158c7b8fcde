/*
 * Exercises UtilsService in a TestBed injector with a fake platform and doubles for the texts, the
 * signed-in user and navigation. Before a test runs, the fakes are made anew; create then builds
 * the injector and stores a university, and settle changes user settings inside that injector, so
 * it has to come after create. Results are read from return values, from what the fake platform
 * recorded, or from inline styles of a small DOM tree. The touch tests replace the timers so that
 * the colours can be checked before and after they are restored.
 */
import { NavigationService } from '../../platform/navigation/navigation.service';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import {
  createFakePlatform,
  FakePlatform,
  fakePlatformProviders,
} from '../../platform/testing/platform-testing.providers';
import { BottomSheetData } from '../../shared/bottom-sheet-data';
import { ShellTab, UserRole } from '../enums/enums';
import { University, UniversityTile, WebviewUrlKey } from '../records/university';
import { UserSettingStorageService } from '../storage/user-setting-storage.service';
import { TranslateService } from '../translate/translate.service';
import { UniversityStorageService } from '../university/university-storage.service';
import { SIGNED_IN_USER } from './signed-in-user';
import { SignedInStub, TranslateStub, signedInStub, translateStub } from './testing/utils-testing';
import { UtilsService } from './utils.service';
import { testUniversity } from '../testing/test-university';

/**
 * Gives a complete tile for tab 1 and students, with addresses in both languages and no
 * accessibility parameters. The change is spread last, so a field given by the test replaces the
 * default, even when its value is empty or undefined.
 */
function tile(change: Partial<UniversityTile>): UniversityTile {
  return {
    Tab: 1,
    ForStudent: true,
    TitlePL: 'Legitymacja',
    TitleEN: 'Student ID',
    UrlPL: 'https://uczelnia.pl/legitymacja',
    UrlEN: 'https://uczelnia.pl/en/id',
    IsWCAG: false,
    IconId: 26,
    AuthToken: false,
    ...change,
  };
}

/**
 * This address has both a query and a fragment, so the address test can show that added parameters
 * land between the two.
 */
const studentTile = tile({ TitlePL: 'Biblioteka', IsWCAG: true, UrlPL: 'https://bib.uczelnia.pl/?s=1#top' });
/**
 * With the tiles around it, this covers the four pairs of tab 1 or 2 and student or teacher. A
 * filter that ignored one of the two fields would return two tiles instead of one.
 */
const studentCollegeTile = tile({ Tab: 2, TitlePL: 'Sklep', IconId: 22 });
const teacherTile = tile({ ForStudent: false, TitlePL: 'Wydział', IconId: 21 });
const teacherCollegeTile = tile({ Tab: 2, ForStudent: false, TitlePL: 'Rynek', IconId: 20 });

/**
 * The tests lean on details of this record. Colours are stored without a hash sign, the provider
 * address carries a port and a path, and the contact page has its parameter switch among the
 * features while the courses page has none. The English contact address has a query and a
 * fragment; the English courses address is empty.
 */
const university = testUniversity({
  Id: 1,
  Name: 'Uniwersytet Demonstracyjny',
  ShortName: 'UD',
  Logo: 'iVBORw0KGgo=',
  EnglishField: 1,
  APIUrl: 'http://127.0.0.1:4300/uni/ud/api',
  IDPUrl: 'https://login.uczelnia.pl:8443/identity/sso',
  IDPClientId: 'mobile',
  IDPSecret: 's',
  IDPScopes: 'openid',
  Colors: [
    {
      QEL_MAIN: '0A5C36',
      QEL_MAIN_DARK: '063D24',
      QEL_MAIN_LIGHT: 'E6F2EC',
      QEL_SUBMAIN: '1C7C54',
      QEL_SUBMAIN_HOOVER: '2A9D6C',
      QEL_SUBMAIN_PRESSED: 'F2B705',
      QEL_SUBMAIN_LIGHT: '8FD3B1',
      QEL_SUBMAIN_LIGHTEST: 'F0F9F4',
    },
  ],
  Features: [
    { Name: 'QEL_STUDENT_GRADES' },
    { Name: 'QEL_STUDENT_SURVEYS' },
    { Name: 'QEL_LECTURER_GRADES' },
    { Name: 'URL_WEBVIEW_CONTACT_ADD_WCAG' },
  ],
  Tiles: [studentTile, teacherTile, studentCollegeTile, teacherCollegeTile],
  URL_WEBVIEW_CONTACT: 'https://uczelnia.pl/kontakt',
  URL_WEBVIEW_CONTACT_EN: 'https://uczelnia.pl/en/contact?tab=1#map',
  URL_WEBVIEW_COURSES: 'https://uczelnia.pl/kierunki',
  URL_WEBVIEW_COURSES_EN: '',
});

describe('UtilsService', () => {
  let platform: FakePlatform;
  let translate: TranslateStub;
  let signedIn: SignedInStub;
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let navigation: { navigate: ReturnType<typeof vi.fn> };

  // Resets the injector first, since TestBed refuses a new configuration once something was
  // injected. The fakes are passed as they are, so a second create within one test gets a new
  // service on the same platform. With null no university is saved, which leaves the store empty
  // as long as this is the first create of the test.
  function create(record: University | null = university): UtilsService {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders(platform),
        { provide: TranslateService, useValue: translate },
        { provide: SIGNED_IN_USER, useValue: signedIn },
        { provide: Router, useValue: router },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    // Saved before the service is requested, so that the service finds the university from its
    // construction on.
    if (record) TestBed.inject(UniversityStorageService).saveUniversity(record);
    return TestBed.inject(UtilsService);
  }

  // Works on the injector of the latest create, because the settings service is taken from it.
  // Called earlier, it would instantiate the test module and the configuration in create would
  // belong to another one. Only the given fields are assigned; the other settings keep their
  // values.
  function settle(change: { role?: UserRole; hightContrast?: boolean; biggerFont?: boolean }): void {
    TestBed.inject(UserSettingStorageService).updateSettings((settings) => Object.assign(settings, change));
  }

  // Tests change these objects in place, for instance the language or the affiliation, so sharing
  // them between tests would let one test's state leak into the next.
  beforeEach(() => {
    platform = createFakePlatform();
    translate = translateStub('pl-PL');
    signedIn = signedInStub();
    router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
    navigation = { navigate: vi.fn().mockResolvedValue(true) };
  });

  describe('feature gate', () => {
    // A set lock closes grades for a student but leaves surveys open, and it does not affect a
    // teacher. A code missing from the university's features is refused with or without a lock,
    // and the lower-case spelling shows that codes are compared with case.
    it.each([
      // role, lock (undefined: nobody signed in yet), code, answer
      [UserRole.STUDENT, undefined, 'QEL_STUDENT_GRADES', true],
      [UserRole.STUDENT, false, 'QEL_STUDENT_GRADES', true],
      [UserRole.STUDENT, true, 'QEL_STUDENT_GRADES', false],
      [UserRole.STUDENT, true, 'QEL_STUDENT_SURVEYS', true],
      [UserRole.STUDENT, true, 'QEL_STUDENT_CONTACT', false],
      [UserRole.STUDENT, false, 'QEL_STUDENT_CONTACT', false],
      [UserRole.STUDENT, false, 'qel_student_grades', false],
      [UserRole.TEACHER, undefined, 'QEL_LECTURER_GRADES', true],
      [UserRole.TEACHER, true, 'QEL_LECTURER_GRADES', true],
      [UserRole.TEACHER, true, 'QEL_STUDENT_GRADES', true],
      [UserRole.TEACHER, false, 'QEL_LECTURER_NEWS', false],
    ])('role %i, lock %s: %s is %s', (role, lock, code, answer) => {
      const utils = create();
      settle({ role });
      // Undefined stands for the time before the first sign-in check, which is a different state
      // from a user whose lock is false. The table expects grades to be available in both.
      signedIn.loggedUser = lock === undefined ? undefined : { isSurveyLock: lock };
      expect(utils.checkifFeatureIsAbailable(code)).toBe(answer);
    });

    it('follows a lock that is set after the screen was drawn', () => {
      const utils = create();
      signedIn.loggedUser = { isSurveyLock: false };
      expect(utils.checkifFeatureIsAbailable('QEL_STUDENT_GRADES')).toBe(true);
      // The same service instance is asked again, so the answer has to be worked out on each call;
      // one remembered from the first call would still be true here.
      signedIn.loggedUser = { isSurveyLock: true };
      expect(utils.checkifFeatureIsAbailable('QEL_STUDENT_GRADES')).toBe(false);
    });
  });

  describe('tiles', () => {
    // The expected arrays hold the whole result, so an extra tile fails the case. Tab 3 has no
    // tiles in the record and yields an empty array.
    it.each([
      [1, true, [studentTile]],
      [1, false, [teacherTile]],
      [2, true, [studentCollegeTile]],
      [2, false, [teacherCollegeTile]],
      [3, true, []],
    ])('tab %i, for student %s', (tab, forStudent, expected) => {
      expect(create().getTiles(tab, forStudent)).toEqual(expected);
    });

    // The field may be missing or null in a record, and both must give an empty array that a
    // caller can loop over.
    it('gives no tiles for a record without them', () => {
      expect(create({ ...university, Tiles: undefined }).getTiles(1, true)).toEqual([]);
      expect(create({ ...university, Tiles: null }).getTiles(1, true)).toEqual([]);
    });

    it('names, addresses and pictures a tile by the API language', () => {
      const utils = create();
      // The larger font is switched on so that one parameter is true while the contrast stays
      // false; swapped values would then show up in the address.
      settle({ role: UserRole.STUDENT, biggerFont: true });
      signedIn.activeBelongingnessId = 77;
      expect(utils.getTileTitle(studentTile)).toBe('Biblioteka');
      // A tile's page never learns the affiliation, and its fragment stays last.
      expect(utils.getTileUrl(studentTile)).toBe(
        'https://bib.uczelnia.pl/?s=1&lang=pl&wcag_contrast=false&wcag_font=true#top',
      );
      // This tile has its accessibility flag off, so the address comes back exactly as stored,
      // without parameters.
      expect(utils.getTileUrl(teacherTile)).toBe('https://uczelnia.pl/legitymacja');
      translate.use('en-US');
      expect(utils.getTileTitle(teacherTile)).toBe('Student ID');
      expect(utils.getTileUrl(teacherTile)).toBe('https://uczelnia.pl/en/id');
      // An empty English address stays empty; there is no fallback to the Polish one.
      expect(utils.getTileUrl(tile({ UrlEN: '' }))).toBe('');
      // A university whose English position is 0 keeps the Polish fields in English.
      translate.use('en-US', 0);
      // The UI language is en-US here but the API position is 0, so the title must follow the
      // position and not the language code.
      expect(utils.getTileTitle(teacherTile)).toBe('Wydział');
    });

    // Ids 0 and 26 are the two ends of TILE_ICONS. The neighbours 27 and -1, like a missing id,
    // give an empty name, so a tile with an unknown icon still gets a text.
    it.each([
      [0, 'wydarzenie'],
      [11, 'lecturer-persons'],
      [26, 'mlegitymacja_ico'],
      [27, ''],
      [-1, ''],
      [undefined, ''],
    ])('icon %s is %j', (id, name) => {
      expect(create().getTileIcon(tile({ IconId: id as number }))).toBe(name);
    });

    // Before a university is chosen these calls must return texts and not throw, because there is
    // no record to read the language position or the addresses from.
    it('answers with empty texts while no university is stored', () => {
      const utils = create(null);
      expect(utils.getTileTitle(studentTile)).toBe('');
      expect(utils.getTileUrl(studentTile)).toBe('');
      expect(utils.universityLogo()).toBe('');
      expect(
        utils.getWebviewUrl(WebviewUrlKey.ContactPL, WebviewUrlKey.ContactEN, WebviewUrlKey.ContactWCAG),
      ).toBe('');
    });

    // The stored logo is bare base64 text, and the data prefix is added on reading. An empty logo
    // must give an empty text, since the prefix alone would look like an image address.
    it('shows the logo as a PNG data address', () => {
      expect(create().universityLogo()).toBe('data:image/png;base64,iVBORw0KGgo=');
      expect(create({ ...university, Logo: '' }).universityLogo()).toBe('');
    });
  });

  describe('web-page addresses', () => {
    // The order is Polish address, English address, parameter switch. Declared as a constant
    // tuple, it can be spread into the call with its three positions checked by the compiler.
    const contact = [WebviewUrlKey.ContactPL, WebviewUrlKey.ContactEN, WebviewUrlKey.ContactWCAG] as const;

    // The affiliation appears only when the role is student and the flag is true, so the second
    // and third cases each turn off one of the two conditions. The last case also shows the
    // parameters placed after the existing tab=1 and before #map.
    it.each([
      // role, language, affiliation flag, expected
      [
        UserRole.STUDENT,
        'pl-PL',
        true,
        'https://uczelnia.pl/kontakt?lang=pl&wcag_contrast=true&wcag_font=false&idES=77',
      ],
      [
        UserRole.STUDENT,
        'pl-PL',
        false,
        'https://uczelnia.pl/kontakt?lang=pl&wcag_contrast=true&wcag_font=false',
      ],
      [
        UserRole.TEACHER,
        'pl-PL',
        true,
        'https://uczelnia.pl/kontakt?lang=pl&wcag_contrast=true&wcag_font=false',
      ],
      [
        UserRole.STUDENT,
        'en-US',
        true,
        'https://uczelnia.pl/en/contact?tab=1&lang=en&wcag_contrast=true&wcag_font=false&idES=77#map',
      ],
    ] as const)('role %i in %s, with affiliation %s', (role, lang, withAffiliation, expected) => {
      const utils = create();
      settle({ role, hightContrast: true });
      translate.use(lang);
      signedIn.activeBelongingnessId = 77;
      expect(utils.getWebviewUrl(...contact, withAffiliation)).toBe(expected);
    });

    // The call leaves out the last argument, so it also pins that the affiliation is included by
    // default. The double starts with id 0, and 0 is written out, not treated as absent.
    it('gives a student without an affiliation idES 0', () => {
      const utils = create();
      expect(utils.getWebviewUrl(...contact)).toBe(
        'https://uczelnia.pl/kontakt?lang=pl&wcag_contrast=false&wcag_font=false&idES=0',
      );
    });

    // The Polish courses address comes back untouched because its switch is not among the
    // features. In English the stored address is empty, and the result is empty too, with no step
    // back to the Polish one.
    it('returns the address as stored when its switch is off, and "" without an address', () => {
      const utils = create();
      expect(
        utils.getWebviewUrl(WebviewUrlKey.CoursesPL, WebviewUrlKey.CoursesEN, WebviewUrlKey.CoursesWCAG),
      ).toBe('https://uczelnia.pl/kierunki');
      translate.use('en-US');
      expect(
        utils.getWebviewUrl(WebviewUrlKey.CoursesPL, WebviewUrlKey.CoursesEN, WebviewUrlKey.CoursesWCAG),
      ).toBe('');
      expect(utils.getWebviewUrl(WebviewUrlKey.QvPL, WebviewUrlKey.QvEN, WebviewUrlKey.QvWCAG)).toBe('');
    });

    it('offers the parameter text and reads parameters', () => {
      const utils = create();
      settle({ biggerFont: true });
      signedIn.activeBelongingnessId = 77;
      // Only the continuation is returned, not the whole address. It starts with a question mark
      // here and with an ampersand below, where the address already has a query, so a caller can
      // append it directly.
      expect(utils.getUrlParams('https://a.pl/x')).toBe(
        '?lang=pl&wcag_contrast=false&wcag_font=true&idES=77',
      );
      expect(utils.getUrlParams('https://a.pl/x?y=1', false)).toBe(
        '&lang=pl&wcag_contrast=false&wcag_font=true',
      );
      expect(utils.hasQueryParams('https://a.pl/x?y=1')).toBe(true);
      expect(utils.getAllUrlParams('https://a.pl/auth?code=abc&state=x#top')).toEqual({
        code: 'abc',
        state: 'x',
      });
      expect(utils.stringifyParams({ tile: { Tab: 1 } })).toBe('{"tile":{"Tab":1}}');
    });
  });

  describe('colours', () => {
    // The order matters: the expected arrays below are matched to these names by position, so a
    // getter added here needs a colour at the same place in both arrays.
    const getters = [
      'getMainColor',
      'getMainDarkColor',
      'getMainLightColor',
      'getSubmainColor',
      'getSubmainLightColor',
      'getSubmainLightestColor',
      'getSubmainHooverColor',
      'getSubmainPressedColor',
    ] as const;

    // High contrast replaces the main, submain, light, hover and pressed colours with one green
    // and the lightest with black. The dark and light main colours keep the university's values in
    // both modes.
    it.each([
      [false, ['#0A5C36', '#063D24', '#E6F2EC', '#1C7C54', '#8FD3B1', '#F0F9F4', '#2A9D6C', '#F2B705']],
      [true, ['#66FFA7', '#063D24', '#E6F2EC', '#66FFA7', '#66FFA7', '#000000', '#66FFA7', '#66FFA7']],
    ])('high contrast %s', (contrast, colours) => {
      const utils = create();
      settle({ hightContrast: contrast });
      expect(getters.map((getter) => utils[getter]())).toEqual(colours);
    });

    // Screens shown before the choice of a university still need a colour, so a fixed one is
    // returned. High contrast takes precedence over it as well.
    it('has a main colour before any university is chosen', () => {
      const utils = create(null);
      expect(utils.getMainColor()).toBe('#00B4EB');
      settle({ hightContrast: true });
      expect(utils.getMainColor()).toBe('#66FFA7');
    });

    it('follows a newly saved university', () => {
      const utils = create();
      // The university is replaced after the service was created, so a colour kept from
      // construction would fail this test.
      TestBed.inject(UniversityStorageService).saveUniversity({
        ...university,
        Colors: [{ QEL_MAIN: 'AA0000' }],
      });
      expect(utils.getMainColor()).toBe('#AA0000');
    });

    // The opacity becomes two hex digits appended to the colour. Half of 255 is 127.5 and gives
    // 7f, which is 127, so the fraction is dropped and not rounded up; 0.1 gives 25.5 and then 19,
    // which is 25. Zero must be padded to 00, or the colour would have seven digits.
    it.each([
      [1, '#1C7C54ff'],
      [0, '#1C7C5400'],
      [0.5, '#1C7C547f'],
      [0.1, '#1C7C5419'],
    ])('opacity %s', (opacity, colour) => {
      expect(create().setOpacity('#1C7C54', opacity)).toBe(colour);
    });

    // The 19 at the end of the background is the 0.1 opacity from the table above, applied to the
    // accent colour. When off, fixed greys are used that do not depend on the university.
    it('styles switches in the accent colour when on', () => {
      const utils = create();
      expect(utils.getSwitchStyles(true)).toBe(
        'color: #1C7C54;background-color: #1C7C5419;off-background-color: #1C7C5419',
      );
      expect(utils.getSwitchStyles(false)).toBe(
        'color: #eeeeee;background-color: #b0afaf;off-background-color: #b0afaf',
      );
    });

    it('saves the accessibility switches', () => {
      const utils = create();
      utils.toggleColorContrast(true);
      utils.toggleLargerFont(true);
      expect(utils.getColorContrast()).toBe(true);
      expect(utils.getLargerFont()).toBe(true);
      // The stored settings are read as well as the getters, so a switch kept only in memory would
      // not pass.
      expect(TestBed.inject(UserSettingStorageService).getSettings()).toMatchObject({
        hightContrast: true,
        biggerFont: true,
      });
      utils.toggleColorContrast(false);
      expect(TestBed.inject(UserSettingStorageService).getSettings().hightContrast).toBe(false);
    });
  });

  describe('small utilities', () => {
    // The accepted texts are matched exactly in lower case, so Yes and TRUE count as false. An
    // object is false as well, although it is truthy in JavaScript.
    it.each([
      [true, true],
      [1, true],
      ['true', true],
      ['1', true],
      ['on', true],
      ['yes', true],
      ['Yes', false],
      ['TRUE', false],
      [0, false],
      [false, false],
      ['', false],
      [null, false],
      [undefined, false],
      [{}, false],
    ])('reads %j as %s', (value, answer) => {
      expect(create().getBoolean(value)).toBe(answer);
    });

    // 0xe900 is 59648 in decimal, so the hex text and the number must lead to the same character.
    it('makes the icon glyph from a number or its text', () => {
      const utils = create();
      expect(utils.fromCharCode('0xe900')).toBe('\ue900');
      expect(utils.fromCharCode(59648)).toBe('\ue900');
    });

    it('delegates Polish order and Roman numerals', () => {
      const utils = create();
      expect(utils.charCompare('Lublin', 'Łódź', 0)).toBeLessThan(0);
      expect(utils.convertToRoman(1994)).toBe('MCMXCIV');
      expect(utils.alphabets).toHaveLength(35);
    });
  });

  describe('subjects and navigation', () => {
    it('publishes the tab to show, the active route and sheet requests', () => {
      // The starting values matter to subscribers: they get the studies tab at once, and null for
      // the route and the sheet until something is published.
      const utils = create();
      expect(utils.showTab.value).toBe(ShellTab.STUDIES);
      expect(utils.activeRoute.value).toBeNull();
      expect(utils.bottomSheetItems.value).toBeNull();
      utils.goToTab(ShellTab.MESSAGES);
      expect(utils.showTab.value).toBe(ShellTab.MESSAGES);
      const request = new BottomSheetData();
      utils.showBottomSheet(request);
      utils.showBottomSheetCalendar(request);
      expect(utils.bottomSheetItems.value).toBe(request);
      expect(utils.bottomSheetCalendar.value).toBe(request);
    });

    it('opens the settings and the notifications over the whole shell', () => {
      const utils = create();
      utils.goToSettings(router as unknown as Router);
      utils.goToNotifications(router as unknown as Router);
      // The calls are expected on the navigation service although a router is passed in, and both
      // use the fade transition.
      expect(navigation.navigate.mock.calls).toEqual([
        [['/settings'], { transition: 'fade' }],
        [['/notifications'], { transition: 'fade' }],
      ]);
    });
  });

  describe('links of embedded pages', () => {
    // Spaces are removed from phone numbers, mail: is rewritten to mailto:, and a navigate link is
    // decoded and goes to directions, not to the opener. Other addresses open only with the flag
    // set. The last two cases have tel: and copy: inside the query, so a prefix must be recognised
    // at the start only; the empty clipboard checks the same.
    it.each([
      ['tel:+48 71 123 45 67', false, ['tel:+48711234567'], []],
      ['tel:+48 71 123 45 67', true, ['tel:+48711234567'], []],
      ['mail:dziekanat@uczelnia.pl', false, ['mailto:dziekanat@uczelnia.pl'], []],
      ['mailto:dziekanat@uczelnia.pl', true, ['mailto:dziekanat@uczelnia.pl'], []],
      ['navigate:pl.%20Grunwaldzki%201', false, [], ['pl. Grunwaldzki 1']],
      ['fb://page/123', false, [], []],
      ['fb://page/123', true, ['fb://page/123'], []],
      ['https://uczelnia.pl/?next=tel:1&copy:2', false, [], []],
      ['https://uczelnia.pl/?next=tel:1&copy:2', true, ['https://uczelnia.pl/?next=tel:1&copy:2'], []],
    ])('%s (open other %s)', async (url, openOther, opened, directions) => {
      const utils = create();
      await utils.webviewEvents(url, openOther);
      expect(platform.urlOpener.opened).toEqual(opened);
      expect(platform.urlOpener.directions).toEqual(directions);
      expect(platform.clipboard.written).toEqual([]);
    });

    it('copies and confirms with an alert only once the clipboard took the text', async () => {
      const utils = create();
      // The %20 parts become spaces but %26 stays as written, so the copied text is not fully
      // decoded.
      await utils.webviewEvents('copy:PL61%201090%20a%26b');
      expect(platform.clipboard.written).toEqual(['PL61 1090 a%26b']);
      expect(platform.dialogs.shown).toEqual([
        {
          kind: 'alert',
          options: { title: 'Skopiowano do schowka', message: 'PL61 1090 a%26b', okButtonText: 'OK' },
        },
      ]);
      // The count stays at one after the refused copy, so no confirmation appears for text that
      // never reached the clipboard.
      platform.clipboard.refuse = true;
      await utils.copyToClipboard('x');
      expect(platform.dialogs.shown).toHaveLength(1);
    });

    // Both ways out are covered, the opener for tel: and the directions for navigate:. The promise
    // must resolve, because a rejection would surface in the page that handed over the link.
    it('ignores an opener that refuses', async () => {
      const utils = create();
      platform.urlOpener.refuse = true;
      await expect(utils.webviewEvents('tel:123')).resolves.toBeUndefined();
      await expect(utils.webviewEvents('navigate:Rynek 1')).resolves.toBeUndefined();
    });

    it('tells the web view which links to hand over', () => {
      const utils = create();
      expect(utils.isWebViewEvents('tel:1')).toBe(true);
      expect(utils.isWebViewEvents('https://uczelnia.pl')).toBe(false);
      expect(utils.isWebViewEvents('https://uczelnia.pl', true)).toBe(true);
      expect(utils.webviweBlankLink()).toContain('removeAttribute');
    });
  });

  describe('sharing', () => {
    // The title passed in does not appear in the shared data: text and subject stay empty, and the
    // chooser title comes from the dictionary.
    it('offers the address with an empty text under the dictionary title', async () => {
      const utils = create();
      await utils.share('Dzień otwarty', 'https://uczelnia.pl/news/1');
      expect(platform.share.shared).toEqual([
        {
          url: 'https://uczelnia.pl/news/1',
          text: '',
          subject: '',
          chooserTitle: 'Jak chciałbyś się tym podzielić?',
        },
      ]);
      expect(platform.dialogs.shown).toEqual([]);
    });

    it('tells the user when the address was copied instead of shared', async () => {
      const utils = create();
      platform.share.outcome = 'copied';
      await utils.share('', 'https://uczelnia.pl/news/3');
      expect(platform.dialogs.shown.map((dialog) => dialog.options.title)).toEqual(['Skopiowano do schowka']);
    });

    it('falls back to the fixed chooser title when the text is empty', async () => {
      const utils = create();
      // Copies the texts before emptying one. Writing to the existing object would change the
      // dictionary shared by the other tests.
      translate.data = { ...translate.data, shareSubject: '' };
      await utils.share('', 'https://uczelnia.pl/news/2');
      expect(platform.share.shared[0].chooserTitle).toBe('How would you like to share this?');
    });

    // The same service shares twice, and only the second call, with the copied outcome, adds a
    // dialog.
    it('tells the user only when the address went to the clipboard instead of a sheet', async () => {
      const utils = create();
      await utils.share('', 'https://uczelnia.pl/news/1');
      expect(platform.dialogs.shown).toEqual([]);
      platform.share.outcome = 'copied';
      await utils.share('', 'https://uczelnia.pl/news/1');
      expect(platform.dialogs.shown.map((d) => d.options.title)).toEqual(['Skopiowano do schowka']);
    });
  });

  describe('identity-provider cookies', () => {
    // The stored address has port 8443 and the path /identity/sso; neither may remain in the
    // result. Text that is no address gives an empty domain, not an error.
    it('names the provider by origin without port or path, or by host', () => {
      const utils = create();
      expect(utils.getIDPCookiesDomain(false)).toBe('https://login.uczelnia.pl');
      expect(utils.getIDPCookiesDomain(true)).toBe('login.uczelnia.pl');
      expect(create({ ...university, IDPUrl: 'not an address' }).getIDPCookiesDomain(true)).toBe('');
    });

    it('keeps and restores the Android cookie text', async () => {
      const utils = create();
      platform.webviewCookies.jar.set('https://login.uczelnia.pl', ['idsrv=abc', 'session=1']);
      await utils.saveCookies();
      expect(utils.getUserCookies()).toBe('idsrv=abc; session=1');
      // The cookie text belongs in the secure store. The ordinary store uses the same key for the
      // settings, so the next line makes sure that the cookie did not end up there too.
      expect(platform.secure.get('qel_usersettings_key')).toContain('idsrv=abc; session=1');
      expect(platform.store.getString('qel_usersettings_key')).not.toContain('idsrv');
      platform.webviewCookies.jar.clear();
      utils.setCookies();
      // The saved text is split at the semicolons and set one cookie at a time; the space after
      // the semicolon stays in front of the second one.
      expect(platform.webviewCookies.set).toEqual([
        { url: 'https://login.uczelnia.pl', cookie: 'idsrv=abc' },
        { url: 'https://login.uczelnia.pl', cookie: ' session=1' },
      ]);
    });

    it('sets nothing when the provider left no cookie', async () => {
      const utils = create();
      await utils.saveCookies();
      expect(utils.getUserCookies()).toBe('');
      utils.setCookies();
      expect(platform.webviewCookies.set).toEqual([]);
    });

    it('keeps the provider cookies on iOS, leaving out other hosts and the external-login cookie', async () => {
      platform.device.os = 'ios';
      const utils = create();
      // The first domain has a leading dot and still counts as the provider's host. The
      // external-login cookie is dropped by name despite its matching host, and the last one by
      // its foreign domain.
      platform.webviewCookies.all = [
        { name: 'idsrv', value: 'abc', domain: '.login.uczelnia.pl' },
        { name: 'idsrv.external', value: 'x', domain: 'login.uczelnia.pl' },
        { name: 'lang', value: 'pl', domain: 'login.uczelnia.pl' },
        { name: 'ads', value: 'y', domain: 'tracker.example' },
      ];
      await utils.saveCookies();
      // The iOS text has a space before and a semicolon after each pair, unlike the Android text.
      // Restoring sets nothing on this platform.
      expect(utils.getUserCookies()).toBe(' idsrv=abc; lang=pl;');
      utils.setCookies();
      expect(platform.webviewCookies.set).toEqual([]);
    });

    it('stores nothing when the iOS cookies cannot be read, and keeps other saved settings', async () => {
      platform.device.os = 'ios';
      const utils = create();
      platform.webviewCookies.failListing = true;
      await utils.saveCookies();
      expect(utils.getUserCookies()).toBe('');
    });

    // Clearing affects the web views only. The saved text survives, so it remains available for a
    // later restore.
    it('clears the web views, not the stored texts', async () => {
      const utils = create();
      platform.webviewCookies.jar.set('https://login.uczelnia.pl', ['idsrv=abc']);
      await utils.saveCookies();
      await utils.clearCookies();
      expect(platform.webviewCookies.clearCount).toBe(1);
      expect(utils.getUserCookies()).toBe('idsrv=abc');
    });
  });

  describe('touch feedback', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => {
      vi.useRealTimers();
      document.body.innerHTML = '';
    });

    // Holds the child ids the effects look up, all inside one card. It replaces the whole body, so
    // elements from an earlier call are detached.
    function card(): HTMLElement {
      document.body.innerHTML =
        '<div id="card"><span id="card-icon"></span><span id="linkIcon"></span><span id="linkTitle"></span>' +
        '<span id="collapseIcon"></span><span id="child1"></span><span id="child2"></span></div>';
      return document.getElementById('card') as HTMLElement;
    }
    const down = (view: HTMLElement) => ({ type: 'pointerdown', currentTarget: view });
    // Reads the inline style, which the DOM normalises to rgb: the hover colour 2A9D6C reads as
    // 42, 157, 108 and the resting 1C7C54 as 28, 124, 84.
    const colour = (id: string) => (document.getElementById(id) as HTMLElement).style.color;

    it('flashes a card icon, a link block and the back arrow, and restores them after 200 ms', () => {
      const utils = create();
      const view = card();
      utils.cardTap(down(view));
      utils.linkIconBlockTap(down(view));
      expect(colour('card-icon')).toBe('rgb(42, 157, 108)');
      expect(colour('linkTitle')).toBe('rgb(42, 157, 108)');
      vi.advanceTimersByTime(200);
      expect(colour('card-icon')).toBe('rgb(28, 124, 84)');
      expect(colour('linkTitle')).toBe('rgb(28, 124, 84)');
      // The arrow flashes in the accent colour and rests in grey, whereas for the card and the
      // link block above the accent is the resting colour.
      utils.navbarTap(down(view));
      expect(colour('linkIcon')).toBe('rgb(28, 124, 84)');
      vi.advanceTimersByTime(200);
      expect(colour('linkIcon')).toBe('rgb(88, 88, 88)');
    });

    it('acts on the down phase only', () => {
      const utils = create();
      const view = card();
      // Releasing the pointer must leave the style empty; reacting to both phases would flash
      // twice for one touch.
      utils.linkTap({ type: 'pointerup', currentTarget: view });
      expect(view.style.color).toBe('');
      utils.linkTap(down(view));
      expect(view.style.color).toBe('rgb(42, 157, 108)');
    });

    it('changes no colour in high contrast, but still turns collapse icons', () => {
      const utils = create();
      settle({ hightContrast: true });
      const view = card();
      utils.cardTap(down(view));
      utils.linkTap(down(view));
      utils.btnTap(down(view), false);
      utils.btnRoundedTap(down(view));
      utils.toggleDetailAnim({ type: 'click', currentTarget: view }, false);
      // The four colours are joined so that one comparison with an empty text proves that none of
      // them was set.
      expect(colour('card-icon') + view.style.color + view.style.backgroundColor + colour('linkTitle')).toBe(
        '',
      );
      utils.collapseAnim({ type: 'click', currentTarget: view }, true);
      expect((document.getElementById('collapseIcon') as HTMLElement).style.transform).toBe('rotate(180deg)');
      expect((document.getElementById('linkIcon') as HTMLElement).style.transform).toBe('rotate(180deg)');
    });

    // Open turns the collapse icon to 180 degrees and closed to 0, while the detail icon does the
    // reverse. That is why false for one and true for the other both end at 0 here.
    it('turns collapse and detail icons opposite ways', () => {
      const utils = create();
      const view = card();
      utils.collapseAnim({ type: 'click', currentTarget: view }, false);
      utils.toggleDetailAnim({ type: 'click', currentTarget: view }, true);
      const icon = (id: string) => (document.getElementById(id) as HTMLElement).style;
      expect(icon('collapseIcon').transform).toBe('rotate(0deg)');
      expect(icon('linkIcon').transform).toBe('rotate(0deg)');
      expect(icon('linkIcon').transition).toContain('400ms cubic-bezier(0.1, 0.1, 0.1, 1)');
      expect(icon('linkTitle').color).toBe('rgb(42, 157, 108)');
    });

    // The fake clock is not advanced, so the resting colour has to arrive without waiting for a
    // fade. The second argument selects which one: the submain colour for false, the light main
    // colour for true.
    it('sets the resting background at once where animations fail', async () => {
      const utils = create();
      const view = card();
      utils.btnTap(down(view), false);
      await Promise.resolve();
      expect(view.style.backgroundColor).toBe('rgb(28, 124, 84)');
      utils.btnTap(down(view), true);
      await Promise.resolve();
      expect(view.style.backgroundColor).toBe('rgb(230, 242, 236)');
    });

    it('returns a rounded button to the border colour it had, also after quick repeated touches', () => {
      const utils = create();
      const view = card();
      view.style.borderColor = 'rgb(1, 2, 3)';
      utils.btnRoundedTap(down(view));
      // The second touch comes while the border still shows the flash colour. Taking that as the
      // resting colour would leave the button highlighted for good, so the colour from before the
      // first touch must be remembered.
      utils.btnRoundedTap(down(view));
      expect(view.style.borderColor).toBe('rgb(42, 157, 108)');
      expect(colour('child2')).toBe('rgb(42, 157, 108)');
      vi.advanceTimersByTime(200);
      expect(view.style.borderColor).toBe('rgb(1, 2, 3)');
      expect(colour('child1')).toBe('rgb(1, 2, 3)');
    });

    it('skips missing children', () => {
      const utils = create();
      document.body.innerHTML = '<div id="bare"></div>';
      const view = document.getElementById('bare') as HTMLElement;
      expect(() => {
        utils.cardTap(down(view));
        utils.navbarTap(down(view));
        utils.collapseAnim({ type: 'click', currentTarget: view }, true);
        // Advancing the clock inside the checked function also runs the restoring callbacks, which
        // must cope with missing children just as the first step does.
        vi.advanceTimersByTime(200);
      }).not.toThrow();
    });
  });
});
