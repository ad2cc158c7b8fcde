/*
 * Turns typed calls into HTTP requests. University-API calls escape their values with apiPath,
 * then pass through #api, which puts the current university's address in front, and #send, which
 * adds headers and query; token requests reach #send through #postForm. The observables are cold:
 * nothing is sent before subscription, yet the university and the address are settled when the
 * method is called. Photos and attachments go through the injected downloader and come back as
 * promises. The shared state is the current university, read afresh from its storage, and the user
 * token, which the constructor's subscription keeps current.
 */
import { readAsDataUrl } from '../../platform/blob-reader';
import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { DOWNLOADER, Downloader } from '../../platform/downloader';
import { MovedOriginsError } from '../auth/token-origins';
import { SUBSCRIPTION_KEY_HEADER } from '../http/request-signer';
import { subscriptionKeyFor } from '../http/subscription-key';
import { NewAdvertisement, NewEmail } from '../records/message-records';
import { TokenResponse } from '../records/token-response';
import { ConfigSetting, IdentityClient, University, UniversityListEntry } from '../records/university';
import { TokenStorageService } from '../storage/token-storage.service';
import { UniversityStorageService } from '../university/university-storage.service';
import { ImageCache } from './image-cache';
import {
  BalanceReply,
  ChargeGroupReply,
  CoursesSelectionReply,
  CurrencyReply,
  ElectiveCourseGroupReply,
  ElectiveGroupReply,
  EmployeeSearchReply,
  ExamReply,
  FeedReply,
  FavoriteEmployeeReply,
  FavoriteStudentReply,
  GradeScaleReply,
  GradesReply,
  GradeTermReply,
  GrantedScholarshipReply,
  GroupOfElectiveCoursesReply,
  GroupReply,
  GroupStudentReply,
  LecturerSearchReply,
  LoggedUserReply,
  IdentityMetadataReply,
  MiniTokenReply,
  MobileParamsReply,
  MyTeacherReply,
  NotificationReply,
  PartialGradeReply,
  ReceivedMessageReply,
  ReservationReply,
  ScheduleClassReply,
  ScheduleDaysReply,
  ScholarshipApplicationReply,
  ScholarshipStatusReply,
  SelectedElectiveCourseReply,
  SemesterReply,
  SenderGroupReply,
  SentMessageReply,
  SentMessageRowReply,
  SentReceiverReply,
  SingleEmployeeReply,
  SingleStudentReply,
  StudentGradesTermReply,
  StudentPersonalDataReply,
  StudentSearchReply,
  SubaccountReply,
  SurveyLockReply,
  SurveyResultReply,
  SurveySemesterReply,
  TeacherSemesterReply,
} from './api-replies';
import {
  ConflictsModel,
  CoursesSelectionBody,
  ElectiveGroupQuery,
  GradeRemoval,
  GradeUpdate,
  StudentsGradesTermGroup,
} from './api-requests';
import {
  encodeQueryComponent,
  HttpFormEncodingCodec,
  HttpQueryEncodingCodec,
} from './http-form-encoding-codec';

/** The marker header of reads whose reply may be answered from the reply cache. */
export const CACHE_MARKER_HEADER = 'setCached';
/**
 * Serves both real form bodies and, through `formType`, requests whose body is null and which
 * would otherwise carry no content type.
 */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

/** A downloaded attachment, at the path it was asked for. */
export interface DownloadedFile {
  /**
   * The caller's own `path` argument handed back unchanged; it takes no part in the download
   * address.
   */
  path: string;
  blob: Blob;
}

/**
 * Values become text through String, so true is sent as "true" and 0 as "0". Null and undefined
 * are left out of the type because they would be sent as the words "null" and "undefined"; an
 * absent parameter is expressed by leaving its pair out.
 */
type QueryValue = string | number | boolean;
/** Name and value pairs, sent in this order. */
type Query = readonly (readonly [string, QueryValue])[];

/**
 * Everything here is optional, and an empty object gives a request with no extra headers and no
 * query. #send is the one reader of these settings.
 */
interface RequestOptions {
  query?: Query;
  /** Marks the read for the reply cache. */
  cached?: boolean;
  /** The form content type on a request that carries no form body. */
  formType?: boolean;
  close?: boolean;
  /**
   * Wins over `formType` when both are given, because #send sets it later under the same header
   * name.
   */
  contentType?: string;
}

type Method = 'GET' | 'POST' | 'DELETE';

/**
 * Joins the fixed pieces of an address with the caller's values escaped: as a path segment up to the
 * first "?" of the fixed pieces, as a query value after it, so no value can add segments or parameters.
 */
export function apiPath(pieces: TemplateStringsArray, ...values: QueryValue[]): string {
  // Only the fixed pieces decide where the query begins. A "?" inside a value is escaped to %3F
  // and cannot switch the mode.
  let inQuery = pieces[0].includes('?');
  let path = pieces[0];
  values.forEach((value, index) => {
    // In a path segment a value such as "a/b" becomes "a%2Fb" and stays one segment. The mode used
    // here is the one reached before this value, so a "?" in the piece that follows counts from
    // the next value on.
    path += inQuery ? encodeQueryComponent(String(value)) : encodeURIComponent(String(value));
    // A template literal has one more fixed piece than it has values, so this index exists even
    // after the last value.
    const next = pieces[index + 1];
    // Once true it stays true: later pieces such as "&Year=" hold no "?" of their own but still
    // belong to the query.
    inQuery ||= next.includes('?');
    path += next;
  });
  return path;
}

