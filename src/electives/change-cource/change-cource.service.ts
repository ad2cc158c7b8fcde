import { Injectable } from '@angular/core';
import dayjs from 'dayjs';
import { firstValueFrom, Subject } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { ConflictsModel, ElectiveGroupQuery } from '../../core/api/api-requests';
import {
  CoursesSelectionReply,
  ElectiveCourseGroupReply,
  SelectedElectiveCourseReply,
  SemesterReply,
} from '../../core/api/api-replies';
import { ActionsChooser } from '../../core/enums/enums';
import { failedLoad, Loaded, loadedValue, settleLoad, valueOf } from '../../core/load/loaded';
import { TranslateService } from '../../core/translate/translate.service';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { UtilsService } from '../../core/utils/utils.service';
import {
  CourseGrouping,
  ElectiveCourse,
  ElectiveCourseGroup,
  ElectiveGroup,
  FormGrouping,
  GroupOfElectiveCourses,
  Semester,
  SelectedCourseSummary,
} from './change-cource.records';
import { applyAction, sameForm } from './elective-actions';

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const copy = <T>(value: T): T => structuredClone(value);
const summer = (flag: unknown): boolean => flag === true || flag === 1;

/** A stable sort (Array.prototype.sort is stable) by a text in Polish alphabetical order. */
function sortByName<T>(
  items: T[],
  name: (item: T) => string,
  compare: (a: string, b: string) => number,
): T[] {
  return [...items].sort((a, b) => compare(name(a), name(b)));
}

/** Groups records by a key, in the order in which each key first occurs. */
function groupBy<T, K>(items: readonly T[], key: (item: T) => K): T[][] {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const k = key(item);
    const list = groups.get(k);
    if (list) list.push(item);
    else groups.set(k, [item]);
  }
  return [...groups.values()];
}

const sum = (values: readonly number[]): number =>
  values.reduce((total, value) => total + (Number(value) || 0), 0);

/** The reply of a check or a save as text: empty or absent means accepted. */
function replyText(reply: CoursesSelectionReply | unknown): string {
  if (reply === null || reply === undefined) return '';
  return typeof reply === 'string' ? reply : '';
}

/**
 * Elective course choice: the semesters to choose in, the groups of a semester with what was
 * already chosen, one group in full, its groupings, and the conflict check and save. Every operation
 * resolves: a failure gives an empty list, null or the dictionary's conflict-error text.
 */
@Injectable({ providedIn: 'root' })
export class ChangeCourceService {
  /** Set by a selection screen after a save; the overview reloads and clears it. */
  isNewSelected = false;
  /** Tells an overview already shown that a save has just landed (a reply that came after its screen was left). */
  readonly newSelection = new Subject<void>();

  constructor(
    private readonly api: ApiService,
    private readonly utils: UtilsService,
    private readonly loggedUser: LoggedUserService,
    private readonly translate: TranslateService,
  ) {}

  /** A save went through: the overview is to load the server's state again. */
  markNewSelected(): void {
    this.isNewSelected = true;
    this.newSelection.next();
  }

  private get affiliationId(): number {
    return this.loggedUser.getActiveBelongingnessId();
  }

  private get studentId(): number {
    return this.loggedUser.studentPersonalData?.StudentId ?? 0;
  }

  /** The active semesters and a made-up next one, newest first. */
  getSemesters(): Promise<Semester[]> {
    return valueOf(this.loadSemesters());
  }

