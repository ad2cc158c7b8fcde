/*
 * Checks how the service turns raw replies into records, calling it directly with the bed's `api`
 * in place of the network. The small builders at the top make valid rows, and each test overrides
 * just the members it is about. The bed starts in English while grouping and grade names rely on
 * Polish, so a mix-up of the two languages shows in the results. Partial grades need special care:
 * they reach the subject after `getGrades` has resolved, so those tests keep the returned object
 * and look at it again later.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { PartialGradeReply } from '../../core/api/api-replies';
import { ml, StudyServiceBed, studyServiceBed } from '../testing/study-testing';
import { GradesService } from './grades.service';

/**
 * Even ids are summer semesters. `extra` is spread last, so it replaces a default of the same
 * name.
 */
const semesterRow = (Id: number, extra: Record<string, unknown> = {}) => ({
  Id,
  SummerSemester: Id % 2 === 0,
  Year: 2024,
  Active: false,
  SemesterNumber: Id,
  Status: ml('Zaliczony', 'Passed'),
  ...extra,
});

/**
 * The subject id is ten times the form id, so a result shows which row it came from: form 1 gives
 * subject 10. As `extra` comes last, it can also set a member to null or undefined.
 */
const row = (polish: string, english: string, formId: number, extra: Record<string, unknown> = {}) => ({
  SubjectId: formId * 10,
  SubjectName: ml(polish, english),
  SubjectType: ml('Wykład', 'Lecture'),
  ECTS: 4,
  StudentsSubjectFormId: formId,
  GradesTerms: [],
  ...extra,
});

const partial = (TitleName: string, Date: string): PartialGradeReply => ({
  TitleName,
  Mark: '4',
  Date,
  EmployeeName: 'dr Ewa Lis',
});

