/*
 * Turns the API's raw replies into the records that the grading screens show, and posts the
 * changed grades back. Semesters and courses are mapped from flat rows, with duplicates dropped
 * and groups gathered under their course. A protocol needs three replies together: terms, scale
 * and students are mapped first, then each term gets a tab with its own copies of the student
 * rows. Photos come later, on request, and are written into the rows of the protocol that the
 * caller holds. Failures are turned into values on the way, so callers look at flags instead of
 * catching errors.
 */
import { failedLoad, Loaded, loadedValue, valueOf } from '../../core/load/loaded';
import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import {
  GradeScaleReply,
  GradeTermReply,
  SenderGroupReply,
  StudentGradesTermReply,
  StudentTermGradeReply,
  TeacherSemesterReply,
} from '../../core/api/api-replies';
import { GradeRemoval, GradeUpdate } from '../../core/api/api-requests';
import { isOfflineRefusal } from '../../core/http/offline-refusal';
import { ProtocolData, ProtocolTerm } from '../../core/records/protocol-data';
import { readDayMonthYear } from '../../core/schedule/local-dates';
import { TranslateService } from '../../core/translate/translate.service';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { CLOCK, Clock } from '../../platform/clock';
import {
  CourseGroup,
  DefaultGradeItem,
  GradesSaveOutcome,
  ProtocolStudent,
  ScaleGrade,
  Semester,
  SemesterCourse,
  StudentTermGrade,
  TermTab,
} from './final-grades.records';

export type GradesProtocol = ProtocolData<ScaleGrade, TermTab>;

/**
 * Anything that is not an array becomes an empty list, and entries such as null or plain text are
 * dropped, so the mappers can read fields off each row. The type `T` is only asserted: the fields
 * themselves are not checked here.
 */
const asList = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]).filter((row) => !!row && typeof row === 'object') : [];
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Takes the Polish text whatever the UI language, and gives the empty text when the value or its
 * Polish part is missing.
 */
const polishOf = (value: unknown): string =>
  value && typeof value === 'object' ? asText((value as { Polish?: unknown }).Polish) : '';

/** Winter before summer within a year, years ascending. */
function halfYearOrder(a: Semester, b: Semester): number {
  // Equal years give 0, which lets the half-year decide: for 2025, winter minus summer is 0 - 1,
  // so winter sorts first.
  return a.year - b.year || Number(a.isSummerSemester) - Number(b.isSummerSemester);
}

/** Courses in the order each was first seen, each with all its groups, then reversed. */
export function groupsToCourses(groups: readonly CourseGroup[]): SemesterCourse[] {
  const courses: SemesterCourse[] = [];
  for (const group of groups) {
    // A course already listed got all its groups when it was first seen, so its later groups add
    // nothing. Groups 1/11, 2/21, 1/12 give course 1 with 11 and 12, then course 2, and the
    // reversal puts course 2 first.
    if (courses.some((course) => course.CourseId === group.CourseId)) continue;
    courses.push({
      CourseId: group.CourseId,
      CourseName: group.CourseName,
      Groups: groups.filter((other) => other.CourseId === group.CourseId),
      Collapsed: false,
    });
  }
  return courses.reverse();
}

/** The term deadline: the first row's `Range` without its last five characters. */
export function getDeadlineDate(students: readonly ProtocolStudent[]): string {
  // Rows without a record are skipped; when none has one, the text is empty.
  const text = asText(students.find((student) => student.Grade)?.Grade?.Range);
  // `31.01.2027 23:59` becomes `31.01.2027 ` with its trailing space. A single character is
  // returned uncut.
  return text.length > 1 ? text.slice(0, -5) : text;
}

/**
 * The teacher's semesters and courses, the grading protocol of one class group, and the save of its
 * changes. Nothing is kept between calls; no call fails: a failure gives an empty list, a protocol
 * marked as failed, or a failed outcome.
 */
@Injectable({ providedIn: 'root' })
export class FinalGradesService {
  constructor(
    private readonly api: ApiService,
    private readonly translate: TranslateService,
    private readonly loggedUser: LoggedUserService,
    @Inject(CLOCK) private readonly clock: Clock,
  ) {}

  get teacherId(): number {
    // Falls back to 0 when the settings hold no teacher id.
    return this.loggedUser.getLoggedUserSettings().AcademicTeacherId ?? 0;
  }

