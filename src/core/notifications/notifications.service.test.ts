/*
 * Exercises the notifications service in Angular's injector, with the platform, the API and the
 * navigation replaced by recorders. The setup function stores a role, personal data and a teacher
 * id, then creates the service and collects what its subjects publish. Tests then load lists, mark
 * entries read or hand over a push message, and compare the recorded calls, navigations and
 * dialogs. Time is faked, because the service reloads 100 ms after a message is accepted and opens
 * details 1000 ms after the handler runs; tests must advance the clock to see either.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { NavigationOptions, NavigationService } from '../../platform/navigation/navigation.service';
import { PushMessage } from '../../platform/push-messaging';
import {
  FakePlatform,
  createFakePlatform,
  fakePlatformProviders,
} from '../../platform/testing/platform-testing.providers';
import { ApiService } from '../api/api.service';
import { UserRole } from '../enums/enums';
import { Belongingness } from '../records/belongingness';
import { LoggedUser } from '../records/logged-user';
import { QELNotification } from '../records/qel-notification';
import { StudentPersonalData } from '../records/student-personal-data';
import { UserSettingStorageService } from '../storage/user-setting-storage.service';
import { TranslateService } from '../translate/translate.service';
import { UtilsService } from '../utils/utils.service';
import { LoggedUserService } from '../user/logged-user.service';
import { UNREAD_COUNT } from '../../shared/notification-badge/unread-count';
import { NotificationsService } from './notifications.service';

/**
 * The description exists in Polish only, so reading an entry in English gives a title but an empty
 * description. The default type 3 maps to the 'notifications' icon.
 */
const entry = (id: number, read: boolean, type: number | string = 3, data: object = {}) => ({
  Id: id,
  Title: [
    { Language: 'pl', Text: `Tytuł ${id}` },
    { Language: 'en', Text: `Title ${id}` },
  ],
  Description: [{ Language: 'pl', Text: `Opis ${id}` }],
  ActionType: type,
  ActionData: data,
  IsRead: read,
  CreateFirma: 'AMV',
  Created: '2027-01-01 09:30',
  UserCreated: 'Dziekanat',
});

function affiliation(id: number, title: string): Belongingness {
  return Object.assign(new Belongingness(), { Id: id, Title: title, CourseShortName: title.slice(0, 2) });
}

