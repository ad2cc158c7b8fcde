import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest } from 'rxjs';
import { BaseService } from '../../core/base.service';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { WebView, WebViewUrlLoadingEvent } from '../../platform/web-view/web-view';
import { PublicWebPage, WEB_PAGE } from './web-pages';
import { handleWebViewLink } from './web-view-links';

/**
 * A public page of the university's web site (about, admission, contact, fields of study) in the
 * user's language, with the accessibility parameters where the university asks for them. Links of
 * the app's own schemes are handed to the app, and links meant for a new window stay in the view.
 */
@Component({
  selector: 'ns-public-web-page',
  standalone: false,
  templateUrl: './web-page-host.html',
  styles: [':host { display: block; height: 100%; }'],
})
export class PublicWebPageComponent implements OnInit {
  readonly page: PublicWebPage;
  src = '';
  loading = true;
  /** No address for the current language: nothing to load. */
  empty = false;
  /** Opened from the sign-in screen, outside any shell. */
  isGlobalPage = false;
  private webView: WebView | null = null;
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    readonly base: BaseService,
    private readonly route: ActivatedRoute,
    private readonly navigation: NavigationService,
  ) {
    this.page = route.snapshot.data[WEB_PAGE] as PublicWebPage;
  }

  get title(): string {
    return String(this.base._translate.data[this.page.titleKey] ?? '');
  }

  async ngOnInit(): Promise<void> {
    if (this.page.readsGlobal) {
      // The parameter belongs to the route that loaded the page's module.
      const params = this.route.pathFromRoot.map((step) => step.params);
      combineLatest(params)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((all) => {
          this.isGlobalPage = all.some((p) => typeof p['global'] === 'string' && p['global'] !== '');
        });
    }
    this.base._firebaseService.setScreenName(this.page.screenName);
    // No cookie of an earlier sign-in may reach the page.
    await this.base._utils.clearCookies();
    const address = this.base._utils.getWebviewUrl(this.page.fieldPL, this.page.fieldEN, this.page.wcagCode);
    if (address === '') {
      this.empty = true;
      this.loading = false;
    } else {
      this.src = address;
    }
  }

  webviewLoaded(view: WebView): void {
    this.webView = view;
  }

  onUrlLoading(event: WebViewUrlLoadingEvent): void {
    handleWebViewLink(this.base._utils, event);
  }

  onLoadFinished(): void {
    this.loading = false;
    this.webView?.executeScript(this.base._utils.webviweBlankLink()).catch(() => undefined);
  }

  goBack(): void {
    if (this.webView?.canGoBack()) this.webView.goBack();
    else this.navigation.back();
  }
}
