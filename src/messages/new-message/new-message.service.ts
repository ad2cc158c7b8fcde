/*
 * Holds the teacher's recipient tree while it is being edited and posts the finished message.
 * Semesters are fetched first, the groups of a semester when it is asked for, and the students of
 * a group separately, to be written back into the tree with the selection. Screens follow the tree
 * through `semestersSubject`; confirming hands a copy out through `coursesSubject` and empties the
 * working tree. Replacing the `semesters` array is also what makes late group replies void, so its
 * identity matters as well as its content. Failed requests become values here: null, a failed flag
 * or a post result, not rejections.
 */
import { Inject, Injectable } from '@angular/core';
import dayjs from 'dayjs';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { isOfflineRefusal } from '../../core/http/offline-refusal';
import { GroupStudentReply, SenderGroupReply, TeacherSemesterReply } from '../../core/api/api-replies';
import { SendMessageType } from '../../core/enums/enums';
import { NewAdvertisement, NewBasicMessage, NewEmail } from '../../core/records/message-records';
import { TranslateService } from '../../core/translate/translate.service';
import { failedLoad, Loaded, loadedValue, valueOf } from '../../core/load/loaded';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { LOCAL_DATE_TIME } from '../../core/schedule/local-dates';
import { CLOCK, Clock } from '../../platform/clock';
import {
  GroupStudent,
  PlainGroupStudent,
  SenderCourse,
  SenderGroup,
  TeacherSemester,
} from './recipient-records';
import { deepCopy, groupsToCourses, mapSemestersToCourse, selectedStudentsCount } from './recipient-tree';

/**
 * Added to the sending time for the end of the announcement: sent on 1 March at 14:05:09, it ends
 * on 3 March at 14:05:09.
 */
const ANNOUNCEMENT_DAYS = 2;

/** What became of each of the two posts; null for one that was not asked for. */
export interface SendOutcome {
  /**
   * False covers a failed post as well as one refused offline; `offline` tells whether a refusal
   * was among them.
   */
  advertisement: boolean | null;
  email: boolean | null;
  /** A post was refused unsent, the device being offline. */
  offline?: boolean;
}

type PostResult = 'sent' | 'failed' | 'offline';

/**
 * Compares with false and not by truthiness, so that a post not asked for does not count against
 * the whole: true with null is whole, true with false is not.
 */
export const sentWhole = (outcome: SendOutcome): boolean =>
  outcome.advertisement !== false && outcome.email !== false;

/**
 * The teacher's composer behind the screens: semesters, class groups and their students, the
 * recipient selection handed between the composer and the recipient screens, and the sending.
 */
@Injectable({ providedIn: 'root' })
export class NewMessageService {
  sendMessageType: SendMessageType = SendMessageType.ALL;
  semesters: TeacherSemester[] = [];
  /**
   * A plain `Subject` replays nothing: a late subscriber must read `semesters` itself or call a
   * method that emits again.
   */
  readonly semestersSubject = new Subject<TeacherSemester[]>();
  /** Semesters whose groups are on their way. */
  private readonly loadingCourses = new Set<TeacherSemester>();
  /** Semesters whose groups could not be had; asking again clears the mark. */
  private readonly failedCourses = new Set<TeacherSemester>();
  /**
   * Carries the confirmed copy of the tree, or an empty array after a reset. It has no replay
   * either, so the receiver must be subscribed before the confirmation.
   */
  readonly coursesSubject = new Subject<TeacherSemester[]>();

  constructor(
    private readonly api: ApiService,
    private readonly loggedUser: LoggedUserService,
    private readonly translate: TranslateService,
    @Inject(CLOCK) private readonly clock: Clock,
  ) {}

  /**
   * Assigns a new array instead of emptying the old one, so a groups reply still under way no
   * longer matches the tree and is dropped.
   */
  resetService(): void {
    this.semesters = [];
    this.semestersSubject.next(this.semesters);
    this.coursesSubject.next([]);
  }

