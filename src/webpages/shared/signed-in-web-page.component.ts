import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { MobileParamsService } from '../../core/device/mobile-params.service';
import { UniversityTile } from '../../core/records/university';
import { aliveCheck, componentTimers } from '../../core/utils/component-life';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { WebView, WebViewUrlLoadingEvent } from '../../platform/web-view/web-view';
import { SignedInPagesService } from './signed-in-pages.service';
import { SignedInWebPage, WEB_PAGE } from './web-pages';
import { handleWebViewLink } from './web-view-links';

/** How the page gets signed in: a one-time login page first, the saved cookies, or not at all. */
export type SignInFlow = 'login' | 'cookie' | 'direct';

/** After the target has loaded, the cover stays this long. */
const COVER_AFTER_LOGIN_MS = 100;

/**
 * A university page that the web view opens as the signed-in user: the surveys, survey results and
 * e-services pages, a university tile and a page named by a notification. The one-time login page
 * is loaded first and the target right after it; only the university's own addresses get it.
 */
@Component({
  selector: 'ns-signed-in-web-page',
  standalone: false,
  templateUrl: './web-page-host.html',
  styles: [':host { display: block; height: 100%; }'],
})
export class SignedInWebPageComponent implements OnInit {
  readonly page: SignedInWebPage;
  title = '';
  src = '';
  loading = true;
  empty = false;
  /** Always inside a shell's tab: drawn as a page of it. */
  readonly isGlobalPage = false;
  /** The login page has finished and the target is on its way. */
  authFinish = false;
  flow: SignInFlow | null = null;
  /** The tile this page shows, once it is known to be one of the university's. */
  tile: UniversityTile | null = null;
  private target = '';
  private webView: WebView | null = null;
  /** The saved cookies have been put back and the target asked for. */
  private webViewLoaded = false;
  private readonly alive = aliveCheck();
  private readonly timers = componentTimers();
  private cancelUncover?: () => void;

  constructor(
    readonly base: BaseService,
    private readonly route: ActivatedRoute,
    private readonly navigation: NavigationService,
    private readonly mobileParams: MobileParamsService,
    private readonly pages: SignedInPagesService,
  ) {
    this.page = route.snapshot.data[WEB_PAGE] as SignedInWebPage;
  }

  async ngOnInit(): Promise<void> {
    this.base._firebaseService.setScreenName(this.page.screenName);
    this.target = this.resolveTarget();
    await this.base._utils.clearCookies();
    if (!this.alive()) return;
    if (this.target === '') {
      this.showEmpty();
      return;
    }
    this.flow = this.chooseFlow();
    if (this.flow === 'direct') this.src = this.target;
    else if (this.flow === 'cookie') this.startCookieFlow();
    else await this.startLoginFlow();
  }

  webviewLoaded(view: WebView): void {
    this.webView = view;
    this.startCookieFlow();
  }

  onUrlLoading(event: WebViewUrlLoadingEvent): void {
    // Only a tile's page hands its links to the app.
    if (this.page.kind === 'tile') handleWebViewLink(this.base._utils, event);
  }

  onLoadFinished(): void {
    if (this.flow !== 'login') {
      this.loading = false;
      return;
    }
    if (!this.authFinish) {
      // Whatever the login page showed, the target comes next.
      this.authFinish = true;
      this.src = this.target;
      return;
    }
    this.cancelUncover?.();
    this.cancelUncover = this.timers.later(COVER_AFTER_LOGIN_MS, () => (this.loading = false));
  }

  async goBack(): Promise<void> {
    if (this.clearsOnBack()) {
      await this.base._utils.clearCookies();
      this.navigation.back();
    } else if (this.flow === 'direct' && this.page.kind === 'tile' && this.webView?.canGoBack()) {
      this.webView.goBack();
    } else {
      // The login page behind the target is never shown again.
      this.navigation.back();
    }
  }

  private resolveTarget(): string {
    const utils = this.base._utils;
    const page = this.page;
    switch (page.kind) {
      case 'record':
        this.title = String(this.base._translate.data[page.titleKey] ?? '');
        return utils.getWebviewUrl(page.fieldPL, page.fieldEN, page.wcagCode);
      case 'notification':
        this.title = String(this.base._translate.data[page.titleKey] ?? '');
        return this.routeParam('url');
      case 'tile': {
        // A tile of the route is only trusted when the university's record holds it as it is.
        this.tile = this.pages.storedTile(this.handedTile());
        if (!this.tile) return '';
        this.title = utils.getTileTitle(this.tile);
        return utils.getTileUrl(this.tile);
      }
    }
  }

  private chooseFlow(): SignInFlow {
    const page = this.page;
    if (page.kind === 'tile' && !this.tile?.AuthToken) return 'direct';
    const cookieCapable = page.kind === 'tile' || (page.kind === 'record' && page.cookieFlow);
    if (cookieCapable && this.pages.usesCookieSignIn()) return 'cookie';
    // Nobody else's page gets the user's sign-in.
    return this.pages.isUniversityAddress(this.target) ? 'login' : 'direct';
  }

  private async startLoginFlow(): Promise<void> {
    const loginUrl = await this.mobileParams.getLoginUrl();
    if (!this.alive()) return;
    if (loginUrl === null) {
      // Without a token the page opens as it does for a visitor.
      this.flow = 'direct';
      this.src = this.target;
      return;
    }
    this.src = loginUrl;
  }

  /** Puts the saved cookies back once, when both the view and the target are there. */
  private startCookieFlow(): void {
    if (this.flow !== 'cookie' || !this.webView || this.webViewLoaded) return;
    this.webViewLoaded = true;
    this.base._utils.setCookies();
    this.src = this.target;
  }

  private clearsOnBack(): boolean {
    if (this.page.kind === 'record') return this.page.clearOnBack;
    return this.page.kind === 'tile' && this.tile?.AuthToken === true;
  }

  private showEmpty(): void {
    this.empty = true;
    this.loading = false;
  }

  /** The tile in the JSON text of the route parameter "data"; null when it is not one. */
  private handedTile(): unknown {
    try {
      const parsed: unknown = JSON.parse(this.routeParam('data'));
      return typeof parsed === 'object' && parsed !== null ? (parsed as { tile?: unknown }).tile : null;
    } catch {
      return null;
    }
  }

  /** A parameter of the route that loaded the page's module (the nearest one that has it). */
  private routeParam(name: string): string {
    for (const step of [...this.route.pathFromRoot].reverse()) {
      const value = step.snapshot.params[name];
      if (typeof value === 'string') return value;
    }
    return '';
  }
}
