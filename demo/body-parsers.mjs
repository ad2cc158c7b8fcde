// Request body parsing shared by the demo server: JSON and text are Fastify's own; forms and
// everything else are added here so every request body can be read by routes and the request log.

/**
 * Parses an application/x-www-form-urlencoded text; a name given more than once becomes an array.
 * @param {string} text
 * @returns {Record<string, string | string[]>}
 */
export function parseForm(text) {
  /** @type {Record<string, string | string[]>} */
  const fields = {};
  for (const [name, value] of new URLSearchParams(text)) {
    const previous = fields[name];
    if (previous === undefined) fields[name] = value;
    else if (Array.isArray(previous)) previous.push(value);
    else fields[name] = [previous, value];
  }
  return fields;
}

/**
 * Parses a raw body the way the content-type parsers would: JSON (left as text when malformed),
 * form fields, or text.
 * @param {string} text
 * @param {string | undefined} contentType
 * @returns {unknown}
 */
export function parseBodyText(text, contentType = '') {
  if (text === '') return undefined;
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (type === 'application/x-www-form-urlencoded') return parseForm(text);
  return text;
}

/**
 * Adds the form parser, and a catch-all that hands any other body to routes as a Buffer
 * (a module that needs the raw stream can remove the parsers in its own context).
 * @param {import('fastify').FastifyInstance} app
 */
export function installBodyParsers(app) {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, parseForm(/** @type {string} */ (body))),
  );
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
}

/**
 * Reads a request's body straight from the stream (for answers given before Fastify parses it).
 * @param {import('node:http').IncomingMessage} raw
 * @returns {Promise<string>}
 */
export async function readRawBody(raw) {
  /** @type {Buffer[]} */
  const chunks = [];
  for await (const chunk of raw) chunks.push(typeof chunk === 'string' ? Buffer.from(chunk) : chunk);
  return Buffer.concat(chunks).toString('utf8');
}
