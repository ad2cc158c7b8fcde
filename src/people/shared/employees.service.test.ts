/*
 * Drives EmployeesService against a fake platform and a fake people API, with the storage services
 * injected from the same TestBed. Each test builds the service through service(), queues replies
 * by API method name and dialog answers in order, then checks three things: the requests recorded,
 * the values held in the service's subjects and the dialogs shown. Replies given as an Error stand
 * for failed requests. The cases cover favourites, searches, single lookups, consultation weeks
 * and the dropping of held people.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/api/api.service';
import { UserRole } from '../../core/enums/enums';
import { University } from '../../core/records/university';
import { TokenStorageService } from '../../core/storage/token-storage.service';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { en } from '../../core/translate/dictionaries/en';
import { textAtPosition } from '../../core/translate/multilingual';
import { TranslateService } from '../../core/translate/translate.service';
import { UniversityStorageService } from '../../core/university/university-storage.service';
import {
  createFakePlatform,
  FakePlatform,
  fakePlatformProviders,
} from '../../platform/testing/platform-testing.providers';
import { FakePeopleApi } from '../testing/fake-people-api';
import { EmployeesService } from './employees.service';
import { Lecturer } from './person-records';

/**
 * A two-language value as the API sends it. The translate stub asks for position 1, so the
 * expectations hold the English text.
 */
const ml = (polish: string, english: string) => ({ Polish: polish, English: english });

/**
 * The values of the KEY fields are names of row fields, chosen by role and list. A favourite
 * lecturer's mail is read from EmailStudent for a student and from EmailTeacher for a teacher, so
 * a mix-up of roles shows in the result.
 */
const UNIVERSITY = {
  Id: 7,
  Name: 'Akademia',
  APIUrl: 'https://api.example.pl',
  EnglishField: 1,
  STUDENT_FAVORITE_EMPLOYEES_EMAIL_KEY: 'EmailStudent',
  STUDENT_FAVORITE_EMPLOYEES_PHONE_KEY: 'PhoneStudent',
  TEACHER_FAVORITE_EMPLOYEES_EMAIL_KEY: 'EmailTeacher',
  TEACHER_FAVORITE_EMPLOYEES_PHONE_KEY: 'PhoneTeacher',
  STUDENT_FAVORITE_ADMINISTRATIVE_EMAIL_KEY: 'EmailStudent',
  TEACHER_FAVORITE_ADMINISTRATIVE_EMAIL_KEY: 'EmailTeacher',
  TEACHER_FAVORITE_STUDENTS_EMAIL_KEY: 'Email',
  STUDENT_SEARCH_EMPLOYEES_EMAIL_KEY: 'EmailStudent',
  TEACHER_SEARCH_STUDENTS_EMAIL_KEY: 'Email',
  TEACHER_PROFILE_EMAIL_KEY: 'EmailUczelniany',
  TEACHER_PROFILE_PHONE_KEY: 'Telefon',
} as unknown as University;

/**
 * PersonId is kept apart from EmployeeId (88 gives 1088), so code that takes one for the other
 * fails. The titles carry spaces to check trimming. Faculty ends up in the lecturer's Department,
 * and Department in his OrganizationalUnit.
 */
const favouriteLecturer = (EmployeeId: number, ContactId: number, Surname: string) => ({
  EmployeeId,
  PersonId: EmployeeId + 1000,
  ContactId,
  Name: 'Jan',
  Surname,
  AcademicTitle: ml('  dr inż. ', '  PhD Eng. '),
  Faculty: ml('Wydział Informatyki', 'Faculty of Computer Science'),
  Department: ml('Katedra Baz Danych', 'Chair of Databases'),
  EmailStudent: `${Surname}@s.example.pl`,
  EmailTeacher: `${Surname}@t.example.pl`,
  PhoneStudent: '71 111',
  PhoneTeacher: '71 222',
});

