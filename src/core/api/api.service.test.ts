/*
 * Pins down what ApiService sends for a call. A table of cases pairs a call with the method,
 * address, headers, body and response type expected of it, and one parameterised test runs the
 * rows against Angular's testing backend, so nothing reaches a network. A second test compares the
 * table with the methods on the service's prototype, so a new operation without a row fails here.
 * The remaining tests cover the escaping of outside values, how the service follows the current
 * university and token, and its failure when no university is set. Before a test, TestBed builds
 * new services and the shared university is saved ahead of the first use of ApiService.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { createFakePlatform, fakePlatformProviders } from '../../platform/testing/platform-testing.providers';
import { NewAdvertisement, NewEmail } from '../records/message-records';
import { University } from '../records/university';
import { TokenStorageService } from '../storage/token-storage.service';
import { UniversityStorageService } from '../university/university-storage.service';
import { ConflictsModel, GradeUpdate, StudentsGradesTermGroup } from './api-requests';
import { ApiService, FORM_CONTENT_TYPE } from './api.service';
import { testUniversity } from '../testing/test-university';

/**
 * The two bases differ in their last segment, so a request built on the wrong one fails its row.
 */
const API = 'http://127.0.0.1:4300/uni/amv/api';
const IDP = 'http://127.0.0.1:4300/uni/amv/identity';

/**
 * The plus, slash and equals sign in the client secret must come out as %2B, %2F and %3D in the
 * token bodies, and the spaces between the scopes as plus signs. A change to these values has to
 * be repeated, in encoded form, in the rows that post to the token endpoints.
 */
const university = testUniversity({
  Id: 3,
  Name: 'Akademia Medyczna w Vratislavii',
  ShortName: 'AMV',
  Logo: '',
  EnglishField: 1,
  APIUrl: API,
  IDPUrl: IDP,
  IDPClientId: 'qel-mobile',
  IDPSecret: 's3cret+key/=',
  IDPScopes: 'openid api offline_access',
  Colors: [],
  Features: [],
});

/**
 * Headers are compared as a whole set, so a read that gains or loses this one fails its row. The
 * value is text, not a boolean, because header values are strings.
 */
const CACHED = { setCached: 'true' };
/**
 * Taken from the service's own constant, so the rows check that the header is set to that constant
 * and not how the constant is spelled.
 */
const FORM = { 'Content-Type': FORM_CONTENT_TYPE };
const CLOSE = { Connection: 'Close' };
/**
 * Serves two checks: the header that unregisterMobileDevice sets itself, and the type that the
 * HTTP client derives from an object or array body.
 */
const JSON_TYPE = 'application/json';

const FROM = '2025-03-01T00:00:00';
const TO = '2025-03-31T23:59:59';
/**
 * The colons of the times stay bare in the expected address. This and the next constant carry the
 * same two times and differ in the parameter names, which vary between the timetable endpoints.
 */
const MONTH = 'fromDate=2025-03-01T00:00:00&toDate=2025-03-31T23:59:59';
const DT = 'dtFrom=2025-03-01T00:00:00&dtTo=2025-03-31T23:59:59';

/**
 * The rows expect JSON.stringify of this same instance, so its fields, defaults included, must
 * reach the body unchanged.
 */
const advert = new NewAdvertisement();
advert.Advertisement.Tytul = 'Zmiana sali';
const email = new NewEmail();
email.Email.Title = 'Kolokwium';
const grades: GradeUpdate[] = [
  {
    SemesterStudentCourseFormId: 31,
    GradeDateId: 1,
    Grade: 4.5,
    LecturerId: 88,
    GradeDate: '2025-02-03T10:00:00',
  },
];
/**
 * The cast lets three fields stand for the whole model. That is enough here, since the rows
 * compare the posted JSON with the JSON of this same object.
 */
const model = { EnrollmentId: 17, IsBeforeSave: false, Culture: 'PL' } as ConflictsModel;
/**
 * From this group the grade-term row expects shortcutFacultyStudy=null, while the other short
 * codes arrive as given, for example shortcutFieldStudy=INF.
 */
