// The timetable endpoints: a student's own month, another student's month, a lecturer's month, the
// days with classes of a student or a lecturer, and the names of class groups. A student's own
// timetable is answered only for his own affiliation; the others are open to every signed-in person,
// as the people directory shows anybody's timetable.
import { classDays, forAffiliation, forLecturer, GROUPS, occurrences } from './fixtures/timetable.mjs';
import { largeDataOf } from './large-data.mjs';
import { refuse } from './routes.mjs';

/** @typedef {import('./fixtures/people.mjs').Person} Person */

const LOCAL_MOMENT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;
/** A month and a little: longer ranges are refused rather than generated. */
const MAX_RANGE_DAYS = 62;

/**
 * A local date-time "YYYY-MM-DDTHH:mm:ss", or null.
 * @param {unknown} text
 */
function moment(text) {
  const parts = typeof text === 'string' ? LOCAL_MOMENT.exec(text) : null;
  if (!parts) return null;
  const [, year, month, day, hour, minute, second] = parts.map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/**
 * @param {unknown} text
 * @returns {number | null}
 */
function whole(text) {
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ university: string, now?: () => Date }} options
 */
export function installTimetableRoutes(app, { university, now = () => new Date() }) {
  /**
   * The range of a request, or a 400 reply.
   * @param {import('fastify').FastifyReply} reply
   * @param {unknown} fromText
   * @param {unknown} toText
   */
  const range = (reply, fromText, toText) => {
    const from = moment(fromText);
    const to = moment(toText);
    if (!from || !to || to < from || (to.getTime() - from.getTime()) / 86_400_000 > MAX_RANGE_DAYS) {
      refuse(reply, 400, 'Nieprawidłowy zakres dat (RRRR-MM-DDTGG:mm:ss, najwyżej dwa miesiące).');
      return null;
    }
    return { from, to };
  };

  /** @param {import('fastify').FastifyRequest} request */
  const query = (request) => /** @type {Record<string, unknown>} */ (request.query);
  /** @param {import('fastify').FastifyRequest} request */
  const params = (request) => /** @type {Record<string, string>} */ (request.params);
  /** @param {import('fastify').FastifyRequest} request */
  const personOf = (request) => /** @type {{ person: Person }} */ (/** @type {unknown} */ (request)).person;

  /**
   * Classes of a range that pass a filter, in order of day and start.
   * @param {{ from: Date, to: Date }} bounds
   * @param {(o: import('./fixtures/timetable.mjs').Occurrence) => boolean} test
   */
  const classes = (bounds, test) =>
    occurrences(university, bounds.from, bounds.to, now(), largeDataOf(university).classesPerDay)
      .filter(test)
      .sort((a, b) => a.day.getTime() - b.day.getTime() || a.slot.from.localeCompare(b.slot.from));

  app.get('/student/myschedule', async (request, reply) => {
    const { pId, dtFrom, dtTo } = query(request);
    const affiliation = whole(pId);
    if (!personOf(request).affiliations.some((entry) => entry.Belongingness === affiliation)) {
      return refuse(reply, 403, 'Brak dostępu do planu zajęć innej osoby.');
    }
    const bounds = range(reply, dtFrom, dtTo);
    if (!bounds) return reply;
    return classes(bounds, forAffiliation(/** @type {number} */ (affiliation))).map((o) => o.reply);
  });

  app.get('/student/getstudentschedule', async (request, reply) => {
    const { pId, dtFrom, dtTo } = query(request);
    const affiliation = whole(pId);
    if (affiliation === null) return refuse(reply, 400, 'Wymagany parametr pId.');
    const bounds = range(reply, dtFrom, dtTo);
    if (!bounds) return reply;
    return classes(bounds, forAffiliation(affiliation)).map((o) => o.reply);
  });

  app.get('/schedule', async (request, reply) => {
    const { employeesId, dtFrom, dtTo, returnDeputies } = query(request);
    const lecturer = whole(employeesId);
    if (lecturer === null) return refuse(reply, 400, 'Wymagany parametr employeesId.');
    const bounds = range(reply, dtFrom, dtTo);
    if (!bounds) return reply;
    const withDeputies = returnDeputies === 'true';
    return classes(
      bounds,
      (o) => forLecturer(lecturer)(o) && (withDeputies || o.slot.lecturer.id === lecturer),
    ).map((o) => o.reply);
  });

  app.get('/schedule/studentdays/:affiliationId', async (request, reply) => {
    const affiliation = whole(params(request).affiliationId);
    if (affiliation === null) return refuse(reply, 400, 'Nieprawidłowy identyfikator.');
    const bounds = range(reply, query(request).fromDate, query(request).toDate);
    if (!bounds) return reply;
    return classDays(classes(bounds, forAffiliation(affiliation)));
  });

  app.get('/schedule/employeedays/:teacherId', async (request, reply) => {
    const lecturer = whole(params(request).teacherId);
    if (lecturer === null) return refuse(reply, 400, 'Nieprawidłowy identyfikator.');
    const bounds = range(reply, query(request).fromDate, query(request).toDate);
    if (!bounds) return reply;
    return classDays(classes(bounds, forLecturer(lecturer)));
  });

  app.get('/groups/:groupId', async (request, reply) => {
    const id = whole(params(request).groupId);
    const name = id === null ? undefined : GROUPS.get(id);
    if (id === null || !name) return refuse(reply, 404, 'Nie znaleziono grupy zajęciowej.');
    return { Id: id, Name: name };
  });
}
