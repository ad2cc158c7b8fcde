/*
 * Plays one student against the elective choice routes: reads a group in full, edits the forms in
 * that answer, posts them to the check or the save route, then reads the selection or the save log
 * to see what changed. The server keeps choices, saves and early closings in module-level state,
 * so the cases count on a fresh state at their start.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';

const demo = useDemoServer({ appFiles: true });

/** @param {import('fastify').HTTPMethods} method @param {string} path @param {object} [payload] */
const api = (method, path, payload) => demo.call('anna.nowak', method, `/students/2101${path}`, { payload });

/** The group in full with the student's current choice, as the app would post it. */
async function detail(groupId) {
  // The route reads only electiveGroupId from this query; the other parameters do not affect the
  // answer.
  return (
    await api(
      'GET',
      `/electiveGroup?electiveGroupId=${groupId}&tourId=1&studentId=501&isGroupSelection=false&isNextSemester=false`,
    )
  ).json();
}

describe('elective course choice of the demo student', () => {
  it('lists the groups of each semester with open and closed windows', async () => {
    const current = (await api('GET', '/groupsOfElectiveCourses?isNextSemester=false')).json();
    const next = (await api('GET', '/groupsOfElectiveCourses?isNextSemester=true')).json();
    expect(current.map((g) => [g.Name, g.IsGroupSelection])).toEqual([
      ['Przedmioty ogólnouczelniane', false],
      ['Laboratoria specjalistyczne', true],
      ['Seminaria dyplomowe', false],
    ]);
    expect(next).toHaveLength(1);
    const closed = current[2];
    // Compares the times as text, which follows time order only while localDateTime writes
    // fixed-width values with the largest unit first.
    expect(closed.DateTo < closed.CurrentTime).toBe(true);
    expect(current[0].DateFrom <= current[0].CurrentTime && current[0].CurrentTime <= current[0].DateTo).toBe(
      true,
    );
  });

  it('refuses a conflicting combination with its message, accepts it once the other course is removed, and logs saves', async () => {
    const group = await detail(11);
    const mind = group.ElectiveCourses.filter((f) => f.CourseId === 102).map((f) => ({
      ...f,
      Selected: true,
    }));
    // One posted form is enough for a conflict: judge lays it over the saved choices, where course
    // 101 is already selected. The check stores nothing, so the steps below start from the same
    // choices.
    const check = await api('POST', '/coursesSelectionConflicts', {
      IsGroupSelection: false,
      ElectiveGroup: { ...group, ElectiveCourses: [mind[0]] },
    });
    expect(check.json()).toBe(
      'Przedmiot Filozofia umysłu koliduje w planie zajęć z przedmiotem Etyka biznesu.',
    );

    // judge counts a course as chosen while any of its forms is selected, so unselecting this one
    // form clears the conflict only if no other form of 101 is chosen.
    const ethics = { ...group.ElectiveCourses.find((f) => f.CourseId === 101), Selected: false };
    // The save route expects the model inside ConflictsModel, while the check route takes it as
    // the body itself.
    const removed = await api('POST', '/coursesSelection', {
      ConflictsModel: { IsGroupSelection: false, ElectiveGroup: { ...group, ElectiveCourses: [ethics] } },
    });
    expect(removed.json()).toBe('');
    const chosen = await api('POST', '/coursesSelection', {
      ConflictsModel: { IsGroupSelection: false, ElectiveGroup: { ...group, ElectiveCourses: [mind[0]] } },
    });
    expect(chosen.json()).toBe('');
    const selected = (
      await api(
        'GET',
        '/selectedElectiveCourses?electiveGroupId=11&tourId=111&studentId=501&isGroupSelection=false&isNextSemester=false',
      )
    ).json();
    expect(selected.map((row) => row.CourseId)).toEqual([102]);

    // Only saves are logged, so the earlier check leaves no entry. Each entry holds just the forms
    // posted in that save, not the resulting selection.
    const saves = (await demo.control({ url: '/demo/electives/saves' })).json();
    expect(saves.map((save) => save.forms.map((f) => [f.CourseId, f.Selected]))).toEqual([
      [[101, false]],
      [[102, true]],
    ]);
  });

  it('refuses a full class group', async () => {
    const group = await detail(12);
    // Keeps the form's SemesterCourseFormId, 201 * 100 + 3 = 20103, by which the server finds it.
    // Group 2103 has 15 of 15 places taken, and it is refused only because the student does not
    // already hold a place there.
    const lab = {
      ...group.ElectiveCourses.find((f) => f.CourseId === 201 && f.FormId === 3),
      Selected: true,
      SelectedElectiveGroupId: 2103,
    };
    const check = await api('POST', '/coursesSelectionConflicts', {
      IsGroupSelection: true,
      ElectiveGroup: { ...group, ElectiveCourses: [lab] },
    });
    expect(check.json()).toBe('Grupa L2 jest pełna (15/15).');
  });
});

describe('the registration window', () => {
  /** The first form of a group, chosen, as the app would post it. */
  const choice = async (/** @type {number} */ groupId) => {
    const group = await detail(groupId);
    // The first form must stay in the list, because the server tells the group from its
    // SemesterCourseFormId.
    return { ...group, ElectiveCourses: [{ ...group.ElectiveCourses[0], Selected: true }] };
  };

  it.each([
    [
      'check',
      '/coursesSelectionConflicts',
      (/** @type {unknown} */ group) => ({ IsGroupSelection: false, ElectiveGroup: group }),
    ],
    [
      'save',
      '/coursesSelection',
      (/** @type {unknown} */ group) => ({
        ConflictsModel: { IsGroupSelection: false, ElectiveGroup: group },
      }),
    ],
  ])(
    'refuses a %s in a group whose registration has ended, and keeps the choice',
    async (_kind, path, model) => {
      const before = await detail(13);
      const answer = await api('POST', path, model(await choice(13)));
      expect(answer.statusCode).toBe(400);
      expect(answer.json().Message).toBe('Zapisy w grupie „Seminaria dyplomowe” są zamknięte.');
      // Reading the group still works after its window ends, so the stored choice can be compared
      // before and after.
      expect(await detail(13)).toEqual(before);
      // The window is tested before a save is logged, so even the save variant leaves the log
      // empty.
      expect((await demo.control({ url: '/demo/electives/saves' })).json()).toEqual([]);
    },
  );

  it('refuses a group whose registration the office closed after the phone loaded it', async () => {
    const model = { ConflictsModel: { IsGroupSelection: false, ElectiveGroup: await choice(11) } };
    await demo.control({
      method: 'POST',
      url: '/demo/electives/closed',
      payload: { groupId: 11 },
    });
    expect((await api('POST', '/coursesSelection', model)).statusCode).toBe(400);
    const listed = (await api('GET', '/groupsOfElectiveCourses?isNextSemester=false')).json();
    const group = listed.find((/** @type {{ Id: number }} */ entry) => entry.Id === 11);
    // An early closing moves DateTo to one minute before the same moment that gives CurrentTime,
    // so the result does not depend on how fast the test runs.
    expect(Date.parse(group.DateTo)).toBeLessThan(Date.parse(group.CurrentTime));
  });
});
