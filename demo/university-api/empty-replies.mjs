// The endpoints that no feature of the demo fills yet: each answers a well-formed empty reply
// (an empty list or an empty record).

// Every endpoint is served by its feature's module now; a new endpoint may start here with a reply
// such as { status: 200, body: [] } until its feature fills it.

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
