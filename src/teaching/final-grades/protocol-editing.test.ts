/*
 * Checks the rules for editing a grading protocol: when a tab is open, which rows the default
 * grade and date reach, how far back a date may go, what a save sends and what remains after a
 * partly failed one. The functions work by changing flags on the row objects, so most tests build
 * rows, apply edits in the order a teacher would make them, and then read the rows or the result
 * of `collectChanges`. Search results matter as well, since the defaults touch only rows whose ids
 * are in the tab's `Search`. Dates are measured from the fixed `today` of the helpers, 10 January
 * 2027, 09:30.
 */
import { ProtocolStudent, ScaleGrade } from './final-grades.records';
import { row, tab, today } from './protocol-testing';
import {
  applyDefaultDate,
  applyDefaultGrade,
  changeGrade,
  changeStudentDate,
  checkIsEditable,
  collectChanges,
  getMinDate,
  settleSave,
} from './protocol-editing';
import { searchStudents } from './search-student.pipe';

const four: ScaleGrade = {
  Id: 40,
  Grade: '4',
  GradeValue: 4,
  NameLong: 'dobry',
  Name: '4,0',
  IsCurrent: false,
};

describe('checkIsEditable', () => {
  // The first two cases fix the boundary: whole days are compared, so at 09:30 on the 10th a
  // deadline of the 10th is still open and one of the 9th is not. A missing deadline closes the
  // tab, while unreadable text leaves the decision to the rows.
  it.each([
    ['deadline today', '10.01.2027 ', [row(1, -1)], true],
    ['deadline yesterday', '09.01.2027 ', [row(1, -1)], false],
    ['no deadline', '', [row(1, -1)], false],
    ['a deadline that is no date', 'soon', [row(1, -1)], true],
    ['every row signed by another teacher', '31.01.2027 ', [row(1, 4, { IsEditable: false })], false],
    ['one row open among closed ones', '31.01.2027 ', [row(1, 4, { IsEditable: false }), row(2, -1)], true],
  ])('%s', (_, deadline, students, editable) => {
    expect(checkIsEditable(students, deadline, today)).toBe(editable);
  });
});

describe('default grade and date', () => {
  it('reaches only open rows without an entered grade that the search lets through', () => {
    const rows = [
      row(1, -1),
      row(2, -1),
      row(3, 5),
      row(4, -1, { IsEditable: false }),
      row(5, -1, { IsGradeChanged: true }),
    ];
    const shown = tab(rows);
    // The search writes the matching ids into `shown.Search`, which the default grade then reads,
    // so it has to run first.
    searchStudents(shown.Students, 'Kowal', shown.Search);
    applyDefaultGrade(shown, four);
    // Only row 1 passes every test: row 2 is Nowak and filtered out, row 3 already has a 5, row 4
    // is closed, and row 5 was graded by hand.
    expect(rows.map((r) => r.Grade?.GradeNumber)).toEqual([4, -1, 5, -1, -1]);
    expect(rows.map((r) => r.IsChanged)).toEqual([true, false, false, false, false]);
  });

  it('"..." takes the default back without marking anything for deletion', () => {
    const rows = [row(1, -1), row(2, null)];
    const shown = tab(rows);
    applyDefaultGrade(shown, four);
    // The second call still reaches both rows because a default grade leaves `IsGradeDefine`
    // false. Each then gets back its own `LoadedGradeNumber`, so -1 and null stay distinct.
    applyDefaultGrade(shown, null);
    expect(rows.map((r) => [r.Grade?.GradeNumber, r.IsChanged, r.IsRemove])).toEqual([
      [-1, false, false],
      [null, false, false],
    ]);
    expect(collectChanges([shown], 88, today)).toEqual({
      updates: [],
      removals: [],
      updatedRows: [],
      removedRows: [],
      missingDate: false,
    });
  });

  it('gives the default date to rows without a hand-picked date, not before their minimum', () => {
    const rows = [row(1, -1), row(2, -1, { IsDateChanged: true }), row(3, -1)];
    const shown = tab(rows);
    const date = new Date(2027, 0, 8);
    // Row 3 may not go below 9 January 2027, so the default of the 8th passes it by and its date
    // stays null. Row 2 is skipped earlier, for its hand-picked date.
    applyDefaultDate(shown, date, (s) => (s.PersonId === 3 ? '09.01.2027' : '10.01.2026'));
    expect(rows.map((r) => r.Grade?.Date)).toEqual([date, null, null]);
    expect(shown.DefaultDate).toBe(date);
  });
});

describe('getMinDate', () => {
  // The result is either a `Date` taken from a row or a day.month.year string for one year back.
  // An entered grade without a date ends the search with the string, while -1 lets it go on to an
  // earlier tab.
  it.each([
    ['tab 0 is a year back', 0, [], '10.01.2026'],
    ['a date in the tab before', 1, [row(1, 4)], new Date(2027, 0, 5)],
    [
      'a grade without a date decides a year back',
      1,
      [row(1, 4, { Grade: { ...row(1, 4).Grade!, Date: null } })],
      '10.01.2026',
    ],
    ['no grade decides nothing', 1, [row(1, -1)], '10.01.2026'],
  ])('%s', (_, index, firstRows, expected) => {
    const tabs = [tab(firstRows as ProtocolStudent[]), tab([row(1, -1)], 2)];
    expect(getMinDate(tabs, 1, index, today)).toEqual(expected);
  });

  it('looks past a tab that decides nothing to the one before it', () => {
    // From index 2 the search goes backwards: the tab at index 1 holds only -1 and no date, so the
    // date of 5 January in tab 0 is used.
    const tabs = [tab([row(1, 4)]), tab([row(1, -1)], 2), tab([row(1, -1)], 3)];
    expect(getMinDate(tabs, 1, 2, today)).toEqual(new Date(2027, 0, 5));
  });
});

