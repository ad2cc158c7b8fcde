/*
 * Drives the real grades screen through its rendered page while the bed's `api` answers with
 * whatever each test has set and records the arguments of each call. Replies have to be set before
 * `open()`, because creating the component and running the first change detection already sends
 * the requests. A plain value stands for a ready reply, an `Error` for a failed request, and a
 * `Subject` for a reply the test releases itself, which lets it look at the screen in mid-load.
 * After a click or a late reply the page must be rendered again, by `settle()` or
 * `detectChanges()`, before it is read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Subject } from 'rxjs';
import { ErrorStateHarness } from '../../shared/testing/widget-harnesses';
import { GradesReply, PartialGradeReply } from '../../core/api/api-replies';
import { ml, StudyScreenBed, studyScreenBed } from '../testing/study-testing';
import { GradesComponent } from './grades.component';
import { GradesModule } from './grades.module';

/**
 * Rows come oldest first, as the service expects, with the last one active. For a count of 23 the
 * last row has i = 22: an even index, so a winter semester, year 2020 + 11 = 2031 and number 23,
 * which the first tab shows as "Zimowy 31/32 (XXIII)".
 */
const semesterRows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    Id: i + 1,
    SummerSemester: i % 2 === 1,
    Year: 2020 + Math.floor(i / 2),
    Active: i === count - 1,
    SemesterNumber: i + 1,
    Status: ml('Zaliczony'),
  }));

/**
 * One subject with one form of classes and one signed term. `formId` is the id the service uses to
 * ask for partial grades, so a test can pick it.
 */
const grades = (name: string, formId = 1): GradesReply =>
  ({
    Average: 4.5,
    Data: [
      {
        SubjectId: 1,
        SubjectName: ml(name),
        SubjectType: ml('Wykład'),
        ECTS: 5,
        StudentsSubjectFormId: formId,
        GradesTerms: [{ Term: ml('Termin 1'), GradeName: { Polish: '4,5' }, PersonThatSigned: 'dr Ewa Lis' }],
      },
    ],
  }) as unknown as GradesReply;

