import { Inject, Injectable } from '@angular/core';
import { Observable, Subject, catchError, firstValueFrom, forkJoin, map, of } from 'rxjs';
import { CLOCK, Clock } from '../../platform/clock';
import { DIALOGS, Dialogs } from '../../platform/dialogs';
import { KEY_VALUE_STORE, KeyValueStore } from '../../platform/key-value-store';
import { LOCAL_NOTIFICATIONS, LocalNotifications } from '../../platform/local-notifications';
import { ScheduleClassReply } from '../api/api-replies';
import { ApiService } from '../api/api.service';
import { ScheduleType } from '../enums/enums';
import { MultilingualValue } from '../translate/multilingual';
import { TranslateService } from '../translate/translate.service';
import { failedLoad, Loaded, loadedValue, settleLoad, valueOf } from '../load/loaded';
import { LoggedUserService } from '../user/logged-user.service';
import { groupSchedules, scheduleHeight, scheduleStartPosition } from './day-grid';
import { classMoment, isSameDay, isSameMonth, readLocalDateTime, monthBounds } from './local-dates';
import { fillDates, fillDatesByMonth, toCalendarMonth } from './month-grid';
import { CalendarDay, CalendarMonth, Schedule, ScheduleRequest, reminderKey } from './schedule-records';

/** How long after a lecturer's month arrives the group-name failure is reported. */
export const GROUP_ERROR_DELAY_MS = 1500;

type DateInput = Date | string;

/** Which timetable list a reply entry is mapped for; each fills its own fields. */
type ListKind = 'ownStudent' | 'otherStudent' | 'lecturer';

const asList = <T>(reply: unknown): T[] => (Array.isArray(reply) ? (reply as T[]) : []);

const wholeNumber = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The timetables of the four owner kinds for one month, as classes placed on the day grid and as a
 * month of day cells; the day grid and month grid arithmetic; and the reminder lookup. Every operation
 * fulfils: a failed request folds into an empty list or null (the `load` forms also say it failed).
 */
@Injectable({ providedIn: 'root' })
export class ScheduleService {
  /** The day picked in the month view, for the day view below it; no replay. */
  readonly scheduleDay = new Subject<Date>();

  constructor(
    private readonly api: ApiService,
    private readonly translate: TranslateService,
    private readonly user: LoggedUserService,
    @Inject(KEY_VALUE_STORE) private readonly store: KeyValueStore,
    @Inject(CLOCK) private readonly clock: Clock,
    @Inject(DIALOGS) private readonly dialogs: Dialogs,
    @Inject(LOCAL_NOTIFICATIONS) private readonly notifications: LocalNotifications,
  ) {}

  // Requests by owner kind.

  getSchedules(date: DateInput, request: ScheduleRequest): Promise<Schedule[]> {
    return valueOf(this.loadSchedules(date, request));
  }

  /** The month's classes, and whether a request for them failed. */
  loadSchedules(date: DateInput, request: ScheduleRequest): Promise<Loaded<Schedule[]>> {
    switch (request.type) {
      case ScheduleType.OWN_STUDENT:
        return this.loadScheduleForSingleMonth(date);
      case ScheduleType.PRIVATE_STUDENT:
        return this.loadPrivateScheduleForSingleMonth(date, request.ids ?? []);
      case ScheduleType.OWN_TEACHER:
        return this.loadLecturerScheduleForSingleMonth(date);
      case ScheduleType.PRIVATE_TEACHER:
        return this.loadLecturerScheduleForSingleMonth(date, request.id);
      default:
        return Promise.resolve(loadedValue([]));
    }
  }

  getMonthsShedules(request: ScheduleRequest): Promise<CalendarMonth | null> {
    return valueOf(this.loadMonthsShedules(request));
  }

