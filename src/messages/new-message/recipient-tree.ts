import { CheckboxState } from '../../core/enums/enums';
import { SenderCourse, SenderForm, SenderGroup, TeacherSemester } from './recipient-records';

/** Courses in reverse order of first mention; forms and groups in first-seen order. */
export function groupsToCourses(groups: readonly SenderGroup[]): SenderCourse[] {
  const courses: SenderCourse[] = [];
  for (const group of groups) {
    if (courses.some((course) => course.CourseId === group.CourseId)) continue;
    const ofCourse = groups.filter((entry) => entry.CourseId === group.CourseId);
    const forms: SenderForm[] = [];
    for (const entry of ofCourse) {
      if (forms.some((form) => form.FormId === entry.FormId)) continue;
      forms.push({
        FormId: entry.FormId,
        FormName: entry.FormName,
        FieldOfStudyName: entry.FieldOfStudyName,
        StudiesTypeName: entry.StudiesTypeName,
        StudiesModeName: entry.StudiesModeName,
        SemesterNumber: entry.SemesterNumber,
        FormExamName: entry.FormExamName,
        Groups: ofCourse.filter((member) => member.FormId === entry.FormId),
      });
    }
    courses.push({ CourseId: group.CourseId, CourseName: group.CourseName, Forms: forms, Collapsed: true });
  }
  return courses.reverse();
}

function allGroups(semesters: readonly TeacherSemester[]): SenderGroup[] {
  return semesters.flatMap((semester) =>
    semester.courses.flatMap((course) => course.Forms.flatMap((form) => form.Groups)),
  );
}

/** The chosen students of the whole tree, each once, in tree order. */
export function selectedRecipients(semesters: readonly TeacherSemester[]): number[] {
  const chosen = new Set<number>();
  for (const group of allGroups(semesters)) group.SelectedStudents.forEach((id) => chosen.add(id));
  return [...chosen];
}

/** The number of students chosen over the whole tree; a student chosen in two groups counts once. */
export function selectedStudentsCount(semesters: readonly TeacherSemester[]): number {
  return selectedRecipients(semesters).length;
}

/** Copies of the courses that hold chosen students, each with only such forms and groups. */
export function mapSemestersToCourse(semesters: readonly TeacherSemester[]): SenderCourse[] {
  const result: SenderCourse[] = [];
  semesters.forEach((semester, index) => {
    for (const course of semester.courses) {
      const forms = course.Forms.map((form) => ({
        ...form,
        Groups: form.Groups.filter((group) => group.SelectedStudents.length > 0),
      })).filter((form) => form.Groups.length > 0);
      if (forms.length) result.push({ ...course, Forms: forms, SemesterIndex: index });
    }
  });
  return result;
}

/** A group's tick: none chosen, some of its known members, or all of them. */
export function groupState(group: Pick<SenderGroup, 'SelectedStudents' | 'Students'>): CheckboxState {
  const chosen = group.SelectedStudents.length;
  const known = group.Students.length;
  if (chosen === 0) return CheckboxState.UNCHECKED;
  if (chosen < known) return CheckboxState.CROSSED;
  if (chosen === known) return CheckboxState.CHECKED;
  return CheckboxState.UNCHECKED;
}

export function deepCopy<T>(value: T): T {
  return structuredClone(value);
}
