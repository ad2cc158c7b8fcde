/** What the semester strip reads of a semester record. */
export interface SemesterTab {
  /** Some builders send 1 or 0: read for truth only. */
  isSummerSemester: boolean | number;
  /** First calendar year of the academic year: 2024 stands for 2024/25. */
  year: number;
  /** Ordinal in the programme; absent or 0 when unknown. */
  semesterNumber?: number | null;
}

/** A tab named by its record's `Title`: a consultation week, a grading-protocol term. */
export interface TitledTab {
  Title: string;
}

/** What the strip emits for a tapped semester tab. */
export interface SemesterTabChange<T extends SemesterTab = SemesterTab> {
  index: number;
  semester: T;
}
