import { UserRole } from '../enums/enums';

export interface RoleDecision {
  role: UserRole;
  isMultiRole: boolean;
}

/**
 * The role a signed-in person works in. A person who is both lands in the teacher role until he has
 * chosen the student role once (which sets the multi-role flag); the flag is never cleared here.
 */
export function decideRole(
  hasStudentData: boolean,
  teaches: boolean,
  remembered: RoleDecision,
): RoleDecision {
  if (hasStudentData && teaches) {
    const staysStudent = remembered.role === UserRole.STUDENT && remembered.isMultiRole;
    return { role: staysStudent ? UserRole.STUDENT : UserRole.TEACHER, isMultiRole: true };
  }
  if (hasStudentData) return { role: UserRole.STUDENT, isMultiRole: remembered.isMultiRole };
  if (teaches) return { role: UserRole.TEACHER, isMultiRole: remembered.isMultiRole };
  return { ...remembered };
}
