import { Observable, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { TranslateService } from '../../core/translate/translate.service';
import { UniversityStorageService } from '../../core/university/university-storage.service';
import { ProfileEmployeeLookup } from './profile-employee-lookup';

const ml = (polish: string, english: string) => ({ Polish: polish, English: english });

/**
 * The reply is passed as an Observable so that a case can also hand in one that fails. `asked` is
 * filled while the service runs, so read it after awaiting the call.
 */
function lookup(reply: Observable<unknown>, photo = 'data:image/svg+xml;base64,PHN2Zy8+') {
  const asked: unknown[] = [];
  const api = {
    getSingleEmployees: (id: number) => {
      asked.push(['employee', id]);
      return reply;
    },
    getPersnImage: async (id: number | null) => {
      asked.push(['photo', id]);
      return photo;
    },
  } as unknown as ApiService;
  // Picks English whatever the value, and gives "" for a missing one, as in the reply that has no
  // person.
  const translate = {
    getApiCurrentLang: (value: Record<string, string> | null | undefined) => value?.['English'] ?? '',
  } as unknown as TranslateService;
  const universities = {
    currentUniversity: { TEACHER_PROFILE_EMAIL_KEY: 'Email', TEACHER_PROFILE_PHONE_KEY: 'MobilePhone' },
  } as unknown as UniversityStorageService;
  return { service: new ProfileEmployeeLookup(api, translate, universities), asked };
}

describe('ProfileEmployeeLookup', () => {
  it('maps the employee in the UI language, contact fields as the university names them, with the photo', async () => {
    const { service, asked } = lookup(
      of({
        Person: {
          Id: 1002,
          FirstName: 'Jan',
          Surname: 'Kowalski',
          Email: 'jan.kowalski@amv.edu.pl',
          Phone: '+48 71 320 22 14',
          MobilePhone: '+48 600 000 000',
          Degree: { Name: ml(' dr hab. ', ' PhD DSc ') },
        },
        OrganizationUnit: ml('Katedra Informatyki', 'Chair of Computer Science'),
        Departament: 'Wydział Informatyki',
      }),
    );
    // The phone comes from MobilePhone, the key named by the university, although Phone is filled
    // too. The degree has lost its outer spaces.
    expect(await service.getSingleEmployeesById(88)).toEqual({
      Photo: 'data:image/svg+xml;base64,PHN2Zy8+',
      Degree: 'PhD DSc',
      Name: 'Jan',
      Surname: 'Kowalski',
      OrganizationalUnit: 'Chair of Computer Science',
      Department: 'Wydział Informatyki',
      Email: 'jan.kowalski@amv.edu.pl',
      Phone: '+48 600 000 000',
    });
    // The photo is asked for by the person's Id, 1002, and not by the employee id 88.
    expect(asked).toEqual([
      ['employee', 88],
      ['photo', 1002],
    ]);
  });

  it('a reply without a person: the unit only, no photo asked for', async () => {
    const { service, asked } = lookup(of({ OrganizationUnit: ml('Dziekanat', 'Dean’s office') }));
    expect(await service.getSingleEmployeesById(88)).toMatchObject({
      Name: '',
      Photo: '',
      OrganizationalUnit: 'Dean’s office',
    });
    expect(asked).toEqual([['employee', 88]]);
  });

  // The three stop at different points: the request throws, the reply is a string and not an
  // object, and id 0 is turned away before any request.
  it.each([
    ['a failed request', throwError(() => new Error('500')), 88],
    ['a reply that is no record', of('oops'), 88],
    ['no teacher id', of({}), 0],
  ])('%s gives null', async (_case, reply, id) => {
    expect(await lookup(reply).service.getSingleEmployeesById(id)).toBeNull();
  });
});
