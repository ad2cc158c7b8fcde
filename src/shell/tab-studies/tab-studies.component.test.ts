/*
 * Checks the studies home page: which tiles, bell, banner and refresh button appear for given
 * features and user state, and where a tap leads. open() prepares the features, the university's
 * tiles, the role and the user before it creates the component, which takes its settings in the
 * constructor. The last group replaces the server's answer about the survey lock with a mock and
 * follows its three outcomes: still locked, lifted and no answer.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { UserRole } from '../../core/enums/enums';
import { LoggedUser } from '../../core/records/logged-user';
import { University, UniversityTile } from '../../core/records/university';
import { UniversityStorageService } from '../../core/university/university-storage.service';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { UNREAD_COUNT } from '../../shared/notification-badge/unread-count';
import { ShellTestBed, configureShell } from '../testing/shell-testing';
import { TabStudiesComponent } from './tab-studies.component';
import { TabStudiesModule } from './tab-studies.module';

const ALL = [
  'QEL_STUDENT_NOTIFICATIONS',
  'QEL_STUDENT_SCHEDULE',
  'QEL_STUDENT_EVENTS',
  'QEL_STUDENT_GRADES',
  'QEL_STUDENT_EXAMS',
  'QEL_STUDENT_SCHOLARSHIPS',
  'QEL_STUDENT_PAYMENTS',
  'QEL_STUDENT_MY_LECTURERS',
  'QEL_STUDENT_E_SERVICES',
  'QEL_STUDENT_CHANGE_COURSE',
  'QEL_STUDENT_SURVEYS',
];

/**
 * The defaults describe a tile that this page shows: tab 1 and meant for students. A test
 * overrides one field to see its effect.
 */
const tile = (fields: Partial<UniversityTile>): UniversityTile => ({
  Tab: 1,
  ForStudent: true,
  TitlePL: 'Legitymacja',
  TitleEN: 'Student ID',
  UrlPL: 'https://uczelnia.example.pl/legitymacja',
  UrlEN: 'https://uczelnia.example.pl/en/id',
  IsWCAG: false,
  IconId: 26,
  AuthToken: true,
  ...fields,
});