  /** The month's days with classes, and whether a request for them failed. */
  loadMonthsShedules(request: ScheduleRequest): Promise<Loaded<CalendarMonth | null>> {
    const date = request.date ?? this.now();
    switch (request.type) {
      case ScheduleType.OWN_STUDENT:
        return this.loadMonthsShedulesOf(date);
      case ScheduleType.PRIVATE_STUDENT:
        return this.loadMonthsShedulesOf(date, request.ids ?? []);
      case ScheduleType.OWN_TEACHER:
        return this.loadLecturerMonthsShedules(date);
      case ScheduleType.PRIVATE_TEACHER:
        return this.loadLecturerMonthsShedules(date, request.id);
      default:
        return Promise.resolve(loadedValue(null));
    }
  }

  /** Days with classes of one student; without ids, of the active degree affiliation. */
  listMonthsShedules(date: DateInput, ids?: readonly number[]): Promise<CalendarMonth | null> {
    return valueOf(this.loadMonthsShedulesOf(date, ids));
  }

  private loadMonthsShedulesOf(
    date: DateInput,
    ids?: readonly number[],
  ): Promise<Loaded<CalendarMonth | null>> {
    const affiliations = ids ?? [this.user.getActiveBelongingnessId()];
    const day = this.readDate(date);
    const { from, to } = monthBounds(day);
    return settleLoad(async () => {
      const replies = await this.all(affiliations.map((id) => this.api.getStudentDays(id, from, to)));
      return this.month(
        day,
        from,
        replies.flatMap((reply) => asList<unknown>(reply)),
      );
    }, null);
  }

  /** Days with classes of a lecturer; without an id, of the signed-in teacher. */
  listLecturerMonthsShedules(date: DateInput, id?: number | null): Promise<CalendarMonth | null> {
    return valueOf(this.loadLecturerMonthsShedules(date, id));
  }

  private loadLecturerMonthsShedules(
    date: DateInput,
    id?: number | null,
  ): Promise<Loaded<CalendarMonth | null>> {
    const day = this.readDate(date);
    const { from, to } = monthBounds(day);
    return settleLoad(async () => {
      const reply = await firstValueFrom(this.api.getLecturerDays(this.lecturerId(id), from, to));
      return this.month(day, from, asList<unknown>(reply));
    }, null);
  }

  /** The signed-in student's own month, unpublished entries included. */
  listScheduleForSingleMonth(date: DateInput, id?: number | null): Promise<Schedule[]> {
    return valueOf(this.loadScheduleForSingleMonth(date, id));
  }

  private loadScheduleForSingleMonth(date: DateInput, id?: number | null): Promise<Loaded<Schedule[]>> {
    const affiliation = id ? id : this.user.getActiveBelongingnessId();
    const { from, to } = monthBounds(this.readDate(date));
    return settleLoad(async () => {
      const reply = asList<ScheduleClassReply>(
        await firstValueFrom(this.api.getStudentSchedule(affiliation, from, to)),
      );
      const list = reply.map((entry) => {
        const schedule = this.mapSchedule(entry, 'ownStudent');
        schedule.isReminder = this.checkReminder(schedule);
        return schedule;
      });
      return this.groupSchedules(list);
    }, []);
  }

  /** Another student's month over all his affiliations, published entries only. */
  listPrivateScheduleForSingleMonth(date: DateInput, ids: readonly number[]): Promise<Schedule[]> {
    return valueOf(this.loadPrivateScheduleForSingleMonth(date, ids));
  }

  private loadPrivateScheduleForSingleMonth(
    date: DateInput,
    ids: readonly number[],
  ): Promise<Loaded<Schedule[]>> {
    const { from, to } = monthBounds(this.readDate(date));
    return settleLoad(async () => {
      const replies = await this.all(ids.map((id) => this.api.getPrivateStudentSchedule(id, from, to)));
      const list = replies
        .flatMap((reply) => asList<ScheduleClassReply>(reply))
        .map((entry) => this.mapSchedule(entry, 'otherStudent'))
        .filter((schedule) => this.isPublicated(schedule.PublicationDate));
      return this.groupSchedules(list);
    }, []);
  }

