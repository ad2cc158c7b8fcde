// The app's sign-in redirect address ("/auth"): a blank page. The app reads the code or the error
// from the address in its web view; nothing here looks at the query.

const BLANK_PAGE =
  '<!doctype html><html lang="pl"><head><meta charset="utf-8"><title></title></head><body></body></html>';

/**
 * Registered at the root, before the built app's fallback would answer "/auth" with index.html.
 * @param {import('fastify').FastifyInstance} app
 */
export async function redirectPagePlugin(app) {
  app.get('/auth', async (_request, reply) =>
    reply
      .header('cache-control', 'no-store')
      // The address carries a one-time code: never pass it on as a referrer.
      .header('referrer-policy', 'no-referrer')
      .type('text/html; charset=utf-8')
      .send(BLANK_PAGE),
  );
}
