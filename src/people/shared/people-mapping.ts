import { UserRole } from '../../core/enums/enums';
import { ContactFieldName, University } from '../../core/records/university';
import { MultilingualValue } from '../../core/translate/multilingual';
import { Lecturer, Student, positiveId } from './person-records';

/** One row of a people reply, as the server sent it. */
export type PersonRow = Record<string, unknown>;

/** The pair of university-record fields that name a list's e-mail and phone reply fields. */
export interface ContactKeys {
  email: ContactFieldName;
  phone?: ContactFieldName;
}

/** What a row needs beyond itself: the record naming the contact fields, and the current language. */
export interface RowContext {
  university: University | null;
  /** The text of a multilingual value in the current language. */
  language(value: MultilingualValue | null): string;
}

export const CONTACTS = {
  favouriteLecturers: {
    [UserRole.STUDENT]: {
      email: 'STUDENT_FAVORITE_EMPLOYEES_EMAIL_KEY',
      phone: 'STUDENT_FAVORITE_EMPLOYEES_PHONE_KEY',
    },
    [UserRole.TEACHER]: {
      email: 'TEACHER_FAVORITE_EMPLOYEES_EMAIL_KEY',
      phone: 'TEACHER_FAVORITE_EMPLOYEES_PHONE_KEY',
    },
  },
  favouriteEmployees: {
    [UserRole.STUDENT]: {
      email: 'STUDENT_FAVORITE_ADMINISTRATIVE_EMAIL_KEY',
      phone: 'STUDENT_FAVORITE_ADMINISTRATIVE_PHONE_KEY',
    },
    [UserRole.TEACHER]: {
      email: 'TEACHER_FAVORITE_ADMINISTRATIVE_EMAIL_KEY',
      phone: 'TEACHER_FAVORITE_ADMINISTRATIVE_PHONE_KEY',
    },
  },
  lecturerSearch: {
    [UserRole.STUDENT]: {
      email: 'STUDENT_SEARCH_EMPLOYEES_EMAIL_KEY',
      phone: 'STUDENT_SEARCH_EMPLOYEES_PHONE_KEY',
    },
    [UserRole.TEACHER]: {
      email: 'TEACHER_SEARCH_EMPLOYEES_EMAIL_KEY',
      phone: 'TEACHER_SEARCH_EMPLOYEES_PHONE_KEY',
    },
  },
  employeeSearch: {
    [UserRole.STUDENT]: {
      email: 'STUDENT_SEARCH_ADMINISTRATIVE_EMAIL_KEY',
      phone: 'STUDENT_SEARCH_ADMINISTRATIVE_PHONE_KEY',
    },
    [UserRole.TEACHER]: {
      email: 'TEACHER_SEARCH_ADMINISTRATIVE_EMAIL_KEY',
      phone: 'TEACHER_SEARCH_ADMINISTRATIVE_PHONE_KEY',
    },
  },
} satisfies Record<string, Record<UserRole, ContactKeys>>;

const FAVOURITE_STUDENTS: ContactKeys = { email: 'TEACHER_FAVORITE_STUDENTS_EMAIL_KEY' };
const STUDENT_SEARCH: ContactKeys = { email: 'TEACHER_SEARCH_STUDENTS_EMAIL_KEY' };
const PROFILE: ContactKeys = { email: 'TEACHER_PROFILE_EMAIL_KEY', phone: 'TEACHER_PROFILE_PHONE_KEY' };

/** The objects of a reply that is a list; anything else is no rows. */
export const asRows = (reply: unknown): PersonRow[] =>
  Array.isArray(reply) ? reply.filter((row): row is PersonRow => !!row && typeof row === 'object') : [];

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const whole = (value: unknown): number => {
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : 0;
};

const ml = (context: RowContext, value: unknown): string =>
  context.language(value && typeof value === 'object' ? (value as MultilingualValue) : null);

const mlList = (context: RowContext, value: unknown): string[] =>
  Array.isArray(value) ? value.map((entry) => ml(context, entry)) : [];

/** The reply field that the university record names for this list; "" when it names none. */
function contact(context: RowContext, row: PersonRow, key: ContactFieldName | undefined): string {
  const field = key ? context.university?.[key] : undefined;
  return typeof field === 'string' && field ? text(row[field]) : '';
}

function person(context: RowContext, row: PersonRow, keys: ContactKeys, photo: string): Lecturer {
  const lecturer = new Lecturer();
  lecturer.PersonId = whole(row['PersonId']);
  lecturer.Name = text(row['Name']);
  lecturer.Surname = text(row['Surname']);
  lecturer.Email = contact(context, row, keys.email);
  lecturer.Phone = contact(context, row, keys.phone);
  lecturer.Photo = photo;
  return lecturer;
}

