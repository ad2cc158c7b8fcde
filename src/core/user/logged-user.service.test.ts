/*
 * Checks the role decision on its own and then the signed-in user's service through sign-in,
 * personal data, survey lock, portal block and sign-out. The fake API answers each operation with
 * what a case set for it and logs the calls, while the fake platform keeps the stores and the
 * dialogs shown. A case sets its replies, calls `start` for new services, and signs in before
 * asking anything about the user. Calling `start` again keeps the platform and so plays a restart
 * of the app on the same device.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import {
  FakePlatform,
  createFakePlatform,
  fakePlatformProviders,
} from '../../platform/testing/platform-testing.providers';
import { ApiService } from '../api/api.service';
import { Languages, UserRole } from '../enums/enums';
import { UserSettings } from '../records/user-settings';
import { UserSettingStorageService } from '../storage/user-setting-storage.service';
import { TranslateService } from '../translate/translate.service';
import { UniversityStorageService } from '../university/university-storage.service';
import { LOGGED_USER_KEY, LoggedUserService, PERSONAL_DATA_KEY } from './logged-user.service';
import { decideRole } from './role-decision';
import { FakeUserApi } from './testing/fake-user-api';
import { testUniversity } from '../testing/test-university';

/**
 * The last two fields name the keys under which this university sends a student's email and phone;
 * `annaData` carries its contact data under exactly those names.
 */
const university = testUniversity({
  Id: 1,
  Name: 'Uczelnia Demonstracyjna',
  ShortName: 'UD',
  APIUrl: 'http://127.0.0.1/uni/ud/api',
  IDPUrl: 'http://127.0.0.1/uni/ud/identity',
  STUDENT_PROFILE_EMAIL_KEY: 'EmailUczelniany',
  STUDENT_PROFILE_PHONE_KEY: 'TelefonKomorkowy',
});

const informatics = {
  Belongingness: 501,
  FacultyId: 3,
  Faculty: { Polish: 'Wydział Informatyki', English: 'Faculty of Computer Science' },
  CourseId: 31,
  Course: { Polish: 'Informatyka', English: 'Computer Science' },
  TypeId: 1,
  Type: { Polish: 'studia pierwszego stopnia', English: 'first-cycle studies' },
  KindId: 1,
  Kind: { Polish: 'stacjonarne', English: 'full-time' },
  StudyYear: 2,
  StudentIndexNo: '123456',
};
/**
 * Its empty `Type` is there for the title: with no type to add, only the course name is left.
 */
const mathematics = {
  ...informatics,
  Belongingness: 502,
  CourseId: 32,
  Course: { Polish: 'Matematyka', English: 'Mathematics' },
  Type: { Polish: '', English: '' },
};

const annaUser = {
  PersonId: 1001,
  SubId: 'sub-anna',
  FirstName: 'Anna',
  Surname: 'Kowalska',
  Email: 'anna.kowalska@student.uczelnia-demo.pl',
  StudentId: 7001,
  AcademicTeacherId: null,
  WorkerId: null,
  DeniedPublicationStatuses: [],
  AllowedDepartments: [],
  IsAllowedToGetTokenForLogin: true,
  MembershipId: [501, 502],
  IndexNo: ['123456'],
};
/**
 * The order of the affiliations matters: 501 comes first and is therefore the active one until
 * another is chosen.
 */
const annaData = {
  PersonId: 1001,
  StudentId: 7001,
  Name: 'Anna',
  Surname: 'Kowalska',
  EmailUczelniany: 'anna.kowalska@student.uczelnia-demo.pl',
  TelefonKomorkowy: '+48 600 100 200',
  BelongingnessInfo: [informatics, mathematics],
};
const teacherUser = { ...annaUser, PersonId: 2001, SubId: 'sub-jan', StudentId: null, AcademicTeacherId: 12 };
/**
 * The same person and student as `annaUser`, so `annaData` fits as the personal data; the teacher
 * id is what adds the second role.
 */
const bothUser = { ...annaUser, AcademicTeacherId: 12 };

