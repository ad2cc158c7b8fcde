/*
 * Pairs paths with loader functions whose dynamic import runs when the router or a preloader calls
 * them, so importing these constants pulls in no feature code up front. The import resolves to a
 * namespace object, from which the callback picks the NgModule class the router needs. The
 * constants are plain shared objects, and SettledPreloadService remembers started routes by
 * identity: two tables holding the same constant share one entry there, while a spread copy counts
 * as a new route.
 */
import { Route } from '@angular/router';

// Feature modules mounted by several route tables, each loaded from one place.

export const ABOUT_UNIVERSITY_ROUTE: Route = {
  path: 'about-university',
  loadChildren: () =>
    import('../../webpages/about-university/about-university.module').then((m) => m.AboutUniversityModule),
};

/**
 * The parameter is a segment of its own and is required: "consultations" without a second segment
 * does not match this route.
 */
export const CONSULTATIONS_ROUTE: Route = {
  path: 'consultations/:data',
  loadChildren: () =>
    import('../../people/consultations/consultations.module').then((m) => m.ConsultationsModule),
};

export const CONTACT_ROUTE: Route = {
  path: 'contact',
  loadChildren: () => import('../../webpages/contact/contact.module').then((m) => m.ContactModule),
};

export const COURSES_ROUTE: Route = {
  path: 'courses',
  loadChildren: () => import('../../webpages/courses/courses.module').then((m) => m.CoursesModule),
};

export const DECISIONS_ROUTE: Route = {
  path: 'decisions',
  loadChildren: () => import('../../webpages/decisions/decisions.module').then((m) => m.DecisionsModule),
};

export const EMPLOYEES_ROUTE: Route = {
  path: 'employees',
  loadChildren: () => import('../../people/employees/employees.module').then((m) => m.EmployeesModule),
};

export const MESSAGE_DETAILS_ROUTE: Route = {
  path: 'message-details',
  loadChildren: () =>
    import('../../messages/message-details/message-details.module').then((m) => m.MessageDetailsModule),
};

export const ENROLLEMNT_ROUTE: Route = {
  path: 'enrollemnt',
  loadChildren: () => import('../../webpages/enrollemnt/enrollemnt.module').then((m) => m.EnrollemntModule),
};

export const EVENTS_ROUTE: Route = {
  path: 'events',
  loadChildren: () => import('../../timetable/events/events.module').then((m) => m.EventsModule),
};

/**
 * The value for ":data" has to be a separate entry in the navigation commands, as in
 * ['../external-www', '{"url":"x"}']. The router then encodes it as one segment, and slashes
 * inside it do not split the path.
 */
export const EXTERNAL_WWW_ROUTE: Route = {
  path: 'external-www/:data',
  loadChildren: () =>
    import('../../webpages/external-www/external-www.module').then((m) => m.ExternalWwwModule),
};

export const EXAMS_ROUTE: Route = {
  path: 'exams',
  loadChildren: () => import('../../studies/exams/exams.module').then((m) => m.ExamsModule),
};

/**
 * With no parameter in the path, the first segment that preloadTiles compares is the whole path,
 * "grades".
 */
export const GRADES_ROUTE: Route = {
  path: 'grades',
  loadChildren: () => import('../../studies/grades/grades.module').then((m) => m.GradesModule),
};

export const LANGUAGE_ROUTE: Route = {
  path: 'language',
  loadChildren: () => import('../../settings/language/language.module').then((m) => m.LanguageModule),
};

export const MY_LECTURERS_ROUTE: Route = {
  path: 'my-lecturers',
  loadChildren: () =>
    import('../../people/my-lecturers/my-lecturers.module').then((m) => m.MyLecturersModule),
};

export const PAYMENT_ROUTE: Route = {
  path: 'payment',
  loadChildren: () => import('../../studies/payment/payment.module').then((m) => m.PaymentModule),
};

export const ROLE_ROUTE: Route = {
  path: 'role',
  loadChildren: () => import('../../settings/role/role.module').then((m) => m.RoleModule),
};

/**
 * preloadTiles cuts this path at the slash, so "schedule/:data" is found by the name "schedule";
 * putting the parameter first would break that match.
 */
export const SCHEDULE_ROUTE: Route = {
  path: 'schedule/:data',
  loadChildren: () => import('../../timetable/schedule/schedule.module').then((m) => m.ScheduleModule),
};

export const SCHOLARSHIPS_ROUTE: Route = {
  path: 'scholarships',
  loadChildren: () =>
    import('../../studies/scholarships/scholarships.module').then((m) => m.ScholarshipsModule),
};

export const SINGLE_LECTURER_ROUTE: Route = {
  path: 'single-lecturer/:data',
  loadChildren: () =>
    import('../../people/single-lecturer/single-lecturer.module').then((m) => m.SingleLecturerModule),
};

/**
 * Shares its source module with SINGLE_STUDENT_ROUTE and differs in the class it picks. A module
 * is evaluated once, so after one of the two has loaded, the other's import is answered from what
 * is already there.
 */
export const SINGLE_EMPLOYEE_ROUTE: Route = {
  path: 'single-employee',
  loadChildren: () =>
    import('../../people/single-person/single-person.module').then((m) => m.SingleEmployeeModule),
};

export const SINGLE_STUDENT_ROUTE: Route = {
  path: 'single-student',
  loadChildren: () =>
    import('../../people/single-person/single-person.module').then((m) => m.SingleStudentModule),
};

/**
 * Paths are compared segment by segment, so "survey" does not catch a URL for "survey-results",
 * whatever the order of the two in a table.
 */
export const SURVEY_ROUTE: Route = {
  path: 'survey',
  loadChildren: () => import('../../webpages/survey/survey.module').then((m) => m.SurveyModule),
};

export const SURVEY_RESULTS_ROUTE: Route = {
  path: 'survey-results',
  loadChildren: () =>
    import('../../webpages/survey-results/survey-results.module').then((m) => m.SurveyResultsModule),
};

/**
 * Matching is case-sensitive, so navigation commands must keep the capital letter.
 */
export const USER_PROFILE_ROUTE: Route = {
  path: 'userProfile',
  loadChildren: () =>
    import('../../settings/user-profile/user-profile.module').then((m) => m.UserProfileModule),
};

export const VISUAL_IMPROVEMENT_ROUTE: Route = {
  path: 'visualImprovement',
  loadChildren: () =>
    import('../../settings/visual-improvement/visual-improvement.module').then(
      (m) => m.VisualImprovementModule,
    ),
};
