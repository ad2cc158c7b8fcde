/** The signed-in person as the university API describes him, plus the state of his two locks. */
export class LoggedUser {
  PersonId: number | null = null;
  SubId = '';
  FirstName = '';
  Surname = '';
  Email = '';
  StudentId: number | null = null;
  /** Null for a person who does not teach. */
  AcademicTeacherId: number | null = null;
  WorkerId: number | null = null;
  DeniedPublicationStatuses: unknown[] = [];
  AllowedDepartments: unknown[] = [];
  IsAllowedToGetTokenForLogin = false;
  MembershipId: unknown[] = [];
  IndexNo: unknown[] = [];
  // The application's own fields, set only by the lock requests.
  /** The university portal blocks this student. */
  isQVBlocked = false;
  /** The student must complete the mandatory surveys first. */
  isSurveyLock = false;
  /** Logins left before the survey lock is forced; 0 once forced. */
  remaininSession = 0;
  /** Whatever else the server sends travels on with the record. */
  [field: string]: unknown;
}