  /**
   * A lecturer's month: the classes he gives and those he stands in for, not those somebody else took
   * over. Without an id it is the signed-in teacher's own, with reminders looked up. A group name that
   * cannot be read leaves that class without its group symbol and is reported after a moment.
   */
  listLecturerScheduleForSingleMonth(date: DateInput, id?: number | null): Promise<Schedule[]> {
    return valueOf(this.loadLecturerScheduleForSingleMonth(date, id));
  }

  private async loadLecturerScheduleForSingleMonth(
    date: DateInput,
    id?: number | null,
  ): Promise<Loaded<Schedule[]>> {
    const own = !id;
    const lecturer = this.lecturerId(id);
    const { from, to } = monthBounds(this.readDate(date));
    let reply: ScheduleClassReply[];
    try {
      reply = asList<ScheduleClassReply>(
        await firstValueFrom(this.api.getLecturerSchedule(lecturer, from, to)),
      );
    } catch {
      return failedLoad([]);
    }
    if (reply.length === 0) return loadedValue([]);
    const { names, failed } = await this.groupNames(reply.map((entry) => wholeNumber(entry.GroupId)));
    if (failed) setTimeout(() => this.showErrorAlert(), GROUP_ERROR_DELAY_MS);
    const list = reply
      .map((entry) => {
        const schedule = this.mapSchedule(entry, 'lecturer');
        schedule.GroupSymbol = names.get(schedule.GroupId) ?? '';
        if (own) schedule.isReminder = this.checkReminder(schedule);
        return schedule;
      })
      .filter(
        (schedule) =>
          this.isPublicated(schedule.PublicationDate) &&
          !(schedule.DeputyId !== 0 && schedule.DeputyId !== lecturer),
      );
    return loadedValue(this.groupSchedules(list));
  }

  showErrorAlert(): void {
    void this.dialogs.alert({ title: this.translate.data.someError, message: '', okButtonText: 'OK' });
  }

  // Day grid and month grid.

  getScheduleStartPosition(time: string): number {
    return scheduleStartPosition(time);
  }

  getScheduleHeight(from: string, to: string): number {
    return scheduleHeight(from, to);
  }

  groupSchedules(list: Schedule[]): Schedule[] {
    return groupSchedules(list, (schedule) => schedule.ScheduleOccurenceId);
  }

  fillDates(selected: DateInput, monthStart: DateInput, days: readonly DateInput[]): CalendarDay[] {
    return fillDates(selected, monthStart, days, this.now());
  }

  fillDatesByMonth(date: Date): CalendarDay[] {
    return fillDatesByMonth(date, this.now());
  }

  isToday(a: DateInput, b: DateInput): boolean {
    const first = readLocalDateTime(a);
    const second = readLocalDateTime(b);
    return first !== null && second !== null && isSameDay(first, second);
  }

  isActiveDate(monthRef: DateInput, day: DateInput): boolean {
    const month = readLocalDateTime(monthRef);
    const date = readLocalDateTime(day);
    return month !== null && date !== null && isSameMonth(month, date);
  }

  /** Empty means published; a date that cannot be read keeps the entry hidden. */
  isPublicated(publicationDate: string | null | undefined): boolean {
    if (!publicationDate) return true;
    const moment = readLocalDateTime(publicationDate);
    return moment !== null && moment.getTime() <= this.clock.now();
  }

  // Reminders.

  /**
   * Whether the class has an active reminder still ahead of it. A stored reminder of a class that has
   * started is cleared and its notification cancelled.
   */
  checkReminder(schedule: Schedule): boolean {
    const key = reminderKey(schedule.ScheduleOccurenceId);
    const stored = this.storedReminder(key);
    if (stored === null) return false;
    const start = classMoment(schedule.Date, schedule.TimeFrom);
    if (start !== null && start.getTime() > this.clock.now()) return stored['IsActive'] === true;
    void this.notifications.cancel(schedule.ScheduleOccurenceId).catch(() => undefined);
    this.store.setString(key, 'null');
    return false;
  }

  // Mapping.

