/*
 * Tests the groups browser and the two screens that host it as plain objects, without rendering a
 * template. open() starts a browser over given semesters and records each request for courses in
 * `asked` together with its resolve function, so a test decides when and in what order replies
 * come. settle() then lets the waiting promise chains finish before anything is checked. The last
 * block builds each hosting screen with stubs and checks the screen name it reports and the
 * navigation it asks for.
 */
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { studyTranslate } from '../../studies/testing/study-testing';
import { FinalGradesComponent } from '../final-grades/final-grades.component';
import { CourseGroup, GroupRouteData, Semester, SemesterCourse } from '../final-grades/final-grades.records';
import { FinalGradesService } from '../final-grades/final-grades.service';
import { StudentListsComponent } from '../student-lists/student-lists.component';
import { GroupsBrowserComponent } from './groups-browser.component';
import { failedLoad, loadedValue } from '../../core/load/loaded';
import { madeInInjector } from '../../core/testing/made-in-injector';

/**
 * The group's id is ten times the course's, so course 2 holds group 20 and the two cannot be mixed
 * up unnoticed.
 */
const course = (CourseId: number): SemesterCourse => ({
  CourseId,
  CourseName: `C${CourseId}`,
  Groups: [{ CourseId, GroupCourseId: CourseId * 10 } as CourseGroup],
  Collapsed: false,
});
/**
 * The id joins year and season: summer 2025 gives 20251 and the other half of that year 20250, so
 * the two stay distinct.
 */
const semester = (year: number, summer: boolean, courses: SemesterCourse[] = []): Semester => ({
  id: year * 10 + Number(summer),
  year,
  isSummerSemester: summer,
  semesterNumber: 0,
  courses,
});

/**
 * Carries only what these tests touch; the screen names reported are pushed into the caller's
 * array.
 */
const base = (names: string[] = []) =>
  ({
    _translate: studyTranslate('en-US'),
    _utils: { collapseAnim: () => undefined, linkTap: () => undefined },
    _firebaseService: { setScreenName: (name: string) => names.push(name) },
  }) as unknown as BaseService;

/**
 * Builds a browser and starts its first load without waiting for it. The semester objects are used
 * as they are, so courses that arrive are written into the very objects the test passed in.
 */
function open(semesters: Semester[]) {
  /** Each answers a load of courses; `failed` for one that failed. */
  const asked: { year: number; summer: boolean; resolve: (courses: SemesterCourse[] | 'failed') => void }[] =
    [];
  const service = {
    semestersFail: false,
    // Reads the flag at call time, so a test can switch failure on and off between two loads.
    async loadSemesterList() {
      return this.semestersFail ? failedLoad([]) : loadedValue(semesters);
    },
    // The promise's executor runs at once, so the request is in `asked` as soon as the browser
    // makes it. A failure resolves to a failed load; it does not reject.
    loadSemesterCourses: (year: number, summer: boolean) =>
      new Promise<SemesterCourse[] | 'failed'>((resolve) => asked.push({ year, summer, resolve })).then(
        (courses) => (courses === 'failed' ? failedLoad([]) : loadedValue(courses)),
      ),
  };
  const { made: browser, end } = madeInInjector(
    () =>
      new GroupsBrowserComponent(base(), service as unknown as FinalGradesService, {} as NavigationService),
  );
  // Handed back unawaited: if the first semester has no courses, this promise stays pending until
  // the test answers the request, and awaiting it here would hang.
  const entering = browser.ngOnInit();
  return { browser, asked, entering, service, end };
}

