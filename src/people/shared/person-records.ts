import { LecturerItemType } from '../../core/enums/enums';

/** A lecturer or an administrative employee. `Photo` is a data address, or "" for none. */
export class Lecturer {
  EmployeeId = 0;
  PersonId = 0;
  ContactId = 0;
  Degree = '';
  Name = '';
  Surname = '';
  Email = '';
  Phone = '';
  Photo = '';
  Department = '';
  OrganizationalUnit = '';
}

/** A student found by a teacher. */
export class Student {
  PersonId = 0;
  StudentId = 0;
  ContactId = 0;
  StudentMembershipId = 0;
  Name = '';
  Surname = '';
  StudentFullName = '';
  Email = '';
  Phone = '';
  Photo = '';
  IndexNo = '';
  Faculty: string[] = [];
  FieldOfStudy: string[] = [];
  StatusName = '';
  Selected = false;
  SubId = '';
}

/** One office-hours slot; the times are the server's date-time texts. */
export class Consultation {
  Date = '';
  StrartHour = '';
  EndHour = '';
  Room = '';
  Comments = '';
}

/** One week of office hours, Monday to Sunday, shown as one tab. */
export class ConsultationWeek {
  Title = '';
  StartOfWeek = '';
  EndOfWeek = '';
  Consultations: Consultation[] = [];
}

/** What a lecturer page or the consultations screen is opened with, as JSON in the route. */
export interface LecturerRouteData {
  type: LecturerItemType;
  lecturer?: Lecturer;
  id?: number;
  title?: string;
}

/** "dr Jan Kowalski"; no leading blank without a degree. */
export function lecturerDisplayName(person: Pick<Lecturer, 'Degree' | 'Name' | 'Surname'>): string {
  return `${person.Degree ? `${person.Degree} ` : ''}${person.Name} ${person.Surname}`;
}

/** An id that may go into a request path: a positive whole number, or null. */
export function positiveId(value: unknown): number | null {
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : null;
}

const ITEM_TYPES: readonly number[] = [
  LecturerItemType.FAVORITE,
  LecturerItemType.NORMAL,
  LecturerItemType.STUDENT,
  LecturerItemType.INFO,
];

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A lecturer record rebuilt from route JSON: known fields only, each of its own type. */
function lecturerFrom(value: unknown): Lecturer | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const fields = value as Record<string, unknown>;
  const lecturer = new Lecturer();
  lecturer.EmployeeId = positiveId(fields['EmployeeId']) ?? 0;
  lecturer.PersonId = positiveId(fields['PersonId']) ?? 0;
  lecturer.ContactId = positiveId(fields['ContactId']) ?? 0;
  for (const key of [
    'Degree',
    'Name',
    'Surname',
    'Email',
    'Phone',
    'Department',
    'OrganizationalUnit',
  ] as const) {
    lecturer[key] = asText(fields[key]);
  }
  return lecturer;
}

/** The route's JSON text as a `LecturerRouteData`; null when it is missing or malformed. */
export function parseLecturerRouteData(text: string | null | undefined): LecturerRouteData | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const fields = value as Record<string, unknown>;
  const type = fields['type'];
  if (typeof type !== 'number' || !ITEM_TYPES.includes(type)) return null;
  const data: LecturerRouteData = { type };
  const lecturer = lecturerFrom(fields['lecturer']);
  if (lecturer) data.lecturer = lecturer;
  if ('id' in fields) data.id = positiveId(fields['id']) ?? 0;
  if (typeof fields['title'] === 'string') data.title = fields['title'];
  return data;
}

/** The route JSON of a lecturer: the photo stays behind, nobody reads it from there. */
export function lecturerRouteText(data: LecturerRouteData): string {
  const lecturer = data.lecturer ? { ...data.lecturer, Photo: '' } : undefined;
  return JSON.stringify(lecturer ? { ...data, lecturer } : data);
}
