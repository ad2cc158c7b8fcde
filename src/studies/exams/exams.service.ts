import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { ExamReply } from '../../core/api/api-replies';
import { TranslateService } from '../../core/translate/translate.service';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { CLOCK, Clock } from '../../platform/clock';
import { wholeSeconds } from '../shared/study-formats';
import { Exam, Exams } from './exams.records';
import { failedLoad, Loaded, loadedValue, valueOf } from '../../core/load/loaded';

/** A mark that passes: 3 or more. */
export function isPassingMark(mark: number | null | undefined): boolean {
  return typeof mark === 'number' && mark >= 3;
}

/**
 * The items grouped by key; keys are equal when their JSON texts are. Groups come in the order of
 * their first item, items in list order.
 */
export function groupBy<T>(items: readonly T[], key: (item: T) => unknown): T[][] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const text = JSON.stringify(key(item));
    const group = groups.get(text);
    if (group) group.push(item);
    else groups.set(text, [item]);
  }
  return [...groups.values()];
}

/**
 * The share of course and form groups passed, in per cent. Upcoming exams come before past ones, so
 * in a group with past exams the last past one decides.
 */
export function passProgress(awaiting: readonly Exam[], passed: readonly Exam[]): number {
  const groups = groupBy([...awaiting, ...passed], (exam) => [exam.CourseId, exam.CourseFormId]);
  if (groups.length === 0) return 0;
  const passedGroups = groups.filter((group) => isPassingMark(group[group.length - 1].Mark)).length;
  return passedGroups / (groups.length / 100);
}

/** The student's exams, split into upcoming and past, and his pass progress. */
@Injectable({ providedIn: 'root' })
export class ExamsService {
  constructor(
    private readonly api: ApiService,
    private readonly loggedUser: LoggedUserService,
    private readonly translate: TranslateService,
    @Inject(CLOCK) private readonly clock: Clock,
  ) {}

  getExamsList(): Promise<Exams> {
    return valueOf(this.loadExamsList());
  }

  /** The exams, and whether the request failed. */
  async loadExamsList(): Promise<Loaded<Exams>> {
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.api.getStudentExams(this.loggedUser.getActiveBelongingnessId()));
    } catch {
      return failedLoad(new Exams());
    }
    const now = Math.floor(this.clock.now() / 1000);
    const exams = new Exams();
    for (const row of Array.isArray(reply) ? (reply as ExamReply[]) : []) {
      if (!row || typeof row !== 'object') continue;
      const exam = this.toExam(row);
      // An exam that has started counts as past; one without a readable start as upcoming.
      if (now > wholeSeconds(exam.DateFrom)) exams.Passed.push(exam);
      else exams.Awaiting.push(exam);
    }
    exams.Progress = passProgress(exams.Awaiting, exams.Passed);
    return loadedValue(exams);
  }

  groupBy<T>(items: readonly T[], key: (item: T) => unknown): T[][] {
    return groupBy(items, key);
  }

  private toExam(row: ExamReply): Exam {
    const text = (value: Parameters<TranslateService['getApiCurrentLang']>[0]) =>
      this.translate.getApiCurrentLang(value);
    const exam = new Exam();
    exam.CourseId = row.CourseId ?? 0;
    exam.CourseName = text(row.CourseName);
    exam.TeacherName = text(row.TeacherName);
    exam.CourseFormId = row.CourseFormId ?? 0;
    exam.CourseFormName = text(row.CourseFormName);
    exam.ExamFormName = text(row.ExamFormName);
    exam.DateFrom = typeof row.LectureExamDateFrom === 'string' ? row.LectureExamDateFrom : '';
    exam.DateTo = typeof row.LectureExamDateTo === 'string' ? row.LectureExamDateTo : '';
    const room = row.Room && typeof row.Room === 'object' ? row.Room : null;
    if (room) {
      exam.RoomName = text(room.RoomName);
      exam.BuildingName = text(room.BuildingName);
      exam.DepartmerntName = text(room.DepartmerntName);
      exam.FacultyName = text(room.FacultyName);
    }
    exam.Mark = typeof row.Mark === 'number' ? row.Mark : null;
    return exam;
  }
}
