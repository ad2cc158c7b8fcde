/*
 * Drives the student shell on fake timers and checks what a user would see: the buttons, the shown
 * outlet, the affiliation sheet and the tutorial. open() stores the data and the feature codes
 * before it creates the component, because the shell reads the personal data in its constructor.
 * Sheet requests and announced affiliations are collected through subscriptions made before that
 * creation. settle() then moves the fake clock and redraws, so that the assertions read the
 * current page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ShellTab } from '../../core/enums/enums';
import { Belongingness } from '../../core/records/belongingness';
import { StudentPersonalData } from '../../core/records/student-personal-data';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { LAUNCH_COUNT_KEY, TUTORIAL_KEY } from '../../core/utils/rating-prompt.service';
import { BottomSheetData } from '../../shared/bottom-sheet-data';
import { ShellTestBed, barButtons, configureShell, shownOutlet } from '../testing/shell-testing';
import { StudentTabsModule } from './student-tabs.module';
import { TabsComponent } from './tabs.component';

/**
 * The codes behind the optional parts of the shell; a test filters one out to see what goes with
 * it.
 */
const ALL = ['QEL_STUDENT_NOTIFICATIONS', 'QEL_STUDENT_NEWS', 'QEL_STUDENT_MESSAGES'];

function field(id: number, title: string, short: string): Belongingness {
  return Object.assign(new Belongingness(), { Id: id, Title: title, CourseShortName: short });
}

