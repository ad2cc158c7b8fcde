// The survey results of the signed-in teacher: his half-years and the results of each.
import { surveyResults, surveySemesterRows } from './fixtures/surveys.mjs';
import { refuse } from './routes.mjs';

/** @typedef {import('./fixtures/people.mjs').Person} Person */

/** @param {import('fastify').FastifyRequest} request */
const personOf = (request) => /** @type {{ person: Person }} */ (/** @type {unknown} */ (request)).person;
/** @param {import('fastify').FastifyRequest} request */
const query = (request) => /** @type {Record<string, string | undefined>} */ (request.query);
/** @param {import('fastify').FastifyRequest} request */
const english = (request) => /^en\b/i.test(String(request.headers['accept-language'] ?? ''));

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ now?: () => Date }} [options]
 */
export function installSurveyRoutes(app, { now = () => new Date() } = {}) {
  /** Whether the asked employee is the signed-in one. @param {import('fastify').FastifyRequest} request */
  const ownId = (request) => {
    const person = personOf(request);
    return (
      person.AcademicTeacherId !== null && Number(query(request).idEmployee) === person.AcademicTeacherId
    );
  };

  app.get('/employees/Courses/', async (request, reply) => {
    if (!ownId(request)) return refuse(reply, 403, 'Brak dostępu do kursów tego pracownika.');
    return surveySemesterRows(personOf(request), now(), english(request));
  });

  app.get('/employees/surveyResult', async (request, reply) => {
    if (!ownId(request)) return refuse(reply, 403, 'Brak dostępu do wyników ankiet tego pracownika.');
    const { Summer, Year } = query(request);
    if ((Summer !== '0' && Summer !== '1') || !/^\d{4}$/.test(Year ?? '')) {
      return refuse(reply, 400, 'Nieprawidłowy semestr.');
    }
    return surveyResults(personOf(request), now(), Summer === '1', Number(Year));
  });
}
