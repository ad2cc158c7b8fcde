import { Belongingness } from '../../core/records/belongingness';
import { StudentPersonalData } from '../../core/records/student-personal-data';
import { toRoman } from '../../core/utils/roman';
import { Semester } from '../../core/records/semester';
import { EmployeeCard } from './employee-lookup';

/** One labelled line of the card; `value` is already `noDataShort` where the value is missing. */
export interface ProfileLine {
  label: string;
  value: string;
}

export interface StudentCardView {
  name: string;
  /** Absent when the student has no active affiliation to take it from. */
  indexNo: string | null;
  studies: ProfileLine[];
  contact: ProfileLine[];
}

export interface TeacherCardView {
  name: string;
  /** Unit and department, those that are given; no section when empty. */
  units: string[];
  contact: ProfileLine[];
}

/** The card's labels, taken from the dictionary of the UI language. */
export interface ProfileTexts {
  noDataShort: string;
  department: string;
  formName: string;
  semester: string;
  studyYear: string;
  status: string;
  averege: string;
  emailAddress: string;
  phoneNo: string;
}

const orNoData = (value: string | number | null | undefined, noData: string): string =>
  value === null || value === undefined || value === '' || value === 0 ? noData : String(value);

/** The affiliation chosen in the student shell, if it is still one of his. */
export function activeBelongingness(data: StudentPersonalData): Belongingness | null {
  return data.BelongingnessInfo.find((item) => item.Id === data.activeBelongingnessId) ?? null;
}

/** The first semester flagged current. */
export function activeSemester(semesters: readonly Semester[]): Semester | null {
  return semesters.find((semester) => semester.active === true) ?? null;
}

/** Roman numeral of a semester number; "" for anything that is not a positive number. */
export function integerToRoman(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? toRoman(value) : '';
}

function contactLines(email: string, phone: string, texts: ProfileTexts): ProfileLine[] {
  return [
    { label: texts.emailAddress, value: orNoData(email, texts.noDataShort) },
    { label: texts.phoneNo, value: orNoData(phone, texts.noDataShort) },
  ];
}

/**
 * The student's card: every study line, the index number included, comes from the active
 * affiliation; the semester, its state and the average from the current semester.
 */
export function studentCard(
  data: StudentPersonalData,
  semesters: readonly Semester[],
  average: number | string | null,
  texts: ProfileTexts,
): StudentCardView {
  const affiliation = activeBelongingness(data);
  const semester = activeSemester(semesters);
  const noData = texts.noDataShort;
  const studies: ProfileLine[] = [
    { label: texts.department, value: orNoData(affiliation?.Faculty, noData) },
    { label: texts.formName, value: orNoData(affiliation?.Title, noData) },
    { label: texts.semester, value: orNoData(integerToRoman(semester?.semesterNumber), noData) },
    { label: texts.studyYear, value: orNoData(affiliation?.StudyYear, noData) },
    { label: texts.status, value: orNoData(semester?.status, noData) },
  ];
  const averageText = average === null || average === undefined ? '' : String(average);
  if (averageText !== '' && Number(averageText) !== 0) {
    studies.push({ label: texts.averege, value: averageText });
  }
  return {
    name: [data.Surname, data.Name].filter(Boolean).join(' '),
    indexNo: affiliation?.StudentIndexNo || null,
    studies,
    contact: contactLines(data.Email, data.Phone, texts),
  };
}

/** The teacher's card; without a record, an empty name and `noDataShort` for the contact. */
export function teacherCard(lecturer: EmployeeCard | null, texts: ProfileTexts): TeacherCardView {
  const degree = lecturer?.Degree ?? '';
  const name = [lecturer?.Name ?? '', lecturer?.Surname ?? ''].join(' ').trim();
  return {
    name: degree ? `${degree} ${name}` : name,
    units: [lecturer?.OrganizationalUnit ?? '', lecturer?.Department ?? ''].filter((unit) => unit !== ''),
    contact: contactLines(lecturer?.Email ?? '', lecturer?.Phone ?? '', texts),
  };
}
