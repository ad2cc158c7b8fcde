import { SemesterTab } from '../../shared/tab-records';

/** One class group that the teacher teaches; multilingual values already in the UI language. */
export interface CourseGroup {
  CourseId: number;
  CourseName: string;
  FormId: number;
  FormName: string;
  FieldOfStudyName: string;
  StudiesTypeName: string;
  StudiesModeName: string;
  SemesterNumber: number;
  FormExamName: string;
  GroupId: number;
  GroupName: string;
  GroupCourseId: number;
  GroupEmployeeId: number;
  DepartmentNameShort: string | null;
  FieldOfStudyShort: string | null;
  StudiesTypeShort: string | null;
  StudiesModeShort: string | null;
  FormExamShort: string | null;
  /** Always the Polish short code, whatever the UI language. */
  FormNameShort: string;
  GradeScaleId: number | null;
  Students: unknown[];
  SelectedStudents: unknown[];
}

/** A course of the teacher with its class groups in reply order. */
export interface SemesterCourse {
  CourseId: number;
  CourseName: string;
  Groups: CourseGroup[];
  Collapsed: boolean;
}

/** One half-year tab of the teaching browsers. */
export interface Semester extends SemesterTab {
  id: number;
  isSummerSemester: boolean;
  year: number;
  semesterNumber: number;
  courses: SemesterCourse[];
}

/** What a browser hands to the protocol and the group page, as JSON in the query parameter `data`. */
export interface GroupRouteData {
  semesterYear: number;
  isSummerSemester: boolean;
  group: CourseGroup;
}

/** One grade of the course's scale. */
export interface ScaleGrade {
  Id: number;
  Grade: string;
  /** A student's `GradeNumber` equal to it means he has this grade. */
  GradeValue: number;
  NameLong: string;
  Name: string;
  IsCurrent: boolean;
}

/** A student's record of one term; inside a tab `Date` is a date (or null). */
export interface StudentTermGrade<TDate = Date | null> {
  TermId: number;
  /** Zero or more: entered; negative: none; null: cleared on screen. */
  GradeNumber: number | null;
  Date: TDate;
  Range: string;
  Active: boolean;
  Enabled: boolean;
  /** 0 while not signed. */
  EmployeeSignatureId: number;
  EmptyDateError: boolean;
}

export interface ProtocolStudent {
  PersonId: number;
  StudentId: number;
  CourseStudentSemesterFormId: number;
  FirstName: string;
  LastName: string;
  StatusName: string;
  IndexNo: string;
  Photo: string;
  Grade: StudentTermGrade | null;
  Grades: StudentTermGrade<unknown>[];
  GradesList: ScaleGrade[];
  SemesterClosed: boolean;
  /** The grade of the tab's record as loaded, so that undoing a default can restore it. */
  LoadedGradeNumber: number | null;
  /** The row may be changed: its own record of the tab's term is open to this teacher. */
  IsEditable: boolean;
  IsGradeDefine: boolean;
  IsGradeChanged: boolean;
  IsDateChanged: boolean;
  IsChanged: boolean;
  IsRemove: boolean;
  /** A change of the row that the last save did not get onto the server: shown, and sent again. */
  NotSaved?: boolean;
}

export interface DefaultGradeItem {
  id: number;
  title: string;
}

export interface StudentSearch {
  count: number;
  ids: number[];
}

export interface TermTab {
  Term: { Id: number; Title: string };
  GradesList: DefaultGradeItem[];
  DefaultDate: Date | null;
  DeadlineDate: string;
  Students: ProtocolStudent[];
  StudentsCount: number;
  SearchString: string;
  Search: StudentSearch;
}

/** What each post of a save answered. */
export interface GradesSaveOutcome {
  updated: boolean;
  removed: boolean;
  /** A post was refused unsent, the device being offline. */
  offline?: boolean;
}
