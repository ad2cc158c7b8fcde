// Serves the built app, with index.html for the app's own client-side routes.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import { installAppSecurity } from './app-security.mjs';
import { isReservedPath, pathOf } from './paths.mjs';
import { CACHE_REVALIDATE, staticCaching } from './static-delivery.mjs';

/**
 * Serves the files of `appDir` as a production host does (content-hashed files cached for
 * good, index.html never); any other GET or HEAD outside the reserved prefixes gets index.html;
 * everything else is a 404 with a JSON body. The not-found handler set here also answers for the
 * modules' prefixes. Call in a context of its own: the app's security headers go on its replies only
 * (the server compresses every reply).
 * @param {import('fastify').FastifyInstance} app
 * @param {string} appDir
 */
export async function installAppStatic(app, appDir) {
  await installAppSecurity(app);
  await app.register(fastifyStatic, {
    root: appDir,
    wildcard: true,
    index: ['index.html'],
    ...staticCaching(appDir),
  });

  /** @param {import('fastify').FastifyReply} reply */
  const sendIndex = (reply) => {
    if (!existsSync(join(appDir, 'index.html'))) {
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send(`The app is not built: no index.html in ${appDir}. Run \`npm run build\` (or \`npm start\`).`);
    }
    return reply.header('cache-control', CACHE_REVALIDATE).sendFile('index.html');
  };
  /** @param {import('fastify').FastifyRequest} request */
  const isAppRead = (request) =>
    (request.method === 'GET' || request.method === 'HEAD') && !isReservedPath(pathOf(request.url));

  // The router writes secondary outlets apart with "//": no file has such a path (the static files
  // refuse it as non-canonical), but as an address of the app it is index.html's.
  app.addHook('onRequest', async (request, reply) => {
    if (isAppRead(request) && pathOf(request.url).includes('//')) return sendIndex(reply);
  });

  app.setNotFoundHandler(async (request, reply) => {
    if (!isAppRead(request)) {
      return reply.code(404).send({ error: 'Not Found', method: request.method, path: pathOf(request.url) });
    }
    return sendIndex(reply);
  });
}
