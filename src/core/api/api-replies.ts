// Replies of the university API and the identity provider, as the server sends them (PascalCase).

/** A text in several languages: one member per language, or a list of language and text pairs. */
export type MultilingualValue =
  Readonly<Record<string, unknown>> | readonly Readonly<Record<string, unknown>>[];

/** One-time sign-in token of the passwordless request. */
export interface MiniTokenReply {
  token: string;
}

export interface LoggedUserReply {
  PersonId: number | null;
  SubId: string;
  FirstName: string;
  Surname: string;
  Email: string;
  StudentId: number | null;
  /** Null for a person who does not teach. */
  AcademicTeacherId: number | null;
  WorkerId: number | null;
  DeniedPublicationStatuses: unknown[];
  AllowedDepartments: unknown[];
  IsAllowedToGetTokenForLogin: boolean;
  MembershipId: number[];
  IndexNo: string[];
  [field: string]: unknown;
}

/** One degree affiliation of a student. */
export interface BelongingnessReply {
  Belongingness: number;
  FacultyId: number;
  Faculty: MultilingualValue;
  CourseId: number;
  Course: MultilingualValue;
  TypeId: number;
  Type: MultilingualValue;
  KindId: number;
  Kind: MultilingualValue;
  StudyYear: number;
  StudentIndexNo: string;
}

/** The e-mail and phone fields are named by the university record, so any field may be read. */
export interface StudentPersonalDataReply {
  PersonId: number;
  StudentId: number;
  Name: string;
  Surname: string;
  BelongingnessInfo?: BelongingnessReply[] | null;
  [field: string]: unknown;
}

export interface MobileParamsReply {
  EVENT_RESERVATION_ID: number | string;
  [field: string]: unknown;
}

export interface SurveyLockReply {
  ForceLock: boolean;
  RemaininSession: number;
}
