import { ScheduleType } from '../enums/enums';

/** Width of the day column on the day grid, and the inset of an entry from its left edge. */
export const DAY_COLUMN_WIDTH = 176;
export const DAY_COLUMN_INSET = 4;

/** What the day grid places: an entry with a start, an end and its place among overlapping ones. */
export interface DayGridEntry {
  Date: string;
  FullTimeFrom: Date | null;
  FullTimeTo: Date | null;
  width: number;
  left: number;
  hide: boolean;
  hasMore: boolean;
}

/** One class occurrence of a timetable, with its place on the day grid. */
export class Schedule implements DayGridEntry {
  /** Also the suffix of the class's reminder key and the id of its local notification. */
  ScheduleOccurenceId = 0;
  SubjectName = '';
  SubjectForm = '';
  /** The class day as the server sends it: a date-time text at midnight. */
  Date = '';
  /** "HH:mm:ss". */
  TimeFrom = '';
  TimeTo = '';
  /** "08:15 - 09:45". */
  TimeFromTo = '';
  FullTimeFrom: Date | null = null;
  FullTimeTo: Date | null = null;
  FacultyName = '';
  Teacher = '';
  TeacherId = 0;
  /** 0 when nobody stands in. */
  DeputyId = 0;
  Deputy = '';
  ClassName = '';
  BuildingName = '';
  ModeName = '';
  GroupId = 0;
  GroupSymbol = '';
  TypeName = '';
  SubjectKindName = '';
  SemesterNumber: string | number = '';
  /** Start on the day grid, in half-hour rows from 07:00; negative before 07:00. */
  TopFromTime = 0;
  /** Duration in half-hour rows. */
  HeightFromTime = 0;
  ExaminationName = '';
  /** A reminder of this class is pending. */
  isReminder = false;
  width = DAY_COLUMN_WIDTH;
  left = DAY_COLUMN_INSET;
  hide = false;
  /** More classes overlap this one than are drawn. */
  hasMore = false;
  /** From when the entry may be shown; empty means published. */
  PublicationDate = '';
}

/** One event of the university's events calendar, on the same day grid as a class. */
export class SingleEvent implements DayGridEntry {
  ScheduleOccurenceId = 0;
  SubjectName = '';
  SubjectForm = '';
  Date = '';
  TimeFrom = '';
  TimeTo = '';
  TimeFromTo = '';
  FullTimeFrom: Date | null = null;
  FullTimeTo: Date | null = null;
  FacultyName = '';
  Teacher = '';
  TeacherId = 0;
  ClassName = '';
  BuildingName = '';
  ModeName = '';
  GroupId = 0;
  GroupSymbol = '';
  TypeName = '';
  SubjectKindName = '';
  SemesterNumber: string | number = '';
  TopFromTime = 0;
  HeightFromTime = 0;
  ExaminationName = '';
  isReminder = false;
  width = DAY_COLUMN_WIDTH;
  left = DAY_COLUMN_INSET;
  hide = false;
  hasMore = false;
}

/** One day cell of a month. */
export class CalendarDay {
  /** The selected day (not the current date: that is `isCurrentDay`). */
  today = false;
  mDate: Date = new Date(0);
  /** The day has classes. */
  schedule = false;
  /** The day belongs to the shown month and may be chosen. */
  active = false;
  schedules: Schedule[] = [];
  /** The day is the real current date. */
  isCurrentDay = false;
}

/** Six weeks of seven day cells, Monday first, and the first of the shown month at 00:00. */
export interface CalendarMonth {
  weeks: CalendarDay[][];
  monthDate: Date;
}

/** Whose timetable to show; travels as JSON text in the timetable route and the month view's query. */
export interface ScheduleRequest {
  type: ScheduleType;
  /** "YYYY-MM-DDTHH:mm:ss": a day of the month to show (month view). */
  date?: string;
  /** The other student's degree-affiliation ids (`PRIVATE_STUDENT`). */
  ids?: readonly number[];
  /** The lecturer's employee id (`PRIVATE_TEACHER`). */
  id?: number | null;
}

/** A stored class reminder, under "qel_reminder_" and the class occurrence id. */
export class ReminderShedule {
  ScheduleOccurenceId = 0;
  Date = '';
  /** Minutes before the start: 15, 30, 60, 120 or 1440. */
  Interval = 15;
  IsActive = false;
  NotificationId = 0;
}

export { REMINDER_KEY_PREFIX, reminderKey } from './reminder-keys';