describe('collectChanges', () => {
  it('sends the changed grades with their dates and the cleared ones as removals dated now', () => {
    const changed = row(1, -1);
    const cleared = row(2, 4);
    // Its grade stays 5 and `IsChanged` stays false; the row is sent because it has an entered
    // grade and a hand-picked date.
    const redated = row(3, 5);
    const shown = tab([changed, cleared, redated]);
    changeGrade(changed, four);
    changeStudentDate(changed, new Date(2027, 0, 9, 12, 0, 5));
    changeGrade(cleared, null);
    changeStudentDate(redated, new Date(2027, 0, 8));
    expect(cleared.Grade?.Date).toBeNull();
    // The removal carries the `now` passed in, 09:30 on the 10th, because clearing has already
    // emptied the row's own date. Updates carry local time down to the second, with no zone.
    expect(collectChanges([shown], 88, today)).toEqual({
      missingDate: false,
      updates: [
        {
          SemesterStudentCourseFormId: 100,
          GradeDateId: 1,
          Grade: 4,
          LecturerId: 88,
          GradeDate: '2027-01-09T12:00:05',
        },
        {
          SemesterStudentCourseFormId: 300,
          GradeDateId: 1,
          Grade: 5,
          LecturerId: 88,
          GradeDate: '2027-01-08T00:00:00',
        },
      ],
      removals: [
        {
          SemesterStudentCourseFormId: 200,
          GradeDateId: 1,
          LecturerId: 88,
          GradeDate: '2027-01-10T09:30:00',
        },
      ],
      updatedRows: [changed, redated],
      removedRows: [cleared],
    });
  });

  it('clearing a grade that never existed deletes nothing', () => {
    const never = row(1, -1);
    changeGrade(never, four);
    // The loaded grade is -1, so nothing exists to delete: clearing drops the change and leaves
    // `IsRemove` false.
    changeGrade(never, null);
    expect(collectChanges([tab([never])], 88, today).removals).toEqual([]);
  });

  it('marks rows to save without a date and reports it', () => {
    const undated = row(1, -1);
    // Choosing a grade does not fill in a date, so the row keeps its null date and is flagged
    // instead of being added to `updates`.
    changeGrade(undated, four);
    const changes = collectChanges([tab([undated])], 88, today);
    expect(changes.missingDate).toBe(true);
    expect(undated.Grade?.EmptyDateError).toBe(true);
  });
});

describe('searchStudents', () => {
  const rows = [row(1, -1), row(2, -1), row(3, -1)];
  // Matching is by part of the text and respects case: "wak" finds Nowak but "nowak" does not.
  // First and last name also match when joined by a space, and "103" matches the index number of
  // row 3.
  it.each([
    ['', [1, 2, 3]],
    ['Nowak', [2]],
    ['wak', [2]],
    ['nowak', []],
    ['Anna2 Nowak', [2]],
    ['103', [3]],
    [' ', []],
  ])('%j lets through %j', (text, persons) => {
    // The search object starts empty, so the count and ids compared below can only come from the
    // call itself.
    const search = { count: 0, ids: [] as number[] };
    expect(searchStudents(rows, text, search).map((r) => r.PersonId)).toEqual(persons);
    expect(search).toEqual({ count: persons.length, ids: persons.map((p) => p * 100) });
  });
});

describe('settleSave', () => {
  /** A changed grade and a cleared one, collected for a save. */
  function saved() {
    const changed = row(1, -1);
    const cleared = row(2, 4);
    const tabs = [tab([changed, cleared])];
    changeGrade(changed, four);
    changeStudentDate(changed, new Date(2027, 0, 9));
    changeGrade(cleared, null);
    return { tabs, changed, cleared, changes: collectChanges(tabs, 88, today) };
  }

  // The columns after the outcome are the form ids expected in the next updates and removals, then
  // the `NotSaved` marks of the changed and the cleared row.
  it.each([
    ['the removals failed', { updated: true, removed: false }, [], [200], [false, true]],
    ['the updates failed', { updated: false, removed: true }, [100], [], [true, false]],
    ['both failed', { updated: false, removed: false }, [100], [200], [true, true]],
  ])(
    'when %s, the next save sends exactly what was not saved',
    (_case, outcome, updates, removals, marks) => {
      const { tabs, changed, cleared, changes } = saved();
      settleSave(changes, outcome);
      expect([changed.NotSaved, cleared.NotSaved]).toEqual(marks);
      // Collected anew from the same tabs, so the result depends on the flags that `settleSave`
      // left on the rows and not on the first list.
      const retry = collectChanges(tabs, 88, today);
      expect(retry.updates.map((item) => item.SemesterStudentCourseFormId)).toEqual(updates);
      expect(retry.removals.map((item) => item.SemesterStudentCourseFormId)).toEqual(removals);
      // What stays on screen is what the teacher entered.
      expect([changed.Grade?.GradeNumber, cleared.Grade?.GradeNumber]).toEqual([4, null]);
    },
  );

  it('a saved row counts as entered: defaults pass it by and clearing it later deletes it', () => {
    const { tabs, changed, changes } = saved();
    settleSave(changes, { updated: true, removed: false });
    expect(changed.IsGradeDefine).toBe(true);
    // Settling set the loaded grade to 4, so clearing now asks for a deletion of form 100. Form
    // 200 is still waiting because its removal failed.
    changeGrade(changed, null);
    expect(collectChanges(tabs, 88, today).removals.map((item) => item.SemesterStudentCourseFormId)).toEqual([
      100, 200,
    ]);
  });
});
