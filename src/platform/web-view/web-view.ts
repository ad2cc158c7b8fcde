import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';
import { IframeWebViewFactory } from './iframe-web-view';

/** A page started or finished loading in a web view. */
export interface WebViewLoadEvent {
  /**
   * The page's address. When the page cannot be read (another origin), the address last asked for;
   * "about:srcdoc" for a page given as HTML text.
   */
  url: string;
  /** Whether `url` was read from the loaded page itself. */
  readable: boolean;
}

/** Raised before a navigation inside the page; a handler sets `cancel` to keep it from loading. */
export interface WebViewUrlLoadingEvent {
  readonly url: string;
  cancel: boolean;
}

export interface WebViewOptions {
  /** The frame's name for assistive technology: what the view shows, e.g. the screen's title. */
  title?: string;
  /**
   * Scripts of the loaded pages may run. Default true; an HTML text never runs scripts, whatever
   * this says.
   */
  scripts?: boolean;
  /** Runs each event handler; lets the host bring events back into its change detection. */
  run?: (handler: () => void) => void;
  /**
   * Which addresses of the app's own origin the view may load: none by default (a page of this
   * origin, given its scripts and its origin, could reach everything the app keeps), "any", or only
   * those starting with one of the given prefixes (an identity provider that shares the origin).
   */
  ownOrigin?: OwnOriginAllowance;
}

export type OwnOriginAllowance = 'none' | 'any' | readonly string[];

/** An embedded browser view on the screen. */
export interface WebView {
  readonly loadStarted: Observable<WebViewLoadEvent>;
  readonly loadFinished: Observable<WebViewLoadEvent>;
  /** Handlers run synchronously; a handler that sets `cancel` stops the navigation. */
  readonly shouldOverrideUrlLoading: Observable<WebViewUrlLoadingEvent>;
  /** The address of the page shown, as far as it is known. */
  readonly url: string;

  /**
   * Loads an http(s) address (or about:blank) as a new entry of the view's own history; any other,
   * and an address of the app's own origin the view does not allow, is ignored.
   */
  loadUrl(url: string): void;
  /**
   * Shows an HTML text as a new entry of the view's own history: no scripts, only inline styles and
   * data images; every navigation it starts is cancelled and offered to `shouldOverrideUrlLoading`.
   */
  loadHtml(html: string): void;
  stopLoading(): void;
  reload(): void;
  canGoBack(): boolean;
  goBack(): void;
  /** Runs a script in the loaded page; rejects when the page cannot be scripted. */
  executeScript<T = unknown>(script: string): Promise<T>;
  /** The full height of the loaded page, read from outside it (no script runs in it); null when unreadable. */
  contentHeight(): number | null;
  destroy(): void;
}

export interface WebViewFactory {
  /** Creates a web view drawn inside `host`. */
  create(host: HTMLElement, options?: WebViewOptions): WebView;
}

export const WEB_VIEW_FACTORY = new InjectionToken<WebViewFactory>('WebViewFactory', {
  providedIn: 'root',
  factory: () => new IframeWebViewFactory(),
});