/** A short code that the class group lacks is sent as the text "null". */
const shortcut = (code: string | null | undefined): string => (code ? code : 'null');

/**
 * Shared by the student and the lecturer day timetables, which name their bounds `fromDate` and
 * `toDate`. The class lists use `dtFrom` and `dtTo` instead, so the two sets of names are not
 * interchangeable.
 */
function monthDays(fromDate: string, toDate: string): Query {
  return [
    ['returnDeputies', true],
    ['fromDate', fromDate],
    ['toDate', toDate],
  ];
}

/**
 * The affiliation travels in the query as `pId` here, whereas the day timetable puts it in the
 * path.
 */
function studentMonth(affiliationId: number, dtFrom: string, dtTo: string): Query {
  return [
    ['pId', affiliationId],
    ['dtFrom', dtFrom],
    ['dtTo', dtTo],
  ];
}

/**
 * Page numbers start at 0 by the callers' defaults. The page size comes from the environment, so
 * code that works out whether another page may follow has to compare with the same
 * PAGINATION_STEP.
 */
function messagePage(pageNumber: number, favorite: boolean): Query {
  return [
    ['pageSize', environment.PAGINATION_STEP],
    ['pageNumber', pageNumber],
    ['favorite', favorite],
  ];
}

/**
 * The people searches use capitalised parameter names and a fixed page of 10 rows, unlike the
 * message lists; page 2 is sent as PageSize=10&PageNumber=2.
 */
function searchPage(pageNumber: number): Query {
  return [
    ['PageSize', '10'],
    ['PageNumber', pageNumber],
  ];
}

/**
 * Both reads of an elective group, its contents and the courses selected in it, identify the group
 * by these same five values, so a change here alters both requests.
 */
function electiveGroupQuery(group: ElectiveGroupQuery): Query {
  return [
    ['electiveGroupId', group.electiveGroupId],
    ['tourId', group.tourId],
    ['studentId', group.studentId],
    ['isGroupSelection', group.isGroupSelection],
    ['isNextSemester', group.isNextSemester],
  ];
}

/**
 * HttpParams is immutable: each append returns a new object, which the fold passes on, and
 * dropping a return value would lose that field. The encoder given to the empty start value is
 * carried along through the appends. An empty list gives an empty body.
 */
function form(fields: Query): HttpParams {
  return fields.reduce(
    (body, [name, value]) => body.append(name, String(value)),
    new HttpParams({ encoder: new HttpFormEncodingCodec() }),
  );
}

