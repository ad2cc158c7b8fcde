/** One scholarship application. */
export class ApplicationScholarship {
  ScholarshipName = '';
  /** When the application was submitted, as sent. */
  SubmissionApplicationDate = '';
  ApplicationStatusName = '';
  /** First calendar year of the academic year; 0 when unknown. */
  Year = 0;
  /** The reply's summer flag: 1 for the summer term, 0 for the winter term. */
  isSummerSemester = 0;
  /** The text under the card's details link. */
  RefuseName = '';
  Collapsed = false;
  CollapsedDetails = true;
}

/** One instalment of an awarded scholarship. */
export class ScholarshipInstalment {
  Amount = 0;
  /** When the instalment was calculated, as sent. */
  AccrualDate = '';
  StatusName = '';
}

/** One awarded scholarship. */
export class GrantedScholarship {
  ScholarshipName = '';
  Year = 0;
  isSummerSemester = 0;
  TotalAmount = 0;
  StatusName = '';
  /** Latest accrual first. */
  Instalments: ScholarshipInstalment[] = [];
  Collapsed = false;
  CollapsedDetails = true;
}

export class Scholarships {
  ApplicationScholarships: ApplicationScholarship[] = [];
  GrantedScholarships: GrantedScholarship[] = [];
}
