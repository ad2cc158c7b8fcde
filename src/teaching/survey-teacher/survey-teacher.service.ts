import { failedLoad, Loaded, loadedValue, valueOf } from '../../core/load/loaded';
import { Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { SurveyResultReply, SurveySemesterReply } from '../../core/api/api-replies';
import { TranslateService } from '../../core/translate/translate.service';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { SurveyResultGroup, SurveyResultRow, SurveySemester } from './survey-teacher.records';

const asList = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]).filter((row) => !!row && typeof row === 'object') : [];
const asNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The season names that mean the summer half, in either language the server may answer in. */
const SUMMER_SEASONS = new Set(['letni', 'summer']);

/** Whether the server's season text names the summer half, whatever its letter case. */
export function isSummerSeason(season: unknown): boolean {
  return typeof season === 'string' && SUMMER_SEASONS.has(season.trim().toLocaleLowerCase('pl'));
}

/**
 * The lecturer's half-years: one per semester id and per year and season (the first row stays),
 * newest year first; within a year the reverse of the reply order.
 */
export function surveySemesters(rows: readonly SurveySemesterReply[]): SurveySemester[] {
  const ids = new Set<number>();
  const semesters: SurveySemester[] = [];
  for (const row of rows) {
    if (ids.has(row.SemesterID)) continue;
    ids.add(row.SemesterID);
    const semester: SurveySemester = {
      id: row.SemesterID,
      isSummerSemester: isSummerSeason(row.SemmesterSeason) ? 1 : 0,
      year: asNumber(row.Year),
      semesterNumber: asNumber(row.SemesterNo),
    };
    const same = semesters.some(
      (other) => other.year === semester.year && other.isSummerSemester === semester.isSummerSemester,
    );
    if (!same) semesters.push(semester);
  }
  // A stable sort by year alone, then reversed.
  return semesters.sort((a, b) => a.year - b.year).reverse();
}

/** One block per survey, in the order of each survey's first row; nothing sorted. */
export function groupSurvey(rows: readonly SurveyResultRow[]): SurveyResultGroup[] {
  const groups = new Map<number, SurveyResultGroup>();
  for (const row of rows) {
    const group = groups.get(row.IdSurvey);
    if (group) group.Surveys.push(row);
    else
      groups.set(row.IdSurvey, { Id: row.IdSurvey, Name: row.SurveyName, Collapsed: false, Surveys: [row] });
  }
  return [...groups.values()];
}

/** The results of the student surveys on the signed-in lecturer's classes. No call fails. */
@Injectable({ providedIn: 'root' })
export class SurveyTeacherService {
  constructor(
    private readonly api: ApiService,
    private readonly loggedUser: LoggedUserService,
    private readonly translate: TranslateService,
  ) {}

  private get lecturerId(): number {
    return this.loggedUser.getLoggedUserSettings().AcademicTeacherId ?? 0;
  }

  /** Newest first; empty when the request fails. */
  getSemesters(): Promise<SurveySemester[]> {
    return valueOf(this.loadSemesters());
  }

  /** The half-years, and whether they failed to load: the request, or a reply that is no list. */
  async loadSemesters(): Promise<Loaded<SurveySemester[]>> {
    const rows = await this.listOf<SurveySemesterReply>(this.api.getSurveySemesters(this.lecturerId));
    return rows ? loadedValue(surveySemesters(rows)) : failedLoad([]);
  }

  /** The survey blocks of one half-year; empty when the request fails. */
  getSemesterSurvey(semester: SurveySemester): Promise<SurveyResultGroup[]> {
    return valueOf(this.loadSemesterSurvey(semester));
  }

  /** The survey blocks of one half-year, and whether they failed to load. */
  async loadSemesterSurvey(semester: SurveySemester): Promise<Loaded<SurveyResultGroup[]>> {
    const rows = await this.listOf<SurveyResultReply>(
      this.api.getSemesterSurvey(this.lecturerId, semester.isSummerSemester ? 1 : 0, semester.year),
    );
    return rows ? loadedValue(this.groupSurvey(rows.map((row) => this.toRow(row)))) : failedLoad([]);
  }

  /** The reply's list; null when the request failed or answered no list. */
  private async listOf<T>(request: Observable<unknown>): Promise<T[] | null> {
    try {
      const reply = await firstValueFrom(request);
      return Array.isArray(reply) ? asList<T>(reply) : null;
    } catch {
      return null;
    }
  }

  groupSurvey(rows: readonly SurveyResultRow[]): SurveyResultGroup[] {
    return groupSurvey(rows);
  }

  private toRow(row: SurveyResultReply): SurveyResultRow {
    const text = (value: SurveyResultReply['NameSubject']) => this.translate.getApiCurrentLang(value ?? null);
    return {
      IdSurvey: row.IdSurvey,
      IdLecturer: row.IdLecturer,
      IdFacultyStudy: row.IdFacultyStudy,
      IdFieldStudy: row.IdFieldStudy,
      IdDegreeStudies: row.IdDegreeStudies,
      IdFormStudy: row.IdFormStudy,
      IdSubject: row.IdSubject,
      IdFormTeaching: row.IdFormTeaching,
      IdFormPassing: row.IdFormPassing,
      SurveyName: typeof row.SurveyName === 'string' ? row.SurveyName : '',
      NameFacultyStudy: text(row.NameFacultyStudy),
      NameFieldStudy: text(row.NameFieldStudy),
      NameDegreeStudies: text(row.NameDegreeStudies),
      NameFormStudy: text(row.NameFormStudy),
      NameSubject: text(row.NameSubject),
      NameFormTeaching: text(row.NameFormTeaching),
      NameFormPassing: text(row.NameFormPassing),
      NumberStudentsInScademicLessons: asNumber(row.NumberStudentsInScademicLessons),
      NumberStudentsWhoFilledSurvey: asNumber(row.NumberStudentsWhoFilledSurvey),
    };
  }
}
