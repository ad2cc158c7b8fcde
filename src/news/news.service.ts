import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import { UserRole } from '../core/enums/enums';
import { RssFieldName } from '../core/records/university';
import { UserSettingStorageService } from '../core/storage/user-setting-storage.service';
import { TranslateService } from '../core/translate/translate.service';
import { UniversityStorageService } from '../core/university/university-storage.service';
import { CLOCK, Clock } from '../platform/clock';
import { XML_READER, XmlReader } from '../platform/xml-reader';
import { decodeFeed } from './feed-encoding';
import { mapNews, setUrlParameter } from './news-feed';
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

/**
 * The university's news feed for the user's role and language, read anew at every call. Nothing is
 * kept between calls, and no call ever fails: a missing feed or a failed one gives no news.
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

  async getNews(): Promise<News[]> {
    const address = this.feedAddress();
    if (!isFeedAddress(address)) return [];
    return this.fetchFeed(address);
  }

  /** The first item of the feed at `address`, or null. */
  async getSingleNews(address: string | null | undefined): Promise<News | null> {
    if (!isFeedAddress(address)) return null;
    return (await this.fetchFeed(address))[0] ?? null;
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

  private async fetchFeed(address: string): Promise<News[]> {
    const seconds = Math.floor(this.clock.now() / 1000);
    try {
      const reply = await firstValueFrom(
        this.api.getNewsRSS(setUrlParameter(address, TIME_PARAMETER, String(seconds))),
      );
      return this.mapNews(decodeFeed(reply.bytes, reply.contentType), address);
    } catch {
      return [];
    }
  }
}
