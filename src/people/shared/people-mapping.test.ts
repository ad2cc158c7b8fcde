/*
 * Feeds hand-built reply rows to the mapping functions and checks the records that come out. The
 * `context` helper stands in for the application: its university record says which row fields hold
 * e-mail and phone, and its `language` picks the English text. Most rows are malformed or
 * incomplete on purpose, since the mapping answers bad input with 0, "" or an empty list instead
 * of throwing. Each test builds its own context and row, so they share no state and can run in any
 * order.
 */
import { UserRole } from '../../core/enums/enums';
import { University } from '../../core/records/university';
import { MultilingualValue } from '../../core/translate/multilingual';
import {
  CONTACTS,
  RowContext,
  employeeProfile,
  favouriteLecturer,
  favouriteStudent,
  searchedStudent,
  studentAffiliations,
} from './people-mapping';

/** The record names the reply fields of e-mail and phone; the language reads the English member. */
const context = (fields: Partial<University> = {}): RowContext => ({
  university: { Id: 1, ...fields } as University,
  language: (value: MultilingualValue | null) =>
    value && !Array.isArray(value) ? ((value as Record<string, string>)['en'] ?? '') : '',
});

describe('people mapping', () => {
  it('a favourite lecturer takes his contacts from the fields the university names, his title trimmed', () => {
    const lecturer = favouriteLecturer(
      context({ STUDENT_FAVORITE_EMPLOYEES_EMAIL_KEY: 'Mail', STUDENT_FAVORITE_EMPLOYEES_PHONE_KEY: 'Tel' }),
      {
        PersonId: '12',
        EmployeeId: 7,
        ContactId: 3,
        Name: 'Anna',
        Surname: 'Wiśniewska',
        Mail: 'anna.wisniewska@uni.example.pl',
        Tel: 586001122,
        AcademicTitle: { en: ' PhD ' },
        Faculty: { en: 'Faculty of Chemistry' },
        Department: { en: 'Chair of Organic Chemistry' },
      },
      CONTACTS.favouriteLecturers[UserRole.STUDENT],
      'data:image/png;base64,AA==',
    );
    // The row's `Faculty` lands in `Department` and its `Department` in `OrganizationalUnit`, one
    // level down from what the names suggest. The id '12' and the phone 586001122 swap types on
    // the way: ids become numbers, contacts text.
    expect(lecturer).toMatchObject({
      PersonId: 12,
      EmployeeId: 7,
      ContactId: 3,
      Email: 'anna.wisniewska@uni.example.pl',
      Phone: '586001122',
      Degree: 'PhD',
      Department: 'Faculty of Chemistry',
      OrganizationalUnit: 'Chair of Organic Chemistry',
      Photo: 'data:image/png;base64,AA==',
    });
  });

  it.each([
    ['no record', null],
    ['a record that names no field', {}],
    ['a field name that is no text', { STUDENT_FAVORITE_EMPLOYEES_EMAIL_KEY: 5 }],
  ])('with %s the contacts are empty, never another field', (_, fields) => {
    // JavaScript turns property keys into text, so `row[undefined]` would read the key "undefined"
    // and `row[5]` the key "5". Both hold a value here, which would show up in the contacts if the
    // lookup did not first require a non-empty string.
    const lecturer = favouriteLecturer(
      { ...context(), university: fields === null ? null : ({ Id: 1, ...fields } as University) },
      { Mail: 'x@uni.example.pl', undefined: 'leak', 5: 'leak' },
      CONTACTS.favouriteLecturers[UserRole.STUDENT],
      '',
    );
    expect([lecturer.Email, lecturer.Phone]).toEqual(['', '']);
  });

  it('ids that are no whole numbers become 0 and texts of other types ""', () => {
    const student = favouriteStudent(
      context(),
      {
        PersonId: 1.5,
        StudentId: 'abc',
        ContactId: 2 ** 60,
        Name: { en: 'x' },
        Surname: null,
        Faculty: 'no list',
      },
      '',
    );
    // Each id fails differently: 1.5 is a fraction, 'abc' converts to NaN, and 2 ** 60 is whole
    // but beyond the safe integer range.
    expect(student).toMatchObject({
      PersonId: 0,
      StudentId: 0,
      ContactId: 0,
      Name: '',
      Surname: '',
      Faculty: [],
    });
  });

  it('a found student lists every affiliation, his index from the first', () => {
    const student = searchedStudent(
      context(),
      {
        BelongingnessInfo: [
          { StudentIndexNo: '123456', Faculty: { en: 'Faculty of Law' }, Course: { en: 'Law' } },
          null,
          { StudentIndexNo: '654321', Faculty: { en: 'Faculty of Economics' }, Course: { en: 'Finance' } },
        ],
      },
      '',
    );
    // The null entry is dropped before the lists are built, so both have two items and the same
    // position in each belongs to the same affiliation.
    expect(student).toMatchObject({
      IndexNo: '123456',
      Faculty: ['Faculty of Law', 'Faculty of Economics'],
      FieldOfStudy: ['Law', 'Finance'],
    });
  });

  it('a profile without its person part still has its units', () => {
    const lecturer = employeeProfile(context(), 9, {
      OrganizationUnit: { en: 'Dean’s Office' },
      Departament: 'Room 12',
    });
    // The 9 comes from the argument, not the reply; without a `Person` object `PersonId` and
    // `Name` keep the record's defaults.
    expect(lecturer).toMatchObject({
      EmployeeId: 9,
      PersonId: 0,
      Name: '',
      OrganizationalUnit: 'Dean’s Office',
    });
    expect(lecturer.Department).toBe('Room 12');
  });

  // An empty list gives [], while a value that is no list gives null, so callers can tell "none"
  // from "not sent". In the first case -1 and 'x' drop out and '7' becomes 7.
  it.each([
    [
      [{ Belongingness: 4 }, { Belongingness: -1 }, { Belongingness: '7' }, 'x'],
      [4, 7],
    ],
    [[], []],
    [undefined, null],
    ['4', null],
  ])('the affiliations of %j are %j', (entries, ids) => {
    expect(studentAffiliations(entries)).toEqual(ids);
  });
});
