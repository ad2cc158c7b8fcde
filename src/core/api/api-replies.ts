// Replies of the university API and the identity provider, as the server sends them (PascalCase).
// Each type names the fields that the application reads; records that travel on whole (stored,
// handed to the next screen or posted back) keep whatever else the server sends.

import type { LanguageText, MultilingualObject } from '../translate/multilingual';

export type { LanguageText, MultilingualObject };

/** A multilingual value whose Polish member is read by name. */
export type PolishNamedValue = MultilingualObject & { Polish?: string | null };

/** A truth value that some endpoints send as 1 or 0. */
export type Flag = boolean | number;

/** An object of which only its plain-text `Name` is read. */
export interface NamedReply {
  Name?: string | null;
}

// Identity provider

/** One-time sign-in token of the passwordless request. */
/** The fields of an identity provider's metadata that the sign-in reads. */
export interface IdentityMetadataReply {
  issuer?: string;
  /** The provider names itself in "iss" at the redirect (RFC 9207). */
  authorization_response_iss_parameter_supported?: boolean;
}

export interface MiniTokenReply {
  token: string;
}

// Signed-in user and device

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
  /** The affiliation's id, which most student endpoints take. */
  Belongingness: number;
  FacultyId: number;
  Faculty: MultilingualObject;
  CourseId: number;
  Course: MultilingualObject;
  TypeId: number;
  Type: MultilingualObject;
  KindId: number;
  Kind: MultilingualObject;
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

/** Stored whole; the reservation type of the university's events is the one field read. */
export interface MobileParamsReply {
  EVENT_RESERVATION_ID: number | string;
  [field: string]: unknown;
}

export interface SurveyLockReply {
  ForceLock: boolean;
  /** Logins left before the lock is forced. */
  RemaininSession: number;
}

// Study records

export interface SemesterReply {
  Id: number;
  SummerSemester: Flag;
  /** First calendar year of the academic year. */
  Year: number;
  Active: boolean;
  SemesterNumber?: number | null;
  Status?: MultilingualObject | null;
}

export interface GradesTermReply {
  Term: MultilingualObject;
  GradeName?: PolishNamedValue | null;
  PersonThatSigned?: string | null;
}

export interface GradeRowReply {
  SubjectId: number;
  SubjectName?: MultilingualObject | null;
  SubjectType: MultilingualObject;
  ECTS: number | null;
  StudentsSubjectFormId: number;
  GradesTerms: GradesTermReply[];
}

export interface GradesReply {
  Average: number;
  Data: GradeRowReply[];
}

export interface PartialGradeReply {
  TitleName: string;
  Mark: string;
  /** Date-time text. */
  Date: string;
  EmployeeName: string;
}

export interface ExamRoomReply {
  RoomName: MultilingualObject;
  BuildingName: MultilingualObject;
  DepartmerntName: MultilingualObject;
  FacultyName: MultilingualObject;
}

export interface ExamReply {
  CourseId: number;
  CourseName: MultilingualObject;
  TeacherName: MultilingualObject;
  CourseFormId: number;
  CourseFormName: MultilingualObject;
  ExamFormName: MultilingualObject;
  LectureExamDateFrom: string | null;
  LectureExamDateTo: string | null;
  Room?: ExamRoomReply | null;
  /** 3 or more is a pass. */
  Mark: number | null;
}

export interface InstallmentStatusReply {
  ID: number;
  Name: string;
}

export interface InstallmentReply {
  Name: string;
  Status?: InstallmentStatusReply | null;
  /** Date-time text; one without a zone is local time. */
  PaymentDate: string;
  Amount: number;
  ToPay: number;
  Paid: number;
  Interest: number;
  Relief?: number | null;
}

export interface ChargeReply {
  Name: MultilingualObject;
  CurrencyID: number;
  Installment?: InstallmentReply[] | null;
}

export interface ChargeGroupReply {
  Charge?: ChargeReply[] | null;
}

export interface SubaccountReply {
  /** The account number. */
  Konto: string;
}

export interface BalanceReply {
  /** Below zero for an overpayment. */
  CurrentCompleteBalance: number;
  /** Currency code. */
  Currency: string;
}

export interface CurrencyReply {
  Id: number;
  Symbol: string;
  Default: boolean;
}

