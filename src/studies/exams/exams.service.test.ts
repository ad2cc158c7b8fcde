/*
 * Checks how the exams service turns API rows into upcoming and past lists and a progress figure.
 * Each service test gives the fake API a reply, calls `getExamsList` and compares the records
 * against a fixed clock and an English interface. `passProgress` and `groupBy` are called directly
 * with hand-made items, without the API.
 */
import { TestBed } from '@angular/core/testing';
import { CLOCK } from '../../platform/clock';
import { FakeClock } from '../../platform/testing/fake-clock';
import { ml, StudyServiceBed, studyServiceBed } from '../testing/study-testing';
import { Exam } from './exams.records';
import { ExamsService, groupBy, passProgress } from './exams.service';

const NOW = '2027-01-15T10:00:00+01:00';

/**
 * One complete row with a start after the fixed clock, so it counts as upcoming unless a test
 * overrides the date. `extra` is spread last and therefore wins.
 */
const examRow = (extra: Record<string, unknown>) => ({
  CourseId: 1,
  CourseName: ml('Analiza', 'Calculus'),
  TeacherName: ml('dr Jan Nowak'),
  CourseFormId: 1,
  CourseFormName: ml('Wykład', 'Lecture'),
  ExamFormName: ml('Egzamin', 'Exam'),
  LectureExamDateFrom: '2027-01-20T09:00:00',
  LectureExamDateTo: '2027-01-20T11:00:00',
  Room: null,
  Mark: null,
  ...extra,
});

/**
 * Copies onto a real `Exam`, so the fields a case does not name hold their defaults.
 */
const exam = (CourseId: number, CourseFormId: number, Mark: number | null): Exam =>
  Object.assign(new Exam(), { CourseId, CourseFormId, Mark });

describe('ExamsService', () => {
  let bed: StudyServiceBed;
  let service: ExamsService;

  beforeEach(() => {
    // English makes the second text of each `ml` pair the expected one. The teacher has a single
    // text, which is used as it is.
    bed = studyServiceBed('en-US');
    TestBed.configureTestingModule({
      providers: [...bed.providers, { provide: CLOCK, useValue: new FakeClock(Date.parse(NOW)) }],
    });
    service = TestBed.inject(ExamsService);
  });

  it('splits by start: started is past even before its end; no start is upcoming; reply order kept', async () => {
    // Course 2 began at 09:59, a minute before the clock's 10:00, and runs until 12:00, yet it
    // counts as past. A null start and an unreadable one both go to upcoming.
    bed.api.set('getStudentExams', [
      examRow({ CourseId: 1, LectureExamDateFrom: '2027-01-16T09:00:00' }),
      examRow({
        CourseId: 2,
        LectureExamDateFrom: '2027-01-15T09:59:00',
        LectureExamDateTo: '2027-01-15T12:00:00',
      }),
      examRow({ CourseId: 3, LectureExamDateFrom: null }),
      examRow({ CourseId: 4, LectureExamDateFrom: '2026-06-10T09:00:00', Mark: 4 }),
      examRow({ CourseId: 5, LectureExamDateFrom: 'not a date' }),
    ]);
    const exams = await service.getExamsList();
    // Exactly one request, with 2101 as its single argument.
    expect(bed.api.argsOf('getStudentExams')).toEqual([[2101]]);
    expect(exams.Awaiting.map((e) => e.CourseId)).toEqual([1, 3, 5]);
    expect(exams.Passed.map((e) => e.CourseId)).toEqual([2, 4]);
  });

  it('reads the fields in the UI language, the place only when there is a room', async () => {
    bed.api.set('getStudentExams', [
      examRow({
        Mark: 4.5,
        Room: {
          RoomName: ml('s. 101', 'room 101'),
          BuildingName: ml('Budynek A', 'Building A'),
          DepartmerntName: ml('Katedra', 'Department'),
          FacultyName: ml('Wydział', 'Faculty'),
        },
      }),
      examRow({}),
    ]);
    // Both rows use the default January start, so both are upcoming, and reply order decides which
    // comes first.
    const [withRoom, without] = (await service.getExamsList()).Awaiting;
    expect(withRoom).toMatchObject({
      CourseName: 'Calculus',
      CourseFormName: 'Lecture',
      ExamFormName: 'Exam',
      TeacherName: 'dr Jan Nowak',
      DateFrom: '2027-01-20T09:00:00',
      RoomName: 'room 101',
      BuildingName: 'Building A',
      DepartmerntName: 'Department',
      FacultyName: 'Faculty',
      Mark: 4.5,
    });
    // A missing room leaves the place texts empty, while a missing mark arrives as null and not as
    // the 0 a new `Exam` starts with.
    expect([without.RoomName, without.BuildingName, without.Mark]).toEqual(['', '', null]);
  });

  it.each([
    ['a failed request', new Error('500')],
    ['a reply that is not a list', { Message: 'x' }],
  ])('gives empty lists and no progress for %s', async (_case, reply) => {
    bed.api.set('getStudentExams', reply);
    // The promise resolves even for a failed request, so callers of `getExamsList` cannot tell a
    // failure from a student without exams. `toEqual` ignores the class, which lets a plain object
    // stand for the result.
    expect(await service.getExamsList()).toEqual({ Awaiting: [], Passed: [], Progress: 0 });
  });

  describe('passProgress', () => {
    // Exams are grouped by course and form, and the last mark in a group decides: 2 then 4 gives
    // 100, 4 then 2 gives 0. A group without a mark still counts in the total, so a 3 in one form
    // and null in the other give 50.
    it.each<[string, Exam[], Exam[], number]>([
      ['no exams', [], [], 0],
      ['marks 2 then 4: the last decides, passed', [], [exam(1, 1, 2), exam(1, 1, 4)], 100],
      ['marks 4 then 2: not passed', [], [exam(1, 1, 4), exam(1, 1, 2)], 0],
      ['past 2 and an upcoming resit: the past one is last', [exam(1, 1, null)], [exam(1, 1, 2)], 0],
      ['two of three groups', [], [exam(1, 1, 3), exam(2, 1, 5), exam(3, 1, 2)], 200 / 3],
      ['one of eight', [], [exam(1, 1, 3), ...[2, 3, 4, 5, 6, 7, 8].map((c) => exam(c, 1, 2))], 12.5],
      ['one course, two forms: two groups', [], [exam(1, 1, 3), exam(1, 2, null)], 50],
    ])('%s', (_case, awaiting, passed, expected) => {
      // Compared to ten decimals because 200 / 3 has no exact floating-point value. The figure is
      // not rounded at this stage; the page does that.
      expect(passProgress(awaiting, passed)).toBeCloseTo(expected, 10);
    });
  });

  it('groupBy groups by the JSON text of the key, in order of first appearance', () => {
    const items = [
      { k: [1, 2], n: 'a' },
      { k: [2, 1], n: 'b' },
      { k: [1, 2], n: 'c' },
    ];
    // The two [1, 2] keys are separate arrays, so comparing by identity would split 'a' from 'c';
    // their JSON texts are equal. [2, 1] gives a different text and forms its own group.
    expect(groupBy(items, (item) => item.k).map((group) => group.map((item) => item.n))).toEqual([
      ['a', 'c'],
      ['b'],
    ]);
  });
});
