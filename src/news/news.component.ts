import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../core/base.service';
import { UserRole } from '../core/enums/enums';
import { UserSettingStorageService } from '../core/storage/user-setting-storage.service';
import { HTML_READER } from '../platform/html-reader';
import { NavigationService } from '../platform/navigation/navigation.service';
import { PullToRefreshEvent } from '../shared/pull-to-refresh/pull-to-refresh.directive';
import { legibleColor } from '../shared/legible-color';
import { truncate } from '../shared/truncate/truncate.pipe';
import { NO_NEWS_PICTURE, hasDescription, newsDate, plainText } from './news-texts';
import { News } from './news.records';
import { DrawnRows } from '../shared/drawn-rows';
import { NewsService } from './news.service';

export const DESCRIPTION_LIMIT = 180;

/** The news tab's home page: the university's feed for the user's role and language. */
@Component({
  selector: 'ns-tab-news',
  standalone: false,
  templateUrl: './news.component.html',
  styleUrls: [
    '../shared/styles/scrolling-page.css',
    '../shared/pull-to-refresh/pull-to-refresh.css',
    './news.component.css',
  ],
  host: {
    '[class.contrast-theme]': 'base._utils.getColorContrast()',
    '[class.large-font]': 'base._utils.getLargerFont()',
  },
})
export class NewsComponent implements OnInit {
  readonly noNewsPicture = NO_NEWS_PICTURE;
  loading = false;
  /** The feed could not be had: the error with its retry instead of "no news". */
  failed = false;
  news: News[] = [];
  /** A long feed is drawn as it is scrolled, not all at once. */
  readonly drawn = new DrawnRows(20, 1500);
  private readonly role: UserRole;
  private readonly html = inject(HTML_READER);
  /** Each item's list text as last worked out: every check of the app asks for it again. */
  private readonly shortTexts = new WeakMap<News, { description: string; text: string }>();

  constructor(
    readonly base: BaseService,
    private readonly newsService: NewsService,
    private readonly navigation: NavigationService,
    private readonly route: ActivatedRoute,
    settings: UserSettingStorageService,
  ) {
    this.role = settings.getSettings().role;
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('TAB_news');
    void this.load();
  }

  async load(): Promise<void> {
    this.loading = true;
    await this.show();
    this.loading = false;
  }

  onScroll(event: Event): void {
    this.drawn.grow(event.target as HTMLElement, this.news.length);
  }

  /** The bell shows where the university grants notifications to the user's role. */
  showBell(): boolean {
    const utils = this.base._utils;
    return this.role === UserRole.TEACHER
      ? utils.checkifFeatureIsAbailable('QEL_LECTURER_NOTIFICATIONS')
      : utils.checkifFeatureIsAbailable('QEL_STUDENT_NOTIFICATIONS');
  }

  async refreshList(event: PullToRefreshEvent): Promise<void> {
    try {
      await this.show();
    } finally {
      event.complete();
    }
  }

  private async show(): Promise<void> {
    const { value, failed } = await this.newsService.loadNews();
    this.news = value;
    this.failed = failed;
    this.drawn.reset();
  }

  /** Opens the details, whose content moves up from where the tapped item stands. */
  goToNewsDetails(item: News, event: Event): void {
    const content = event.currentTarget instanceof Element ? event.currentTarget : null;
    const offsetTop = Math.round(content?.getBoundingClientRect().top ?? 0);
    void this.navigation.navigate(['../news-details'], {
      relativeTo: this.route,
      transition: 'none',
      queryParams: { item: JSON.stringify(item), offsetTop },
    });
  }

  share(item: News): void {
    if (item.Link) void this.base._utils.share(item.Title, item.Link);
  }

  getDate(pubDate: string): string {
    return newsDate(pubDate, this.base._translate.currentLang);
  }

  /**
   * The list's text of an item, cut after 180 characters. Cut here rather than by the template
   * filter, which would bring the framework's pipe support onto the first screen.
   */
  shortDescription(item: News): string {
    const known = this.shortTexts.get(item);
    if (known?.description === item.Description) return known.text;
    const text = hasDescription(item.Description)
      ? truncate(plainText(this.html, item.Description), DESCRIPTION_LIMIT)
      : '';
    this.shortTexts.set(item, { description: item.Description, text });
    return text;
  }

  /** The accent colour, readable on the white card. */
  accentText(): string {
    return legibleColor(this.base._utils.getSubmainColor(), '#FFFFFF');
  }

  goToSettings(): void {
    this.base._utils.goToSettings();
  }

  goToNotifications(): void {
    this.base._utils.goToNotifications();
  }
}
