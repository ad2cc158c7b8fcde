// The configuration service's data: the demo universities and the application settings.
// Addresses are built on the origin the demo runs at, so a moved port (DEMO_PORT) still matches.
import { demoSettings } from '../identity/settings.mjs';

/** Every feature code the application asks for; the main demo university switches all of them on. */
export const ALL_FEATURES = [
  'QEL_STUDENT_NOTIFICATIONS',
  'QEL_STUDENT_NEWS',
  'QEL_STUDENT_MESSAGES',
  'QEL_STUDENT_SCHEDULE',
  'QEL_STUDENT_EVENTS',
  'QEL_STUDENT_GRADES',
  'QEL_STUDENT_EXAMS',
  'QEL_STUDENT_SCHOLARSHIPS',
  'QEL_STUDENT_PAYMENTS',
  'QEL_STUDENT_MY_LECTURERS',
  'QEL_STUDENT_E_SERVICES',
  'QEL_STUDENT_CHANGE_COURSE',
  'QEL_STUDENT_SURVEYS',
  'QEL_STUDENT_ABOUT_UNIVERSITY',
  'QEL_STUDENT_EMPLOYEES',
  'QEL_STUDENT_RECRUITMENT',
  'QEL_STUDENT_COURSES',
  'QEL_STUDENT_CONTACT',
  'QEL_STUDENT_MY_PROFILE',
  'QEL_STUDENT_ACCESS_SETTINGS',
  'QEL_STUDENT_LANGUAGES',
  'QEL_STUDENT_FINGERPRINT_LOGIN',
  'QEL_STUDENT_SWITCH_NOTIFICATIONS',
  'QEL_STUDENT_ROLE',
  'QEL_STUDENT_SURVEY_LOCK',
  'QEL_LECTURER_NOTIFICATIONS',
  'QEL_LECTURER_NEWS',
  'QEL_LECTURER_MESSAGES',
  'QEL_LECTURER_SCHEDULE',
  'QEL_LECTURER_EVENTS',
  'QEL_LECTURER_GRADES',
  'QEL_LECTURER_PARTIAL_GRADES',
  'QEL_LECTURER_ATTENDANCE_LISTS',
  'QEL_LECTURER_SURVEYS',
  'QEL_LECTURER_SURVEYS2',
  'QEL_LECTURER_ABOUT_UNIVERSITY',
  'QEL_LECTURER_CONTACT',
  'QEL_LECTURER_PERSONS',
  'QEL_LECTURER_MY_PROFILE',
  'QEL_LECTURER_ACCESS_SETTINGS',
  'QEL_LECTURER_LANGUAGES',
  'QEL_LECTURER_FINGERPRINT_LOGIN',
  'QEL_LECTURER_SWITCH_NOTIFICATIONS',
  'QEL_LECTURER_ROLE',
  // Accessibility parameters of the university's web pages.
  'QEL_URL_WORKFLOW_PARAMETRS',
  'QEL_EXTERNAL_WEBSITE_PARAMETRS',
];

/** Accessibility switches of the web pages that are not feature codes of their own. */
const PAGE_WCAG_SWITCHES = [
  'URL_WEBVIEW_ABOUT_UNIVERSITY_ADD_WCAG',
  'URL_QV_ADD_WCAG',
  'URL_WEBVIEW_ENROLLMENT_ADD_WCAG',
  'URL_WEBVIEW_CONTACT_ADD_WCAG',
  'URL_WEBVIEW_COURSES_ADD_WCAG',
  'URL_DIDACTIC_QV_ADD_WCAG',
];

