/*
 * Drives the survey results screen with a fake service whose result loads stay pending until a
 * test answers them, so each test decides the order of replies. open() builds the screen, starts
 * ngOnInit and returns the pending requests; they are answered by the order in which they were
 * asked, not by tab index. settle() lets the queued promise steps run between an answer and the
 * checks on the screen.
 */
import { BaseService } from '../../core/base.service';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { studyTranslate } from '../../studies/testing/study-testing';
import { SurveyTeacherComponent } from './survey-teacher.component';
import { SurveyResultGroup, SurveySemester } from './survey-teacher.records';
import { SurveyTeacherService } from './survey-teacher.service';
import { failedLoad, loadedValue } from '../../core/load/loaded';
import { madeInInjector } from '../../core/testing/made-in-injector';

/**
 * The id is built from year and season so that expectations can be read: 2024 with summer 1 gives
 * 20241.
 */
const semester = (year: number, summer: 0 | 1): SurveySemester => ({
  id: year * 10 + summer,
  year,
  isSummerSemester: summer,
  semesterNumber: 0,
});
const block = (Id: number): SurveyResultGroup => ({ Id, Name: `S${Id}`, Collapsed: false, Surveys: [] });

function open(semesters: SurveySemester[] | 'failed') {
  /** Each answers a load of results; `failed` for one that failed. */
  const asked: { semester: SurveySemester; resolve: (groups: SurveyResultGroup[] | 'failed') => void }[] = [];
  const service = {
    loadSemesters: async () => (semesters === 'failed' ? failedLoad([]) : loadedValue(semesters)),
    // A Promise executor runs during the call, so the request is listed in `asked` at once and a
    // test can answer it straight after changing tabs.
    loadSemesterSurvey: (semester: SurveySemester) =>
      new Promise<SurveyResultGroup[] | 'failed'>((resolve) => asked.push({ semester, resolve })).then(
        (groups) => (groups === 'failed' ? failedLoad([]) : loadedValue(groups)),
      ),
  } as unknown as SurveyTeacherService;
  const names: string[] = [];
  const turns: boolean[] = [];
  const base = {
    _translate: studyTranslate('en-US'),
    _utils: { collapseAnim: (_event: unknown, collapsed: boolean) => turns.push(collapsed) },
    _firebaseService: { setScreenName: (name: string) => names.push(name) },
  } as unknown as BaseService;
  const { made: screen } = madeInInjector(
    () =>
      new SurveyTeacherComponent(base, service, { back: () => undefined } as unknown as NavigationService),
  );
  // Not awaited here: with semesters present this promise ends only after the first tab's results,
  // which the test has yet to answer.
  const entering = screen.ngOnInit();
  return { screen, asked, entering, names, turns };
}

/**
 * A timer callback runs after the pending microtasks, so chained promise steps are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
/** The page's loader, then the tab's. */
const busy = (screen: SurveyTeacherComponent) =>
  screen.state.loading || screen.surveys.loading(screen.currentTab);
const tab = (screen: SurveyTeacherComponent, index: number) =>
  screen.changeTab({ index, semester: screen.semesters[index] });

