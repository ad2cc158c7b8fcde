import { pageAnalytics } from './analytics';

/** The texts of the start-up error screen, in each UI language. */
export interface StartupFailureTexts {
  message: string;
  retry: string;
}

/** Where the user settings keep the UI language (read here without the application). */
const SETTINGS_KEY = 'qel_usersettings_key';

/** The stored UI language; without one, the device's, as the settings default to. */
function uiLanguage(win: Window): 'pl' | 'en' {
  try {
    const settings: unknown = JSON.parse(win.localStorage.getItem(SETTINGS_KEY) ?? 'null');
    const lang =
      typeof settings === 'object' && settings !== null ? (settings as { lang?: unknown }).lang : null;
    if (lang === 'en-US' || lang === 'pl-PL') return lang === 'en-US' ? 'en' : 'pl';
  } catch {
    // A store that cannot be read says nothing.
  }
  return win.navigator.language.slice(0, 2).toLowerCase() === 'pl' ? 'pl' : 'en';
}

/**
 * The application could not start: the failure goes to the crash recorder, and a plain screen of
 * its own (no framework is running) says so and offers to start again.
 */
export function showStartupFailure(
  error: unknown,
  texts: Readonly<Record<'pl' | 'en', StartupFailureTexts>>,
  win: Window = window,
): void {
  try {
    pageAnalytics().recordCrash(error);
  } catch {
    // The screen below matters more than the report.
  }
  const lang = uiLanguage(win);
  const { message, retry } = texts[lang];
  win.document.documentElement.lang = lang;
  showPlainNotice(message, retry, win, 'startup-failure');
  win.document.querySelector('ns-app')?.remove();
}

/**
 * A notice drawn without the application's code, over whatever the page shows: the message and a
 * button that starts the application again.
 */
export function showPlainNotice(
  message: string,
  retry: string,
  win: Window = window,
  name = 'plain-notice',
): void {
  const doc = win.document;
  if (doc.querySelector(`.${name}`)) return;
  const screen = doc.createElement('main');
  screen.className = name;
  screen.setAttribute('role', 'alert');
  screen.style.cssText =
    'position:fixed;inset:0;z-index:1000;display:flex;flex-direction:column;align-items:center;' +
    'justify-content:center;gap:20px;padding:24px;background:#f2f2f2;color:#333;' +
    'font:16px/1.4 system-ui,sans-serif;text-align:center;white-space:pre-line';
  const text = doc.createElement('p');
  text.style.margin = '0';
  text.textContent = message;
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = retry;
  button.style.cssText =
    'min-height:44px;padding:10px 28px;border:2px solid #007a9e;border-radius:22px;background:#fff;' +
    'color:#00607c;font:600 16px system-ui,sans-serif;cursor:pointer';
  button.addEventListener('click', () => win.location.reload());
  screen.append(text, button);
  doc.body.append(screen);
}
