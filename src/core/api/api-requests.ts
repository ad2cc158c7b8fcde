// Bodies and arguments that callers hand to the university API, field names as the server expects them.
import { ElectiveGroupReply } from './api-replies';

/** The model of a choice of elective courses, posted to the conflict check (and, wrapped, to the save). */
export interface ConflictsModel {
  EnrollmentId: number;
  CurrentSelectedCourseSemesterFormId: number;
  CurrentSelectedCourseGroupId: number | null;
  CurrentSelectedGroupId: number | null;
  CurrentSelectedSemesterCourseGroupSemesterCourseFormLinkId: number;
  IsBeforeSave: boolean;
  IsGroupSelection: boolean;
  StudentId: number;
  ElectiveGroup: ElectiveGroupReply;
  Culture: string;
  IndexMultiLanguageValue: number;
  IsNextSemester: boolean;
  BlockWhenConflicts: boolean;
}

export interface CoursesSelectionBody {
  ConflictsModel: ConflictsModel;
}

/** Which elective group, and of whom, the group reads ask for. */
export interface ElectiveGroupQuery {
  electiveGroupId: number;
  tourId: number;
  studentId: number;
  isGroupSelection: boolean;
  isNextSemester: boolean;
}

/** What the grade-term read takes of a teacher's class group; a missing short code is sent as "null". */
export interface StudentsGradesTermGroup {
  GroupId: number;
  GroupCourseId: number;
  GroupEmployeeId: number;
  DepartmentNameShort?: string | null;
  FieldOfStudyShort?: string | null;
  StudiesTypeShort?: string | null;
  StudiesModeShort?: string | null;
  FormExamShort?: string | null;
  /** The Polish short code of the form of classes. */
  FormNameShort?: string | null;
}

/** One grade of a protocol to be saved. */
export interface GradeUpdate {
  SemesterStudentCourseFormId: number;
  GradeDateId: number;
  Grade: number | null;
  LecturerId: number | null;
  /** "YYYY-MM-DDTHH:mm:ss", local time. */
  GradeDate: string;
}

/** One grade of a protocol to be deleted; dated with the time of the save. */
export interface GradeRemoval {
  SemesterStudentCourseFormId: number;
  GradeDateId: number;
  LecturerId: number | null;
  GradeDate: string;
}
