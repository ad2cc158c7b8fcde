/*
 * Exercises the iframe-backed web view without any real page loading. Each iframe gets a fake
 * window, and a test plays the browser's part: it asks the view for a page, fires the frame's load
 * event, then lets the fake page navigate, click or post messages. What the view did is read from
 * the frame's attributes, the fake window's records and the events collected in `started` and
 * `finished`. A load must be played before a page's links are tried, as it would happen in a
 * browser.
 */
import {
  BRIDGE_CLEAR_COOKIES,
  BRIDGE_COOKIES_CLEARED,
  BRIDGE_NAVIGATE,
  HTML_POLICY,
  IframeWebView,
  isFrameAddress,
  refusesOwnOrigin,
  withHtmlPolicy,
} from './iframe-web-view';
import { clearFramedCookies } from './framed-cookies';
import { WebViewLoadEvent, WebViewUrlLoadingEvent } from './web-view';

/** What a frame shows: a page of this origin (readable) or of another one (href throws). */
class FramePage {
  readonly navigation = new EventTarget();
  readonly document = document.implementation.createHTMLDocument('page');
  readonly replaced: string[] = [];
  readonly posted: [unknown, string][] = [];
  readonly Function = Function;
  stopped = 0;
  foreign = false;

  constructor(public href = 'about:blank') {}

  get location(): Partial<Location> {
    if (this.foreign) {
      // Reading `location` succeeds and only `href` throws, as a browser does for a frame of
      // another origin.
      return {
        get href(): string {
          throw new DOMException('Blocked a frame with origin', 'SecurityError');
        },
      };
    }
    return {
      href: this.href,
      // Recorded, not performed: a test has to call `load` afterwards to complete the navigation
      // the view asked for.
      replace: (url: string) => void this.replaced.push(url),
      reload: () => undefined,
    };
  }

  stop(): void {
    this.stopped++;
  }

  postMessage(data: unknown, origin: string): void {
    this.posted.push([data, origin]);
  }

  /** A navigation started by the page; answers whether the view cancelled it. */
  navigate(url: string, type: 'push' | 'replace' = 'push', formData: FormData | null = null): boolean {
    // A plain event dressed with the Navigation API fields the page's navigation would carry. It
    // must be cancelable, or `preventDefault` would do nothing and `defaultPrevented` would stay
    // false.
    const event = Object.assign(new Event('navigate', { cancelable: true }), {
      destination: { url },
      navigationType: type,
      hashChange: false,
      formData,
      downloadRequest: null,
    });
    // Dispatch is synchronous, so the view's handlers have already decided when the next line
    // reads the result.
    this.navigation.dispatchEvent(event);
    return event.defaultPrevented;
  }
}