  /** The semesters, and whether they failed to load: the request, or a reply that is no list. */
  async loadSemesters(): Promise<Loaded<Semester[]>> {
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.api.getSemesters(this.affiliationId));
    } catch {
      return failedLoad([]);
    }
    if (!Array.isArray(reply)) return failedLoad([]);
    return loadedValue(this.activeSemesters(reply as SemesterReply[]));
  }

  private activeSemesters(reply: SemesterReply[]): Semester[] {
    const seen = new Set<unknown>();
    const semesters = reply
      .filter((row) => {
        if (!row || typeof row !== 'object' || seen.has(row.Id)) return false;
        seen.add(row.Id);
        return true;
      })
      .map((row) => this.toSemester(row))
      .filter((semester) => semester.active);
    if (!semesters.length) return [];
    semesters.push(nextSemester(semesters[0]));
    semesters.sort(
      (a, b) => a.year - b.year || Number(summer(a.isSummerSemester)) - Number(summer(b.isSummerSemester)),
    );
    return semesters.reverse();
  }

  /**
   * The groups of the current or the next semester, by name, each with what was chosen in it. A
   * group whose chosen items cannot be read is still listed, without them.
   */
  getGroupsOfElectiveCourses(isNextSemester: boolean): Promise<GroupOfElectiveCourses[]> {
    return valueOf(this.loadGroupsOfElectiveCourses(isNextSemester));
  }

  /** The groups, and whether their list failed to load (a group's chosen items failing does not). */
  async loadGroupsOfElectiveCourses(isNextSemester: boolean): Promise<Loaded<GroupOfElectiveCourses[]>> {
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.api.getGroupsOfElectiveCourses(this.affiliationId, isNextSemester));
    } catch {
      return failedLoad([]);
    }
    if (!Array.isArray(reply)) return failedLoad([]);
    const groups = asList<GroupOfElectiveCourses>(reply).filter(
      (group) => group && typeof group === 'object',
    );
    const selections = await Promise.all(
      groups.map((group) => {
        if (isWithinWindow(group)) group.IsActive = true;
        return firstValueFrom(
          this.api.getSelectedCourses(this.affiliationId, this.groupQuery(group, isNextSemester)),
        )
          .then((rows) => asList<SelectedElectiveCourseReply>(rows))
          .catch(() => [] as SelectedElectiveCourseReply[]);
      }),
    );
    groups.forEach((group, index) => {
      const summaries = this.summarise(selections[index]);
      if (summaries.length) group.SelectedObjects = [...(group.SelectedObjects ?? []), ...summaries];
    });
    return loadedValue(
      sortByName(
        groups,
        (group) => String(group.Name ?? ''),
        (a, b) => this.utils.charCompare(a, b),
      ),
    );
  }

  /** The group with every form's class groups and their class dates; null when any part fails. */
  getElectiveGroup(group: GroupOfElectiveCourses, isNextSemester: boolean): Promise<ElectiveGroup | null> {
    return valueOf(this.loadElectiveGroup(group, isNextSemester));
  }

  /** The group, and whether it failed to load: any of its requests, or a reply that is no record. */
  loadElectiveGroup(
    group: GroupOfElectiveCourses,
    isNextSemester: boolean,
  ): Promise<Loaded<ElectiveGroup | null>> {
    return settleLoad(async () => {
      const detail = (await firstValueFrom(
        this.api.getElectiveGroup(this.affiliationId, this.groupQuery(group, isNextSemester)),
      )) as ElectiveGroup | null;
      if (!detail || typeof detail !== 'object') throw new Error('No elective group');
      detail.ElectiveCourses = asList<ElectiveCourse>(detail.ElectiveCourses);
      const lists = await Promise.all(
        detail.ElectiveCourses.map((form) =>
          form.SemesterCourseGroupSemesterCourseFormLinkId
            ? this.classGroups(form.SemesterCourseGroupSemesterCourseFormLinkId)
            : Promise.resolve([] as ElectiveCourseGroup[]),
        ),
      );
      detail.ElectiveCourses.forEach((form, index) => (form.ElectiveCourseGroups = lists[index]));
      return detail;
    }, null);
  }

  /** Course mode: one entry per course, by name. */
  mapGroupingElectiveCource(group: ElectiveGroup | null): CourseGrouping[] {
    if (!group) return [];
    const courses = groupBy(asList<ElectiveCourse>(group.ElectiveCourses), (form) => form.CourseId).map(
      (forms): CourseGrouping => ({
        CourceId: forms[0].CourseId,
        CourceName: this.translate.getApiCurrentLang(forms[0].CourseName),
        CourceSumESTC: sum(forms.map((form) => form.EctsPoints)),
        ElectiveCourses: forms,
        Collapse: true,
      }),
    );
    return sortByName(
      courses,
      (course) => course.CourceName,
      (a, b) => this.utils.charCompare(a, b),
    );
  }

  /** Group mode: one entry per course, by name, with its forms in the order they first occur. */
  mapGroupingElectiveFroms(group: ElectiveGroup | null): CourseGrouping[] {
    if (!group) return [];
    for (const form of asList<ElectiveCourse>(group.ElectiveCourses)) {
      if (!form.ElectiveCourseId) form.ElectiveCourseId = 0;
    }
    const courses = this.mapGroupingElectiveCource(group);
    for (const course of courses) {
      course.CourseForms = groupBy(course.ElectiveCourses, (form) => form.FormId).map(
        (forms): FormGrouping => ({
          FormId: forms[0].FormId,
          FormName: this.translate.getApiCurrentLang(forms[0].ClassesFormName),
          FormSumECTS: sum(forms.map((form) => form.EctsPoints)),
          ElectiveCourses: forms,
        }),
      );
    }
    return courses;
  }

  /**
   * Course mode: checks (or saves) choosing or removing a whole course, one model per form of it.
   * Saves are posted one after another, so the server takes them in order; checks go together.
   * Gives the first reply that is not blank, "" when all were, or the error text.
   */
  async checkCourseConflicts(
    group: ElectiveGroup,
    courseId: number,
    action: ActionsChooser,
    isCheck: boolean,
    isNextSemester: boolean,
  ): Promise<string> {
    try {
      const changed = copy(group);
      const forms = asList<ElectiveCourse>(changed.ElectiveCourses).filter(
        (form) => form.CourseId === courseId,
      );
      const lists = await Promise.all(
        forms.map((form) => this.classGroupReplies(form.SemesterCourseGroupSemesterCourseFormLinkId ?? 0)),
      );
      forms.forEach((form, index) => {
        const first = lists[index][0];
        form.Selected = action !== ActionsChooser.REMOVE;
        form.SelectedElectiveGroupId = action !== ActionsChooser.REMOVE && first ? first.GroupId : 0;
        form.SemesterCourseLinkGroupLink = first ? first.SemesterCourseGroupLinkGroupLinkId : 0;
        form.SelectedGroupSubjectId = first ? first.GroupCourseId : 0;
        form.Priority = null;
      });
      const models = forms.map((form, index) => {
        const classGroups = lists[index];
        return this.model({
          form,
          classGroupId: classGroups.length === 1 ? classGroups[0].GroupCourseId : null,
          groupId: null,
          linkId: classGroups[0]?.SemesterCourseGroupSemesterCourseFormLinkId ?? 0,
          isBeforeSave: !isCheck,
          isGroupSelection: false,
          group: { ...copy(changed), ElectiveCourses: [copy(form)] },
          isNextSemester,
        });
      });
      let replies: string[];
      if (isCheck) {
        replies = await Promise.all(
          models.map((model) =>
            firstValueFrom(this.api.checkCourseConflicts(this.affiliationId, model)).then(replyText),
          ),
        );
      } else {
        replies = [];
        for (const model of models) {
          replies.push(
            replyText(
              await firstValueFrom(this.api.saveCourse(this.affiliationId, { ConflictsModel: model })),
            ),
          );
        }
      }
      return replies.find((text) => text.trim() !== '') ?? '';
    } catch {
      return this.translate.data.conslictsError;
    }
  }

  /**
   * Group mode: checks (or saves) the whole group with one form's change applied, or, with
   * `keepState`, as it stands. Any reply text other than "" is the server's message.
   */
  async checkGroupsCourseConflicts(
    group: ElectiveGroup,
    groupings: CourseGrouping[],
    form: ElectiveCourse,
    classGroup: ElectiveCourseGroup | null | undefined,
    action: ActionsChooser,
    isSave: boolean,
    isNextSemester: boolean,
    keepState: boolean,
  ): Promise<string> {
    try {
      const changed = copy(group);
      const flat: ElectiveCourse[] = [];
      for (const course of copy(groupings)) {
        for (const formGrouping of course.CourseForms ?? []) {
          for (const record of formGrouping.ElectiveCourses) {
            if (!keepState && sameForm(record, form)) applyAction(record, classGroup ?? null, action);
            flat.push(record);
          }
        }
      }
      changed.ElectiveCourses = flat;
      const hasGroups = asList(form.ElectiveCourseGroups).length > 0 && !!classGroup;
      const model = this.model({
        form,
        classGroupId: hasGroups ? classGroup!.GroupCourseId : null,
        groupId: hasGroups ? classGroup!.GroupId : null,
        linkId: hasGroups ? classGroup!.SemesterCourseGroupSemesterCourseFormLinkId : 0,
        isBeforeSave: true,
        isGroupSelection: true,
        group: changed,
        isNextSemester,
      });
      const reply = isSave
        ? await firstValueFrom(this.api.saveCourse(this.affiliationId, { ConflictsModel: model }))
        : await firstValueFrom(this.api.checkCourseConflicts(this.affiliationId, model));
      return replyText(reply);
    } catch {
      return this.translate.data.conslictsError;
    }
  }

  private model(parts: {
    form: ElectiveCourse;
    classGroupId: number | null;
    groupId: number | null;
    linkId: number;
    isBeforeSave: boolean;
    isGroupSelection: boolean;
    group: ElectiveGroup;
    isNextSemester: boolean;
  }): ConflictsModel {
    return {
      EnrollmentId: this.affiliationId,
      CurrentSelectedCourseSemesterFormId: parts.form.FormId,
      CurrentSelectedCourseGroupId: parts.classGroupId,
      CurrentSelectedGroupId: parts.groupId,
      CurrentSelectedSemesterCourseGroupSemesterCourseFormLinkId: parts.linkId,
      IsBeforeSave: parts.isBeforeSave,
      IsGroupSelection: parts.isGroupSelection,
      StudentId: this.studentId,
      ElectiveGroup: parts.group,
      Culture: 'PL',
      IndexMultiLanguageValue: 0,
      IsNextSemester: parts.isNextSemester,
      BlockWhenConflicts: true,
    };
  }

  private groupQuery(group: GroupOfElectiveCourses, isNextSemester: boolean): ElectiveGroupQuery {
    return {
      electiveGroupId: group.Id,
      tourId: group.TourId,
      studentId: this.studentId,
      isGroupSelection: !!group.IsGroupSelection,
      isNextSemester,
    };
  }

  private async classGroupReplies(linkId: number): Promise<ElectiveCourseGroupReply[]> {
    return asList<ElectiveCourseGroupReply>(
      await firstValueFrom(this.api.getElectiveCourseGroup(this.affiliationId, this.studentId, linkId)),
    );
  }

  private async classGroups(linkId: number): Promise<ElectiveCourseGroup[]> {
    return (await this.classGroupReplies(linkId)).map((classGroup) => ({
      ...classGroup,
      ElectiveCourseGroupsTerms: asList<{ Term: string; RoomName: string }>(classGroup.Terms).map(
        (term) => `${term.Term ?? ''} ${term.RoomName ? `- ${term.RoomName}` : ''}`,
      ),
      ElectiveCourseGroupsTermsCollapsed: false,
    }));
  }

  private summarise(rows: SelectedElectiveCourseReply[]): SelectedCourseSummary[] {
    return groupBy(
      rows.filter((row) => row && typeof row === 'object'),
      (row) => row.CourseId,
    ).map((course) => ({
      CourseName: course[0].CourseName ? this.translate.getApiCurrentLang(course[0].CourseName) : '-',
      SumECTS: sum(course.map((row) => row.Ects)),
      FormName: course[0].ClassesFormName ? this.translate.getApiCurrentLang(course[0].ClassesFormName) : '-',
    }));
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
}

/** The half-year after `current`, kept under its id and status, not active. */
export function nextSemester(current: Semester): Semester {
  const next = Object.assign(new Semester(), current);
  const wasSummer = summer(current.isSummerSemester);
  next.active = false;
  next.year = wasSummer ? current.year + 1 : current.year;
  next.isSummerSemester = wasSummer ? 0 : 1;
  next.semesterNumber = (current.semesterNumber ?? 0) + 1;
  return next;
}

/** The server's time lies inside the window, both ends included; an unreadable date is outside. */
export function isWithinWindow(
  group: Pick<GroupOfElectiveCourses, 'DateFrom' | 'DateTo' | 'CurrentTime'>,
): boolean {
  const [from, now, to] = [group.DateFrom, group.CurrentTime, group.DateTo].map((text) =>
    typeof text === 'string' && text ? dayjs(text) : null,
  );
  if (!from?.isValid() || !now?.isValid() || !to?.isValid()) return false;
  return !now.isBefore(from) && !now.isAfter(to);
}