export interface ScholarshipApplicationReply {
  ScholarshipName: MultilingualObject;
  ApplicationStatusName: MultilingualObject;
  RefuseName: MultilingualObject;
  SubmissionApplicationDate: string;
  Year: number;
  Summer: Flag;
}

export interface ScholarshipTypeReply {
  Active: boolean;
  Name: MultilingualObject;
}

export interface ScholarshipSchemeReply {
  Year: number;
  Summer: Flag;
  ScholarshipType?: ScholarshipTypeReply | null;
}

export interface ScholarshipStatusEntryReply {
  Active: boolean;
  /** A status id of the status dictionary. */
  Status: number;
}

export interface ScholarshipInstalmentReply {
  Amount: number;
  AccrualDate: string;
  StatusName: string;
}

export interface GrantedScholarshipReply {
  ScholarshipScheme?: ScholarshipSchemeReply | null;
  StatusesHistory?: ScholarshipStatusEntryReply[] | null;
  Instalments?: ScholarshipInstalmentReply[] | null;
}

export interface ScholarshipStatusReply {
  ID: number;
  Name: string;
}

// Timetable and events

/** Days with classes: ISO 8601 date texts, read as local time. */
export type ScheduleDaysReply = string[];

/** One class of a timetable reply; each timetable list fills some of these. */
export interface ScheduleClassReply {
  ScheduleOccurenceId: number;
  /** The day, an ISO 8601 date-time text at midnight. */
  Date: string;
  /** "HH:mm:ss". */
  TimeFrom: string;
  TimeTo: string;
  SubjectName: MultilingualObject;
  SubjectForm: MultilingualObject;
  FacultyName: MultilingualObject;
  ModeName: MultilingualObject;
  Teacher: MultilingualObject;
  TeacherId?: number;
  /** 0 or empty when nobody stands in. */
  DeputyId?: number | string | null;
  Deputy?: MultilingualObject | null;
  ClassName?: string | null;
  BuildingName: MultilingualObject;
  SubjectKindName?: MultilingualObject;
  GroupId?: number;
  TypeName?: MultilingualObject;
  ExaminationName?: MultilingualObject;
  SemesterNumber?: number | string;
  /** Empty when published. */
  PublicationDate?: string | null;
}

export interface GroupReply {
  Name: MultilingualObject;
}

export interface ReservationReply {
  ReservationId: number;
  DateFrom: string;
  DateTo: string;
  /** "HH:mm:ss". */
  Duration: string;
  EventName: string;
  Description: string;
  ReservationType?: NamedReply | null;
  Room?: NamedReply | null;
  Teacher?: NamedReply | null;
}

// Messages and notifications

export interface AttachmentReply {
  Id: number;
  Nazwa: string;
}

/** A received message, kept whole by the message store. */
export interface ReceivedMessageReply {
  Id: number;
  /** Sender's person id. */
  IdOsoba: number;
  OdNazwa: string;
  Tytul: string;
  /** HTML. */
  Tekst: string;
  DataOd: string;
  DataDo: string | null;
  JestOdczytana: Flag;
  Ulubione: Flag;
  HasAttachement: boolean;
  Zalaczniki?: AttachmentReply[] | null;
  [field: string]: unknown;
}

/** A row of the sent list. */
export interface SentMessageRowReply {
  WiadGrpId: number;
  Title: string;
  DateOfCreated: string;
  EmailCount?: number | null;
  AdvertisementCount?: number | null;
  HasAttachment: boolean;
  [field: string]: unknown;
}

/** One sent message; some fields are named differently than in the list rows. */
export interface SentMessageReply {
  Title: string;
  Text: string;
  DateOfCreate: string;
  EmailCount?: number | null;
  AdvertisementCount?: number | null;
  Zalaczniki?: AttachmentReply[] | null;
  [field: string]: unknown;
}

export interface SentReceiverReply {
  PersonId: number;
  StudentId: number;
  FirstName: string;
  LastName: string;
  StatusName?: MultilingualObject | null;
  IndexNo: string;
}

export interface TeacherSemesterReply {
  SemesterID: number;
  Summer: boolean;
  YearBegin: number;
  SemesterNo: number;
}