describe('decideRole', () => {
  const S = UserRole.STUDENT;
  const T = UserRole.TEACHER;
  // With one side only, that side gives the role and the remembered multi-role flag passes
  // through. With both, the flag becomes true, and the remembered role is kept only if the flag
  // was already true; otherwise the result is teacher. With neither, both remembered values stay.
  // For example, a remembered student without the flag who now has both sides becomes a teacher
  // with the flag.
  it.each([
    // has student data, teaches, remembered role, remembered multi-role, new role, new multi-role
    [true, false, T, false, S, false],
    [true, false, T, true, S, true],
    [false, true, S, false, T, false],
    [false, true, S, true, T, true],
    [true, true, S, true, S, true],
    [true, true, S, false, T, true],
    [true, true, T, false, T, true],
    [true, true, T, true, T, true],
    [false, false, T, false, T, false],
    [false, false, S, true, S, true],
  ])(
    'student %s, teaches %s, remembered %s/%s → %s/%s',
    (student, teaches, role, multi, newRole, newMulti) => {
      expect(decideRole(student, teaches, { role, isMultiRole: multi })).toEqual({
        role: newRole,
        isMultiRole: newMulti,
      });
    },
  );
});

describe('LoggedUserService', () => {
  let platform: FakePlatform;
  let api: FakeUserApi;

  /** A fresh process over the same device: new services, the same stores. */
  const start = () => {
    // Without the reset, injecting would hand back the services already built, and a second
    // `start` would not be a restart.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [...fakePlatformProviders(platform), { provide: ApiService, useValue: api.asApiService() }],
    });
    // Saved before the user service is asked for, so the names of the contact fields are known
    // when personal data is mapped.
    TestBed.inject(UniversityStorageService).saveUniversity(university);
    return TestBed.inject(LoggedUserService);
  };
  // Looked up at each call, so it follows the latest `start`; the same holds for `saveSettings`.
  // Neither may be used before `start`, which sets up the providers.
  const settings = () => TestBed.inject(UserSettingStorageService).getSettings();
  const saveSettings = (change: Partial<UserSettings>) =>
    TestBed.inject(UserSettingStorageService).updateSettings((s) => Object.assign(s, change));
  // Other kinds of dialog are listed by their kind, so expecting an empty list rules those out
  // too.
  const alerts = () =>
    platform.dialogs.shown.map((d) =>
      d.kind === 'alert' ? [d.options.title, d.options.message, d.options.okButtonText] : d.kind,
    );
  // Reads the raw store rather than the service. A key never written and a key cleared to 'null'
  // both come out as null.
  const stored = (key: string) => JSON.parse(platform.store.getString(key) ?? 'null');
  // Lets work that the service started without waiting for it run on before the case looks at its
  // effects.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    platform = createFakePlatform();
    // A default reply for the parameters that each sign-in asks for; a case may set another over
    // it.
    api = new FakeUserApi().set('getMobileParams', { EVENT_RESERVATION_ID: 4 });
  });

  describe('initLogin', () => {
    it('lets a student with affiliations in as student and keeps who he is', async () => {
      api.set('getLoggedUser', annaUser).set('getStudentPersonalData', annaData);
      const service = start();
      expect(await service.initLogin()).toBe(true);
      expect(alerts()).toEqual([]);
      expect(settings()).toMatchObject({
        role: UserRole.STUDENT,
        isMultiRole: false,
        personId: 1001,
        subId: 'sub-anna',
      });
      expect(service.loggedUser).toMatchObject({ PersonId: 1001, StudentId: 7001, isSurveyLock: false });
      expect(stored(LOGGED_USER_KEY)).toMatchObject({ SubId: 'sub-anna', remaininSession: 0 });
      expect(service.getActiveBelongingnessId()).toBe(501);
      // `initLogin` does not wait for the device registration, so the calls are counted only after
      // a flush.
      await flush();
      expect(api.callsOf('registerMobileDevice')).toEqual([[1001, platform.push.token, Languages.pl]]);
      expect(api.callsOf('getMobileParams')).toHaveLength(1);
    });

    // On a first sign-in no multi-role is remembered, so a person with both sides starts as
    // teacher; once it is remembered, the earlier choice holds. A 403 on the personal data means
    // that the teacher is no student, not that the sign-in failed. With neither side, the
    // remembered teacher role stands and is enough to enter.
    it.each([
      ['both roles, first sign-in', bothUser, annaData, {}, UserRole.TEACHER, true],
      [
        'both roles, student chosen before',
        bothUser,
        annaData,
        { role: UserRole.STUDENT, isMultiRole: true },
        UserRole.STUDENT,
        true,
      ],
      [
        'both roles, teacher chosen before',
        bothUser,
        annaData,
        { role: UserRole.TEACHER, isMultiRole: true },
        UserRole.TEACHER,
        true,
      ],
      [
        'teacher refused the personal data',
        teacherUser,
        new HttpErrorResponse({ status: 403 }),
        {},
        UserRole.TEACHER,
        false,
      ],
      [
        'neither role, stored role teacher',
        { ...teacherUser, AcademicTeacherId: null },
        null,
        { role: UserRole.TEACHER },
        UserRole.TEACHER,
        false,
      ],
    ])('%s: enters as the decided role without an alert', async (_case, user, data, before, role, multi) => {
      api.set('getLoggedUser', user).set('getStudentPersonalData', data);
      const service = start();
      // Has to come between `start`, which provides the settings service, and the sign-in that
      // reads the settings.
      saveSettings(before);
      expect(await service.initLogin()).toBe(true);
      expect(settings()).toMatchObject({ role, isMultiRole: multi });
      expect(alerts()).toEqual([]);
    });

    it('brings a person with both roles back to teacher after a sign-out reset the settings', async () => {
      api.set('getLoggedUser', bothUser).set('getStudentPersonalData', annaData);
      let service = start();
      await service.initLogin();
      TestBed.inject(UserSettingStorageService).switchRole(UserRole.STUDENT);
      // A plain restart keeps the settings, so the student role chosen before it survives the
      // second sign-in.
      service = start();
      await service.initLogin();
      expect(settings().role).toBe(UserRole.STUDENT);
      service.clearLoggedUser();
      // Removing the settings also forgets the multi-role flag. The next sign-in sees both sides
      // with no earlier choice and decides for teacher.
      TestBed.inject(UserSettingStorageService).removeSettings();
      await start().initLogin();
      expect(settings()).toMatchObject({ role: UserRole.TEACHER, isMultiRole: true });
    });

    it.each([
      ['the signed-in user request fails', new Error('500'), annaData, {}],
      ['the signed-in user reply has no body', null, annaData, {}],
      ['neither role, stored role student', { ...teacherUser, AcademicTeacherId: null }, null, {}],
      ['a student whose personal data fails', annaUser, new Error('500'), {}],
    ])('%s: the login-error alert, then false', async (_case, user, data, before) => {
      api.set('getLoggedUser', user).set('getStudentPersonalData', data);
      const service = start();
      saveSettings(before);
      const translate = TestBed.inject(TranslateService);
      expect(await service.initLogin()).toBe(false);
      expect(alerts()).toEqual([[translate.data.loginErrorTitle, translate.data.loginErrorDesc, 'OK']]);
    });

    // 'failed' means that no decision could be made, so the caller gets no alert and the state
    // stays as it was. Compare the teacher's 500 here with the 403 above, which counts as an
    // answer.
    it.each([
      ['the signed-in user request fails', new Error('500'), annaData],
      ['the signed-in user reply is malformed', 'not a record', annaData],
      ['the signed-in user reply has no body', null, annaData],
      ['the personal data request fails', annaUser, new Error('timeout')],
      ['the personal data request of a teacher fails', teacherUser, new Error('500')],
      ['the personal data reply is malformed', annaUser, ['not', 'a', 'record']],
    ])(
      'signInDecision: %s is a failure, not a refusal: no alert, nothing decided',
      async (_case, user, data) => {
        api.set('getLoggedUser', user).set('getStudentPersonalData', data);
        const service = start();
        // Known values to compare with: a decision saved too early would show up as another role
        // or as a person id other than 0.
        saveSettings({ role: UserRole.STUDENT, personId: 0 });
        expect(await service.signInDecision()).toBe('failed');
        expect(alerts()).toEqual([]);
        expect(service.loggedUser).toBeNull();
        expect(settings()).toMatchObject({ role: UserRole.STUDENT, personId: 0 });
        expect(api.callsOf('registerMobileDevice')).toHaveLength(0);
      },
    );

    // Here both requests are answered and the answers themselves rule the person out, so an alert
    // is shown before the promise resolves.
    it.each([
      ['neither role', { ...teacherUser, AcademicTeacherId: null }, null],
      ['no field of study', annaUser, { ...annaData, BelongingnessInfo: [] }],
    ])('signInDecision: %s is a refusal, after its alert', async (_case, user, data) => {
      api.set('getLoggedUser', user).set('getStudentPersonalData', data);
      expect(await start().signInDecision()).toBe('refused');
      expect(alerts()).toHaveLength(1);
    });

    it('a student without a degree affiliation: the affiliation alert, then false', async () => {
      // The reply is a proper student record with an empty list, which has its own alert text,
      // apart from the general login error.
      api
        .set('getLoggedUser', annaUser)
        .set('getStudentPersonalData', { ...annaData, BelongingnessInfo: [] });
      const service = start();
      const translate = TestBed.inject(TranslateService);
      expect(await service.initLogin()).toBe(false);
      expect(alerts()).toEqual([[translate.data.noBelonginessTitle, translate.data.noBelonginessDesc, 'OK']]);
    });

    it('resolves only once the alert has been closed', async () => {
      api.set('getLoggedUser', new Error('500'));
      const service = start();
      let close!: () => void;
      // The alert's promise stays open until the case calls `close`. The resolver is assigned at
      // once, because a promise runs its executor while being constructed.
      vi.spyOn(platform.dialogs, 'alert').mockReturnValue(new Promise<void>((resolve) => (close = resolve)));
      let result: boolean | undefined;
      // Not awaited, since it cannot settle before the alert is closed; `result` staying undefined
      // after a flush shows that it is still waiting.
      void service.initLogin().then((value) => (result = value));
      await flush();
      expect(result).toBeUndefined();
      close();
      await flush();
      expect(result).toBe(false);
    });

    it('starts the parameters first, waits for nothing but the user, and keeps what others saved meanwhile', async () => {
      const user = new Subject<unknown>();
      api
        .set('getLoggedUser', user)
        .set('getStudentPersonalData', annaData)
        .set('getMobileParams', new Subject());
      // The parameters' Subject never emits, so the sign-in resolving at all shows that it does
      // not wait for them.
      const service = start();
      const result = service.initLogin();
      // The personal data has not been requested yet: that call waits for the user's reply.
      expect(api.calls.map((c) => c.operation)).toEqual(['getMobileParams', 'getLoggedUser']);
      // Changed while the sign-in is under way. Both values must survive, so the sign-in may not
      // write back a copy of the settings that it read at its start.
      saveSettings({ hightContrast: true, lang: Languages.en });
      user.next(annaUser);
      expect(await result).toBe(true);
      expect(settings()).toMatchObject({ hightContrast: true, lang: Languages.en, personId: 1001 });
    });

    it('registers the device after the settings are saved, and the result does not wait for it', async () => {
      api
        .set('getLoggedUser', annaUser)
        .set('getStudentPersonalData', annaData)
        .set('registerMobileDevice', new Subject());
      const service = start();
      // The registration is set to a Subject that never answers; a sign-in that awaited it would
      // hang here until the test timed out.
      expect(await service.initLogin()).toBe(true);
      await flush();
      expect(api.callsOf('registerMobileDevice')).toHaveLength(1);
    });
  });

  describe('personal data', () => {
    it('maps the reply in the UI language with the contact fields the university names', async () => {
      api.set('getStudentPersonalData', annaData);
      // Called without a sign-in before it: the mapping needs only the reply, the language and the
      // stored university.
      const data = await start().getStudentPersonalData();
      expect(data).toMatchObject({
        PersonId: 1001,
        StudentId: 7001,
        Email: 'anna.kowalska@student.uczelnia-demo.pl',
        Phone: '+48 600 100 200',
        activeBelongingnessId: 501,
        Photo: '',
      });
      // The short name is the first two letters of the course. The title joins course and type
      // with ' - ', and drops the dash when the type is empty, as for 502.
      expect(data?.BelongingnessInfo.map((b) => [b.Id, b.Faculty, b.CourseShortName, b.Title])).toEqual([
        [501, 'Wydział Informatyki', 'In', 'Informatyka - studia pierwszego stopnia'],
        [502, 'Wydział Informatyki', 'Ma', 'Matematyka'],
      ]);
    });

    it('maps a reply with missing lists and fields to the defaults', async () => {
      // The null entry must not break the mapping, and the first entry's 9 becomes the active
      // affiliation even though all its texts are missing.
      api.set('getStudentPersonalData', { StudentId: 7001, BelongingnessInfo: [{ Belongingness: 9 }, null] });
      const data = await start().getStudentPersonalData();
      expect(data).toMatchObject({ PersonId: 0, Name: '', Email: '', activeBelongingnessId: 9 });
      expect({ ...data?.BelongingnessInfo[0] }).toMatchObject({
        Id: 9,
        Course: '',
        Title: '',
        CourseShortName: '',
      });
      api.set('getStudentPersonalData', { StudentId: 7001 });
      expect((await start().getStudentPersonalData())?.BelongingnessInfo).toEqual([]);
    });

    it('maps a signed-in user reply with missing lists to the defaults', async () => {
      api
        .set('getLoggedUser', { PersonId: 1001, SubId: 'sub-anna', IndexNo: null })
        .set('getStudentPersonalData', annaData);
      const service = start();
      expect(await service.initLogin()).toBe(true);
      // A list sent as null and one left out both become an empty list. `StudentId` stays null and
      // is not filled in from the 7001 of the personal data.
      expect(service.loggedUser).toMatchObject({ IndexNo: [], MembershipId: [], StudentId: null, Email: '' });
    });

    it('keeps the chosen affiliation across a restart and starts with the first after a sign-out', async () => {
      api.set('getLoggedUser', annaUser).set('getStudentPersonalData', annaData);
      let service = start();
      await service.initLogin();
      const chosen = service.getPersonalData();
      chosen.activeBelongingnessId = 502;
      const announced: number[] = [];
      service.studentPersonalDataSubject.subscribe((d) => announced.push(d.activeBelongingnessId));
      service.changeActiveBelongingness(chosen);
      // Only the change itself arrives. The subject does not replay earlier data, so a late
      // subscriber has to read the current data separately.
      expect(announced).toEqual([502]);

      service = start();
      // The stored choice is not used before the sign-in: 0 stands for none until the affiliations
      // have been loaded, and then 502 comes back.
      expect(service.getActiveBelongingnessId()).toBe(0);
      await service.initLogin();
      expect(service.getActiveBelongingnessId()).toBe(502);

      service.clearLoggedUser();
      expect(service.getActiveBelongingnessId()).toBe(0);
      service = start();
      await service.initLogin();
      // The sign-out cleared the stored choice as well, so the first affiliation is active again.
      expect(service.getActiveBelongingnessId()).toBe(501);
    });

    it('does not keep a stored choice that is no longer one of the affiliations, or another student’s', async () => {
      api.set('getLoggedUser', annaUser).set('getStudentPersonalData', annaData);
      let service = start();
      await service.initLogin();
      const data = service.getPersonalData();
      data.activeBelongingnessId = 502;
      service.changeActiveBelongingness(data);

      // The stored choice is 502, but the new reply lists only 501, so the choice is dropped in
      // favour of the first in the list.
      api.set('getStudentPersonalData', { ...annaData, BelongingnessInfo: [informatics] });
      service = start();
      await service.initLogin();
      expect(service.getActiveBelongingnessId()).toBe(501);

      const other = {
        ...annaData,
        StudentId: 7002,
        BelongingnessInfo: [{ ...mathematics, Belongingness: 601 }],
      };
      service.changeActiveBelongingness(
        Object.assign(service.getPersonalData(), { activeBelongingnessId: 501 }),
      );
      // The stored data now belongs to student 7001 with 501 chosen, while the reply is for 7002,
      // whose only affiliation is 601.
      api.set('getStudentPersonalData', other);
      service = start();
      await service.initLogin();
      expect(service.getActiveBelongingnessId()).toBe(601);
    });

    it('an affiliation from outside that is not the student’s falls back to his first', async () => {
      api.set('getLoggedUser', annaUser).set('getStudentPersonalData', annaData);
      const service = start();
      await service.initLogin();
      const announced: number[] = [];
      service.studentPersonalDataSubject.subscribe((d) => announced.push(d.activeBelongingnessId));
      service.changeActiveBelongingness(
        Object.assign(service.getPersonalData(), { activeBelongingnessId: 999 }),
      );
      // 999 is corrected before it is published, so subscribers never see an id that is missing
      // from the list.
      expect(announced).toEqual([501]);
      expect(service.getPersonalData().activeBelongingnessId).toBe(501);
    });

    it('writes "null" before each record', async () => {
      api.set('getLoggedUser', annaUser).set('getStudentPersonalData', annaData);
      await start().initLogin();
      for (const key of [LOGGED_USER_KEY, PERSONAL_DATA_KEY]) {
        // Counted from the end, because only the last save matters here, however many came before
        // it: first the text 'null', then the record.
        const writes = platform.store.writesOf(key);
        expect(writes.at(-2)).toBe('null');
        expect(writes.at(-1)).not.toBe('null');
      }
    });
  });

  describe('survey lock', () => {
    /** The server's side: counting a login uses one up; none left forces the lock. */
    const serveLock = (state: { ForceLock: boolean; RemaininSession: number }) => {
      api
        .set('getSurveyLock', () => ({ ...state }))
        .set('setIncreaseStudentObligatorySurvey', () => {
          state.RemaininSession -= 1;
          if (state.RemaininSession === 0) state.ForceLock = true;
          return {};
        });
      // The same object the replies work on, so a case can read the server's count afterwards.
      return state;
    };
    const signedIn = async () => {
      api.set('getLoggedUser', annaUser).set('getStudentPersonalData', annaData);
      const service = start();
      await service.initLogin();
      return service;
    };

    // A forced lock shows 0 left whatever the server says, 3 in the first row, and counts nothing.
    // Without a lock a login is counted only while some are left. In the third row the server goes
    // from 2 to 1 while the user's record keeps showing 2, the number before the count.
    it.each([
      // ForceLock, RemaininSession → locked, remaininSession, counted, server's count after
      [true, 3, true, 0, false, 3],
      [false, 0, false, 0, false, 0],
      [false, 2, false, 2, true, 1],
      [false, 1, false, 1, true, 0],
    ])(
      'lock %s with %i left: locked %s, shows %i, counted %s',
      async (force, left, locked, shown, counted, after) => {
        const server = serveLock({ ForceLock: force, RemaininSession: left });
        const service = await signedIn();
        expect(await service.isSurveyLock()).toBe(locked);
        expect(await service.increaseStudentObligatory()).toBe(counted);
        expect(service.loggedUser).toMatchObject({ isSurveyLock: locked, remaininSession: shown });
        expect(stored(LOGGED_USER_KEY)).toMatchObject({ isSurveyLock: locked, remaininSession: shown });
        expect(api.callsOf('setIncreaseStudentObligatorySurvey')).toEqual(counted ? [[7001]] : []);
        expect(server.RemaininSession).toBe(after);
      },
    );

    it('the lock set by the last login is lifted only by the next sign-in decision', async () => {
      serveLock({ ForceLock: false, RemaininSession: 1 });
      let service = await signedIn();
      await service.isSurveyLock();
      // Uses up the last login: the server's count goes from 1 to 0 and its lock goes on, which
      // the next question then reports.
      await service.increaseStudentObligatory();
      expect(await service.isSurveyLock()).toBe(true);
      service = await signedIn();
      // The server's lock is still on. The false is the value a new sign-in starts with, and it
      // stays until the lock is asked for again.
      expect(service.loggedUser?.isSurveyLock).toBe(false);
    });

    it('a failed or empty lock answer counts as no lock and counts nothing', async () => {
      const service = await signedIn();
      for (const reply of [new Error('500'), null]) {
        // Each failing reply is tried with both methods: an unknown lock state neither locks the
        // student out nor uses up a login.
        api.set('getSurveyLock', reply);
        expect(await service.isSurveyLock()).toBe(false);
        expect(await service.increaseStudentObligatory()).toBe(false);
      }
      expect(service.loggedUser).toMatchObject({ isSurveyLock: false, remaininSession: 0 });
      expect(api.callsOf('setIncreaseStudentObligatorySurvey')).toEqual([]);
    });

    it('a refresh tells a failed answer apart and keeps the state it had', async () => {
      serveLock({ ForceLock: true, RemaininSession: 0 });
      const service = await signedIn();
      expect(await service.refreshSurveyLock()).toBe(true);
      for (const reply of [new Error('500'), null, 'not a record']) {
        api.set('getSurveyLock', reply);
        // Null means unknown, unlike `isSurveyLock`, which answers false for the same replies. A
        // caller must not treat it as unlocked.
        expect(await service.refreshSurveyLock()).toBeNull();
      }
      // The lock recorded before the failed refreshes is still there; only a proper answer, like
      // the one set next, replaces it.
      expect(service.loggedUser).toMatchObject({ isSurveyLock: true, remaininSession: 0 });
      api.set('getSurveyLock', { ForceLock: false, RemaininSession: 2 });
      expect(await service.refreshSurveyLock()).toBe(false);
      expect(service.loggedUser).toMatchObject({ remaininSession: 2 });
    });

    it('a failed count resolves false', async () => {
      serveLock({ ForceLock: false, RemaininSession: 2 });
      // Must follow `serveLock`, because it replaces the counting reply set there. The lock still
      // answers 2 left, so the count is attempted and fails.
      api.set('setIncreaseStudentObligatorySurvey', new Error('500'));
      const service = await signedIn();
      expect(await service.increaseStudentObligatory()).toBe(false);
    });
  });

  describe('portal block', () => {
    // Only the boolean true blocks. The text 'true' and a failed request both count as not
    // blocked, and that result is recorded as well.
    it.each([
      [true, true],
      [false, false],
      ['true', false],
      [new Error('500'), false],
    ])('answer %s: resolves and records %s', async (reply, blocked) => {
      api.set('getLoggedUser', annaUser).set('getStudentPersonalData', annaData).set('getQvBlocked', reply);
      const service = start();
      await service.initLogin();
      expect(await service.isQvBlocked()).toBe(blocked);
      // The question is asked with the student id from the signed-in user, which is why the
      // sign-in has to come first.
      expect(api.callsOf('getQvBlocked')).toEqual([[7001]]);
      expect(stored(LOGGED_USER_KEY).isQVBlocked).toBe(blocked);
    });
  });

  describe('sign-out', () => {
    it('clears the user and his personal data in memory and in the store', async () => {
      api
        .set('getLoggedUser', annaUser)
        .set('getStudentPersonalData', annaData)
        .set('getSurveyLock', { ForceLock: true, RemaininSession: 0 });
      const service = start();
      await service.initLogin();
      // Records a forced lock first, so the false expected after the sign-out shows that it was
      // really cleared.
      await service.isSurveyLock();
      service.clearLoggedUser();
      expect(service.loggedUser).toBeNull();
      expect(service.studentPersonalData).toBeNull();
      // The keys are overwritten with the text 'null' rather than removed, so code reading the raw
      // store must expect that text.
      expect(platform.store.getString(LOGGED_USER_KEY)).toBe('null');
      expect(platform.store.getString(PERSONAL_DATA_KEY)).toBe('null');
      // The two getters hand out empty records after the sign-out, while the properties checked
      // above are null; callers of the getters need no null check.
      expect(service.getLoggedUserSettings()).toMatchObject({
        PersonId: null,
        Email: '',
        isSurveyLock: false,
      });
      expect(service.getPersonalData()).toMatchObject({ StudentId: 0, activeBelongingnessId: 0 });
      // Emptied so that the last expectation covers only the calls made after the sign-out, of
      // which there must be none without a student.
      api.calls.length = 0;
      expect(await service.isSurveyLock()).toBe(false);
      expect(await service.isQvBlocked()).toBe(false);
      expect(api.calls).toEqual([]);
    });

    it('a lock answer that arrives after the sign-out is not recorded', async () => {
      const lock = new Subject<unknown>();
      api.set('getLoggedUser', annaUser).set('getStudentPersonalData', annaData).set('getSurveyLock', lock);
      const service = start();
      await service.initLogin();
      // Not awaited: the request has to be still open when the user signs out on the next line.
      const answer = service.isSurveyLock();
      service.clearLoggedUser();
      lock.next({ ForceLock: true, RemaininSession: 0 });
      // Waits until the late answer has been handled; checking the store earlier could miss a
      // write that was still to come.
      await answer;
      expect(platform.store.getString(LOGGED_USER_KEY)).toBe('null');
    });
  });
});
