import { Component, ElementRef, Inject, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { componentTimers } from '../../core/utils/component-life';
import { HTML_READER } from '../../platform/html-reader';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { NO_NEWS_PICTURE, hasDescription, newsDate, plainText } from '../news-texts';
import { News, newsFromJson } from '../news.records';
import { NewsService } from '../news.service';
import { CONTENT_MOVE, MOVE_DELAY_MS } from './content-move';

/** The header's height, which the list's position includes and the details do not. */
const HEADER_OFFSET = 60;

/** Where the content starts: the list's position less the header, or 0 and above-screen values as given. */
export function startOffset(text: unknown): number {
  const value = Number(text);
  if (!Number.isFinite(value)) return 0;
  return value > 0 ? value - HEADER_OFFSET : value;
}

/**
 * One news item, handed over by the news list, or the first item of a feed named by a
 * notification. Its content moves up from where the item stood in the list.
 */
@Component({
  selector: 'ns-news-details',
  standalone: false,
  templateUrl: './news-details.component.html',
  styleUrls: ['../../shared/styles/scrolling-page.css', './news-details.component.css'],
  host: {
    '[class.contrast-theme]': 'base._utils.getColorContrast()',
    '[class.large-font]': 'base._utils.getLargerFont()',
  },
})
export class NewsDetailsComponent implements OnInit {
  readonly noNewsPicture = NO_NEWS_PICTURE;
  loading = false;
  /** The feed item could not be had. */
  failed = false;
  private readonly feed: string | null;
  /** Null while a named feed is awaited, or when it had no item. */
  news: News | null = null;
  offsetTop = 0;
  private readonly timers = componentTimers();
  private readonly html = inject(HTML_READER);

  @ViewChild('content') content?: ElementRef<HTMLElement>;

  constructor(
    readonly base: BaseService,
    private readonly newsService: NewsService,
    private readonly navigation: NavigationService,
    route: ActivatedRoute,
    @Inject(CONTENT_MOVE) private readonly move: (view: HTMLElement, from: number) => Promise<void>,
  ) {
    const query = route.snapshot.queryParamMap;
    this.feed = query.get('urlRSS');
    if (this.feed === null) {
      this.news = newsFromJson(query.get('item'));
      this.offsetTop = startOffset(query.get('offsetTop'));
    } else {
      void this.load();
    }
  }

  /** The item of the feed the screen was opened with. */
  async load(): Promise<void> {
    if (this.feed === null) return;
    this.loading = true;
    this.failed = false;
    const { value, failed } = await this.newsService.loadSingleNews(this.feed);
    this.news = value;
    this.failed = failed;
    this.loading = false;
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_news-details');
    if (this.offsetTop === 0) return;
    this.timers.later(MOVE_DELAY_MS, () => void this.moveContent());
  }

  async moveContent(): Promise<void> {
    const view = this.content?.nativeElement;
    try {
      if (view) await this.move(view, this.offsetTop);
    } catch {
      // A failed animation is ignored.
    } finally {
      // However the move went, the content rests in its place.
      this.offsetTop = 0;
    }
  }

  getDate(pubDate: string): string {
    return newsDate(pubDate, this.base._translate.currentLang);
  }

  description(news: News): string {
    return hasDescription(news.Description) ? plainText(this.html, news.Description) : '';
  }

  share(): void {
    const news = this.news;
    if (news?.Link) void this.base._utils.share(news.Title, news.Link);
  }

  goBack(): void {
    this.navigation.back();
  }
}