describe('the student shell', () => {
  let bed: ShellTestBed;
  let fixture: ComponentFixture<TabsComponent>;
  let utils: UtilsService;
  let loggedUser: LoggedUserService;
  let requests: BottomSheetData[];
  let announced: number[];

  // Even 0 ms lets pending promises resolve and due timers run. The redraw has to come last, or
  // the assertions would read the page as it was before.
  const settle = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  const button = (title: RegExp) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('nav button')).find((b) =>
      title.test(b.textContent ?? ''),
    ) as HTMLElement;

  // The list order matters to the sheet tests: index 0 is 2101 (In) and index 1 is 2102 (Ma).
  function storeStudent(active: number): void {
    const data = Object.assign(new StudentPersonalData(), {
      StudentId: 7001,
      activeBelongingnessId: active,
      BelongingnessInfo: [
        field(2101, 'Informatyka - Studia I stopnia', 'In'),
        field(2102, 'Matematyka', 'Ma'),
      ],
    });
    // Stored as the sign-in left it; the stored choice may be one the list no longer holds.
    bed.platform.store.setString('qel_personaldata_key', JSON.stringify(data));
  }

  async function open(
    features = ALL,
    options: { tutorialSeen?: boolean; active?: number } = {},
  ): Promise<void> {
    bed.useFeatures(features);
    // Seen by default, so the tutorial does not open in the tests that move the clock past 300 ms.
    if (options.tutorialSeen ?? true) bed.platform.store.setBoolean(TUTORIAL_KEY, true);
    storeStudent(options.active ?? 2101);
    utils = TestBed.inject(UtilsService);
    loggedUser = TestBed.inject(LoggedUserService);
    // Empty values are dropped, so the array holds real sheet requests alone.
    utils.bottomSheetItems.subscribe((data) => data && requests.push(data));
    // Subscribed before the shell exists, so a change announced while it opens would be recorded
    // too. The tests that expect an empty or one-entry list rely on this.
    loggedUser.studentPersonalDataSubject.subscribe((data) => announced.push(data.activeBelongingnessId));
    fixture = TestBed.createComponent(TabsComponent);
    fixture.detectChanges();
    await settle();
  }

  beforeEach(() => {
    // The fake clock has to be in place before the shell is created, or the delays it starts would
    // run on real time.
    vi.useFakeTimers();
    requests = [];
    announced = [];
    bed = configureShell(StudentTabsModule);
  });

  afterEach(() => vi.useRealTimers());

  it('fills its four tabs at once, loads the notifications, counts the start and opens on the first tab', async () => {
    await open();
    // One navigation fills the four outlets together. Later tab switches add none, which the tap
    // test checks by its count of one.
    expect(bed.navigation.navigations).toEqual([
      {
        commands: [
          {
            outlets: {
              studiesTab: ['studies'],
              collegeTab: ['college'],
              newsTab: ['news'],
              messagesTab: ['messages'],
            },
          },
        ],
        options: { relativeTo: bed.route, transition: 'fade' },
      },
    ]);
    expect(bed.notifications.loads).toBe(1);
    expect(bed.platform.store.getNumber(LAUNCH_COUNT_KEY)).toBe(1);
    expect(barButtons(fixture)).toEqual({
      titles: ['Moje studia (In)', 'Uczelnia', 'Aktualności', 'Wiadomości'],
      current: ['Moje studia (In)'],
    });
    expect(shownOutlet(fixture)).toBe('studiesTab');
    expect(bed.navigation.shownOutlets).toEqual(['studiesTab']);
  });

  // The columns are the name, the codes switched off, the expected titles and the expected number
  // of notification loads. The two are independent: without news the notifications still load
  // once, and without notifications the four buttons stay.
  it.each([
    ['without news', ['QEL_STUDENT_NEWS'], ['Moje studia (In)', 'Uczelnia', 'Wiadomości'], 1],
    [
      'without notifications',
      ['QEL_STUDENT_NOTIFICATIONS'],
      ['Moje studia (In)', 'Uczelnia', 'Aktualności', 'Wiadomości'],
      0,
    ],
  ])('%s', async (_name, off, titles, loads) => {
    await open(ALL.filter((code) => !off.includes(code)));
    expect(barButtons(fixture).titles).toEqual(titles);
    expect(bed.notifications.loads).toBe(loads);
    // The tab pages are loaded whatever the bar shows.
    expect(
      Object.keys((bed.navigation.navigations[0].commands[0] as { outlets: object }).outlets),
    ).toHaveLength(4);
  });

  it('under the survey lock keeps the first two buttons and loads no notifications', async () => {
    bed.useFeatures(ALL);
    // The lock has to be set before open(), since the shell asks for its notifications in its
    // constructor. As the news and messages codes are on, it is the lock alone that removes their
    // buttons.
    TestBed.inject(LoggedUserService).loggedUser = Object.assign(
      new (await import('../../core/records/logged-user')).LoggedUser(),
      { isSurveyLock: true },
    );
    await open();
    expect(barButtons(fixture).titles).toEqual(['Moje studia (In)', 'Uczelnia']);
    expect(bed.notifications.loads).toBe(0);
  });

  it('a tap switches the tab through the tab subject; the shown tab\u2019s button changes nothing', async () => {
    await open(ALL.filter((code) => code !== 'QEL_STUDENT_NEWS'));
    const asked: ShellTab[] = [];
    utils.showTab.subscribe((tab) => asked.push(tab));
    button(/Wiadomości/).click();
    await settle();
    expect(shownOutlet(fixture)).toBe('messagesTab');
    expect(barButtons(fixture).current).toEqual(['Wiadomości']);
    expect(bed.navigation.shownOutlets.at(-1)).toBe('messagesTab');
    button(/Wiadomości/).click();
    await settle();
    expect(shownOutlet(fixture)).toBe('messagesTab');
    // The single navigation is the one made at the start; a switch only changes which filled
    // outlet is shown.
    expect(bed.navigation.navigations).toHaveLength(1);
    // The subject hands its current value to a new subscriber, and slice(1) drops it. Both taps
    // are still emitted, although the second one changes nothing on the page.
    expect(asked.slice(1)).toEqual([ShellTab.MESSAGES, ShellTab.MESSAGES]);
  });

  it('opens on the first tab even when the tab subject holds another, and follows any later request', async () => {
    bed.useFeatures(ALL.filter((code) => code !== 'QEL_STUDENT_NEWS'));
    // Puts NEWS into the subject before the shell exists, so the shell meets a held value that it
    // must not act on.
    TestBed.inject(UtilsService).goToTab(ShellTab.NEWS);
    await open(ALL.filter((code) => code !== 'QEL_STUDENT_NEWS'));
    expect(shownOutlet(fixture)).toBe('studiesTab');
    // News has no button here, yet a request for it shows its page, with no button marked.
    utils.goToTab(ShellTab.NEWS);
    await settle();
    expect(shownOutlet(fixture)).toBe('newsTab');
    expect(barButtons(fixture).current).toEqual([]);
  });

  it('replays a push message that waited for the role switch, one second after it opened', async () => {
    bed.notifications.isNotifi = true;
    await open();
    // Stopping at 999 ms and then adding 1 ms pins the delay at exactly one second, as open()
    // itself moves the clock by 0 ms.
    await settle(999);
    expect(bed.notifications.replays).toBe(0);
    await settle(1);
    expect(bed.notifications.replays).toBe(1);
  });

  it('replays nothing when no message waits', async () => {
    await open();
    await settle(2000);
    expect(bed.notifications.replays).toBe(0);
  });

  describe('the affiliation sheet', () => {
    // Holds the pointer for 600 ms, then sends the release and the click that a browser fires
    // after it. The bar has to swallow that click, or a long press would also count as a tap.
    const longPress = (target: HTMLElement) => {
      target.dispatchEvent(Object.assign(new Event('pointerdown'), { button: 0, clientX: 5, clientY: 5 }));
      vi.advanceTimersByTime(600);
      target.dispatchEvent(new Event('pointerup'));
      target.click();
    };

    it('opens on a long press of the studies button, with the active one marked', async () => {
      await open();
      longPress(button(/Moje studia/));
      await settle();
      expect(requests).toHaveLength(1);
      const [request] = requests;
      // The selected item is a position in the list, not an id: 2101 is active and stands first,
      // hence 0.
      expect([
        request.title,
        request.key,
        request.selectedItem,
        request.isShortTitle,
        request.isUIStyle,
      ]).toEqual(['Wybierz kierunek', 'Title', 0, true, true]);
      expect(request.items).toHaveLength(2);
      // The press was no tap: the tab subject did not move.
      expect(utils.showTab.value).toBe(ShellTab.STUDIES);
    });

    it('a long press on another button opens nothing', async () => {
      await open();
      longPress(button(/Uczelnia/));
      await settle();
      expect(requests).toHaveLength(0);
    });

    it('makes the chosen affiliation active and the button follows it', async () => {
      await open();
      fixture.componentInstance.changeCource();
      // Index 1 is 2102, so that id is announced and the button takes its short name, Ma.
      requests[0].callback?.next(1);
      await settle();
      expect(announced).toEqual([2102]);
      expect(loggedUser.getPersonalData().activeBelongingnessId).toBe(2102);
      expect(barButtons(fixture).titles[0]).toBe('Moje studia (Ma)');
    });

    it('a dismissal announces the active affiliation again', async () => {
      await open();
      fixture.componentInstance.changeCource();
      // Hands back the index the sheet opened with, here 0. It passes as a normal choice, so 2101
      // is announced once more.
      requests[0].callback?.next(requests[0].selectedItem);
      expect(announced).toEqual([2101]);
    });

    it('with a stored choice that is not listed: nothing marked, and a dismissal (−1) keeps things as they are', async () => {
      // 4242 matches neither stored entry, so the button has no short name and the search for the
      // active one gives −1.
      await open(ALL, { active: 4242 });
      expect(barButtons(fixture).titles[0]).toBe('Moje studia');
      fixture.componentInstance.changeCource();
      expect(requests[0].selectedItem).toBe(-1);
      requests[0].callback?.next(-1);
      // 7 lies past the two entries, so the upper bound refuses it just as the lower bound refuses
      // −1.
      requests[0].callback?.next(7);
      await settle();
      expect(announced).toEqual([]);
      expect(barButtons(fixture).titles[0]).toBe('Moje studia');
    });

    it('the shell\u2019s own subject ends with the shell', async () => {
      await open();
      fixture.componentInstance.changeCource();
      // The callback is kept before the shell is destroyed, so that the late answer reaches a
      // subject whose subscription has already ended.
      const callback = requests[0].callback;
      fixture.destroy();
      callback?.next(1);
      expect(announced).toEqual([]);
    });
  });

  describe('the tutorial', () => {
    it('shows 300 ms after the first start; a tap hides it for good and opens the sheet', async () => {
      await open(ALL, { tutorialSeen: false });
      const tutorial = () =>
        (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.ns-tutorial');
      // 299 ms and then 1 ms check both sides of TUTORIAL_DELAY_MS.
      await settle(299);
      expect(tutorial()).toBeNull();
      await settle(1);
      expect(tutorial()?.getAttribute('aria-label')).toBe('Przytrzymaj dłużej, aby zmienić kierunek');
      expect((fixture.nativeElement as HTMLElement).querySelector('.ns-tabs-root')?.classList).toContain(
        'dialogOpen',
      );
      // An inert element takes neither focus nor clicks, so the shell behind the tutorial cannot
      // be used while it is open.
      expect((fixture.nativeElement as HTMLElement).querySelector('.ns-shell')?.hasAttribute('inert')).toBe(
        true,
      );
      tutorial()?.click();
      await settle();
      expect(tutorial()).toBeNull();
      // The flag was not set when this test opened the shell, so it is the tap that stored it.
      expect(bed.platform.store.getBoolean(TUTORIAL_KEY)).toBe(true);
      expect(requests).toHaveLength(1);
    });

    it('does not show once the flag is set', async () => {
      await open(ALL, { tutorialSeen: true });
      await settle(1000);
      expect((fixture.nativeElement as HTMLElement).querySelector('.ns-tutorial')).toBeNull();
    });
  });
});
