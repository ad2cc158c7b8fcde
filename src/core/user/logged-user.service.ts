import { HttpErrorResponse } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { Subject, firstValueFrom } from 'rxjs';
import { DIALOGS, Dialogs } from '../../platform/dialogs';
import { ApiService } from '../api/api.service';
import { MobileDeviceService } from '../device/mobile-device.service';
import { MobileParamsService } from '../device/mobile-params.service';
import { UserRole } from '../enums/enums';
import { LoggedUser } from '../records/logged-user';
import { StudentPersonalData } from '../records/student-personal-data';
import { RecordStorageService } from '../storage/record-storage.service';
import { UserSettingStorageService } from '../storage/user-setting-storage.service';
import { TranslateService } from '../translate/translate.service';
import { UniversityStorageService } from '../university/university-storage.service';
import { decideRole } from './role-decision';
import {
  isRecordObject,
  restoreLoggedUser,
  restoreStudentPersonalData,
  toLoggedUser,
  toStudentPersonalData,
} from './user-records.mapper';

export const LOGGED_USER_KEY = 'qel_loggeduser_key';
export const PERSONAL_DATA_KEY = 'qel_personaldata_key';

/** The button of both sign-in alerts; the same in both languages. */
const OK = 'OK';

/** How a sign-in decision ended; see `signInDecision`. */
export type SignInDecision = 'admitted' | 'refused' | 'failed';

/** The survey-lock state the server keeps per student. */
interface SurveyLockState {
  forced: boolean;
  remaining: number;
}

/** Who signed in, in which role, his degree affiliations and his two locks. */
@Injectable({ providedIn: 'root' })
export class LoggedUserService {
  /** Set by the first sign-in decision of the process; cleared by a sign-out. */
  loggedUser: LoggedUser | null = null;
  studentPersonalData: StudentPersonalData | null = null;
  /** The personal data after each change of the active affiliation; no replay. */
  readonly studentPersonalDataSubject = new Subject<StudentPersonalData>();

  constructor(
    private readonly api: ApiService,
    private readonly records: RecordStorageService,
    private readonly settingsStorage: UserSettingStorageService,
    private readonly translate: TranslateService,
    private readonly mobileParams: MobileParamsService,
    private readonly mobileDevice: MobileDeviceService,
    @Inject(DIALOGS) private readonly dialogs: Dialogs,
    private readonly universityStorage: UniversityStorageService,
  ) {}

  /**
   * The sign-in decision: loads the user and his student record, decides and stores the role and
   * registers the device. True: he may enter in the stored role; false: an alert was shown and closed.
   */
  async initLogin(): Promise<boolean> {
    const decision = await this.signInDecision();
    if (decision === 'failed') return this.loginAlert(false);
    return decision === 'admitted';
  }

