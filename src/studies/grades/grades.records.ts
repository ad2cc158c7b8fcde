export { Semester } from '../../core/records/semester';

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
