/*
 * Drives ChangeCourceComponent without rendering its template: the class is built by hand in an
 * injection context, with plain objects in place of the router, the elective service and
 * navigation. Group loads stay open until a test resolves them through `pending`, so a test
 * decides the order in which replies arrive. Router events and the save signal are pushed through
 * subjects, and the expectations read the component's public fields, the recorded navigations and
 * the number of loads asked for.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { BaseService } from '../../core/base.service';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { studyTranslate } from '../../studies/testing/study-testing';
import { ChangeCourceComponent, getActiveSemesterTabIndex } from './change-cource.component';
import { GroupOfElectiveCourses, Semester } from './change-cource.records';
import { ChangeCourceService } from './change-cource.service';
import { failedLoad, loadedValue } from '../../core/load/loaded';

const semester = (active: boolean) => Object.assign(new Semester(), { active });
const group = (Name: string, extra: Partial<GroupOfElectiveCourses> = {}) =>
  ({ Id: 1, Name, ...extra }) as GroupOfElectiveCourses;

describe('getActiveSemesterTabIndex', () => {
  // With two active flags the first wins. An empty list finds nothing, and the resulting -1 is
  // raised to 0.
  it.each([
    [[false, true], 1],
    [[true, true], 0],
    [[], 0],
  ])('%j gives %i', (flags, index) => {
    expect(getActiveSemesterTabIndex(flags.map(semester))).toBe(index);
  });
});

describe('elective groups overview', () => {
  function setUp() {
    /** Each answers a load of groups; `failed` for one that failed. */
    const pending: { next: boolean; resolve: (groups: GroupOfElectiveCourses[] | 'failed') => void }[] = [];
    // Read at call time by loadSemesters, so failSemesters can change the outcome between the
    // first load and a retry.
    let semesters: Semester[] | 'failed' = [semester(false), semester(true)];
    const events = new Subject<unknown>();
    // A mutable object: the component reads `router.url` when an event arrives, so a test must set
    // the url before it emits the event.
    const router = { url: '/x/(studiesTab:studies/change-cource/change-cource)', events };
    const service = {
      isNewSelected: false,
      newSelection: new Subject<void>(),
      loadSemesters: async () => (semesters === 'failed' ? failedLoad([]) : loadedValue(semesters)),
      // Records the request and leaves it unanswered; `pending[n].resolve` later answers the n-th
      // load, counted from 0, in whatever order the test wants.
      loadGroupsOfElectiveCourses: (next: boolean) =>
        new Promise<GroupOfElectiveCourses[] | 'failed'>((resolve) => pending.push({ next, resolve })).then(
          (groups) => (groups === 'failed' ? failedLoad([]) : loadedValue(groups)),
        ),
    };
    const navigations: unknown[][] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: BaseService,
          useValue: {
            _translate: studyTranslate('en-US'),
            _utils: {},
            _firebaseService: { setScreenName: () => undefined },
          },
        },
        { provide: ChangeCourceService, useValue: service },
        { provide: Router, useValue: router },
        { provide: ActivatedRoute, useValue: {} },
        {
          provide: NavigationService,
          useValue: { navigate: (...args: unknown[]) => navigations.push(args), back: () => undefined },
        },
      ],
    });
    return {
      pending,
      events,
      router,
      service,
      navigations,
      failSemesters: (failed: boolean) => (semesters = failed ? 'failed' : [semester(false), semester(true)]),
    };
  }

  // The first load is still running when this returns: `entering` settles after `pending[0]` is
  // resolved, so awaiting it earlier would hang the test. With failing semesters no groups are
  // asked for and it settles by itself.
  async function open(semestersFail = false) {
    const bed = setUp();
    bed.failSemesters(semestersFail);
    const screen = TestBed.runInInjectionContext(
      () =>
        new ChangeCourceComponent(
          TestBed.inject(BaseService),
          TestBed.inject(ChangeCourceService),
          TestBed.inject(NavigationService),
          TestBed.inject(ActivatedRoute),
          TestBed.inject(Router),
        ),
    );
    const entering = screen.ngOnInit();
    // Lets the semesters' reply be handled, so that the first groups request is already in
    // `pending` when the test goes on.
    await Promise.resolve();
    await Promise.resolve();
    return { ...bed, screen, entering };
  }

  // A timer fires after the promise callbacks already queued, so the chained awaits of a load have
  // run by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('starts on the current semester; a late reply for a tab left meanwhile does not replace the list', async () => {
    const { screen, pending, entering } = await open();
    expect(screen.currentTab).toBe(1);
    pending[0].resolve([group('Bieżąca')]);
    await entering;
    screen.changeTab({ index: 0, semester: semester(false) });
    screen.changeTab({ index: 1, semester: semester(true) });
    // Load 0 is the entry, load 1 the next semester, load 2 the return to the current one. Load 2
    // is answered before load 1, so the last reply to arrive belongs to the abandoned tab.
    expect(pending.map((p) => p.next)).toEqual([false, true, false]);
    pending[2].resolve([group('Bieżąca 2')]);
    pending[1].resolve([group('Następna')]);
    await settle();
    expect(screen.groups.map((g) => g.Name)).toEqual(['Bieżąca 2']);
    expect(screen.isNextSemester).toBe(false);
  });

  it('opens the screen of the group’s mode with the group and the flag as JSON', async () => {
    const { screen, pending, entering, navigations } = await open();
    pending[0].resolve([]);
    await entering;
    screen.openGroup(group('A', { IsGroupSelection: true }));
    screen.openGroup(group('B', { IsGroupSelection: false }));
    expect(navigations.map(([commands]) => commands)).toEqual([['../groups-list'], ['../subjects-list']]);
    // The second argument of the first navigate call holds the query parameters; its `data` must
    // parse back to the whole group.
    const [, options] = navigations[0] as [unknown, { queryParams: { data: string } }];
    expect(JSON.parse(options.queryParams.data)).toEqual({
      group: group('A', { IsGroupSelection: true }),
      isNextSemester: false,
    });
  });

  it('reloads the same tab when shown again after a save, and only then clears the flag', async () => {
    const { screen, pending, entering, events, router, service } = await open();
    pending[0].resolve([group('Przed')]);
    await entering;
    router.url = '/x/(studiesTab:studies/change-cource/subjects-list?data=1)';
    events.next(new NavigationEnd(1, router.url, router.url));
    service.isNewSelected = true;
    service.newSelection.next();
    // The save is signalled while the url names another screen, so the reload waits for the
    // navigation back.
    expect(pending).toHaveLength(1);
    router.url = '/x/(studiesTab:studies/change-cource/change-cource)';
    events.next(new NavigationEnd(2, router.url, router.url));
    expect(pending).toHaveLength(2);
    // The reload is still unanswered here, so the flag must stay set; it would otherwise be lost
    // if the reload failed.
    expect(service.isNewSelected).toBe(true);
    pending[1].resolve([group('Po')]);
    await settle();
    expect(screen.groups.map((g) => g.Name)).toEqual(['Po']);
    expect(service.isNewSelected).toBe(false);
    // With the flag cleared, a further arrival at the screen costs no request.
    events.next(new NavigationEnd(3, router.url, router.url));
    expect(pending).toHaveLength(2);
  });

  it('failed semesters fail the page; its retry loads them and the current groups', async () => {
    const { screen, pending, entering, failSemesters } = await open(true);
    await entering;
    expect(screen.state.failed).toBe(true);
    expect(pending).toHaveLength(0);
    failSemesters(false);
    const retry = screen.load();
    await settle();
    // The semesters have answered by now, but the page's loader also covers the groups that follow
    // them.
    expect(screen.state.loading).toBe(true);
    pending[0].resolve([group('Bieżąca')]);
    await retry;
    expect(screen.state.failed).toBe(false);
    expect(screen.groups.map((g) => g.Name)).toEqual(['Bieżąca']);
  });

  it('failed groups keep the tabs and fail that list only; its retry asks for the same semester', async () => {
    const { screen, pending, entering } = await open();
    pending[0].resolve('failed');
    await entering;
    expect(screen.state.failed).toBe(false);
    expect(screen.groupsState.failed).toBe(true);
    screen.changeTab({ index: 0, semester: semester(false) });
    pending[1].resolve('failed');
    await settle();
    expect(screen.groupsState.failed).toBe(true);
    screen.retryGroups();
    expect(screen.loadingUpdate).toBe(true);
    pending[2].resolve([group('Następna')]);
    await settle();
    // The last request repeats `true`: a retry takes the semester of the tab shown, not the
    // current semester.
    expect(pending.map((p) => p.next)).toEqual([false, true, true]);
    expect(screen.groupsState.failed).toBe(false);
    expect(screen.loadingUpdate).toBe(false);
    expect(screen.groups.map((g) => g.Name)).toEqual(['Następna']);
  });
});
