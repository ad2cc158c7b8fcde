// The endpoints that no feature of the demo fills yet: each answers a well-formed empty reply
// (an empty list, an empty record, or "not found" for a record that does not exist).

const NONE = { status: 200, body: [] };
const NOT_FOUND = { status: 404, body: { Message: 'Nie znaleziono zasobu.' } };

/** @type {[method: 'GET' | 'POST' | 'DELETE', path: string, reply: { status: number, body: unknown }][]} */
export const EMPTY_REPLIES = [
  // Study records: served by study-records.mjs

  // Events: served by events.mjs; messages: served by messages.mjs

  // People and consultations have their own endpoints.

  // Elective course choice: served by electives.mjs

  // Teaching tools: served by teaching.mjs and surveys.mjs
];

/** @param {import('fastify').FastifyInstance} app */
export function installEmptyReplies(app) {
  for (const [method, url, { status, body }] of EMPTY_REPLIES) {
    app.route({ method, url, handler: async (_request, reply) => reply.code(status).send(body) });
  }
}