/** One class group of the signed-in teacher. */
export interface SenderGroupReply {
  CourseId: number;
  CourseName: MultilingualObject;
  FormId: number;
  FormName: MultilingualObject;
  FieldOfStudyName: MultilingualObject;
  StudiesTypeName: MultilingualObject;
  StudiesModeName: MultilingualObject;
  FormExamName: MultilingualObject;
  SemesterNumber: number;
  GroupId: number;
  GroupName: string;
  /** The class-group id. */
  GroupCourseId: number;
  GroupEmployeeId: number;
  DepartmentNameShort?: string | null;
  FieldOfStudyShort?: string | null;
  StudiesTypeShort?: string | null;
  StudiesModeShort?: string | null;
  FormExamShort?: string | null;
  FormNameShort?: PolishNamedValue | null;
  GradeScaleId: number | null;
}

export interface GroupStudentReply {
  PersonId: number;
  StudentId: number;
  StudentMembershipId: number;
  StudentFullName: string;
  StatusName: MultilingualObject;
  /** The index number. */
  StudentMembershipNumber: string;
  FirstName: string;
  LastName: string;
  StudentEmail: string;
  StudentPhone: string;
}

export interface NotificationActionData {
  SectionId?: number | string;
  URL?: string;
  IsQV?: boolean | number | string;
  MessageId?: number | string;
}

export interface NotificationReply {
  Id: number;
  Title: LanguageText[];
  Description: LanguageText[];
  /** 1 to 6, possibly as text. */
  ActionType: number | string;
  ActionData: NotificationActionData | null;
  IsRead: boolean;
  CreateFirma: string | null;
  Created: string;
  UserCreated: string;
}

// People and consultations

/** Rows of people lists; the e-mail and phone fields are named by the university record. */
type ContactFields = Record<string, unknown>;

/** A student's own lecturer of a semester. */
export interface MyTeacherReply extends ContactFields {
  EmployeeId: number;
  Name: string;
  Surname: string;
  AcademicTitle: MultilingualObject;
  /** Base64 image text, possibly empty. */
  Photo: string;
  Faculty: MultilingualObject;
  AdministrationUnit: MultilingualObject;
}

/** A favourite lecturer or administrative employee. */
export interface FavoriteEmployeeReply extends ContactFields {
  EmployeeId: number;
  PersonId: number;
  ContactId: number;
  Name: string;
  Surname: string;
  /** Lecturers only. */
  AcademicTitle?: MultilingualObject | null;
  Faculty: MultilingualObject;
  Department: MultilingualObject;
}

export interface FavoriteStudentReply extends ContactFields {
  PersonId: number;
  StudentId: number;
  ContactId: number;
  SubId: string;
  Name: string;
  Surname: string;
  Faculty?: MultilingualObject[] | null;
  FieldOfStudy?: MultilingualObject[] | null;
  IndexNo: string;
}

export interface LecturerSearchReply extends ContactFields {
  Id: number;
  PersonId: number;
  Degree: MultilingualObject;
  Name: string;
  Surname: string;
  Department: string;
  OrganizationalUnit: string;
}

export interface EmployeeSearchReply extends ContactFields {
  EmployeeId: number;
  PersonId: number;
  Name: string;
  Surname: string;
  Faculty: MultilingualObject;
  Department: MultilingualObject;
}

export interface StudentSearchReply extends ContactFields {
  PersonId: number;
  StudentId: number;
  Name: string;
  Surname: string;
  BelongingnessInfo: BelongingnessReply[];
}

export interface ConsultationReply {
  Date: string;
  StrartHour: string;
  EndHour: string;
  RoomNumber: string;
  Comments: string;
}

export interface EmployeePersonReply extends ContactFields {
  Id: number;
  FirstName: string;
  Surname: string;
  Degree?: { Name: MultilingualObject } | null;
}

export interface SingleEmployeeReply {
  Person?: EmployeePersonReply | null;
  OrganizationUnit?: MultilingualObject | null;
  Departament?: string | null;
  Consultations?: ConsultationReply[] | null;
}

export interface SingleStudentReply {
  BelongingnessInfo?: BelongingnessReply[] | null;
  [field: string]: unknown;
}

// Elective course choice (records travel on whole into the route data and the posted model)

export interface GroupOfElectiveCoursesReply {
  Id: number;
  Name: string;
  TourId: number;
  TourNumber: number;
  StatusName: MultilingualObject;
  IsGroupSelection: boolean;
  IsContinousSelection: boolean;
  DateFrom: string;
  DateTo: string;
  /** The server's time when it answered. */
  CurrentTime: string;
  [field: string]: unknown;
}