  /** Newest half-year first; the first one comes with its courses. */
  async getSemesters(): Promise<Semester[]> {
    const semesters = await valueOf(this.loadSemesterList());
    // Just the newest half-year is filled, to spare a request for each of the others; their
    // `courses` stay empty until asked for through `getSemesterCourses`. If this request fails,
    // the list is still returned.
    if (semesters[0])
      semesters[0].courses = await this.getSemesterCourses(semesters[0].year, semesters[0].isSummerSemester);
    return semesters;
  }

  /** The half-years, newest first and without their courses, and whether they failed to load. */
  async loadSemesterList(): Promise<Loaded<Semester[]>> {
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.api.getTeacherSemesters(this.teacherId));
    } catch {
      return failedLoad([]);
    }
    // A body that is no list counts as a failure, so that the caller can tell it from a teacher
    // who has no semesters.
    if (!Array.isArray(reply)) return failedLoad([]);
    const rows = reply as TeacherSemesterReply[];
    // Two checks, because rows can repeat an id or repeat a half-year under another id. The first
    // row wins in both, so the order of the reply matters.
    const ids = new Set<number>();
    const semesters: Semester[] = [];
    for (const row of rows) {
      if (ids.has(row.SemesterID)) continue;
      ids.add(row.SemesterID);
      const semester: Semester = {
        id: row.SemesterID,
        isSummerSemester: row.Summer === true,
        year: row.YearBegin,
        semesterNumber: row.SemesterNo,
        courses: [],
      };
      // Runs after the id is noted, so a row dropped here still blocks later rows with the same
      // id.
      const same = semesters.some(
        (s) => s.year === semester.year && s.isSummerSemester === semester.isSummerSemester,
      );
      if (!same) semesters.push(semester);
    }
    // Ascending order turned round: summer 2025, winter 2025, winter 2024.
    semesters.sort(halfYearOrder).reverse();
    return loadedValue(semesters);
  }

  /**
   * For callers that need no failure flag: a failed load looks the same as a half-year without
   * courses.
   */
  getSemesterCourses(year: number, isSummer: boolean): Promise<SemesterCourse[]> {
    return valueOf(this.loadSemesterCourses(year, isSummer));
  }

  /** A half-year's courses, and whether they failed to load: the request, or a reply that is no list. */
  async loadSemesterCourses(year: number, isSummer: boolean): Promise<Loaded<SemesterCourse[]>> {
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.api.getSemesterGroups(year, isSummer));
    } catch {
      return failedLoad([]);
    }
    if (!Array.isArray(reply)) return failedLoad([]);
    return loadedValue(groupsToCourses(asList<SenderGroupReply>(reply).map((row) => this.toGroup(row))));
  }

  async getProtocolData(
    gradeScaleId: number | null,
    year: number,
    isSummer: boolean,
    group: CourseGroup,
  ): Promise<GradesProtocol> {
    const protocol: GradesProtocol = new ProtocolData<ScaleGrade, TermTab>();
    let replies: [GradeTermReply[], GradeScaleReply[], StudentGradesTermReply[]];
    try {
      // The requests run side by side, and the first failure rejects them all, so the mapping
      // below starts only with a complete set.
      replies = await Promise.all([
        firstValueFrom(this.api.getTerms()),
        firstValueFrom(this.api.getGradeScales(gradeScaleId ?? 'default')),
        firstValueFrom(this.api.getStudentsGradesTerm(year, isSummer, group, this.teacherId)),
      ]);
    } catch {
      // The protocol goes back as constructed, with no terms or tabs. Both student flags are still
      // true, so a failure is not mistaken for an empty group.
      protocol.IsError = true;
      return protocol;
    }
    const [termRows, scaleRows, studentRows] = replies.map((reply) => asList(reply)) as typeof replies;
    protocol.Terms = termRows.map((row) => ({
      Id: row.Id,
      Title: this.translate.getApiCurrentLang(row.Name),
    }));
    protocol.Grades = scaleRows.map((row) => this.toScaleGrade(row));
    // The grades must be mapped before this, since each student gets a copy of the scale.
    const students = this.mapStudents(studentRows, protocol.Grades);
    // The count passed on is that of the rows received, including students whom `mapStudents` left
    // out for lack of records.
    protocol.TermTabs = this.mapTermTabs(protocol.Terms, protocol.Grades, students, studentRows.length);
    protocol.IsStudents = studentRows.length > 0;
    // False in one case: there are students, but none has a record. An empty group gives true and
    // is told by `IsStudents` instead.
    protocol.IsStudentsGrades = !(studentRows.length > 0 && students.length === 0);
    return protocol;
  }

  /** Both posts go together, also with an empty list; each answers for itself. */
  async updateGrades(updates: GradeUpdate[], removals: GradeRemoval[]): Promise<GradesSaveOutcome> {
    let offline = false;
    // Turns a rejection into false, so `Promise.all` below waits for both posts instead of giving
    // up at the first failure. By the time it resolves, `offline` is final; one refused post is
    // enough to set it.
    const settle = (request: Promise<unknown>): Promise<boolean> =>
      request.then(
        () => true,
        (error: unknown) => {
          if (isOfflineRefusal(error)) offline = true;
          return false;
        },
      );
    const [updated, removed] = await Promise.all([
      settle(firstValueFrom(this.api.updateGrades(updates))),
      settle(firstValueFrom(this.api.removeGrades(removals))),
    ]);
    return { updated, removed, offline };
  }

  /**
   * Short codes and the scale id that the reply lacks become null rather than undefined, as
   * `CourseGroup` requires. The two student lists start empty.
   */
  private toGroup(row: SenderGroupReply): CourseGroup {
    const ml = (value: SenderGroupReply['CourseName']): string => this.translate.getApiCurrentLang(value);
    return {
      CourseId: row.CourseId,
      CourseName: ml(row.CourseName),
      FormId: row.FormId,
      FormName: ml(row.FormName),
      FieldOfStudyName: ml(row.FieldOfStudyName),
      StudiesTypeName: ml(row.StudiesTypeName),
      StudiesModeName: ml(row.StudiesModeName),
      SemesterNumber: row.SemesterNumber,
      FormExamName: ml(row.FormExamName),
      GroupId: row.GroupId,
      GroupName: asText(row.GroupName),
      GroupCourseId: row.GroupCourseId,
      GroupEmployeeId: row.GroupEmployeeId,
      DepartmentNameShort: row.DepartmentNameShort ?? null,
      FieldOfStudyShort: row.FieldOfStudyShort ?? null,
      StudiesTypeShort: row.StudiesTypeShort ?? null,
      StudiesModeShort: row.StudiesModeShort ?? null,
      FormExamShort: row.FormExamShort ?? null,
      FormNameShort: polishOf(row.FormNameShort),
      GradeScaleId: row.GradeScaleId ?? null,
      Students: [],
      SelectedStudents: [],
    };
  }

  /**
   * `Name` is the Polish text and later becomes the title in each tab's grade list. `IsCurrent`
   * starts false and belongs to a student's copy of the scale, not to the scale as such.
   */
  private toScaleGrade(row: GradeScaleReply): ScaleGrade {
    return {
      Id: row.Id,
      Grade: asText(row.Grade),
      GradeValue: row.GradeValue,
      NameLong: asText(row.NameLong),
      Name: polishOf(row.Name),
      IsCurrent: false,
    };
  }

  /**
   * Fills in the photos of `students` (the rows on screen) as they arrive, in every tab's copy of each
   * row; a photo that cannot be had stays the empty text. A protocol of hundreds of students shows its
   * rows at once and asks only for the photos of the rows drawn, not for every student's first.
   */
  fillPhotos(protocol: GradesProtocol, students: readonly ProtocolStudent[]): void {
    for (const student of students) {
      // Rows that already have a photo cost no request, so this can be called again as more rows
      // are drawn. A photo still on its way or found missing is asked for anew.
      if (student.Photo) continue;
      // Not awaited: the method returns at once, and a failed request becomes the empty text, so
      // it neither disturbs the other rows nor surfaces as an unhandled rejection.
      void this.api
        .getPersnImage(student.PersonId)
        .catch(() => '')
        .then((photo) => {
          if (!photo) return;
          // Tabs hold separate copies of a row, so the photo is written to each copy with the same
          // `CourseStudentSemesterFormId`, not just to the one passed in.
          for (const tab of protocol.TermTabs)
            for (const copy of tab.Students)
              if (copy.CourseStudentSemesterFormId === student.CourseStudentSemesterFormId)
                copy.Photo = photo;
        });
    }
  }

  /** Students without any grade record are left out; photos come with `fillPhotos`. */
  private mapStudents(rows: StudentGradesTermReply[], scale: ScaleGrade[]): ProtocolStudent[] {
    // Each student gets a scale of his own, so marking his current grade leaves the others alone.
    // `Grade` and the flags around it hold starting values until `mapTermTabs` ties the row to a
    // term. A `Grades` value that is no list counts as no records.
    return rows
      .map((row): ProtocolStudent => ({
        PersonId: row.PersonId,
        StudentId: row.StudentId,
        CourseStudentSemesterFormId: row.CourseStudentSemesterFormId,
        FirstName: asText(row.FirstName),
        LastName: asText(row.LastName),
        StatusName: this.translate.getApiCurrentLang(row.StatusName),
        IndexNo: asText(row.StudentMembershipNumber),
        Photo: '',
        Grade: null,
        Grades: asList<StudentTermGradeReply>(row.Grades).map((grade) => ({
          ...grade,
          EmptyDateError: false,
        })),
        GradesList: scale.map((grade) => ({ ...grade })),
        SemesterClosed: row.SemesterClosed === true,
        LoadedGradeNumber: null,
        IsEditable: false,
        IsGradeDefine: false,
        IsGradeChanged: false,
        IsDateChanged: false,
        IsChanged: false,
        IsRemove: false,
      }))
      .filter((student) => student.Grades.length > 0);
  }

  private mapTermTabs(
    terms: ProtocolTerm[],
    scale: ScaleGrade[],
    students: ProtocolStudent[],
    studentsCount: number,
  ): TermTab[] {
    // Read once, so the tabs agree on the default date. They also share this one `Date` object:
    // replace it in a tab rather than change it in place.
    const defaultDate = new Date(this.clock.now());
    const teacherId = this.teacherId;
    return terms.map((term) => {
      // A spread copies one level only, hence the separate copies of both lists. Without them the
      // date conversion below and later edits would reach the same record in the other tabs.
      const copies = students.map((student) => ({
        ...student,
        Grades: student.Grades.map((grade) => ({ ...grade })),
        GradesList: student.GradesList.map((grade) => ({ ...grade })),
      }));
      // Taken from all copies, before the term filter, so `Search.ids` also names students who
      // have no row in this tab, while `Search.count` covers just the tab's rows.
      const ids = copies.map((copy) => copy.CourseStudentSemesterFormId);
      const tabStudents: ProtocolStudent[] = [];
      for (const copy of copies) {
        // The first record of the term is used. `copy.Grade` is set to this same object, so a
        // change to it is also seen in `copy.Grades`.
        const record = copy.Grades.find((grade) => grade.TermId === term.Id);
        if (!record) continue;
        // Zero counts as entered, -1 does not. The `typeof` check keeps null out, which JavaScript
        // would otherwise accept as `>= 0`.
        const entered = typeof record.GradeNumber === 'number' && record.GradeNumber >= 0;
        const grade = record as StudentTermGrade;
        // The text date becomes a `Date` here, for this term's record alone; the copy's records of
        // other terms keep the date as received. Without a grade, a date that was sent is dropped.
        grade.Date = entered ? readDayMonthYear(asText(record.Date)) : null;
        copy.Grade = grade;
        copy.IsGradeDefine = entered;
        copy.LoadedGradeNumber = record.GradeNumber;
        // Must follow the assignment of `copy.Grade`, which `isRecordOpen` reads; while that is
        // null, every row would come out closed.
        copy.IsEditable = isRecordOpen(copy, teacherId);
        tabStudents.push(copy);
      }
      // Entries carry the scale row's `Id`, not its `GradeValue`: in the tests the title `5,0` has
      // id 50, while the grade's value is 5.
      const gradesList: DefaultGradeItem[] = [
        { id: -1, title: '...' },
        ...scale.map((grade) => ({ id: grade.Id, title: grade.Name })),
      ];
      return {
        Term: term,
        GradesList: gradesList,
        DefaultDate: defaultDate,
        DeadlineDate: getDeadlineDate(tabStudents),
        Students: tabStudents,
        StudentsCount: studentsCount,
        SearchString: '',
        Search: { count: tabStudents.length, ids },
      };
    });
  }
}

/** The row's own record of the tab's term is open to this teacher and its semester is not closed. */
export function isRecordOpen(student: ProtocolStudent, teacherId: number): boolean {
  const record = student.Grade;
  if (!record || student.SemesterClosed) return false;
  const signature = record.EmployeeSignatureId;
  // A signature of 0, or none, leaves the record open to any teacher; otherwise the ids must
  // match, so a record signed by 77 is closed to teacher 88. Both flags must be exactly true, so a
  // missing one closes the row.
  return record.Active === true && record.Enabled === true && (!signature || signature === teacherId);
}
