/*
 * Turns the API's semester and grade replies into the records the screens show. Each `load…`
 * method reports the value together with whether the request failed, and its `get…` partner passes
 * on the value alone. Grades take two stages: the rows are first merged into subjects, then
 * partial grades are requested for each form of classes and written into those same subject
 * objects later. Whoever holds a result must therefore keep the objects, not copies, to see the
 * partial grades arrive. Texts are translated during conversion, so a change of language needs a
 * new load.
 */
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import {
  GradeRowReply,
  GradesReply,
  GradesTermReply,
  PartialGradeReply,
  SemesterReply,
} from '../../core/api/api-replies';
import { TranslateService } from '../../core/translate/translate.service';
import { failedLoad, Loaded, loadedValue, settleLoad, valueOf } from '../../core/load/loaded';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { latestFirst } from '../shared/study-formats';
import { Grade, GradesTerm, Semester, SemesterGrades, SubjectGrades, SubjectType } from './grades.records';

/**
 * Checks the container and not its items: a list may still hold null, which is why the callers
 * test each row.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The value under the first key of a multilingual object: the Polish one. */
function firstMember(value: unknown): string {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return '';
  // Relies on the order of members in the reply: { Polish: 'Fizyka', English: 'Physics' } gives
  // "Fizyka", while the reverse order would give "Physics".
  const key = Object.keys(value)[0];
  return key === undefined ? '' : asText((value as Record<string, unknown>)[key]);
}

/**
 * The student's semesters, a semester's final grades by subject with the partial grades attached as
 * they arrive, and a semester's average. Every operation resolves; a failed request gives an empty
 * or neutral result.
 */
@Injectable({ providedIn: 'root' })
export class GradesService {
  constructor(
    private readonly api: ApiService,
    private readonly utils: UtilsService,
    private readonly loggedUser: LoggedUserService,
    private readonly translate: TranslateService,
  ) {}

  /** Newest first (the reply is oldest first); repeats of an id are dropped unless `keepRepeats`. */
  getSemesters(keepRepeats = false): Promise<Semester[]> {
    return valueOf(this.loadSemesters(keepRepeats));
  }

  /** The semesters, and whether the request failed. */
  loadSemesters(keepRepeats = false): Promise<Loaded<Semester[]>> {
    return settleLoad(async () => {
      const reply = await firstValueFrom(this.api.getSemesters(this.loggedUser.getActiveBelongingnessId()));
      // Filled in reply order, before the reversal, so the first row sent with an id is the one
      // kept.
      const seen = new Set<unknown>();
      const rows = asList<SemesterReply>(reply).filter((row) => {
        if (!row || typeof row !== 'object') return false;
        if (keepRepeats) return true;
        if (seen.has(row.Id)) return false;
        seen.add(row.Id);
        return true;
      });
      // `map` has made a new array, so reversing in place leaves the reply as it was.
      return rows.map((row) => this.toSemester(row)).reverse();
    }, []);
  }

  getGrades(semesterId: number): Promise<SemesterGrades> {
    return valueOf(this.loadGrades(semesterId));
  }

  /** A semester's grades, and whether the request failed. */
  async loadGrades(semesterId: number): Promise<Loaded<SemesterGrades>> {
    let reply: GradesReply;
    try {
      reply = await firstValueFrom(this.api.getGrades(semesterId));
    } catch {
      return failedLoad(new SemesterGrades());
    }
    const subjects = this.mergeSubjects(asList<GradeRowReply>(reply?.Data));
    // Must follow the merge: a request started for a row that is then merged away would write its
    // grades into a discarded record. Nothing is awaited here, so slow partial grades do not delay
    // the subjects.
    for (const subject of subjects) {
      for (const type of subject.SubjectTypes) this.askPartialGrades(subject, type);
    }
    const result = new SemesterGrades();
    // A missing average becomes 0 here, while `loadGradesAverage` gives null for it.
    result.Average = reply?.Average ?? 0;
    result.SubjectGrades = subjects;
    return loadedValue(result);
  }

  /** The reply's average as sent; null when the request fails. */
  getGradesAverage(semesterId: number): Promise<number | string | null> {
    return valueOf(this.loadGradesAverage(semesterId));
  }

  /** The semester's average, and whether the request for it failed. */
  loadGradesAverage(semesterId: number): Promise<Loaded<number | string | null>> {
    return settleLoad(
      async () => (await firstValueFrom(this.api.getGrades(semesterId)))?.Average ?? null,
      null,
    );
  }

