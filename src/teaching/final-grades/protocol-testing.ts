// Rows and term tabs of a grading protocol for the protocol's tests.
import { ProtocolStudent, TermTab } from './final-grades.records';

/**
 * Months count from 0, so this is 10 January in local time.
 */
export const today = new Date(2027, 0, 10, 9, 30);

/**
 * The other identifiers follow from `id`: 2 gives form id 200, index number 102 and the last name
 * Nowak. `extra` is spread last and replaces whole fields, so a `Grade` given there must be
 * complete, and `IsGradeDefine` still follows `gradeNumber`.
 */
export function row(
  id: number,
  gradeNumber: number | null,
  extra: Partial<ProtocolStudent> = {},
): ProtocolStudent {
  // Null and negative numbers such as -1 count as not entered, which also leaves the date null; 0
  // counts as entered.
  const entered = typeof gradeNumber === 'number' && gradeNumber >= 0;
  return {
    PersonId: id,
    StudentId: id,
    CourseStudentSemesterFormId: id * 100,
    FirstName: `Anna${id}`,
    LastName: id === 2 ? 'Nowak' : `Kowal${id}`,
    StatusName: 'active',
    IndexNo: `10${id}`,
    Photo: '',
    Grade: {
      TermId: 1,
      GradeNumber: gradeNumber,
      Date: entered ? new Date(2027, 0, 5) : null,
      Range: '',
      Active: true,
      Enabled: true,
      EmployeeSignatureId: 0,
      EmptyDateError: false,
    },
    Grades: [],
    GradesList: [],
    SemesterClosed: false,
    LoadedGradeNumber: gradeNumber,
    IsEditable: true,
    IsGradeDefine: entered,
    IsGradeChanged: false,
    IsDateChanged: false,
    IsChanged: false,
    IsRemove: false,
    ...extra,
  };
}

export function tab(students: ProtocolStudent[], termId = 1): TermTab {
  // The search starts with every row's id; with an empty list the defaults would reach no row.
  return {
    Term: { Id: termId, Title: `Term ${termId}` },
    GradesList: [],
    DefaultDate: today,
    DeadlineDate: '31.01.2027 ',
    Students: students,
    StudentsCount: students.length,
    SearchString: '',
    Search: { count: students.length, ids: students.map((s) => s.CourseStudentSemesterFormId) },
  };
}
