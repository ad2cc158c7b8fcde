/*
 * Drives the news page through its real module and template, with the services around it replaced
 * by small stubs. A test first sets the role and granted features, then opens the page, which
 * starts a load that stays pending until the test answers it through the list of replies. After an
 * answer the promise chain has to be settled before the page is read. The checks look at rendered
 * texts, at the component's loading flag and at the recorded navigations.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { BaseService } from '../core/base.service';
import { UserRole } from '../core/enums/enums';
import { UserSettingStorageService } from '../core/storage/user-setting-storage.service';
import { pl } from '../core/translate/dictionaries/pl';
import { TranslateService } from '../core/translate/translate.service';
import { UtilsService } from '../core/utils/utils.service';
import { NavigationOptions, NavigationService } from '../platform/navigation/navigation.service';
import { HTML_READER } from '../platform/html-reader';
import { UNREAD_COUNT } from '../shared/notification-badge/unread-count';
import { NewsComponent } from './news.component';
import { NewsModule } from './news.module';
import { failedLoad, loadedValue } from '../core/load/loaded';
import { News } from './news.records';
import { NewsService } from './news.service';

/**
 * The title also ends the link, so items with different titles differ in both. The default empty
 * description makes the component work out an empty list text without parsing anything.
 */
const news = (title: string, description = ''): News => ({
  Title: title,
  PubDate: 'Fri, 01 Jan 2027 09:00:00 +0100',
  Description: description,
  Image: '',
  Link: `https://uczelnia.pl/${title}`,
});