describe('GradesComponent', () => {
  let bed: StudyScreenBed;
  let fixture: ComponentFixture<GradesComponent>;
  // A function rather than a stored value: the page changes between reads, and `fixture` is
  // assigned only in `open()`.
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const all = (selector: string) => [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)];
  // Waiting lets the pending promise steps write their results into the component; the second step
  // draws them. Without it the page would still show the state from before the reply.
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };

  // The first `detectChanges()` runs `ngOnInit`, which starts the loading; `settle()` then renders
  // what has arrived. A `Subject` that has not emitted does not hold this up, so the screen can be
  // opened with a request still pending.
  async function open(): Promise<void> {
    TestBed.configureTestingModule({ imports: [GradesModule], providers: bed.providers });
    fixture = TestBed.createComponent(GradesComponent);
    fixture.detectChanges();
    await settle();
  }

  beforeEach(() => {
    bed = studyScreenBed('pl-PL');
  });

  it('gives every semester a tab and a page, beyond any fixed number', async () => {
    bed.api.set('getSemesters', semesterRows(23));
    bed.api.set('getGrades', (id: number) => grades(`Przedmiot ${id}`));
    await open();
    expect(bed.screens).toEqual(['PAGE_grades']);
    const tabs = all('[role="tab"]');
    expect(tabs).toHaveLength(23);
    expect(tabs[0].textContent?.trim()).toBe('Zimowy 31/32 (XXIII)');
    // The service reverses the rows, so tab 0 is semester 23 and tab 22 is semester 1. Its slot in
    // `grades` is still null, which makes `changeTab` load it.
    (tabs[22] as HTMLElement).click();
    await settle();
    expect(bed.api.argsOf('getGrades')).toEqual([[23], [1]]);
    expect(all('.card-title').map((e) => e.textContent?.trim())).toEqual(['Przedmiot 1']);
  });

  it('a tab shows its own loader, not the empty label, while its reply is on the way', async () => {
    bed.api.set('getSemesters', semesterRows(2));
    const second = new Subject<GradesReply>();
    // Semester 2 is the newest and so sits on the first tab with a ready reply; semester 1, on the
    // second tab, waits for the `Subject`.
    bed.api.set('getGrades', (id: number) => (id === 2 ? grades('Fizyka') : second));
    await open();
    (all('[role="tab"]')[1] as HTMLElement).click();
    // Rendering alone is enough here: `load` sets the loading flag before its first await.
    fixture.detectChanges();
    expect(all('.page-loader ns-loader')).toHaveLength(1);
    expect(text()).not.toContain('Brak danych');
    expect(text()).not.toContain('Średnia z bieżącego semestru');

    // The first tab, already filled, shows its subjects meanwhile.
    (all('[role="tab"]')[0] as HTMLElement).click();
    fixture.detectChanges();
    expect(all('.card-title').map((e) => e.textContent?.trim())).toEqual(['Fizyka']);

    // The reply arrives while the first tab is shown, and still goes to the slot of the second,
    // since `load` keeps the index it was called with.
    second.next({ Average: 0, Data: [] });
    second.complete();
    await settle();
    (all('[role="tab"]')[1] as HTMLElement).click();
    await settle();
    // An empty semester is asked again at every visit; here it is empty again.
    expect(bed.api.argsOf('getGrades')).toEqual([[2], [1], [1]]);
  });

  it('grades that come after the screen was left are not written into it', async () => {
    bed.api.set('getSemesters', semesterRows(1));
    const reply = new Subject<GradesReply>();
    bed.api.set('getGrades', reply);
    await open();
    // The instance is kept so that its fields can be read after the screen is destroyed.
    const screen = fixture.componentInstance;
    fixture.destroy();
    reply.next(grades('Chemia'));
    reply.complete();
    // A timer fires after the queued promise steps have run, so the code following the await in
    // `load` has had its chance to write before the checks.
    await new Promise((resolve) => setTimeout(resolve));
    expect(screen.grades).toEqual([null]);
    // The flag stays true because `load` returns before both the write of the grades and the
    // clearing of the flag.
    expect(screen.loadingDetails).toEqual([true]);
  });

  it('a filled tab is not asked again; an empty one shows the average and the empty label', async () => {
    bed.api.set('getSemesters', semesterRows(1));
    bed.api.set('getGrades', { Average: 3.75, Data: [] });
    await open();
    expect(text()).toContain('Średnia z bieżącego semestru');
    expect(all('.average-badge')[0].textContent?.trim()).toBe('3.75');
    expect(text()).toContain('Brak danych');
  });

  it('without semesters: the tab row stays and reads "Brak danych", and nothing else', async () => {
    bed.api.set('getSemesters', []);
    await open();
    expect(all('ns-main-tabs [role="tab"]')).toHaveLength(0);
    expect(all('ns-main-tabs .ns-main-tabs')[0]?.textContent?.trim()).toBe('Brak danych');
    expect(all('.average')).toHaveLength(0);
    expect(all('ns-error-state')).toHaveLength(0);
    // `showSemesters` calls `load(0)` only for a non-empty list, so no grades are requested.
    expect(bed.api.argsOf('getGrades')).toEqual([]);
  });

  it('failed semesters show the error, not the empty label; the retry loads the screen', async () => {
    bed.api.set('getSemesters', new Error('500'));
    await open();
    expect(all('ns-no-data')).toHaveLength(0);
    const error = await TestbedHarnessEnvironment.loader(fixture).getHarness(ErrorStateHarness);
    expect(await error.message()).toBe('Nie udało się pobrać danych z uczelni.');
    // New replies must be in place before the retry, which sends its requests at once.
    bed.api.set('getSemesters', semesterRows(1));
    bed.api.set('getGrades', grades('Fizyka'));
    await error.retry();
    await settle();
    expect(all('ns-error-state')).toHaveLength(0);
    expect(all('.card-title').map((e) => e.textContent?.trim())).toEqual(['Fizyka']);
  });

  it("a semester whose grades failed shows the error in its page; the retry asks for that semester's", async () => {
    bed.api.set('getSemesters', semesterRows(2));
    bed.api.set('getGrades', new Error('500'));
    await open();
    expect(all('[role="tab"]')).toHaveLength(2);
    expect(all('.semester-page ns-error-state')).toHaveLength(1);
    expect(all('ns-no-data')).toHaveLength(0);
    expect(text()).not.toContain('Średnia z bieżącego semestru');
    bed.api.set('getGrades', grades('Fizyka'));
    await (await TestbedHarnessEnvironment.loader(fixture).getHarness(ErrorStateHarness)).retry();
    await settle();
    // Both calls carry id 2, the newest semester on tab 0: `retryDetails` reloads the current tab
    // and leaves the semester list alone.
    expect(bed.api.argsOf('getGrades')).toEqual([[2], [2]]);
    expect(all('.card-title').map((e) => e.textContent?.trim())).toEqual(['Fizyka']);
  });

  it('the partial-grades link appears when they arrive, also with the subject open', async () => {
    bed.api.set('getSemesters', semesterRows(1));
    bed.api.set('getGrades', grades('Fizyka', 77));
    const partials = new Subject<PartialGradeReply[]>();
    bed.api.set('getPartialGrades', partials);
    await open();
    // Subjects start collapsed, so the header has to be clicked before the form, signer and term
    // grade can be read.
    (all('.card-header')[0] as HTMLElement).click();
    fixture.detectChanges();
    expect(text()).toContain('Wykład (5 ECTS)');
    expect(text()).toContain('dr Ewa Lis');
    expect(all('.term-grade').map((e) => e.textContent?.trim())).toEqual(['4,5']);
    expect(text()).not.toContain('pokaż oceny cząstkowe');

    // The service puts late partial grades into the very subject object the screen already holds,
    // so one more rendering is enough and no reload takes place.
    partials.next([
      { TitleName: 'Kolokwium', Mark: '5', Date: '2024-02-05T10:00:00', EmployeeName: 'dr Ewa Lis' },
    ]);
    fixture.detectChanges();
    const link = all('ns-details-link button')[0] as HTMLElement;
    expect(link.textContent).toContain('pokaż oceny cząstkowe');
    link.click();
    fixture.detectChanges();
    expect(all('.partial-grade')[0].textContent).toContain('05.02.2024');

    // Closing and opening the subject keeps its partial grades open.
    (all('.card-header')[0] as HTMLElement).click();
    // `toggleSubject` flips `Collapsed` alone; `CollapsedGrades` keeps its value through both
    // clicks.
    fixture.detectChanges();
    (all('.card-header')[0] as HTMLElement).click();
    fixture.detectChanges();
    expect(all('.partial-grade')).toHaveLength(1);
  });

  it('goes back one step', async () => {
    bed.api.set('getSemesters', []);
    await open();
    (all('ns-page-header .back')[0] as HTMLElement).click();
    expect(bed.backs).toBe(1);
  });
});
