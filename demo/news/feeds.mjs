// The news feeds of each demo university under "/uni/<code>/rss", with the pictures they name.
// They need no sign-in, as a university's public feeds do not.
import { UNIVERSITY_CODES } from '../university-api/fixtures/people.mjs';
import { DAMAGED_PICTURE, FEED_FILES, PICTURES, damagedPicture, feedXml, pictureSvg } from './fixtures.mjs';
import { LEGACY_FEEDS, legacyFeedBytes } from './legacy-feed.mjs';

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ university: string, now?: () => Date }} options
 */
export async function newsFeeds(app, { university, now = () => new Date() }) {
  app.get('/:file', async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    if (!Object.hasOwn(FEED_FILES, file)) return reply.code(404).send({ error: 'no such feed' });
    const origin = `${request.protocol}://${request.host}`;
    const siteUrl = `${origin}/uni/${university}/pages/aktualnosci`;
    if (LEGACY_FEEDS[university] === file) {
      // An older feed: its encoding is named only in its XML declaration.
      return reply.type('application/rss+xml').send(legacyFeedBytes({ now: now(), siteUrl }));
    }
    const xml = feedXml(/** @type {keyof typeof FEED_FILES} */ (file), {
      now: now(),
      feedUrl: `${origin}/uni/${university}/rss/${file}`,
      siteUrl,
      universityName: university.toUpperCase(),
      picturesUrl: `${mediaOrigin(request.protocol, request.host)}/uni/${university}/rss/images`,
    });
    return reply.type('application/rss+xml; charset=utf-8').send(xml);
  });

  app.get('/images/:name', async (request, reply) => {
    const { name } = /** @type {{ name: string }} */ (request.params);
    if (name === DAMAGED_PICTURE) return reply.type('image/jpeg').send(damagedPicture());
    if (!Object.hasOwn(PICTURES, name)) return reply.code(404).send({ error: 'no such picture' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(pictureSvg(/** @type {keyof typeof PICTURES} */ (name)));
  });
}

/**
 * The university's media host, where its feeds' pictures lie: the demo's own server under its other
 * loopback name, so the pictures come from another origin than the app's, as they do at a university.
 * @param {string} protocol
 * @param {string} host e.g. localhost:4300
 */
export function mediaOrigin(protocol, host) {
  const [, name, port = ''] = /^(.*?)(:\d+)?$/.exec(host) ?? [];
  const other = name === '127.0.0.1' ? 'localhost' : name === 'localhost' ? '127.0.0.1' : name;
  return `${protocol}://${other}${port}`;
}

/** @type {import('../modules.mjs').DemoModule[]} */
export const newsModules = UNIVERSITY_CODES.map((code) => ({
  name: `news-${code}`,
  prefix: `/uni/${code}/rss`,
  plugin: newsFeeds,
  options: { university: code },
}));
