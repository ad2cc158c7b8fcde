/*
 * Drives the exams page through its real module with a fake API, a fixed clock and a recorded
 * animation. `open` sets the reply, creates the page and lets the load finish, stopping short of
 * the progress delay. Each test then reads the DOM, moving the fake timers on where the delayed
 * progress matters. Fake timers are installed before each test because `open` advances them.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ErrorStateHarness } from '../../shared/testing/widget-harnesses';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ml, StudyScreenBed, studyScreenBed, wordsOf } from '../testing/study-testing';
import { CLOCK } from '../../platform/clock';
import { FakeClock } from '../../platform/testing/fake-clock';
import { ExamsComponent } from './exams.component';
import { ExamsModule } from './exams.module';
import { PROGRESS_SLIDE } from './progress-slide';

/**
 * Builds one exam as the API sends it. The department name is empty on purpose: the place line has
 * to leave it out.
 */
const row = (CourseId: number, from: string | null, Mark: number | null) => ({
  CourseId,
  CourseName: ml(`Kurs ${CourseId}`),
  TeacherName: ml('dr Jan Nowak'),
  CourseFormId: 1,
  CourseFormName: ml('Wykład'),
  ExamFormName: ml('Egzamin'),
  LectureExamDateFrom: from,
  LectureExamDateTo: null,
  Room: {
    RoomName: ml('s. 12'),
    BuildingName: ml('Budynek B'),
    DepartmerntName: ml(''),
    FacultyName: ml('Wydział'),
  },
  Mark,
});

describe('ExamsComponent', () => {
  let bed: StudyScreenBed;
  let fixture: ComponentFixture<ExamsComponent>;
  let slides: HTMLElement[][];
  // Queries the page anew on every call, so results follow the latest change detection.
  const all = (selector: string) => [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)];

  async function open(reply: unknown): Promise<void> {
    bed = studyScreenBed('pl-PL');
    bed.api.set('getStudentExams', reply);
    slides = [];
    TestBed.configureTestingModule({
      imports: [ExamsModule],
      providers: [
        ...bed.providers,
        { provide: CLOCK, useValue: new FakeClock(Date.parse('2027-01-15T10:00:00+01:00')) },
        {
          provide: PROGRESS_SLIDE,
          // Stands in for the animation: it notes which elements it was given and finishes at
          // once.
          useValue: (views: HTMLElement[]) => (slides.push(views), Promise.resolve()),
        },
      ],
    });
    fixture = TestBed.createComponent(ExamsComponent);
    fixture.detectChanges();
    // Advancing by 0 ms lets the pending promises settle without reaching the 200 ms progress
    // timer; the next line then draws the loaded exams.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows 0% until 200 ms after the exams came, then the rounded progress sliding in', async () => {
    // One passed group of eight: 12.5 per cent.
    await open([
      row(1, '2026-12-01T09:00:00', 4),
      ...[2, 3, 4, 5, 6, 7, 8].map((id) => row(id, '2026-12-02T09:00:00', 2)),
    ]);
    // The exams are already in place, but the timer has not fired, so the initial '0' is still
    // shown.
    expect(all('.progress-label')[0].textContent?.trim()).toBe('0%');
    await vi.advanceTimersByTimeAsync(200);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    // 12.5 rounds up to 13, and the label, the bar's width and the dot's margin all use that
    // rounded number.
    expect(all('.progress-label')[0].textContent?.trim()).toBe('13%');
    expect((all('.bar-line')[0] as HTMLElement).style.width).toBe('13%');
    expect((all('.bar-dot')[0] as HTMLElement).style.marginLeft).toBe('13%');
    expect(slides).toHaveLength(1);
    // One animation moves two elements, the line and the dot.
    expect(slides[0]).toHaveLength(2);
  });

  // These two values sit on either side of the limit: 3 is below 4 and gives the fixed margin,
  // while 4 already gives a percentage.
  it.each([
    [3, '12px'],
    [4, '4%'],
  ])('a progress of %s puts the dot at margin %s', async (progress, margin) => {
    await open([]);
    // Set by hand after an empty load; the progress timer is still waiting, so it cannot overwrite
    // the value before the check.
    fixture.componentInstance.progress = String(progress);
    expect(fixture.componentInstance.dotMargin()).toBe(margin);
  });

  it('upcoming: date line, place and time; past: the mark with its icon, "-" and no icon without a mark', async () => {
    await open([
      row(1, '2027-01-20T09:05:00', null),
      row(2, '2026-12-01T09:00:00', 2),
      row(3, '2026-12-02T09:00:00', null),
      row(4, null, null),
    ]);
    const upcoming = all('.exam');
    // With the clock at 15 January 2027, exam 1 is still to come and exam 4 has no start, which
    // counts as upcoming. Exams 2 and 3 lie in December and are past.
    expect(upcoming).toHaveLength(2);
    expect(upcoming[0].textContent).toContain('środa, 20.01.2027');
    expect(wordsOf(upcoming[0].querySelector('.where'))).toBe('Budynek B, Wydział, s. 12 godz. 9.05');
    expect(upcoming[1].textContent).toContain('godz. -');

    (all('[role="tab"]')[1] as HTMLElement).click();
    fixture.detectChanges();
    const past = all('.exam');
    expect(past[0].textContent).toContain('Ocena: 2');
    // Expecting false also proves the icon exists: without one, the optional chain would give
    // undefined and the check would fail.
    expect(past[0].querySelector('ns-icon.mark-icon')?.classList.contains('passed')).toBe(false);
    expect(past[1].textContent).toContain('Ocena: -');
    expect(past[1].querySelector('ns-icon.mark-icon')).toBeNull();
  });

  it('no exams show the empty label on both tabs', async () => {
    await open([]);
    expect(all('ns-no-data')).toHaveLength(1);
    (all('[role="tab"]')[1] as HTMLElement).click();
    fixture.detectChanges();
    expect(all('ns-no-data')).toHaveLength(1);
  });

  it.each([
    ['a server error', new Error('500')],
    ['an unreadable reply', new SyntaxError('Unexpected end of JSON input')],
  ])('%s shows the error with its retry instead of the tabs; the retry loads', async (_, failure) => {
    await open(failure);
    expect(all('ns-no-data')).toHaveLength(0);
    expect(all('[role="tab"]')).toHaveLength(0);
    const error = await TestbedHarnessEnvironment.loader(fixture).getHarness(ErrorStateHarness);
    // The reply has to change before the retry, or the second load would fail like the first.
    bed.api.set('getStudentExams', []);
    await error.retry();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(all('ns-error-state')).toHaveLength(0);
    expect(all('ns-no-data')).toHaveLength(1);
    // Two calls in total: the failed load and the retry.
    expect(bed.api.argsOf('getStudentExams')).toHaveLength(2);
  });
});
