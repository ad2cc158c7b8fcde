/*
 * Filters students by a search text, as a function for code and as a pipe for templates. The pipe
 * only forwards to the function, so both give the same rows and leave the same ids and count in
 * the search record.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { ProtocolStudent, StudentSearch } from './final-grades.records';

/**
 * Works in both directions and minds upper and lower case: "Now" and "Anna Nowak" both match the
 * value "Nowak". An empty value is ruled out first, since every text includes the empty string.
 */
const matches = (text: string, value: string): boolean =>
  !!value && (value.includes(text) || text.includes(value));

/** The rows whose names or index number hold the text (or lie within it); writes them into `search`. */
export function searchStudents(
  students: readonly ProtocolStudent[],
  text: string | null | undefined,
  search: StudentSearch,
): ProtocolStudent[] {
  const passing = text
    ? students.filter(
        (student) =>
          matches(text, student.FirstName) ||
          matches(text, student.LastName) ||
          matches(text, student.IndexNo),
      )
    : [...students];
  // Overwritten on each call, so the record describes the latest search only.
  search.ids = passing.map((student) => student.CourseStudentSemesterFormId);
  search.count = passing.length;
  return passing;
}

@Pipe({ name: 'searchStudent', standalone: false })
export class SearchStudentPipe implements PipeTransform {
  transform(students: readonly ProtocolStudent[], text: string, search: StudentSearch): ProtocolStudent[] {
    return searchStudents(students, text, search);
  }
}
