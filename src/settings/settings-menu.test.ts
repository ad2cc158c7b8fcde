/*
 * Checks the two pure functions behind the settings menu from tables of cases. Each menu case
 * lists the codes that the feature gate lets through, and the rows expected back show how role,
 * code and the two flags combine.
 */
import { UserRole } from '../core/enums/enums';
import { appVersionText, settingsMenuRows } from './settings-menu';

const STUDENT_CODES = [
  'QEL_STUDENT_MY_PROFILE',
  'QEL_STUDENT_ACCESS_SETTINGS',
  'QEL_STUDENT_LANGUAGES',
  'QEL_STUDENT_FINGERPRINT_LOGIN',
  'QEL_STUDENT_SWITCH_NOTIFICATIONS',
  'QEL_STUDENT_ROLE',
];
/**
 * Both roles' codes differ only in the prefix: QEL_STUDENT_ROLE becomes QEL_LECTURER_ROLE.
 */
const TEACHER_CODES = STUDENT_CODES.map((code) => code.replace('QEL_STUDENT_', 'QEL_LECTURER_'));
/**
 * In menu order with role last, so ALL.slice(0, 5) is every row but role.
 */
const ALL = ['profile', 'accessibility', 'language', 'fingerprint', 'notifications', 'role'];

describe('settingsMenuRows', () => {
  it.each([
    [
      'a student with every code of both roles',
      UserRole.STUDENT,
      [...STUDENT_CODES, ...TEACHER_CODES],
      true,
      false,
      ALL,
    ],
    [
      'a teacher with every code of both roles',
      UserRole.TEACHER,
      [...STUDENT_CODES, ...TEACHER_CODES],
      true,
      false,
      ALL,
    ],
    ['no code listed', UserRole.STUDENT, [], true, false, []],
    ['a teacher with only the student codes', UserRole.TEACHER, STUDENT_CODES, true, false, []],
    ['a student with only the teacher codes', UserRole.STUDENT, TEACHER_CODES, true, false, []],
    ['a single role', UserRole.STUDENT, STUDENT_CODES, false, false, ALL.slice(0, 5)],
    ['both roles, blocked by the portal', UserRole.TEACHER, TEACHER_CODES, true, true, ALL.slice(0, 5)],
    [
      'language and profile only',
      UserRole.TEACHER,
      ['QEL_LECTURER_LANGUAGES', 'QEL_LECTURER_MY_PROFILE'],
      true,
      false,
      ['profile', 'language'],
    ],
  ])('%s', (_case, role, codes, isMultiRole, isQVBlocked, expected) => {
    const rows = settingsMenuRows({
      role,
      isMultiRole,
      isQVBlocked,
      available: (code) => codes.includes(code),
    });
    // The order counts too: the last case lists the language code first and still expects profile
    // before language.
    expect(rows).toEqual(expected);
  });
});

describe('appVersionText', () => {
  it.each([
    [true, '287'],
    [false, '286'],
  ])('production %s shows %s', (production, text) => {
    expect(appVersionText(production, 287)).toBe(text);
  });
});
