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

const ROUTE: GroupRouteData = {
  semesterYear: 2026,
  isSummerSemester: false,
  group: { GroupCourseId: 4410, CourseName: 'Algebra', GradeScaleId: null } as CourseGroup,
};

function protocol(fields: Partial<GradesProtocol> = {}): GradesProtocol {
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

function open(loads: GradesProtocol[], outcome: GradesSaveOutcome = { updated: true, removed: true }) {
  const asked: string[] = [];
  const alerts: string[] = [];
  const service = {
    teacherId: 88,
    getProtocolData: async () => {
      asked.push('load');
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
  const screen = new ProtocolComponent(
    base,
    service,
    {} as NavigationService,
    dialogs,
    { now: () => today.getTime() },
    route,
  );
  return { screen, asked, alerts };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('grading protocol screen', () => {
  it('offers no save while the protocol failed to load', async () => {
    const { screen } = open([protocol({ IsError: true })]);
    await screen.getData();
    expect(screen.isConfirm).toBe(false);
  });

  it('offers the save for a protocol with students', async () => {
    const { screen } = open([protocol()]);
    await screen.getData();
    expect(screen.isConfirm).toBe(true);
  });

  it.each([
    [{ updated: true, removed: true }, 'Grades changed successfully', ['load', 'save', 'load']],
    [{ updated: true, removed: false }, 'the grades could not be removed', ['load', 'save', 'load']],
    [
      { updated: false, removed: true },
      'the new and changed grades could not be saved',
      ['load', 'save', 'load'],
    ],
    [{ updated: false, removed: false }, 'unexpected', ['load', 'save']],
  ])(
    'after a save answering %j tells the user and reloads what the server holds',
    async (outcome, text, calls) => {
      const { screen, asked, alerts } = open([protocol()], outcome);
      await screen.getData();
      await screen.confirm();
      await settle();
      expect(asked).toEqual(calls);
      expect(alerts).toHaveLength(1);
      expect(alerts[0].toLowerCase()).toContain(text.toLowerCase());
    },
  );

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
      expect(asked).toEqual(['load', 'save']);
      expect(alerts).toEqual([expect.stringMatching(/unexpected/i)]);
    },
  );
});