describe('IframeWebView', () => {
  let host: HTMLElement;
  let view: IframeWebView;
  let pages: Map<HTMLIFrameElement, FramePage>;
  let finished: WebViewLoadEvent[];
  let started: string[];

  // Looked up on each use, because the view may replace its iframe when it loads another page.
  const frame = () => host.querySelector('iframe') as HTMLIFrameElement;
  /** The page object behind the current frame (one per frame element, like a browsing context). */
  const page = () => {
    const current = frame();
    // Keyed by the element: asking twice for the same iframe returns the same records, while a
    // fresh iframe starts with empty `replaced` and `posted` lists.
    let found = pages.get(current);
    if (!found) {
      found = new FramePage();
      pages.set(current, found);
      const shown = found;
      // Defined on the element itself, so it hides the `contentWindow` that the DOM environment
      // supplies.
      Object.defineProperty(current, 'contentWindow', { configurable: true, get: () => shown });
    }
    return found;
  };
  /** The frame finishes loading `href`. */
  const load = (href: string, foreign = false) => {
    // The fake window and its address have to be in place before the event fires, since the view
    // examines the frame while handling `load`.
    const shown = page();
    shown.href = href;
    shown.foreign = foreign;
    frame().dispatchEvent(new Event('load'));
  };

  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    pages = new Map();
    finished = [];
    started = [];
    view = new IframeWebView(host);
    // Installs the fake window on the first frame before any test touches it.
    page();
    // These subscriptions follow this view only. A test that builds another one gets nothing in
    // `finished` or `started` from it unless it subscribes again.
    view.loadFinished.subscribe((event) => finished.push(event));
    view.loadStarted.subscribe((event) => started.push(event.url));
  });

  afterEach(() => {
    // This can be a second `destroy` on the same view, as one test below destroys it without
    // building a new one, so the method has to tolerate that.
    view.destroy();
    host.remove();
  });

  it('loads addresses in fresh frames and walks its own history back', () => {
    load('about:blank'); // the empty document before the first page is not reported
    view.loadUrl('http://127.0.0.1/a');
    expect(host.querySelectorAll('iframe')).toHaveLength(1);
    expect(frame().getAttribute('src')).toBe('http://127.0.0.1/a');
    load('http://127.0.0.1/a');
    expect(view.canGoBack()).toBe(false);

    // A link in the page: followed without a browser history entry, recorded by the view.
    expect(page().navigate('http://127.0.0.1/b?x=1')).toBe(true);
    expect(page().replaced).toEqual(['http://127.0.0.1/b?x=1']);
    // A `location.replace` raises a navigation of type `replace` in a browser. The view lets it
    // through; cancelling it would block the very step it uses to follow a link.
    expect(page().navigate('http://127.0.0.1/b?x=1', 'replace')).toBe(false);
    load('http://127.0.0.1/b?x=1');
    expect(view.canGoBack()).toBe(true);
    expect(view.url).toBe('http://127.0.0.1/b?x=1');

    view.goBack();
    expect(frame().getAttribute('src')).toBe('http://127.0.0.1/a');
    load('http://127.0.0.1/a');
    expect(view.canGoBack()).toBe(false);
    expect(finished.map((event) => event.url)).toEqual([
      'http://127.0.0.1/a',
      'http://127.0.0.1/b?x=1',
      'http://127.0.0.1/a',
    ]);
    // Three pages finish but only two starts are reported: going back to `a` emits no
    // `loadStarted`.
    expect(started).toEqual(['http://127.0.0.1/a', 'http://127.0.0.1/b?x=1']);
  });

  it('names the page it shows in the frame, so a frame put back into the page reloads it', () => {
    view.loadUrl('http://127.0.0.1/login?step=1');
    load('http://127.0.0.1/login?step=1');
    view.loadUrl('http://127.0.0.1/authorize?state=s');
    expect(frame().getAttribute('src')).toBe('http://127.0.0.1/authorize?state=s');
  });

  it('gives every frame it makes the title it was given', () => {
    // The title is a constructor option, so the view from `beforeEach` has to make way for a new
    // one. It is then checked on the first frame, after an HTML text takes over, and after going
    // back.
    view.destroy();
    view = new IframeWebView(host, { title: 'Logowanie' });
    expect(frame().title).toBe('Logowanie');
    view.loadUrl('http://127.0.0.1/a');
    load('http://127.0.0.1/a');
    view.loadHtml('<p>x</p>');
    expect(frame().title).toBe('Logowanie');
    view.goBack();
    expect(frame().title).toBe('Logowanie');
  });

  it('lets a handler cancel a navigation before it loads', () => {
    view.loadUrl('http://127.0.0.1/a');
    load('http://127.0.0.1/a');
    const seen: WebViewUrlLoadingEvent[] = [];
    view.shouldOverrideUrlLoading.subscribe((event) => {
      // Copied before `cancel` is set, so the list keeps the event as it arrived.
      seen.push({ ...event });
      if (event.url.startsWith('tel:')) event.cancel = true;
    });

    expect(page().navigate('tel:+48 600 100 200')).toBe(true);
    // A followed link answers true as well, because the view cancels the page's own attempt and
    // replaces the address itself. Only the empty `replaced` and the unchanged `started` show that
    // nothing was loaded.
    expect(page().replaced).toEqual([]);
    expect(started).toEqual(['http://127.0.0.1/a']);
    expect(seen.map((event) => event.url)).toEqual(['tel:+48 600 100 200']);
  });

  it('reports a form post and the page it was redirected to', () => {
    view.loadUrl('http://127.0.0.1/login');
    load('http://127.0.0.1/login');
    const form = new FormData();
    form.set('login', 'jan');
    // A post cannot be repeated as a replacement: it goes ahead as the page sent it.
    expect(page().navigate('http://127.0.0.1/login', 'push', form)).toBe(false);
    // The frame lands on an address other than the one posted to. It is readable, so the view
    // reports the landing address, with `%2B` still encoded, and counts it as a second history
    // entry.
    load('http://127.0.0.1/auth?code=a%2Bb&state=s1');
    expect(finished.at(-1)).toEqual({ url: 'http://127.0.0.1/auth?code=a%2Bb&state=s1', readable: true });
    expect(view.canGoBack()).toBe(true);
  });

  it('reports the requested address for a page of another origin, which it cannot script', async () => {
    view.loadUrl('https://idp.example.org/connect/authorize?client_id=x');
    // The frame has really moved to `/login`, but its `href` throws. The view falls back to the
    // address it was asked for and marks the event unreadable.
    load('https://idp.example.org/login', true);
    expect(finished).toEqual([
      { url: 'https://idp.example.org/connect/authorize?client_id=x', readable: false },
    ]);
    await expect(view.executeScript('return 1')).rejects.toThrow();
    view.loadUrl('http://127.0.0.1/next');
    expect(frame().getAttribute('src')).toBe('http://127.0.0.1/next');
  });

  it('runs scripts in a page of this origin and stops its loading', async () => {
    view.loadUrl('http://127.0.0.1/a');
    load('http://127.0.0.1/a');
    // The script is a function body: without `return` the promise would have no 42 to give.
    await expect(view.executeScript<number>('return 6 * 7')).resolves.toBe(42);
    view.stopLoading();
    expect(page().stopped).toBe(1);
  });

  it('shows an HTML text in a fresh frame, sandboxed without scripts and under its own policy', () => {
    view.loadHtml('<!DOCTYPE html><html><head><script>alert(1)</script></head></html>');
    expect(host.querySelectorAll('iframe')).toHaveLength(1);
    // Leaving out `allow-scripts` keeps the text's scripts from running, while `allow-same-origin`
    // lets the view reach the document to intercept its links and forms.
    expect(frame().getAttribute('sandbox')).toBe('allow-same-origin');
    // The policy goes after the doctype, since a tag before it would switch the page to quirks
    // mode, and ahead of the rest, since a policy in a meta tag governs only what follows it.
    expect(frame().getAttribute('srcdoc')).toBe(
      `<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="${HTML_POLICY}">` +
        '<html><head><script>alert(1)</script></head></html>',
    );
    load('about:srcdoc');
    expect(finished.at(-1)).toEqual({ url: 'about:srcdoc', readable: true });

    // A page is sandboxed too: scripts and forms of its own, never the app's page or a new window.
    view.loadUrl('http://127.0.0.1/a');
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    view.destroy();
    // Turning scripts off drops `allow-forms` along with `allow-scripts`.
    view = new IframeWebView(host, { scripts: false });
    view.loadUrl('http://127.0.0.1/a');
    expect(frame().getAttribute('sandbox')).toBe('allow-same-origin');
  });

  it('lets an HTML text go nowhere: every navigation and link is cancelled and handed over', () => {
    const seen: string[] = [];
    view.shouldOverrideUrlLoading.subscribe((event) => seen.push(event.url));
    view.loadHtml('<p>x</p>');
    load('about:srcdoc');
    // A handler that lets it through changes nothing: the text never leaves its frame.
    expect(page().navigate('https://example.org/phish')).toBe(true);
    // Contrast with an ordinary page, where a `replace` to an http address passes: for an HTML
    // text it is cancelled too.
    expect(page().navigate('http://127.0.0.1/x', 'replace')).toBe(true);

    const link = page().document.createElement('a');
    link.href = 'https://example.org/top';
    link.target = '_top';
    link.textContent = 'top';
    page().document.body.appendChild(link);
    // Bubbling lets a listener higher up in the document see the click, and `cancelable` lets it
    // be stopped.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);

    const form = page().document.createElement('form');
    page().document.body.appendChild(form);
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);

    // Two navigations and one link are handed over, in that order; the submitted form is cancelled
    // but adds no address here.
    expect(seen).toEqual(['https://example.org/phish', 'http://127.0.0.1/x', 'https://example.org/top']);
    expect(page().replaced).toEqual([]);
    expect(started).toEqual(['about:srcdoc']);
  });

  it('never loads an address of another scheme, given or followed', () => {
    // Leading blanks and mixed case are covered because a browser ignores both when it reads a
    // scheme.
    for (const address of ['javascript:alert(1)', ' JaVaScRiPt:alert(1)', 'data:text/html,x', 'blob:x', '']) {
      view.loadUrl(address);
    }
    expect(frame().getAttribute('src')).toBeNull();
    expect(started).toEqual([]);

    view.loadUrl('http://127.0.0.1/a');
    load('http://127.0.0.1/a');
    expect(page().navigate('javascript:alert(1)')).toBe(true);
    // Being a `replace` does not help here: the scheme is checked for that type as well.
    expect(page().navigate('data:text/html,<script>1</script>', 'replace')).toBe(true);
    expect(started).toEqual(['http://127.0.0.1/a']);
  });

  it.each([
    ['https://idp.example.org/x', true],
    ['HTTP://127.0.0.1:4300/', true],
    ['about:blank', true],
    ['about:srcdoc', false],
    ['about:blankx', false],
    ['javascript:alert(1)', false],
    ['\tjavascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['/relative', false],
  ])('a frame may load %j: %s', (address, expected) => {
    // The scheme is matched without regard to case, `about:blank` only as a whole, so
    // `about:blankx` fails. A relative address is refused as it names no scheme of its own.
    expect(isFrameAddress(address)).toBe(expected);
  });

  it.each([
    ['<p>x</p>', `<meta http-equiv="Content-Security-Policy" content="${HTML_POLICY}"><p>x</p>`],
    ['  <!doctype html><p>x</p>', '  <!doctype html><meta http-equiv'],
  ])('puts the policy first in %j', (html, start) => {
    // The second case shows that a lower-case doctype behind blanks is still recognised and that
    // the blanks are kept.
    expect(withHtmlPolicy(html).startsWith(start)).toBe(true);
  });

  describe("pages of the app's own origin", () => {
    const own = `${document.location.origin}/uni/amv`;

    it('are never loaded, given or followed, unless allowed', () => {
      view.loadUrl(`${own}/pages/pl/kontakt`);
      // Scheme and host ignore case, so the upper-cased origin still has to count as the app's
      // own.
      view.loadUrl(`${document.location.origin.toUpperCase()}/`);
      expect(frame().getAttribute('src')).toBeNull();
      expect(started).toEqual([]);

      view.loadUrl('https://idp.example.org/a');
      load('https://idp.example.org/a', true);
      view.destroy();
      // The allowance is a list of address prefixes; the closing slash keeps a sibling such as
      // `/identityx` from matching.
      view = new IframeWebView(host, { ownOrigin: [`${own}/identity/`] });
      view.loadUrl(`${own}/identity/Account/Login?Token=t`);
      expect(frame().getAttribute('src')).toBe(`${own}/identity/Account/Login?Token=t`);
      load(`${own}/identity/Account/Login?Token=t`);
      // A link of the allowed page leading elsewhere on the origin goes nowhere.
      expect(page().navigate(`${own}/identity/../pages/x`)).toBe(true);
      expect(page().navigate(`${own}/identity/next`)).toBe(true);
      // Both navigations answer true, so this list tells them apart. `/identity/../pages/x`
      // resolves to `/uni/amv/pages/x`, outside the prefix, and is dropped; `/identity/next` stays
      // inside and is followed.
      expect(page().replaced).toEqual([`${own}/identity/next`]);
    });

    it('are taken down when a redirect or the page itself lands there', () => {
      view.loadUrl('https://pages.example.org/a');
      // The request named another origin, so the check made before loading let it pass; only the
      // address found at load time reveals the app's own origin.
      load(`${own}/api/vault`);
      expect(frame().getAttribute('src')).toBe('about:blank');
      expect(view.canGoBack()).toBe(false);
      expect(finished.map((event) => event.url)).not.toContain(`${own}/api/vault`);
    });

    it.each([
      ['http://localhost:3000/a', 'none', true],
      ['http://localhost:3000/a', 'any', false],
      ['http://localhost:3001/a', 'none', false],
      ['https://localhost:3000/a', 'none', false],
      ['http://127.0.0.1:3000/a', 'none', false],
      ['http://localhost:3000/uni/amv/identity/x', ['http://localhost:3000/uni/amv/identity/'], false],
      [
        'http://localhost:3000/uni/amv/identity/%2e%2e/api',
        ['http://localhost:3000/uni/amv/identity/'],
        true,
      ],
      ['http://localhost:3000/uni/amv/identityx', ['http://localhost:3000/uni/amv/identity/'], true],
      ['http://localhost:3000/a', [''], true],
      ['not an address', 'none', false],
    ] as const)('%j under %j is refused: %s', (address, allowance, expected) => {
      expect(refusesOwnOrigin(address, 'http://localhost:3000', allowance)).toBe(expected);
    });
  });

  describe('link taps posted by a page of another origin', () => {
    const post = (data: unknown, origin: string, source: unknown = page()) => {
      const event = new MessageEvent('message', { data, origin });
      // Set after construction because the event's constructor accepts only a real window or port
      // as `source`, and the fake page is a plain object. The default `page()` is evaluated at
      // each call, so it means the frame shown at that moment.
      Object.defineProperty(event, 'source', { value: source });
      window.dispatchEvent(event);
    };
    let seen: string[];

    beforeEach(() => {
      seen = [];
      view.shouldOverrideUrlLoading.subscribe((event) => {
        seen.push(event.url);
        if (event.url.startsWith('tel:')) event.cancel = true;
      });
      view.loadUrl('https://pages.example.org/pl/o-uczelni');
      load('https://pages.example.org/pl/o-uczelni', true);
    });

    it('are offered to the handlers and, unless cancelled, loaded as the next page', () => {
      post({ type: BRIDGE_NAVIGATE, url: 'tel:+48 71 784 00 00' }, 'https://pages.example.org');
      // The cancelled `tel:` link reached the handler but left the frame where it was.
      expect(frame().getAttribute('src')).toBe('https://pages.example.org/pl/o-uczelni');
      post(
        { type: BRIDGE_NAVIGATE, url: 'https://pages.example.org/pl/kierunki' },
        'https://pages.example.org',
      );
      expect(frame().getAttribute('src')).toBe('https://pages.example.org/pl/kierunki');
      load('https://pages.example.org/pl/kierunki', true);
      expect(seen).toEqual(['tel:+48 71 784 00 00', 'https://pages.example.org/pl/kierunki']);
      // The posted link became a history entry like a followed one, which is why going back
      // returns to the first page.
      expect(view.canGoBack()).toBe(true);
      view.goBack();
      expect(frame().getAttribute('src')).toBe('https://pages.example.org/pl/o-uczelni');
    });

    it('are asked to empty their cookies when the app empties its own, and answered', async () => {
      let done = false;
      const cleared = clearFramedCookies().then(() => (done = true));
      // `clearFramedCookies` calls its holders before it first waits, so the request can already
      // be read here without awaiting anything.
      const [[data, origin]] = page().posted;
      // The request is addressed to the page's origin, so a document of another origin in that
      // frame would not receive it.
      expect(origin).toBe('https://pages.example.org');
      const { type, id } = data as { type: string; id: number };
      expect(type).toBe(BRIDGE_CLEAR_COOKIES);
      // An answer counts only with both the page's origin and the request's id: this one has the
      // wrong origin, the next one the wrong id.
      post({ type: BRIDGE_COOKIES_CLEARED, id }, 'https://evil.example.org');
      post({ type: BRIDGE_COOKIES_CLEARED, id: id + 1 }, 'https://pages.example.org');
      await Promise.resolve();
      expect(done).toBe(false);
      post({ type: BRIDGE_COOKIES_CLEARED, id }, 'https://pages.example.org');
      await cleared;
      expect(done).toBe(true);
    });

    it('are ignored from another window, another origin, or in a malformed message', () => {
      const link = { type: BRIDGE_NAVIGATE, url: 'https://evil.example.org/' };
      post(link, 'https://evil.example.org');
      // The origin is right in this and the next message, but the source is not the frame's
      // window.
      post(link, 'https://pages.example.org', window);
      post(link, 'https://pages.example.org', null);
      for (const data of [null, 'x', { type: 'other', url: 'https://x.org/' }, { type: BRIDGE_NAVIGATE }]) {
        post(data, 'https://pages.example.org');
      }
      post({ type: BRIDGE_NAVIGATE, url: `https://x.org/${'a'.repeat(9000)}` }, 'https://pages.example.org');
      expect(seen).toEqual([]);
      expect(frame().getAttribute('src')).toBe('https://pages.example.org/pl/o-uczelni');
    });

    it("never lead to the app's own origin or another scheme", () => {
      post({ type: BRIDGE_NAVIGATE, url: `${document.location.origin}/` }, 'https://pages.example.org');
      post({ type: BRIDGE_NAVIGATE, url: 'javascript:alert(1)' }, 'https://pages.example.org');
      expect(frame().getAttribute('src')).toBe('https://pages.example.org/pl/o-uczelni');
      // Taken before `destroy`, because `page()` needs to find an iframe in the host.
      const source = page();
      view.destroy();
      post(
        { type: BRIDGE_NAVIGATE, url: 'https://pages.example.org/b' },
        'https://pages.example.org',
        source,
      );
      // The two refused links were still offered to the handlers; the one posted after `destroy`
      // was not.
      expect(seen).toHaveLength(2);
    });
  });

  it('hands events to the host through its runner', () => {
    view.destroy();
    const runs: string[] = [];
    // The runner has to call the handler it is given; the comma expression notes the run first and
    // then returns the handler's result.
    view = new IframeWebView(host, { run: (handler) => (runs.push('run'), handler()) });
    view.loadUrl('http://127.0.0.1/a');
    // No load is played here, so the single run belongs to the start of the page.
    expect(runs).toEqual(['run']);
  });
});