  /** The working semesters; fetched only when the composer seeded none. Never rejects. */
  getSemesters(): Promise<TeacherSemester[]> {
    return valueOf(this.loadSemesters());
  }

  /** The working semesters, and whether the request for them failed. */
  async loadSemesters(): Promise<Loaded<TeacherSemester[]>> {
    // A tree that is already there is returned as it stands, selections included; fetching again
    // would lose them.
    if (this.semesters.length) {
      this.semestersSubject.next(this.semesters);
      return loadedValue(this.semesters);
    }
    const rows = await this.fetch(() =>
      this.api.getTeacherSemesters(this.loggedUser.loggedUser?.AcademicTeacherId ?? 0),
    );
    // A failed request and a teacher without semesters both give an empty tree here; only `rows
    // === null` below keeps them apart.
    this.semesters = toSemesters(rows ?? []);
    this.semestersSubject.next(this.semesters);
    // Starts on the groups of the newest semester without waiting for them, so callers get the
    // semesters while these courses are still empty.
    if (this.semesters.length) this.getSemesterCourses(0);
    return { value: this.semesters, failed: rows === null };
  }

  /** Loads a semester's groups once; a reply for a tree that was replaced meanwhile is dropped. */
  getSemesterCourses(index: number): void {
    // The tree and the semester are remembered as objects, because by the time of the reply the
    // same index may lead to another semester.
    const tree = this.semesters;
    const semester = tree[index];
    if (!semester) return;
    // Only a semester with courses counts as loaded. After a failure or an empty reply the list is
    // still empty, so a later call asks again.
    if (semester.courses.length) {
      this.semestersSubject.next(tree);
      return;
    }
    // One request per semester at a time; the screen shows it busy until the reply.
    if (this.loadingCourses.has(semester)) return;
    this.loadingCourses.add(semester);
    this.failedCourses.delete(semester);
    // Emitted after both marks are set, so that listeners asking `isLoadingCourses` already see
    // the semester as busy.
    this.semestersSubject.next(tree);
    // `fetch` turns a failure into null, so the promise can be left unawaited without a rejection
    // handler.
    void this.fetch(() => this.api.getSemesterGroups(semester.year, semester.isSummerSemester)).then(
      (rows) => {
        // Cleared before the check for a replaced tree; otherwise a dropped reply would leave its
        // semester marked as loading.
        this.loadingCourses.delete(semester);
        if (this.semesters !== tree || tree[index] !== semester) return;
        if (rows === null) this.failedCourses.add(semester);
        semester.courses = groupsToCourses((rows ?? []).map((row) => this.toSenderGroup(row)));
        this.semestersSubject.next(tree);
      },
    );
  }

  /** Whether the groups of this semester are still on their way. */
  isLoadingCourses(semester: TeacherSemester | undefined): boolean {
    return semester !== undefined && this.loadingCourses.has(semester);
  }

  /** Whether the last request for the groups of this semester failed. */
  hasFailedCourses(semester: TeacherSemester | undefined): boolean {
    return semester !== undefined && this.failedCourses.has(semester);
  }

  /**
   * A failed request gives an empty list here, so the caller cannot tell it from a group without
   * students.
   */
  async getStudents(groupId: number): Promise<PlainGroupStudent[]> {
    const rows = await this.fetch(() => this.api.getStudentsByGroup(groupId));
    return (rows ?? []).map((row) => ({
      PersonId: row.PersonId,
      StudentId: row.StudentId,
      StudentMembershipId: row.StudentMembershipId,
      StudentFullName: row.StudentFullName,
      StatusName: this.translate.getApiCurrentLang(row.StatusName),
      IndexNo: row.StudentMembershipNumber,
      Selected: false,
    }));
  }

  getStudentsWithPhoto(groupId: number): Promise<GroupStudent[]> {
    return valueOf(this.loadStudentsWithPhoto(groupId));
  }