describe('EmployeesService', () => {
  let platform: FakePlatform;
  let api: FakePeopleApi;

  // Stores the university and the role before the service is injected, so it starts with both in
  // place. Call it once per test: TestBed refuses a new configuration after something has been
  // injected.
  function service(role = UserRole.STUDENT): EmployeesService {
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders(platform),
        { provide: ApiService, useValue: api.asApiService() },
        {
          provide: TranslateService,
          useValue: {
            data: en,
            // Stands in for the language choice: objects give their text at position 1, and
            // anything else gives "".
            getApiCurrentLang: (value: unknown) =>
              value && typeof value === 'object' ? textAtPosition(value as Record<string, unknown>, 1) : '',
          },
        },
      ],
    });
    TestBed.inject(UniversityStorageService).saveUniversity(UNIVERSITY);
    setRole(role);
    return TestBed.inject(EmployeesService);
  }

  // Can also be called after the service exists, to change the stored role under it.
  const setRole = (role: UserRole) =>
    TestBed.inject(UserSettingStorageService).updateSettings((settings) => (settings.role = role));

  // A zero timeout runs after the pending promise callbacks. It is needed after getFavoriteList,
  // which returns nothing to await.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // New fakes for each test, so recorded calls, queued answers and the set clock do not carry
  // over.
  beforeEach(() => {
    platform = createFakePlatform();
    api = new FakePeopleApi();
  });

  describe('favourite lists', () => {
    it.each([
      {
        role: UserRole.STUDENT,
        requests: ['getFavoriteLecturer', 'getFavoriteEmployees'],
        email: 'Kowalski@s.example.pl',
        phone: '71 111',
      },
      {
        role: UserRole.TEACHER,
        requests: [
          'getFavoriteLecturerForLecturer',
          'getFavoriteEmployeesForLecturer',
          'getFavoriteStudentsForLecturer',
        ],
        email: 'Kowalski@t.example.pl',
        phone: '71 222',
      },
    ])('load the lists of the stored role with its contact fields ($role)', async (c) => {
      const people = service(c.role);
      // Both endpoints answer with the same row, so the differing mail and phone can come only
      // from the role's contact fields.
      for (const name of ['getFavoriteLecturer', 'getFavoriteLecturerForLecturer']) {
        api.answer(name, [favouriteLecturer(88, 5, 'Kowalski')]);
      }
      // Photos are keyed by person id: employee 88 has person id 1088.
      api.photos.set(1088, 'data:image/png;base64,QQ==');
      people.getFavoriteList();
      await settle();
      // The exact list also shows that the other role's endpoints were left alone. Photo requests
      // are recorded apart, in photoCalls.
      expect(api.calls.map((call) => call.name)).toEqual(c.requests);
      expect(people.favoriteLecturers.value).toEqual([
        Object.assign(new Lecturer(), {
          EmployeeId: 88,
          PersonId: 1088,
          ContactId: 5,
          Degree: 'PhD Eng.',
          Name: 'Jan',
          Surname: 'Kowalski',
          Email: c.email,
          Phone: c.phone,
          Photo: 'data:image/png;base64,QQ==',
          Department: 'Faculty of Computer Science',
          OrganizationalUnit: 'Chair of Databases',
        }),
      ]);
      // A student's load does not touch the student holder, which stays null. For a teacher it was
      // requested, and a load that brings no rows leaves an empty list.
      expect(people.favoriteStudents.value).toEqual(c.role === UserRole.TEACHER ? [] : null);
    });

    // Null is kept for "not loaded", so a page waiting on the subject must get a list even when
    // the request failed.
    it('emits an empty list for an empty and for a failed reply, never null', async () => {
      const people = service();
      api.answer('getFavoriteLecturer', []).answer('getFavoriteEmployees', new Error('500'));
      people.getFavoriteList();
      await settle();
      expect(people.favoriteLecturers.value).toEqual([]);
      expect(people.favoriteEmployees.value).toEqual([]);
    });

    // The first three replies count as failures and the last does not, though the value is the
    // same empty list in all four. The flag is the only thing that tells them apart.
    it.each([
      ['a server error', new Error('500'), true],
      ['an unreadable reply', new SyntaxError('Unexpected token'), true],
      ['a reply that is no list', { Message: 'x' }, true],
      ['an empty list', [], false],
    ])('the load forms tell %s from no favourites, holding the empty list', async (_, reply, failed) => {
      const people = service(UserRole.TEACHER);
      for (const name of [
        'getFavoriteLecturerForLecturer',
        'getFavoriteEmployeesForLecturer',
        'getFavoriteStudentsForLecturer',
      ]) {
        api.answer(name, reply);
      }
      const loads = await Promise.all([
        people.loadFavoriteLecturers(),
        people.loadFavoriteEmployees(),
        people.loadFavoriteStudents(),
      ]);
      expect(loads).toEqual([0, 1, 2].map(() => ({ value: [], failed })));
      // The load forms also fill the subjects, so their subscribers see the same empty lists as
      // the callers.
      expect(
        [people.favoriteLecturers, people.favoriteEmployees, people.favoriteStudents].map((h) => h.value),
      ).toEqual([[], [], []]);
    });

    // The row has FieldOfStudy but no Faculty, so one list is translated item by item and the
    // other must come out as [] and not as undefined.
    it('maps favourite students with their fields of study, an absent list giving none', async () => {
      const people = service(UserRole.TEACHER);
      api.answer('getFavoriteStudentsForLecturer', [
        {
          PersonId: 1001,
          StudentId: 501,
          ContactId: 9,
          SubId: 'sub-1',
          Name: 'Anna',
          Surname: 'Nowak',
          IndexNo: '245781',
          Email: 'anna@amv.edu.pl',
          FieldOfStudy: [ml('Informatyka', 'Computer Science'), ml('Matematyka', 'Mathematics')],
        },
      ]);
      await people.listFavoriteStudentsForLecturer();
      const [student] = people.listFavStudents;
      expect(student).toMatchObject({
        StudentId: 501,
        ContactId: 9,
        SubId: 'sub-1',
        IndexNo: '245781',
        Email: 'anna@amv.edu.pl',
        FieldOfStudy: ['Computer Science', 'Mathematics'],
        Faculty: [],
      });
    });
  });

  describe('toggling a favourite', () => {
    it('asks, adds with the role endpoint, and emits only the reloaded list', async () => {
      const people = service(UserRole.TEACHER);
      platform.dialogs.queuedAnswers.push(true);
      api.answer('getFavoriteLecturerForLecturer', [favouriteLecturer(88, 5, 'Kowalski')]);
      const emitted: unknown[] = [];
      // A BehaviorSubject hands its current value to a new subscriber, so the first entry recorded
      // is the null from before any load.
      people.favoriteLecturers.subscribe((list) => emitted.push(list?.map((l) => l.EmployeeId) ?? null));
      await people.toggleFavoriteLecturer(88, 'Jan', 'Kowalski');
      // The surname comes before the name, though the method takes them the other way round.
      expect(platform.dialogs.lastConfirm()?.options).toEqual({
        message: 'Add to favorites Kowalski Jan',
        okButtonText: 'YES',
        cancelButtonText: 'CANCEL',
      });
      expect(api.called('addLecturerFavoriteLecturer')).toEqual([[88]]);
      // Nothing is emitted between the null and the reloaded list: the new favourite is not put in
      // ahead of the server's answer.
      expect(emitted).toEqual([null, [88]]);
    });

    it('removes the matching entry by its contact id without fetching the list again', async () => {
      const people = service();
      api.answer('getFavoriteLecturer', [
        favouriteLecturer(88, 5, 'Kowalski'),
        favouriteLecturer(412, 6, 'Zalewski'),
      ]);
      await people.listFavoriteLecturer();
      // Forgets the request that filled the list, so the check below sees just what the toggle
      // sends.
      api.calls.length = 0;
      platform.dialogs.queuedAnswers.push(true);
      await people.toggleFavoriteLecturer(412, 'Marek', 'Zalewski');
      expect(platform.dialogs.lastConfirm()?.options.message).toBe('Delete from favorites Zalewski Marek');
      // The id sent is the entry's ContactId 6, not the employee id 412. The exact list of calls
      // also proves that no reload followed.
      expect(api.calls).toEqual([{ name: 'removeFavorite', args: [6] }]);
      expect(people.listFavLecturers.map((l) => l.EmployeeId)).toEqual([88]);
    });

    // The queued false is the user's refusal in the dialog. No request may leave before he has
    // agreed.
    it('does nothing on cancel', async () => {
      const people = service();
      platform.dialogs.queuedAnswers.push(false);
      await people.toggleFavoriteLecturer(88, 'Jan', 'Kowalski');
      expect(api.calls).toEqual([]);
    });

    // The starting list decides the direction: with no entry the toggle adds, with lecturer 88 in
    // it the toggle removes. Both endpoints are set to fail, and each case reaches one of them.
    it.each([
      ['an add', [] as unknown[]],
      ['a removal', [favouriteLecturer(88, 5, 'Kowalski')]],
    ])('tells the user when the server refuses %s and keeps the list', async (_name, list) => {
      const people = service();
      api.answer('getFavoriteLecturer', list);
      await people.listFavoriteLecturer();
      api.answer('addStudentFavoriteLecturer', new Error('409')).answer('removeFavorite', new Error('500'));
      platform.dialogs.queuedAnswers.push(true);
      await people.toggleFavoriteLecturer(88, 'Jan', 'Kowalski');
      // The alert is the last dialog shown, since the question came before it.
      expect(platform.dialogs.shown.at(-1)).toEqual({
        kind: 'alert',
        options: { title: '', message: en.unexpectedError, okButtonText: 'OK' },
      });
      expect(people.listFavLecturers.map((l) => l.EmployeeId)).toEqual(list.length ? [88] : []);
    });

    // The employee row has employee id 300 and person id 4444. Toggling 999 with 4444 finds it by
    // person id and removes contact 8. Toggling 300 with 5555 then matches nothing and adds 300.
    // Student 501 is found by StudentId, which removes contact 12.
    it('matches an administrative employee by person id, a student by student id, whatever the ids beside', async () => {
      const people = service(UserRole.TEACHER);
      api.answer('getFavoriteEmployeesForLecturer', [
        { ...favouriteLecturer(300, 8, 'Sowa'), PersonId: 4444 },
      ]);
      api.answer('getFavoriteStudentsForLecturer', [
        { PersonId: 1, StudentId: 501, ContactId: 12, Name: 'A', Surname: 'B' },
      ]);
      await people.listFavoriteEmployeesForLecturer();
      await people.listFavoriteStudentsForLecturer();
      // One answer for each of the three toggles below, taken in order.
      platform.dialogs.queuedAnswers.push(true, true, true);
      await people.toggleFavoriteEmployee(999, 4444, 'Irena', 'Sowa');
      await people.toggleFavoriteEmployee(300, 5555, 'Inna', 'Osoba');
      await people.toggleFavoriteStudent(501, 'A', 'B');
      expect(api.called('removeLecturerFavorite')).toEqual([[8], [12]]);
      expect(api.called('addLecturerFavoriteEmployee')).toEqual([[300]]);
    });

    it('sends a teacher’s student favourites to the teacher endpoints even in the student role', async () => {
      const people = service(UserRole.STUDENT);
      platform.dialogs.queuedAnswers.push(true);
      await people.toggleFavoriteStudent(501, 'Anna', 'Nowak');
      expect(api.called('addLecturerFavoriteStudent')).toEqual([[501]]);
      // The single fetch is the reload after the add; the toggle itself asks for no list
      // beforehand.
      expect(api.called('getFavoriteStudentsForLecturer')).toHaveLength(1);
    });

    // The service is made for a student and the role changes afterwards. Both the add and the
    // reload must go to the teacher endpoints.
    it('reads the role when the request is sent, not when the service was made', async () => {
      const people = service(UserRole.STUDENT);
      setRole(UserRole.TEACHER);
      platform.dialogs.queuedAnswers.push(true);
      await people.toggleFavoriteEmployee(300, 4444, 'Irena', 'Sowa');
      expect(api.called('addLecturerFavoriteEmployee')).toEqual([[300]]);
      expect(api.called('getFavoriteEmployeesForLecturer')).toHaveLength(1);
    });
  });

  describe('searches and lookups', () => {
    it('maps lecturer search rows in reply order with the search contact fields', async () => {
      const people = service();
      // Search rows name their fields differently from favourite rows: Id for the employee and
      // Degree for the title. The second row leaves out most fields and must give empty strings.
      api.answer('getSearchLecturer', [
        {
          Id: 412,
          PersonId: 2412,
          Degree: ml(' prof. ', ' Prof. '),
          Name: 'Marek',
          Surname: 'Zalewski',
          Department: 'WIiT',
          OrganizationalUnit: 'Katedra',
          EmailStudent: 'mz@amv.edu.pl',
        },
        { Id: 88, PersonId: 2088, Degree: null, Name: 'Jan', Surname: 'Adamski' },
      ]);
      const found = await people.searchLecturer('', 'a');
      // The third argument is the page, which is 0 when the caller gives none.
      expect(api.called('getSearchLecturer')).toEqual([['', 'a', 0]]);
      expect(found.map((l) => [l.EmployeeId, l.Degree, l.Email, l.Department, l.OrganizationalUnit])).toEqual(
        [
          [412, 'Prof.', 'mz@amv.edu.pl', 'WIiT', 'Katedra'],
          [88, '', '', '', ''],
        ],
      );
      // Photos are asked by PersonId, in the order of the rows.
      expect(api.photoCalls).toEqual([2412, 2088]);
    });

    it('maps a found student with no affiliation to an empty index and no fields', async () => {
      const people = service(UserRole.TEACHER);
      api.answer('getSearchStudent', [
        { PersonId: 1, StudentId: 2, Name: 'Anna', Surname: 'Nowak', BelongingnessInfo: [] },
      ]);
      const [student] = await people.searchStudents('', '', '245');
      expect(student).toMatchObject({ IndexNo: '', Faculty: [], FieldOfStudy: [], StudentId: 2 });
    });

    it.each(['getSearchLecturer', 'getSearchEmployees', 'getSearchStudent'])(
      '%s failing finds nobody',
      async (name) => {
        const people = service();
        api.answer(name, new Error('500'));
        expect(await people.searchLecturer('a', '')).toEqual(name === 'getSearchLecturer' ? [] : []);
        expect(await people.searchEmployees('a', '')).toEqual([]);
        expect(await people.searchStudents('a', '', '')).toEqual([]);
      },
    );

    // The employee id 88 comes from the argument, while the person id 1002 comes from the reply's
    // Person. Mail and phone are read from the fields that the university's profile keys name,
    // here EmailUczelniany and Telefon.
    it('reads one employee from the reply’s person and unit fields', async () => {
      const people = service();
      api.answer('getSingleEmployees', {
        Person: {
          Id: 1002,
          FirstName: 'Jan',
          Surname: 'Kowalski',
          EmailUczelniany: 'jk@amv.edu.pl',
          Telefon: '71 320',
          Degree: { Name: ml(' dr inż. ', ' PhD ') },
        },
        OrganizationUnit: ml('Katedra', 'Chair of Databases'),
        Departament: 'Wydział Informatyki',
      });
      api.photos.set(1002, 'data:image/png;base64,QQ==');
      expect(await people.getSingleEmployeesById(88)).toEqual(
        Object.assign(new Lecturer(), {
          EmployeeId: 88,
          PersonId: 1002,
          Name: 'Jan',
          Surname: 'Kowalski',
          Email: 'jk@amv.edu.pl',
          Phone: '71 320',
          Degree: 'PhD',
          Photo: 'data:image/png;base64,QQ==',
          OrganizationalUnit: 'Chair of Databases',
          Department: 'Wydział Informatyki',
        }),
      );
    });

    // The photo is asked by the person's id, so without a Person there is nothing to ask for. The
    // lines of the unit are still returned.
    it('gives the unit lines only, without a photo request, when the reply has no person', async () => {
      const people = service();
      api.answer('getSingleEmployees', { Departament: 'Dziekanat' });
      expect(await people.getSingleEmployeesById(88)).toEqual(
        Object.assign(new Lecturer(), { EmployeeId: 88, Department: 'Dziekanat' }),
      );
      expect(api.photoCalls).toEqual([]);
    });

    // Zero, negative, fractional and NaN ids all stop before the API. The lookups answer null and
    // the consultations an empty list.
    it.each([0, -3, 1.5, Number.NaN])('sends no request for the id %s', async (id) => {
      const people = service();
      expect(await people.getSingleEmployeesById(id)).toBeNull();
      expect(await people.getSingleStudentById(id)).toBeNull();
      expect(await people.getLecturerConsultations(id)).toEqual([]);
      expect(api.calls).toEqual([]);
    });

    // An empty affiliation list gives [], while a missing one and a failed request both give null.
    // Callers can therefore tell "has none" from "not known".
    it.each([
      [{ BelongingnessInfo: [{ Belongingness: 2101 }, { Belongingness: 2102 }] }, [2101, 2102]],
      [{ BelongingnessInfo: [] }, []],
      [{}, null],
      [new Error('404'), null],
    ])('turns the student reply %j into the affiliations %j', async (reply, ids) => {
      const people = service(UserRole.TEACHER);
      api.answer('getSingleStudent', reply);
      expect(await people.getSingleStudentById(501)).toEqual(ids);
    });

    it('builds the consultation weeks from the clock', async () => {
      // This is a Wednesday, so the current week runs from Monday 13 May to Sunday 19 May.
      platform.clock.set('2024-05-15T09:00:00+02:00');
      const people = service();
      api.answer('getSingleEmployees', {
        Consultations: [{ Date: '2024-05-19T10:00:00', RoomNumber: '1.12' }],
      });
      const weeks = await people.getLecturerConsultations(88);
      expect(weeks.map((w) => w.Title)[0]).toBe('13-19.05');
      // The consultation lies on the Sunday, the last day of the week, which checks that the end
      // of the range is included.
      expect(weeks[0].Consultations.map((c) => c.Room)).toEqual(['1.12']);
      api.answer('getSingleEmployees', new Error('500'));
      expect(await people.getLecturerConsultations(88)).toEqual([]);
    });

    // The same reply is read by both load forms. A plain string is a failure for both, while an
    // empty object is a valid record that merely has no consultations.
    it.each([
      ['a server error', new Error('500'), true],
      ['a reply that is no record', 'tekst', true],
      ['a record without consultations', {}, false],
    ])('the load forms of a profile and its consultations tell %s', async (_, reply, failed) => {
      platform.clock.set('2024-05-15T09:00:00+02:00');
      const people = service();
      api.answer('getSingleEmployees', reply);
      expect((await people.loadLecturerConsultations(88)).failed).toBe(failed);
      expect((await people.loadSingleEmployeesById(88)).failed).toBe(failed);
      // An id that no request may carry is nothing to load, not a failure.
      expect(await people.loadSingleEmployeesById(-1)).toEqual({ value: null, failed: false });
      expect(await people.loadLecturerConsultations(0)).toEqual({ value: [], failed: false });
    });
  });

  describe('what it keeps of people', () => {
    // Each entry is a change that must clear what the service holds. The changes are functions
    // because TestBed can supply the storage services only once the test is running.
    it.each([
      ['at the settings sign-out', () => TestBed.inject(TokenStorageService).removeFullToken()],
      // A refused renewal and refused or blocked welcome checks keep the recent token.
      ['at a sign-out that keeps the recent token', () => TestBed.inject(TokenStorageService).removeToken()],
      [
        'when another university is stored',
        () => TestBed.inject(UniversityStorageService).saveUniversity({ ...UNIVERSITY, Id: 8 }),
      ],
    ])('is dropped %s', async (_when, change) => {
      const people = service();
      TestBed.inject(TokenStorageService).saveToken({ access_token: 'a', expires_in: 3600 });
      api.answer('getFavoriteLecturer', [favouriteLecturer(88, 5, 'Kowalski')]);
      // Fills one list and one single holder, so both kinds are seen to be cleared.
      await people.listFavoriteLecturer();
      people.singleLecturer.next(new Lecturer());
      change();
      expect(people.favoriteLecturers.value).toBeNull();
      expect(people.singleLecturer.value).toBeNull();
    });

    // The spread makes a new object with the same Id 7, so the comparison has to go by id and not
    // by object.
    it('is kept when the same university record is stored again', async () => {
      const people = service();
      people.singleEmployee.next(new Lecturer());
      TestBed.inject(UniversityStorageService).saveUniversity({ ...UNIVERSITY });
      expect(people.singleEmployee.value).not.toBeNull();
    });
  });
});
