import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';
import { senderGroups } from './fixtures/messages.mjs';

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
