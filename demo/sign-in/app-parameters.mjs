// The identity provider's application-parameters page: the app opens it in its web view before the
// authorization request, to hand over its UI language. The choice is kept in a cookie on the identity
// provider's path, which its login page reads.

/** The cookie that carries the language chosen in the app ("pl" or "en"). */
export const LANGUAGE_COOKIE = 'idp_lang';
export const LANGUAGES = ['pl', 'en'];

const TEXTS = {
  pl: { title: 'Ustawienia aplikacji', saved: 'Zapisano ustawienia aplikacji.' },
  en: { title: 'Application settings', saved: 'Application settings saved.' },
};

/**
 * The language named by a request's cookie header, or null.
 * @param {string | undefined} cookieHeader
 * @returns {'pl' | 'en' | null}
 */
export function languageFromCookies(cookieHeader) {
  for (const pair of (cookieHeader ?? '').split(';')) {
    const [name, value] = pair.trim().split('=');
    if (name === LANGUAGE_COOKIE && LANGUAGES.includes(value)) return /** @type {'pl' | 'en'} */ (value);
  }
  return null;
}

/**
 * Registered under a university's identity path (its prefix is the cookie's path).
 * @param {import('fastify').FastifyInstance} app
 * @param {{ prefix: string }} options
 */
export async function appParametersPlugin(app, options) {
  const cookiePath = options.prefix || '/';
  app.get('/AppSettings/SetAppParameters', async (request, reply) => {
    const { lang } = /** @type {{ lang?: string }} */ (request.query);
    const chosen = typeof lang === 'string' && LANGUAGES.includes(lang) ? lang : null;
    if (chosen) {
      reply.header('set-cookie', `${LANGUAGE_COOKIE}=${chosen}; Path=${cookiePath}; SameSite=Lax; HttpOnly`);
    }
    // An unknown language keeps the earlier choice; the page answers all the same.
    const shown = chosen ?? languageFromCookies(request.headers.cookie) ?? 'pl';
    const text = TEXTS[/** @type {'pl' | 'en'} */ (shown)];
    return reply
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="${shown}"><head><meta charset="utf-8">` +
          `<meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>${text.title}</title></head>` +
          `<body style="margin:0;background:#fff"><p hidden>${text.saved}</p></body></html>`,
      );
  });
}
