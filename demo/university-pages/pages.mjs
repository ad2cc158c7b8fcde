// The universities' web sites under /uni/<code>/pages: the public and portal pages that the app
// shows in its web view. Each page shows who the portal sees as signed in and the accessibility
// parameters it received, follows them (high contrast, larger font) and holds a link of every form
// the app handles itself. The pages live on an origin of their own, which the app's frame cannot
// watch: each carries the small bridge a phone's web view would not need (see `bridgeScript`).
import { escapeHtml } from '../identity/pages.mjs';
import { UNIVERSITY_CODES } from '../university-api/fixtures/people.mjs';
import { CONTACT_LINKS, PAGES } from './fixtures.mjs';
import { passwordlessLoginPage } from './login-page.mjs';
import { appOriginOf, requestOrigin } from './pages-origin.mjs';
import { clearPortalSessions, openPortalSession, portalUser } from './portal-sessions.mjs';

/** What the bridge posts for a link tap (the app's web view listens for it). */
export const BRIDGE_NAVIGATE = 'ns-web-view:navigate';
/** What the app's web view asks when it empties its cookies, and the bridge's answer. */
export const BRIDGE_CLEAR_COOKIES = 'ns-web-view:clear-cookies';
export const BRIDGE_COOKIES_CLEARED = 'ns-web-view:cookies-cleared';

/**
 * The stand-in for a native web view's hooks: every link tap is cancelled and posted to the app
 * that frames the page (to its origin only, never to whoever frames it), which decides what the
 * link does: its own forms (tel:, copy:…) or the view's next page; and the app's request to empty
 * the web view's cookies, which it cannot reach on this origin, is done here.
 * @param {string} appOrigin
 */
export function bridgeScript(appOrigin) {
  const origin = JSON.stringify(appOrigin).replace(/</g, '\\u003c');
  return `<script>
(() => {
  if (window.parent === window) return;
  const app = ${origin};
  document.addEventListener('click', (event) => {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    window.parent.postMessage({ type: ${JSON.stringify(BRIDGE_NAVIGATE)}, url: link.href }, app);
  }, true);
  // The app empties its web views' cookies: this page's, on every path above it, as they were set.
  window.addEventListener('message', (event) => {
    const data = event.data;
    if (event.source !== window.parent || event.origin !== app) return;
    if (!data || data.type !== ${JSON.stringify(BRIDGE_CLEAR_COOKIES)}) return;
    const segments = location.pathname.split('/');
    for (const pair of document.cookie.split(';')) {
      const name = pair.split('=')[0].trim();
      if (!name) continue;
      for (let i = 1; i <= segments.length; i++) {
        const path = segments.slice(0, i).join('/') || '/';
        for (const marks of ['', '; Secure; SameSite=None', '; Secure; SameSite=None; Partitioned']) {
          document.cookie = name + '=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=' + path + marks;
        }
      }
    }
    window.parent.postMessage({ type: ${JSON.stringify(BRIDGE_COOKIES_CLEARED)}, id: data.id }, app);
  });
})();
</script>`;
}

/** The parameters the app appends, in its order. */
export const PAGE_PARAMETERS = ['lang', 'wcag_contrast', 'wcag_font', 'idES'];

const TEXTS = {
  pl: {
    signedIn: 'Zalogowano jako',
    signedOut: 'Nie zalogowano',
    received: 'Otrzymane parametry',
    none: '(brak)',
    contact: 'Kontakt',
    phone: 'Zadzwoń: +48 71 784 00 00',
    mail: 'Napisz do dziekanatu',
    mailto: 'Napisz do rekrutacji',
    copy: 'Kopiuj adres',
    navigate: 'Wyznacz trasę',
    facebook: 'Profil na Facebooku',
    more: 'Zobacz także',
    newWindow: '(w nowym oknie)',
    notFound: 'Nie znaleziono strony',
  },
  en: {
    signedIn: 'Signed in as',
    signedOut: 'Not signed in',
    received: 'Parameters received',
    none: '(none)',
    contact: 'Contact',
    phone: 'Call: +48 71 784 00 00',
    mail: "Write to the dean's office",
    mailto: 'Write to admissions',
    copy: 'Copy the address',
    navigate: 'Get directions',
    facebook: 'Facebook page',
    more: 'See also',
    newWindow: '(in a new window)',
    notFound: 'Page not found',
  },
};

/**
 * @param {{ lang: 'pl' | 'en', title: string, intro: string, more: string[], base: string,
 *   query: Record<string, unknown>, user: string | null, appOrigin: string }} page
 */