describe('GradesService', () => {
  let bed: StudyServiceBed;
  let service: GradesService;

  // A new bed and injector for each test, so recorded calls, replies and a changed language do not
  // carry over.
  beforeEach(() => {
    bed = studyServiceBed('en-US');
    TestBed.configureTestingModule({ providers: bed.providers });
    service = TestBed.inject(GradesService);
  });

  describe('getSemesters', () => {
    it('asks for the active affiliation and gives the reply newest first, in the UI language', async () => {
      bed.api.set('getSemesters', [semesterRow(1), semesterRow(2), semesterRow(3, { Active: true })]);
      const semesters = await service.getSemesters();
      expect(bed.api.argsOf('getSemesters')).toEqual([[2101]]);
      // The reply order 1, 2, 3 comes back reversed.
      expect(semesters.map((s) => s.id)).toEqual([3, 2, 1]);
      expect(semesters[0]).toMatchObject({
        id: 3,
        isSummerSemester: false,
        year: 2024,
        active: true,
        semesterNumber: 3,
        status: 'Passed',
      });
    });

    it.each([
      [false, [['A', 1]]],
      [
        true,
        [
          ['B', 1],
          ['A', 1],
        ],
      ],
    ])('with keepRepeats %s a repeated id is kept as %j', async (keep, expected) => {
      // Both rows have id 1 and differ in status alone, which tells the survivor apart.
      bed.api.set('getSemesters', [semesterRow(1, { Status: ml('A') }), semesterRow(1, { Status: ml('B') })]);
      // The language is read while the rows are converted, so changing it before the call is early
      // enough.
      bed.translate.use('pl-PL');
      const semesters = await service.getSemesters(keep);
      // Without the flag the first row wins; with it both stay, reversed.
      expect(semesters.map((s) => [s.status, s.id])).toEqual(expected);
    });

    // The two cases take different paths to the same result: a rejected request ends in the
    // fallback of `settleLoad`, while an object in place of a list is read as a list without rows.
    it.each([
      ['a failed request', new Error('500')],
      ['a reply that is not a list', { Data: [] }],
    ])('gives [] for %s', async (_case, reply) => {
      bed.api.set('getSemesters', reply);
      expect(await service.getSemesters()).toEqual([]);
    });
  });

  describe('getGrades', () => {
    it('merges rows of one Polish name into one subject, types in reply order', async () => {
      // Rows 1 and 3 share the Polish name but differ in English, and rows 2 and 4 the reverse.
      // Merging by the displayed name would give Calculus, Mathematical analysis and a single
      // Physics; merging by the Polish one gives three subjects, two of them displayed as Physics.
      bed.api.set('getGrades', {
        Average: 4.25,
        Data: [
          row('Analiza matematyczna', 'Calculus', 1),
          row('Fizyka', 'Physics', 2),
          row('Analiza matematyczna', 'Mathematical analysis', 3, {
            SubjectType: ml('Ćwiczenia', 'Tutorial'),
          }),
          row('Fizyka techniczna', 'Physics', 4),
        ],
      });
      const grades = await service.getGrades(230);
      expect(bed.api.argsOf('getGrades')).toEqual([[230]]);
      expect(grades.Average).toBe(4.25);
      expect(grades.SubjectGrades.map((s) => [s.SubjectName, s.SubjectTypes.map((t) => t.TypeName)])).toEqual(
        [
          ['Calculus', ['Lecture', 'Tutorial']],
          ['Physics', ['Lecture']],
          ['Physics', ['Lecture']],
        ],
      );
      // The first row supplies the subject's own data: the id is 10 and the name Calculus, while
      // row 3, with id 30, adds just its form of classes.
      expect(grades.SubjectGrades[0]).toMatchObject({
        SubjectId: 10,
        SubjectOriginName: 'Analiza matematyczna',
        Collapsed: true,
        CollapsedGrades: true,
      });
    });

    it('orders subjects by the Polish alphabet, stably', async () => {
      bed.translate.use('pl-PL');
      // The names cover digits before letters, ć after C, ł after L, and lower case mixed with
      // upper. "Analiza 2" is sent before "Analiza 1" and must stay there: the two count as equal,
      // so reply order decides.
      const names = [
        'Mechanika',
        'łacina',
        'Logika',
        'Analiza 2',
        'Analiza 1',
        '3D grafika',
        'ćwiczenia',
        'Cyfrowe',
      ];
      bed.api.set('getGrades', { Average: 0, Data: names.map((name, i) => row(name, name, i + 1)) });
      const grades = await service.getGrades(1);
      expect(grades.SubjectGrades.map((s) => s.SubjectName)).toEqual([
        '3D grafika',
        'Analiza 2',
        'Analiza 1',
        'Cyfrowe',
        'ćwiczenia',
        'Logika',
        'łacina',
        'Mechanika',
      ]);
    });

    it('rows without a name merge into one subject', async () => {
      // Null and undefined names both give the empty key, so the rows meet under it instead of
      // being dropped.
      bed.api.set('getGrades', {
        Average: 0,
        Data: [row('x', 'x', 1, { SubjectName: null }), row('x', 'x', 2, { SubjectName: undefined })],
      });
      const grades = await service.getGrades(1);
      expect(grades.SubjectGrades).toHaveLength(1);
      expect(grades.SubjectGrades[0].SubjectOriginName).toBe('');
      expect(grades.SubjectGrades[0].SubjectTypes).toHaveLength(2);
    });

    it('reads terms: the Polish grade in any language, distinct signers in order', async () => {
      // Four terms cover the signer rules: X, Y, X again and a blank one leave X and Y. The UI is
      // English, yet the first grade must read "dst" and not "sat"; a term without a grade name
      // stays in the list with an empty grade.
      bed.api.set('getGrades', {
        Average: 0,
        Data: [
          row('Fizyka', 'Physics', 1, {
            GradesTerms: [
              {
                Term: ml('Termin 1', 'First term'),
                GradeName: { Polish: 'dst', English: 'sat' },
                PersonThatSigned: 'X',
              },
              { Term: ml('Termin 2', 'Resit'), GradeName: null, PersonThatSigned: 'Y' },
              { Term: ml('Termin 3', 'Commission'), GradeName: { Polish: 'db' }, PersonThatSigned: 'X' },
              { Term: ml('Termin 4', 'Extra'), GradeName: { Polish: '5' }, PersonThatSigned: '' },
            ],
          }),
        ],
      });
      const [type] = (await service.getGrades(1)).SubjectGrades[0].SubjectTypes;
      expect(type.PersonThatSigned).toEqual(['X', 'Y']);
      expect(type.GradesTerms.map((t) => [t.TermName, t.Grade])).toEqual([
        ['First term', 'dst'],
        ['Resit', ''],
        ['Commission', 'db'],
        ['Extra', '5'],
      ]);
      expect(type.ECTS).toBe(4);
    });

    it.each([
      ['a failed request', new Error('500')],
      ['a reply without Data', { Average: 3 }],
    ])('gives no subjects for %s', async (_case, reply) => {
      bed.api.set('getGrades', reply);
      const grades = await service.getGrades(1);
      expect(grades.SubjectGrades).toEqual([]);
      // The average is checked for the failed request alone, where it is the record's default of
      // 0. The reply without `Data` still carries an average of its own.
      if (reply instanceof Error) expect(grades.Average).toBe(0);
    });

    it('appends partial grades of all forms as they arrive, newest first, after resolving', async () => {
      bed.api.set('getGrades', {
        Average: 0,
        Data: [row('Fizyka', 'Physics', 1), row('Fizyka', 'Physics', 2)],
      });
      // One `Subject` per form keeps both replies back, so the test decides when and in which
      // order they arrive.
      const replies = new Map<number, Subject<PartialGradeReply[]>>([
        [1, new Subject()],
        [2, new Subject()],
      ]);
      bed.api.set('getPartialGrades', (id: number) => replies.get(id));
      const grades = await service.getGrades(1);
      const subject = grades.SubjectGrades[0];
      // Both requests have already gone out when `getGrades` resolves, although neither has been
      // answered.
      expect(bed.api.argsOf('getPartialGrades')).toEqual([[1], [2]]);
      expect(subject.Grades).toEqual([]);

      // Form 2 answers first, so the list cannot be relying on the order of the requests.
      replies
        .get(2)
        ?.next([partial('Kolokwium 2', '2024-05-20T10:00:00'), partial('Wejściówka', '2024-03-01T08:00:00')]);
      replies
        .get(1)
        ?.next([
          partial('Kolokwium 1', '2024-04-10T10:00:00'),
          partial('Projekt', '2024-05-20T10:00:00.700'),
        ]);
      // "Projekt" is 0.7 seconds later than "Kolokwium 2" but is expected after it: fractions of a
      // second do not count, and of equal times the one that arrived earlier stays ahead. The rest
      // of form 1 is sorted in among form 2's grades, not added at the end.
      expect(subject.Grades.map((g) => g.Title)).toEqual([
        'Kolokwium 2',
        'Projekt',
        'Kolokwium 1',
        'Wejściówka',
      ]);
      expect(subject.Grades[0]).toEqual({
        Title: 'Kolokwium 2',
        Mark: '4',
        Date: '2024-05-20T10:00:00',
        EmployeeName: 'dr Ewa Lis',
      });
    });

    it('a failed partial-grades request leaves only that form out', async () => {
      bed.api.set('getGrades', {
        Average: 0,
        Data: [row('Fizyka', 'Physics', 1), row('Fizyka', 'Physics', 2)],
      });
      // The failure is tied to form 1, so what remains must have come from form 2 of the same
      // subject.
      bed.api.set('getPartialGrades', (id: number) =>
        id === 1 ? new Error('500') : [partial('Test', '2024-01-01T00:00:00')],
      );
      const grades = await service.getGrades(1);
      // No extra waiting is needed: the ready reply has been handled by the time `getGrades`
      // resolves.
      expect(grades.SubjectGrades[0].Grades.map((g) => g.Title)).toEqual(['Test']);
    });
  });

  describe('getGradesAverage', () => {
    it('gives the reply average unchanged and asks for no partial grades', async () => {
      // The row has a form id, so `getGrades` would ask for its partial grades; the empty call
      // list below shows that the average is read without going through the rows.
      bed.api.set('getGrades', { Average: 4.5, Data: [row('Fizyka', 'Physics', 1)] });
      expect(await service.getGradesAverage(7)).toBe(4.5);
      expect(bed.api.argsOf('getGrades')).toEqual([[7]]);
      expect(bed.api.argsOf('getPartialGrades')).toEqual([]);
    });

    it('gives null on failure', async () => {
      bed.api.set('getGrades', new Error('500'));
      // Null keeps a failed request apart from a real average of 0.
      expect(await service.getGradesAverage(7)).toBeNull();
    });
  });
});
