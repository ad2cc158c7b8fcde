// What other features may use of the studies: the semesters' source, the study-page frame, the date format.
export { GradesService } from './grades/grades.service';
export { StudiesSharedModule } from './shared/studies-shared.module';
export { formatDate } from './shared/study-formats';
