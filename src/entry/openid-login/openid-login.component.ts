/*
 * Signs the user in through the identity provider's pages in a web view. On opening, the flow
 * service prepares an address, and each address the web view then reports is judged by that
 * service until one is worth exchanging for a session. An exchange that succeeds, or a fingerprint
 * sign-in, ends in the same start checks, whose outcome picks the next screen. The flow's
 * startProcessing flag keeps a fingerprint result from starting a second sign-in. Failures are
 * stored together with their own retry, and work resumed after a wait first asks whether the
 * screen is still alive.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { ConnectionService } from '../../core/http/connection.service';
import { OfflineScreenService } from '../../core/routing/offline-screen.service';
import { University } from '../../core/records/university';
import { UserSettings } from '../../core/records/user-settings';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { UniversityStorageService } from '../../core/university/university-storage.service';
import { OwnOriginAllowance, WebView, WebViewLoadEvent } from '../../platform/web-view/web-view';
import { EntryNavigationService, ShellOptions } from '../shared/entry-navigation.service';
import { StartChecksService } from '../shared/start-checks.service';
import { OpenidLoginFlow } from './openid-login-flow.service';
import { aliveCheck, componentTimers } from '../../core/utils/component-life';

/** The public pages offered before sign-in, each when its feature is on. */
export const PUBLIC_PAGES = [
  { feature: 'QEL_STUDENT_RECRUITMENT', caption: 'admission', icon: 'recruitment', path: 'enrollemnt' },
  {
    feature: 'QEL_STUDENT_ABOUT_UNIVERSITY',
    caption: 'aboutUs',
    icon: 'aboutuniversity',
    path: 'about-university',
  },
  { feature: 'QEL_STUDENT_CONTACT', caption: 'contact', icon: 'contacts', path: 'contact' },
] as const;

export type PublicPage = (typeof PUBLIC_PAGES)[number];

/**
 * Counted from ngOnInit, after the web flow has been started. Opening a public page within this
 * second cancels the offer.
 */
const FINGERPRINT_OFFER_DELAY_MS = 1000;

/**
 * Keys into the loaded translations; fail() turns one into text at the moment of failure.
 */
type FailureText = 'signInPrepareError' | 'signInFailed' | 'providerError' | 'startChecksError';

interface ScreenFailure {
  message: string;
  retry: () => void;
}

/** The sign-in keeps the identity provider's cookies for the pages that sign in with them. */
const SIGN_IN_SHELL: ShellOptions = { saveCookies: true, absolute: false };

/**
 * Providing OpenidLoginFlow here gives each screen instance its own flow, so the attempt and
 * startProcessing start afresh on each visit.
 */
@Component({
  selector: 'ns-openid-login',
  standalone: false,
  templateUrl: './openid-login.component.html',
  styleUrl: './openid-login.component.css',
  providers: [OpenidLoginFlow],
})
export class OpenidLoginComponent implements OnInit {
  university: University | null = null;
  userSettings: UserSettings;
  webViewSrc = '';
  ownOrigin: OwnOriginAllowance = 'none';
  loading = false;
  isBottomNavigation = false;
  publicPages: PublicPage[] = [];
  /** What went wrong on this screen and what its retry does; null while all is well. */
  failure: ScreenFailure | null = null;

  /**
   * Null until the view reports itself through webViewLoaded(). Until then stopLoading() is
   * skipped and addresses reach the view only through webViewSrc.
   */
  private webView: WebView | null = null;
  private readonly timers = componentTimers();
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Does nothing until ngOnInit arms the timer, so openPublicPage() can call it without a check.
   */
  private cancelFingerprintOffer = (): void => undefined;
  private readonly alive = aliveCheck();

  constructor(
    readonly base: BaseService,
    private readonly flow: OpenidLoginFlow,
    private readonly storage: UniversityStorageService,
    private readonly settings: UserSettingStorageService,
    private readonly checks: StartChecksService,
    private readonly entry: EntryNavigationService,
    private readonly route: ActivatedRoute,
    private readonly connection: ConnectionService,
    private readonly offlineScreen: OfflineScreenService,
  ) {
    // Gives the non-null field a value at construction; ngOnInit reads the settings again before
    // the flow uses them.
    this.userSettings = settings.getSettings();
  }

  /**
   * The flag lives in the flow, which the fingerprint path also writes to; a copy kept here could
   * disagree with it.
   */
  get startProcessing(): boolean {
    return this.flow.startProcessing;
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_login');
    this.entry.checkVersion();
    // Must precede startWebFlow(), which returns at once when there is no university. In that case
    // ownOrigin also stays 'none'.
    this.university = this.storage.getUniversity();
    if (this.university) this.ownOrigin = this.flow.request.ownOriginAllowance(this.university);
    // Keeps the order of PUBLIC_PAGES. With only the contact feature on, the list holds one page
    // and isBottomNavigation becomes true.
    this.publicPages = PUBLIC_PAGES.filter((page) =>
      this.base._utils.checkifFeatureIsAbailable(page.feature),
    );
    this.isBottomNavigation = this.publicPages.length > 0;
    this.userSettings = this.settings.getSettings();
    this.startWebFlow();
    this.cancelFingerprintOffer = this.timers.later(FINGERPRINT_OFFER_DELAY_MS, () =>
      this.offerFingerprint(),
    );
  }

