/** Palette roles: the keys of the palette object in `Colors`. */
export enum ColorKey {
  QEL_MAIN = 'QEL_MAIN',
  QEL_MAIN_DARK = 'QEL_MAIN_DARK',
  QEL_MAIN_LIGHT = 'QEL_MAIN_LIGHT',
  QEL_SUBMAIN = 'QEL_SUBMAIN',
  QEL_SUBMAIN_HOOVER = 'QEL_SUBMAIN_HOOVER',
  QEL_SUBMAIN_PRESSED = 'QEL_SUBMAIN_PRESSED',
  QEL_SUBMAIN_LIGHT = 'QEL_SUBMAIN_LIGHT',
  QEL_SUBMAIN_LIGHTEST = 'QEL_SUBMAIN_LIGHTEST',
}

/** Names of the page-address fields of the record; the *WCAG members are feature codes. */
export enum WebviewUrlKey {
  AboutUniversityPL = 'URL_WEBVIEW_ABOUT_UNIVERSITY',
  AboutUniversityEN = 'URL_WEBVIEW_ABOUT_UNIVERSITY_EN',
  AboutUniversityWCAG = 'URL_WEBVIEW_ABOUT_UNIVERSITY_ADD_WCAG',
  QvPL = 'URL_QV',
  QvEN = 'URL_QV_EN',
  QvWCAG = 'URL_QV_ADD_WCAG',
  WorkflowPL = 'URL_WORKFLOW',
  WorkflowEN = 'URL_WORKFLOW_EN',
  WorkflowWCAG = 'QEL_URL_WORKFLOW_PARAMETRS',
  EnrollmentPL = 'URL_WEBVIEW_ENROLLMENT',
  EnrollmentEN = 'URL_WEBVIEW_ENROLLMENT_EN',
  EnrollmentWCAG = 'URL_WEBVIEW_ENROLLMENT_ADD_WCAG',
  ContactPL = 'URL_WEBVIEW_CONTACT',
  ContactEN = 'URL_WEBVIEW_CONTACT_EN',
  ContactWCAG = 'URL_WEBVIEW_CONTACT_ADD_WCAG',
  CoursesPL = 'URL_WEBVIEW_COURSES',
  CoursesEN = 'URL_WEBVIEW_COURSES_EN',
  CoursesWCAG = 'URL_WEBVIEW_COURSES_ADD_WCAG',
  ExternalPL = 'URL_EXTERNAL_WEBSITE',
  ExternalEN = 'URL_EXTERNAL_WEBSITE_EN',
  ExternalWCAG = 'QEL_EXTERNAL_WEBSITE_PARAMETRS',
  SurveyResultsPL = 'URL_DIDACTIC_QV',
  SurveyResultsEN = 'URL_DIDACTIC_QV_EN',
  SurveyResultsWCAG = 'URL_DIDACTIC_QV_ADD_WCAG',
}

/** Identifiers of the configuration service's settings. */
export enum ConfigSettingId {
  VERSION = 'MIN_VER',
  APPLE_URL = 'APPLE_STORE_URL',
  GOOGLE_URL = 'GOOGLE_STORE_URL',
}

export interface ConfigSetting {
  Id: string;
  Value: string;
}

/** One of the university's own home tiles. */
export interface UniversityTile {
  /** 1: the studies (or teaching) page, 2: the university page. */
  Tab: number;
  ForStudent: boolean;
  TitlePL: string;
  TitleEN: string;
  UrlPL: string;
  UrlEN: string;
  IsWCAG: boolean;
  /** 0 to 26. */
  IconId: number;
  AuthToken: boolean;
}

export interface UniversityFeature {
  Name: string;
}

export type UniversityPalette = Partial<Record<ColorKey, string>>;

/** The names of the 24 reply fields that carry a person's e-mail or phone, per screen. */
export type ContactFieldName =
  | 'STUDENT_PROFILE_EMAIL_KEY'
  | 'STUDENT_PROFILE_PHONE_KEY'
  | 'MY_TEACHERS_EMAIL_KEY'
  | 'MY_TEACHERS_PHONE_KEY'
  | 'STUDENT_FAVORITE_EMPLOYEES_EMAIL_KEY'
  | 'STUDENT_FAVORITE_EMPLOYEES_PHONE_KEY'
  | 'TEACHER_FAVORITE_EMPLOYEES_EMAIL_KEY'
  | 'TEACHER_FAVORITE_EMPLOYEES_PHONE_KEY'
  | 'STUDENT_FAVORITE_ADMINISTRATIVE_EMAIL_KEY'
  | 'STUDENT_FAVORITE_ADMINISTRATIVE_PHONE_KEY'
  | 'TEACHER_FAVORITE_ADMINISTRATIVE_EMAIL_KEY'
  | 'TEACHER_FAVORITE_ADMINISTRATIVE_PHONE_KEY'
  | 'TEACHER_FAVORITE_STUDENTS_EMAIL_KEY'
  | 'TEACHER_PROFILE_EMAIL_KEY'
  | 'TEACHER_PROFILE_PHONE_KEY'
  | 'TEACHER_SEARCH_STUDENTS_EMAIL_KEY'
  | 'STUDENT_SEARCH_EMPLOYEES_EMAIL_KEY'
  | 'STUDENT_SEARCH_EMPLOYEES_PHONE_KEY'
  | 'TEACHER_SEARCH_EMPLOYEES_EMAIL_KEY'
  | 'TEACHER_SEARCH_EMPLOYEES_PHONE_KEY'
  | 'STUDENT_SEARCH_ADMINISTRATIVE_EMAIL_KEY'
  | 'STUDENT_SEARCH_ADMINISTRATIVE_PHONE_KEY'
  | 'TEACHER_SEARCH_ADMINISTRATIVE_EMAIL_KEY'
  | 'TEACHER_SEARCH_ADMINISTRATIVE_PHONE_KEY';

export type RssFieldName =
  'URL_STUDENT_RSS' | 'URL_STUDENT_RSS_EN' | 'URL_EMPLOYEE_RSS' | 'URL_EMPLOYEE_RSS_EN';

/** The configuration service's record of one university, stored whole as received. */
export type University = {
  Id: number;
  Name: string;
  ShortName: string;
  /** Base64 PNG. */
  Logo: string;
  /** Key position of English values; a number or its text. */
  EnglishField: number | string;
  APIUrl: string;
  IDPUrl: string;
  IDPClientId: string;
  IDPSecret: string;
  IDPScopes: string;
  Colors: UniversityPalette[];
  Features: UniversityFeature[];
  Tiles?: UniversityTile[] | null;
  EXTERNAL_WEBSITE_TITLE_PL?: string;
  EXTERNAL_WEBSITE_TITLE_EN?: string;
} & Partial<Record<WebviewUrlKey | RssFieldName | ContactFieldName, string>> &
  Record<string, unknown>;

/** What a sign-in needs of the identity provider: where it is and who the app is there. */
export type IdentityClient = Pick<University, 'IDPUrl' | 'IDPClientId' | 'IDPSecret' | 'IDPScopes'>;

/** An entry of the configuration service's university list. */
export interface UniversityListEntry {
  Id: number;
  Name: string;
  Logo: string;
  [field: string]: unknown;
}
