import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { ConfigSetting, University, UniversityListEntry } from '../records/university';
import { UniversityStorageService } from '../university/university-storage.service';
import {
  LoggedUserReply,
  MiniTokenReply,
  MobileParamsReply,
  StudentPersonalDataReply,
  SurveyLockReply,
} from './api-replies';

/** The one client of the configuration service, the identity provider and the university API. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  constructor(
    private readonly http: HttpClient,
    private readonly universityStorage: UniversityStorageService,
  ) {}

  getMiniToken(): Observable<MiniTokenReply> {
    const university = this.universityStorage.currentUniversity;
    const form = new HttpParams()
      .append('client_id', university?.IDPClientId ?? '')
      .append('client_secret', university?.IDPSecret ?? '');
    return this.http.post<MiniTokenReply>(`${university?.IDPUrl}/api/passwordless/token-request`, form);
  }

  getLoggedUser(): Observable<LoggedUserReply> {
    return this.http.get<LoggedUserReply>(this.apiUrl('/loggeduser'));
  }

  getStudentPersonalData(): Observable<StudentPersonalDataReply | null> {
    return this.http.get<StudentPersonalDataReply | null>(this.apiUrl('/student/mypersonaldata'), {
      headers: new HttpHeaders({ setCached: 'true' }),
    });
  }

  getMobileParams(): Observable<MobileParamsReply> {
    return this.http.get<MobileParamsReply>(this.apiUrl('/mobile/params'));
  }

  getQvBlocked(studentId: number): Observable<boolean> {
    return this.http.get<boolean>(this.apiUrl(`/Student/QvBlocked/${studentId}`));
  }

  getSurveyLock(studentId: number): Observable<SurveyLockReply> {
    return this.http.get<SurveyLockReply>(this.apiUrl(`/student/QvSurveyLock/${studentId}`));
  }

  setIncreaseStudentObligatorySurvey(studentId: number): Observable<unknown> {
    return this.http.get(this.apiUrl(`/Student/IncreaseStudentObligatorySurveyLoginCount/${studentId}`));
  }

  registerMobileDevice(personId: number, deviceId: string, lang: string): Observable<unknown> {
    const form = new HttpParams()
      .append('PersonId', String(personId))
      .append('DeviceId', deviceId)
      .append('Lang', lang);
    return this.http.post(this.apiUrl('/MobileDevices'), form);
  }

  unregisterMobileDevice(deviceId: string): Observable<unknown> {
    return this.http.post(this.apiUrl('/MobileDevices/delete'), JSON.stringify(deviceId), {
      headers: new HttpHeaders({ 'Content-Type': 'application/json', Connection: 'Close' }),
    });
  }

  private apiUrl(path: string): string {
    return `${this.universityStorage.currentUniversity?.APIUrl}${path}`;
  }

  getUniversityList(): Observable<UniversityListEntry[] | null> {
    return this.http.get<UniversityListEntry[] | null>(`${environment.ADMIN_API_URL}/api/University`);
  }

  getUniversity(id: number): Observable<University | null> {
    return this.http.get<University | null>(
      `${environment.ADMIN_API_URL}/api/University/${encodeURIComponent(String(id))}`,
    );
  }

  getConfigSetting(): Observable<ConfigSetting[] | null> {
    return this.http.get<ConfigSetting[] | null>(`${environment.ADMIN_API_URL}/api/Settings`);
  }
}
