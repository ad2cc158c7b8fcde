/*
 * Drives the grading protocol screen without its template: `open` builds the component by hand
 * around small service objects, and the tests call `getData`, `confirm` and `retry` themselves.
 * What the screen does outwards is recorded in three arrays, `asked` for the order of loads and
 * saves, `alerts` for messages and `photosAskedFor` for photo requests. The tests cover drawing a
 * long list in steps, retrying a failed load, and what is shown, kept and sent again after a save
 * that succeeds, fails in part or is refused.
 */
import { ElementRef, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { ProtocolData } from '../../core/records/protocol-data';
import { Dialogs } from '../../platform/dialogs';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { studyTranslate } from '../../studies/testing/study-testing';
import { CourseGroup, GradesSaveOutcome, GroupRouteData, ScaleGrade, TermTab } from './final-grades.records';
import { FinalGradesService, GradesProtocol } from './final-grades.service';
import { ProtocolComponent } from './protocol.component';
import { row, tab, today } from './protocol-testing';

/**
 * Reaches the screen as JSON in the `data` query parameter, so it can hold only values that
 * survive being turned into text and back.
 */
const ROUTE: GroupRouteData = {
  semesterYear: 2026,
  isSummerSemester: false,
  group: { GroupCourseId: 4410, CourseName: 'Algebra', GradeScaleId: null } as CourseGroup,
};

function protocol(fields: Partial<GradesProtocol> = {}): GradesProtocol {
  // By default there is one row to update, form 100, and one to delete, form 200, so a save has
  // work in both of its lists.
  const changed = row(1, 4, { IsChanged: true, IsGradeChanged: true });
  const removed = row(2, null, { IsRemove: true, LoadedGradeNumber: 3 });
  return Object.assign(new ProtocolData<ScaleGrade, TermTab>(), {
    Terms: [{ Id: 1, Title: 'Term 1' }],
    TermTabs: [tab([changed, removed])],
    IsStudents: true,
    IsStudentsGrades: true,
    ...fields,
  });
}

/**
 * `loads` are handed out one per load, and `outcome` answers every save.
 */
function open(loads: GradesProtocol[], outcome: GradesSaveOutcome = { updated: true, removed: true }) {
  const asked: string[] = [];
  const alerts: string[] = [];
  const photosAskedFor: number[][] = [];
  const service = {
    teacherId: 88,
    // Each call adds one array of person ids, so the last entry shows the newest request.
    fillPhotos: (_protocol: GradesProtocol, students: { PersonId: number }[]) =>
      void photosAskedFor.push(students.map((student) => student.PersonId)),
    getProtocolData: async () => {
      asked.push('load');
      // Once the given protocols are used up, a fresh default one is returned, so a reload after
      // an error or a save succeeds. `shift` also empties the caller's array.
      return loads.shift() ?? protocol();
    },
    updateGrades: async () => {
      asked.push('save');
      return outcome;
    },
  } as unknown as FinalGradesService;
  const base = {
    _translate: studyTranslate('en-US'),
    _utils: { btnTap: () => undefined },
    _firebaseService: { setScreenName: () => undefined },
  } as unknown as BaseService;
  const dialogs = {
    alert: async ({ message }: { message: string }) => void alerts.push(message),
  } as unknown as Dialogs;
  const route = {
    snapshot: { queryParamMap: convertToParamMap({ data: JSON.stringify(ROUTE) }) },
  } as unknown as ActivatedRoute;
  // Created with `new`, the component gets no rendering and no lifecycle calls from Angular; the
  // injection context lets `inject()` work during construction. The clock is fixed at `today`, and
  // the zone object simply runs the work it is given.
  const screen = TestBed.runInInjectionContext(
    () =>
      new ProtocolComponent(
        base,
        service,
        {} as NavigationService,
        dialogs,
        { now: () => today.getTime() },
        route,
        new ElementRef(document.createElement('div')),
        { run: <T>(work: () => T) => work(), runOutsideAngular: <T>(work: () => T) => work() } as NgZone,
      ),
  );
  return { screen, asked, alerts, photosAskedFor };
}

/**
 * Waits for a timer, which fires after the promise callbacks already queued, so work that the
 * screen started without returning a promise can finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('grading protocol screen', () => {
  it('draws a large year a step at a time and asks for the photos of the rows drawn only', async () => {
    const students = Array.from({ length: 300 }, (_, index) => row(index + 1, null));
    const { screen, photosAskedFor } = open([protocol({ TermTabs: [tab(students)] })]);
    await screen.getData();
    expect(screen.drawn.count).toBe(30);
    expect(photosAskedFor.at(-1)).toEqual(students.slice(0, 30).map((student) => student.PersonId));
    const scroller = Object.assign(document.createElement('main'), { className: 'scroll' });
    // jsdom computes no layout, so the sizes are set by hand: 2100 + 800 = 2900 of 3000, which
    // leaves 100 pixels below the visible part and is near enough to the end to draw the next 30
    // rows.
    Object.defineProperties(scroller, {
      scrollHeight: { value: 3000 },
      clientHeight: { value: 800 },
      scrollTop: { value: 2100 },
    });
    (screen as unknown as { onScroll: (event: Event) => void }).onScroll({
      target: scroller,
    } as unknown as Event);
    expect(screen.drawn.count).toBe(60);
    expect(photosAskedFor.at(-1)).toHaveLength(60);
  });

  it('offers no save while the protocol failed to load; its retry loads it again', async () => {
    const { screen, asked } = open([protocol({ IsError: true })]);
    await screen.getData();
    expect(screen.isConfirm).toBe(false);
    // `retry` is not awaited, so `settle` has to follow before the second load can be checked.
    screen.retry();
    await settle();
    expect(asked).toEqual(['load', 'load']);
    expect(screen.protocolData?.IsError).toBe(false);
    expect(screen.isConfirm).toBe(true);
  });

  it('offers the save for a protocol with students', async () => {
    const { screen } = open([protocol()]);
    await screen.getData();
    expect(screen.isConfirm).toBe(true);
  });

  // Each case lists the outcome, a part of the expected message and the full order of calls. The
  // second load appears only when both halves were saved; otherwise the rows still hold entries
  // that were not sent through.
  it.each([
    [{ updated: true, removed: true }, 'Grades changed successfully', ['load', 'save', 'load']],
    [{ updated: true, removed: false }, 'the grades could not be removed', ['load', 'save']],
    [{ updated: false, removed: true }, 'the new and changed grades could not be saved', ['load', 'save']],
    [{ updated: false, removed: false }, 'unexpected', ['load', 'save']],
  ])(
    'after a save answering %j tells the user; only a whole save reloads what the server holds',
    async (outcome, text, calls) => {
      const { screen, asked, alerts } = open([protocol()], outcome);
      await screen.getData();
      await screen.confirm();
      await settle();
      expect(asked).toEqual(calls);
      expect(alerts).toHaveLength(1);
      // Both sides are put in lower case because the expected words may open a sentence in the
      // message.
      expect(alerts[0].toLowerCase()).toContain(text.toLowerCase());
    },
  );

  it('after the removals failed the cleared grade stays cleared and marked, and the retry sends only it', async () => {
    const saves: unknown[][] = [];
    const { screen, alerts } = open([protocol()], { updated: true, removed: false });
    // Replaces the service's save after construction, so this function and not the outcome given
    // to `open` decides the answers. It notes the form ids of every call, fails the removals on
    // the first and accepts everything on the next.
    (screen as unknown as { finalGrades: FinalGradesService }).finalGrades.updateGrades = async (
      updates,
      removals,
    ) => {
      saves.push([
        updates.map((u) => u.SemesterStudentCourseFormId),
        removals.map((r) => r.SemesterStudentCourseFormId),
      ]);
      return saves.length === 1 ? { updated: true, removed: false } : { updated: true, removed: true };
    };
    await screen.getData();
    await screen.confirm();
    const [changed, removed] = screen.tabs[0].Students;
    expect([changed.NotSaved, removed.NotSaved, removed.Grade?.GradeNumber]).toEqual([false, true, null]);
    await screen.confirm();
    // The first save sends both rows. The second has an empty update list, because form 100 was
    // settled and only form 200 kept its change.
    expect(saves).toEqual([
      [[100], [200]],
      [[], [200]],
    ]);
    expect(alerts[1]).toBe('Grades changed successfully.');
  });

  it('a save refused offline says nothing (the offline screen does) and keeps every change', async () => {
    const { screen, asked, alerts } = open([protocol()], { updated: false, removed: false, offline: true });
    await screen.getData();
    await screen.confirm();
    await settle();
    expect(asked).toEqual(['load', 'save']);
    expect(alerts).toEqual([]);
    // Both flags are still set as they were loaded, so the next save would send the same two rows
    // again.
    expect(screen.tabs[0].Students.map((student) => [student.IsChanged, student.IsRemove])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(screen.loadingConfirm).toBe(false);
  });

  // With work in only one list, the flag of the empty list is true although nothing was stored.
  // Such an outcome has to count as a complete failure, with the general message instead of the
  // one that says half was saved.
  it.each([
    ['changes only', row(1, 4, { IsChanged: true, IsGradeChanged: true }), { updated: false, removed: true }],
    [
      'removals only',
      row(2, null, { IsRemove: true, LoadedGradeNumber: 3 }),
      { updated: true, removed: false },
    ],
  ])(
    'a refused save of %s, beside an empty list that went through, keeps the screen as entered',
    async (_name, entered, outcome) => {
      const { screen, asked, alerts } = open([protocol({ TermTabs: [tab([entered])] })], outcome);
      await screen.getData();
      await screen.confirm();
      await settle();
      // A second load here would replace the teacher's entry with the server's data.
      expect(asked).toEqual(['load', 'save']);
      expect(alerts).toEqual([expect.stringMatching(/unexpected/i)]);
    },
  );
});
