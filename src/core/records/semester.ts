import { Flag } from '../api/api-replies';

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
