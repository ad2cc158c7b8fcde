// How a production host delivers a built Angular app: content-hashed files compressed and cached for
// good (a new build gives them new names), the icon for a day, everything else (index.html first)
// revalidated on every use.
import { relative, sep } from 'node:path';
import { constants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';

export const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
export const CACHE_DAY = 'public, max-age=86400';
export const CACHE_REVALIDATE = 'no-cache';

/**
 * The build names its scripts and styles `<kind>-<hash>.<js|css>` at the top of its output, and the
 * files they use `media/<name>-<hash>.<ext>`; the hash is 8 letters, digits, "_" or "-".
 */
const HASHED_FILE =
  /^(?:(?:chunk|main|polyfills|styles|worker)-[\w-]{8}\.(?:js|css)|media\/[^/]+-[\w-]{8}\.[a-z0-9]+)$/;

/**
 * Whether a file of the build is named by its content (a path relative to the build's folder).
 * @param {string} path
 */
export function isContentHashed(path) {
  return HASHED_FILE.test(path);
}

/**
 * The cache header for a file of the build, by its path relative to the build's folder.
 * @param {string} path
 */
export function cacheControlFor(path) {
  if (isContentHashed(path)) return CACHE_IMMUTABLE;
  // The browser asks for its icon on every page it opens.
  if (path === 'favicon.ico') return CACHE_DAY;
  return CACHE_REVALIDATE;
}

/**
 * Compression for every reply of `app` whose type is compressible (event streams are not, so no
 * pushed message waits in a compressor): brotli at a quality a host can afford per request, else gzip.
 * @param {import('fastify').FastifyInstance} app
 */
export async function installCompression(app) {
  await app.register(fastifyCompress, {
    global: true,
    encodings: ['br', 'gzip'],
    threshold: 1024,
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
}

/**
 * Options for @fastify/static that set the caching above per file (its own cache header is off). It
 * hands `setHeaders` the reply it is sending.
 * @param {string} root the build's folder
 * @returns {{ cacheControl: false, setHeaders: (reply: import('fastify').FastifyReply, path: string) => void }}
 */
export function staticCaching(root) {
  return {
    cacheControl: false,
    setHeaders: (reply, path) => {
      reply.header('cache-control', cacheControlFor(relative(root, path).split(sep).join('/')));
    },
  };
}