  /** A group's students with their photos, and whether the request for them failed. */
  async loadStudentsWithPhoto(groupId: number): Promise<Loaded<GroupStudent[]>> {
    const rows = await this.fetch(() => this.api.getStudentsByGroup(groupId));
    if (!rows) return failedLoad([]);
    // The photos are requested side by side. `Promise.all` keeps the order of `rows`, which is
    // what lets `photos[index]` belong to `rows[index]`.
    const photos = await Promise.all(rows.map((row) => this.api.getPersnImage(row.PersonId)));
    return loadedValue(rows.map((row, index) => this.toGroupStudent(row, photos[index])));
  }

  selectedStudentsCount(semesters: readonly TeacherSemester[]): number {
    return selectedStudentsCount(semesters);
  }

  /**
   * Writes a group's students and selection into the working tree in place. Course, form and group
   * ids must all match; an unknown semester index ends the call without an emission, while an
   * unknown group changes nothing but still emits.
   */
  updateSelectedStudents(
    semesterIndex: number,
    group: Pick<SenderGroup, 'CourseId' | 'FormId' | 'GroupId'>,
    students: PlainGroupStudent[],
    selected: number[],
  ): void {
    const semester = this.semesters[semesterIndex];
    if (!semester) return;
    for (const course of semester.courses) {
      if (course.CourseId !== group.CourseId) continue;
      for (const form of course.Forms) {
        if (form.FormId !== group.FormId) continue;
        for (const entry of form.Groups) {
          if (entry.GroupId !== group.GroupId) continue;
          entry.Students = students;
          // Copied, so that later ticking in the caller's array does not reach the tree;
          // `students` is kept as the very array passed in.
          entry.SelectedStudents = [...selected];
        }
      }
    }
    this.semestersSubject.next(this.semesters);
  }

  /**
   * Hands the selection over and ends the editing. The courses are collapsed before the copy so
   * that the copy has them collapsed too, and the copy shares no objects with the old tree. With
   * the tree emptied, the next load fetches again unless `semesters` is filled first.
   */
  confirmSelectedStudents(): void {
    for (const semester of this.semesters) semester.courses.forEach((course) => (course.Collapsed = true));
    this.coursesSubject.next(deepCopy(this.semesters));
    this.semesters = [];
  }

  mapSemestersToCourse(semesters: readonly TeacherSemester[]): SenderCourse[] {
    return mapSemestersToCourse(semesters);
  }

  /**
   * Posts the announcement and the e-mail the type asks for, side by side, and tells what became of
   * each; nothing already delivered is withdrawn.
   */
  async sendMessage(message: NewBasicMessage<number>, type: SendMessageType): Promise<SendOutcome> {
    const user = this.loggedUser.loggedUser;
    // The clock is read once, so the start and end of the announcement are exactly the set number
    // of days apart.
    const now = dayjs(this.clock.now());
    // The position carries the meaning: the announcement first, the e-mail second. A slot left
    // null passes through `Promise.all` unchanged.
    const posts: [Promise<PostResult> | null, Promise<PostResult> | null] = [null, null];
    if (type === SendMessageType.MESSAGE || type === SendMessageType.ALL) {
      const advert = new NewAdvertisement<number>();
      advert.Advertisement = {
        Zalaczniki: message.Attachments,
        Tytul: message.Title,
        Tekst: message.Text,
        IdOsoba: user?.PersonId ?? 0,
        OdEmail: user?.Email ?? '',
        IdElem: 1,
        TypElem: 1,
        DataOd: now.format(LOCAL_DATE_TIME),
        DataDo: now.add(ANNOUNCEMENT_DAYS, 'day').format(LOCAL_DATE_TIME),
      };
      advert.Recipients = message.Recipients;
      // Started but not awaited, so the e-mail does not wait for the announcement.
      posts[0] = this.post(() => this.api.sendAdvert(advert));
    }
    if (type === SendMessageType.EMAIL || type === SendMessageType.ALL) {
      const email = new NewEmail<number>();
      email.Email = {
        Attachments: message.Attachments,
        Title: message.Title,
        Text: message.Text,
        PersonId: user?.PersonId ?? 0,
        SenderEmail: user?.Email ?? '',
        ReceiverId: 1,
        ReceiverIdType: 1,
      };
      email.CopyToSender = message.IsCopy;
      email.Recipients = message.Recipients;
      posts[1] = this.post(() => this.api.sendEmail(email));
    }
    // `post` resolves even when its request fails, so this waits for both results and one failure
    // cannot hide the other.
    const results = await Promise.all(posts);
    // For example, `['sent', 'offline']` gives true and false with `offline` true, and `[null,
    // 'failed']` gives null and false with `offline` false.
    const [advertisement, email] = results.map((result) => (result === null ? null : result === 'sent'));
    return { advertisement, email, offline: results.includes('offline') };
  }

