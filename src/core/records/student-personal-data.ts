import { Belongingness } from './belongingness';

/** The signed-in student's data and his degree affiliations, one of which is active. */
export class StudentPersonalData {
  PersonId = 0;
  StudentId = 0;
  Name = '';
  Surname = '';
  Email = '';
  Phone = '';
  /** 0 when the student has no affiliation. */
  activeBelongingnessId = 0;
  BelongingnessInfo: Belongingness[] = [];
  /** Image source of the person's photo; kept empty here, the profile screen loads its own. */
  Photo = '';
}