/** A row of the lecturer search. */
export function searchedLecturer(
  context: RowContext,
  row: PersonRow,
  keys: ContactKeys,
  photo: string,
): Lecturer {
  const lecturer = person(context, row, keys, photo);
  lecturer.EmployeeId = whole(row['Id']);
  lecturer.Degree = ml(context, row['Degree']).trim();
  lecturer.Department = text(row['Department']);
  lecturer.OrganizationalUnit = text(row['OrganizationalUnit']);
  return lecturer;
}

/** A row of the administrative employee search. */
export function searchedEmployee(
  context: RowContext,
  row: PersonRow,
  keys: ContactKeys,
  photo: string,
): Lecturer {
  const employee = person(context, row, keys, photo);
  employee.EmployeeId = whole(row['EmployeeId']);
  employee.Department = ml(context, row['Faculty']);
  employee.OrganizationalUnit = ml(context, row['Department']);
  return employee;
}

/** A row of a teacher's student search: its affiliations give the faculties and fields. */
export function searchedStudent(context: RowContext, row: PersonRow, photo: string): Student {
  const student = new Student();
  student.PersonId = whole(row['PersonId']);
  student.StudentId = whole(row['StudentId']);
  student.Name = text(row['Name']);
  student.Surname = text(row['Surname']);
  const affiliations = asRows(row['BelongingnessInfo']);
  student.IndexNo = text(affiliations[0]?.['StudentIndexNo']);
  student.Faculty = affiliations.map((entry) => ml(context, entry['Faculty']));
  student.FieldOfStudy = affiliations.map((entry) => ml(context, entry['Course']));
  student.Email = contact(context, row, STUDENT_SEARCH.email);
  student.Photo = photo;
  return student;
}

/** A row of the favourite administrative employees: an employee search row with its contact id. */
export function favouriteEmployee(
  context: RowContext,
  row: PersonRow,
  keys: ContactKeys,
  photo: string,
): Lecturer {
  // The search's row, and the favourite's own contact id.
  const lecturer = searchedEmployee(context, row, keys, photo);
  lecturer.ContactId = whole(row['ContactId']);
  return lecturer;
}

/** A row of the favourite lecturers: a favourite employee with his academic title. */
export function favouriteLecturer(
  context: RowContext,
  row: PersonRow,
  keys: ContactKeys,
  photo: string,
): Lecturer {
  const lecturer = favouriteEmployee(context, row, keys, photo);
  lecturer.Degree = ml(context, row['AcademicTitle']).trim();
  return lecturer;
}

/** A row of a teacher's favourite students. */
export function favouriteStudent(context: RowContext, row: PersonRow, photo: string): Student {
  const student = new Student();
  student.PersonId = whole(row['PersonId']);
  student.StudentId = whole(row['StudentId']);
  student.ContactId = whole(row['ContactId']);
  student.SubId = text(row['SubId']);
  student.Name = text(row['Name']);
  student.Surname = text(row['Surname']);
  student.Faculty = mlList(context, row['Faculty']);
  student.FieldOfStudy = mlList(context, row['FieldOfStudy']);
  student.IndexNo = text(row['IndexNo']);
  student.Email = contact(context, row, FAVOURITE_STUDENTS.email);
  student.Photo = photo;
  return student;
}

/** The person part of an employee's profile reply, when it has one. */
export function profilePerson(reply: PersonRow): PersonRow | null {
  const fields = reply['Person'];
  return fields && typeof fields === 'object' ? (fields as PersonRow) : null;
}

/** An employee's profile, without its photo (asked for apart, by the person's id). */
export function employeeProfile(context: RowContext, employeeId: number, reply: PersonRow): Lecturer {
  const lecturer = new Lecturer();
  lecturer.EmployeeId = employeeId;
  const fields = profilePerson(reply);
  if (fields) {
    lecturer.PersonId = whole(fields['Id']);
    lecturer.Name = text(fields['FirstName']);
    lecturer.Surname = text(fields['Surname']);
    lecturer.Email = contact(context, fields, PROFILE.email);
    lecturer.Phone = contact(context, fields, PROFILE.phone);
    const degree = fields['Degree'];
    lecturer.Degree =
      degree && typeof degree === 'object' ? ml(context, (degree as PersonRow)['Name']).trim() : '';
  }
  lecturer.OrganizationalUnit = ml(context, reply['OrganizationUnit']);
  lecturer.Department = text(reply['Departament']);
  return lecturer;
}

/** The student's affiliation ids; null when the reply has no list of them. */
export function studentAffiliations(entries: unknown): number[] | null {
  if (!Array.isArray(entries)) return null;
  return asRows(entries)
    .map((entry) => positiveId(entry['Belongingness']))
    .filter((affiliation): affiliation is number => affiliation !== null);
}
