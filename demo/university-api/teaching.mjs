// The teaching endpoints: the grade terms and scale, the students of a group with their grade
// records, and the grade posts (kept until a reset, so a reload shows them). The groups themselves
// and the photos are the messages' and the photos' endpoints.
import { GRADE_SCALE, GRADE_TERMS, groupStudents, teachesGroup } from './fixtures/teaching.mjs';
import { largeDataOf } from './large-data.mjs';
import { refuse } from './routes.mjs';

/** @typedef {import('./fixtures/people.mjs').Person} Person */

const LOCAL_MOMENT = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}:\d{2}$/;

/**
 * @param {import('fastify').FastifyInstance & { demo: { onReset: (fn: () => void) => void } }} app
 * @param {{ now?: () => Date, university?: string }} [options]
 */
export function installTeachingRoutes(app, { now = () => new Date(), university = 'amv' } = {}) {
  /** @type {Map<string, { grade: number | null, date: string } | null>} posted grades by "form:term"; null: removed */
  const saved = new Map();
  app.demo.onReset(() => saved.clear());

  /** @param {import('fastify').FastifyRequest} request */
  const personOf = (request) => /** @type {{ person: Person }} */ (/** @type {unknown} */ (request)).person;
  /** @param {import('fastify').FastifyRequest} request */
  const query = (request) => /** @type {Record<string, string | undefined>} */ (request.query);

  app.get('/employees/gradeTerm', async () => GRADE_TERMS);

  app.get('/GradeScales/:scaleId', async () => GRADE_SCALE);

  app.get('/employees/Courses/studentGradesTerm', async (request, reply) => {
    const person = personOf(request);
    const groupCourseId = Number(query(request).groupCourseId);
    if (
      Number(query(request).employeeId) !== person.AcademicTeacherId ||
      !teachesGroup(person, groupCourseId, now())
    ) {
      return refuse(reply, 403, 'Brak dostępu do protokołu tej grupy.');
    }
    return groupStudents(person, groupCourseId, now(), saved, largeDataOf(university).protocolStudents);
  });

  /**
   * The posted items, or null when the body is not a list of them.
   * @param {unknown} body
   * @param {Person} person
   */
  const items = (body, person) => {
    if (!Array.isArray(body)) return null;
    const valid = body.every(
      (item) =>
        item &&
        typeof item === 'object' &&
        Number.isInteger(item.SemesterStudentCourseFormId) &&
        Number.isInteger(item.GradeDateId) &&
        item.LecturerId === person.AcademicTeacherId &&
        typeof item.GradeDate === 'string' &&
        LOCAL_MOMENT.test(item.GradeDate),
    );
    return valid ? /** @type {Record<string, unknown>[]} */ (body) : null;
  };
  /** @param {string} moment */
  const dayOf = (moment) => {
    const [, year, month, day] = /** @type {RegExpExecArray} */ (LOCAL_MOMENT.exec(moment));
    return `${day}.${month}.${year}`;
  };

  app.post('/courses/grades', async (request, reply) => {
    const list = items(request.body, personOf(request));
    if (!list || !list.every((item) => typeof item.Grade === 'number')) {
      return refuse(reply, 400, 'Nieprawidłowa lista ocen.');
    }
    for (const item of list) {
      saved.set(`${item.SemesterStudentCourseFormId}:${item.GradeDateId}`, {
        grade: /** @type {number} */ (item.Grade),
        date: dayOf(/** @type {string} */ (item.GradeDate)),
      });
    }
    return {};
  });

  app.post('/courses/grades/delete', async (request, reply) => {
    const list = items(request.body, personOf(request));
    if (!list) return refuse(reply, 400, 'Nieprawidłowa lista ocen do usunięcia.');
    for (const item of list) saved.set(`${item.SemesterStudentCourseFormId}:${item.GradeDateId}`, null);
    return {};
  });
}