  private mapSchedule(entry: ScheduleClassReply, kind: ListKind): Schedule {
    const lang = (value: MultilingualValue | null | undefined) => this.translate.getApiCurrentLang(value);
    const schedule = new Schedule();
    schedule.ScheduleOccurenceId = wholeNumber(entry.ScheduleOccurenceId);
    schedule.Date = text(entry.Date);
    schedule.TimeFrom = text(entry.TimeFrom);
    schedule.TimeTo = text(entry.TimeTo);
    schedule.SubjectName = lang(entry.SubjectName);
    schedule.SubjectForm = lang(entry.SubjectForm);
    schedule.FacultyName = lang(entry.FacultyName);
    schedule.ModeName = lang(entry.ModeName);
    schedule.TimeFromTo = `${schedule.TimeFrom.slice(0, 5)} - ${schedule.TimeTo.slice(0, 5)}`;
    schedule.FullTimeFrom = classMoment(schedule.Date, schedule.TimeFrom);
    schedule.FullTimeTo = classMoment(schedule.Date, schedule.TimeTo);
    schedule.TopFromTime = scheduleStartPosition(schedule.TimeFrom);
    schedule.HeightFromTime = scheduleHeight(schedule.TimeFrom, schedule.TimeTo);
    schedule.DeputyId = wholeNumber(entry.DeputyId);
    schedule.Teacher = lang(entry.Teacher);
    schedule.BuildingName = lang(entry.BuildingName);
    if (kind === 'ownStudent') {
      schedule.Teacher = schedule.Teacher.trim();
      schedule.BuildingName = schedule.BuildingName.trim();
      schedule.ClassName = text(entry.ClassName).trim();
    } else {
      schedule.ClassName = text(entry.ClassName);
    }
    if (kind !== 'otherStudent') {
      schedule.TeacherId = wholeNumber(entry.TeacherId);
      schedule.SubjectKindName = lang(entry.SubjectKindName);
    }
    if (kind !== 'lecturer') schedule.Deputy = lang(entry.Deputy);
    if (kind !== 'ownStudent') schedule.PublicationDate = text(entry.PublicationDate);
    if (kind === 'lecturer') {
      schedule.GroupId = wholeNumber(entry.GroupId);
      schedule.TypeName = lang(entry.TypeName);
      schedule.ExaminationName = lang(entry.ExaminationName);
      schedule.SemesterNumber = entry.SemesterNumber ?? '';
    }
    return schedule;
  }

  /** One request per group; the names of the groups whose reply came, and whether one failed. */
  private async groupNames(groupIds: number[]): Promise<{ names: Map<number, string>; failed: boolean }> {
    const distinct = [...new Set(groupIds)];
    let failed = false;
    const replies = await this.all(
      distinct.map((groupId) =>
        this.api.getGroupSymbol(groupId).pipe(
          map((reply) => this.translate.getApiCurrentLang(reply?.Name)),
          catchError(() => {
            failed = true;
            return of('');
          }),
        ),
      ),
    );
    return { names: new Map(distinct.map((groupId, index) => [groupId, replies[index]])), failed };
  }

  private month(date: Date, from: string, days: unknown[]): CalendarMonth {
    const distinct = [...new Set(days.filter((day): day is string => typeof day === 'string'))];
    const monthDate = readLocalDateTime(from) ?? date;
    return toCalendarMonth(this.fillDates(date, from, distinct), monthDate);
  }

  private storedReminder(key: string): Record<string, unknown> | null {
    try {
      const value: unknown = JSON.parse(this.store.getString(key) ?? 'null');
      return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  }

  private lecturerId(id: number | null | undefined): number {
    return id ? id : (this.user.loggedUser?.AcademicTeacherId ?? 0);
  }

  /** Joins concurrent requests; fails as a whole when one fails. */
  private all<T>(requests: Observable<T>[]): Promise<T[]> {
    return requests.length === 0 ? Promise.resolve([]) : firstValueFrom(forkJoin(requests));
  }

  private readDate(date: DateInput): Date {
    return readLocalDateTime(date) ?? this.now();
  }

  private now(): Date {
    return new Date(this.clock.now());
  }
}
