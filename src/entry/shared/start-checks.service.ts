import { Injectable } from '@angular/core';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { UserRole } from '../../core/enums/enums';
import { ConnectionService } from '../../core/http/connection.service';
import { ShellCodeService } from '../../core/routing/shell-code.service';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { LoggedUserService, SignInDecision } from '../../core/user/logged-user.service';
import { UtilsService } from '../../core/utils/utils.service';

/**
 * Where the start checks lead: a shell, the blocked screen (the student is signed out), back to the
 * landing screen when the user was refused (signed out), or an error with a retry when the server
 * could not answer (still signed in).
 */
export type StartChecksOutcome = 'student' | 'teacher' | 'blocked' | 'refused' | 'failed';

export const SURVEY_LOCK_FEATURE = 'QEL_STUDENT_SURVEY_LOCK';

/** The checks after a sign-in and at every signed-in start: the user, his role and the student locks. */
@Injectable({ providedIn: 'root' })
export class StartChecksService {
  constructor(
    private readonly loggedUser: LoggedUserService,
    private readonly auth: AuthenticationService,
    private readonly settings: UserSettingStorageService,
    private readonly utils: UtilsService,
    private readonly connection: ConnectionService,
    private readonly shellCode: ShellCodeService,
  ) {}

  async run(): Promise<StartChecksOutcome> {
    let decision: SignInDecision;
    try {
      decision = await this.loggedUser.signInDecision();
    } catch {
      return 'failed';
    }
    // A server that could not answer is no refusal: the session stays for the screen's retry.
    if (decision === 'failed') return 'failed';
    if (decision === 'refused') {
      // Requests made offline are never sent: that is no refusal, and the session must survive until
      // the offline screen's retry runs the checks again.
      if (!this.connection.isConnection()) return 'failed';
      await this.auth.logoutClearData();
      return 'refused';
    }
    const { role, isMultiRole } = this.settings.getSettings();
    this.shellCode.prefetch();
    if (role === UserRole.TEACHER && !isMultiRole) return 'teacher';

    this.startSurveyLock();
    // Only the block answer is awaited; a teacher who is also a student is never stopped by it, but
    // the recorded answer hides his role switch.
    const blocked = await this.isBlocked();
    if (role === UserRole.TEACHER) return 'teacher';
    if (!blocked) return 'student';
    await this.auth.logoutClearData();
    return 'blocked';
  }

  private startSurveyLock(): void {
    if (!this.utils.checkifFeatureIsAbailable(SURVEY_LOCK_FEATURE)) return;
    const count = () => this.loggedUser.increaseStudentObligatory().catch(() => false);
    void this.loggedUser.isSurveyLock().then(count, count);
  }

  private async isBlocked(): Promise<boolean> {
    try {
      return (await this.loggedUser.isQvBlocked()) === true;
    } catch {
      return false;
    }
  }
}
