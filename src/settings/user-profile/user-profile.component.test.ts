/*
 * Tests the loading of the profile screen for students and teachers, with each reply held back
 * until the test releases it. That control over timing lets the cases look at the screen between
 * replies: what has been asked for, whether it is still busy, and which picture stands in. The
 * services are plain objects that log their calls into one shared list, so the order of requests
 * can be checked too. Failed loads, a retry and replies arriving after the screen has ended are
 * covered as well.
 */
import { BaseService } from '../../core/base.service';
import { UserRole } from '../../core/enums/enums';
import { Belongingness } from '../../core/records/belongingness';
import { LoggedUser } from '../../core/records/logged-user';
import { StudentPersonalData } from '../../core/records/student-personal-data';
import { UserSettings } from '../../core/records/user-settings';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { pl } from '../../core/translate/dictionaries/pl';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { Semester } from '../../core/records/semester';
import { GradesService } from '../../studies/public-api';
import { EmployeeCard, EmployeeLookup } from './employee-lookup';
import { ProfilePhotoService } from './profile-photo.service';
import { DEFAULT_PHOTO, UserProfileComponent } from './user-profile.component';
import { failedLoad, loadedValue } from '../../core/load/loaded';
import { madeInInjector } from '../../core/testing/made-in-injector';

