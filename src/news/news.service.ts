import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import { UserRole } from '../core/enums/enums';
import { failedLoad, Loaded, loadedValue, valueOf } from '../core/load/loaded';
import { RssFieldName } from '../core/records/university';
import { UserSettingStorageService } from '../core/storage/user-setting-storage.service';
import { TranslateService } from '../core/translate/translate.service';
import { FEED_ADDRESS_FIELDS } from '../core/university/university-addresses';
import { UniversityStorageService } from '../core/university/university-storage.service';
import { CLOCK, Clock } from '../platform/clock';
import { XML_READER, XmlReader } from '../platform/xml-reader';
import { decodeFeed } from './feed-encoding';
import { mapNews, readFeed, setUrlParameter } from './news-feed';
import { News } from './news.records';

const TIME_PARAMETER = 'now';

/** Only a web address is ever requested as a feed. */
function isFeedAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function feedLocation(address: string): string {
  const url = new URL(address);
  return `${url.origin}${url.pathname}`;
}

/**
 * The university's news feed for the user's role and language, read anew at every call. Nothing is
 * kept between calls, and no call ever fails: a missing feed or a failed one gives no news (the `load`
 * forms also say that it failed).
 */
@Injectable({ providedIn: 'root' })
export class NewsService {
  constructor(
    private readonly api: ApiService,
    private readonly settings: UserSettingStorageService,
    private readonly universities: UniversityStorageService,
    private readonly translate: TranslateService,
    @Inject(CLOCK) private readonly clock: Clock,
    @Inject(XML_READER) private readonly xml: XmlReader,
  ) {}

  getNews(): Promise<News[]> {
    return valueOf(this.loadNews());
  }

  /** The news, and whether the feed failed: its request, or a reply that is no feed. */
  async loadNews(): Promise<Loaded<News[]>> {
    const address = this.feedAddress();
    if (!isFeedAddress(address)) return loadedValue([]);
    return this.fetchFeed(address);
  }

  /**
   * The first item of the feed at `address`, or null. Only one of the university's own feeds is read:
   * a push message or a notification names the address, and whatever it names is shown as the
   * university's news.
   */
  getSingleNews(address: string | null | undefined): Promise<News | null> {
    return valueOf(this.loadSingleNews(address));
  }

  async loadSingleNews(address: string | null | undefined): Promise<Loaded<News | null>> {
    if (!isFeedAddress(address) || !this.isUniversityFeed(address)) return loadedValue(null);
    const feed = await this.fetchFeed(address);
    return { value: feed.value[0] ?? null, failed: feed.failed };
  }

  /** Same origin and path as one of the record's feed addresses; the query may differ. */
  private isUniversityFeed(address: string): boolean {
    const university = this.universities.getUniversity();
    if (!university) return false;
    const wanted = feedLocation(address);
    return FEED_ADDRESS_FIELDS.some((field) => {
      const feed = university[field];
      return isFeedAddress(feed) && feedLocation(feed) === wanted;
    });
  }

  mapNews(text: string, feedAddress?: string): News[] {
    return mapNews(this.xml, text, feedAddress);
  }

  setUrlParameter(address: string, name: string, value: string): string {
    return setUrlParameter(address, name, value);
  }

  /** The feed field for the role and the language of the API values. */
  private feedAddress(): string | undefined {
    const university = this.universities.getUniversity();
    if (!university) return undefined;
    const teacher = this.settings.getSettings().role === UserRole.TEACHER;
    const apiLang = Number(this.translate.apiLang);
    const english = Number.isFinite(apiLang) && apiLang !== 0;
    const field: RssFieldName = teacher
      ? english
        ? 'URL_EMPLOYEE_RSS_EN'
        : 'URL_EMPLOYEE_RSS'
      : english
        ? 'URL_STUDENT_RSS_EN'
        : 'URL_STUDENT_RSS';
    return university[field];
  }

  private async fetchFeed(address: string): Promise<Loaded<News[]>> {
    const seconds = Math.floor(this.clock.now() / 1000);
    let text: string;
    try {
      const reply = await firstValueFrom(
        this.api.getNewsRSS(setUrlParameter(address, TIME_PARAMETER, String(seconds))),
      );
      text = decodeFeed(reply.bytes, reply.contentType);
    } catch {
      return failedLoad([]);
    }
    const news = readFeed(this.xml, text, address);
    return news === null ? failedLoad([]) : loadedValue(news);
  }
}
