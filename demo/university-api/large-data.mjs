// Mailboxes, protocols and timetables of a size a long-serving university reaches, on request: the
// benchmark and the tests that show a screen's cost does not grow with its data switch them on, a
// reset off.

/**
 * @typedef {{ mailbox: number | null, protocolStudents: number | null, classesPerDay: number | null }} LargeData
 */

/** @type {Map<string, LargeData>} university code → sizes asked for */
const sizes = new Map();

/**
 * The sizes asked for at a university (null: the usual fixtures).
 * @param {string} university
 * @returns {LargeData}
 */
export function largeDataOf(university) {
  return sizes.get(university) ?? { mailbox: null, protocolStudents: null, classesPerDay: null };
}

export function clearLargeData() {
  sizes.clear();
}

const LIMIT = 10_000;
/** The day grid shows 07:00 to 21:30: a class an hour from 08:00 fills it at 13. */
export const CLASSES_PER_DAY_LIMIT = 13;
const size = (/** @type {unknown} */ value, limit = LIMIT) =>
  value === undefined || value === null
    ? null
    : Number.isInteger(value) && /** @type {number} */ (value) > 0 && /** @type {number} */ (value) <= limit
      ? /** @type {number} */ (value)
      : undefined;

/**
 * `POST /demo/large-data/<code>` {mailbox?, protocolStudents?, classesPerDay?}: every student mailbox
 * made from then on holds `mailbox` messages, the teacher's first group of the half-year
 * `protocolStudents` students, and the first degree affiliation of the timetable's student
 * `classesPerDay` classes on every day of every month.
 * @param {import('fastify').FastifyInstance & { demo: import('../server.mjs').DemoControls }} app
 * @param {{ universities: readonly string[], onChange: (university: string) => void }} options
 */
export async function demoLargeData(app, { universities, onChange }) {
  app.demo.onReset(() => clearLargeData());
  app.post('/:university', async (request, reply) => {
    const { university } = /** @type {{ university: string }} */ (request.params);
    if (!universities.includes(university)) return reply.code(404).send({ error: 'no such university' });
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const mailbox = size(body.mailbox);
    const protocolStudents = size(body.protocolStudents);
    const classesPerDay = size(body.classesPerDay, CLASSES_PER_DAY_LIMIT);
    if (mailbox === undefined || protocolStudents === undefined || classesPerDay === undefined) {
      return reply.code(400).send({
        error: `expected {"mailbox"?: 1..${LIMIT}, "protocolStudents"?: 1..${LIMIT}, "classesPerDay"?: 1..${CLASSES_PER_DAY_LIMIT}}`,
      });
    }
    sizes.set(university, { mailbox, protocolStudents, classesPerDay });
    onChange(university);
    return { mailbox, protocolStudents, classesPerDay };
  });
}
