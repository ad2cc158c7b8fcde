import { Subject } from 'rxjs';
import { FramedCookieHolder, holdFramedCookies } from './framed-cookies';
import type {
  OwnOriginAllowance,
  WebView,
  WebViewFactory,
  WebViewLoadEvent,
  WebViewOptions,
  WebViewUrlLoadingEvent,
} from './web-view';

/** The parts of the Navigation API that the view uses (Chromium has it; the DOM typings may not). */
interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string };
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly formData: FormData | null;
  readonly downloadRequest: string | null;
}

interface FrameWindow {
  readonly location: Location;
  readonly document: Document;
  readonly navigation?: EventTarget;
  stop(): void;
  readonly Function: FunctionConstructor;
}

type HistoryEntry = { kind: 'url'; url: string | null } | { kind: 'html'; html: string };
type PendingLoad = 'own' | 'push' | 'replace' | 'reload' | 'traverse' | null;

const FRAME_CLASS = 'ns-web-view-frame';

/**
 * The policy of an HTML text: nothing but its own inline styles and data images, so no script,
 * frame, form target or remote resource of the text can act or call out.
 */
export const HTML_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src data:";
const HTML_POLICY_META = `<meta http-equiv="Content-Security-Policy" content="${HTML_POLICY}">`;

/**
 * Pages may run their scripts, post their forms and read their own origin, but never navigate the
 * app's page, open windows or download; an HTML text, and an address shown with scripts off, get
 * only their origin, so the view can watch their links.
 */
export const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
export const NO_SCRIPTS_SANDBOX = 'allow-same-origin';

/**
 * The HTML text with its policy as its very first element, so it covers everything the text holds
 * (a policy given later in the text can only narrow it further).
 */
export function withHtmlPolicy(html: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + HTML_POLICY_META + html.slice(at);
}

/** What a frame may load: http(s) pages and the empty page, by the parsed scheme. */
export function isFrameAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' || url.href === 'about:blank';
}

/**
 * Whether an address lies on the app's own origin without being one the allowance names. Dot
 * segments are resolved by the parser first, so a prefix cannot be left by walking up from it.
 */
export function refusesOwnOrigin(address: string, appOrigin: string, allowance: OwnOriginAllowance): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.origin !== appOrigin || allowance === 'any') return false;
  if (allowance === 'none') return true;
  return !allowance.some((prefix) => prefix !== '' && url.href.startsWith(prefix));
}

/** What a page of another origin posts to the view: the stand-in for a native web view's link hook. */
export const BRIDGE_NAVIGATE = 'ns-web-view:navigate';
/** What the view asks such a page when the web views' cookies are emptied, and its answer. */
export const BRIDGE_CLEAR_COOKIES = 'ns-web-view:clear-cookies';
export const BRIDGE_COOKIES_CLEARED = 'ns-web-view:cookies-cleared';
const MAX_BRIDGE_URL = 8192;
/** How long an emptying waits for a page that does not answer. */
const CLEAR_WAIT_MS = 500;

let clearRequests = 0;

function bridgedUrl(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== BRIDGE_NAVIGATE || typeof url !== 'string') return null;
  return url !== '' && url.length <= MAX_BRIDGE_URL ? url : null;
}

