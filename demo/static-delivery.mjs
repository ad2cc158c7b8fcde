// How a production host delivers a built Angular app: content-hashed files compressed and cached for
// good (a new build gives them new names), everything else revalidated on every use, index.html first.
import { basename } from 'node:path';
import { constants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';

export const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
export const CACHE_REVALIDATE = 'no-cache';

/** The build names its scripts, styles and media `<name>-<8 capitals or digits>.<ext>`. */
const HASHED_NAME = /-[A-Z0-9]{8}\.[a-z0-9]+$/;

/** @param {string} path */
export function isContentHashed(path) {
  return HASHED_NAME.test(basename(path));
}

/** @param {string} path */
export function cacheControlFor(path) {
  return isContentHashed(path) ? CACHE_IMMUTABLE : CACHE_REVALIDATE;
}

/** Text worth compressing; event streams stay out, so a compressor never holds back a pushed message. */
const COMPRESSIBLE =
  /^(?:text\/(?:html|css|javascript|plain|xml)|application\/(?:javascript|json|xml|manifest\+json)|image\/(?:svg\+xml|x-icon|vnd\.microsoft\.icon))(?:;|$)/;

/**
 * Compression for every reply of `app` whose type is compressible: brotli at a quality a host can
 * afford per request, else gzip.
 * @param {import('fastify').FastifyInstance} app
 */
export async function installCompression(app) {
  await app.register(fastifyCompress, {
    global: true,
    encodings: ['br', 'gzip'],
    threshold: 1024,
    customTypes: COMPRESSIBLE,
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
}

/**
 * Options for @fastify/static that set the caching above per file (its own cache header is off).
 * @returns {{ cacheControl: false, setHeaders: (res: import('node:http').ServerResponse, path: string) => void }}
 */
export function staticCaching() {
  return {
    cacheControl: false,
    setHeaders: (res, path) => res.setHeader('cache-control', cacheControlFor(path)),
  };
}
