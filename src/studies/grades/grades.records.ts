import { Flag } from '../../core/api/api-replies';

/**
 * One semester of a student or a teacher. Some builders give `isSummerSemester` as 1 or 0, so
 * readers test it for truth only. The teacher variant has no `active` or `status`; some of its
 * builders fill `courses`.
 */
export class Semester {
  id = 0;
  isSummerSemester: Flag = false;
  /** First calendar year of the academic year: 2024 stands for 2024/25. */
  year = 0;
  active?: boolean;
  /** Ordinal in the programme; 0 or absent when the server gives none. */
  semesterNumber?: number | null;
  /** The student's status in that semester, in the UI language. */
  status?: string;
  courses?: unknown[];
}

/** One partial grade. */
export class Grade {
  Title = '';
  Mark = '';
  /** Date-time text. */
  Date = '';
  EmployeeName = '';
}

/** One grading term of a form of classes: a first date, a resit and the like. */
export class GradesTerm {
  TermName = '';
  PersonThatSigned: string | null = null;
  /** The Polish name of the grade, in both UI languages. */
  Grade = '';
}

/** One form of classes of a subject: one grade row. */
export class SubjectType {
  TypeName = '';
  StudentsSubjectFormId: number | null = null;
  ECTS: number | null = null;
  /** Distinct signers of the terms, in term order. */
  PersonThatSigned: string[] = [];
  GradesTerms: GradesTerm[] = [];
}

/** One subject of a semester, its rows merged by the Polish name. */
export class SubjectGrades {
  SubjectId: number | null = null;
  /** The Polish name: the key under which rows merge. */
  SubjectOriginName = '';
  SubjectName = '';
  SubjectTypes: SubjectType[] = [];
  /** Partial grades, newest first; they arrive after the subjects are handed back. */
  Grades: Grade[] = [];
  Collapsed = true;
  CollapsedGrades = true;
}

export class SemesterGrades {
  Average: number | string = 0;
  SubjectGrades: SubjectGrades[] = [];
}