describe('survey results screen', () => {
  const three = [semester(2025, 0), semester(2024, 1), semester(2024, 0)];

  it('stays busy until the newest semester’s results are there', async () => {
    const { screen, asked, entering, names } = open(three);
    // The semesters answer by themselves; after this turn only the first tab's results are
    // outstanding.
    await settle();
    expect(names).toEqual(['PAGE_workflowclient']);
    expect(busy(screen)).toBe(true);
    expect(asked.map((a) => a.semester.id)).toEqual([20250]);
    asked[0].resolve([block(7)]);
    await entering;
    expect(busy(screen)).toBe(false);
    expect(screen.currentSurveys.map((s) => s.Id)).toEqual([7]);
  });

  it('with no semesters asks for no results', async () => {
    const { screen, asked, entering } = open([]);
    await entering;
    expect(busy(screen)).toBe(false);
    expect(asked).toEqual([]);
  });

  it('loads each tab once, on its first visit, an empty result included', async () => {
    const { screen, asked, entering } = open(three);
    await settle();
    // An empty list must count as loaded, or the last visit to tab 0 would ask a fourth time.
    asked[0].resolve([]);
    await entering;
    void tab(screen, 2);
    asked[1].resolve([block(1)]);
    await settle();
    void tab(screen, 1);
    asked[2].resolve([]);
    await settle();
    void tab(screen, 2);
    void tab(screen, 1);
    void tab(screen, 0);
    // Tab 2 holds 20240 and tab 1 holds 20241, so visiting 2 before 1 gives this order; the three
    // repeat visits add nothing.
    expect(asked.map((a) => a.semester.id)).toEqual([20250, 20240, 20241]);
    expect(screen.currentTab).toBe(0);
  });

  it('keeps a tab busy until its own reply arrives, whichever reply comes first', async () => {
    const { screen, asked, entering } = open(three);
    await settle();
    asked[0].resolve([block(1)]);
    await entering;
    // From here asked[1] belongs to tab 1 and asked[2] to tab 2, both pending together.
    void tab(screen, 1);
    void tab(screen, 2);
    // The later tab answers first: the tab still waiting stays busy rather than empty.
    asked[2].resolve([block(3)]);
    await settle();
    expect(screen.surveys.loading(2)).toBe(false);
    // Coming back to a tab that is still waiting must not send a second request, so the count
    // stays at three.
    void tab(screen, 1);
    expect(screen.surveys.loading(1)).toBe(true);
    expect(asked).toHaveLength(3);
    asked[1].resolve([block(2)]);
    await settle();
    expect(screen.surveys.loading(1)).toBe(false);
    expect(screen.currentSurveys.map((s) => s.Id)).toEqual([2]);
    void tab(screen, 2);
    expect(screen.currentSurveys.map((s) => s.Id)).toEqual([3]);
  });

  it('failed semesters fail the page instead of showing no semesters', async () => {
    const { screen, asked, entering } = open('failed');
    await entering;
    expect(screen.state.failed).toBe(true);
    expect(asked).toEqual([]);
  });

  it('a tab whose results failed says so, not "no results"; it is asked again at its next visit and retry', async () => {
    const { screen, asked, entering } = open(three);
    await settle();
    asked[0].resolve('failed');
    await entering;
    expect(screen.surveys.failed(0)).toBe(true);
    void tab(screen, 1);
    asked[1].resolve([block(2)]);
    await settle();
    expect(screen.surveys.failed(1)).toBe(false);
    // Tab 0 failed earlier, so this visit asks again as asked[2]; the direct loadTab call below,
    // the retry, becomes asked[3].
    void tab(screen, 0);
    asked[2].resolve('failed');
    await settle();
    expect(screen.surveys.failed(0)).toBe(true);
    void screen.loadTab(0);
    asked[3].resolve([block(9)]);
    await settle();
    expect(screen.surveys.failed(0)).toBe(false);
    expect(screen.currentSurveys.map((s) => s.Id)).toEqual([9]);
    expect(asked.map((a) => a.semester.id)).toEqual([20250, 20241, 20250, 20250]);
  });

  it('folds a block of the current tab and turns its arrow', async () => {
    const { screen, asked, entering, turns } = open(three);
    await settle();
    asked[0].resolve([block(1), block(2)]);
    await entering;
    // Block 1 is folded and unfolded, block 0 folded once, so the arrow gets true, false, true
    // while the blocks end as folded, open. The empty object only has to be truthy: without an
    // event no arrow is turned.
    screen.toggleSubject(1, {} as never);
    screen.toggleSubject(1, {} as never);
    screen.toggleSubject(0, {} as never);
    expect(screen.currentSurveys.map((s) => s.Collapsed)).toEqual([true, false]);
    expect(turns).toEqual([true, false, true]);
  });
});
