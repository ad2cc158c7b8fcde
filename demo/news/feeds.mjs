// The news feeds of each demo university under "/uni/<code>/rss", with the pictures they name.
// They need no sign-in, as a university's public feeds do not.
import { UNIVERSITY_CODES } from '../university-api/fixtures/people.mjs';
import { FEED_FILES, PICTURES, feedXml, pictureSvg } from './fixtures.mjs';

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ university: string, now?: () => Date }} options
 */
export async function newsFeeds(app, { university, now = () => new Date() }) {
  app.get('/:file', async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    if (!Object.hasOwn(FEED_FILES, file)) return reply.code(404).send({ error: 'no such feed' });
    const origin = `${request.protocol}://${request.host}`;
    const xml = feedXml(/** @type {keyof typeof FEED_FILES} */ (file), {
      now: now(),
      feedUrl: `${origin}/uni/${university}/rss/${file}`,
      siteUrl: `${origin}/uni/${university}/pages/aktualnosci`,
      universityName: university.toUpperCase(),
    });
    return reply.type('application/rss+xml; charset=utf-8').send(xml);
  });

  app.get('/images/:name', async (request, reply) => {
    const { name } = /** @type {{ name: string }} */ (request.params);
    if (!Object.hasOwn(PICTURES, name)) return reply.code(404).send({ error: 'no such picture' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(pictureSvg(/** @type {keyof typeof PICTURES} */ (name)));
  });
}

/** @type {import('../modules.mjs').DemoModule[]} */
export const newsModules = UNIVERSITY_CODES.map((code) => ({
  name: `news-${code}`,
  prefix: `/uni/${code}/rss`,
  plugin: newsFeeds,
  options: { university: code },
}));
