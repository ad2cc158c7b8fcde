/*
 * Checks which addresses `BrowserUrlOpener` passes on, and what it records and announces when it
 * does. Each test calls `setup`, which replaces `window.open` and anchor clicks with spies and
 * collects the announced addresses, so nothing really navigates. The closing `restore` call takes
 * these off the shared window and prototype again.
 */
import { BrowserUrlOpener, EXTERNAL_LINK_EVENT } from './url-opener';

describe('BrowserUrlOpener', () => {
  function setup() {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const clicked: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.href);
    });
    const announced: string[] = [];
    // Kept in a variable because `removeEventListener` needs the very function that was added.
    const listener = (event: Event) => announced.push((event as CustomEvent<string>).detail);
    window.addEventListener(EXTERNAL_LINK_EVENT, listener);
    const restore = () => {
      open.mockRestore();
      click.mockRestore();
      window.removeEventListener(EXTERNAL_LINK_EVENT, listener);
    };
    return { opener: new BrowserUrlOpener(window), open, clicked, announced, restore };
  }

  it('opens web addresses in a new context without access to this one', async () => {
    const t = setup();
    expect(await t.opener.open('https://uczelnia.pl/plan')).toBe(true);
    expect(t.open).toHaveBeenCalledWith('https://uczelnia.pl/plan', '_blank', 'noopener,noreferrer');
    expect(t.announced).toEqual(['https://uczelnia.pl/plan']);
    t.restore();
  });

  it.each(['tel:+48711234567', 'mailto:dziekanat@uczelnia.pl', 'fb://page/1'])(
    'records %s and hands it to the browser',
    async (url) => {
      const t = setup();
      expect(await t.opener.open(url)).toBe(true);
      // Never from the app's own document, whose navigation would then hang.
      expect(t.clicked).toEqual([]);
      expect(t.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
      expect(t.opener.handedOver).toEqual([url]);
      t.restore();
    },
  );

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'plain text',
  ])('refuses %s', async (url) => {
    // Trimming and lower-casing turn ' JavaScript:alert(1)' into `javascript:`, which is not on
    // the list, and 'plain text' has no scheme at all.
    const t = setup();
    expect(await t.opener.open(url)).toBe(false);
    expect(t.open).not.toHaveBeenCalled();
    expect(t.clicked).toEqual([]);
    expect(t.announced).toEqual([]);
    t.restore();
  });

  it('asks for walking directions with the address as one encoded parameter', async () => {
    const t = setup();
    await t.opener.openWalkingDirections('pl. Grunwaldzki 1&x=2, Wrocław');
    // The `&` in the address travels as `%26`; left bare, it would end `destination` at 'pl.
    // Grunwaldzki 1' and add a parameter `x` with the value 2.
    const url = new URL(t.open.mock.calls[0][0] as string);
    expect(url.searchParams.get('destination')).toBe('pl. Grunwaldzki 1&x=2, Wrocław');
    expect(url.searchParams.get('travelmode')).toBe('walking');
    expect(url.searchParams.has('x')).toBe(false);
    t.restore();
  });
});
