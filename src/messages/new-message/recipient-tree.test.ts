/*
 * Checks the pure functions over the recipient tree: building courses from flat group rows,
 * collecting the chosen students, cutting the tree down to a summary and working out a group's
 * tick. Groups come from a small builder and pass through `groupsToCourses` to form semesters, so
 * the selection tests also rest on its reversed course order.
 */
import { CheckboxState } from '../../core/enums/enums';
import { SenderGroup, TeacherSemester } from './recipient-records';
import {
  groupState,
  groupsToCourses,
  mapSemestersToCourse,
  selectedRecipients,
  selectedStudentsCount,
} from './recipient-tree';

/**
 * `known` students get membership ids from 100 upwards, while `selected` is taken as given, so a
 * group can have chosen ids without any loaded students.
 */
function group(
  CourseId: number,
  FormId: number,
  GroupId: number,
  selected: number[] = [],
  known = 0,
): SenderGroup {
  return {
    CourseId,
    CourseName: `Kurs ${CourseId}`,
    FormId,
    FormName: `Forma ${FormId}`,
    FieldOfStudyName: `Kierunek ${GroupId}`,
    StudiesTypeName: 'I stopnia',
    StudiesModeName: 'stacjonarne',
    SemesterNumber: 3,
    FormExamName: 'zaliczenie',
    GroupId,
    GroupName: `Grupa ${GroupId}`,
    Students: Array.from({ length: known }, (_, i) => ({
      PersonId: i,
      StudentId: i,
      StudentMembershipId: 100 + i,
      StudentFullName: `S ${i}`,
      StatusName: '',
      IndexNo: String(i),
      Selected: false,
    })),
    SelectedStudents: selected,
  };
}

function semester(groups: SenderGroup[]): TeacherSemester {
  return { id: 1, isSummerSemester: false, year: 2026, semesterNumber: 1, courses: groupsToCourses(groups) };
}

describe('groupsToCourses', () => {
  it('joins a course named again later, keeps first-seen forms and groups, and reverses the courses', () => {
    // Course 1 is mentioned first and so ends up last. Its group 4 comes after form 20 but still
    // joins group 1 under form 10.
    const courses = groupsToCourses([group(1, 10, 1), group(2, 10, 2), group(1, 20, 3), group(1, 10, 4)]);
    expect(courses.map((c) => c.CourseId)).toEqual([2, 1]);
    const course = courses[1];
    expect(course.Forms.map((f) => [f.FormId, f.Groups.map((g) => g.GroupId)])).toEqual([
      [10, [1, 4]],
      [20, [3]],
    ]);
    // Groups 1 and 4 carry different fields of study; the form keeps that of its first group.
    expect(course.Forms[0].FieldOfStudyName).toBe('Kierunek 1');
    expect(courses.every((c) => c.Collapsed)).toBe(true);
  });
});

describe('chosen recipients', () => {
  // Five ids are listed, but 101 repeats within the first semester and 100 across the two, leaving
  // three.
  it('a student chosen in two groups, even in two semesters, is one recipient', () => {
    const tree = [
      semester([group(1, 10, 1, [100, 101]), group(1, 10, 2, [101, 102])]),
      semester([group(5, 10, 9, [100])]),
    ];
    expect(selectedRecipients(tree)).toEqual([100, 101, 102]);
    expect(selectedStudentsCount(tree)).toBe(3);
  });

  it('the summary keeps only courses, forms and groups with chosen students, with their semester', () => {
    const tree = [
      semester([group(1, 10, 1), group(2, 10, 2, [5]), group(2, 20, 3)]),
      semester([group(7, 10, 8, [6])]),
    ];
    // Course 1 has nobody chosen and goes entirely; course 2 stays but loses form 20.
    const courses = mapSemestersToCourse(tree);
    expect(
      courses.map((c) => [c.SemesterIndex, c.CourseId, c.Forms.map((f) => f.Groups.map((g) => g.GroupId))]),
    ).toEqual([
      [0, 2, [[2]]],
      [1, 7, [[8]]],
    ]);
  });
});

describe('groupState', () => {
  // In the last case two are chosen while no students are loaded: more chosen than known shows as
  // unchecked, not as partly chosen.
  it.each([
    ['none chosen', [], 3, CheckboxState.UNCHECKED],
    ['some of the known members', [100, 101], 3, CheckboxState.CROSSED],
    ['all known members', [100, 101, 102], 3, CheckboxState.CHECKED],
    ['more chosen than known', [100, 101], 0, CheckboxState.UNCHECKED],
  ])('%s', (_case, selected, known, expected) => {
    expect(groupState(group(1, 1, 1, selected as number[], known as number))).toBe(expected);
  });
});