/** The names of the reply fields that carry a person's e-mail address and phone number, per screen. */
export const CONTACT_FIELD_NAMES = [
  'STUDENT_PROFILE_EMAIL_KEY',
  'STUDENT_PROFILE_PHONE_KEY',
  'MY_TEACHERS_EMAIL_KEY',
  'MY_TEACHERS_PHONE_KEY',
  'STUDENT_FAVORITE_EMPLOYEES_EMAIL_KEY',
  'STUDENT_FAVORITE_EMPLOYEES_PHONE_KEY',
  'TEACHER_FAVORITE_EMPLOYEES_EMAIL_KEY',
  'TEACHER_FAVORITE_EMPLOYEES_PHONE_KEY',
  'STUDENT_FAVORITE_ADMINISTRATIVE_EMAIL_KEY',
  'STUDENT_FAVORITE_ADMINISTRATIVE_PHONE_KEY',
  'TEACHER_FAVORITE_ADMINISTRATIVE_EMAIL_KEY',
  'TEACHER_FAVORITE_ADMINISTRATIVE_PHONE_KEY',
  'TEACHER_FAVORITE_STUDENTS_EMAIL_KEY',
  'TEACHER_PROFILE_EMAIL_KEY',
  'TEACHER_PROFILE_PHONE_KEY',
  'TEACHER_SEARCH_STUDENTS_EMAIL_KEY',
  'STUDENT_SEARCH_EMPLOYEES_EMAIL_KEY',
  'STUDENT_SEARCH_EMPLOYEES_PHONE_KEY',
  'TEACHER_SEARCH_EMPLOYEES_EMAIL_KEY',
  'TEACHER_SEARCH_EMPLOYEES_PHONE_KEY',
  'STUDENT_SEARCH_ADMINISTRATIVE_EMAIL_KEY',
  'STUDENT_SEARCH_ADMINISTRATIVE_PHONE_KEY',
  'TEACHER_SEARCH_ADMINISTRATIVE_EMAIL_KEY',
  'TEACHER_SEARCH_ADMINISTRATIVE_PHONE_KEY',
];

/**
 * Every contact field named "Email" or "Phone", with some screens' fields renamed as a university's
 * own API may have them.
 * @param {Record<string, string>} [renamed]
 */
function contactFields(renamed = {}) {
  return Object.fromEntries(
    CONTACT_FIELD_NAMES.map((name) => [
      name,
      renamed[name] ?? (name.includes('_EMAIL_') ? 'Email' : 'Phone'),
    ]),
  );
}

/**
 * The page and feed addresses of a university served by the demo under `base`.
 * @param {string} base e.g. http://127.0.0.1:4300/uni/amv
 */
function pageAddresses(base) {
  const page = (/** @type {string} */ pl, /** @type {string} */ en) => [
    `${base}/pages/pl/${pl}`,
    `${base}/pages/en/${en}`,
  ];
  const pages = {
    URL_WEBVIEW_ABOUT_UNIVERSITY: page('o-uczelni', 'about-us'),
    URL_QV: page('ankiety', 'surveys'),
    URL_WORKFLOW: page('e-uslugi', 'e-services'),
    URL_WEBVIEW_ENROLLMENT: page('rekrutacja', 'admission'),
    URL_WEBVIEW_CONTACT: page('kontakt', 'contact'),
    URL_WEBVIEW_COURSES: page('kierunki', 'fields-of-study'),
    URL_EXTERNAL_WEBSITE: page('strona-uczelni', 'website'),
    URL_DIDACTIC_QV: page('wyniki-ankiet', 'survey-results'),
  };
  return {
    ...Object.fromEntries(
      Object.entries(pages).flatMap(([field, [pl, en]]) => [
        [field, pl],
        [`${field}_EN`, en],
      ]),
    ),
    URL_STUDENT_RSS: `${base}/rss/studenci.xml`,
    URL_STUDENT_RSS_EN: `${base}/rss/students-en.xml`,
    URL_EMPLOYEE_RSS: `${base}/rss/pracownicy.xml`,
    URL_EMPLOYEE_RSS_EN: `${base}/rss/employees-en.xml`,
  };
}

/**
 * @param {string} main @param {string} dark @param {string} light @param {string} submain
 * @param {string} hover @param {string} pressed @param {string} submainLight @param {string} lightest
 */
function palette(main, dark, light, submain, hover, pressed, submainLight, lightest) {
  return [
    {
      QEL_MAIN: main,
      QEL_MAIN_DARK: dark,
      QEL_MAIN_LIGHT: light,
      QEL_SUBMAIN: submain,
      QEL_SUBMAIN_HOOVER: hover,
      QEL_SUBMAIN_PRESSED: pressed,
      QEL_SUBMAIN_LIGHT: submainLight,
      QEL_SUBMAIN_LIGHTEST: lightest,
    },
  ];
}