describe('NewsComponent', () => {
  let fixture: ComponentFixture<NewsComponent>;
  // The stub looks this up at each call, so it holds whatever the test granted last.
  let features: string[];
  // The component reads the role once, in its constructor, so a change after open() has no effect
  // on the page.
  let role: UserRole;
  /** Each answers a load of the feed; `failed` for a feed that failed. */
  let replies: ((list: News[] | 'failed') => void)[];
  let navigations: { commands: readonly unknown[]; options: NavigationOptions }[];

  // Call it after role and features are set. When it returns, the first load is already waiting as
  // replies[0].
  function open(): void {
    const utils = {
      getColorContrast: () => false,
      getLargerFont: () => false,
      getSubmainColor: () => '#E8731A',
      getSubmainLightestColor: () => '#FDF1E8',
      navbarTap: () => undefined,
      linkTap: () => undefined,
      checkifFeatureIsAbailable: (code: string) => features.includes(code),
      share: vi.fn(() => Promise.resolve()),
      goToSettings: vi.fn(),
      goToNotifications: vi.fn(),
    };
    // The real Polish dictionary is used, so the expected texts below are the ones a user reads.
    const translate = { currentLang: 'pl', data: pl };
    TestBed.configureTestingModule({
      imports: [NewsModule],
      providers: [
        provideRouter([]),
        { provide: UtilsService, useValue: utils },
        { provide: TranslateService, useValue: translate },
        { provide: UNREAD_COUNT, useValue: new BehaviorSubject(3) },
        {
          provide: BaseService,
          useValue: { _utils: utils, _translate: translate, _firebaseService: { setScreenName: vi.fn() } },
        },
        {
          provide: NavigationService,
          useValue: {
            // The comma expression records the call, then returns a promise of true as a
            // successful navigation would.
            navigate: (commands: readonly unknown[], options: NavigationOptions) => (
              navigations.push({ commands, options }),
              Promise.resolve(true)
            ),
          },
        },
        { provide: UserSettingStorageService, useValue: { getSettings: () => ({ role }) } },
        {
          provide: NewsService,
          useValue: {
            // The promise executor runs at once, so replies gains an entry the moment a load
            // starts, in call order. A failure arrives as a value carrying the failed flag, not as
            // a rejection, which is what the component's show() expects.
            loadNews: () =>
              new Promise<News[] | 'failed'>((resolve) => replies.push(resolve)).then((list) =>
                list === 'failed' ? failedLoad([]) : loadedValue(list),
              ),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(NewsComponent);
    // The first change detection runs ngOnInit, and that starts the load.
    fixture.detectChanges();
  }

  // An empty array means that no element matched, so this also serves to check that something is
  // absent.
  const all = (selector: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((e) => e.textContent?.trim());
  // An answer passes through several promise steps: the stub's then, show(), and load() or
  // refreshList() after it. The five turns leave room for all of them before the page is drawn
  // again; with too few, loading would still be true.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
  };

  // Emptying replies keeps the indexes meaningful: replies[0] is the first load of the current
  // test.
  beforeEach(() => {
    features = ['QEL_STUDENT_NOTIFICATIONS', 'QEL_LECTURER_NOTIFICATIONS'];
    role = UserRole.STUDENT;
    replies = [];
    navigations = [];
  });

  it.each([
    [UserRole.STUDENT, ['QEL_STUDENT_NOTIFICATIONS'], true],
    [UserRole.STUDENT, ['QEL_LECTURER_NOTIFICATIONS'], false],
    [UserRole.TEACHER, ['QEL_STUDENT_NOTIFICATIONS'], false],
    [UserRole.TEACHER, ['QEL_LECTURER_NOTIFICATIONS'], true],
  ])('role %s with %j shows the bell: %s', (given, granted, shown) => {
    role = given;
    features = granted;
    open();
    // The settings button is there in each case; only the bell depends on the code belonging to
    // the user's own role.
    expect(all('ns-header-button .label')).toEqual(shown ? ['Ustawienia', 'Powiadomienia'] : ['Ustawienia']);
  });

  it('shows the empty text only once the feed has answered, never under the loader', async () => {
    open();
    // The list is empty and failed is false both here and after the empty answer below, so loading
    // is what tells the two moments apart.
    expect(all('ns-no-data')).toEqual([]);
    replies[0]([]);
    await settle();
    expect(all('ns-no-data')).toEqual(['Brak aktualności']);
  });

  // The indexes follow the loads: 0 is the opening one, 1 the retry, 2 the pull.
  it('a failed feed shows the error, not "no news"; the retry and a pull both load it again', async () => {
    open();
    replies[0]('failed');
    await settle();
    expect(all('ns-no-data')).toEqual([]);
    expect(all('ns-error-state p')).toEqual(['Nie udało się pobrać danych z uczelni.']);
    (fixture.nativeElement.querySelector('ns-error-state button') as HTMLElement).click();
    fixture.detectChanges();
    // The retry goes through load(), which raises the flag before it waits for the feed.
    expect(fixture.componentInstance.loading).toBe(true);
    replies[1]('failed');
    await settle();
    expect(all('ns-error-state p')).toHaveLength(1);
    const complete = vi.fn();
    // Not awaited, because the promise settles only after replies[2] is answered on the next line;
    // waiting here would hang the test.
    void fixture.componentInstance.refreshList({ complete });
    replies[2]([news('a')]);
    await settle();
    expect(all('ns-error-state p')).toEqual([]);
    expect(all('.news-title')).toEqual(['a']);
    expect(complete).toHaveBeenCalledOnce();
  });

  it('cuts a description after 180 characters, hides a single blank one', async () => {
    open();
    replies[0]([news('a', 'x'.repeat(181)), news('b', 'y'.repeat(180)), news('c', ' ')]);
    await settle();
    // 181 characters are cut to 180 plus the ellipsis, while exactly 180 stay whole. The third
    // item draws no description element at all, so three titles stand beside two descriptions.
    expect(all('.news-description')).toEqual(['x'.repeat(180) + '…', 'y'.repeat(180)]);
    expect(all('.news-title')).toEqual(['a', 'b', 'c']);
  });

  it('reads each description once, not at every check of the app', async () => {
    open();
    // Set on the same injected reader the component holds, and before the answer, so the first
    // reading of each item is counted. The spy still calls the real parser.
    const parse = vi.spyOn(TestBed.inject(HTML_READER), 'parse');
    replies[0]([news('a', '<p>Rekrutacja &amp; stypendia</p>'), news('b', '<b>Dni otwarte</b>')]);
    await settle();
    for (let check = 0; check < 5; check++) fixture.detectChanges();
    expect(all('.news-description')).toEqual(['Rekrutacja & stypendia', 'Dni otwarte']);
    // One reading per item: later checks find the text stored under the same item object with an
    // unchanged description.
    expect(parse).toHaveBeenCalledTimes(2);
  });

  it('draws a feed of 500 as it is scrolled, a step each time its end comes near', async () => {
    open();
    replies[0](Array.from({ length: 500 }, (_, index) => news(`n${index}`)));
    await settle();
    expect(all('.news-item')).toHaveLength(20);
    const scroller = (fixture.nativeElement as HTMLElement).querySelector('main.scroll') as HTMLElement;
    // The sizes are defined on the element itself, since scrollHeight and clientHeight are
    // read-only getters and real layout would make the result vary. Here 6000 - 4000 - 700 leaves
    // 1300 pixels below the view, less than the 1500 given to DrawnRows.
    Object.defineProperties(scroller, {
      scrollHeight: { value: 6000, configurable: true },
      clientHeight: { value: 700, configurable: true },
      scrollTop: { value: 4000, configurable: true },
    });
    // Sent from the scroller itself, because onScroll measures the event's target.
    scroller.dispatchEvent(new Event('scroll'));
    fixture.detectChanges();
    expect(all('.news-item')).toHaveLength(40);
    // Titles count from zero, so the fortieth row is n39.
    expect(all('.news-title').at(-1)).toBe('n39');
  });

  it('pull-to-refresh replaces the list without the loader and then ends', async () => {
    open();
    replies[0]([news('a')]);
    await settle();
    const complete = vi.fn();
    void fixture.componentInstance.refreshList({ complete });
    // The answer is still outstanding here. A pull goes through show() alone, so the flag stays
    // down and the old list is not hidden by the loader.
    expect(fixture.componentInstance.loading).toBe(false);
    replies[1]([news('b'), news('c')]);
    await settle();
    expect(all('.news-title')).toEqual(['b', 'c']);
    // complete runs in a finally block after show(), so the pull indicator is released once per
    // pull.
    expect(complete).toHaveBeenCalledOnce();
  });

  it('opens the details without a transition, handing the item and where it stood', async () => {
    open();
    replies[0]([news('a', 'opis')]);
    await settle();
    const button = fixture.nativeElement.querySelector('.news-open') as HTMLElement;
    // A fixed position keeps the expected offset independent of layout; the component rounds this
    // top value.
    button.getBoundingClientRect = () => ({ top: 300 }) as DOMRect;
    button.click();
    expect(navigations).toHaveLength(1);
    expect(navigations[0].commands).toEqual(['../news-details']);
    expect(navigations[0].options.transition).toBe('none');
    // The whole item travels as a JSON string, so the order of its keys counts. Building the
    // expected one with the same helper keeps that order equal.
    expect(navigations[0].options.queryParams).toEqual({
      item: JSON.stringify(news('a', 'opis')),
      offsetTop: 300,
    });
  });
});
