/** A grading term of a protocol, `Title` in the UI language. */
export interface ProtocolTerm {
  Id: number;
  Title: string;
}

/** One grading protocol of a course group; the grade and tab shapes belong to the final-grades service. */
export class ProtocolData<TGrade = unknown, TTermTab = unknown> {
  Terms: ProtocolTerm[] = [];
  Grades: TGrade[] = [];
  TermTabs: TTermTab[] = [];
  IsStudents = true;
  IsStudentsGrades = true;
  IsError = false;
}
