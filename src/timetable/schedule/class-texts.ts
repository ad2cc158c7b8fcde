import { LecturerItemType, ScheduleType } from '../../core/enums/enums';
import { classMoment, minutesOfDay, readLocalDateTime } from '../../core/schedule/local-dates';
import { Schedule } from '../../core/schedule/schedule-records';
import { formatDayMonthYear } from '../../core/schedule/local-dates';

/** What the lecturer page is opened with, keys in this order. */
export interface LecturerRouteData {
  title: string;
  id: number;
  type: LecturerItemType;
}

export const isOwnTimetable = (type: ScheduleType): boolean =>
  type === ScheduleType.OWN_STUDENT || type === ScheduleType.OWN_TEACHER;

export const isStudentTimetable = (type: ScheduleType): boolean =>
  type === ScheduleType.OWN_STUDENT || type === ScheduleType.PRIVATE_STUDENT;

/** The deputy when somebody stands in, else the class's teacher. */
export function getTeacherName(schedule: Schedule): string {
  return schedule.DeputyId ? schedule.Deputy : schedule.Teacher;
}

/** "Budynek B, s. 101"; a missing part is "-". */
export function getPlaceData(schedule: Schedule, building: string, shortRoom: string): string {
  return `${building} ${schedule.BuildingName || '-'}, ${shortRoom}. ${schedule.ClassName || '-'}`;
}

export const hasPlace = (schedule: Schedule): boolean => !!schedule.BuildingName || !!schedule.ClassName;

/** "08:00 - 09:30". */
export function getTime(from: string, to: string): string {
  return `${from.slice(0, 5)} - ${to.slice(0, 5)}`;
}

/** "90 min": minutes from the start to the end of the day's times, seconds ignored. */
export function courseDuration(from: string, to: string): string {
  return `${minutesOfDay(to) - minutesOfDay(from)} min`;
}

/** "15.03.2024"; "" when the server's date cannot be read. */
export function classDate(dateText: string): string {
  const day = readLocalDateTime(dateText);
  return day ? formatDayMonthYear(day) : '';
}

/** The class's start on its own calendar day, right on the days the clocks change. */
export function classStart(schedule: Schedule): Date | null {
  return classMoment(schedule.Date, schedule.TimeFrom);
}

export function lecturerRouteData(schedule: Schedule): LecturerRouteData {
  return {
    title: getTeacherName(schedule),
    id: schedule.DeputyId ? schedule.DeputyId : schedule.TeacherId,
    type: LecturerItemType.INFO,
  };
}
