/*
 * Checks the pure functions that turn loaded records into the lines of the profile card, with the
 * English dictionary supplying labels and the missing-value text. Small builders lay chosen fields
 * over real record instances, so each case states only what matters to it. The cases centre on
 * which affiliation and semester are picked and on what appears when a value is missing or zero.
 */
import { en } from '../../core/translate/dictionaries/en';
import { Belongingness } from '../../core/records/belongingness';
import { StudentPersonalData } from '../../core/records/student-personal-data';
import { Semester } from '../../core/records/semester';
import { integerToRoman, studentCard, teacherCard } from './profile-card';

function affiliation(fields: Partial<Belongingness>): Belongingness {
  return Object.assign(new Belongingness(), fields);
}

/**
 * Two affiliations that differ in every field, so a value taken from the wrong one shows up. The
 * default picks the second, which a lookup that simply took the first would miss.
 */
function student(active = 2102): StudentPersonalData {
  return Object.assign(new StudentPersonalData(), {
    PersonId: 1001,
    Name: 'Anna',
    Surname: 'Nowak',
    Email: 'anna.nowak@amv.edu.pl',
    Phone: '',
    activeBelongingnessId: active,
    BelongingnessInfo: [
      affiliation({
        Id: 2101,
        Faculty: 'Computer Science',
        Title: 'Computer Science (I)',
        StudyYear: 3,
        StudentIndexNo: '245781',
      }),
      affiliation({
        Id: 2102,
        Faculty: 'Applied Mathematics',
        Title: 'Applied Mathematics (I)',
        StudyYear: 1,
        StudentIndexNo: '251204',
      }),
    ],
  });
}

function semester(fields: Partial<Semester>): Semester {
  return Object.assign(new Semester(), fields);
}

/**
 * Turns the study lines into a label-to-value object, so a case can look up one row by its label;
 * the order of the rows is not checked this way.
 */
const lines = (view: { studies: { label: string; value: string }[] }) =>
  Object.fromEntries(view.studies.map((line) => [line.label, line.value]));

describe('studentCard', () => {
  // The current semester comes second, so taking the first entry would give 'I' instead of 'IV'.
  const current = [
    semester({ id: 1, active: false, semesterNumber: 1 }),
    semester({ id: 2, active: true, semesterNumber: 4, status: 'Active' }),
  ];

  it('takes every study line and the index number from the active affiliation', () => {
    const view = studentCard(student(2102), current, 4.5, en);
    expect(view.name).toBe('Nowak Anna');
    expect(view.indexNo).toBe('251204');
    expect(lines(view)).toEqual({
      Department: 'Applied Mathematics',
      'Field of study': 'Applied Mathematics (I)',
      Semester: 'IV',
      'Study year': '1',
      Status: 'Active',
      Average: '4.5',
    });
    expect(view.contact).toEqual([
      { label: 'E-mail', value: 'anna.nowak@amv.edu.pl' },
      { label: 'Phone', value: 'no data' },
    ]);
  });

  // Both reach the same result by different ways: null becomes an empty text, while 0 becomes '0'
  // and is dropped by the numeric check.
  it.each([
    ['an average of 0', current, 0],
    ['no average', current, null],
  ])('hides the average row for %s', (_case, semesters, average) => {
    expect(lines(studentCard(student(), semesters, average, en))).not.toHaveProperty('Average');
  });

  // The third case does find a current semester, but number 0 has no Roman numeral and the status
  // is empty, so both lines fall back just as with no semester.
  it.each([
    ['no semester flagged current', [semester({ id: 1, active: false, semesterNumber: 2, status: 'Done' })]],
    ['no semesters at all', []],
    ['a current semester numbered 0', [semester({ id: 1, active: true, semesterNumber: 0, status: '' })]],
  ])('shows no data for semester and state with %s', (_case, semesters) => {
    const view = lines(studentCard(student(), semesters, null, en));
    expect(view['Semester']).toBe('no data');
    expect(view['Status']).toBe('no data');
  });

  it('shows no data for the affiliation lines, and no index number, when no affiliation is active', () => {
    // The active id stays 2102 while the list is emptied, so the id points to nothing.
    const data = student(2102);
    data.BelongingnessInfo = [];
    const view = studentCard(data, current, null, en);
    expect(view.indexNo).toBeNull();
    expect(lines(view)).toMatchObject({
      Department: 'no data',
      'Field of study': 'no data',
      'Study year': 'no data',
    });
  });
});

describe('teacherCard', () => {
  const lecturer = {
    Photo: '',
    Degree: 'dr hab.',
    Name: 'Jan',
    Surname: 'Kowalski',
    OrganizationalUnit: 'Katedra Informatyki',
    Department: 'Wydział Informatyki',
    Email: 'jan.kowalski@amv.edu.pl',
    Phone: '+48 71 320 22 14',
  };

  // Empty units are left out instead of being shown as missing, and an absent degree leaves no
  // leading space before the name.
  it.each([
    ['with a degree', lecturer, 'dr hab. Jan Kowalski', ['Katedra Informatyki', 'Wydział Informatyki']],
    [
      'without a degree, unit or department',
      { ...lecturer, Degree: '', OrganizationalUnit: '', Department: '' },
      'Jan Kowalski',
      [],
    ],
    ['without a record', null, '', []],
  ])('%s', (_case, record, name, units) => {
    const view = teacherCard(record, en);
    expect(view.name).toBe(name);
    expect(view.units).toEqual(units);
  });

  it('shows no data for a missing contact', () => {
    expect(teacherCard(null, en).contact.map((line) => line.value)).toEqual(['no data', 'no data']);
  });
});

describe('integerToRoman', () => {
  // The text '4' gives an empty result because only real numbers are converted; nothing is parsed.
  it.each([
    [1, 'I'],
    [4, 'IV'],
    [9, 'IX'],
    [40, 'XL'],
    [0, ''],
    [null, ''],
    [undefined, ''],
    ['4', ''],
  ])('%s gives "%s"', (value, roman) => {
    expect(integerToRoman(value)).toBe(roman);
  });
});
