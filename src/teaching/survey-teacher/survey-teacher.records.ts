import { SemesterTab } from '../../shared/tab-records';

/** One half-year tab of the survey results, as the lecturer's course list names it. */
export interface SurveySemester extends SemesterTab {
  id: number;
  /** 1 for the summer half of the academic year, else 0. */
  isSummerSemester: 1 | 0;
  year: number;
  semesterNumber: number;
}

/** One course and form of classes that a survey covered; names already in the UI language. */
export interface SurveyResultRow {
  IdSurvey: number;
  IdLecturer: number;
  IdFacultyStudy: number;
  IdFieldStudy: number;
  IdDegreeStudies: number;
  IdFormStudy: number;
  IdSubject: number;
  IdFormTeaching: number;
  IdFormPassing: number;
  SurveyName: string;
  NameFacultyStudy: string;
  NameFieldStudy: string;
  NameDegreeStudies: string;
  NameFormStudy: string;
  NameSubject: string;
  NameFormTeaching: string;
  NameFormPassing: string;
  NumberStudentsInScademicLessons: number;
  NumberStudentsWhoFilledSurvey: number;
}

/** The rows of one survey, in reply order. */
export interface SurveyResultGroup {
  Id: number;
  Name: string;
  Collapsed: boolean;
  Surveys: SurveyResultRow[];
}
