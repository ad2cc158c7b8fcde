import { UniversityTile } from '../../core/records/university';
import { Dictionary, DictionaryKey } from '../../core/translate/dictionary';

/** One card of a home page: its picture, its label and where a tap leads (null: nowhere). */
export interface HomeTile {
  /** Stable within one page, for the list's tracking. */
  id: string;
  title: string;
  icon: string;
  /** Router commands relative to the page's own route. */
  commands: unknown[] | null;
}

/** A tile every university may switch on by its feature code (null: always shown). */
export interface FixedTile {
  code: string | null;
  titleKey: DictionaryKey;
  icon: string;
  commands: unknown[] | null;
}

/** What the tile lists need of the utilities. */
export interface TileSource {
  checkifFeatureIsAbailable(code: string): boolean;
  getTiles(tab: number, forStudent: boolean): UniversityTile[];
  getTileTitle(tile: UniversityTile): string;
  getTileIcon(tile: UniversityTile): string;
  stringifyParams(record: unknown): string;
}

export const EXTERNAL_WWW = '../external-www';

/** The route of the home page's table that a tile opens ("../grades" → "grades"); null for none. */
export function tilePath(tile: HomeTile): string | null {
  const first = tile.commands?.[0];
  if (typeof first !== 'string' || !first.startsWith('../')) return null;
  return first.slice(3).split('/')[0] || null;
}

export const STUDIES_TILES: readonly FixedTile[] = [
  {
    code: 'QEL_STUDENT_SCHEDULE',
    titleKey: 'timetable',
    icon: 'schedule',
    commands: ['../schedule', '{"type":0}'],
  },
  { code: 'QEL_STUDENT_EVENTS', titleKey: 'events', icon: 'schedule', commands: ['../events'] },
  { code: 'QEL_STUDENT_GRADES', titleKey: 'grades', icon: 'grades', commands: ['../grades'] },
  { code: 'QEL_STUDENT_EXAMS', titleKey: 'exams', icon: 'exams', commands: ['../exams'] },
  {
    code: 'QEL_STUDENT_SCHOLARSHIPS',
    titleKey: 'scholarships',
    icon: 'scholarships',
    commands: ['../scholarships'],
  },
  { code: 'QEL_STUDENT_PAYMENTS', titleKey: 'payments', icon: 'payment', commands: ['../payment'] },
  {
    code: 'QEL_STUDENT_MY_LECTURERS',
    titleKey: 'myLecturers',
    icon: 'mylecturers',
    commands: ['../my-lecturers'],
  },
  {
    code: 'QEL_STUDENT_E_SERVICES',
    titleKey: 'applicationsAndDecisions',
    icon: 'decisions',
    commands: ['../decisions'],
  },
  {
    code: 'QEL_STUDENT_CHANGE_COURSE',
    titleKey: 'changeCource',
    icon: 'checkmark',
    commands: ['../change-cource'],
  },
  { code: 'QEL_STUDENT_SURVEYS', titleKey: 'surveys', icon: 'surveys', commands: ['../survey'] },
];

export const TEACHING_TILES: readonly FixedTile[] = [
  {
    code: 'QEL_LECTURER_SCHEDULE',
    titleKey: 'timetable',
    icon: 'schedule',
    commands: ['../schedule', '{"type":1}'],
  },
  { code: 'QEL_LECTURER_EVENTS', titleKey: 'events', icon: 'schedule', commands: ['../events'] },
  {
    code: 'QEL_LECTURER_GRADES',
    titleKey: 'assessmentRecords',
    icon: 'lecturer-grades',
    commands: ['../final-grades'],
  },
  // No screen of the app serves these two yet: they show what the university offers and open nothing.
  { code: 'QEL_LECTURER_PARTIAL_GRADES', titleKey: 'partialGrades', icon: 'grades', commands: null },
  {
    code: 'QEL_LECTURER_ATTENDANCE_LISTS',
    titleKey: 'attendanceLists',
    icon: 'lecturer-lists',
    commands: null,
  },
  { code: 'QEL_LECTURER_SURVEYS', titleKey: 'surveys', icon: 'surveys', commands: ['../survey-teacher'] },
  {
    code: 'QEL_LECTURER_SURVEYS2',
    titleKey: 'surveysResults',
    icon: 'surveys',
    commands: ['../survey-results'],
  },
  { code: null, titleKey: 'studentsList', icon: 'userlist', commands: ['../student-lists'] },
];

export const STUDENT_COLLEGE_TILES: readonly FixedTile[] = [
  {
    code: 'QEL_STUDENT_ABOUT_UNIVERSITY',
    titleKey: 'aboutUs',
    icon: 'aboutuniversity',
    commands: ['../about-university'],
  },
  { code: 'QEL_STUDENT_EMPLOYEES', titleKey: 'staff', icon: 'employees', commands: ['../employees'] },
  {
    code: 'QEL_STUDENT_RECRUITMENT',
    titleKey: 'admission',
    icon: 'recruitment',
    commands: ['../enrollemnt'],
  },
  { code: 'QEL_STUDENT_COURSES', titleKey: 'fieldsOfStudy', icon: 'directions', commands: ['../courses'] },
  { code: 'QEL_STUDENT_CONTACT', titleKey: 'contact', icon: 'contacts', commands: ['../contact'] },
];

export const TEACHER_COLLEGE_TILES: readonly FixedTile[] = [
  {
    code: 'QEL_LECTURER_ABOUT_UNIVERSITY',
    titleKey: 'aboutUs',
    icon: 'aboutuniversity',
    commands: ['../about-university'],
  },
  { code: 'QEL_LECTURER_CONTACT', titleKey: 'contact', icon: 'contacts', commands: ['../contact'] },
  {
    code: 'QEL_LECTURER_PERSONS',
    titleKey: 'studentsAndStaff',
    icon: 'lecturer-persons',
    commands: ['../employees'],
  },
];

/** The fixed tiles the gate lets through now, in table order, then the university's own tiles. */
export function homeTiles(
  fixed: readonly FixedTile[],
  source: TileSource,
  texts: Dictionary,
  tab: 1 | 2,
  forStudent: boolean,
): HomeTile[] {
  const shown = fixed
    .filter((tile) => tile.code === null || source.checkifFeatureIsAbailable(tile.code))
    .map((tile) => ({
      id: tile.code ?? tile.titleKey,
      title: String(texts[tile.titleKey] ?? ''),
      icon: tile.icon,
      commands: tile.commands,
    }));
  // University tiles pass no gate: they stay under the survey lock too.
  const own = source.getTiles(tab, forStudent).map((tile, index) => ({
    id: `tile-${index}`,
    title: source.getTileTitle(tile),
    icon: source.getTileIcon(tile),
    commands: [EXTERNAL_WWW, source.stringifyParams({ tile })],
  }));
  return [...shown, ...own];
}