export function universityPage({ lang, title, intro, more, base, query, user, appOrigin }) {
  const t = TEXTS[lang];
  const contrast = query.wcag_contrast === 'true';
  const large = query.wcag_font === 'true';
  const value = (/** @type {string} */ name) => {
    const given = query[name];
    return typeof given === 'string' ? `<code>${escapeHtml(given)}</code>` : t.none;
  };
  const links = /** @type {const} */ (['phone', 'mail', 'mailto', 'copy', 'navigate', 'facebook']);
  const moreLinks = more
    .filter((slug) => PAGES[lang][slug])
    .map((slug, index) => {
      const blank = index === 0;
      return `<li><a href="${base}/${lang}/${slug}"${blank ? ' target="_blank"' : ''}>${escapeHtml(PAGES[lang][slug].title)}${blank ? ` ${t.newWindow}` : ''}</a></li>`;
    })
    .join('\n');
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; font-size: ${large ? 20 : 16}px; line-height: 1.45;
    background: ${contrast ? '#000' : '#fff'}; color: ${contrast ? '#ff0' : '#1d2733'}; }
  main { padding: 16px 20px 32px; }
  h1 { font-size: 1.4em; margin: 0 0 8px; }
  h2 { font-size: 1.05em; margin: 20px 0 8px; }
  a { color: ${contrast ? '#0ff' : '#0b5c8e'}; }
  .who { padding: 8px 12px; border-radius: 8px; background: ${contrast ? '#000' : '#eef4f8'};
    border: 1px solid ${contrast ? '#ff0' : '#c9dbe7'}; }
  dl { display: grid; grid-template-columns: max-content 1fr; gap: 4px 12px; margin: 0; }
  dt { font-weight: 600; }
  dd { margin: 0; }
  ul { padding-left: 20px; margin: 0; }
  li { margin: 4px 0; }
</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
<p class="who" data-signed-in="${user ? 'yes' : 'no'}">${user ? `${t.signedIn} ${escapeHtml(user)}` : t.signedOut}</p>
<p>${escapeHtml(intro)}</p>
<h2>${t.received}</h2>
<dl>
${PAGE_PARAMETERS.map((name) => `<dt>${name}</dt><dd data-param="${name}">${value(name)}</dd>`).join('\n')}
</dl>
<h2>${t.contact}</h2>
<ul>
${links.map((key) => `<li><a href="${escapeHtml(CONTACT_LINKS[key])}">${t[key]}</a></li>`).join('\n')}
</ul>
${moreLinks ? `<h2>${t.more}</h2>\n<ul>\n${moreLinks}\n</ul>` : ''}
</main>
${bridgeScript(appOrigin)}
</body>
</html>`;
}

/**
 * @param {import('fastify').FastifyInstance & { demo: import('../server.mjs').DemoControls }} app
 * @param {{ university: string }} options
 */
async function universityPages(app, { university }) {
  app.demo.onReset(() => clearPortalSessions());
  const base = `/uni/${university}/pages`;

  /**
   * @param {import('fastify').FastifyRequest} request
   * @param {import('fastify').FastifyReply} reply
   * @param {'pl' | 'en'} lang
   * @param {string} slug
   */
  const answer = (request, reply, lang, slug) => {
    const text = PAGES[lang][slug];
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
    if (!text) {
      return reply.code(404).send(
        universityPage({
          lang,
          title: TEXTS[lang].notFound,
          intro: '',
          more: [],
          base,
          query: {},
          user: null,
          appOrigin: appOriginOf(requestOrigin(request)),
        }),
      );
    }
    return reply.send(
      universityPage({
        lang,
        ...text,
        more: text.more ?? [],
        base,
        query: /** @type {Record<string, unknown>} */ (request.query),
        user: portalUser(university, request.headers.cookie),
        appOrigin: appOriginOf(requestOrigin(request)),
      }),
    );
  };

  // Where the identity provider sends the view after a passwordless login: the ticket opens the
  // portal's session on this origin.
  app.get('/session', async (request, reply) => {
    const { ticket } = /** @type {{ ticket?: unknown }} */ (request.query);
    const session = openPortalSession(university, ticket);
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
    if (!session) return reply.code(400).send(passwordlessLoginPage({ signedIn: null }));
    reply.header('set-cookie', session.cookie);
    return reply.send(passwordlessLoginPage({ signedIn: session.name }));
  });

  app.get('/:lang/:slug', async (request, reply) => {
    const { lang, slug } = /** @type {{ lang: string, slug: string }} */ (request.params);
    return answer(request, reply, lang === 'en' ? 'en' : 'pl', slug);
  });
  // The addresses notifications point to carry no language.
  app.get('/:slug', async (request, reply) => {
    const { slug } = /** @type {{ slug: string }} */ (request.params);
    return answer(request, reply, 'pl', slug);
  });
}

/** @type {import('../modules.mjs').DemoModule[]} */
export const universityPagesModules = UNIVERSITY_CODES.map((code) => ({
  name: `university-pages-${code}`,
  prefix: `/uni/${code}/pages`,
  plugin: universityPages,
  options: { university: code },
}));
