import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { RecordStorageService } from '../storage/record-storage.service';
import { University } from '../records/university';

export const UNIVERSITY_KEY = 'qel_university_key';

/** Codes that stay open while a student's survey lock is on. */
export const SURVEY_LOCK_ALLOW_LIST: readonly string[] = [
  'QEL_STUDENT_SURVEYS',
  'QEL_STUDENT_MY_PROFILE',
  'QEL_STUDENT_ACCESS_SETTINGS',
  'QEL_STUDENT_LANGUAGES',
  'QEL_STUDENT_FINGERPRINT_LOGIN',
  'QEL_STUDENT_SWITCH_NOTIFICATIONS',
  'QEL_STUDENT_ROLE',
  'QEL_STUDENT_RECRUITMENT',
  'QEL_STUDENT_COURSES',
  'QEL_STUDENT_ABOUT_UNIVERSITY',
  'QEL_STUDENT_CONTACT',
];

/** The identity provider's client secret lives in the protected storage under the record's key. */
interface StoredSecret {
  IDPSecret: string;
}

/**
 * The one source of the current university: the stored record, published read-only. Services read
 * it here when they need it rather than keeping a copy of their own; only `saveUniversity` changes it.
 */
@Injectable({ providedIn: 'root' })
export class UniversityStorageService {
  private readonly changes: BehaviorSubject<University | null>;
  /** The record now, then every record saved; a new subscriber gets the current one at once. */
  readonly currentUniversitySubject: Observable<University | null>;

  constructor(private readonly records: RecordStorageService) {
    this.changes = new BehaviorSubject<University | null>(this.getUniversity());
    this.currentUniversitySubject = this.changes.asObservable();
  }

  /** The record held now; null while none is stored. */
  get currentUniversity(): University | null {
    return this.changes.value;
  }

  saveUniversity(record: University): void {
    this.records.saveCredential(UNIVERSITY_KEY, { IDPSecret: record.IDPSecret ?? '' } satisfies StoredSecret);
    this.records.save(UNIVERSITY_KEY, { ...record, IDPSecret: '' });
    this.changes.next(record);
  }

  /** A fresh copy of the stored record at every call. */
  getUniversity(): University | null {
    const stored = this.records.read<University>(UNIVERSITY_KEY);
    if (!stored || typeof stored !== 'object') return null;
    if (stored.IDPSecret) {
      // An older record still carrying the secret in the plain text: move it across.
      this.records.saveCredential(UNIVERSITY_KEY, { IDPSecret: stored.IDPSecret } satisfies StoredSecret);
      this.records.save(UNIVERSITY_KEY, { ...stored, IDPSecret: '' });
      return stored;
    }
    const secret = this.records.readCredential<StoredSecret>(UNIVERSITY_KEY);
    return { ...stored, IDPSecret: secret?.IDPSecret ?? '' };
  }

  /** Exact, case-sensitive match; false while no record is held. */
  getAvailableFeature(code: string): boolean {
    const features = this.currentUniversity?.Features;
    return Array.isArray(features) && features.some((feature) => feature?.Name === code);
  }

  getAvailableFeatureByLock(code: string): boolean {
    return SURVEY_LOCK_ALLOW_LIST.includes(code);
  }

  getLogo(): string | undefined {
    return this.currentUniversity?.Logo;
  }
}
