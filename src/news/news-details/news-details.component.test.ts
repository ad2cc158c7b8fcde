/*
 * Drives the news details screen through its query parameters, with the feed service and the
 * animation replaced by fakes. Opening the screen builds the component, and the fakes record
 * shared addresses, requested feeds and start offsets in arrays that are emptied before each test.
 * A feed request stays pending until the test answers it, and fake timers hold back the start of
 * the move.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { pl } from '../../core/translate/dictionaries/pl';
import { TranslateService } from '../../core/translate/translate.service';
import { UtilsService } from '../../core/utils/utils.service';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { failedLoad, loadedValue } from '../../core/load/loaded';
import { News } from '../news.records';
import { NewsService } from '../news.service';
import { CONTENT_MOVE } from './content-move';
import { NewsDetailsComponent, startOffset } from './news-details.component';
import { NewsDetailsModule } from './news-details.module';

const ITEM: News = {
  Title: 'Dzień otwarty',
  PubDate: 'Fri, 01 Jan 2027 09:00:00 +0100',
  Description: '<p>Zapraszamy &amp; czekamy</p>',
  Image: '',
  Link: 'https://uczelnia.pl/a/1',
};

describe('startOffset', () => {
  // The header's 60 comes off positive positions only: 300 gives 240 and 61 gives 1, while -120
  // stays. Null gives 0 because Number(null) is 0; abc gives 0 because it is not finite.
  it.each([
    ['300', 240],
    ['61', 1],
    ['0', 0],
    ['-120', -120],
    ['abc', 0],
    [null, 0],
  ])('%s starts the content at %s', (given, expected) => {
    expect(startOffset(given)).toBe(expected);
  });
});

describe('NewsDetailsComponent', () => {
  let fixture: ComponentFixture<NewsDetailsComponent>;
  let moves: number[];
  let shared: string[];
  // Settles the latest feed request. It is assigned only when a feed is asked for, so call it
  // after opening with urlRSS.
  let answer: (news: News | null | 'failed') => void;
  let asked: unknown[];

  // The component reads the route snapshot in its constructor, so the whole query has to be given
  // before creation.
  function open(query: Record<string, string>): void {
    const utils = {
      getColorContrast: () => false,
      getLargerFont: () => false,
      getSubmainColor: () => '#E8731A',
      navbarTap: () => undefined,
      share: (_title: string, url: string) => (shared.push(url), Promise.resolve()),
    };
    const translate = { currentLang: 'pl', data: pl };
    TestBed.configureTestingModule({
      imports: [NewsDetailsModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
        { provide: UtilsService, useValue: utils },
        { provide: TranslateService, useValue: translate },
        {
          provide: BaseService,
          useValue: { _utils: utils, _translate: translate, _firebaseService: { setScreenName: vi.fn() } },
        },
        { provide: NavigationService, useValue: { back: vi.fn() } },
        {
          provide: NewsService,
          useValue: {
            // The promise executor runs synchronously, so the request is recorded and can be
            // answered as soon as the component is built. The failed marker keeps a load error
            // distinct from null, a feed that answered without an item.
            loadSingleNews: (url: unknown) =>
              new Promise<News | null | 'failed'>((resolve) => {
                asked.push(url);
                answer = resolve;
              }).then((news) => (news === 'failed' ? failedLoad(null) : loadedValue(news))),
          },
        },
        {
          provide: CONTENT_MOVE,
          useValue: (_view: HTMLElement, from: number) => (moves.push(from), Promise.resolve()),
        },
      ],
    });
    fixture = TestBed.createComponent(NewsDetailsComponent);
    // The first change detection runs ngOnInit, which schedules the move when the offset is not 0.
    fixture.detectChanges();
  }

  // Gives undefined when nothing matches, so a test can also assert that an element is absent.
  const text = (selector: string) => fixture.nativeElement.querySelector(selector)?.textContent?.trim();

  beforeEach(() => {
    // Has to precede opening the screen, which schedules the move on a timer.
    vi.useFakeTimers();
    moves = [];
    shared = [];
    asked = [];
  });
  afterEach(() => vi.useRealTimers());

  it('shows the item handed over as text and moves it up from the list', async () => {
    open({ item: JSON.stringify(ITEM), offsetTop: '300' });
    expect(text('h2')).toBe('Dzień otwarty');
    expect(text('.news-date')).toBe('01 stycznia 2027');
    expect(text('.news-text')).toBe('Zapraszamy & czekamy');
    expect(fixture.nativeElement.querySelector('.content').style.transform).toBe('translateY(240px)');
    // The delay is 50 ms: nothing may move at 49, and one more millisecond starts it.
    await vi.advanceTimersByTimeAsync(49);
    expect(moves).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(moves).toEqual([240]);
    fixture.componentInstance.share();
    expect(shared).toEqual(['https://uczelnia.pl/a/1']);
  });

  it('opened from a notification: the loader until the feed answers, content in place, no move', async () => {
    open({ urlRSS: 'https://uczelnia.pl/rss.xml', offsetTop: '0' });
    expect(asked).toEqual(['https://uczelnia.pl/rss.xml']);
    expect(fixture.nativeElement.querySelector('ns-loader .ns-loader')).not.toBeNull();
    answer(ITEM);
    // Well past the 50 ms delay, so a scheduled move would have been recorded by now.
    await vi.advanceTimersByTimeAsync(100);
    fixture.detectChanges();
    expect(text('h2')).toBe('Dzień otwarty');
    expect(moves).toEqual([]);
  });

  it('a feed that fails shows the error with its retry, which asks the same feed again', async () => {
    open({ urlRSS: 'https://uczelnia.pl/rss.xml' });
    answer('failed');
    // Advancing by zero lets the pending promise callbacks run, so the component has its result
    // before the next render.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(text('ns-no-data')).toBeUndefined();
    expect(text('ns-error-state p')).toBe('Nie udało się pobrać danych z uczelni.');
    (fixture.nativeElement.querySelector('ns-error-state button') as HTMLElement).click();
    expect(asked).toEqual(['https://uczelnia.pl/rss.xml', 'https://uczelnia.pl/rss.xml']);
  });

  it('a feed without an item leaves a usable page: the empty text, and sharing does nothing', async () => {
    open({ urlRSS: 'https://uczelnia.pl/pusty.xml' });
    answer(null);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(text('ns-no-data')).toBe('Brak aktualności');
    // With no item there is no link, so nothing reaches the share fake.
    fixture.componentInstance.share();
    expect(shared).toEqual([]);
  });
});