  /**
   * Puts the translated names of a reply row into a group. The students and the selection start
   * empty, to be filled by `updateSelectedStudents`.
   */
  private toSenderGroup(row: SenderGroupReply): SenderGroup {
    const text = (value: SenderGroupReply['CourseName']) => this.translate.getApiCurrentLang(value);
    return {
      CourseId: row.CourseId,
      CourseName: text(row.CourseName),
      FormId: row.FormId,
      FormName: text(row.FormName),
      FieldOfStudyName: text(row.FieldOfStudyName),
      StudiesTypeName: text(row.StudiesTypeName),
      StudiesModeName: text(row.StudiesModeName),
      SemesterNumber: row.SemesterNumber,
      FormExamName: text(row.FormExamName),
      GroupId: row.GroupCourseId,
      GroupName: row.GroupName,
      Students: [],
      SelectedStudents: [],
    };
  }

  private toGroupStudent(row: GroupStudentReply, photo: string): GroupStudent {
    const student = new GroupStudent();
    student.PersonId = row.PersonId;
    student.StudentId = row.StudentId;
    student.StudentMembershipId = row.StudentMembershipId;
    student.Name = row.FirstName;
    student.Surname = row.LastName;
    student.Email = row.StudentEmail;
    student.Phone = row.StudentPhone;
    student.StudentFullName = row.StudentFullName;
    student.StatusName = this.translate.getApiCurrentLang(row.StatusName);
    student.IndexNo = row.StudentMembershipNumber;
    student.Photo = photo;
    return student;
  }

  /** A list reply, or null when the request failed. */
  private async fetch<T>(request: () => Observable<T[]>): Promise<T[] | null> {
    // The request is built inside the try, so an error thrown while creating it also ends as null,
    // as does a stream that completes without a value.
    try {
      const reply = await firstValueFrom(request());
      // A reply that is not an array counts as an empty success, not as a failure.
      return Array.isArray(reply) ? reply : [];
    } catch {
      return null;
    }
  }

  private async post(request: () => Observable<unknown>): Promise<PostResult> {
    try {
      await firstValueFrom(request());
      return 'sent';
    } catch (error) {
      return isOfflineRefusal(error) ? 'offline' : 'failed';
    }
  }
}

/** One semester per id and per half-year, the newest academic year first, summer before winter. */
export function toSemesters(rows: readonly TeacherSemesterReply[]): TeacherSemester[] {
  // The first row with an id wins. The id is noted even if the row is then dropped because its
  // half-year is taken, so later rows with that id are skipped too.
  const seenIds = new Set<number>();
  const semesters: TeacherSemester[] = [];
  for (const row of rows) {
    if (seenIds.has(row.SemesterID)) continue;
    seenIds.add(row.SemesterID);
    const summer = Boolean(row.Summer);
    if (semesters.some((entry) => entry.year === row.YearBegin && entry.isSummerSemester === summer))
      continue;
    semesters.push({
      id: row.SemesterID,
      isSummerSemester: summer,
      year: row.YearBegin,
      semesterNumber: row.SemesterNo,
      courses: [],
    });
  }
  // Sorted upwards with winter before summer, then reversed: 2025 winter, 2025 summer, 2026 winter
  // becomes 2026 winter, 2025 summer, 2025 winter.
  return semesters
    .sort((a, b) => a.year - b.year || Number(a.isSummerSemester) - Number(b.isSummerSemester))
    .reverse();
}