  /**
   * The same decision, telling a refusal from a failure. "refused": the university does not let him
   * in (neither role, no field of study); its alert was shown and closed. "failed": the server could
   * not answer (an error, a timeout, a malformed reply); nothing was shown and nothing was decided,
   * so the caller may keep the session and try again.
   */
  async signInDecision(): Promise<SignInDecision> {
    const remembered = this.settingsStorage.getSettings();
    void this.mobileParams.getMobileParams();
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.api.getLoggedUser());
    } catch {
      return 'failed';
    }
    if (!isRecordObject(reply)) return 'failed';
    let user: LoggedUser;
    try {
      user = toLoggedUser(reply);
    } catch {
      return 'failed';
    }
    const personalData = await this.readStudentPersonalData();
    if (personalData === 'failed') return 'failed';
    this.saveLoggedUserSettings(user);
    const decision = decideRole(personalData !== null, user.AcademicTeacherId !== null, {
      role: remembered.role,
      isMultiRole: remembered.isMultiRole,
    });
    // Read again: what others saved during the requests survives; only this run's fields change.
    this.settingsStorage.updateSettings((settings) => {
      settings.personId = user.PersonId ?? 0;
      settings.subId = user.SubId;
      settings.role = decision.role;
      settings.isMultiRole = decision.isMultiRole;
    });
    void this.mobileDevice.registerMobileDevice(this.translate.currentLang, user.PersonId);
    if (decision.role === UserRole.TEACHER) return 'admitted';
    if (!personalData) {
      await this.alert(this.translate.data.loginErrorTitle, this.translate.data.loginErrorDesc);
      return 'refused';
    }
    if (personalData.activeBelongingnessId !== 0) return 'admitted';
    await this.alert(this.translate.data.noBelonginessTitle, this.translate.data.noBelonginessDesc);
    return 'refused';
  }

  /** Asks for the signed-in student's data and keeps it; null when he has none or on failure. */
  async getStudentPersonalData(): Promise<StudentPersonalData | null> {
    const data = await this.readStudentPersonalData();
    return data === 'failed' ? null : data;
  }

  /** The student's data, kept; null when the server says he has none; "failed" when it could not say. */
  private async readStudentPersonalData(): Promise<StudentPersonalData | null | 'failed'> {
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.api.getStudentPersonalData());
    } catch (error) {
      // The university refusing the student's data means he has none; anything else is a failure.
      return isRefusal(error) ? null : 'failed';
    }
    // No content: somebody who is not a student.
    if (reply === null || reply === undefined || reply === '') return null;
    if (!isRecordObject(reply)) return 'failed';
    try {
      const data = toStudentPersonalData(
        reply,
        {
          email: this.universityStorage.currentUniversity?.STUDENT_PROFILE_EMAIL_KEY,
          phone: this.universityStorage.currentUniversity?.STUDENT_PROFILE_PHONE_KEY,
        },
        (value) => this.translate.getApiCurrentLang(value),
      );
      this.savePersonalData(data);
      return data;
    } catch {
      return 'failed';
    }
  }

  getActiveBelongingnessId(): number {
    return this.studentPersonalData?.activeBelongingnessId ?? 0;
  }

  /** True at once when ok; otherwise the login-error alert, and false once it is closed. */
  async loginAlert(ok: boolean): Promise<boolean> {
    if (ok) return true;
    await this.alert(this.translate.data.loginErrorTitle, this.translate.data.loginErrorDesc);
    return false;
  }

  /** Whether the university portal blocks the student; a failure counts as no block. */
  async isQvBlocked(): Promise<boolean> {
    const user = this.loggedUser;
    if (user?.StudentId == null) return false;
    try {
      const blocked = await firstValueFrom(this.api.getQvBlocked(user.StudentId));
      if (typeof blocked !== 'boolean') return false;
      this.updateUser(user, () => (user.isQVBlocked = blocked));
      return blocked;
    } catch {
      return false;
    }
  }

  /** Reads and records the survey lock; true when it is forced. A failure counts as no lock. */
  async isSurveyLock(): Promise<boolean> {
    return (await this.refreshSurveyLock()) === true;
  }

  /**
   * Reads and records the survey lock: true when it is forced, false when it is not, null when the
   * server could not say (nothing is recorded then).
   */
  async refreshSurveyLock(): Promise<boolean | null> {
    const user = this.loggedUser;
    const lock = await this.readSurveyLock(user);
    if (!user || !lock) return null;
    this.updateUser(user, () => {
      user.remaininSession = lock.forced ? 0 : lock.remaining;
      if (lock.forced) user.isSurveyLock = true;
    });
    return lock.forced;
  }

  /**
   * Has the server count this login under the mandatory-survey rule, only while the lock is not forced
   * and logins remain. True when it was counted.
   */
  async increaseStudentObligatory(): Promise<boolean> {
    const user = this.loggedUser;
    const lock = await this.readSurveyLock(user);
    if (user?.StudentId == null || !lock || lock.forced || lock.remaining <= 0) return false;
    try {
      await firstValueFrom(this.api.setIncreaseStudentObligatorySurvey(user.StudentId));
      return true;
    } catch {
      return false;
    }
  }

  saveLoggedUserSettings(user: LoggedUser): void {
    this.loggedUser = user;
    this.records.save(LOGGED_USER_KEY, user);
  }

  getLoggedUserSettings(): LoggedUser {
    return restoreLoggedUser(this.records.read(LOGGED_USER_KEY)) ?? new LoggedUser();
  }

  /** Keeps the stored choice of affiliation for the same student, when it is still one of his. */
  savePersonalData(data: StudentPersonalData): void {
    const stored = restoreStudentPersonalData(this.records.read(PERSONAL_DATA_KEY));
    if (stored && stored.StudentId !== 0 && stored.StudentId === data.StudentId) {
      data.activeBelongingnessId = stored.activeBelongingnessId;
    }
    this.keepPersonalData(data);
  }

  /** The only way to change the active affiliation; announces the change. */
  changeActiveBelongingness(data: StudentPersonalData): void {
    this.keepPersonalData(data);
    this.studentPersonalDataSubject.next(data);
  }

  getPersonalData(): StudentPersonalData {
    return restoreStudentPersonalData(this.records.read(PERSONAL_DATA_KEY)) ?? new StudentPersonalData();
  }

  removePersonalData(): void {
    this.studentPersonalData = null;
    this.records.remove(PERSONAL_DATA_KEY);
  }

  /** What a sign-out clears: nothing of the previous person is read or sent after it. */
  clearLoggedUser(): void {
    this.removePersonalData();
    this.loggedUser = null;
    this.records.remove(LOGGED_USER_KEY);
  }

  /** An active affiliation that is not one of the student's own falls back to his first. */
  private keepPersonalData(data: StudentPersonalData): void {
    const ids = data.BelongingnessInfo.map((item) => item.Id);
    if (!ids.includes(data.activeBelongingnessId)) data.activeBelongingnessId = ids[0] ?? 0;
    this.studentPersonalData = data;
    this.records.save(PERSONAL_DATA_KEY, data);
  }

  private async readSurveyLock(user: LoggedUser | null): Promise<SurveyLockState | null> {
    if (user?.StudentId == null) return null;
    try {
      const reply: unknown = await firstValueFrom(this.api.getSurveyLock(user.StudentId));
      if (!isRecordObject(reply)) return null;
      const remaining = reply['RemaininSession'];
      return {
        forced: reply['ForceLock'] === true,
        remaining: typeof remaining === 'number' && Number.isFinite(remaining) ? remaining : 0,
      };
    } catch {
      return null;
    }
  }

  /** Applies a lock answer only while the same person is still signed in. */
  private updateUser(user: LoggedUser, change: () => void): void {
    if (this.loggedUser !== user) return;
    change();
    this.saveLoggedUserSettings(user);
  }

  private async alert(title: string, message: string): Promise<void> {
    try {
      await this.dialogs.alert({ title, message, okButtonText: OK });
    } catch {
      // A dialog that cannot be shown must not keep the sign-in waiting.
    }
  }
}

function isRefusal(error: unknown): boolean {
  return error instanceof HttpErrorResponse && (error.status === 403 || error.status === 404);
}
