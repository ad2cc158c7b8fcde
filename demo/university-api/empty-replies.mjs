// The endpoints that no feature of the demo fills yet: each answers a well-formed empty reply
// (an empty list or an empty record).

const NONE = { status: 200, body: [] };
const ACCEPTED = { status: 200, body: {} };

/** @type {[method: 'GET' | 'POST' | 'DELETE', path: string, reply: { status: number, body: unknown }][]} */
export const EMPTY_REPLIES = [
  // Study records: served by study-records.mjs

  // Events: served by events.mjs; messages: served by messages.mjs

  // People and consultations have their own endpoints.

  // Elective course choice: served by electives.mjs

  // Teaching tools
  ['GET', '/employees/gradeTerm', NONE],
  ['GET', '/GradeScales/:scaleId', NONE],
  ['GET', '/employees/Courses/studentGradesTerm', NONE],
  ['POST', '/courses/grades', ACCEPTED],
  ['POST', '/courses/grades/delete', ACCEPTED],
  ['GET', '/employees/Courses/', NONE],
  ['GET', '/employees/surveyResult', NONE],
];

/** @param {import('fastify').FastifyInstance} app */
export function installEmptyReplies(app) {
  for (const [method, url, { status, body }] of EMPTY_REPLIES) {
    app.route({ method, url, handler: async (_request, reply) => reply.code(status).send(body) });
  }
}
