import { Inject, Injectable, Injector } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { PageTransition } from '../../platform/navigation/page-transition';
import { BehaviorSubject } from 'rxjs';
import { SHARE, Share } from '../../platform/share';
import { BottomSheetData } from '../../shared/bottom-sheet-data';
import { ShellTab, UserRole } from '../enums/enums';
import { ColorKey, University, UniversityTile, WebviewUrlKey } from '../records/university';
import { UserSettings } from '../records/user-settings';
import { UserSettingStorageService } from '../storage/user-setting-storage.service';
import { TranslateService } from '../translate/translate.service';
import { UniversityStorageService } from '../university/university-storage.service';
import { IdpCookiesService } from './idp-cookies.service';
import { DEFAULT_MAIN_COLOR, paletteColor, switchStyles, withOpacity } from './palette';
import { POLISH_ALPHABET, polishOrder } from './polish-order';
import { CLOCK, Clock } from '../../platform/clock';
import { KEY_VALUE_STORE, KeyValueStore } from '../../platform/key-value-store';
import {
  PromptNumber,
  increaseLaunchCount,
  ratingMessage,
  saveFirstLogin,
  saveTutorial,
  tutorialShown,
} from './rating-counters';
import type { RatingPromptService } from './rating-prompt.service';
import { toRoman } from './roman';
import { SIGNED_IN_USER, SignedInUser } from './signed-in-user';
import { tileIcon } from './tile-icons';
import {
  TouchLike,
  childView,
  fadeBackground,
  flashOutline,
  flashText,
  tappedView,
  touchedView,
  turn,
} from './touch-feedback';
import {
  AccessibilityParams,
  accessibilityPairs,
  appendQueryPairs,
  hasQuery,
  queryContinuation,
  readQuery,
} from './url-params';
import { WebviewLinksService } from './webview-links.service';
import { RouteName } from '../routing/route-names';

/** Page transitions that the page-stack navigation understands. */

const TRUE_TEXTS = ['true', '1', 'on', 'yes'];
const DEFAULT_SHARE_TITLE = 'How would you like to share this?';