const group: StudentsGradesTermGroup = {
  GroupId: 4410,
  GroupCourseId: 3301,
  GroupEmployeeId: 9,
  DepartmentNameShort: '',
  FieldOfStudyShort: 'INF',
  StudiesTypeShort: 'I',
  StudiesModeShort: 'S',
  FormExamShort: 'E',
  FormNameShort: 'W',
};
const electiveGroup = {
  electiveGroupId: 41,
  tourId: 2,
  studentId: 501,
  isGroupSelection: true,
  isNextSemester: false,
};
/**
 * Spells out electiveGroup as a query, in a fixed parameter order. Addresses are compared as one
 * string, so the same parameters in another order would fail.
 */
const electiveQuery = 'electiveGroupId=41&tourId=2&studentId=501&isGroupSelection=true&isNextSemester=false';

/**
 * One call and the request expected of it. What a row leaves out is still checked: no headers
 * means that none are set, no body means null, and no response type means json. The exception is
 * detectedType, which is compared when given.
 */
interface Case {
  name: string;
  /**
   * Nothing is sent until the test subscribes to the returned observable. The coverage test also
   * reads the source text of this function, so it must call the service through a parameter named
   * api, as in api.getGrades(230).
   */
  call: (api: ApiService) => Observable<unknown>;
  method: 'GET' | 'POST' | 'DELETE';
  /** The full address with its query, as sent. */
  url: string;
  /** The exact headers that the client sets. */
  headers?: Record<string, string>;
  /** The body as written on the wire. */
  body?: string | null;
  /** The content type that the HTTP client derives from a record body. */
  detectedType?: string;
  /**
   * The value arraybuffer also changes how the test answers: with bytes and a content type instead
   * of a JSON object.
   */
  responseType?: 'json' | 'arraybuffer';
}

/**
 * The empty default for headers is an expectation of its own: the read must set none. The two
 * DELETE rows spread the result of this helper and then replace the method.
 */
const get = (name: string, call: Case['call'], url: string, headers: Record<string, string> = {}): Case => ({
  name,
  call,
  method: 'GET',
  url,
  headers,
});
const cached = (name: string, call: Case['call'], url: string): Case => get(name, call, url, CACHED);
/**
 * The extras are spread last, so they win over the fields before them. Without extras the row
 * expects a POST with a null body and no headers, as for addStudentFavoriteLecturer.
 */
const post = (name: string, call: Case['call'], url: string, extra: Partial<Case> = {}): Case => ({
  name,
  call,
  method: 'POST',
  url,
  ...extra,
});

/**
 * Addresses and bodies are written out by hand rather than built with the service's helpers, so an
 * encoding mistake cannot cancel itself out. The two encodings differ on spaces: in a form body
 * "fcm:a b+c" becomes fcm%3Aa+b%2Bc, while in a query "Anna Maria" becomes Anna%20Maria. A plus
 * sign in the data is %2B in both, since a bare one could be read as a space. Optional arguments
 * get a row of their own where the default shows in the request, such as pageNumber=0.
 */
