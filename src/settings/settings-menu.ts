import { UserRole } from '../core/enums/enums';

/** The menu's rows that a university can switch on, each by one code per role. */
export type SettingsRow = 'profile' | 'accessibility' | 'language' | 'fingerprint' | 'notifications' | 'role';

const CODES: Readonly<Record<SettingsRow, Readonly<Record<UserRole, string>>>> = {
  profile: { [UserRole.STUDENT]: 'QEL_STUDENT_MY_PROFILE', [UserRole.TEACHER]: 'QEL_LECTURER_MY_PROFILE' },
  accessibility: {
    [UserRole.STUDENT]: 'QEL_STUDENT_ACCESS_SETTINGS',
    [UserRole.TEACHER]: 'QEL_LECTURER_ACCESS_SETTINGS',
  },
  language: { [UserRole.STUDENT]: 'QEL_STUDENT_LANGUAGES', [UserRole.TEACHER]: 'QEL_LECTURER_LANGUAGES' },
  fingerprint: {
    [UserRole.STUDENT]: 'QEL_STUDENT_FINGERPRINT_LOGIN',
    [UserRole.TEACHER]: 'QEL_LECTURER_FINGERPRINT_LOGIN',
  },
  notifications: {
    [UserRole.STUDENT]: 'QEL_STUDENT_SWITCH_NOTIFICATIONS',
    [UserRole.TEACHER]: 'QEL_LECTURER_SWITCH_NOTIFICATIONS',
  },
  role: { [UserRole.STUDENT]: 'QEL_STUDENT_ROLE', [UserRole.TEACHER]: 'QEL_LECTURER_ROLE' },
};

export interface SettingsMenuInput {
  role: UserRole;
  isMultiRole: boolean;
  isQVBlocked: boolean;
  /** The feature gate. */
  available(code: string): boolean;
}

/** The optional rows shown, in menu order: each by its code for the role; the role row only to a person of both roles whom the portal does not block. */
export function settingsMenuRows(input: SettingsMenuInput): SettingsRow[] {
  return (Object.keys(CODES) as SettingsRow[]).filter((row) => {
    const code = CODES[row][input.role];
    if (!code || !input.available(code)) return false;
    return row !== 'role' || (input.isMultiRole && !input.isQVBlocked);
  });
}

/** The version shown: the test build shows one below the version it is compared as. */
export function appVersionText(production: boolean, currentVersion: number): string {
  return String(production ? currentVersion : currentVersion - 1);
}
