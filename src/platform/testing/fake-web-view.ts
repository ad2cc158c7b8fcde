import { Subject } from 'rxjs';
import {
  WebView,
  WebViewFactory,
  WebViewLoadEvent,
  WebViewOptions,
  WebViewUrlLoadingEvent,
} from '../web-view/web-view';

/** A web view that loads nothing by itself; tests play its page events. */
export class FakeWebView implements WebView {
  readonly loadStarted = new Subject<WebViewLoadEvent>();
  readonly loadFinished = new Subject<WebViewLoadEvent>();
  readonly shouldOverrideUrlLoading = new Subject<WebViewUrlLoadingEvent>();
  /** What the view was asked to show, in order: addresses, or "html:" and the text. */
  readonly requested: string[] = [];
  readonly scripts: string[] = [];
  history: string[] = [];
  stopCount = 0;
  destroyed = false;
  url = '';
  /** What `contentHeight` answers. */
  height: number | null = null;

  constructor(readonly options: WebViewOptions = {}) {}

  loadUrl(url: string): void {
    this.requested.push(url);
    this.history.push(url);
  }
  loadHtml(html: string): void {
    this.requested.push(`html:${html}`);
    this.history.push('about:srcdoc');
  }
  stopLoading(): void {
    this.stopCount++;
  }
  reload(): void {
    // Nothing to reload.
  }
  canGoBack(): boolean {
    return this.history.length > 1;
  }
  goBack(): void {
    this.history.pop();
  }
  executeScript<T = unknown>(script: string): Promise<T> {
    this.scripts.push(script);
    return Promise.resolve(undefined as T);
  }
  contentHeight(): number | null {
    return this.height;
  }
  destroy(): void {
    this.destroyed = true;
  }

  /** The page at `url` starts to load. */
  start(url: string): void {
    this.loadStarted.next({ url, readable: true });
  }
  /** The page at `url` has loaded. */
  finish(url: string): void {
    this.url = url;
    this.loadFinished.next({ url, readable: true });
  }
  /** A link in the page asks to load `url`; answers whether a handler cancelled it. */
  navigate(url: string): boolean {
    const event: WebViewUrlLoadingEvent = { url, cancel: false };
    this.shouldOverrideUrlLoading.next(event);
    return event.cancel;
  }
}

export class FakeWebViewFactory implements WebViewFactory {
  readonly created: FakeWebView[] = [];

  create(_host: HTMLElement, options?: WebViewOptions): WebView {
    const view = new FakeWebView(options);
    this.created.push(view);
    return view;
  }

  get last(): FakeWebView | undefined {
    return this.created[this.created.length - 1];
  }
}