const cases: Case[] = [
  // Identity provider and configuration service
  post('getOauthToken', (api) => api.getOauthToken('c0de/+1'), `${IDP}/connect/token`, {
    headers: FORM,
    body:
      'client_id=qel-mobile&client_secret=s3cret%2Bkey%2F%3D&grant_type=authorization_code&code=c0de%2F%2B1' +
      `&redirect_uri=${encodeURIComponent(environment.SIGN_IN_REDIRECT_URL)}`,
  }),
  post(
    'getOauthToken with a code verifier',
    (api) => api.getOauthToken('c0de', 'v-1.~_'),
    `${IDP}/connect/token`,
    {
      headers: FORM,
      body:
        'client_id=qel-mobile&client_secret=s3cret%2Bkey%2F%3D&grant_type=authorization_code&code=c0de' +
        `&redirect_uri=${encodeURIComponent(environment.SIGN_IN_REDIRECT_URL)}&code_verifier=v-1.~_`,
    },
  ),
  post(
    'getOauthToken at the provider the code was asked of, not the current university',
    (api) =>
      api.getOauthToken('c0de', 'v', {
        IDPUrl: 'https://login.other.example/id',
        IDPClientId: 'app',
        IDPSecret: 's',
        IDPScopes: 'openid',
      }),
    'https://login.other.example/id/connect/token',
    {
      headers: FORM,
      body:
        'client_id=app&client_secret=s&grant_type=authorization_code&code=c0de' +
        `&redirect_uri=${encodeURIComponent(environment.SIGN_IN_REDIRECT_URL)}&code_verifier=v`,
    },
  ),
  post('tokenRefresh', (api) => api.tokenRefresh('r3fresh'), `${IDP}/connect/token`, {
    headers: FORM,
    body:
      'client_id=qel-mobile&client_secret=s3cret%2Bkey%2F%3D&grant_type=refresh_token&refresh_token=r3fresh' +
      '&scope=openid+api+offline_access',
  }),
  post('getMiniToken', (api) => api.getMiniToken(), `${IDP}/api/passwordless/token-request`, {
    headers: FORM,
    body: 'client_id=qel-mobile&client_secret=s3cret%2Bkey%2F%3D',
  }),
  get(
    'getIdentityMetadata',
    (api) => api.getIdentityMetadata(IDP),
    `${IDP}/.well-known/openid-configuration`,
  ),
  post('loginToAdmin', (api) => api.loginToAdmin(), `${environment.ADMIN_API_AUTH_URL}/connect/token`, {
    headers: FORM,
    body:
      `client_id=TessaroConfig&client_secret=${encodeURIComponent(environment.ADMIN_CLIENT_SECRET)}` +
      '&grant_type=client_credentials&scope=TessaroConfig',
  }),
  get('getUniversityList', (api) => api.getUniversityList(), `${environment.ADMIN_API_URL}/api/University`),
  get('getUniversity', (api) => api.getUniversity(3), `${environment.ADMIN_API_URL}/api/University/3`),
  get('getConfigSetting', (api) => api.getConfigSetting(), `${environment.ADMIN_API_URL}/api/Settings`),

  // Signed-in user and device
  get('getLoggedUser', (api) => api.getLoggedUser(), `${API}/loggeduser`),
  cached('getStudentPersonalData', (api) => api.getStudentPersonalData(), `${API}/student/mypersonaldata`),
  get('getMobileParams', (api) => api.getMobileParams(), `${API}/mobile/params`),
  get('getQvBlocked', (api) => api.getQvBlocked(501), `${API}/Student/QvBlocked/501`),
  get('getSurveyLock', (api) => api.getSurveyLock(501), `${API}/student/QvSurveyLock/501`),
  get(
    'setIncreaseStudentObligatorySurvey',
    (api) => api.setIncreaseStudentObligatorySurvey(501),
    `${API}/Student/IncreaseStudentObligatorySurveyLoginCount/501`,
  ),
  post(
    'registerMobileDevice',
    (api) => api.registerMobileDevice(1001, 'fcm:a b+c', 'pl-PL'),
    `${API}/MobileDevices`,
    {
      headers: FORM,
      body: 'PersonId=1001&DeviceId=fcm%3Aa+b%2Bc&Lang=pl-PL',
    },
  ),
  post('unregisterMobileDevice', (api) => api.unregisterMobileDevice('abc'), `${API}/MobileDevices/delete`, {
    headers: { 'Content-Type': JSON_TYPE, ...CLOSE },
    body: '"abc"',
  }),

  // Study records
  cached('getSemesters', (api) => api.getSemesters(17), `${API}/student/mysemesters/17`),
  cached('getGrades', (api) => api.getGrades(230), `${API}/student/mygrades/230`),
  cached('getPartialGrades', (api) => api.getPartialGrades(9001), `${API}/Grades/PartialGrades/9001`),
  cached('getStudentExams', (api) => api.getStudentExams(17), `${API}/student/exam/17`),
  cached('getPayments', (api) => api.getPayments(17), `${API}/student/MyStudentCharges/17`),
  cached(
    'getStudentSubaccounts',
    (api) => api.getStudentSubaccounts(17),
    `${API}/student/MyStudentSubaccounts/17`,
  ),
  cached(
    'getStudentBalance',
    (api) => api.getStudentBalance(17, '2025-03-05'),
    `${API}/student/payment/balance/?membershipId=17&date=2025-03-05`,
  ),
  cached('getCurrencies', (api) => api.getCurrencies(), `${API}/dictCurrencies`),
  cached(
    'getApplicationsScholarships',
    (api) => api.getApplicationsScholarships(17),
    `${API}/student/studentscholarships/ScholarshipApplications/17`,
  ),
  cached(
    'getGrantedScholarships',
    (api) => api.getGrantedScholarships(17),
    `${API}/student/myscholarships/17`,
  ),
  cached('grantedStatuses', (api) => api.grantedStatuses(), `${API}/student/studentscholarshipstatuses/`),

  // Timetable and events
  cached(
    'getStudentDays',
    (api) => api.getStudentDays(17, FROM, TO),
    `${API}/schedule/studentdays/17?returnDeputies=true&${MONTH}`,
  ),
  cached(
    'getLecturerDays',
    (api) => api.getLecturerDays(88, FROM, TO),
    `${API}/schedule/employeedays/88?returnDeputies=true&${MONTH}`,
  ),
  cached(
    'getStudentSchedule',
    (api) => api.getStudentSchedule(17, FROM, TO),
    `${API}/student/myschedule?pId=17&${DT}`,
  ),
  cached(
    'getPrivateStudentSchedule',
    (api) => api.getPrivateStudentSchedule(19, FROM, TO),
    `${API}/student/getstudentschedule?pId=19&${DT}`,
  ),
  cached(
    'getLecturerSchedule',
    (api) => api.getLecturerSchedule(88, FROM, TO),
    `${API}/schedule?employeesId=88&${DT}&returnDeputies=true`,
  ),
  cached('getGroupSymbol', (api) => api.getGroupSymbol(4410), `${API}/groups/4410`),
  cached(
    'getEvents',
    (api) => api.getEvents(7, FROM, TO),
    `${API}/reservation/byType?ReservationType=7&dateFrom=2025-03-01T00:00:00&dateTo=2025-03-31T23:59:59`,
  ),

  // Messages, news and notifications
  get(
    'getStudentMessages, page 2 of the favourites',
    (api) => api.getStudentMessages(17, 2, true),
    `${API}/Student/17/MyMessages/Advertisements?pageSize=15&pageNumber=2&favorite=true`,
  ),
  get(
    'getStudentMessages with the defaults',
    (api) => api.getStudentMessages(17),
    `${API}/Student/17/MyMessages/Advertisements?pageSize=15&pageNumber=0&favorite=false`,
  ),
  get(
    'getEmployeesMessages',
    (api) => api.getEmployeesMessages(),
    `${API}/Employees/MyMessages/Advertisements?pageSize=15&pageNumber=0&favorite=false`,
  ),
  get(
    'getSentMessages',
    (api) => api.getSentMessages(3),
    `${API}/messages/MySentMessages?pagination.pageSize=15&pagination.pageNumber=3`,
  ),
  get(
    'getStudentMessage',
    (api) => api.getStudentMessage(17, 5012),
    `${API}/Student/17/MyMessages/Advertisements/5012`,
  ),
  get(
    'getEmployeesMessage',
    (api) => api.getEmployeesMessage(5012),
    `${API}/Employees/MyMessages/Advertisements/5012`,
  ),
  get('getSentMessage', (api) => api.getSentMessage(700), `${API}/messages/MySentMessages/700`),
  get(
    'getSentGroupStudents',
    (api) => api.getSentGroupStudents(700),
    `${API}/messages/MySentMessages/700/Receivers?pagination.pageSize=200&pagination.pageNumber=0`,
  ),
  post(
    'setStudentMessageReaded',
    (api) => api.setStudentMessageReaded(17, 5012),
    `${API}/Student/17/MyMessages/Advertisements/5012/Read/`,
    { headers: { ...FORM, ...CLOSE } },
  ),
  post(
    'setEmployeesMessageReaded',
    (api) => api.setEmployeesMessageReaded(5012),
    `${API}/Employees/MyMessages/Advertisements/5012/Read/`,
    { headers: { ...FORM, ...CLOSE } },
  ),
  post(
    'setStudentMessageFavorite',
    (api) => api.setStudentMessageFavorite(17, 5012, 1),
    `${API}/Student/17/MyMessages/Advertisements/5012/Favorite`,
    { headers: { ...FORM, ...CLOSE }, body: 'isFavorite=true' },
  ),
  post(
    'setStudentMessageFavorite without a value',
    (api) => api.setStudentMessageFavorite(17, 5012),
    `${API}/Student/17/MyMessages/Advertisements/5012/Favorite`,
    { headers: { ...FORM, ...CLOSE }, body: 'isFavorite=false' },
  ),
  post(
    'setEmployeesMessageFavorite',
    (api) => api.setEmployeesMessageFavorite(5012, 0),
    `${API}/Employees/MyMessages/Advertisements/5012/Favorite`,
    { headers: { ...FORM, ...CLOSE }, body: 'isFavorite=false' },
  ),
  cached('getTeacherSemesters', (api) => api.getTeacherSemesters(88), `${API}/employees/88/Semesters`),
  get(
    'getSemesterGroups',
    (api) => api.getSemesterGroups(2024, true),
    `${API}/messages/MySenderGroups?searchModel.academicYear=2024&searchModel.isSummer=true`,
  ),
  get(
    'getStudentsByGroup',
    (api) => api.getStudentsByGroup(3301),
    `${API}/messages/SenderGroups/3301/Students`,
  ),
  post('sendAdvert', (api) => api.sendAdvert(advert), `${API}/messages/advertisements`, {
    body: JSON.stringify(advert),
    detectedType: JSON_TYPE,
  }),
  post('sendEmail', (api) => api.sendEmail(email), `${API}/messages/Emails`, {
    body: JSON.stringify(email),
    detectedType: JSON_TYPE,
  }),
  get(
    'getStudentNotifications',
    (api) => api.getStudentNotifications(17),
    `${API}/Students/17/Notifications?searchModel.pageSize=200&searchModel.pageNumber=0`,
    FORM,
  ),
  get(
    'getEmployeeNotifications',
    (api) => api.getEmployeeNotifications(88),
    `${API}/Employees/Notifications?teacherId=88&pageSize=200&pageNumber=0`,
    FORM,
  ),
  post(
    'setStudentNotificationReaded',
    (api) => api.setStudentNotificationReaded(61),
    `${API}/Students/Notifications/61`,
  ),
  post(
    'setEmployeeNotificationReaded',
    (api) => api.setEmployeeNotificationReaded(61),
    `${API}/Employees/Notifications/61`,
  ),
  {
    ...get(
      'getNewsRSS',
      (api) => api.getNewsRSS('https://news.example.org/rss?lang=pl'),
      'https://news.example.org/rss?lang=pl',
    ),
    responseType: 'arraybuffer',
  },

  // People and consultations
  cached('getLecturers', (api) => api.getLecturers(17, 230), `${API}/student/myteachers/17?SemesterId=230`),
  get(
    'getSearchLecturer with the defaults',
    (api) => api.getSearchLecturer(),
    `${API}/employees/getAllPaged?Name=&Surname=&PageSize=10&PageNumber=0`,
    FORM,
  ),
  get(
    'getSearchLecturer',
    (api) => api.getSearchLecturer('Anna Maria', 'Nowak+Kowalska', 2),
    `${API}/employees/getAllPaged?Name=Anna%20Maria&Surname=Nowak%2BKowalska&PageSize=10&PageNumber=2`,
    FORM,
  ),
  get(
    'getSearchEmployees',
    (api) => api.getSearchEmployees('Jan', 'Kowalski', 1),
    `${API}/employees/administrative?Name=Jan&Surname=Kowalski&PageSize=10&PageNumber=1`,
    FORM,
  ),
  get(
    'getSearchStudent',
    (api) => api.getSearchStudent('', 'Wiśniewska', '123456'),
    `${API}/student/personaldata?Name=&Surname=Wi%C5%9Bniewska&IndexNo=123456&PageSize=10&PageNumber=0`,
    FORM,
  ),
  cached('getSingleEmployees', (api) => api.getSingleEmployees(88), `${API}/employees/88`),
  cached('getSingleStudent', (api) => api.getSingleStudent(501), `${API}/student/personaldata/501`),
  get('getFavoriteLecturer', (api) => api.getFavoriteLecturer(), `${API}/student/favoritecontact/teacher`),
  get(
    'getFavoriteEmployees',
    (api) => api.getFavoriteEmployees(),
    `${API}/student/favoritecontact/administrativeemployee`,
  ),
  get(
    'getFavoriteLecturerForLecturer',
    (api) => api.getFavoriteLecturerForLecturer(),
    `${API}/employee/favoritecontact/teacher`,
  ),
  get(
    'getFavoriteEmployeesForLecturer',
    (api) => api.getFavoriteEmployeesForLecturer(),
    `${API}/employee/favoritecontact/administrativeemployee`,
  ),
  get(
    'getFavoriteStudentsForLecturer',
    (api) => api.getFavoriteStudentsForLecturer(),
    `${API}/employee/favoritecontact/student`,
  ),
  post(
    'addStudentFavoriteLecturer',
    (api) => api.addStudentFavoriteLecturer(88),
    `${API}/student/favoritecontact/teacher/88`,
  ),
  post(
    'addStudentFavoriteEmployee',
    (api) => api.addStudentFavoriteEmployee(90),
    `${API}/student/favoritecontact/administrativeemployee/90`,
  ),
  post(
    'addLecturerFavoriteLecturer',
    (api) => api.addLecturerFavoriteLecturer(88),
    `${API}/employee/favoritecontact/teacher/88`,
  ),
  post(
    'addLecturerFavoriteEmployee',
    (api) => api.addLecturerFavoriteEmployee(90),
    `${API}/employee/favoritecontact/administrativeemployee/90`,
  ),
  post(
    'addLecturerFavoriteStudent',
    (api) => api.addLecturerFavoriteStudent(501),
    `${API}/employee/favoritecontact/student/501`,
  ),
  {
    ...get('removeFavorite', (api) => api.removeFavorite(12), `${API}/student/favoritecontact/12`),
    method: 'DELETE',
  },
  {
    ...get(
      'removeLecturerFavorite',
      (api) => api.removeLecturerFavorite(12),
      `${API}/employee/favoritecontact/12`,
    ),
    method: 'DELETE',
  },

  // Elective course choice
  get(
    'getGroupsOfElectiveCourses',
    (api) => api.getGroupsOfElectiveCourses(17, false),
    `${API}/students/17/groupsOfElectiveCourses?isNextSemester=false`,
  ),
  get(
    'getElectiveGroup',
    (api) => api.getElectiveGroup(17, electiveGroup),
    `${API}/students/17/electiveGroup?${electiveQuery}`,
  ),
  get(
    'getSelectedCourses',
    (api) => api.getSelectedCourses(17, electiveGroup),
    `${API}/students/17/selectedElectiveCourses?${electiveQuery}`,
  ),
  get(
    'getElectiveCourseGroup',
    (api) => api.getElectiveCourseGroup(17, 501, 9120),
    `${API}/students/17/electiveCourseGroups?semesterCourseGroupSemesterCourseFormLinkId=0&studentId=501` +
      '&fromAnySemester=false&courseGroupLinkId=9120',
  ),
  post(
    'checkCourseConflicts',
    (api) => api.checkCourseConflicts(17, model),
    `${API}/students/17/coursesSelectionConflicts`,
    { body: JSON.stringify(model), detectedType: JSON_TYPE },
  ),
  post(
    'saveCourse',
    (api) => api.saveCourse(17, { ConflictsModel: model }),
    `${API}/students/17/coursesSelection`,
    { body: JSON.stringify({ ConflictsModel: model }), detectedType: JSON_TYPE },
  ),

  // Teaching tools
  cached('getTerms', (api) => api.getTerms(), `${API}/employees/gradeTerm`),
  cached('getGradeScales', (api) => api.getGradeScales('default'), `${API}/GradeScales/default`),
  get(
    'getStudentsGradesTerm without a faculty shortcut',
    (api) => api.getStudentsGradesTerm(2024, false, group, 88),
    `${API}/employees/Courses/studentGradesTerm?employeeId=88&percent=100&academicYear=2024&groupId=4410` +
      '&groupCourseId=3301&groupEmployeeId=9&shortcutFacultyStudy=null&shortcutFieldStudy=INF' +
      '&shortcutDegreeStudies=I&shortcutFormStudy=S&shortcutFormPassing=E&academicSummerSemester=false' +
      '&shortcutFormTeaching=W',
  ),
  post('updateGrades', (api) => api.updateGrades(grades), `${API}/courses/grades`, {
    body: JSON.stringify(grades),
    detectedType: JSON_TYPE,
  }),
  post('removeGrades with nothing to remove', (api) => api.removeGrades([]), `${API}/courses/grades/delete`, {
    body: '[]',
    detectedType: JSON_TYPE,
  }),
  cached(
    'getSurveySemesters',
    (api) => api.getSurveySemesters(88),
    `${API}/employees/Courses/?idEmployee=88`,
  ),
  cached(
    'getSemesterSurvey',
    (api) => api.getSemesterSurvey(88, 1, 2024),
    `${API}/employees/surveyResult?idEmployee=88&Summer=1&Year=2024`,
  ),
];

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  // Kept at this level because two of the tests change the current university through it after the
  // service has been built.
  let universities: UniversityStorageService;

  beforeEach(() => {
    // The testing provider has to follow provideHttpClient, because it replaces the backend that
    // the former registers. In the reverse order requests would head for the real backend.
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders(createFakePlatform()),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    universities = TestBed.inject(UniversityStorageService);
    // Done before ApiService is injected, so the service has a university from the start and the
    // rows can expect its addresses.
    universities.saveUniversity(university);
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, which catches a call that sends something the
  // test did not ask for.
  afterEach(() => http.verify());

  // Each case becomes a pair of name and entry: the name fills the %s of the title, and the const
  // assertion keeps the pair a tuple, so that entry is typed as a Case.
  it.each(cases.map((entry) => [entry.name, entry] as const))('%s', (_name, entry) => {
    let reply: unknown;
    // Subscribing is what sends the request. The reply stays undefined until the flush further
    // down answers it.
    entry.call(api).subscribe((value) => (reply = value));
    // The matcher accepts whatever was sent, yet still throws unless exactly one request is open.
    // A wrong address therefore shows up in the comparison below as expected against actual text,
    // not as a request that was not found.
    const request = http.expectOne(() => true);
    const sent = request.request;

    expect(sent.method).toBe(entry.method);
    // Parameters handed over separately are joined to the address here, so it makes no difference
    // whether the service wrote them into the path or passed them as params.
    expect(sent.urlWithParams).toBe(entry.url);
    // Copies the headers into a plain object so that the whole set is compared, and an unexpected
    // one fails as well as a missing one. Names keep the case in which they were set. A content
    // type that the client derives from the body is not among them, since the real backend adds it
    // on sending; detectedType covers that.
    expect(Object.fromEntries(sent.headers.keys().map((name) => [name, sent.headers.get(name)]))).toEqual(
      entry.headers ?? {},
    );
    // Gives the body as wire text: form parameters are joined and encoded, objects and arrays
    // become JSON, and a missing body is null. The empty list given to removeGrades therefore has
    // to arrive as "[]" and not as no body.
    expect(sent.serializeBody()).toBe(entry.body ?? null);
    // The client derives JSON from an object or array, but plain text from a string. That is why
    // the unregisterMobileDevice row, whose body is an already quoted string, expects an explicit
    // JSON header instead.
    if (entry.detectedType) expect(sent.detectContentTypeHeader()).toBe(entry.detectedType);
    expect(sent.responseType).toBe(entry.responseType ?? 'json');

    if (entry.responseType === 'arraybuffer') {
      // A feed keeps its bytes and its content type, so its own encoding can be honoured.
      const bytes = new ArrayBuffer(6);
      // The text has six characters, all of them ASCII, so one code fits one byte and they fill
      // the six-byte buffer exactly.
      new Uint8Array(bytes).set([...'<rss/>'].map((char) => char.charCodeAt(0)));
      request.flush(bytes, { headers: { 'content-type': 'text/xml' } });
      // The service must hand on the content type together with the bytes, so it has to read the
      // response headers and not just the body.
      expect(reply).toEqual({ bytes, contentType: 'text/xml' });
      // The request has been answered, and a second flush on it would throw.
      return;
    }
    // A small object stands for the server's reply; the service must pass it on with nothing
    // added, dropped or wrapped.
    request.flush({ ok: 1 });
    expect(reply).toEqual({ ok: 1 });
  });

  it('covers every operation of the university API', () => {
    // Reads the method name out of the source text of each call: "(api) => api.getGrades(230)"
    // yields getGrades. Just the first match in a function counts, and several rows for one method
    // collapse into one entry of the set.
    const covered = new Set(cases.map((entry) => entry.call.toString().match(/api\.(\w+)\(/)?.[1]));
    // The two downloads bypass the HTTP client; api-downloads.test.ts covers them.
    const downloads = ['getPersnImage', 'getAttachmentFile'];
    // Takes the functions defined on the prototype. Looking at the descriptor's value leaves out
    // accessors, which have none, without running them. A function assigned to an instance field
    // would not be on the prototype and so would escape this check, whereas a method marked
    // private in TypeScript is still listed, as that mark is gone at run time.
    const operations = Object.getOwnPropertyNames(ApiService.prototype).filter(
      (name) =>
        name !== 'constructor' &&
        !downloads.includes(name) &&
        typeof Object.getOwnPropertyDescriptor(ApiService.prototype, name)?.value === 'function',
    );
    // Comparing the leftover names with an empty list makes a failure print which operations lack
    // a row.
    expect(operations.filter((name) => !covered.has(name))).toEqual([]);
  });

  describe('values from outside', () => {
    // The casts push strings through numeric parameters, which the declared types cannot prevent
    // at run time. In a path value the slash, question mark, equals sign and hash are escaped, so
    // "12/../../loggeduser?x=1#y" stays a single segment. In a query value the ampersand and plus
    // are what matter: "x&pId=99" becomes x%26pId=99 and cannot start a second pId. The equals
    // sign may stay bare there, because a query is split at ampersands first.
    const escaping: Case[] = [
      get(
        'a path value cannot add segments or a query',
        (api) => api.getGrades('12/../../loggeduser?x=1#y' as unknown as number),
        `${API}/student/mygrades/12%2F..%2F..%2Floggeduser%3Fx%3D1%23y`,
        CACHED,
      ),
      get(
        'a query written into the path keeps each value inside its parameter',
        (api) => api.getStudentBalance(17, '2025-03-05&membershipId=99'),
        `${API}/student/payment/balance/?membershipId=17&date=2025-03-05%26membershipId=99`,
        CACHED,
      ),
      get(
        'a plus sign in a query value written into the path arrives as sent',
        (api) => api.getSemesterSurvey(88, 1, '2024+1' as unknown as number),
        `${API}/employees/surveyResult?idEmployee=88&Summer=1&Year=2024%2B1`,
        CACHED,
      ),
      get(
        'a plus sign and an ampersand in a query parameter arrive as sent',
        (api) => api.getStudentSchedule(17, '2025-03-01T00:00:00+01:00', 'x&pId=99'),
        `${API}/student/myschedule?pId=17&dtFrom=2025-03-01T00:00:00%2B01:00&dtTo=x%26pId=99`,
        CACHED,
      ),
    ];
    // Compares the address alone; the method and headers that the helper puts into these rows are
    // not looked at here.
    it.each(escaping.map((entry) => [entry.name, entry] as const))('%s', (_name, entry) => {
      entry.call(api).subscribe();
      const request = http.expectOne(() => true);
      expect(request.request.urlWithParams).toBe(entry.url);
      request.flush(null);
    });
  });

  // The service is built once, in the setup, and both values change afterwards, so a copy taken at
  // construction would fail this test.
  it('follows the current university and token in memory', () => {
    const tokens = TestBed.inject(TokenStorageService);
    expect(api.university?.APIUrl).toBe(API);
    // No token has been saved yet, and the service reports that as null.
    expect(api.token).toBeNull();

    tokens.saveToken({ access_token: 'at-1', refresh_token: 'rt-1', expires_in: 3600 });
    // Replaces just the API address and keeps the rest of the university, so the next request
    // shows which base is in use.
    universities.saveUniversity({ ...university, APIUrl: 'http://127.0.0.1:4300/uni/ul/api' });
    expect(api.token?.access_token).toBe('at-1');

    api.getLoggedUser().subscribe();
    // Matching on the full address makes this throw if the request still went to the earlier base.
    http.expectOne('http://127.0.0.1:4300/uni/ul/api/loggeduser').flush({});

    // Any sign-out clears the token in memory, also the one that keeps the recent token.
    tokens.removeToken();
    expect(api.token).toBeNull();
    // A token has to be present again before the second kind of removal. Otherwise the null left
    // by the first one would satisfy the last check whatever removeFullToken did.
    tokens.saveToken({ access_token: 'at-2', refresh_token: 'rt-2', expires_in: 3600 });
    tokens.removeFullToken();
    expect(api.token).toBeNull();
  });

  it('fails without sending when no university is chosen', () => {
    // The double cast reaches the subject behind the service's change notifications and emits null
    // directly, putting ApiService in the state of having no university although the setup saved
    // one.
    (universities as unknown as { changes: { next(value: University | null): void } }).changes.next(null);
    const failures: unknown[] = [];
    // The failure has to come through the error callback. An exception thrown by the call itself
    // would end the test here, before anything is collected.
    api.getLoggedUser().subscribe({ error: (error) => failures.push(error) });
    // Covers the identity provider as well, since this request takes its address from the
    // university's IDPUrl and not from its APIUrl.
    api.tokenRefresh('r').subscribe({ error: (error) => failures.push(error) });
    // Counted right after subscribing, with no waiting, so both errors must be delivered
    // synchronously.
    expect(failures).toHaveLength(2);
    http.expectNone(() => true);
  });
});
