/*
 * Exercises the screens that are drawn straight into the page without the framework. The tests
 * share one document, so each notice has to be removed before the next is expected. Where a button
 * is pressed, a hand-made window with a spied reload replaces the real one.
 */
import { pageAnalytics } from './analytics';
import { showPlainNotice, showStartupFailure } from './startup-failure';

const TEXTS = {
  pl: { message: 'Nie udało się uruchomić aplikacji.', retry: 'Spróbuj ponownie' },
  en: { message: 'The application could not start.', retry: 'Try again' },
};

describe('showStartupFailure', () => {
  afterEach(() => {
    // A screen left behind would make the next call return without drawing, because a notice is
    // skipped when its class is already on the page.
    document.querySelector('.startup-failure')?.remove();
    localStorage.clear();
  });

  it.each([
    ['the stored English', JSON.stringify({ lang: 'en-US' }), 'The application could not start.'],
    ['the stored Polish', JSON.stringify({ lang: 'pl-PL' }), 'Nie udało się uruchomić aplikacji.'],
  ])('records the crash and says so in %s, in place of the app', (_name, stored, message) => {
    localStorage.setItem('qel_usersettings_key', stored);
    document.body.append(document.createElement('ns-app'));
    // Counted first so that crashes recorded earlier do not matter; only the growth is checked.
    const before = pageAnalytics().snapshot().crashReports.length;

    showStartupFailure(new Error('secure store unavailable'), TEXTS);

    const reports = pageAnalytics().snapshot().crashReports;
    expect(reports).toHaveLength(before + 1);
    expect(reports.at(-1)?.message).toBe('secure store unavailable');
    const screen = document.querySelector('.startup-failure') as HTMLElement;
    expect(screen.getAttribute('role')).toBe('alert');
    expect(screen.querySelector('p')?.textContent).toBe(message);
    expect(document.querySelector('ns-app')).toBeNull();
  });

  it('draws a plain notice once, over the page, that starts the app again', () => {
    const reload = vi.fn();
    // The document is the real one, so the notice lands in the test page. No storage or language
    // is needed, as the texts are passed in.
    const win = { document, location: { reload } } as unknown as Window;
    showPlainNotice('Ups! Coś poszło nie tak', 'Spróbuj ponownie', win);
    showPlainNotice('Ups! Coś poszło nie tak', 'Spróbuj ponownie', win);
    const notices = document.querySelectorAll('.plain-notice');
    expect(notices).toHaveLength(1);
    (notices[0].querySelector('button') as HTMLButtonElement).click();
    expect(reload).toHaveBeenCalledTimes(1);
    // The clean-up after each test removes only the start-up screen, so this notice is removed
    // here.
    notices[0].remove();
  });

  it('starts again on its button', () => {
    const reload = vi.fn();
    const win = {
      document,
      localStorage,
      navigator: { language: 'pl-PL' },
      location: { reload },
    } as unknown as Window;
    // Nothing is stored, so the language comes from the navigator: "pl-PL" is cut to "pl" and
    // picks the Polish texts.
    showStartupFailure(new Error('x'), TEXTS, win);
    (document.querySelector('.startup-failure button') as HTMLButtonElement).click();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