describe('NotificationsService', () => {
  let platform: FakePlatform;
  let service: NotificationsService;
  let loggedUser: LoggedUserService;
  let settings: UserSettingStorageService;
  let calls: string[];
  let navigations: { commands: unknown[]; options: NavigationOptions }[];
  // A function rather than an observable, read at each API call, so a test can swap the reply
  // before or after setup.
  let studentList: () => Observable<unknown>;
  let markReply: () => Observable<unknown>;
  let lists: QELNotification[][];
  let counts: number[];

  // Each method logs its call through the comma operator, then returns the current reply. Both
  // list methods share one reply source, so only the logged text tells the student request from
  // the employee one.
  const api = {
    getStudentNotifications: (id: number, page: number) => (
      calls.push(`student ${id} ${page}`),
      studentList()
    ),
    getEmployeeNotifications: (id: number, page: number) => (
      calls.push(`employee ${id} ${page}`),
      studentList()
    ),
    setStudentNotificationReaded: (id: number) => (calls.push(`read student ${id}`), markReply()),
    setEmployeeNotificationReaded: (id: number) => (calls.push(`read employee ${id}`), markReply()),
  };

  // The role and the data are stored before the service is injected, because its constructor
  // subscribes to personal data changes and starts a load on each. Tests can therefore expect an
  // exact list of calls.
  function setup(role = UserRole.STUDENT, active = 2101): void {
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders(platform),
        { provide: ApiService, useValue: api },
        {
          provide: NavigationService,
          useValue: {
            navigate: (commands: unknown[], options: NavigationOptions = {}) => {
              navigations.push({ commands, options });
              return Promise.resolve(true);
            },
          },
        },
      ],
    });
    settings = TestBed.inject(UserSettingStorageService);
    settings.switchRole(role);
    loggedUser = TestBed.inject(LoggedUserService);
    const data = Object.assign(new StudentPersonalData(), {
      StudentId: 7001,
      activeBelongingnessId: active,
      BelongingnessInfo: [affiliation(2101, 'Informatyka'), affiliation(2102, 'Matematyka')],
    });
    // With an active id of 0 no personal data is saved at all, which leaves the student without an
    // affiliation to ask for.
    if (active) loggedUser.savePersonalData(data);
    loggedUser.saveLoggedUserSettings(Object.assign(new LoggedUser(), { AcademicTeacherId: 12 }));
    service = TestBed.inject(NotificationsService);
    service.notificationsSubject.subscribe((list) => lists.push(list));
    // The unread subject is a BehaviorSubject, so counts already holds 0 here, whereas lists stays
    // empty until the first publication.
    service.unReadedSubject.subscribe((count) => counts.push(count));
  }

  // Tests pass ids and types as strings; the service converts them with Number, so '2102' matches
  // the affiliation 2102.
  const message = (data: PushMessage['data']): PushMessage => ({
    notification: { title: 'Nowa ocena' },
    data,
  });
  const confirms = () =>
    platform.dialogs.shown.filter((d) => d.kind === 'confirm').map((d) => d.options.message);

  // Fake timers must be on before the service schedules anything, otherwise its delays would run
  // in real time and outlast the test.
  beforeEach(() => {
    vi.useFakeTimers();
    platform = createFakePlatform();
    calls = [];
    navigations = [];
    lists = [];
    counts = [];
    // Of the three entries only id 2 is unread, which gives the count of 1.
    studentList = () => of([entry(1, true), entry(2, false), entry(3, true)]);
    markReply = () => of(null);
  });

  afterEach(() => vi.useRealTimers());

  describe('the list', () => {
    it('loads the active affiliation, maps it and counts the unread', async () => {
      setup();
      await service.getNotifications();
      expect(calls).toEqual(['student 2101 0']);
      expect(lists.at(-1)?.map((n) => [n.id, n.title, n.description, n.isReaded])).toEqual([
        [1, 'Tytuł 1', 'Opis 1', true],
        [2, 'Tytuł 2', 'Opis 2', false],
        [3, 'Tytuł 3', 'Opis 3', true],
      ]);
      expect(counts.at(-1)).toBe(1);
    });

    it('asks nothing for a student with no active affiliation and publishes an empty list', async () => {
      setup(UserRole.STUDENT, 0);
      await service.getNotifications();
      expect(calls).toEqual([]);
      expect(lists).toEqual([[]]);
      expect(counts.at(-1)).toBe(0);
    });

    // Compares identity, not value: the badges' token must resolve to the very subject the service
    // publishes to.
    it('is the count the header badges follow', () => {
      setup();
      expect(TestBed.inject(UNREAD_COUNT)).toBe(service.unReadedSubject);
    });

    // Affiliation 2101 is stored here too, yet the role alone decides the request, so the teacher
    // id 12 is used.
    it('loads a teacher\u2019s own list by his teacher id', async () => {
      setup(UserRole.TEACHER);
      await service.getNotifications();
      expect(calls).toEqual(['employee 12 0']);
    });

    // The first load leaves three entries and a count of 1, so the empty list and the 0 can only
    // come from the second. A rejected request is caught, while an object instead of an array is
    // mapped as an empty list.
    it.each([
      ['a failed request', () => throwError(() => new Error('500'))],
      ['a reply that is no list', () => of({ Message: 'error' })],
    ])('publishes an empty list and a count of 0 after %s', async (_name, reply) => {
      setup();
      await service.getNotifications();
      studentList = reply;
      await service.getNotifications();
      expect(lists.at(-1)).toEqual([]);
      expect(counts.at(-1)).toBe(0);
    });

    // The null entry is not dropped: it becomes a record of defaults with id 0, so the list keeps
    // its length and order.
    it('keeps the other entries when one lacks its title and description lists', async () => {
      studentList = () => of([{ Id: 9, ActionType: 4, IsRead: false }, entry(2, false), null]);
      setup();
      await service.getNotifications();
      expect(lists.at(-1)?.map((n) => [n.id, n.title, n.description, n.icon])).toEqual([
        [9, '', '', 'messages'],
        [2, 'Tytuł 2', 'Opis 2', 'notifications'],
        [0, '', '', 'schedule'],
      ]);
    });

    // Language 0 selects 'pl' and any other number 'en'.
    it('reads the texts in English while the API language is not Polish', async () => {
      setup();
      TestBed.inject(TranslateService).apiLang = 1;
      await service.getNotifications();
      expect(lists.at(-1)?.[0].title).toBe('Title 1');
      // No English description: an empty text.
      expect(lists.at(-1)?.[0].description).toBe('');
    });

    // No load is requested directly; the constructor's subscription announces the start and sends
    // the request for 2102. Advancing by 0 ms lets the pending promises settle.
    it('reloads, announcing the start, on every change of the active affiliation', async () => {
      setup();
      const starts: boolean[] = [];
      service.startLoadingSubject.subscribe((v) => starts.push(v));
      const data = loggedUser.getPersonalData();
      data.activeBelongingnessId = 2102;
      loggedUser.changeActiveBelongingness(data);
      await vi.advanceTimersByTimeAsync(0);
      expect(starts).toEqual([true]);
      expect(calls).toEqual(['student 2102 0']);
    });

    // The teacher row fails with an error, which must come back as false rather than as a rejected
    // promise.
    it.each([
      [UserRole.STUDENT, () => of(null), true, 'read student 41'],
      [UserRole.TEACHER, () => throwError(() => new Error('404')), false, 'read employee 41'],
    ])('marks read in the role %s: %s', async (role, reply, result, call) => {
      setup(role);
      markReply = reply;
      expect(await service.setReaded(41)).toBe(result);
      expect(calls).toEqual([call]);
    });
  });

  it.each([
    ['https://uczelnia.example/ankiety', true],
    ['javascript:alert(1)', false],
    ['tel:+48600100200', false],
    [undefined, false],
  ])(
    'opens the page %s of a notification outside the app only when it is a web address',
    async (url, opened) => {
      setup();
      expect(await service.openInBrowser(url)).toBe(opened);
      expect(platform.urlOpener.opened).toEqual(opened ? [url] : []);
    },
  );

  describe('a tapped push message', () => {
    // An affiliation of 0 marks a message for the teacher role, so a student gets the role
    // question. Waiting 2000 ms goes past both delays, which shows that no timer was left running.
    it('of the other role asks to switch; cancelled, nothing else happens', async () => {
      setup();
      platform.dialogs.queuedAnswers.push(false);
      service.fcmMessage = message({ ActionType: '4', MessageId: '5', BelongingnessId: '0' });
      service.showBackgroundNotifi();
      await vi.advanceTimersByTimeAsync(2000);
      expect(confirms()).toEqual(['Czy chcesz zmienic role żeby zobaczyć powiadomienie?']);
      expect(service.isNotifi).toBe(false);
      expect(settings.getSettings().role).toBe(UserRole.STUDENT);
      expect(navigations).toEqual([]);
      expect(calls).toEqual([]);
    });

    // A positive affiliation belongs to the student role. The flag stays true after the switch, so
    // the message still counts as waiting when the app restarts at the welcome page.
    it('of the other role, confirmed, switches the role and restarts through the welcome checks', async () => {
      setup(UserRole.TEACHER);
      platform.dialogs.queuedAnswers.push(true);
      service.fcmMessage = message({ ActionType: '4', MessageId: '5', BelongingnessId: '2102' });
      service.showBackgroundNotifi();
      await vi.advanceTimersByTimeAsync(0);
      expect(service.isNotifi).toBe(true);
      expect(settings.getSettings().role).toBe(UserRole.STUDENT);
      expect(navigations).toEqual([
        { commands: ['/welcome'], options: { transition: 'fade', clearHistory: true } },
      ]);
    });

    it('for another of his own affiliations asks, then switches to it, reloads and opens the target', async () => {
      setup();
      platform.dialogs.queuedAnswers.push(true);
      // Set beforehand to show that a message of the current role clears the flag.
      service.isNotifi = true;
      service.fcmMessage = message({ ActionType: '2', BelongingnessId: '2102' });
      service.showBackgroundNotifi();
      await vi.advanceTimersByTimeAsync(0);
      expect(confirms()).toEqual(['Czy chcesz zmienic kierunek żeby zobaczyć powiadomienie?']);
      expect(service.isNotifi).toBe(false);
      expect(loggedUser.getPersonalData().activeBelongingnessId).toBe(2102);
      expect(calls).toEqual(['student 2102 0']);
      await vi.advanceTimersByTimeAsync(100);
      // Once at the change, and again 100 ms later with the navigation.
      expect(calls).toEqual(['student 2102 0', 'student 2102 0']);
      expect(navigations.map((n) => n.commands)).toEqual([['/notifications']]);
    });

    // 9999 is positive and differs from the active 2101, but is not among the stored affiliations,
    // so no question is asked and the target opens directly.
    it('for an affiliation that is not his own shows the target without switching', async () => {
      setup();
      service.fcmMessage = message({ ActionType: '1', BelongingnessId: '9999' });
      service.showBackgroundNotifi();
      await vi.advanceTimersByTimeAsync(100);
      expect(confirms()).toEqual([]);
      expect(loggedUser.getPersonalData().activeBelongingnessId).toBe(2101);
      expect(navigations.map((n) => n.commands)).toEqual([['/notifications']]);
    });

    // The cancelled question returns before the reload is scheduled, so even the notifications
    // page stays closed.
    it('with a cancelled affiliation question changes nothing', async () => {
      setup();
      platform.dialogs.queuedAnswers.push(false);
      service.fcmMessage = message({ ActionType: '1', BelongingnessId: '2102' });
      service.showBackgroundNotifi();
      await vi.advanceTimersByTimeAsync(2000);
      expect(loggedUser.getPersonalData().activeBelongingnessId).toBe(2101);
      expect(navigations).toEqual([]);
    });

    it('of type 4 opens the notifications, then the message beside the registered screen', async () => {
      setup();
      const screen = {} as ActivatedRoute;
      // The route is registered after setup because the service skips the first value of the route
      // stream and keeps the later ones.
      TestBed.inject(UtilsService).setActiveRoute(screen);
      service.fcmMessage = message({ ActionType: '4', MessageId: '123', BelongingnessId: '2101' });
      service.showBackgroundNotifi();
      await vi.advanceTimersByTimeAsync(100);
      expect(navigations).toEqual([{ commands: ['/notifications'], options: { transition: 'fade' } }]);
      // The details timer starts only when the handler runs at 100 ms, so the message opens at
      // 1100 ms. Its id '123' arrives as the number 123.
      await vi.advanceTimersByTimeAsync(1000);
      expect(navigations[1]).toEqual({
        commands: ['../message-details'],
        options: { relativeTo: screen, transition: 'slide', queryParams: { id: 123 } },
      });
    });

    it('of type 5 opens the news item of its feed, in the notifications area when no screen registered', async () => {
      setup();
      // Calling the handler directly bypasses the 100 ms reload delay, so the details are due at
      // 1000 ms. The first navigation is the notifications page itself.
      service.notifiHandler(message({ ActionType: '5', URL: 'https://uczelnia.example/rss' }));
      await vi.advanceTimersByTimeAsync(1000);
      expect(navigations[1]).toEqual({
        commands: ['/notifications', 'news-details'],
        options: {
          relativeTo: null,
          transition: 'slide',
          queryParams: { urlRSS: 'https://uczelnia.example/rss', offsetTop: 0 },
        },
      });
    });

    it.each([
      [
        'https://uczelnia.example/e-uslugi?x=1',
        [['/notifications', 'external-web-view', 'https://uczelnia.example/e-uslugi?x=1']],
      ],
      ['javascript:alert(1)', []],
      ['file:///etc/passwd', []],
      [undefined, []],
    ])(
      'of type 6 with the address %s opens the in-app web page only for a web address',
      async (url, opened) => {
        setup();
        service.notifiHandler(message({ ActionType: '6', URL: url }));
        // Type 6 does not open the notifications page first, so nothing may happen until the full
        // 1000 ms have passed; 999 and then 1 pin that boundary.
        await vi.advanceTimersByTimeAsync(999);
        expect(navigations).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        expect(navigations.map((n) => n.commands)).toEqual(opened);
      },
    );

    // The reload comes before the type is examined, so type 7 still causes one request.
    it('of an unknown type reloads the list and opens nothing', async () => {
      setup();
      service.fcmMessage = message({ ActionType: '7', BelongingnessId: '2101' });
      service.showBackgroundNotifi();
      await vi.advanceTimersByTimeAsync(2000);
      expect(calls).toEqual(['student 2101 0']);
      expect(navigations).toEqual([]);
    });

    it('does nothing before any message arrived', async () => {
      setup();
      service.showBackgroundNotifi();
      await vi.advanceTimersByTimeAsync(2000);
      expect([calls, navigations, platform.dialogs.shown]).toEqual([[], [], []]);
    });

    it('does not change the unread count', async () => {
      setup();
      await service.getNotifications();
      const before = counts.length;
      service.fcmMessage = message({ ActionType: '3', BelongingnessId: '2101' });
      // This reply never arrives, so the reload started by the message stays pending and cannot
      // publish a count. Comparing the number of emissions also catches a repeated publication of
      // the same value.
      studentList = () => new Subject<unknown>();
      service.showBackgroundNotifi();
      await vi.advanceTimersByTimeAsync(200);
      expect(counts.length).toBe(before);
    });
  });
});
