/*
 * Checks the plain functions that shape semesters and survey rows, then the service that feeds
 * them from the API. serviceWith builds the service over a fake API that gives set replies and
 * records each call, so a test can check both the arguments sent and the records returned.
 * Failures are tried through both forms of each call: the get form yields just an empty list, the
 * load form also says that it failed.
 */
import { Observable, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { SurveyResultReply, SurveySemesterReply } from '../../core/api/api-replies';
import { TranslateService } from '../../core/translate/translate.service';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { SurveyResultRow } from './survey-teacher.records';
import { groupSurvey, isSummerSeason, surveySemesters, SurveyTeacherService } from './survey-teacher.service';

const row = (
  SemesterID: number,
  Year: number,
  SemmesterSeason: string,
  SemesterNo = 0,
): SurveySemesterReply => ({
  SemesterID,
  Year,
  SemmesterSeason,
  SemesterNo,
});
/**
 * Shortens a tab to year, season letter and id: summer 2024 with id 2 reads 2024S#2.
 */
const tabs = (rows: SurveySemesterReply[]) =>
  surveySemesters(rows).map((s) => `${s.year}${s.isSummerSemester ? 'S' : 'W'}#${s.id}`);

describe('surveySemesters', () => {
  // Rows are sorted by year with a stable sort and then reversed, so within one year the later row
  // comes first: 2024W#1, 2024S#2, 2025W#3 turns into 2025W#3, 2024S#2, 2024W#1. Duplicates are
  // dropped before sorting, so the first row in reply order is the one that stays.
  it.each([
    [
      'winter then summer of Y, then Y+1',
      [row(1, 2024, 'Zimowy'), row(2, 2024, 'Letni'), row(3, 2025, 'Zimowy')],
      ['2025W#3', '2024S#2', '2024W#1'],
    ],
    [
      'summer first: the two halves of Y change places',
      [row(2, 2024, 'Letni'), row(1, 2024, 'Zimowy'), row(3, 2025, 'Zimowy')],
      ['2025W#3', '2024W#1', '2024S#2'],
    ],
    [
      'a repeated semester id keeps its first row',
      [row(1, 2024, 'Zimowy'), row(1, 2025, 'Letni')],
      ['2024W#1'],
    ],
    [
      'the same year and season under another id gives one tab, with the first id',
      [row(4, 2024, 'Letni'), row(9, 2024, 'Letni')],
      ['2024S#4'],
    ],
    [
      'years out of order',
      [row(1, 2023, 'Zimowy'), row(2, 2025, 'Zimowy'), row(3, 2024, 'Letni')],
      ['2025W#2', '2024S#3', '2023W#1'],
    ],
    ['nothing', [], []],
  ])('%s', (_name, rows, expected) => {
    expect(tabs(rows)).toEqual(expected);
  });

  it('keeps the semester number for the tab label', () => {
    // Comparing the whole record also pins the season flag as the number 1, not true.
    expect(surveySemesters([row(1, 2024, 'Letni', 4)])).toEqual([
      { id: 1, isSummerSemester: 1, year: 2024, semesterNumber: 4 },
    ]);
  });
});

describe('isSummerSeason', () => {
  // The text is trimmed and lower-cased before the lookup, so case and outer spaces do not matter.
  // Anything but a string is not summer, even the number 1, which is the summer flag in a tab
  // record.
  it.each([
    ['Letni', true],
    ['letni', true],
    ['LETNI', true],
    [' Letni ', true],
    ['Summer', true],
    ['summer', true],
    ['SUMMER', true],
    ['Zimowy', false],
    ['Winter', false],
    ['', false],
    [null, false],
    [1, false],
  ])('%j is summer: %s', (season, summer) => {
    expect(isSummerSeason(season)).toBe(summer);
  });
});

/**
 * Only the two fields that grouping reads are filled in; the cast covers the others.
 */
const result = (IdSurvey: number, SurveyName?: string): SurveyResultRow =>
  ({ IdSurvey, SurveyName: SurveyName ?? '' }) as SurveyResultRow;

describe('groupSurvey', () => {
  it('makes one block per survey in the order of first rows, rows in reply order', () => {
    // Survey 7 returns after survey 5: its second row joins the first block, which keeps its place
    // and the name 'A'.
    const rows = [result(7, 'A'), result(5, 'B'), result(7, 'A2')];
    const groups = groupSurvey(rows);
    expect(groups.map((g) => [g.Id, g.Name, g.Surveys])).toEqual([
      [7, 'A', [rows[0], rows[2]]],
      [5, 'B', [rows[1]]],
    ]);
    expect(groups.every((g) => !g.Collapsed)).toBe(true);
  });

  it('names a block by its first row, an empty name included', () => {
    // The name is taken when the block is made, so a later row does not fill in an empty one.
    expect(groupSurvey([result(3), result(3, 'Later')]).map((g) => g.Name)).toEqual(['']);
  });
});

describe('SurveyTeacherService', () => {
  function serviceWith(replies: Record<string, unknown>) {
    const calls: { name: string; args: unknown[] }[] = [];
    const answer =
      (name: string) =>
      (...args: unknown[]): Observable<unknown> => {
        calls.push({ name, args });
        const reply = replies[name];
        // An Error reply becomes an observable that fails on subscription, like a failed request.
        // Other replies are cloned, so the service never holds the fixture's own objects.
        return reply instanceof Error ? throwError(() => reply) : of(structuredClone(reply));
      };
    const api = {
      getSurveySemesters: answer('getSurveySemesters'),
      getSemesterSurvey: answer('getSemesterSurvey'),
    } as unknown as ApiService;
    // Stands in for the UI language being English; a null name gives an empty text.
    const translate = { getApiCurrentLang: (value: { English?: string } | null) => value?.English ?? '' };
    // This id should appear as the first argument of both API calls.
    const user = { getLoggedUserSettings: () => ({ AcademicTeacherId: 88 }) };
    const service = new SurveyTeacherService(
      api,
      user as unknown as LoggedUserService,
      translate as unknown as TranslateService,
    );
    return { service, calls };
  }

  // The name fields are left out unless a test adds them, which also exercises names absent from a
  // reply.
  const reply = (extra: Partial<SurveyResultReply>): SurveyResultReply =>
    ({
      IdSurvey: 7,
      NumberStudentsWhoFilledSurvey: 12,
      NumberStudentsInScademicLessons: 30,
      ...extra,
    }) as SurveyResultReply;

  it('asks for the lecturer’s semesters and gives them newest first', async () => {
    const { service, calls } = serviceWith({
      getSurveySemesters: [row(1, 2024, 'Zimowy'), row(2, 2025, 'Zimowy')],
    });
    expect((await service.getSemesters()).map((s) => s.id)).toEqual([2, 1]);
    expect(calls).toEqual([{ name: 'getSurveySemesters', args: [88] }]);
  });

  // The two failures take different ways to the same result: the error is caught, while the object
  // is turned down because it is not an array.
  it.each([
    ['a failed request', new Error('500')],
    ['a body that is no list', { Message: 'x' }],
  ])('gives no semesters for %s', async (_name, failure) => {
    const { service } = serviceWith({ getSurveySemesters: failure, getSemesterSurvey: failure });
    expect(await service.getSemesters()).toEqual([]);
    expect(
      await service.getSemesterSurvey({ id: 1, isSummerSemester: 1, year: 2024, semesterNumber: 0 }),
    ).toEqual([]);
    // The load forms say it failed.
    expect(await service.loadSemesters()).toEqual({ value: [], failed: true });
    expect(
      await service.loadSemesterSurvey({ id: 1, isSummerSemester: 1, year: 2024, semesterNumber: 0 }),
    ).toEqual({ value: [], failed: true });
  });

  it('asks for a semester’s results by season flag and year and reads names in the UI language', async () => {
    const { service, calls } = serviceWith({
      getSemesterSurvey: [
        reply({ SurveyName: 'Ocena zajęć', NameSubject: { Polish: 'Algebra', English: 'Algebra EN' } }),
        reply({ IdSurvey: 5, SurveyName: null, NameFormTeaching: null }),
      ],
    });
    const groups = await service.getSemesterSurvey({
      id: 3,
      isSummerSemester: 1,
      year: 2025,
      semesterNumber: 2,
    });
    // The lecturer, the season flag and the year identify the half-year to the API; the tab's id 3
    // and semester number 2 are not sent.
    expect(calls).toEqual([{ name: 'getSemesterSurvey', args: [88, 1, 2025] }]);
    // A null survey name becomes an empty string, and the blocks stay in reply order, 7 before 5.
    expect(groups.map((g) => g.Name)).toEqual(['Ocena zajęć', '']);
    // NameFacultyStudy is absent from the reply; it is passed to the translation as null and comes
    // back empty.
    expect(groups[0].Surveys[0]).toMatchObject({
      NameSubject: 'Algebra EN',
      NameFacultyStudy: '',
      NumberStudentsWhoFilledSurvey: 12,
    });
    expect(groups[1].Surveys[0].NameFormTeaching).toBe('');
  });
});
