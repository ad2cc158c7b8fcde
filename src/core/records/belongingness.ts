/** One degree affiliation of a student: a field of study with its faculty, type and year. */
export class Belongingness {
  /** The affiliation's id, which most student endpoints take. */
  Id = 0;
  FacultyId = 0;
  Faculty = '';
  CourseId = 0;
  Course = '';
  TypeId = 0;
  Type = '';
  KindId = 0;
  Kind = '';
  StudyYear = 0;
  StudentIndexNo = '';
  /** Shown beside the studies tab. */
  CourseShortName = '';
  /** Shown by the affiliation chooser. */
  Title = '';
}
