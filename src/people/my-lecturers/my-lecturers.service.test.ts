/*
 * Tests how the lecturers service turns a raw API reply into sorted Lecturer records. The API, the
 * translation and the logged-in user are fakes, while the university comes through the real
 * storage service, since its settings decide which reply fields hold the contacts. Most cases set
 * a reply, call service() once and compare the result; the rest check the arguments sent and what
 * bad replies come to.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/api/api.service';
import { University } from '../../core/records/university';
import { textAtPosition } from '../../core/translate/multilingual';
import { TranslateService } from '../../core/translate/translate.service';
import { UniversityStorageService } from '../../core/university/university-storage.service';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { createFakePlatform, fakePlatformProviders } from '../../platform/testing/platform-testing.providers';
import { FakePeopleApi } from '../testing/fake-people-api';
import { Lecturer } from '../shared/person-records';
import { MyLecturersService } from './my-lecturers.service';

/**
 * The two KEY entries hold names of reply fields, not contact values; they match the fields built
 * in row().
 */
const UNIVERSITY = {
  Id: 3,
  Name: 'Akademia',
  APIUrl: 'https://api.example.pl',
  EnglishField: 1,
  MY_TEACHERS_EMAIL_KEY: 'EmailUczelniany',
  MY_TEACHERS_PHONE_KEY: 'TelefonSluzbowy',
} as unknown as University;

const ml = (polish: string, english: string) => ({ Polish: polish, English: english });

/**
 * Carries both EmailUczelniany and Email, so a test can tell whether the address came from the
 * field the university names. The spaces around the title are there for the trimming check.
 */
const row = (EmployeeId: number, Surname: string, Name = 'Anna') => ({
  EmployeeId,
  Name,
  Surname,
  AcademicTitle: ml(' dr hab. ', ' DSc '),
  Photo: '',
  Faculty: ml('Wydział Chemii', 'Faculty of Chemistry'),
  AdministrationUnit: ml('Katedra Chemii Organicznej', 'Chair of Organic Chemistry'),
  EmailUczelniany: `${EmployeeId}@uczelnia.example.pl`,
  TelefonSluzbowy: '71 320 20 20',
  Email: 'prywatny@example.pl',
});

describe('MyLecturersService', () => {
  let api: FakePeopleApi;

  // Builds the testing module from the current api, so replies may be set before or after. Call it
  // once in a test: the module can't be configured again after something was injected from it.
  function service(): MyLecturersService {
    const platform = createFakePlatform();
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders(platform),
        { provide: ApiService, useValue: api.asApiService() },
        {
          provide: TranslateService,
          useValue: {
            // Stands in for the language choice by taking position 0, the Polish text of ml(); a
            // value that is no object gives an empty text.
            getApiCurrentLang: (value: unknown) =>
              value && typeof value === 'object' ? textAtPosition(value as Record<string, unknown>, 0) : '',
          },
        },
        { provide: LoggedUserService, useValue: { getActiveBelongingnessId: () => 4711 } },
      ],
    });
    // Saved before the service is created, so the contact tests also rely on a later subscriber
    // still receiving the current university.
    TestBed.inject(UniversityStorageService).saveUniversity(UNIVERSITY);
    return TestBed.inject(MyLecturersService);
  }

  // A new fake for each test keeps replies and recorded calls from leaking into the next one.
  beforeEach(() => (api = new FakePeopleApi()));

  it('asks for the lecturers of the active affiliation and semester', async () => {
    await service().getLecturers(19);
    // 4711 comes from the faked user and 19 from the caller, in the order the API method takes
    // them.
    expect(api.called('getLecturers')).toEqual([[4711, 19]]);
  });

  // The first names number the places in the reply, so the two Nowak rows, 10 and 11, show that
  // equal surnames keep their order. The lowercase zieliński must still come before Żak.
  it('sorts by surname in Polish order, ignoring case, equal surnames in the reply order', async () => {
    // Code-point order would put every accented capital after "Z".
    api.answer(
      'getLecturers',
      [
        'Żak',
        'zieliński',
        'Łukasik',
        'Lis',
        'Ćwik',
        'Cieślak',
        'Śliwa',
        'Sowa',
        'Ósmy',
        'Nowak',
        'Nowak',
      ].map((surname, index) => row(index + 1, surname, `Imię${index + 1}`)),
    );
    const lecturers = await service().getLecturers(1);
    expect(lecturers.map((lecturer) => `${lecturer.Surname} ${lecturer.Name}`)).toEqual([
      'Cieślak Imię6',
      'Ćwik Imię5',
      'Lis Imię4',
      'Łukasik Imię3',
      'Nowak Imię10',
      'Nowak Imię11',
      'Ósmy Imię9',
      'Sowa Imię8',
      'Śliwa Imię7',
      'zieliński Imię2',
      'Żak Imię1',
    ]);
  });

  it('reads the contact fields the university names, the trimmed title and the photo', async () => {
    // The photo text has 8 characters, a multiple of four, and starts with /9j/, so it passes the
    // check and gets the JPEG type.
    api.answer('getLecturers', [{ ...row(8, 'Wójcik'), Photo: '/9j/4AAQ' }]);
    expect(await service().getLecturers(1)).toEqual([
      Object.assign(new Lecturer(), {
        EmployeeId: 8,
        Name: 'Anna',
        Surname: 'Wójcik',
        Degree: 'dr hab.',
        Email: '8@uczelnia.example.pl',
        Phone: '71 320 20 20',
        Photo: 'data:image/jpeg;base64,/9j/4AAQ',
        Department: 'Wydział Chemii',
        OrganizationalUnit: 'Katedra Chemii Organicznej',
      }),
    ]);
  });

  // getLecturers() gives just the list, so both failures look like an empty semester here;
  // loadLecturers() is the method that tells them apart.
  it.each([
    ['a failed request', new Error('503')],
    ['a reply that is no list', { Message: 'Błąd' }],
  ])('gives no lecturers for %s', async (_name, reply) => {
    api.answer('getLecturers', reply);
    expect(await service().getLecturers(1)).toEqual([]);
  });

  it('skips rows that are no records', async () => {
    // null falls to the truth check and 'x' to the type check; the good row after them is still
    // read.
    api.answer('getLecturers', [null, 'x', row(2, 'Kowalska')]);
    expect((await service().getLecturers(1)).map((lecturer) => lecturer.Surname)).toEqual(['Kowalska']);
  });
});
