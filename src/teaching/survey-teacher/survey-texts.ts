import { Languages } from '../../core/enums/enums';

// Texts only the survey results use, loaded with them rather than at start-up.

const pl = {
  /** The accessible name of a survey block whose survey has no name. */
  unnamedSurvey: 'Ankieta bez nazwy',
};

export type SurveyTexts = typeof pl;

const en: SurveyTexts = {
  unnamedSurvey: 'Survey without a name',
};

export function surveyTexts(lang: string): SurveyTexts {
  return lang === Languages.en ? en : pl;
}
