import { WebviewUrlKey } from '../../core/records/university';
import { DictionaryKey } from '../../core/translate/dictionary';

/** Route data key of a web-page screen's description. */
export const WEB_PAGE = 'webPage';

/** A page of the university record shown as it is, to anybody. */
export interface PublicWebPage {
  titleKey: DictionaryKey;
  screenName: string;
  fieldPL: WebviewUrlKey;
  fieldEN: WebviewUrlKey;
  wcagCode: WebviewUrlKey;
  /** Opened from the sign-in screen with the parameter "global": shown outside a shell. */
  readsGlobal: boolean;
}

export const ABOUT_UNIVERSITY_PAGE: PublicWebPage = {
  titleKey: 'aboutUs',
  screenName: 'PAGE_about-university',
  fieldPL: WebviewUrlKey.AboutUniversityPL,
  fieldEN: WebviewUrlKey.AboutUniversityEN,
  wcagCode: WebviewUrlKey.AboutUniversityWCAG,
  readsGlobal: true,
};

export const ENROLLEMNT_PAGE: PublicWebPage = {
  titleKey: 'admission',
  screenName: 'PAGE_enrollemnt',
  fieldPL: WebviewUrlKey.EnrollmentPL,
  fieldEN: WebviewUrlKey.EnrollmentEN,
  wcagCode: WebviewUrlKey.EnrollmentWCAG,
  readsGlobal: true,
};

export const CONTACT_PAGE: PublicWebPage = {
  titleKey: 'contact',
  screenName: 'PAGE_contact',
  fieldPL: WebviewUrlKey.ContactPL,
  fieldEN: WebviewUrlKey.ContactEN,
  wcagCode: WebviewUrlKey.ContactWCAG,
  readsGlobal: true,
};

export const COURSES_PAGE: PublicWebPage = {
  titleKey: 'fieldsOfStudy',
  screenName: 'PAGE_courses',
  fieldPL: WebviewUrlKey.CoursesPL,
  fieldEN: WebviewUrlKey.CoursesEN,
  wcagCode: WebviewUrlKey.CoursesWCAG,
  readsGlobal: false,
};

/** A page the web view opens signed in as the user. */
export type SignedInWebPage =
  | {
      kind: 'record';
      titleKey: DictionaryKey;
      screenName: string;
      fieldPL: WebviewUrlKey;
      fieldEN: WebviewUrlKey;
      wcagCode: WebviewUrlKey;
      /** The one record page that may take the university's saved-cookie sign-in. */
      cookieFlow: boolean;
      /** Leaving clears the web view's cookies. */
      clearOnBack: boolean;
    }
  /** A university tile, handed over in the route parameter "data". */
  | { kind: 'tile'; screenName: string }
  /** A page named by a notification, the route parameter "url". */
  | { kind: 'notification'; titleKey: DictionaryKey; screenName: string };

export const SURVEY_PAGE: SignedInWebPage = {
  kind: 'record',
  titleKey: 'surveys',
  screenName: 'PAGE_workflowclient',
  fieldPL: WebviewUrlKey.QvPL,
  fieldEN: WebviewUrlKey.QvEN,
  wcagCode: WebviewUrlKey.QvWCAG,
  cookieFlow: true,
  clearOnBack: true,
};

export const SURVEY_RESULTS_PAGE: SignedInWebPage = {
  kind: 'record',
  titleKey: 'surveysResults',
  screenName: 'PAGE_survey-results',
  fieldPL: WebviewUrlKey.SurveyResultsPL,
  fieldEN: WebviewUrlKey.SurveyResultsEN,
  wcagCode: WebviewUrlKey.SurveyResultsWCAG,
  cookieFlow: false,
  clearOnBack: false,
};

export const DECISIONS_PAGE: SignedInWebPage = {
  kind: 'record',
  titleKey: 'applicationsAndDecisions',
  screenName: 'PAGE_decisions',
  fieldPL: WebviewUrlKey.WorkflowPL,
  fieldEN: WebviewUrlKey.WorkflowEN,
  wcagCode: WebviewUrlKey.WorkflowWCAG,
  cookieFlow: false,
  clearOnBack: false,
};

export const EXTERNAL_WWW_PAGE: SignedInWebPage = { kind: 'tile', screenName: 'PAGE_external-www' };

export const EXTERNAL_WEB_VIEW_PAGE: SignedInWebPage = {
  kind: 'notification',
  titleKey: 'applicationsAndDecisions',
  screenName: 'PAGE_external-web-view',
};