/** The one client of the configuration service, the identity provider and the university API. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  /** The current university, read from its one source: every university-API address begins with its `APIUrl`. */
  get university(): University | null {
    // Nothing is kept here, so a change of university takes effect with the next call. Null means
    // that none is chosen, and callers must handle it.
    return this.universityStorage.currentUniversity;
  }
  /** The current user token; the downloads sign themselves with it. */
  token: TokenResponse | null = null;

  constructor(
    private readonly http: HttpClient,
    private readonly universityStorage: UniversityStorageService,
    private readonly tokenStorage: TokenStorageService,
    private readonly imageCache: ImageCache,
    @Inject(DOWNLOADER) private readonly downloader: Downloader,
  ) {
    // The service is provided in the root, so this one subscription lasts as long as the service
    // does. The downloads read the field it fills at the moment they are asked for.
    tokenStorage.currentToken.subscribe((token) => (this.token = token));
  }

  // Identity provider

  /**
   * Exchanges an authorization code; `codeVerifier` completes a PKCE exchange. `client` is the
   * identity provider the code was asked of (the current university's when absent).
   */
  getOauthToken(code: string, codeVerifier?: string, client?: IdentityClient): Observable<TokenResponse> {
    // `code_verifier` is left out altogether when undefined, while an empty string would still be
    // sent. An undefined `client` triggers the default parameter of #identity, which is how the
    // current university comes in. The redirect address is the environment's sign-in address, and
    // OAuth requires it to match the one used when the code was requested.
    return this.#identity<TokenResponse>(
      '/connect/token',
      (university) => [
        ['client_id', university.IDPClientId],
        ['client_secret', university.IDPSecret],
        ['grant_type', 'authorization_code'],
        ['code', code],
        ['redirect_uri', environment.SIGN_IN_REDIRECT_URL],
        ...(codeVerifier === undefined ? [] : ([['code_verifier', codeVerifier]] as const)),
      ],
      client,
    );
  }

  /** Only to the identity provider the refresh token was issued by. */
  tokenRefresh(refreshToken: string): Observable<TokenResponse> {
    // Checked before any request is built, so a refused refresh token never leaves the device. The
    // refusal arrives as an error of the observable, not as an exception thrown by the call, and
    // callers can recognise it by its MovedOriginsError type.
    if (!this.tokenStorage.mayReach(this.university)) return throwError(() => new MovedOriginsError());
    return this.#identity<TokenResponse>('/connect/token', (university) => [
      ['client_id', university.IDPClientId],
      ['client_secret', university.IDPSecret],
      ['grant_type', 'refresh_token'],
      ['refresh_token', refreshToken],
      ['scope', university.IDPScopes],
    ]);
  }

  /** The identity provider's published metadata (OpenID Connect discovery). */
  getIdentityMetadata(idpUrl: string): Observable<IdentityMetadataReply> {
    // Takes the address from the caller and not from the current university, so it works before
    // one is chosen. The path is joined with its own slash, so `idpUrl` should come without a
    // trailing one. No cache marker is set.
    return this.http.get<IdentityMetadataReply>(`${idpUrl}/.well-known/openid-configuration`);
  }

  /**
   * The form holds only the client's credentials and nothing that names the user.
   */
  getMiniToken(): Observable<MiniTokenReply> {
    return this.#identity<MiniTokenReply>('/api/passwordless/token-request', (university) => [
      ['client_id', university.IDPClientId],
      ['client_secret', university.IDPSecret],
    ]);
  }

  // Configuration service

  loginToAdmin(): Observable<TokenResponse> {
    // A client-credentials grant authenticates the application itself, so no user and no chosen
    // university are needed. That lets it run ahead of the university list. The reply is only
    // returned: it is not stored here and does not touch `token`.
    return this.#postForm<TokenResponse>(`${environment.ADMIN_API_AUTH_URL}/connect/token`, [
      ['client_id', environment.ADMIN_CLIENT_ID],
      ['client_secret', environment.ADMIN_CLIENT_SECRET],
      ['grant_type', 'client_credentials'],
      ['scope', environment.ADMIN_SCOPE],
    ]);
  }

  /**
   * Configuration reads go straight to the HTTP client with the environment's address, because
   * #api would fail until a university is chosen.
   */
  getUniversityList(): Observable<UniversityListEntry[] | null> {
    return this.http.get<UniversityListEntry[] | null>(`${environment.ADMIN_API_URL}/api/University`);
  }

  /**
   * Only fetches the record; it does not make that university the current one. The base address
   * stays outside apiPath, which would otherwise escape its slashes and colon as if it were a
   * single value.
   */
  getUniversity(id: number): Observable<University | null> {
    return this.http.get<University | null>(`${environment.ADMIN_API_URL}${apiPath`/api/University/${id}`}`);
  }

  getConfigSetting(): Observable<ConfigSetting[] | null> {
    return this.http.get<ConfigSetting[] | null>(`${environment.ADMIN_API_URL}/api/Settings`);
  }

  // Signed-in user and device

  getLoggedUser(): Observable<LoggedUserReply> {
    return this.#api('GET', '/loggeduser');
  }

  /**
   * Marked for the reply cache, so the answer may be an earlier one. Callers that need the present
   * state of the server should not rely on a marked read.
   */
  getStudentPersonalData(): Observable<StudentPersonalDataReply | null> {
    return this.#api('GET', '/student/mypersonaldata', null, { cached: true });
  }

  getMobileParams(): Observable<MobileParamsReply> {
    return this.#api('GET', '/mobile/params');
  }

  getQvBlocked(studentId: number): Observable<boolean> {
    return this.#api('GET', apiPath`/Student/QvBlocked/${studentId}`);
  }

  getSurveyLock(studentId: number): Observable<SurveyLockReply> {
    return this.#api('GET', apiPath`/student/QvSurveyLock/${studentId}`);
  }

  /**
   * A GET that is sent for its effect on the server, hence no cache marker: an answer from the
   * cache would keep the request from getting there.
   */
  setIncreaseStudentObligatorySurvey(studentId: number): Observable<unknown> {
    return this.#api('GET', apiPath`/Student/IncreaseStudentObligatorySurveyLoginCount/${studentId}`);
  }

  /** `deviceId` is the push-messaging token, `lang` the UI language. */
  registerMobileDevice(personId: number, deviceId: string, lang: string): Observable<unknown> {
    // The form body is built by form(), so names and values are encoded there and the explicit
    // content type states the character set. `personId` is sent as decimal text.
    return this.#api(
      'POST',
      '/MobileDevices',
      form([
        ['PersonId', personId],
        ['DeviceId', deviceId],
        ['Lang', lang],
      ]),
      { contentType: FORM_CONTENT_TYPE },
    );
  }

  /** The body is the device id as a JSON string. */
  unregisterMobileDevice(deviceId: string): Observable<unknown> {
    // JSON.stringify puts the quotes around the id, so abc is sent as "abc" with its quotes.
    // Angular sends a string body as it stands and would label it text/plain, which is why the
    // JSON content type has to be given here.
    return this.#api('POST', '/MobileDevices/delete', JSON.stringify(deviceId), {
      contentType: 'application/json',
      close: true,
    });
  }

  // Study records

  getSemesters(affiliationId: number): Observable<SemesterReply[]> {
    // An affiliation id of 12 gives /student/mysemesters/12 behind the university's address. The
    // null before the options is the body, which has to be written out to reach the fourth
    // argument.
    return this.#api('GET', apiPath`/student/mysemesters/${affiliationId}`, null, { cached: true });
  }

  getGrades(semesterId: number): Observable<GradesReply> {
    return this.#api('GET', apiPath`/student/mygrades/${semesterId}`, null, { cached: true });
  }

  getPartialGrades(subjectFormId: number): Observable<PartialGradeReply[]> {
    return this.#api('GET', apiPath`/Grades/PartialGrades/${subjectFormId}`, null, { cached: true });
  }

  getStudentExams(affiliationId: number): Observable<ExamReply[]> {
    return this.#api('GET', apiPath`/student/exam/${affiliationId}`, null, { cached: true });
  }

  getPayments(affiliationId: number): Observable<ChargeGroupReply[]> {
    return this.#api('GET', apiPath`/student/MyStudentCharges/${affiliationId}`, null, { cached: true });
  }

  getStudentSubaccounts(affiliationId: number): Observable<SubaccountReply[]> {
    return this.#api('GET', apiPath`/student/MyStudentSubaccounts/${affiliationId}`, null, { cached: true });
  }

  /** `date` is "YYYY-MM-DD". */
  getStudentBalance(affiliationId: number, date: string): Observable<BalanceReply[]> {
    // The query is part of the template here, so `options.query` stays empty and the address goes
    // out as built: an affiliation of 7 gives ?membershipId=7&date= followed by the date. Both
    // values come after the "?" and are escaped as query values.
    return this.#api(
      'GET',
      apiPath`/student/payment/balance/?membershipId=${affiliationId}&date=${date}`,
      null,
      {
        cached: true,
      },
    );
  }

  getCurrencies(): Observable<CurrencyReply[]> {
    return this.#api('GET', '/dictCurrencies', null, { cached: true });
  }

  getApplicationsScholarships(affiliationId: number): Observable<ScholarshipApplicationReply[]> {
    // Marked for the reply cache, as are the granted scholarships and the list of statuses below,
    // so the three can be read together without one of them bypassing the cache.
    return this.#api(
      'GET',
      apiPath`/student/studentscholarships/ScholarshipApplications/${affiliationId}`,
      null,
      {
        cached: true,
      },
    );
  }

  getGrantedScholarships(affiliationId: number): Observable<GrantedScholarshipReply[]> {
    return this.#api('GET', apiPath`/student/myscholarships/${affiliationId}`, null, { cached: true });
  }

  grantedStatuses(): Observable<ScholarshipStatusReply[]> {
    return this.#api('GET', '/student/studentscholarshipstatuses/', null, { cached: true });
  }

  // Timetable and events; the dates are "YYYY-MM-DDTHH:mm:ss" in local time

  getStudentDays(affiliationId: number, fromDate: string, toDate: string): Observable<ScheduleDaysReply> {
    // The affiliation goes into the path and the range into the query, which #send appends after a
    // "?". The range is passed on as given; no order or length is checked here.
    return this.#api('GET', apiPath`/schedule/studentdays/${affiliationId}`, null, {
      cached: true,
      query: monthDays(fromDate, toDate),
    });
  }

  getLecturerDays(teacherId: number, fromDate: string, toDate: string): Observable<ScheduleDaysReply> {
    return this.#api('GET', apiPath`/schedule/employeedays/${teacherId}`, null, {
      cached: true,
      query: monthDays(fromDate, toDate),
    });
  }

  /**
   * Shares its query and reply type with getPrivateStudentSchedule and differs only in the
   * endpoint, so the two can be swapped by the caller without converting anything.
   */
  getStudentSchedule(affiliationId: number, dtFrom: string, dtTo: string): Observable<ScheduleClassReply[]> {
    return this.#api('GET', '/student/myschedule', null, {
      cached: true,
      query: studentMonth(affiliationId, dtFrom, dtTo),
    });
  }

  getPrivateStudentSchedule(
    affiliationId: number,
    dtFrom: string,
    dtTo: string,
  ): Observable<ScheduleClassReply[]> {
    return this.#api('GET', '/student/getstudentschedule', null, {
      cached: true,
      query: studentMonth(affiliationId, dtFrom, dtTo),
    });
  }

  getLecturerSchedule(teacherId: number, dtFrom: string, dtTo: string): Observable<ScheduleClassReply[]> {
    // Builds its own query because this endpoint names the person `employeesId` and also takes
    // `returnDeputies`, neither of which studentMonth provides.
    return this.#api('GET', '/schedule', null, {
      cached: true,
      query: [
        ['employeesId', teacherId],
        ['dtFrom', dtFrom],
        ['dtTo', dtTo],
        ['returnDeputies', true],
      ],
    });
  }

  getGroupSymbol(groupId: number): Observable<GroupReply | null> {
    return this.#api('GET', apiPath`/groups/${groupId}`, null, { cached: true });
  }

  /** `reservationType` is the events' reservation type of the mobile parameters. */
  getEvents(
    reservationType: number | string,
    dateFrom: string,
    dateTo: string,
  ): Observable<ReservationReply[]> {
    // The type is sent as text, so a number and its string form give the same request: 3 and "3"
    // both become ReservationType=3.
    return this.#api('GET', '/reservation/byType', null, {
      cached: true,
      query: [
        ['ReservationType', reservationType],
        ['dateFrom', dateFrom],
        ['dateTo', dateTo],
      ],
    });
  }

  // Messages, news and notifications

  getStudentMessages(
    affiliationId: number,
    pageNumber = 0,
    favorite = false,
  ): Observable<ReceivedMessageReply[]> {
    // No cache marker, so the list is not answered with an older state after a message has been
    // marked read or favourite. Called with the affiliation alone, it asks for page 0 with
    // favorite=false.
    return this.#api('GET', apiPath`/Student/${affiliationId}/MyMessages/Advertisements`, null, {
      query: messagePage(pageNumber, favorite),
    });
  }

  getEmployeesMessages(pageNumber = 0, favorite = false): Observable<ReceivedMessageReply[]> {
    return this.#api('GET', '/Employees/MyMessages/Advertisements', null, {
      query: messagePage(pageNumber, favorite),
    });
  }

  getSentMessages(pageNumber = 0): Observable<SentMessageRowReply[]> {
    // This endpoint expects the page fields under the `pagination.` prefix and has no favourite
    // filter, so messagePage does not fit it.
    return this.#api('GET', '/messages/MySentMessages', null, {
      query: [
        ['pagination.pageSize', environment.PAGINATION_STEP],
        ['pagination.pageNumber', pageNumber],
      ],
    });
  }

  getStudentMessage(affiliationId: number, messageId: number): Observable<ReceivedMessageReply> {
    return this.#api('GET', apiPath`/Student/${affiliationId}/MyMessages/Advertisements/${messageId}`);
  }

  getEmployeesMessage(messageId: number): Observable<ReceivedMessageReply> {
    return this.#api('GET', apiPath`/Employees/MyMessages/Advertisements/${messageId}`);
  }

  getSentMessage(messageId: number): Observable<SentMessageReply> {
    return this.#api('GET', apiPath`/messages/MySentMessages/${messageId}`);
  }

  getSentGroupStudents(messageId: number): Observable<SentReceiverReply[]> {
    // Asks for page 0 with up to 200 receivers in one request and makes no follow-up request for
    // further pages.
    return this.#api('GET', apiPath`/messages/MySentMessages/${messageId}/Receivers`, null, {
      query: [
        ['pagination.pageSize', '200'],
        ['pagination.pageNumber', '0'],
      ],
    });
  }

  setStudentMessageReaded(affiliationId: number, messageId: number): Observable<unknown> {
    // The body is null, so Angular would add no content type by itself; `formType` supplies one.
    // The message is identified entirely by the path.
    return this.#api(
      'POST',
      apiPath`/Student/${affiliationId}/MyMessages/Advertisements/${messageId}/Read/`,
      null,
      {
        formType: true,
        close: true,
      },
    );
  }

  setEmployeesMessageReaded(messageId: number): Observable<unknown> {
    return this.#api('POST', apiPath`/Employees/MyMessages/Advertisements/${messageId}/Read/`, null, {
      formType: true,
      close: true,
    });
  }

  setStudentMessageFavorite(
    affiliationId: number,
    messageId: number,
    isFavorite?: unknown,
  ): Observable<unknown> {
    const path = apiPath`/Student/${affiliationId}/MyMessages/Advertisements/${messageId}/Favorite`;
    // Boolean() reduces whatever the caller holds to a flag, so 1 is sent as isFavorite=true,
    // while 0, null or an omitted argument is sent as isFavorite=false. Leaving the argument out
    // therefore clears the mark rather than toggling it.
    return this.#api('POST', path, form([['isFavorite', Boolean(isFavorite)]]), {
      contentType: FORM_CONTENT_TYPE,
      close: true,
    });
  }

  setEmployeesMessageFavorite(messageId: number, isFavorite?: unknown): Observable<unknown> {
    const path = apiPath`/Employees/MyMessages/Advertisements/${messageId}/Favorite`;
    return this.#api('POST', path, form([['isFavorite', Boolean(isFavorite)]]), {
      contentType: FORM_CONTENT_TYPE,
      close: true,
    });
  }

  getTeacherSemesters(teacherId: number): Observable<TeacherSemesterReply[]> {
    return this.#api('GET', apiPath`/employees/${teacherId}/Semesters`, null, { cached: true });
  }

  getSemesterGroups(academicYear: number, isSummer: boolean): Observable<SenderGroupReply[]> {
    // The two values name a semester as an academic year plus a summer flag, under the
    // `searchModel.` prefix. The flag is sent as true or false here, while getSemesterSurvey takes
    // 1 or 0.
    return this.#api('GET', '/messages/MySenderGroups', null, {
      query: [
        ['searchModel.academicYear', academicYear],
        ['searchModel.isSummer', isSummer],
      ],
    });
  }

  getStudentsByGroup(groupId: number): Observable<GroupStudentReply[]> {
    return this.#api('GET', apiPath`/messages/SenderGroups/${groupId}/Students`);
  }

  /**
   * The object is passed on untouched; Angular serialises it as JSON and sets the JSON content
   * type, because no `contentType` is given. The recipient type is the caller's choice and is not
   * checked at run time.
   */
  sendAdvert<TRecipient>(advert: NewAdvertisement<TRecipient>): Observable<unknown> {
    return this.#api('POST', '/messages/advertisements', advert);
  }

  sendEmail<TRecipient>(email: NewEmail<TRecipient>): Observable<unknown> {
    return this.#api('POST', '/messages/Emails', email);
  }

  getStudentNotifications(affiliationId: number, pageNumber = 0): Observable<NotificationReply[]> {
    // Pages of 200 are numbered from 0, so pageNumber 1 asks for the entries after the first 200.
    // The page fields carry the `searchModel.` prefix here but not in the employee variant, which
    // also moves the person from the path into the query.
    return this.#api('GET', apiPath`/Students/${affiliationId}/Notifications`, null, {
      formType: true,
      query: [
        ['searchModel.pageSize', '200'],
        ['searchModel.pageNumber', pageNumber],
      ],
    });
  }

  getEmployeeNotifications(teacherId: number, pageNumber = 0): Observable<NotificationReply[]> {
    return this.#api('GET', '/Employees/Notifications', null, {
      formType: true,
      query: [
        ['teacherId', teacherId],
        ['pageSize', '200'],
        ['pageNumber', pageNumber],
      ],
    });
  }

  setStudentNotificationReaded(notificationId: number): Observable<unknown> {
    // Needs only the notification's id. The body is null and no content type is set, unlike the
    // calls that mark a message as read.
    return this.#api('POST', apiPath`/Students/Notifications/${notificationId}`);
  }

  setEmployeeNotificationReaded(notificationId: number): Observable<unknown> {
    return this.#api('POST', apiPath`/Employees/Notifications/${notificationId}`);
  }

  /** A feed of the university record, read by its full address as text. */
  /**
   * A feed's bytes with the content type they came under: a feed may name its encoding only in its
   * XML declaration, which a text reply would ignore.
   */
  getNewsRSS(url: string): Observable<FeedReply> {
    // Requests raw bytes together with the whole response, because the default body-only reply
    // would hide the content-type header. A missing body becomes an empty buffer, so `bytes` is
    // never null, whereas `contentType` is null when the header is absent. The full address comes
    // from the caller, so no university is needed.
    return this.http.get(url, { responseType: 'arraybuffer', observe: 'response' }).pipe(
      map((reply) => ({
        bytes: reply.body ?? new ArrayBuffer(0),
        contentType: reply.headers.get('content-type'),
      })),
    );
  }

  // People and consultations

  getLecturers(affiliationId: number, semesterId: number): Observable<MyTeacherReply[]> {
    // The semester narrows the list through the query, while the affiliation stays in the path.
    return this.#api('GET', apiPath`/student/myteachers/${affiliationId}`, null, {
      cached: true,
      query: [['SemesterId', semesterId]],
    });
  }

  getSearchLecturer(name = '', surname = '', pageNumber = 0): Observable<LecturerSearchReply[]> {
    // Empty names are sent and not left out: searching by the surname Ab alone gives
    // Name=&Surname=Ab&PageSize=10&PageNumber=0. The spread keeps the paging fields last.
    return this.#api('GET', '/employees/getAllPaged', null, {
      formType: true,
      query: [['Name', name], ['Surname', surname], ...searchPage(pageNumber)],
    });
  }

  getSearchEmployees(name = '', surname = '', pageNumber = 0): Observable<EmployeeSearchReply[]> {
    return this.#api('GET', '/employees/administrative', null, {
      formType: true,
      query: [['Name', name], ['Surname', surname], ...searchPage(pageNumber)],
    });
  }

  getSearchStudent(name = '', surname = '', indexNo = '', pageNumber = 0): Observable<StudentSearchReply[]> {
    // Adds the index number to the same name and paging fields. All four arguments have defaults,
    // so a search by index alone must pass empty strings for the two names before it.
    return this.#api('GET', '/student/personaldata', null, {
      formType: true,
      query: [['Name', name], ['Surname', surname], ['IndexNo', indexNo], ...searchPage(pageNumber)],
    });
  }

  getSingleEmployees(employeeId: number): Observable<SingleEmployeeReply> {
    return this.#api('GET', apiPath`/employees/${employeeId}`, null, { cached: true });
  }

  getSingleStudent(studentId: number): Observable<SingleStudentReply> {
    return this.#api('GET', apiPath`/student/personaldata/${studentId}`, null, { cached: true });
  }

  /**
   * Favourites are read without the cache marker, so a contact just added or removed is not hidden
   * by an older reply. The students' lists sit under /student and the employees' under /employee,
   * and the caller picks the method that fits the signed-in role.
   */
  getFavoriteLecturer(): Observable<FavoriteEmployeeReply[]> {
    return this.#api('GET', '/student/favoritecontact/teacher');
  }

  getFavoriteEmployees(): Observable<FavoriteEmployeeReply[]> {
    return this.#api('GET', '/student/favoritecontact/administrativeemployee');
  }

  getFavoriteLecturerForLecturer(): Observable<FavoriteEmployeeReply[]> {
    return this.#api('GET', '/employee/favoritecontact/teacher');
  }

  getFavoriteEmployeesForLecturer(): Observable<FavoriteEmployeeReply[]> {
    return this.#api('GET', '/employee/favoritecontact/administrativeemployee');
  }

  getFavoriteStudentsForLecturer(): Observable<FavoriteStudentReply[]> {
    return this.#api('GET', '/employee/favoritecontact/student');
  }

  /**
   * The contact's kind is chosen by the path and only the person's id varies; there is no body.
   * The reply is untyped, so callers reload the list to see the new entry.
   */
  addStudentFavoriteLecturer(employeeId: number): Observable<unknown> {
    return this.#api('POST', apiPath`/student/favoritecontact/teacher/${employeeId}`);
  }

  addStudentFavoriteEmployee(employeeId: number): Observable<unknown> {
    return this.#api('POST', apiPath`/student/favoritecontact/administrativeemployee/${employeeId}`);
  }

  addLecturerFavoriteLecturer(employeeId: number): Observable<unknown> {
    return this.#api('POST', apiPath`/employee/favoritecontact/teacher/${employeeId}`);
  }

  addLecturerFavoriteEmployee(employeeId: number): Observable<unknown> {
    return this.#api('POST', apiPath`/employee/favoritecontact/administrativeemployee/${employeeId}`);
  }

  addLecturerFavoriteStudent(studentId: number): Observable<unknown> {
    return this.#api('POST', apiPath`/employee/favoritecontact/student/${studentId}`);
  }

  /**
   * Takes the id of the contact entry, while the add methods take the id of the person. One call
   * covers every kind of contact on the student side, and removeLecturerFavorite does the same for
   * employees.
   */
  removeFavorite(contactId: number): Observable<unknown> {
    return this.#api('DELETE', apiPath`/student/favoritecontact/${contactId}`);
  }

  removeLecturerFavorite(contactId: number): Observable<unknown> {
    return this.#api('DELETE', apiPath`/employee/favoritecontact/${contactId}`);
  }

  // Elective course choice

  getGroupsOfElectiveCourses(
    affiliationId: number,
    isNextSemester: boolean,
  ): Observable<GroupOfElectiveCoursesReply[]> {
    return this.#api('GET', apiPath`/students/${affiliationId}/groupsOfElectiveCourses`, null, {
      query: [['isNextSemester', isNextSemester]],
    });
  }

  /**
   * The reply may be null, so callers must handle a missing group. Like the other elective-course
   * reads it carries no cache marker, which keeps a choice just saved from being shadowed by an
   * older reply.
   */
  getElectiveGroup(affiliationId: number, group: ElectiveGroupQuery): Observable<ElectiveGroupReply | null> {
    return this.#api('GET', apiPath`/students/${affiliationId}/electiveGroup`, null, {
      query: electiveGroupQuery(group),
    });
  }

  getSelectedCourses(
    affiliationId: number,
    group: ElectiveGroupQuery,
  ): Observable<SelectedElectiveCourseReply[]> {
    return this.#api('GET', apiPath`/students/${affiliationId}/selectedElectiveCourses`, null, {
      query: electiveGroupQuery(group),
    });
  }

  getElectiveCourseGroup(
    affiliationId: number,
    studentId: number,
    courseGroupLinkId: number,
  ): Observable<ElectiveCourseGroupReply[]> {
    // Two of the four filters are fixed: the form link is sent as 0 and `fromAnySemester` as
    // false. Only the student and the course group link vary with the caller.
    return this.#api('GET', apiPath`/students/${affiliationId}/electiveCourseGroups`, null, {
      query: [
        ['semesterCourseGroupSemesterCourseFormLinkId', '0'],
        ['studentId', studentId],
        ['fromAnySemester', 'false'],
        ['courseGroupLinkId', courseGroupLinkId],
      ],
    });
  }

  /**
   * Posts the selection to the conflicts endpoint and returns the same reply type as saveCourse,
   * so one handler can read both answers. Saving does not run this check by itself; the caller
   * decides on the order of the two.
   */
  checkCourseConflicts(affiliationId: number, model: ConflictsModel): Observable<CoursesSelectionReply> {
    return this.#api('POST', apiPath`/students/${affiliationId}/coursesSelectionConflicts`, model);
  }

  saveCourse(affiliationId: number, body: CoursesSelectionBody): Observable<CoursesSelectionReply> {
    return this.#api('POST', apiPath`/students/${affiliationId}/coursesSelection`, body);
  }

  // Teaching tools

  getTerms(): Observable<GradeTermReply[]> {
    return this.#api('GET', '/employees/gradeTerm', null, { cached: true });
  }

  /** "default" asks for the scale of a course group that has none. */
  getGradeScales(scaleId: number | 'default'): Observable<GradeScaleReply[]> {
    // The word goes into the path like an id: "default" gives /GradeScales/default and 4 gives
    // /GradeScales/4.
    return this.#api('GET', apiPath`/GradeScales/${scaleId}`, null, { cached: true });
  }

  getStudentsGradesTerm(
    academicYear: number,
    isSummer: boolean,
    group: StudentsGradesTermGroup,
    employeeId: number,
  ): Observable<StudentGradesTermReply[]> {
    // The class group is described by three ids and six short codes. An absent code goes through
    // shortcut(), which treats an empty string like null: a DepartmentNameShort of "" is sent as
    // shortcutFacultyStudy=null, so the parameter is present in each request. The percent is fixed
    // at 100.
    return this.#api('GET', '/employees/Courses/studentGradesTerm', null, {
      query: [
        ['employeeId', employeeId],
        ['percent', '100'],
        ['academicYear', academicYear],
        ['groupId', group.GroupId],
        ['groupCourseId', group.GroupCourseId],
        ['groupEmployeeId', group.GroupEmployeeId],
        ['shortcutFacultyStudy', shortcut(group.DepartmentNameShort)],
        ['shortcutFieldStudy', shortcut(group.FieldOfStudyShort)],
        ['shortcutDegreeStudies', shortcut(group.StudiesTypeShort)],
        ['shortcutFormStudy', shortcut(group.StudiesModeShort)],
        ['shortcutFormPassing', shortcut(group.FormExamShort)],
        ['academicSummerSemester', isSummer],
        ['shortcutFormTeaching', shortcut(group.FormNameShort)],
      ],
    });
  }

  /**
   * Takes a list, so several grades can go in one request. Removal is also a POST, to its own
   * path, because it sends a list in the body as well.
   */
  updateGrades(grades: GradeUpdate[]): Observable<unknown> {
    return this.#api('POST', '/courses/grades', grades);
  }

  removeGrades(grades: GradeRemoval[]): Observable<unknown> {
    return this.#api('POST', '/courses/grades/delete', grades);
  }

  getSurveySemesters(teacherId: number): Observable<SurveySemesterReply[]> {
    return this.#api('GET', apiPath`/employees/Courses/?idEmployee=${teacherId}`, null, { cached: true });
  }

  /** `isSummer` is 1 or 0. */
  getSemesterSurvey(teacherId: number, isSummer: number, year: number): Observable<SurveyResultReply[]> {
    // The "?" stands in the first fixed piece, so all three values are escaped as query values.
    // For teacher 5 and a summer semester the query starts ?idEmployee=5&Summer=1.
    return this.#api(
      'GET',
      apiPath`/employees/surveyResult?idEmployee=${teacherId}&Summer=${isSummer}&Year=${year}`,
      null,
      {
        cached: true,
      },
    );
  }

  // Downloads: outside the HTTP client, so no interceptor step applies; they sign themselves.

  /** A person's photo as a data address, or "" when there is none; never fails. */
  getPersnImage(personId: number | string | null | undefined): Promise<string> {
    // Read once, so the cache key and the download address belong to the same university even if
    // the user switches while the photo is loading.
    const university = this.university;
    // Only null and undefined count as missing; an id of 0 is still looked up.
    if (personId === null || personId === undefined || !university) return Promise.resolve('');
    // The key joins university and person, since the same person id can occur at two universities.
    // The download is passed as a function, which leaves it to the cache whether to run it.
    return this.imageCache.share(university.Id, personId, () => this.#downloadPhoto(university, personId));
  }

  /** The photo, "" for a person without one, or null when it could not be had (not kept). */
  async #downloadPhoto(university: University, personId: number | string): Promise<string | null> {
    const headers = this.#downloadHeaders(university);
    // Null and not "": without a usable token nothing is known about the photo, and "" would state
    // that the person has none.
    if (!headers) return null;
    // #downloadHeaders builds a new object for each call, so this addition does not show up in
    // attachment downloads.
    headers['Content-Type'] = 'application/octet-stream';
    // The await on readAsDataUrl inside this block matters: returning its promise directly would
    // let a failed read escape the catch and reject.
    try {
      const blob = await this.downloader.download(
        `${university.APIUrl}${apiPath`/dictpersons/${personId}/photo`}`,
        headers,
      );
      // An empty answer is the server's way of saying the person has no photo.
      return blob.size > 0 ? await readAsDataUrl(blob) : '';
    } catch {
      return null;
    }
  }

  /** An attachment's file, or null; never fails and keeps nothing. */
  async getAttachmentFile(attachmentId: number | string, path: string): Promise<DownloadedFile | null> {
    // The same university supplies both the check for the token and the address, so the two cannot
    // come apart during the download.
    const university = this.university;
    const headers = university ? this.#downloadHeaders(university) : null;
    if (!university || !headers) return null;
    // "Connection: Close" cannot be set from a browser (a forbidden header); the request goes without it.
    try {
      const blob = await this.downloader.download(
        `${university.APIUrl}${apiPath`/messages/attachments/file/${attachmentId}`}`,
        headers,
      );
      // The blob is returned as received, even when empty; unlike for photos, a size of zero has
      // no special meaning here.
      return { path, blob };
    } catch {
      return null;
    }
  }

  /** The user token held in memory signs the downloads; without one nothing is downloaded. */
  #downloadHeaders(university: University): Record<string, string> | null {
    // An empty access token counts as none. The second check withholds the token from a university
    // it may not reach. Both callers treat null as an order not to start the download.
    if (!this.token?.access_token || !this.tokenStorage.mayReach(university)) return null;
    const headers: Record<string, string> = { Authorization: `Bearer ${this.token.access_token}` };
    // The header is added only when the university has a key; otherwise it is absent rather than
    // empty.
    const key = subscriptionKeyFor(university);
    if (key) headers[SUBSCRIPTION_KEY_HEADER] = key;
    return headers;
  }

  // Request building

  #postForm<T>(url: string, fields: Query): Observable<T> {
    // Does not look at the current university, so loginToAdmin can use it with the environment's
    // address as well as #identity with a provider's.
    return this.#send<T>('POST', url, form(fields), { contentType: FORM_CONTENT_TYPE });
  }

  /** A form request to the current university's identity provider. */
  #identity<T>(
    path: string,
    fields: (client: IdentityClient) => Query,
    client: IdentityClient | null = this.university,
  ): Observable<T> {
    // The default parameter applies to undefined only; an explicit null stays null and ends in the
    // failure below.
    const university = client;
    if (!university) return noUniversity();
    // `fields` is a function so that the address and the client credentials come from the same
    // record: a code asked of one provider is never exchanged with another's client id. It runs
    // only after the null check.
    return this.#postForm<T>(`${university.IDPUrl}${path}`, fields(university));
  }

  /** A request to the current university's API; `path` is already escaped. */
  #api<T>(method: Method, path: string, body: unknown = null, options: RequestOptions = {}): Observable<T> {
    // The address is fixed here, at the call. An observable kept and subscribed to after a switch
    // still goes to the university that was current when it was created.
    const university = this.university;
    if (!university) return noUniversity();
    return this.#send<T>(method, `${university.APIUrl}${path}`, body, options);
  }

  #send<T>(method: Method, url: string, body: unknown, options: RequestOptions): Observable<T> {
    // HttpHeaders is immutable, so each set returns a new object that must be assigned back; a
    // bare call would have no effect.
    let headers = new HttpHeaders();
    if (options.cached) headers = headers.set(CACHE_MARKER_HEADER, 'true');
    if (options.formType) headers = headers.set('Content-Type', FORM_CONTENT_TYPE);
    // Comes after the `formType` line on purpose of precedence: set replaces an earlier value of
    // the same header. With neither option, Angular derives the type from the body, JSON for a
    // plain object and none for null.
    if (options.contentType) headers = headers.set('Content-Type', options.contentType);
    if (options.close) headers = headers.set('Connection', 'Close');
    // Pairs are appended in list order, and a repeated name would be kept twice rather than
    // overwritten. Without a query the params stay empty and Angular leaves the address as it is,
    // including a "?" already in it.
    const params = (options.query ?? []).reduce(
      (query, [name, value]) => query.append(name, String(value)),
      new HttpParams({ encoder: new HttpQueryEncodingCodec() }),
    );
    // The reply is parsed as JSON, but T is only the caller's expectation and nothing checks the
    // shape at run time. Each subscription sends the request again.
    return this.http.request<T>(method, url, { body, headers, params, responseType: 'json' });
  }
}

/** Without a chosen university there is no address to call: the caller gets a failure. */
function noUniversity<T>(): Observable<T> {
  // The failure reaches the subscriber's error handler instead of being thrown at the call, so
  // callers need only one error path. The factory creates a new Error for each subscription.
  return throwError(() => new Error('No university is selected'));
}
