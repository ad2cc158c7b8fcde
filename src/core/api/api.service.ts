import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { ConfigSetting, University, UniversityListEntry } from '../records/university';

/** The one client of the configuration service, the identity provider and the university API. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  constructor(private readonly http: HttpClient) {}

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
