import { SemesterTab } from '../../shared/tab-records';

/** One student of a class group, as the recipient list and the teacher's student lists show him. */
export class GroupStudent {
  PersonId = 0;
  StudentId = 0;
  StudentMembershipId = 0;
  Name = '';
  Surname = '';
  Email = '';
  Phone = '';
  StudentFullName = '';
  StatusName = '';
  IndexNo: string | number = '';
  Photo = '';
  Selected = false;
}

/** A group member known without his photo and contact data. */
export type PlainGroupStudent = Pick<
  GroupStudent,
  'PersonId' | 'StudentId' | 'StudentMembershipId' | 'StudentFullName' | 'StatusName' | 'IndexNo' | 'Selected'
>;

export interface SenderGroup {
  CourseId: number;
  CourseName: string;
  FormId: number;
  FormName: string;
  FieldOfStudyName: string;
  StudiesTypeName: string;
  StudiesModeName: string;
  SemesterNumber: unknown;
  FormExamName: string;
  /** The class group's id (the row's `GroupCourseId`). */
  GroupId: number;
  GroupName: string;
  Students: PlainGroupStudent[];
  /** `StudentMembershipId` of every chosen student. */
  SelectedStudents: number[];
}

export interface SenderForm {
  FormId: number;
  FormName: string;
  FieldOfStudyName: string;
  StudiesTypeName: string;
  StudiesModeName: string;
  SemesterNumber: unknown;
  FormExamName: string;
  Groups: SenderGroup[];
}

export interface SenderCourse {
  CourseId: number;
  CourseName: string;
  Forms: SenderForm[];
  Collapsed: boolean;
  /** Set on the composer's flattened copies: the position of the course's semester. */
  SemesterIndex?: number;
}

/** A semester of the teacher, with its recipient tree once its groups are loaded. */
export interface TeacherSemester extends SemesterTab {
  id: number;
  isSummerSemester: boolean;
  year: number;
  semesterNumber: number;
  courses: SenderCourse[];
}

export type { NewAttachment } from '../../core/records/message-records';