  /** One subject per Polish name, in Polish alphabetical order; equal names keep reply order. */
  mergeSubjects(rows: readonly GradeRowReply[]): SubjectGrades[] {
    const subjects: SubjectGrades[] = [];
    for (const row of rows) {
      if (!row || typeof row !== 'object') continue;
      const record = this.toSubject(row);
      // Compared by the Polish name, since different subjects may share a translation. The first
      // row keeps its id and displayed name; later ones contribute their forms of classes.
      const same = subjects.find((subject) => subject.SubjectOriginName === record.SubjectOriginName);
      if (same) same.SubjectTypes.push(...record.SubjectTypes);
      else subjects.push(record);
    }
    // Sorted by the displayed name, although merging went by the Polish one. The sort is stable,
    // which is what keeps equal names in reply order.
    return subjects.sort((a, b) => this.utils.charCompare(a.SubjectName, b.SubjectName, 0));
  }

  private toSemester(row: SemesterReply): Semester {
    const semester = new Semester();
    semester.id = row.Id;
    semester.isSummerSemester = row.SummerSemester;
    semester.year = row.Year;
    semester.active = row.Active;
    semester.semesterNumber = row.SemesterNumber;
    semester.status = this.translate.getApiCurrentLang(row.Status);
    return semester;
  }

  /**
   * Each row starts as a subject of its own with exactly one form of classes; `mergeSubjects` then
   * joins them.
   */
  private toSubject(row: GradeRowReply): SubjectGrades {
    const subject = new SubjectGrades();
    subject.SubjectId = row.SubjectId ?? null;
    subject.SubjectOriginName = firstMember(row.SubjectName);
    subject.SubjectName = this.translate.getApiCurrentLang(row.SubjectName);
    const type = new SubjectType();
    type.TypeName = this.translate.getApiCurrentLang(row.SubjectType);
    type.StudentsSubjectFormId = row.StudentsSubjectFormId ?? null;
    type.ECTS = row.ECTS ?? null;
    for (const entry of asList<GradesTermReply>(row.GradesTerms)) {
      if (!entry || typeof entry !== 'object') continue;
      type.GradesTerms.push(this.toTerm(entry));
      const signer = entry.PersonThatSigned;
      // Blank signers are skipped and repeats dropped, so X, Y, X gives X, Y. The term itself is
      // kept either way.
      if (signer && !type.PersonThatSigned.includes(signer)) type.PersonThatSigned.push(signer);
    }
    subject.SubjectTypes.push(type);
    return subject;
  }

  private toTerm(entry: GradesTermReply): GradesTerm {
    const term = new GradesTerm();
    term.TermName = this.translate.getApiCurrentLang(entry.Term);
    term.PersonThatSigned = entry.PersonThatSigned ?? null;
    term.Grade = asText(entry.GradeName?.Polish);
    return term;
  }

  /** Appends the form's partial grades to its subject when they come; a failure leaves them out. */
  private askPartialGrades(subject: SubjectGrades, type: SubjectType): void {
    // Without an id there is nothing to ask for. The test is for null alone, so an id of 0 is
    // still requested.
    if (type.StudentsSubjectFormId === null) return;
    this.api.getPartialGrades(type.StudentsSubjectFormId).subscribe({
      next: (reply) => {
        const arrived = asList<PartialGradeReply>(reply)
          .filter((item) => item && typeof item === 'object')
          .map((item) => this.toGrade(item));
        // Starts from the subject's current list, not one captured at the request, so replies for
        // several forms add up in whatever order they come. Sorting the joined list keeps newest
        // first across forms.
        subject.Grades = latestFirst([...subject.Grades, ...arrived], (grade) => grade.Date);
      },
      // The empty handler is needed: without one, RxJS would report the failure as an uncaught
      // error.
      error: () => undefined,
    });
  }

  private toGrade(item: PartialGradeReply): Grade {
    const grade = new Grade();
    grade.Title = asText(item.TitleName);
    // Null and undefined become an empty text, but a mark of 0 stays visible as "0".
    grade.Mark = item.Mark === null || item.Mark === undefined ? '' : String(item.Mark);
    grade.Date = asText(item.Date);
    grade.EmployeeName = asText(item.EmployeeName);
    return grade;
  }
}
