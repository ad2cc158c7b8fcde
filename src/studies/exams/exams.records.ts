/** One exam or assessment. */
export class Exam {
  CourseId = 0;
  CourseName = '';
  TeacherName = '';
  CourseFormId = 0;
  /** The form of classes. */
  CourseFormName = '';
  /** The form of assessment. */
  ExamFormName = '';
  /** The start, an ISO 8601 date-time text as sent. */
  DateFrom = '';
  DateTo = '';
  RoomName = '';
  BuildingName = '';
  DepartmerntName = '';
  FacultyName = '';
  /** 3 or more is a pass; null when no mark is entered. */
  Mark: number | null = 0;
}

export class Exams {
  Awaiting: Exam[] = [];
  /** Exams that have started, in reply order. */
  Passed: Exam[] = [];
  /** Percentage of passed course and form groups, 0 to 100. */
  Progress = 0;
}
