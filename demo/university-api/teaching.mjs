// The teaching endpoints: the grade terms and scale, the students of a group with their grade
// records, and the grade posts (kept until a reset, so a reload shows them). The groups themselves
// and the photos are the messages' and the photos' endpoints. Like a university's API it refuses what
// the protocol screen would not offer: grades from a student, into another teacher's group, over a
// term someone else signed, after the deadline, or off the scale.
import {
  GRADE_SCALE,
  GRADE_TERMS,
  OTHER_TEACHER_ID,
  groupStudents,
  isScaleGrade,
  teachesGroup,
  termRecordOf,
} from './fixtures/teaching.mjs';
import { largeDataOf } from './large-data.mjs';
import { refuse } from './routes.mjs';

/** @type {Map<string, Map<string, number>>} signatures given during the demo, by university, by "group:term" */
const signatures = new Map();

/** @param {string} university */
function signaturesOf(university) {
  let map = signatures.get(university);
  if (!map) {
    map = new Map();
    signatures.set(university, map);
  }
  return map;
}

/** @typedef {import('./fixtures/people.mjs').Person} Person */

const LOCAL_MOMENT = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}:\d{2}$/;

/**
 * @param {import('fastify').FastifyInstance & { demo: { onReset: (fn: () => void) => void } }} app
 * @param {{ university: string, now?: () => Date }} options
 */
export function installTeachingRoutes(app, { university, now = () => new Date() }) {
  /** @type {Map<string, { grade: number | null, date: string } | null>} posted grades by "form:term"; null: removed */
  const saved = new Map();
  const signed = signaturesOf(university);
  app.demo.onReset(() => {
    saved.clear();
    signed.clear();
  });
  const signedLater = (/** @type {number} */ group, /** @type {number} */ term) =>
    signed.get(`${group}:${term}`);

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
    return groupStudents(
      person,
      groupCourseId,
      now(),
      saved,
      signedLater,
      largeDataOf(university).protocolStudents,
    );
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

  /**
   * Why the teacher may not change these records, or null when he may.
   * @param {Record<string, unknown>[]} list
   * @param {Person} person
   */
  const refusalOf = (list, person) => {
    const moment = now();
    for (const item of list) {
      const record = termRecordOf(
        person,
        /** @type {number} */ (item.SemesterStudentCourseFormId),
        /** @type {number} */ (item.GradeDateId),
        moment,
        signedLater,
        largeDataOf(university).protocolStudents,
      );
      if (!record) return 'Ocena dotyczy studenta spoza Pana/Pani grup zajęciowych.';
      if (record.signedBy !== 0 && record.signedBy !== person.AcademicTeacherId) {
        return 'Termin został już podpisany przez innego prowadzącego; oceny nie można zmienić.';
      }
      if (moment > record.deadline) return 'Termin wystawiania ocen w tym protokole minął.';
    }
    return null;
  };

  /**
   * The checks both posts share; the reply when the post is refused, else null.
   * @param {import('fastify').FastifyRequest} request
   * @param {import('fastify').FastifyReply} reply
   * @param {string} malformed
   */
  const check = (request, reply, malformed) => {
    const person = personOf(request);
    if (person.AcademicTeacherId === null) return refuse(reply, 403, 'Brak uprawnień do wystawiania ocen.');
    const list = items(request.body, person);
    if (!list) return refuse(reply, 400, malformed);
    const why = refusalOf(list, person);
    return why ? refuse(reply, 400, why) : null;
  };

  app.post('/courses/grades', async (request, reply) => {
    const refused = check(request, reply, 'Nieprawidłowa lista ocen.');
    if (refused) return refused;
    const list = /** @type {Record<string, unknown>[]} */ (request.body);
    if (!list.every((item) => isScaleGrade(item.Grade))) {
      return refuse(reply, 400, 'Ocena spoza skali ocen tego protokołu.');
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
    const refused = check(request, reply, 'Nieprawidłowa lista ocen do usunięcia.');
    if (refused) return refused;
    const list = /** @type {Record<string, unknown>[]} */ (request.body);
    for (const item of list) saved.set(`${item.SemesterStudentCourseFormId}:${item.GradeDateId}`, null);
    return {};
  });
}

/**
 * `POST /demo/teaching/<code>/signatures` {groupCourseId, termId}: another teacher signs a term of the
 * group's protocol now, as a dean's office may while a protocol is open on the phone.
 * @param {import('fastify').FastifyInstance} app
 */
export async function demoTeaching(app) {
  app.post('/:university/signatures', async (request, reply) => {
    const { university } = /** @type {{ university: string }} */ (request.params);
    const { groupCourseId, termId } = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (!Number.isInteger(groupCourseId) || !Number.isInteger(termId)) {
      return reply.code(400).send({ error: 'expected {"groupCourseId": 123, "termId": 1}' });
    }
    signaturesOf(university).set(`${groupCourseId}:${termId}`, OTHER_TEACHER_ID);
    return reply.code(201).send({ signedBy: OTHER_TEACHER_ID });
  });
}