/**
 * The utilities every screen reaches through the common facade: colours and accessibility, the
 * feature gate, home tiles and web-page addresses, web-view links and cookies, the rating prompt,
 * sharing, touch feedback and the requests to the shared overlays. Every answer is derived from the
 * stored university, the user settings, the signed-in user and the UI language at the moment it is
 * asked, so a change of any of them shows at the next call.
 */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  /** The current university, read from its one source at every call. */
  get university(): University | null {
    return this.universities.currentUniversity;
  }
  userSettings: UserSettings = new UserSettings();
  readonly showTab = new BehaviorSubject<ShellTab>(ShellTab.STUDIES);
  readonly activeRoute = new BehaviorSubject<ActivatedRoute | null>(null);
  readonly bottomSheetItems = new BehaviorSubject<BottomSheetData | null>(null);
  readonly bottomSheetCalendar = new BehaviorSubject<BottomSheetData | null>(null);

  constructor(
    private readonly universities: UniversityStorageService,
    private readonly settings: UserSettingStorageService,
    private readonly translate: TranslateService,
    @Inject(SIGNED_IN_USER) private readonly signedIn: SignedInUser,
    @Inject(SHARE) private readonly shareSheet: Share,
    private readonly links: WebviewLinksService,
    private readonly cookies: IdpCookiesService,
    private readonly navigation: NavigationService,
    @Inject(KEY_VALUE_STORE) private readonly store: KeyValueStore,
    @Inject(CLOCK) private readonly clock: Clock,
    private readonly injector: Injector,
  ) {
    this.settings.userSettings.pipe(takeUntilDestroyed()).subscribe((s) => (this.userSettings = s));
  }

  /** The Polish alphabet in order. */
  get alphabets(): readonly string[] {
    return POLISH_ALPHABET;
  }

  // Colours.

  getMainColor(): string {
    if (!this.university && !this.getColorContrast()) return DEFAULT_MAIN_COLOR;
    return this.color(ColorKey.QEL_MAIN);
  }
  getMainDarkColor(): string {
    return this.color(ColorKey.QEL_MAIN_DARK);
  }
  getMainLightColor(): string {
    return this.color(ColorKey.QEL_MAIN_LIGHT);
  }
  getSubmainColor(): string {
    return this.color(ColorKey.QEL_SUBMAIN);
  }
  getSubmainLightColor(): string {
    return this.color(ColorKey.QEL_SUBMAIN_LIGHT);
  }
  getSubmainLightestColor(): string {
    return this.color(ColorKey.QEL_SUBMAIN_LIGHTEST);
  }
  getSubmainHooverColor(): string {
    return this.color(ColorKey.QEL_SUBMAIN_HOOVER);
  }
  getSubmainPressedColor(): string {
    return this.color(ColorKey.QEL_SUBMAIN_PRESSED);
  }

  setOpacity(color: string, opacity: number): string {
    return withOpacity(color, opacity);
  }

  getSwitchStyles(on: boolean): string {
    return switchStyles(on, this.getSubmainColor());
  }

  // Accessibility.

  getColorContrast(): boolean {
    return this.userSettings.hightContrast;
  }

  toggleColorContrast(on: boolean): void {
    this.userSettings.hightContrast = on;
    this.settings.saveSettings(this.userSettings);
  }

  getLargerFont(): boolean {
    return this.userSettings.biggerFont;
  }

  toggleLargerFont(on: boolean): void {
    this.userSettings.biggerFont = on;
    this.settings.saveSettings(this.userSettings);
  }

  // Feature gate and tiles.

  checkifFeatureIsAbailable(code: string): boolean {
    const granted = this.universities.getAvailableFeature(code);
    const locked =
      this.signedIn.loggedUser?.isSurveyLock === true && this.userSettings.role === UserRole.STUDENT;
    return locked ? granted && this.universities.getAvailableFeatureByLock(code) : granted;
  }

  getTiles(tab: number, forStudent: boolean): UniversityTile[] {
    const tiles = this.university?.Tiles;
    return Array.isArray(tiles) ? tiles.filter((t) => t.Tab === tab && t.ForStudent === forStudent) : [];
  }

  getTileTitle(tile: UniversityTile): string {
    if (!this.university) return '';
    return (this.inPolish() ? tile.TitlePL : tile.TitleEN) ?? '';
  }

  getTileUrl(tile: UniversityTile): string {
    if (!this.university) return '';
    const address = this.inPolish() ? tile.UrlPL : tile.UrlEN;
    if (!address) return '';
    // A tile's page never learns the degree affiliation.
    return tile.IsWCAG
      ? appendQueryPairs(address, accessibilityPairs(this.accessibilityParams(false)))
      : address;
  }

  getTileIcon(tile: UniversityTile): string {
    return tileIcon(tile.IconId);
  }

  universityLogo(): string {
    const logo = this.university?.Logo;
    return logo ? `data:image/png;base64,${logo}` : '';
  }

  // Web-page addresses.

  getWebviewUrl(
    fieldPL: WebviewUrlKey,
    fieldEN: WebviewUrlKey,
    switchCode: string,
    withAffiliation = true,
  ): string {
    if (!this.university) return '';
    const address = this.university[this.inPolish() ? fieldPL : fieldEN];
    if (typeof address !== 'string' || address === '') return '';
    if (!this.universities.getAvailableFeature(switchCode)) return address;
    return appendQueryPairs(address, accessibilityPairs(this.accessibilityParams(withAffiliation)));
  }

  /** The accessibility parameters as text that continues the address's query. */
  getUrlParams(address: string, withAffiliation = true): string {
    return queryContinuation(address, accessibilityPairs(this.accessibilityParams(withAffiliation)));
  }

  hasQueryParams(address: string): boolean {
    return hasQuery(address);
  }

  getAllUrlParams(address: string): Record<string, string> {
    return readQuery(address);
  }

  stringifyParams(record: unknown): string {
    return JSON.stringify(record);
  }

  // Links inside embedded pages.

  isWebViewEvents(url: string, openOther = false): boolean {
    return this.links.isWebViewEvents(url, openOther);
  }

  webviewEvents(url: string, openOther = false): Promise<void> {
    return this.links.webviewEvents(url, openOther);
  }

  webviweBlankLink(): string {
    return this.links.webviweBlankLink();
  }

  copyToClipboard(text: string): Promise<void> {
    return this.links.copyToClipboard(text);
  }

  // Identity-provider cookies.

  clearCookies(): Promise<void> {
    return this.cookies.clearCookies();
  }
  saveCookies(): Promise<void> {
    return this.cookies.saveCookies();
  }
  setCookies(): void {
    this.cookies.setCookies();
  }
  getUserCookies(): string {
    return this.cookies.getUserCookies();
  }
  getIDPCookiesDomain(hostOnly: boolean): string {
    return this.cookies.getIDPCookiesDomain(hostOnly);
  }

  // Navigation and shared overlays.

  goToTab(tab: ShellTab): void {
    this.showTab.next(tab);
  }

  goToSettings(_router?: Router): void {
    this.openOverShell(`/${RouteName.settings}`, 'fade');
  }

  goToNotifications(_router?: Router): void {
    this.openOverShell(`/${RouteName.notifications}`, 'fade');
  }

  setActiveRoute(route: ActivatedRoute): void {
    this.activeRoute.next(route);
  }

  showBottomSheet(data: BottomSheetData): void {
    this.bottomSheetItems.next(data);
  }

  showBottomSheetCalendar(data: BottomSheetData): void {
    this.bottomSheetCalendar.next(data);
  }

  // Rating prompt, tutorial and sharing.

  ratingSaveFirstLogin(): void {
    saveFirstLogin(this.store, this.clock);
  }
  ratingIncreaseLaunchCount(): void {
    increaseLaunchCount(this.store);
  }
  /** The shell's view container is not needed in the browser. */
  async ratingCheckAlert(_container?: unknown): Promise<void> {
    await (await this.ratingPrompt())?.ratingCheckAlert();
  }
  async ratingShowAlert(prompt: PromptNumber): Promise<void> {
    await (await this.ratingPrompt())?.ratingShowAlert(prompt);
  }
  ratingAlertMessage(): string {
    return ratingMessage(this.translate.data, this.signedIn.studentPersonalData?.Name);
  }
  saveTutorial(): void {
    saveTutorial(this.store);
  }
  getTutorial(): boolean {
    return tutorialShown(this.store);
  }

  /** The prompt's code, fetched on first use; none when it cannot be had (offline): no prompt then. */
  private async ratingPrompt(): Promise<RatingPromptService | null> {
    try {
      const { RatingPromptService } = await import('./rating-prompt.service');
      return this.injector.get(RatingPromptService);
    } catch {
      return null;
    }
  }

  /**
   * Offers the address in the share sheet, with an empty text and no subject, under the dictionary's
   * chooser title; the title given is not shared. Without a sheet the address is copied, and the
   * user is told.
   */
  async share(_title: string, url: string): Promise<void> {
    const chooserTitle = this.translate.data.shareSubject || DEFAULT_SHARE_TITLE;
    try {
      const outcome = await this.shareSheet.share({ url, text: '', subject: '', chooserTitle });
      if (outcome === 'copied') await this.links.confirmCopied(url);
    } catch {
      // Nothing to tell when neither the sheet nor the clipboard took it.
    }
  }

  // Small utilities.

  fromCharCode(code: number | string): string {
    return String.fromCharCode(Number(code));
  }

  charCompare(a: string, b: string, start = 0): number {
    return polishOrder(a, b, start);
  }

  convertToRoman(value: number): string {
    return toRoman(value);
  }

  getBoolean(value: unknown): boolean {
    return value === true || value === 1 || (typeof value === 'string' && TRUE_TEXTS.includes(value));
  }

  // Touch feedback: only for the down phase of a touch, and never in high contrast.

  btnTap(event: TouchLike, light = false): void {
    const view = this.feedbackView(event);
    if (!view) return;
    void (light
      ? fadeBackground(view, this.getSubmainLightestColor(), this.getMainLightColor())
      : fadeBackground(view, this.getSubmainHooverColor(), this.getSubmainColor()));
  }

  btnRoundedTap(event: TouchLike): void {
    const view = this.feedbackView(event);
    if (!view) return;
    flashOutline(view, [childView(view, 'child1'), childView(view, 'child2')], this.getSubmainHooverColor());
  }

  cardTap(event: TouchLike): void {
    const view = this.feedbackView(event);
    if (view) flashText([childView(view, 'card-icon')], this.getSubmainHooverColor(), this.getSubmainColor());
  }

  linkTap(event: TouchLike): void {
    const view = this.feedbackView(event);
    if (view) flashText([view], this.getSubmainHooverColor(), this.getSubmainColor());
  }

  linkIconBlockTap(event: TouchLike): void {
    const view = this.feedbackView(event);
    if (!view) return;
    const children = [childView(view, 'linkIcon'), childView(view, 'linkTitle')];
    flashText(children, this.getSubmainHooverColor(), this.getSubmainColor());
  }

  navbarTap(event: TouchLike): void {
    const view = this.feedbackView(event);
    if (view) flashText([childView(view, 'linkIcon')], this.getSubmainColor(), '#585858');
  }

  /** The caller has flipped its flag already and passes the new value. Runs in high contrast too. */
  collapseAnim(event: TouchLike, collapsed: boolean): void {
    const view = tappedView(event);
    if (view) turn(childView(view, 'collapseIcon'), collapsed ? 180 : 0);
  }

  toggleDetailAnim(event: TouchLike, collapsed: boolean): void {
    const view = tappedView(event);
    if (!view) return;
    const icon = childView(view, 'linkIcon');
    turn(icon, collapsed ? 0 : 180);
    if (!this.getColorContrast()) {
      flashText([icon, childView(view, 'linkTitle')], this.getSubmainHooverColor(), this.getSubmainColor());
    }
  }

  /** Android gives scroll views a fresh native id; a browser has nothing to fix. */
  loadedScrollView(_event?: unknown): void {
    return;
  }

  /** iOS switches off the highlight of a tapped list cell; browser lists have none. */
  onListViewLoading(_event?: unknown): void {
    return;
  }

  private color(key: ColorKey): string {
    return paletteColor(this.university?.Colors?.[0], key, this.getColorContrast());
  }

  private inPolish(): boolean {
    return this.translate.apiLang === 0;
  }

  private accessibilityParams(withAffiliation: boolean): AccessibilityParams {
    const params: AccessibilityParams = {
      lang: this.translate.currentLang.slice(0, 2),
      contrast: this.userSettings.hightContrast,
      font: this.userSettings.biggerFont,
    };
    if (withAffiliation && this.userSettings.role === UserRole.STUDENT) {
      params.belongingnessId = this.signedIn.getActiveBelongingnessId();
    }
    return params;
  }

  private feedbackView(event: TouchLike): HTMLElement | null {
    return this.getColorContrast() ? null : touchedView(event);
  }

  /** Whole-screen pages open on the page stack, over the shell, which stays alive below them. */
  private openOverShell(path: string, transition: PageTransition): void {
    void this.navigation.navigate([path], { transition });
  }
}