describe('the studies home page', () => {
  let bed: ShellTestBed;
  let fixture: ComponentFixture<TabStudiesComponent>;
  let loggedUser: LoggedUserService;

  const element = () => fixture.nativeElement as HTMLElement;
  const tileTitles = () =>
    Array.from(element().querySelectorAll('ns-home-tiles button')).map((b) => b.textContent?.trim());
  const bell = () => element().querySelector('.bell');
  const refresh = () => element().querySelector<HTMLButtonElement>('.refresh');
  const alerts = () => bed.platform.dialogs.shown.map((d) => d.options.title);

  function open(
    features: string[],
    user: Partial<LoggedUser> = {},
    tiles: UniversityTile[] = [],
    role = UserRole.STUDENT,
  ): void {
    bed.useFeatures(features);
    const universities = TestBed.inject(UniversityStorageService);
    // The copy keeps the rest of the current university and replaces its tiles alone.
    universities.saveUniversity({ ...(universities.currentUniversity as University), Tiles: tiles });
    // The role must be stored before the component is created, because the bell is decided from
    // the settings taken in its constructor.
    TestBed.inject(UserSettingStorageService).switchRole(role);
    loggedUser = TestBed.inject(LoggedUserService);
    loggedUser.loggedUser = Object.assign(new LoggedUser(), { StudentId: 7001 }, user);
    fixture = TestBed.createComponent(TabStudiesComponent);
    fixture.detectChanges();
  }

  beforeEach(() => {
    bed = configureShell(TabStudiesModule);
    // Providers can be overridden only until the test bed creates its first service, so this comes
    // before open() injects any. The 2 is the count expected next to the bell.
    TestBed.overrideProvider(UNREAD_COUNT, { useValue: of(2) });
  });

  it('shows every tile the university switched on, in order, then its tiles for this page', () => {
    // Two of the four tiles drop out: one is not for students and one belongs to tab 2. The last
    // one stays, so AuthToken has no say in whether a tile is shown.
    open(ALL, {}, [
      tile({ TitlePL: 'Legitymacja' }),
      tile({ TitlePL: 'Tylko dla nauczycieli', ForStudent: false }),
      tile({ TitlePL: 'Na stronę uczelni', Tab: 2 }),
      tile({ TitlePL: 'Biblioteka', AuthToken: false }),
    ]);
    expect(tileTitles()).toEqual([
      'Plan zajęć',
      'Kalendarz wydarzeń',
      'Oceny',
      'Egzaminy',
      'Stypendia',
      'Płatności',
      'Moi wykładowcy',
      'e-Usługi',
      'Wybór przedmiotów',
      'Ankiety',
      'Legitymacja',
      'Biblioteka',
    ]);
    // All white space is removed, so the bell's title and its count of 2 read as one word.
    expect(bell()?.textContent?.replace(/\s+/g, '')).toBe('Powiadomienia2');
    expect(element().querySelector('[role="status"]')).toBeNull();
    expect(refresh()).toBeNull();
    const screens = bed.platform.analytics.snapshot().events.map((e) => e.parameters['screen_name']);
    expect(screens).toContain('TAB_my_studies');
  });

  // The paths start with '../' because they are resolved from the home page's own route, which
  // leads to a sibling page in the same tab. Parameters travel as a JSON string in the second
  // command; pages without any get a single command.
  it.each([
    ['the timetable, with the owner kind alone', 'Plan zajęć', ['../schedule', '{"type":0}']],
    ['grades', 'Oceny', ['../grades']],
    ['the surveys', 'Ankiety', ['../survey']],
    [
      'a university tile, with the whole tile',
      'Legitymacja',
      ['../external-www', JSON.stringify({ tile: tile({}) })],
    ],
  ])('opens %s relative to the page, sliding in', (_name, title, commands) => {
    open(ALL, {}, [tile({})]);
    const button = Array.from(element().querySelectorAll<HTMLElement>('ns-home-tiles button')).find(
      (b) => b.textContent?.trim() === title,
    );
    button?.click();
    expect(bed.navigation.navigations).toEqual([
      { commands, options: { relativeTo: bed.route, transition: 'slide' } },
    ]);
  });

  it('under the survey lock keeps only the surveys, the university tiles and the refresh; no bell', () => {
    // With the feature codes all on, whatever is absent here is absent because of the lock.
    open(ALL, { isSurveyLock: true }, [tile({})]);
    expect(tileTitles()).toEqual(['Ankiety', 'Legitymacja']);
    expect(bell()).toBeNull();
    expect(refresh()?.textContent?.trim()).toBe('Odśwież status');
  });

  it('counts the logins left before the lock in the banner', () => {
    // A count of 3 only adds the banner: the lock is not on yet, so the grades tile stays.
    open(['QEL_STUDENT_GRADES'], { remaininSession: 3 });
    expect(element().querySelector('[role="status"]')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Uwaga: Aktywna jest ankieta obowiązkowa. Możesz skorzystać z QV jeszcze 3 raz(y). Po przekroczeniu tego limitu dostęp będzie wyłącznie do ankiety.',
    );
    expect(tileTitles()).toEqual(['Oceny']);
  });

  it('shows the bell of the role the settings hold', () => {
    // Only the lecturer's code is on, so the bell can appear only through the teacher branch of
    // the check.
    open(['QEL_LECTURER_NOTIFICATIONS'], {}, [], UserRole.TEACHER);
    expect(bell()).not.toBeNull();
  });

  describe('the refresh of the survey lock', () => {
    // Spies on the service instance that open() stores, so it has to be called after open().
    const lockAnswer = (answer: boolean | null) =>
      vi.spyOn(loggedUser, 'refreshSurveyLock').mockResolvedValue(answer);

    it('still locked: says so, then opens the surveys', async () => {
      open(ALL, { isSurveyLock: true });
      lockAnswer(true);
      await fixture.componentInstance.refreshStatus();
      expect(alerts()).toEqual(['Musisz wypełnić wszystkie ankiety!']);
      expect(bed.navigation.navigations).toEqual([
        { commands: ['../survey'], options: { relativeTo: bed.route, transition: 'slide' } },
      ]);
    });

    it('lifted: says all surveys are done, then restarts through the welcome checks', async () => {
      open(ALL, { isSurveyLock: true });
      lockAnswer(false);
      await fixture.componentInstance.refreshStatus();
      expect(alerts()).toEqual(['Wszystkie ankiety zostaly wypelnione, aplikacja uruchomi się ponownie.']);
      // The path is absolute and needs no relativeTo. The cleared history keeps the locked page
      // out of reach of the back button.
      expect(bed.navigation.navigations).toEqual([
        { commands: ['/welcome'], options: { transition: 'fade', clearHistory: true } },
      ]);
    });

    it('no answer: shows the error and goes nowhere, the lock staying as it was', async () => {
      open(ALL, { isSurveyLock: true });
      // null stands for no answer and must stay distinct from false, which would count as a lifted
      // lock and restart the app.
      lockAnswer(null);
      await fixture.componentInstance.refreshStatus();
      fixture.detectChanges();
      expect(alerts()).toEqual(['Wystąpił nieoczekiwany błąd. Spróbuj ponownie.']);
      expect(bed.navigation.navigations).toEqual([]);
      expect(tileTitles()).toEqual(['Ankiety']);
      expect(refresh()).not.toBeNull();
    });

    it('a second tap while one refresh is on its way asks nothing more', async () => {
      open(ALL, { isSurveyLock: true });
      const spy = lockAnswer(true);
      // Not awaited on purpose: the call sets its refreshing flag before its first await, so the
      // second call finds it set and returns at once. Awaiting the first one afterwards leaves no
      // work running past the test.
      const first = fixture.componentInstance.refreshStatus();
      await fixture.componentInstance.refreshStatus();
      await first;
      expect(spy).toHaveBeenCalledTimes(1);
    });
  });
});
