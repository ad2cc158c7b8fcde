/*
 * Turns server replies and stored objects into the application's user records, checking field by
 * field, so that a wrong-typed identifier or text becomes null, 0 or "". The signed-in user takes
 * one path for both sources: restoring runs the stored object through the reply mapper, then puts
 * the lock fields back. Personal data takes two paths, because a reply holds multilingual values
 * and configurable contact fields, while the mapped record holds texts already read in one
 * language. The small readers at the end turn unusable input into a default instead of throwing.
 */
import { BelongingnessReply, LoggedUserReply, StudentPersonalDataReply } from '../api/api-replies';
import { Belongingness } from '../records/belongingness';
import { LoggedUser } from '../records/logged-user';
import { StudentPersonalData } from '../records/student-personal-data';
import { MultilingualValue } from '../translate/multilingual';
import { isRecordObject } from '../utils/object-guards';

/** Reads a multilingual server value in the UI language. */
export type LanguageReader = (value: MultilingualValue | null) => string;

/** The reply fields that carry the student's e-mail and phone, as the university record names them. */
export interface ContactFieldNames {
  /**
   * A missing or empty name means no reply field is read, and that contact becomes "".
   */
  email?: string;
  phone?: string;
}

type Fields = Record<string, unknown>;

/**
 * Anything but a list in these fields is replaced by an empty one, so callers can loop over them
 * without a check.
 */
const LIST_FIELDS = ['DeniedPublicationStatuses', 'AllowedDepartments', 'MembershipId', 'IndexNo'] as const;

export { isRecordObject };

/**
 * The signed-in user as received, with defaults for what is missing; the lock fields are the
 * application's own and always start cleared.
 */
export function toLoggedUser(reply: LoggedUserReply | Fields): LoggedUser {
  // Copies the reply's own fields first, so those not treated below stay as received. The checks
  // must follow the copy, or the raw values would overwrite the checked ones.
  const user = Object.assign(new LoggedUser(), reply);
  for (const field of LIST_FIELDS) if (!Array.isArray(user[field])) user[field] = [];
  user.PersonId = numberOrNull(reply['PersonId']);
  user.StudentId = numberOrNull(reply['StudentId']);
  user.AcademicTeacherId = numberOrNull(reply['AcademicTeacherId']);
  user.WorkerId = numberOrNull(reply['WorkerId']);
  user.SubId = text(reply['SubId']);
  user.FirstName = text(reply['FirstName']);
  user.Surname = text(reply['Surname']);
  user.Email = text(reply['Email']);
  user.IsAllowedToGetTokenForLogin = reply['IsAllowedToGetTokenForLogin'] === true;
  // Cleared after the copy, since an input with fields of these names would otherwise carry its
  // values through.
  user.isQVBlocked = false;
  user.isSurveyLock = false;
  user.remaininSession = 0;
  return user;
}

/** A stored user back into its record; anything damaged reads as the defaults. */
export function restoreLoggedUser(stored: unknown): LoggedUser | null {
  if (!isRecordObject(stored)) return null;
  const user = toLoggedUser(stored);
  // The mapper has just cleared these three, so they are read again from the stored object. Only a
  // real true counts: the text "true" reads as false.
  user.isQVBlocked = stored['isQVBlocked'] === true;
  user.isSurveyLock = stored['isSurveyLock'] === true;
  user.remaininSession = wholeNumber(stored['remaininSession']);
  return user;
}

/** The personal-data reply as the application keeps it; the first affiliation is the active one. */
export function toStudentPersonalData(
  reply: StudentPersonalDataReply | Fields,
  contactFields: ContactFieldNames,
  read: LanguageReader,
): StudentPersonalData {
  const data = new StudentPersonalData();
  data.PersonId = wholeNumber(reply['PersonId']);
  data.StudentId = wholeNumber(reply['StudentId']);
  data.Name = text(reply['Name']);
  data.Surname = text(reply['Surname']);
  data.Email = contactFields.email ? text(reply[contactFields.email]) : '';
  data.Phone = contactFields.phone ? text(reply[contactFields.phone]) : '';
  const entries = reply['BelongingnessInfo'];
  data.BelongingnessInfo = Array.isArray(entries)
    ? entries.filter(isRecordObject).map((entry) => toBelongingness(entry, read))
    : [];
  // Taken from the mapped list, so a skipped entry (null, a list, a bare value) cannot become the
  // active one; with no entries left the id is 0.
  data.activeBelongingnessId = data.BelongingnessInfo[0]?.Id ?? 0;
  return data;
}

export function toBelongingness(entry: BelongingnessReply | Fields, read: LanguageReader): Belongingness {
  const item = new Belongingness();
  item.Id = wholeNumber(entry['Belongingness']);
  item.FacultyId = wholeNumber(entry['FacultyId']);
  item.CourseId = wholeNumber(entry['CourseId']);
  item.TypeId = wholeNumber(entry['TypeId']);
  item.KindId = wholeNumber(entry['KindId']);
  item.StudyYear = wholeNumber(entry['StudyYear']);
  item.StudentIndexNo = text(entry['StudentIndexNo']);
  item.Faculty = read(multilingual(entry['Faculty']));
  item.Course = read(multilingual(entry['Course']));
  item.Type = read(multilingual(entry['Type']));
  item.Kind = read(multilingual(entry['Kind']));
  // Splitting by code points keeps a character made of two UTF-16 units whole; "Informatyka" gives
  // "In".
  item.CourseShortName = Array.from(item.Course).slice(0, 2).join('');
  item.Title = item.Type ? `${item.Course} - ${item.Type}` : item.Course;
  return item;
}

/** Stored personal data back into its records, with defaults for anything damaged. */
export function restoreStudentPersonalData(stored: unknown): StudentPersonalData | null {
  if (!isRecordObject(stored)) return null;
  const data = Object.assign(new StudentPersonalData(), stored);
  data.PersonId = wholeNumber(stored['PersonId']);
  data.StudentId = wholeNumber(stored['StudentId']);
  // Keeps the stored choice instead of going back to the first affiliation; a damaged value reads
  // as 0.
  data.activeBelongingnessId = wholeNumber(stored['activeBelongingnessId']);
  for (const field of ['Name', 'Surname', 'Email', 'Phone', 'Photo'] as const)
    data[field] = text(stored[field]);
  const entries = stored['BelongingnessInfo'];
  // Entries do not go through toBelongingness: it expects the server's field names and
  // multilingual values, while these already have the record's names and finished texts.
  data.BelongingnessInfo = Array.isArray(entries)
    ? entries.filter(isRecordObject).map((entry) => Object.assign(new Belongingness(), entry))
    : [];
  return data;
}

/**
 * A list passes too, being an object; texts, numbers and undefined become null, which the language
 * reader accepts.
 */
function multilingual(value: unknown): MultilingualValue | null {
  return typeof value === 'object' && value !== null ? (value as MultilingualValue) : null;
}

/**
 * A finite number becomes its digits, so an index number sent as 1234 reads "1234"; NaN, null and
 * objects give "".
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Finite numbers pass unchanged, 2.5 included; the text "12" is not converted and gives 0.
 */
function wholeNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Like wholeNumber, but keeps "no identifier" (null) apart from a real 0.
 */
function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
