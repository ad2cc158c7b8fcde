import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';
import { senderGroups } from './fixtures/class-groups.mjs';

const demo = useDemoServer({ appFiles: true, clock: '2027-01-13T10:00:00' });

/** @param {string} login @param {string} path @param {string | object} [payload] */
const call = (login, path, payload) =>
  demo.call(login, payload === undefined ? 'GET' : 'POST', path, { payload });

const FIRST_GROUP = senderGroups(88, 2026, false)[0].GroupCourseId;
const STUDENTS_W1 = `/employees/Courses/studentGradesTerm?employeeId=88&academicYear=2026&groupCourseId=${FIRST_GROUP}&academicSummerSemester=false`;

describe('teaching endpoints', () => {
  it('keeps a posted grade and a removal for the next read', async () => {
    const before = (await call('jan.kowalski', STUDENTS_W1)).json();
    expect(before[0].Grades[0]).toMatchObject({
      GradeNumber: 4,
      Range: '02.02.2027 23:59',
      EmployeeSignatureId: 0,
    });
    const update = {
      SemesterStudentCourseFormId: FIRST_GROUP * 100 + 2,
      GradeDateId: 1,
      Grade: 3.5,
      LecturerId: 88,
      GradeDate: '2027-01-12T00:00:00',
    };
    const removal = {
      SemesterStudentCourseFormId: FIRST_GROUP * 100 + 1,
      GradeDateId: 1,
      LecturerId: 88,
      GradeDate: '2027-01-13T10:00:00',
    };
    expect((await call('jan.kowalski', '/courses/grades', [update])).statusCode).toBe(200);
    expect((await call('jan.kowalski', '/courses/grades/delete', [removal])).statusCode).toBe(200);
    const after = (await call('jan.kowalski', STUDENTS_W1)).json();
    expect(after[0].Grades[0]).toMatchObject({ GradeNumber: -1, Date: '' });
    expect(after[1].Grades[0]).toMatchObject({ GradeNumber: 3.5, Date: '12.01.2027' });
  });

  it.each([
    ['another teacher’s id', { LecturerId: 89 }],
    ['a date in another form', { GradeDate: '12.01.2027' }],
  ])('refuses a post with %s', async (_, change) => {
    const item = {
      SemesterStudentCourseFormId: FIRST_GROUP * 100 + 2,
      GradeDateId: 1,
      Grade: 4,
      LecturerId: 88,
      GradeDate: '2027-01-12T00:00:00',
      ...change,
    };
    expect((await call('jan.kowalski', '/courses/grades', [item])).statusCode).toBe(400);
  });

  it('refuses the protocol of a group the teacher does not teach', async () => {
    expect(
      (await call('ewa.wisniewska', STUDENTS_W1.replace('employeeId=88', 'employeeId=89'))).statusCode,
    ).toBe(403);
  });
});

describe('the grade posts refuse what the protocol would not offer', () => {
  const SIGNED_GROUP = senderGroups(88, 2026, false)[1].GroupCourseId;
  const PAST_GROUP = senderGroups(88, 2025, true)[0].GroupCourseId;
  const EWAS_GROUP = senderGroups(89, 2026, false)[0].GroupCourseId;
  /** @param {Record<string, unknown>} change */
  const item = (change = {}) => ({
    SemesterStudentCourseFormId: FIRST_GROUP * 100 + 2,
    GradeDateId: 1,
    Grade: 4,
    LecturerId: 88,
    GradeDate: '2027-01-12T00:00:00',
    ...change,
  });
  /** @param {Record<string, unknown>} entry */
  const removal = ({ Grade: _grade, ...entry }) => entry;

  it.each([
    ['a student', 'anna.nowak', item({ LecturerId: null }), 403, 'Brak uprawnień'],
    [
      'a group of another teacher',
      'jan.kowalski',
      item({ SemesterStudentCourseFormId: EWAS_GROUP * 100 + 1 }),
      400,
      'spoza',
    ],
    [
      'a row the group does not have',
      'jan.kowalski',
      item({ SemesterStudentCourseFormId: FIRST_GROUP * 100 + 11 }),
      400,
      'spoza',
    ],
    ['a term the protocol does not have', 'jan.kowalski', item({ GradeDateId: 3 }), 400, 'spoza'],
    [
      'a term signed by another teacher',
      'jan.kowalski',
      item({ SemesterStudentCourseFormId: SIGNED_GROUP * 100 + 1 }),
      400,
      'podpisany',
    ],
    [
      'a protocol past its deadline',
      'jan.kowalski',
      item({ SemesterStudentCourseFormId: PAST_GROUP * 100 + 1 }),
      400,
      'minął',
    ],
  ])('a post or removal for %s is refused and changes nothing', async (_name, login, entry, status, text) => {
    /** @type {[string, object[]][]} */
    const posts = [
      ['/courses/grades', [item({ SemesterStudentCourseFormId: FIRST_GROUP * 100 + 3, Grade: 2 }), entry]],
      ['/courses/grades/delete', [removal(entry)]],
    ];
    for (const [path, body] of posts) {
      const answer = await call(login, path, body);
      expect(answer.statusCode, path).toBe(status);
      expect(answer.json().Message).toContain(text);
    }
    // Nothing of a refused list was kept, not even its valid items.
    const rows = (await call('jan.kowalski', STUDENTS_W1)).json();
    expect(rows.map((/** @type {any} */ row) => row.Grades[0].GradeNumber)).toEqual([
      4, -1, 5, -1, -1, 4.5, 3, -1, 5, 4,
    ]);
  });

  it.each([[3.7], [6], [-1], ['4']])('refuses the grade %j, which the scale does not have', async (grade) => {
    const answer = await call('jan.kowalski', '/courses/grades', [item({ Grade: grade })]);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().Message).toMatch(/skali|Nieprawidłowa/);
  });

  it('takes the second term of the signed group, and refuses the first once another teacher signs it', async () => {
    const second = item({ SemesterStudentCourseFormId: SIGNED_GROUP * 100 + 1, GradeDateId: 2 });
    expect((await call('jan.kowalski', '/courses/grades', [second])).statusCode).toBe(200);
    const signed = await demo.control({
      method: 'POST',
      url: '/demo/teaching/amv/signatures',
      payload: { groupCourseId: FIRST_GROUP, termId: 1 },
    });
    expect(signed.statusCode).toBe(201);
    const refused = await call('jan.kowalski', '/courses/grades', [item()]);
    expect(refused.statusCode).toBe(400);
    expect(refused.json().Message).toContain('podpisany');
    const rows = (await call('jan.kowalski', STUDENTS_W1)).json();
    expect(rows[0].Grades[0].EmployeeSignatureId).toBe(77);
  });
});