/** @param {string[]} codes */
const features = (codes) => codes.map((Name) => ({ Name }));

/**
 * The demo universities, in the order the configuration service lists them (not sorted).
 * @param {string} origin scheme, host and port the demo runs at, e.g. http://127.0.0.1:4300
 */
export function universities(origin) {
  const at = (/** @type {string} */ code) => `${origin}/uni/${code}`;
  // The same client data the universities' identity providers accept.
  const clients = demoSettings(origin).DEMO_IDENTITY_CLIENTS;
  const amv = at('amv');
  return [
    {
      Id: 2,
      Name: 'Łódzka Akademia Techniczna',
      ShortName: 'ŁAT',
      Logo: 'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAArElEQVR42u3aywmAQAwE0K3BQmzeAvUogvjLZ5JxAp6dhygm2TFUey3TvD65WoYuh7EGh0G8g6dBooOHQrLDuyJQ4V0Q6PAmRJXwnxDVwr9GtAZYb3JX4YjWAI/HHA24RLQGeL1oGYBThABIgOe3OgtwQAgggAACCCBAa4D+hQQo1BOoI0P3xZpKVJgNaTLHOB/933idYsFBsWKiWPJRrFlpFt00Rw1oDnugawN3vy1TYoe/DgAAAABJRU5ErkJggg==',
      EnglishField: 1,
      APIUrl: `${at('lodz')}/api`,
      IDPUrl: `${at('lodz')}/identity`,
      IDPClientId: clients.lodz.clientId,
      IDPSecret: clients.lodz.clientSecret,
      IDPScopes: clients.lodz.scopes,
      Colors: palette('B3122E', '7F0C20', 'E35A6E', '2B2B2B', '454545', '141414', 'D9D9D9', 'F2F2F2'),
      Features: features([
        'QEL_STUDENT_GRADES',
        'QEL_STUDENT_EXAMS',
        'QEL_STUDENT_SCHEDULE',
        'QEL_STUDENT_NEWS',
        'QEL_STUDENT_MY_PROFILE',
        'QEL_STUDENT_LANGUAGES',
        'QEL_LECTURER_SCHEDULE',
        'QEL_LECTURER_GRADES',
        'QEL_LECTURER_NEWS',
        'QEL_LECTURER_MY_PROFILE',
        'QEL_LECTURER_LANGUAGES',
      ]),
      Tiles: [],
      ...pageAddresses(at('lodz')),
      EXTERNAL_WEBSITE_TITLE_PL: 'Strona uczelni',
      EXTERNAL_WEBSITE_TITLE_EN: 'University website',
      ...contactFields(),
    },
    {
      Id: 1,
      Name: 'Uniwersytet Lubelski',
      ShortName: 'UL',
      Logo: 'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAArElEQVR42u3aywmAQAwE0C3IyuzGivUogvjLZ5JxAp6dhygm2TFUe83Tsj65WoYuh7EGh0G8g6dBooOHQrLDuyJQ4V0Q6PAmRJXwnxDVwr9GtAZYb3JX4YjWAI/HHA24RLQGeL1oGYBThABIgOe3OgtwQAgggAACCCBAa4D+hQQo1BOoI0P3xZpKVJgNaTLHOB/933idYsFBsWKiWPJRrFlpFt00Rw1oDnugawN1H1hiH4rydgAAAABJRU5ErkJggg==',
      // English values sit at position 0: in English the Polish fields are used.
      EnglishField: '0',
      APIUrl: `${at('ul')}/api`,
      IDPUrl: `${at('ul')}/identity`,
      IDPClientId: clients.ul.clientId,
      IDPSecret: clients.ul.clientSecret,
      IDPScopes: clients.ul.scopes,
      Colors: palette('6A2C91', '4A1F66', '9B6BBE', 'F2A900', 'D99700', 'B37D00', 'FFE29A', 'FFF6DF'),
      Features: features([
        'QEL_STUDENT_GRADES',
        'QEL_STUDENT_PAYMENTS',
        'QEL_STUDENT_MESSAGES',
        'QEL_STUDENT_CONTACT',
        'QEL_LECTURER_MESSAGES',
        'QEL_LECTURER_CONTACT',
      ]),
      // This university has no tiles of its own.
      ...pageAddresses(at('ul')),
      EXTERNAL_WEBSITE_TITLE_PL: 'Strona uniwersytetu',
      EXTERNAL_WEBSITE_TITLE_EN: 'University website',
      ...contactFields(),
    },
    {
      // The main demo university; its name holds "amv", for which requests carry a subscription key.
      Id: 3,
      Name: 'Akademia Medyczna w Vratislavii (AMV)',
      ShortName: 'AMV',
      Logo: 'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAArUlEQVR42u3aywmAQAwE0D1bkNXYfxt6FEH85TPJOAHPzkMUk+wYqr2mZV6fXC1Dl8NYg8Mg3sHTINHBQyHZ4V0RqPAuCHR4E6JK+E+IauFfI1oDrDe5q3BEa4DHY44GXCJaA7xetAzAKUIAJMDzW50FOCAEEEAAAQQQoDVA/0ICFOoJ1JGh+2JNJSrMhjSZY5yP/m+8TrHgoFgxUSz5KNasNItumqMGNIc90LUBCyE49XxOKqwAAAAASUVORK5CYII=',
      EnglishField: 1,
      APIUrl: `${amv}/api`,
      IDPUrl: `${amv}/identity`,
      IDPClientId: clients.amv.clientId,
      IDPSecret: clients.amv.clientSecret,
      IDPScopes: clients.amv.scopes,
      Colors: palette('0A5C36', '063D24', '3E8E67', 'F28C28', 'D97A1F', 'B86616', 'FAD0A6', 'FDF0E3'),
      Features: features([...ALL_FEATURES, ...PAGE_WCAG_SWITCHES]),
      Tiles: [
        {
          Tab: 1,
          ForStudent: true,
          TitlePL: 'Legitymacja elektroniczna',
          TitleEN: 'Electronic student ID',
          UrlPL: `${amv}/pages/pl/mlegitymacja`,
          UrlEN: `${amv}/pages/en/student-id`,
          IsWCAG: true,
          IconId: 26,
          AuthToken: true,
        },
        {
          Tab: 2,
          ForStudent: true,
          TitlePL: 'Biblioteka Główna',
          TitleEN: 'Main Library',
          UrlPL: `${amv}/pages/pl/biblioteka`,
          UrlEN: `${amv}/pages/en/library`,
          IsWCAG: false,
          IconId: 21,
          AuthToken: false,
        },
        {
          Tab: 1,
          ForStudent: false,
          TitlePL: 'Konkursy grantowe',
          TitleEN: 'Grant calls',
          UrlPL: `${amv}/pages/pl/granty`,
          UrlEN: `${amv}/pages/en/grants`,
          IsWCAG: true,
          IconId: 1,
          AuthToken: true,
        },
        {
          Tab: 2,
          ForStudent: false,
          TitlePL: 'Wydarzenia na kampusie',
          TitleEN: 'Campus events',
          UrlPL: `${amv}/pages/pl/kampus`,
          UrlEN: `${amv}/pages/en/campus`,
          IsWCAG: false,
          IconId: 0,
          AuthToken: false,
        },
      ],
      ...pageAddresses(amv),
      EXTERNAL_WEBSITE_TITLE_PL: 'Strona Akademii',
      EXTERNAL_WEBSITE_TITLE_EN: 'Academy website',
      // The student's own card shows the mobile number.
      ...contactFields({ STUDENT_PROFILE_PHONE_KEY: 'MobilePhone' }),
    },
  ];
}

/** The configuration service's settings. */
export const SETTINGS = [
  { Id: 'MIN_VER', Value: '287' },
  { Id: 'APPLE_STORE_URL', Value: 'https://apps.apple.com/pl/app/id1234567890' },
  { Id: 'GOOGLE_STORE_URL', Value: 'https://play.google.com/store/apps/details?id=pl.demo.unimobile' },
];

/**
 * An entry of the university list: what the choice screen shows.
 * @param {ReturnType<typeof universities>[number]} record
 */
export function listEntry(record) {
  return { Id: record.Id, Name: record.Name, ShortName: record.ShortName, Logo: record.Logo };
}