/** A promise the test settles. */
function later<T>() {
  // The `!` is sound because a Promise runs its executor at once, so `resolve` is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the
 * screen finish the steps that a settled reply set off.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What a load answers, or `failed` for one that failed. */
const loaded = <T>(pending: Promise<T | 'failed'>, fallback: T) =>
  pending.then((value) => (value === 'failed' ? failedLoad(fallback) : loadedValue(value)));

/**
 * Builds the screen for a role and starts it, leaving all replies pending. A case settles the ones
 * it needs and then awaits `flush` before looking at the result.
 */
function open(role: UserRole, personId = 1001) {
  // Replaceable, unlike the other replies, because a settled promise cannot be settled again and
  // the retry needs a fresh one.
  let semesters = later<Semester[] | 'failed'>();
  const average = later<number | null | 'failed'>();
  const photo = later<string>();
  const employee = later<EmployeeCard | null | 'failed'>();
  const calls: string[] = [];
  const data = Object.assign(new StudentPersonalData(), {
    PersonId: personId,
    activeBelongingnessId: 7,
    BelongingnessInfo: [Object.assign(new Belongingness(), { Id: 7, StudentIndexNo: '1' })],
  });
  // `end` closes the injector the screen was made in, which stands for leaving the screen.
  const { made: screen, end } = madeInInjector(
    () =>
      new UserProfileComponent(
        {
          _translate: { data: pl },
          _firebaseService: { setScreenName: (name: string) => calls.push(name) },
        } as unknown as BaseService,
        {
          getSettings: () => Object.assign(new UserSettings(), { role }),
        } as unknown as UserSettingStorageService,
        {
          getPersonalData: () => data,
          getLoggedUserSettings: () => Object.assign(new LoggedUser(), { AcademicTeacherId: 88 }),
        } as unknown as LoggedUserService,
        {
          loadSemesters: (all: boolean) => {
            calls.push(`semesters ${all}`);
            return loaded(semesters.promise, []);
          },
          loadGradesAverage: (id: number) => {
            calls.push(`average ${id}`);
            return loaded(average.promise, null);
          },
        } as unknown as GradesService,
        {
          photoOf: (id: number) => {
            calls.push(`photo ${id}`);
            return photo.promise;
          },
        } as unknown as ProfilePhotoService,
        {} as NavigationService,
        {
          // Rejects on purpose: a screen that used this form could not tell a failed load from an
          // absent record, so using it must break the test.
          getSingleEmployeesById: () => Promise.reject(new Error('the screen asks the load form')),
          loadSingleEmployeesById: (id: number) => {
            calls.push(`employee ${id}`);
            return loaded(employee.promise, null);
          },
        } satisfies EmployeeLookup,
      ),
  );
  screen.ngOnInit();
  return {
    screen,
    end,
    calls,
    // A getter, so that `bed.semesters` gives the current promise after a renewal. Destructuring
    // it takes the one in place at that moment.
    get semesters() {
      return semesters;
    },
    /** The next semesters load answers anew. */
    renewSemesters: () => (semesters = later<Semester[] | 'failed'>()),
    average,
    photo,
    employee,
  };
}

describe('UserProfileComponent', () => {
  it('a student: semesters and photo side by side, the card only once both are in', async () => {
    const { screen, calls, semesters, average, photo } = open(UserRole.STUDENT);
    // Both requests are out before either has been answered, which shows that they do not wait for
    // each other.
    expect(calls).toEqual(['PAGE_user-profile', 'semesters true', 'photo 1001']);
    expect(screen.busy).toBe(true);

    semesters.resolve([Object.assign(new Semester(), { id: 41, active: true, semesterNumber: 3 })]);
    await flush();
    // The average depends on the semesters: its request carries 41, the id of the active semester.
    expect(calls).toContain('average 41');
    photo.resolve('');
    await flush();
    // The photo has arrived but the average is still pending, so the card must not show yet. The
    // empty photo address already gives the default picture.
    expect(screen.busy).toBe(true);
    expect(screen.photo()).toBe(DEFAULT_PHOTO);

    average.resolve(4.5);
    await flush();
    expect(screen.busy).toBe(false);
    expect(screen.studentView()?.studies.at(-1)).toEqual({ label: 'Średnia', value: '4.5' });
  });

  it('a student without a person id: no photo asked for, the default picture', async () => {
    // Person id 0 stands for a missing one. With no semesters there is nothing to ask an average
    // for either, so the single semesters reply is enough to end the loading.
    const { screen, calls, semesters } = open(UserRole.STUDENT, 0);
    semesters.resolve([]);
    await flush();
    expect(calls).not.toContain('photo 0');
    expect(calls.some((call) => call.startsWith('average'))).toBe(false);
    expect(screen.busy).toBe(false);
    expect(screen.photo()).toBe(DEFAULT_PHOTO);
  });

  it('a teacher: the employee card of his teacher id; without one the default picture and no data', async () => {
    const { screen, calls, employee } = open(UserRole.TEACHER);
    expect(calls).toEqual(['PAGE_user-profile', 'employee 88']);
    // Null here is a load that succeeded without finding a record, so the card appears with its
    // missing-value texts and no error.
    employee.resolve(null);
    await flush();
    expect(screen.busy).toBe(false);
    expect(screen.photo()).toBe(DEFAULT_PHOTO);
    expect(screen.teacherView()).toEqual({
      name: '',
      units: [],
      contact: [
        { label: 'Adres e-mail', value: 'brak' },
        { label: 'Nr telefonu', value: 'brak' },
      ],
    });
  });

  it('late replies after leaving change nothing', async () => {
    const { screen, end, photo, semesters } = open(UserRole.STUDENT);
    // The screen ends before any reply is in; the photo that comes afterwards must not be written
    // to the student's data.
    end();
    photo.resolve('data:image/png;base64,AAAA');
    semesters.resolve([]);
    await flush();
    expect(screen.studentData?.Photo).toBe('');
  });

  it.each([
    ['the semesters', 'semesters'],
    ['the average', 'average'],
  ] as const)(
    'a student whose %s failed sees the error, not a card without them; the retry loads again',
    async (_, part) => {
      const bed = open(UserRole.STUDENT);
      bed.photo.resolve('');
      // A failed semesters load is enough for the error. The average can fail only after a
      // semester has arrived, so the other branch delivers one first.
      if (part === 'semesters') bed.semesters.resolve('failed');
      else {
        bed.semesters.resolve([Object.assign(new Semester(), { id: 41, active: true, semesterNumber: 3 })]);
        await flush();
        bed.average.resolve('failed');
      }
      await flush();
      expect(bed.screen.busy).toBe(false);
      expect(bed.screen.state.failed).toBe(true);
      bed.renewSemesters();
      // Not awaited, because the next line checks that the screen is busy again while the renewed
      // semesters are pending.
      void bed.screen.load();
      expect(bed.screen.busy).toBe(true);
      // The empty list keeps the average out of the retry: its promise is already settled, as
      // failed in one of the two cases, and is not renewed.
      bed.semesters.resolve([]);
      await flush();
      expect(bed.screen.state.failed).toBe(false);
      expect(bed.calls.filter((call) => call === 'semesters true')).toHaveLength(2);
    },
  );

  it('a teacher whose employee record failed sees the error, not an empty card', async () => {
    const { screen, employee } = open(UserRole.TEACHER);
    // Unlike the null reply above, this load failed, so the screen must report an error even
    // though the fallback value is null as well.
    employee.resolve('failed');
    await flush();
    expect(screen.state.failed).toBe(true);
    expect(screen.lecturerData).toBeNull();
  });
});