export interface SelectedElectiveCourseReply {
  CourseId: number;
  CourseName?: MultilingualObject | null;
  ClassesFormName?: MultilingualObject | null;
  Ects: number;
}

export interface ElectiveCourseGroupTermReply {
  Term: string;
  RoomName: string;
}

export interface ElectiveCourseGroupReply {
  GroupId: number;
  GroupCourseId: number;
  SemesterCourseGroupLinkGroupLinkId: number;
  SemesterCourseGroupSemesterCourseFormLinkId: number;
  Terms?: ElectiveCourseGroupTermReply[] | null;
  GroupName: string;
  Lecturers: string;
  RoomName: string;
  NumberOfHours: number;
  DescriptionSelectedItems: string;
  [field: string]: unknown;
}

export interface ElectiveCourseReply {
  CourseId: number;
  FormId: number;
  SemesterCourseFormId: number;
  /** 0 or absent: the form has no class groups. */
  SemesterCourseGroupSemesterCourseFormLinkId?: number | null;
  ElectiveCourseId?: number | null;
  CourseName: MultilingualObject;
  ClassesFormName: MultilingualObject;
  PassingFormName: MultilingualObject;
  ElectiveCourseStatusName: MultilingualObject;
  ElectiveCourseStatus: number;
  EctsPoints: number;
  NumberOfHours: number;
  CourseControl?: { DescriptionSelectedItems: string } | null;
  Selected: boolean;
  SelectedElectiveGroupId: number;
  SelectedGroupSubjectId: number;
  SemesterCourseLinkGroupLink: number;
  Priority: number | null;
  [field: string]: unknown;
}

export interface ElectiveGroupReply {
  ElectiveCourses: ElectiveCourseReply[];
  ElectiveGroupECTS: { SumOfECTS: number; MaxECTS: number };
  IsSubjectsLimit: boolean;
  SubjectsToSelectCount: number | null;
  [field: string]: unknown;
}

/** The conflict check and the save answer a message text; empty or absent means accepted. */
export type CoursesSelectionReply = string | null;

// Teaching tools

export interface GradeTermReply {
  Id: number;
  Name: MultilingualObject;
}

export interface GradeScaleReply {
  Id: number;
  Grade: string;
  GradeValue: number;
  NameLong: string;
  Name: PolishNamedValue;
}

export interface StudentTermGradeReply {
  TermId: number;
  /** Negative: no grade entered. */
  GradeNumber: number;
  /** "DD.MM.YYYY". */
  Date: string;
  Range: string;
  Active: boolean;
  Enabled: boolean;
  /** 0 while the record is not signed. */
  EmployeeSignatureId: number;
}

export interface StudentGradesTermReply {
  PersonId: number;
  StudentId: number;
  CourseStudentSemesterFormId: number;
  FirstName: string;
  LastName: string;
  StatusName: MultilingualObject;
  StudentMembershipNumber: string;
  Grades: StudentTermGradeReply[];
  SemesterClosed: boolean;
}

export interface SurveySemesterReply {
  SemesterID: number;
  /** "Letni" for the summer semester. */
  SemmesterSeason: string;
  Year: number;
  SemesterNo: number;
}

export interface SurveyResultReply {
  IdSurvey: number;
  IdLecturer: number;
  IdFacultyStudy: number;
  IdFieldStudy: number;
  IdDegreeStudies: number;
  IdFormStudy: number;
  IdSubject: number;
  IdFormTeaching: number;
  IdFormPassing: number;
  SurveyName?: string | null;
  NameFacultyStudy?: MultilingualObject | null;
  NameFieldStudy?: MultilingualObject | null;
  NameDegreeStudies?: MultilingualObject | null;
  NameFormStudy?: MultilingualObject | null;
  NameSubject?: MultilingualObject | null;
  NameFormTeaching?: MultilingualObject | null;
  NameFormPassing?: MultilingualObject | null;
  NumberStudentsInScademicLessons: number;
  NumberStudentsWhoFilledSurvey: number;
}

/** A news feed as it came: its bytes, and the content type they were sent under (null for none). */
export interface FeedReply {
  bytes: ArrayBuffer;
  contentType: string | null;
}
