// The identity provider's own pages: the login form and the application-parameters page, in Polish
// and English.

/** @typedef {'pl' | 'en'} PageLang */

const TEXTS = {
  pl: {
    title: 'Logowanie',
    intro: 'Zaloguj się kontem uczelnianym.',
    login: 'Login',
    password: 'Hasło',
    submit: 'Zaloguj się',
    cancel: 'Anuluj',
    wrong: 'Nieprawidłowy login lub hasło.',
    saved: 'Ustawienia aplikacji zostały zapisane.',
  },
  en: {
    title: 'Log in',
    intro: 'Sign in with your university account.',
    login: 'Login',
    password: 'Password',
    submit: 'Sign in',
    cancel: 'Cancel',
    wrong: 'Incorrect login or password.',
    saved: 'The application settings have been saved.',
  },
};

/**
 * @param {unknown} value
 * @returns {PageLang}
 */
export function pageLang(value) {
  // Only the first two letters count, in either case: "en-GB" and "EN" give English. Anything
  // else, including a missing value or the array a repeated query parameter may produce, falls
  // back to Polish.
  return typeof value === 'string' && value.slice(0, 2).toLowerCase() === 'en' ? 'en' : 'pl';
}

/** @param {string} text */
export function escapeHtml(text) {
  // All characters are replaced in one pass, so the ampersand of an entity just inserted is not
  // escaped again. Quotes are covered because the result is also used inside attribute values.
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );
}

/**
 * @param {{ lang: PageLang, university: string, colour: string, title: string, body: string }} page
 */
function layout({ lang, university, colour, title, body }) {
  // `title` and `university` are escaped here, but `body` and `colour` go in as they are: callers
  // must pass finished HTML with its values already escaped, and a valid CSS colour.
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · ${escapeHtml(university)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #f4f6f8; color: #1d2733; }
  header { background: ${colour}; color: #fff; padding: 20px 24px; font-size: 18px; font-weight: 600; }
  main { padding: 24px; max-width: 420px; margin: 0 auto; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { margin: 0 0 20px; line-height: 1.4; }
  label { display: block; font-size: 14px; margin: 0 0 6px; }
  input { width: 100%; box-sizing: border-box; font-size: 16px; padding: 12px; margin: 0 0 16px;
    border: 1px solid #c4ccd4; border-radius: 8px; background: #fff; }
  button { width: 100%; font-size: 16px; padding: 14px; border: 0; border-radius: 24px; cursor: pointer; }
  .primary { background: ${colour}; color: #fff; font-weight: 600; margin-bottom: 12px; }
  .secondary { background: transparent; color: #3d4853; }
  .error { color: #b3261e; background: #fdecea; padding: 10px 12px; border-radius: 8px; }
</style>
</head>
<body>
<header>${escapeHtml(university)}</header>
<main>
${body}
</main>
</body>
</html>`;
}

/**
 * @param {{ lang: PageLang, university: string, colour: string, action: string, abort: string,
 *   login?: string, failed?: boolean }} form
 */
export function loginPage({ lang, university, colour, action, abort, login = '', failed = false }) {
  // `lang` must be one of the two keys of TEXTS, which `pageLang` ensures; another value would
  // make the reads below throw.
  const t = TEXTS[lang];
  // Cancel has a form of its own, so the required fields do not block it and nothing typed is
  // sent. After a failed attempt the login is filled in again, but the password is not. The tests
  // read the interaction id from the first form's action, so that path has to stay visible in the
  // page.
  const body = `<h1>${t.title}</h1>
<p>${t.intro}</p>
${failed ? `<p class="error" role="alert">${t.wrong}</p>` : ''}
<form method="post" action="${escapeHtml(action)}">
  <label for="login">${t.login}</label>
  <input id="login" name="login" autocomplete="username" autocapitalize="none" required value="${escapeHtml(login)}">
  <label for="password">${t.password}</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button class="primary" type="submit">${t.submit}</button>
</form>
<form method="post" action="${escapeHtml(abort)}">
  <button class="secondary" type="submit">${t.cancel}</button>
</form>`;
  return layout({ lang, university, colour, title: t.title, body });
}

/** @param {{ lang: PageLang, university: string, colour: string }} page */
export function appParametersPage({ lang, university, colour }) {
  // The page borrows the login title for the browser tab, since TEXTS has only the confirmation
  // sentence for it.
  return layout({ lang, university, colour, title: TEXTS[lang].title, body: `<p>${TEXTS[lang].saved}</p>` });
}