function originOf(address: string | null): string | null {
  if (address === null) return null;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The browser's web view: an iframe. Pages of this origin are read, scripted and intercepted; pages
 * of other origins only report their loads, and the link taps they post (see `BRIDGE_NAVIGATE`),
which are accepted only from the frame's own window and the origin the view loaded there. Pages of
the app's own origin are refused unless `ownOrigin` allows them. The view keeps its own history; neither its own loads nor
 * the links followed in a page add browser history entries, so the frame adds nothing to the
 * back-button history except where a page posts a form. Every frame is sandboxed; an address of any
 * scheme but http(s) is never loaded, and an HTML text runs no script and leaves its frame for
 * nothing: every navigation it starts is cancelled and offered to `shouldOverrideUrlLoading`.
 */
export class IframeWebView implements WebView, FramedCookieHolder {
  readonly loadStarted = new Subject<WebViewLoadEvent>();
  readonly loadFinished = new Subject<WebViewLoadEvent>();
  readonly shouldOverrideUrlLoading = new Subject<WebViewUrlLoadingEvent>();

  private frame: HTMLIFrameElement;
  private readonly entries: HistoryEntry[] = [];
  private index = -1;
  private pending: PendingLoad = null;
  /** The replacing navigation the view itself started in place of a page's push. */
  private converting: string | null = null;
  private shownUrl = '';
  private readonly scripts: boolean;
  private readonly title: string;
  private readonly run: (handler: () => void) => void;
  private readonly ownOrigin: OwnOriginAllowance;
  private readonly appOrigin: string;
  /** The origin of the address the view itself loaded in the current frame. */
  private loadedOrigin: string | null = null;
  private readonly release: () => void;
  private readonly onLoad = (event: Event) => this.handleLoad(event.target as HTMLIFrameElement);
  private readonly onNavigate = (event: Event) => this.handleNavigate(event as NavigateEventLike);
  private readonly onClick = (event: Event) => this.handleClick(event);
  private readonly onSubmit = (event: Event) => this.handleSubmit(event);
  private readonly onMessage = (event: MessageEvent) => this.handleMessage(event);

  constructor(
    private readonly host: HTMLElement,
    options: WebViewOptions = {},
  ) {
    this.scripts = options.scripts ?? true;
    this.title = options.title ?? '';
    this.run = options.run ?? ((handler) => handler());
    this.ownOrigin = options.ownOrigin ?? 'none';
    this.appOrigin = host.ownerDocument.location?.origin ?? '';
    this.frame = this.createFrame();
    host.appendChild(this.frame);
    host.ownerDocument.defaultView?.addEventListener('message', this.onMessage);
    this.release = holdFramedCookies(this);
  }

  get url(): string {
    return this.shownUrl;
  }

  loadUrl(url: string): void {
    if (!this.accepts(url)) return;
    this.push({ kind: 'url', url });
    this.emit(this.loadStarted, { url, readable: true });
    this.show(this.entries[this.index]);
  }

  loadHtml(html: string): void {
    this.push({ kind: 'html', html });
    this.emit(this.loadStarted, { url: 'about:srcdoc', readable: true });
    this.show(this.entries[this.index]);
  }

  stopLoading(): void {
    try {
      this.readableWindow()?.stop();
    } catch {
      // A page of another origin cannot be stopped from here.
    }
  }

  reload(): void {
    const win = this.readableWindow();
    if (win) {
      this.pending = 'reload';
      win.location.reload();
    } else if (this.index >= 0) {
      this.show(this.entries[this.index]);
    }
  }

  canGoBack(): boolean {
    return this.index > 0;
  }

  goBack(): void {
    if (!this.canGoBack()) return;
    this.index--;
    const entry = this.entries[this.index];
    if (entry.kind === 'url' && entry.url === null) {
      // A page of another origin reached by its own links: only the browser knows its address.
      this.pending = 'traverse';
      this.host.ownerDocument.defaultView?.history.back();
      return;
    }
    this.show(entry);
  }

  executeScript<T = unknown>(script: string): Promise<T> {
    const win = this.readableWindow();
    if (!win) return Promise.reject(new Error('The page cannot be scripted'));
    try {
      const run = new win.Function(script) as () => T;
      return Promise.resolve(run());
    } catch (error) {
      return Promise.reject(error);
    }
  }

  contentHeight(): number | null {
    const doc = this.readableWindow()?.document;
    if (!doc?.body) return null;
    const root = doc.documentElement;
    return Math.max(
      doc.body.scrollHeight,
      doc.body.offsetHeight,
      root.clientHeight,
      root.scrollHeight,
      root.offsetHeight,
    );
  }

  /** Asks the page shown, if it is of another origin, to empty its cookies; see framed-cookies.ts. */
  clearPageCookies(): Promise<void> {
    const win = this.frame.contentWindow;
    const origin = this.loadedOrigin;
    const own = this.host.ownerDocument.defaultView;
    if (!win || !own || origin === null || this.showsHtml() || this.readableWindow())
      return Promise.resolve();
    const id = ++clearRequests;
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        own.removeEventListener('message', onReply);
        resolve();
      };
      const onReply = (event: MessageEvent) => {
        const data = event.data as { type?: unknown; id?: unknown } | null;
        if (event.source !== win || event.origin !== origin) return;
        if (data?.type === BRIDGE_COOKIES_CLEARED && data.id === id) done();
      };
      const timer = setTimeout(done, CLEAR_WAIT_MS);
      own.addEventListener('message', onReply);
      win.postMessage({ type: BRIDGE_CLEAR_COOKIES, id }, origin);
    });
  }

  destroy(): void {
    this.release();
    this.host.ownerDocument.defaultView?.removeEventListener('message', this.onMessage);
    this.detach();
    this.frame.remove();
    this.loadStarted.complete();
    this.loadFinished.complete();
    this.shouldOverrideUrlLoading.complete();
  }

  private push(entry: HistoryEntry): void {
    this.entries.splice(this.index + 1);
    this.entries.push(entry);
    this.index = this.entries.length - 1;
  }

  /**
   * Every load the view makes gets a fresh frame: its first load adds no browser history entry, and
   * its address attribute names what it shows, so a frame that the page stack takes out of the
   * document and puts back (which reloads it) shows that page again instead of a blank one.
   */
  private show(entry: HistoryEntry): void {
    this.pending = 'own';
    this.converting = null;
    const next = this.createFrame(entry.kind);
    if (entry.kind === 'html') next.srcdoc = withHtmlPolicy(entry.html);
    else next.src = entry.url ?? 'about:blank';
    this.loadedOrigin = entry.kind === 'url' ? originOf(entry.url) : null;
    this.detach();
    this.frame.replaceWith(next);
    this.frame = next;
  }

  private createFrame(kind: HistoryEntry['kind'] = 'url'): HTMLIFrameElement {
    const frame = this.host.ownerDocument.createElement('iframe');
    frame.className = FRAME_CLASS;
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0;background:transparent';
    frame.setAttribute('title', this.title);
    frame.setAttribute('sandbox', kind === 'url' && this.scripts ? PAGE_SANDBOX : NO_SCRIPTS_SANDBOX);
    frame.addEventListener('load', this.onLoad);
    return frame;
  }

  private handleLoad(frame: HTMLIFrameElement): void {
    if (frame !== this.frame) return;
    const href = this.readHref();
    // The empty document a frame holds before its first page is not a page.
    if (href === 'about:blank' && !this.isBlankEntry()) return;
    const pending = this.pending;
    this.pending = null;
    if (href !== null && this.refuses(href)) {
      // Reached by a redirect or by the page's own doing: taken down before it is reported.
      const blank: HistoryEntry = { kind: 'url', url: 'about:blank' };
      if (pending === 'own' && this.index >= 0) this.entries[this.index] = blank;
      else this.push(blank);
      this.show(blank);
      return;
    }
    this.converting = null;
    if (this.showsHtml() && href === 'about:srcdoc') {
      // The text itself, loaded again: still the same entry.
    } else if (pending === null || pending === 'push') {
      this.push({ kind: 'url', url: href });
    } else if (pending === 'replace' && this.index >= 0) {
      this.entries[this.index] = { kind: 'url', url: href };
    }
    this.shownUrl = href ?? this.requestedUrl();
    this.attach();
    this.emit(this.loadFinished, { url: this.shownUrl, readable: href !== null });
  }

  private handleNavigate(event: NavigateEventLike): void {
    if (event.hashChange || event.downloadRequest !== null) return;
    const url = event.destination.url;
    if (this.showsHtml()) {
      this.emit(this.shouldOverrideUrlLoading, { url, cancel: false });
      if (event.cancelable) event.preventDefault();
      return;
    }
    if (event.navigationType === 'replace' && this.converting === url) {
      this.converting = null;
      this.pending = 'push';
      return;
    }
    const request: WebViewUrlLoadingEvent = { url, cancel: false };
    this.emit(this.shouldOverrideUrlLoading, request);
    if (request.cancel || !this.accepts(url)) {
      if (event.cancelable) event.preventDefault();
      return;
    }
    this.emit(this.loadStarted, { url, readable: true });
    this.pending = event.navigationType;
    if (event.navigationType === 'push' && event.cancelable && !event.formData && /^https?:/i.test(url)) {
      // Follow the link without a browser history entry; the view's own history records it.
      event.preventDefault();
      this.converting = url;
      this.readableWindow()?.location.replace(url);
    }
  }

  /**
   * Link taps: the only navigations that can be intercepted without the Navigation API, and in an
   * HTML text the way to keep a link to another window (which the sandbox would refuse) quiet.
   */
  private handleClick(event: Event): void {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link) return;
    const request: WebViewUrlLoadingEvent = { url: link.href, cancel: false };
    this.emit(this.shouldOverrideUrlLoading, request);
    if (request.cancel || this.showsHtml() || !this.accepts(link.href)) event.preventDefault();
  }

  /**
   * A link tap posted by a page of another origin, which the view cannot watch: offered to
   * `shouldOverrideUrlLoading` and, unless cancelled, loaded as the view's next page.
   */
  private handleMessage(event: MessageEvent): void {
    const win = this.frame.contentWindow;
    if (!win || event.source !== win || this.showsHtml() || this.readableWindow()) return;
    if (this.loadedOrigin === null || event.origin !== this.loadedOrigin) return;
    const url = bridgedUrl(event.data);
    if (url === null) return;
    const request: WebViewUrlLoadingEvent = { url, cancel: false };
    this.emit(this.shouldOverrideUrlLoading, request);
    if (!request.cancel) this.loadUrl(url);
  }

  private accepts(url: string): boolean {
    return isFrameAddress(url) && !this.refuses(url);
  }

  private refuses(url: string): boolean {
    return refusesOwnOrigin(url, this.appOrigin, this.ownOrigin);
  }

  /** A form in an HTML text goes nowhere. */
  private handleSubmit(event: Event): void {
    event.preventDefault();
  }

  private attach(): void {
    const win = this.readableWindow();
    if (!win) return;
    if (win.navigation) win.navigation.addEventListener('navigate', this.onNavigate);
    if (!win.navigation || this.showsHtml()) win.document.addEventListener('click', this.onClick, true);
    if (this.showsHtml()) win.document.addEventListener('submit', this.onSubmit, true);
  }

  private detach(): void {
    const win = this.readableWindow();
    if (!win) return;
    win.navigation?.removeEventListener('navigate', this.onNavigate);
    win.document.removeEventListener('click', this.onClick, true);
    win.document.removeEventListener('submit', this.onSubmit, true);
  }

  private showsHtml(): boolean {
    return this.entries[this.index]?.kind === 'html';
  }

  private readableWindow(): FrameWindow | null {
    const win = this.frame.contentWindow as unknown as FrameWindow | null;
    if (!win) return null;
    try {
      // Reading the address throws for a page of another origin.
      void win.location.href;
      return win;
    } catch {
      return null;
    }
  }

  private readHref(): string | null {
    try {
      return this.readableWindow()?.location.href ?? null;
    } catch {
      return null;
    }
  }

  private requestedUrl(): string {
    for (let i = this.index; i >= 0; i--) {
      const entry = this.entries[i];
      if (entry.kind === 'url' && entry.url !== null) return entry.url;
    }
    return '';
  }

  private isBlankEntry(): boolean {
    const entry = this.entries[this.index];
    return entry?.kind === 'url' && entry.url === 'about:blank';
  }

  private emit<T>(subject: Subject<T>, value: T): void {
    this.run(() => subject.next(value));
  }
}

export class IframeWebViewFactory implements WebViewFactory {
  create(host: HTMLElement, options?: WebViewOptions): WebView {
    return new IframeWebView(host, options);
  }
}