/**
 * A timer fires only after the queued promise callbacks have run, so replies have passed through
 * the browser by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const tab = (browser: GroupsBrowserComponent, index: number) =>
  browser.changeTab({ index, semester: browser.semesters[index] });

describe('groups browser', () => {
  it('asks again for a semester left without courses, never for one that has them', async () => {
    const { browser, asked, entering } = open([semester(2026, false, [course(1)]), semester(2025, true)]);
    expect(browser.state.loading).toBe(true);
    await entering;
    expect(browser.state.loading).toBe(false);
    // The first semester came with its course, so this visit makes the first request, asked[0].
    void tab(browser, 1);
    expect([0, 1].map((i) => browser.courses.loading(i))).toEqual([false, true]);
    // An empty reply leaves the semester without courses, which is why the next visit of this tab
    // asks again and creates asked[1].
    asked[0].resolve([]);
    await settle();
    void tab(browser, 0);
    void tab(browser, 1);
    asked[1].resolve([course(2)]);
    await settle();
    // Both semesters now have courses, so these two visits must add no request; the list checked
    // below stays at two.
    void tab(browser, 0);
    void tab(browser, 1);
    expect(asked.map((a) => [a.year, a.summer])).toEqual([
      [2025, true],
      [2025, true],
    ]);
    expect(browser.current?.courses.map((c) => c.CourseId)).toEqual([2]);
  });

  it('fills the semester that asked, and keeps the other tab busy until its own reply', async () => {
    const { browser, asked, entering } = open([
      semester(2026, false, [course(1)]),
      semester(2025, true),
      semester(2025, false),
    ]);
    await entering;
    void tab(browser, 1);
    void tab(browser, 2);
    // Answered in reverse: asked[1] belongs to tab 2, so its courses must land there while tab 1
    // stays empty and busy.
    asked[1].resolve([course(3)]);
    await settle();
    expect([0, 1, 2].map((i) => browser.courses.loading(i))).toEqual([false, true, false]);
    expect(browser.semesters[1].courses).toEqual([]);
    asked[0].resolve([course(2)]);
    await settle();
    expect(browser.semesters.map((s) => s.courses.map((c) => c.CourseId))).toEqual([[1], [2], [3]]);
  });

  it("failed semesters fail the page, and its retry loads them and the newest one's courses", async () => {
    const { browser, asked, entering, service } = open([semester(2026, false), semester(2025, true)]);
    // The semester list resolves first and only then are courses requested, so asked[0] does not
    // exist before this.
    await settle();
    asked[0].resolve([]);
    await entering;
    service.semestersFail = true;
    await browser.load();
    expect(browser.state.failed).toBe(true);
    service.semestersFail = false;
    // Not awaited yet, because the retry also waits for the newest semester's courses. That
    // semester got an empty reply earlier, so it is asked for again.
    const retry = browser.load();
    await settle();
    expect(browser.state.failed).toBe(false);
    expect(browser.courses.loading(0)).toBe(true);
    asked.at(-1)!.resolve([course(4)]);
    await retry;
    expect(browser.current?.courses.map((c) => c.CourseId)).toEqual([4]);
  });

  it('a tab whose courses failed says so, not "no courses"; its retry and its next visit ask again', async () => {
    const { browser, asked, entering } = open([semester(2026, false, [course(1)]), semester(2025, true)]);
    await entering;
    void tab(browser, 1);
    asked[0].resolve('failed');
    await settle();
    expect(browser.courses.failed(1)).toBe(true);
    // The failure belongs to tab 1 alone; visiting tab 0 must not show it.
    void tab(browser, 0);
    expect(browser.courses.failed(0)).toBe(false);
    void tab(browser, 1);
    asked[1].resolve('failed');
    await settle();
    // The page's own retry, without a change of tab. With the first visit and the second one it
    // makes the three requests counted below.
    void browser.loadCourses(1);
    asked[2].resolve([course(5)]);
    await settle();
    expect(browser.courses.failed(1)).toBe(false);
    expect(browser.current?.courses.map((c) => c.CourseId)).toEqual([5]);
    expect(asked).toHaveLength(3);
  });

  it('courses that come after the browser was left are not written into it', async () => {
    const { browser, asked, entering, end } = open([semester(2026, false)]);
    await settle();
    // Ends the component's life before the reply, so the alive check must keep the courses out of
    // the semester.
    end();
    asked[0].resolve([course(6)]);
    await entering;
    expect(browser.semesters[0].courses).toEqual([]);
  });

  it('keeps a folded course folded across tabs', async () => {
    const { browser, entering } = open([
      semester(2026, false, [course(1), course(2)]),
      semester(2025, true, [course(3)]),
    ]);
    await entering;
    // The argument is a position in the current tab, not a CourseId: 1 means the second course.
    browser.toggleCourse(1);
    void tab(browser, 1);
    void tab(browser, 0);
    expect(browser.current?.courses.map((c) => c.Collapsed)).toEqual([false, true]);
  });

  it('hands over the whole group with the year and season of the current tab', async () => {
    const { browser, entering } = open([
      semester(2026, false, [course(1)]),
      semester(2025, true, [course(2)]),
    ]);
    await entering;
    const chosen: GroupRouteData[] = [];
    browser.groupChosen.subscribe((data) => chosen.push(data));
    // Moves off the first tab, so the year and season expected below can come only from the
    // current one.
    void tab(browser, 1);
    const group = browser.current!.courses[0].Groups[0];
    browser.chooseGroup(group);
    expect(chosen).toEqual([{ semesterYear: 2025, isSummerSemester: true, group }]);
  });
});

describe('the two browsers', () => {
  it.each([
    ['grading', FinalGradesComponent, 'PAGE_final-grades', '../protocol'],
    ['student lists', StudentListsComponent, 'PAGE_student-lists', '../student-lists-group'],
  ] as const)('%s: reports its screen and opens its own next screen', (_name, Screen, screenName, target) => {
    const names: string[] = [];
    const navigations: unknown[][] = [];
    const route = {} as ActivatedRoute;
    const navigation = {
      navigate: (...args: unknown[]) => navigations.push(args),
    } as unknown as NavigationService;
    const screen = new Screen(base(names), navigation, route);
    screen.ngOnInit();
    const data: GroupRouteData = { semesterYear: 2026, isSummerSemester: false, group: course(1).Groups[0] };
    // The two screens name their opening method differently; the rest of the check is shared.
    if (screen instanceof FinalGradesComponent) screen.goToProtocol(data);
    else screen.goToStudentList(data);
    expect(names).toEqual([screenName]);
    // The group travels as JSON in the `data` parameter, the form readGroupRouteData parses on the
    // receiving side.
    expect(navigations).toEqual([
      [[target], { relativeTo: route, transition: 'slide', queryParams: { data: JSON.stringify(data) } }],
    ]);
  });
});
