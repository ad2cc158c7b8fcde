// What other features may use of the studies: the semesters and the grades average.
export { GradesService } from './grades/grades.service';