  webViewLoaded(view: WebView): void {
    this.webView = view;
  }

  /**
   * Judging the address as the load begins lets getCode() stop the view before the redirect
   * address is loaded as a page.
   */
  onLoadStarted(event: WebViewLoadEvent): void {
    if (this.openedOffline()) return;
    this.getCode(event.url);
  }

  onLoadFinished(event: WebViewLoadEvent): void {
    // A page that failed to load for want of a network (a form posted offline) is the browser's own.
    if (this.openedOffline()) return;
    const university = this.university;
    // Checked before nextAddress(), so an error page leaves webViewSrc unchanged. Once a sign-in
    // is being processed, the page in the view no longer matters and the check is skipped.
    if (
      university &&
      !this.startProcessing &&
      this.flow.isProviderErrorPage(university, event.url, event.readable)
    ) {
      this.fail('providerError', () => this.restartWebFlow());
      return;
    }
    // An empty answer leaves the view where it is. The address is then judged again, so an
    // ordinary load passes through judge() twice, at its start and at its finish.
    const next = this.flow.nextAddress(event.url);
    if (next) this.webViewSrc = next;
    this.getCode(event.url);
  }

  /**
   * Acts on two verdicts: 'back' leaves for the selected university, 'exchange' halts the view and
   * trades the address for a session. Any other verdict lets browsing go on.
   */
  getCode(address: string): void {
    const verdict = this.flow.judge(address);
    if (verdict === 'back') {
      void this.goBack();
      return;
    }
    if (verdict !== 'exchange') return;
    this.loading = true;
    this.webView?.stopLoading();
    void this.flow.exchange(address).then(async (ok) => {
      // The user has moved on meanwhile: nothing may navigate over the screen he is on.
      if (!this.alive()) return;
      if (ok) await this.loginProcessing();
      else this.fail('signInFailed', () => this.restartWebFlow());
    });
  }

  /**
   * Both the code exchange and the fingerprint sign-in end here, with loading already true. It is
   * cleared before the outcome is followed or a failure shown.
   */
  async loginProcessing(): Promise<void> {
    const outcome = await this.checks.run();
    if (!this.alive()) return;
    this.loading = false;
    if (outcome === 'failed') {
      // Still signed in: the checks are tried again, not the sign-in.
      this.fail('startChecksError', () => {
        // The old failure is removed by hand because this retry bypasses startWebFlow(), which
        // otherwise clears it.
        this.failure = null;
        this.loading = true;
        void this.loginProcessing();
      });
      return;
    }
    await this.entry.followChecks(outcome, SIGN_IN_SHELL, () => this.goBack());
  }

  retry(): void {
    this.failure?.retry();
  }

  goBack(): Promise<boolean> {
    this.loading = false;
    return this.entry.toSelectedUniversity('slideRight');
  }

  openPublicPage(page: PublicPage): void {
    // The biometric prompt belongs to the sign-in screen, not to a page shown over it.
    this.cancelFingerprintOffer();
    void this.entry.toPublicPage(page.path, this.route);
  }

  /** Prepares this visit's request and loads the identity provider's first page. */
  private startWebFlow(): void {
    const university = this.university;
    if (!university) return;
    this.failure = null;
    // Both handlers go to one then(), so the second runs only when prepare() itself rejects.
    // Nothing has been loaded at that point, so its retry prepares again without flow.restart().
    this.flow.prepare(university, this.userSettings).then(
      (address) => {
        if (!this.alive()) return;
        // The same address again (a retry) is loaded anew; a new one loads through the binding.
        if (this.webView && this.webViewSrc === address) this.webView.loadUrl(address);
        else this.webViewSrc = address;
      },
      () => {
        if (this.alive()) this.fail('signInPrepareError', () => this.startWebFlow());
      },
    );
  }

  /**
   * Used after a provider error or a failed exchange. The flow is reset first, so that the next
   * prepare() does not build on the attempt that failed.
   */
  private restartWebFlow(): void {
    this.flow.restart();
    this.loading = false;
    this.startWebFlow();
  }

  private fail(message: FailureText, retry: () => void): void {
    this.loading = false;
    this.failure = { message: this.base._translate.data[message], retry };
  }

  /**
   * Returns true when the caller must stop, having already opened the offline screen.
   */
  private openedOffline(): boolean {
    if (this.connection.isConnection()) return false;
    this.offlineScreen.open();
    return true;
  }

  private offerFingerprint(): void {
    if (!this.alive()) return;
    this.flow
      .fingerprintLogin(this.userSettings)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (signedIn) => {
          // The prompt may be answered late: a refusal, a screen already left, or a code exchange
          // already under way each make the result void.
          if (!signedIn || !this.alive() || this.flow.startProcessing) return;
          // One sign-in per visit: a code that arrives later is ignored.
          this.flow.startProcessing = true;
          this.loading = true;
          void this.loginProcessing();
        },
        // A fingerprint error shows no failure, because the web sign-in is still there to use.
        error: () => undefined,
      });
  }
}
