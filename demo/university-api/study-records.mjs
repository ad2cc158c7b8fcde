// The study-record endpoints: semesters' grades, partial grades, exams, charges, subaccounts,
// balance, currencies and scholarships. Each answers only about the signed-in student's own records.
import {
  balances,
  charges,
  CURRENCIES,
  exams,
  grantedScholarships,
  partialGrades,
  scholarshipApplications,
  scholarshipStatuses,
  semesterGrades,
  subaccounts,
} from './fixtures/study-records.mjs';

/** @typedef {import('./fixtures/people.mjs').Person} Person */

/** @param {unknown} text */
const whole = (text) => (typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null);

/** @param {import('fastify').FastifyRequest} request */
const personOf = (request) =>
  /** @type {import('fastify').FastifyRequest & { person: Person }} */ (request).person;

/** @param {import('fastify').FastifyRequest} request */
const english = (request) => /^en\b/i.test(String(request.headers['accept-language'] ?? ''));

/** @param {import('fastify').FastifyReply} reply */
const forbidden = (reply) => reply.code(403).send({ Message: 'Brak dostępu do danych innej osoby.' });

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ now?: () => Date }} [options]
 */
export function installStudyRecords(app, { now = () => new Date() } = {}) {
  /**
   * The signed-in student's affiliation of that id, or null.
   * @param {import('fastify').FastifyRequest} request
   * @param {unknown} idText
   */
  const own = (request, idText) => {
    const id = whole(idText);
    return personOf(request).affiliations.find((entry) => entry.Belongingness === id) ?? null;
  };
  /** @param {import('fastify').FastifyRequest} request */
  const fromPath = (request) =>
    own(request, /** @type {Record<string, string>} */ (request.params).affiliationId);

  app.get('/student/mygrades/:semesterId', async (request, reply) => {
    const id = whole(/** @type {Record<string, string>} */ (request.params).semesterId);
    if (id === null) return forbidden(reply);
    for (const affiliation of personOf(request).affiliations) {
      const grades = semesterGrades(affiliation, id, now());
      if (grades) return grades;
    }
    return forbidden(reply);
  });

  app.get('/Grades/PartialGrades/:subjectFormId', async (request, reply) => {
    const id = whole(/** @type {Record<string, string>} */ (request.params).subjectFormId);
    const list = id === null ? null : partialGrades(personOf(request).affiliations, id, now());
    return list ?? forbidden(reply);
  });

  app.get('/student/exam/:affiliationId', async (request, reply) => {
    const affiliation = fromPath(request);
    return affiliation ? exams(affiliation, now()) : forbidden(reply);
  });

  app.get('/student/MyStudentCharges/:affiliationId', async (request, reply) => {
    const affiliation = fromPath(request);
    return affiliation ? charges(affiliation, now(), english(request)) : forbidden(reply);
  });

  app.get('/student/MyStudentSubaccounts/:affiliationId', async (request, reply) => {
    const affiliation = fromPath(request);
    return affiliation ? subaccounts(affiliation) : forbidden(reply);
  });

  app.get('/student/payment/balance/', async (request, reply) => {
    const { membershipId, date } = /** @type {Record<string, unknown>} */ (request.query);
    const affiliation = own(request, membershipId);
    if (!affiliation) return forbidden(reply);
    if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
      return reply.code(400).send({ Message: 'Wymagana data w formacie RRRR-MM-DD.' });
    }
    return balances(affiliation);
  });

  app.get('/dictCurrencies', async () => CURRENCIES);

  app.get('/student/studentscholarships/ScholarshipApplications/:affiliationId', async (request, reply) => {
    const affiliation = fromPath(request);
    return affiliation ? scholarshipApplications(affiliation, now()) : forbidden(reply);
  });

  app.get('/student/myscholarships/:affiliationId', async (request, reply) => {
    const affiliation = fromPath(request);
    return affiliation ? grantedScholarships(affiliation, now(), english(request)) : forbidden(reply);
  });

  app.get('/student/studentscholarshipstatuses/', async (request) => scholarshipStatuses(english(request)));
}
