import { TestBed } from '@angular/core/testing';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { UserRole } from '../../core/enums/enums';
import { ConnectionService } from '../../core/http/connection.service';
import { ShellCodeService } from '../../core/routing/shell-code.service';
import { UserSettings } from '../../core/records/user-settings';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { LoggedUserService, SignInDecision } from '../../core/user/logged-user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { later } from '../testing/entry-testing';
import { StartChecksOutcome, StartChecksService, SURVEY_LOCK_FEATURE } from './start-checks.service';

/**
 * Lets the promise callbacks already queued finish before the next assertion, which work that
 * run() does not await needs.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('StartChecksService', () => {
  let calls: string[];
  let settings: UserSettings;
  let features: string[];
  let decide: () => Promise<SignInDecision>;
  let isQvBlocked: () => Promise<unknown>;
  let isSurveyLock: () => Promise<boolean>;
  let online: boolean;
  // Each entry is a snapshot of the calls made before the prefetch. 'after decide' thus proves it
  // came ahead of the survey lock and the block read; a later prefetch would list those names too.
  let prefetched: string[];
  let logout: () => Promise<true>;

  // Builds the module and starts the checks in one go, so a second run within a test needs the
  // testing module reset first.
  const run = (): Promise<StartChecksOutcome> => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoggedUserService,
          useValue: {
            signInDecision: () => (calls.push('decide'), decide()),
            isQvBlocked: () => (calls.push('isQvBlocked'), isQvBlocked()),
            isSurveyLock: () => (calls.push('isSurveyLock'), isSurveyLock()),
            increaseStudentObligatory: () => (calls.push('increaseStudentObligatory'), Promise.resolve(true)),
          },
        },
        {
          provide: AuthenticationService,
          useValue: {
            // The arguments are joined into the text, so 'logout()' also asserts that none were
            // passed; a call with true would be logged as 'logout(true)'.
            logoutClearData: (...args: unknown[]) => (calls.push(`logout(${args})`), logout()),
          },
        },
        { provide: UserSettingStorageService, useValue: { getSettings: () => settings } },
        {
          provide: UtilsService,
          useValue: { checkifFeatureIsAbailable: (code: string) => features.includes(code) },
        },
        { provide: ConnectionService, useValue: { isConnection: () => online } },
        {
          provide: ShellCodeService,
          useValue: { prefetch: () => prefetched.push(`after ${calls.join(', ')}`) },
        },
      ],
    });
    return TestBed.inject(StartChecksService).run();
  };

  // Both fields are set because the role alone does not settle the path: a teacher skips the
  // student checks only when isMultiRole is false.
  const as = (role: UserRole, isMultiRole = false) =>
    Object.assign(new UserSettings(), { role, isMultiRole });

  beforeEach(() => {
    calls = [];
    settings = as(UserRole.STUDENT);
    features = [SURVEY_LOCK_FEATURE];
    decide = () => Promise.resolve('admitted');
    isQvBlocked = () => Promise.resolve(false);
    isSurveyLock = () => Promise.resolve(false);
    online = true;
    prefetched = [];
    logout = () => Promise.resolve(true);
  });

  it.each([
    ['a student', as(UserRole.STUDENT)],
    ['a teacher alone', as(UserRole.TEACHER)],
    ['a teacher who is also a student', as(UserRole.TEACHER, true)],
  ])('fetches the shells for %s as soon as he is admitted, before the block read', async (_name, user) => {
    settings = user;
    await run();
    expect(prefetched).toEqual(['after decide']);
  });

  it('fetches no shell for a user who is refused or whose check failed', async () => {
    decide = () => Promise.resolve('refused');
    await run();
    decide = () => Promise.reject(new Error('server'));
    // The first run has already instantiated the module, and configuring it again without this
    // reset would throw. The log survives the reset, so the final assertion covers both runs.
    TestBed.resetTestingModule();
    await run();
    expect(prefetched).toEqual([]);
  });

  it('opens the student shell once the block answer says no, the survey lock running beside it', async () => {
    expect(await run()).toBe('student');
    await flush();
    // The lock is asked first but not awaited, so the block read starts before the lock's answer
    // is handled; the login is counted only after that answer.
    expect(calls).toEqual(['decide', 'isSurveyLock', 'isQvBlocked', 'increaseStudentObligatory']);
  });

  it('signs a blocked student out, keeping the recent token, and leads to the blocked screen', async () => {
    isQvBlocked = () => Promise.resolve(true);
    expect(await run()).toBe('blocked');
    expect(calls).toContain('logout()');
  });

  // The screen that follows must never find the old session still in place.
  it.each([
    ['a blocked student', () => (isQvBlocked = () => Promise.resolve(true)), 'blocked'],
    ['a refused user', () => (decide = () => Promise.resolve<SignInDecision>('refused')), 'refused'],
  ])('answers for %s only once the sign-out has finished', async (_name, arrange, outcome) => {
    arrange();
    // The sign-out stays pending until the test resolves it, so an outcome that arrives earlier
    // would show in settled.
    const signOut = later<true>();
    logout = () => signOut.promise;
    let settled: StartChecksOutcome | undefined;
    void run().then((answer) => (settled = answer));
    await flush();
    expect(calls).toContain('logout()');
    // Still undefined although the sign-out has begun: run() awaits it before it returns.
    expect(settled).toBeUndefined();
    signOut.resolve(true);
    await flush();
    expect(settled).toBe(outcome);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers something other than true', () => Promise.resolve('true')],
  ])('lets a student in when the block read %s', async (_name, answer) => {
    isQvBlocked = answer;
    expect(await run()).toBe('student');
    expect(calls).not.toContain('logout()');
  });

  it('never stops a teacher who is also a student, but asks for his block and lock', async () => {
    settings = as(UserRole.TEACHER, true);
    // The block answer is yes on purpose: the teacher role is looked at before that answer, so he
    // gets his shell and stays signed in.
    isQvBlocked = () => Promise.resolve(true);
    expect(await run()).toBe('teacher');
    expect(calls).toEqual(expect.arrayContaining(['isSurveyLock', 'isQvBlocked']));
    expect(calls).not.toContain('logout()');
  });

  it('opens the teacher shell for a teacher alone without another call', async () => {
    settings = as(UserRole.TEACHER);
    expect(await run()).toBe('teacher');
    await flush();
    expect(calls).toEqual(['decide']);
  });

  it('makes no survey-lock call where the university has no survey lock', async () => {
    features = [];
    expect(await run()).toBe('student');
    await flush();
    expect(calls).toEqual(['decide', 'isQvBlocked']);
  });

  it('does not wait for the survey lock, and counts the login even after a failed read', async () => {
    const lock = later<boolean>();
    isSurveyLock = () => lock.promise;
    expect(await run()).toBe('student');
    // The student shell is already decided while the lock is still pending, which shows that run()
    // does not depend on it.
    expect(calls).not.toContain('increaseStudentObligatory');
    // A rejection leads to the same counting step as an answer, because the service passes one
    // handler for both cases.
    lock.reject(new Error('server'));
    await flush();
    expect(calls.at(-1)).toBe('increaseStudentObligatory');
  });

  it.each([
    ['refused', () => Promise.resolve<SignInDecision>('refused'), 'refused', ['decide', 'logout()']],
    ['failed on the server', () => Promise.resolve<SignInDecision>('failed'), 'failed', ['decide']],
    ['thrown', () => Promise.reject(new Error('server')), 'failed', ['decide']],
  ])('a decision %s: outcome %s, and only a refusal signs out', async (_name, answer, outcome, expected) => {
    decide = answer;
    expect(await run()).toBe(outcome);
    expect(calls).toEqual(expected);
  });

  it('keeps the session when the user could not be read because the device went offline', async () => {
    // Offline, a 'refused' decision is turned into 'failed' before any sign-out, so the log ends
    // at 'decide'.
    online = false;
    decide = () => Promise.resolve('refused');
    expect(await run()).toBe('failed');
    expect(calls).toEqual(['decide']);
  });
});
