import dayjs from 'dayjs';
import { GradeRemoval, GradeUpdate } from '../../core/api/api-requests';
import {
  LOCAL_DATE_TIME,
  formatDayMonthYear,
  readDayMonthYear,
  sameDayInYears,
  startOfDay,
} from '../../core/schedule/local-dates';
import { GradesSaveOutcome, ProtocolStudent, ScaleGrade, TermTab } from './final-grades.records';

/**
 * A tab may be edited while its deadline has not passed (the deadline day included) and at least one
 * of its rows is open. An empty deadline closes the tab; one that does not read as a date closes
 * nothing by itself.
 */
export function checkIsEditable(
  students: readonly ProtocolStudent[],
  deadline: string,
  today: Date,
): boolean {
  if (!deadline) return false;
  if (!students.some((student) => student.IsEditable)) return false;
  const last = readDayMonthYear(deadline);
  return !last || startOfDay(today).getTime() <= last.getTime();
}

/** Rows the defaults may touch: open, without an entered grade, let through by the search. */
export function eligibleRows(tab: TermTab): ProtocolStudent[] {
  return tab.Students.filter(
    (student) =>
      student.IsEditable &&
      !student.IsGradeDefine &&
      tab.Search.ids.includes(student.CourseStudentSemesterFormId),
  );
}

/**
 * A default grade for the rows not graded by hand; `null` ("...") takes the default back: those rows
 * return to their loaded grade and nothing is to be deleted for them.
 */
export function applyDefaultGrade(tab: TermTab, grade: ScaleGrade | null): void {
  for (const student of eligibleRows(tab)) {
    if (student.IsGradeChanged || !student.Grade) continue;
    if (grade) {
      student.Grade.GradeNumber = grade.GradeValue;
      student.IsChanged = true;
    } else {
      student.Grade.GradeNumber = student.LoadedGradeNumber;
      student.IsChanged = false;
    }
    student.IsRemove = false;
  }
}

/** The default date for the rows whose date was not chosen by hand and may carry it. */
export function applyDefaultDate(
  tab: TermTab,
  date: Date,
  minDateOf: (student: ProtocolStudent) => Date | string,
): void {
  tab.DefaultDate = date;
  for (const student of eligibleRows(tab)) {
    if (student.IsDateChanged || !student.Grade) continue;
    const min = asDate(minDateOf(student));
    if (min && startOfDay(date).getTime() < startOfDay(min).getTime()) continue;
    student.Grade.Date = date;
    student.Grade.EmptyDateError = false;
  }
}

/** A grade tapped on a row, or the clear button (null), which also removes the row's date. */
export function changeGrade(student: ProtocolStudent, grade: ScaleGrade | null): void {
  if (!student.Grade) return;
  if (grade) {
    student.Grade.GradeNumber = grade.GradeValue;
    student.IsGradeChanged = true;
    student.IsChanged = true;
    student.IsGradeDefine = true;
    student.IsRemove = false;
    return;
  }
  student.Grade.GradeNumber = null;
  student.IsGradeChanged = false;
  student.IsChanged = false;
  student.IsGradeDefine = false;
  // Only a grade that exists on the server is deleted.
  student.IsRemove = hasEnteredGrade(student.LoadedGradeNumber);
  student.Grade.Date = null;
  student.Grade.EmptyDateError = false;
}

export function changeStudentDate(student: ProtocolStudent, date: Date): void {
  if (!student.Grade) return;
  student.Grade.Date = date;
  student.Grade.EmptyDateError = false;
  student.IsDateChanged = true;
}

const hasEnteredGrade = (value: number | null): boolean => typeof value === 'number' && value >= 0;

function asDate(value: Date | string): Date | null {
  return typeof value === 'string' ? readDayMonthYear(value) : value;
}

/**
 * The earliest date of a student's field in a tab: his date in the nearest earlier tab that decides,
 * else one year back.
 */
export function getMinDate(
  tabs: readonly TermTab[],
  personId: number,
  tabIndex: number,
  today: Date,
): Date | string {
  const yearBack = formatDayMonthYear(sameDayInYears(today, -1));
  for (let index = tabIndex - 1; index >= 0; index--) {
    const rows = tabs[index]?.Students.filter((student) => student.PersonId === personId) ?? [];
    for (const row of rows) {
      if (row.Grade?.Date) return row.Grade.Date;
      const number = row.Grade?.GradeNumber;
      if (number === null || (typeof number === 'number' && number >= 0)) return yearBack;
    }
  }
  return yearBack;
}

export interface ProtocolChanges {
  updates: GradeUpdate[];
  removals: GradeRemoval[];
  /** The rows behind `updates` and `removals`, in the same order. */
  updatedRows: ProtocolStudent[];
  removedRows: ProtocolStudent[];
  /** Some row to be saved has no date; its field is marked. */
  missingDate: boolean;
}

/** Every tab's rows to save and to delete, whatever the search shows. */
export function collectChanges(tabs: readonly TermTab[], lecturerId: number, now: Date): ProtocolChanges {
  const changes: ProtocolChanges = {
    updates: [],
    removals: [],
    updatedRows: [],
    removedRows: [],
    missingDate: false,
  };
  for (const tab of tabs) {
    for (const student of tab.Students) {
      const record = student.Grade;
      if (!record) continue;
      if (student.IsChanged || (student.IsGradeDefine && student.IsDateChanged)) {
        if (!record.Date) {
          record.EmptyDateError = true;
          changes.missingDate = true;
        } else {
          changes.updates.push({
            SemesterStudentCourseFormId: student.CourseStudentSemesterFormId,
            GradeDateId: tab.Term.Id,
            Grade: record.GradeNumber,
            LecturerId: lecturerId,
            GradeDate: dayjs(record.Date).format(LOCAL_DATE_TIME),
          });
          changes.updatedRows.push(student);
        }
      }
      if (student.IsRemove) {
        changes.removals.push({
          SemesterStudentCourseFormId: student.CourseStudentSemesterFormId,
          GradeDateId: tab.Term.Id,
          LecturerId: lecturerId,
          GradeDate: dayjs(now).format(LOCAL_DATE_TIME),
        });
        changes.removedRows.push(student);
      }
    }
  }
  return changes;
}

/**
 * After a save that did not go through whole: the rows of a post the server took hold what it holds
 * now, with nothing left to send; the rows of a post that failed keep their change, marked, so the
 * next save sends exactly those again.
 */
export function settleSave(changes: ProtocolChanges, outcome: GradesSaveOutcome): void {
  for (const student of changes.updatedRows) {
    if (!outcome.updated) {
      student.NotSaved = true;
      continue;
    }
    student.LoadedGradeNumber = student.Grade?.GradeNumber ?? null;
    student.IsGradeDefine = true;
    student.IsChanged = false;
    student.IsGradeChanged = false;
    student.IsDateChanged = false;
    student.NotSaved = false;
  }
  for (const student of changes.removedRows) {
    if (!outcome.removed) {
      student.NotSaved = true;
      continue;
    }
    student.LoadedGradeNumber = null;
    student.IsRemove = false;
    student.NotSaved = false;
  }
}
