/*
 * Renders NotificationsComponent through its module, with its services replaced by stubs that
 * record calls. A test calls open, then publish to deliver a list, then tap to open or close an
 * item, and compares the drawn page with the recorded marks, navigations and tabs. Lists and mark
 * answers arrive only when the test sends them, so the states in between can be checked. The stub
 * service is shared by all tests, while beforeEach resets the records and the role.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { BaseService } from '../core/base.service';
import { Loaded } from '../core/load/loaded';
import { ShellTab, UserRole } from '../core/enums/enums';
import { QELNotification } from '../core/records/qel-notification';
import { UserSettingStorageService } from '../core/storage/user-setting-storage.service';
import { pl } from '../core/translate/dictionaries/pl';
import { TranslateService } from '../core/translate/translate.service';
import { UniversityStorageService } from '../core/university/university-storage.service';
import { UtilsService } from '../core/utils/utils.service';
import { CLOCK } from '../platform/clock';
import { NavigationOptions, NavigationService } from '../platform/navigation/navigation.service';
import { FakeClock } from '../platform/testing/fake-clock';
import { NotificationsComponent } from './notifications.component';
import { NotificationsModule } from './notifications.module';

/**
 * Unread unless `fields` says otherwise, and its link leads to the grades screen by section 2.
 */
const notification = (id: number, fields: Partial<QELNotification> = {}) =>
  Object.assign(new QELNotification(), {
    id,
    title: `Tytuł ${id}`,
    description: `Opis ${id}`,
    created: '2027-01-15T15:05:00',
    actionType: 1,
    actionData: { SectionId: 2 },
    linkTitle: 'przejdź do sekcji',
    icon: 'grades',
    ...fields,
  });

/** Lets the pending promise callbacks run. */
const settle = async () => {
  // One await lets only the callbacks already queued run, and these may queue more; five turns
  // cover a short chain of promises. Timers are not waited for.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('NotificationsComponent', () => {
  let fixture: ComponentFixture<NotificationsComponent>;
  let screen: NotificationsComponent;
  let marks: number[];
  // Answer i belongs to the mark at the same index in `marks`, so a test can accept or refuse
  // marks in an order of its choice.
  let markAnswers: ((accepted: boolean) => void)[];
  let navigations: { commands: readonly unknown[]; options: NavigationOptions }[];
  let tabs: ShellTab[];
  let loads: number;
  let role: UserRole;
  // Created once for the whole suite, so the unread count of one test is still held when the next
  // begins, until publish sets it again.
  const service = {
    notificationsLoaded: new Subject<Loaded<QELNotification[]>>(),
    unReadedSubject: new BehaviorSubject<number>(0),
    startLoadingSubject: new Subject<boolean>(),
    // Resolves without a list: the screen gets its data from notificationsLoaded, not from this
    // promise.
    getNotifications: () => (loads++, Promise.resolve()),
    // The promise body runs at once, so the id is recorded during the call, while the result stays
    // open until the test answers.
    setReaded: (id: number) =>
      new Promise<boolean>((resolve) => {
        marks.push(id);
        markAnswers.push(resolve);
      }),
    // Sends the new count back through the subject, so the screen sees its own update.
    updateUnReadedCounter: (count: number) => service.unReadedSubject.next(count),
    openInBrowser: vi.fn(() => Promise.resolve(true)),
  };
  const text = (selector: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((e) => e.textContent?.trim());
  // Queried anew at each call, because rendering may replace the elements.
  const items = () => [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('li.notification'),
  ];

  // The role is read when the settings are asked for, so a test sets it before opening the screen
  // or at least before using a link.
  async function open(): Promise<void> {
    const utils = {
      getColorContrast: () => false,
      getLargerFont: () => false,
      getSubmainColor: () => '#E8731A',
      getSubmainLightestColor: () => '#FDF1E8',
      getSubmainHooverColor: () => '#C85E0F',
      linkTap: () => undefined,
      navbarTap: () => undefined,
      setActiveRoute: vi.fn(),
      goToTab: (tab: ShellTab) => tabs.push(tab),
    };
    const translate = { currentLang: 'pl', apiLang: 0, data: pl };
    TestBed.configureTestingModule({
      imports: [NotificationsModule],
      providers: [
        provideRouter([]),
        { provide: UtilsService, useValue: utils },
        { provide: TranslateService, useValue: translate },
        {
          provide: BaseService,
          useValue: {
            _utils: utils,
            _translate: translate,
            _notificationsService: service,
            _firebaseService: { setScreenName: vi.fn() },
          },
        },
        {
          provide: NavigationService,
          useValue: {
            // Records the call and reports success without leaving the screen.
            navigate: (commands: readonly unknown[], options: NavigationOptions) => (
              navigations.push({ commands, options }),
              Promise.resolve(true)
            ),
            back: vi.fn(),
          },
        },
        { provide: UserSettingStorageService, useValue: { getSettings: () => ({ role }) } },
        {
          provide: UniversityStorageService,
          useValue: { getUniversity: () => ({ APIUrl: 'https://api.uczelnia.pl/api', IDPUrl: '' }) },
        },
        { provide: CLOCK, useValue: new FakeClock(Date.parse('2027-01-15T18:00:00+01:00')) },
      ],
    });
    fixture = TestBed.createComponent(NotificationsComponent);
    screen = fixture.componentInstance;
    // The first change detection runs the component's start-up hooks; the screen must be listening
    // before publish, as a plain Subject does not repeat missed values.
    fixture.detectChanges();
  }

  // The count follows from the list: two unread items and one read item give 2. It is sent after
  // the list, and a failed load is an empty list with the flag set.
  function publish(list: QELNotification[], failed = false): void {
    service.notificationsLoaded.next({ value: list, failed });
    service.unReadedSubject.next(list.filter((n) => !n.isReaded).length);
    fixture.detectChanges();
  }

  // Rendering comes before the promise callbacks run, so a test that checks the page for the
  // effect of a mark's answer must detect changes again.
  async function tap(index: number): Promise<void> {
    items()[index].querySelector<HTMLElement>('button.head')!.click();
    fixture.detectChanges();
    await settle();
  }

  beforeEach(() => {
    marks = [];
    markAnswers = [];
    navigations = [];
    tabs = [];
    loads = 0;
    role = UserRole.STUDENT;
  });

  // The loader must stay although the load promise has already resolved; only a published list
  // ends it.
  it('loads when opened, shows the loader until a list comes, and the empty text for an empty one', async () => {
    await open();
    expect(loads).toBe(1);
    expect(screen.loading).toBe(true);
    expect(fixture.nativeElement.querySelector('ns-loader .ns-loader')).not.toBeNull();
    publish([]);
    expect(screen.loading).toBe(false);
    expect(text('ns-no-data')).toEqual(['Brak powiadomień']);
    expect(items()).toHaveLength(0);
  });

  // The list is empty here too, so the failed flag alone separates this case from having no
  // notifications.
  it('a failed list shows the error, not "no notifications"; the retry loads again', async () => {
    await open();
    publish([], true);
    expect(text('ns-no-data')).toEqual([]);
    expect(text('ns-error-state p')).toEqual(['Nie udało się pobrać danych z uczelni.']);
    (fixture.nativeElement.querySelector('ns-error-state button') as HTMLElement).click();
    fixture.detectChanges();
    expect(loads).toBe(2);
    expect(screen.loading).toBe(true);
    publish([notification(1)]);
    expect(text('ns-error-state p')).toEqual([]);
    expect(items()).toHaveLength(1);
  });

  it('draws unread, read and open items by their template, with the date text', async () => {
    await open();
    publish([notification(1), notification(2, { isReaded: true, created: '2027-01-14T09:00:00' })]);
    // The last class name carries the state: "default" for unread, "readed" for read and closed,
    // "collapsed" for open.
    expect(items().map((item) => item.className.split(' ').pop())).toEqual(['default', 'readed']);
    expect(text('.date')).toEqual(['dziś, 15:05', 'czw, 14 sty']);
    await tap(1);
    expect(items()[1].classList).toContain('collapsed');
    expect(text('.link')).toEqual(['przejdź do sekcji']);
    // A read item is only opened: no mark is sent.
    expect(marks).toEqual([]);
  });

  // The answers come in reverse order to show that each accepted mark lowers the current count by
  // one: 2 to 1 for the second item, then 1 to 0 for the first.
  it('marks an unread item read and lowers the count once the mark was accepted, never below zero', async () => {
    await open();
    publish([notification(1), notification(2), notification(3, { isReaded: true })]);
    expect(screen.unReadedCounter).toBe(2);
    await tap(0);
    await tap(1);
    expect(marks).toEqual([1, 2]);
    expect(items()[0].classList).toContain('collapsed');
    // Opening alone does not change the count; both marks are still waiting for an answer.
    expect(screen.unReadedCounter).toBe(2);
    markAnswers[1](true);
    await settle();
    expect(screen.unReadedCounter).toBe(1);
    markAnswers[0](true);
    await settle();
    expect(screen.unReadedCounter).toBe(0);
    // Closing again sends nothing.
    await tap(0);
    expect(marks).toEqual([1, 2]);
    expect(items()[0].classList).toContain('readed');

    service.unReadedSubject.next(0);
    publish([notification(4)]);
    // Publishing has just set the count to 1. Setting it back to 0 leaves an unread item beside a
    // zero count, so a plain subtraction would give -1.
    service.unReadedSubject.next(0);
    await tap(0);
    // Index 2, because closing the first item sent no mark: this is the third one in the test.
    markAnswers[2](true);
    await settle();
    expect(screen.unReadedCounter).toBe(0);
  });

  // A refusal must not undo the opening: the item stays open, but keeps its unread state and its
  // place in the count.
  it('leaves an item unread and the count as it was when the mark is refused', async () => {
    await open();
    publish([notification(1)]);
    await tap(0);
    markAnswers[0](false);
    await settle();
    fixture.detectChanges();
    expect(screen.unReadedCounter).toBe(1);
    expect(screen.notifications[0].isReaded).toBe(false);
    expect(items()[0].classList).toContain('collapsed');
    // Closing it sends nothing; opening it again is a new try.
    await tap(0);
    expect(marks).toEqual([1]);
    // The item is still unread, so opening it sends its id a second time.
    await tap(0);
    expect(marks).toEqual([1, 1]);
  });

  // Five items cover the kinds of target. Sections 2 and 1 navigate, the latter with the teacher's
  // type 1; section "19" switches the tab; section 24 has no target and leaves no record; action
  // type "2" goes to the browser.
  it('leads on by the link line: a screen beside it, a tab of the shell below, or nothing', async () => {
    role = UserRole.TEACHER;
    await open();
    publish([
      notification(1, { isReaded: true }),
      notification(2, { isReaded: true, actionData: { SectionId: '19' } }),
      notification(3, { isReaded: true, actionData: { SectionId: 24 } }),
      notification(4, { isReaded: true, actionData: { SectionId: 1 } }),
      notification(5, { isReaded: true, actionType: '2', actionData: { URL: 'https://qv.uczelnia.pl/a' } }),
    ]);
    // The link line is drawn for open items only, so each item is opened first; opening one does
    // not close the others.
    for (const index of [0, 1, 2, 3, 4]) await tap(index);
    const links = [...fixture.nativeElement.querySelectorAll('button.link')] as HTMLElement[];
    links.forEach((link) => link.click());
    expect(navigations.map((n) => n.commands)).toEqual([['../grades'], ['../schedule', '{"type":1}']]);
    expect(navigations[0].options.transition).toBe('slide');
    // The commands start with "../", so they need a route to be resolved against.
    expect(navigations[0].options.relativeTo).toBeTruthy();
    expect(tabs).toEqual([ShellTab.NEWS]);
    expect(service.openInBrowser).toHaveBeenCalledWith('https://qv.uczelnia.pl/a');
  });

  // Item 1 is open when the reload starts. The new list holds the same id, yet the item must be
  // drawn closed and unread, so the open state does not outlive the old list.
  it('shows the loader again while a change of affiliation reloads the list, then the new list closed', async () => {
    await open();
    publish([notification(1)]);
    await tap(0);
    service.startLoadingSubject.next(true);
    fixture.detectChanges();
    expect(screen.loading).toBe(true);
    expect(items()).toHaveLength(0);
    publish([notification(1)]);
    expect(items()[0].classList).toContain('default');
  });
});
