/*
 * Checks how the scholarships service turns raw replies into records, with English as the current
 * language. Some tests set replies on the fake API and call `list`, which covers the requests and
 * their failures; others hand replies straight to the mapping methods to check order, totals and
 * statuses. `granted` and `application` build replies that the mapping accepts, so a case states
 * only what it varies.
 */
import { TestBed } from '@angular/core/testing';
import { ml, StudyServiceBed, studyServiceBed } from '../testing/study-testing';
import { ScholarshipsService } from './scholarships.service';

/**
 * The dictionary knows ids 2 and 5 only; the case with id 9 relies on that gap.
 */
const STATUSES = [
  { ID: 2, Name: 'Przyznane' },
  { ID: 5, Name: 'Wypłacane' },
];

/**
 * `extra` is spread last, so a case can replace the empty history or instalments. `Summer` also
 * takes a truth value, because the service accepts both forms.
 */
const granted = (Year: number, Summer: number | boolean, extra: Record<string, unknown> = {}) => ({
  ScholarshipScheme: {
    Year,
    Summer,
    ScholarshipType: { Active: true, Name: ml(`Stypendium ${Year}`, `Scholarship ${Year}`) },
  },
  StatusesHistory: [],
  Instalments: [],
  ...extra,
});

/**
 * The English name gets a suffix, so an expected "A (en)" shows that the text was picked by
 * language and not copied from the Polish one.
 */
const application = (SubmissionApplicationDate: string, name = 'Wniosek') => ({
  ScholarshipName: ml(name, `${name} (en)`),
  ApplicationStatusName: ml('Rozpatrzony', 'Considered'),
  RefuseName: ml('Uzasadnienie', 'Justification'),
  SubmissionApplicationDate,
  Year: 2025,
  Summer: 0,
});

describe('ScholarshipsService', () => {
  let bed: StudyServiceBed;
  let service: ScholarshipsService;

  beforeEach(() => {
    // A new bed for each test keeps replies and recorded calls from leaking into the next one.
    bed = studyServiceBed('en-US');
    TestBed.configureTestingModule({ providers: bed.providers });
    service = TestBed.inject(ScholarshipsService);
  });

  it('asks for both lists of the active affiliation and maps each', async () => {
    bed.api.set('getApplicationsScholarships', [application('2026-10-05T12:00:00')]);
    bed.api.set('getGrantedScholarships', [granted(2026, 0)]);
    bed.api.set('grantedStatuses', STATUSES);
    const result = await service.list();
    // 2101 is the affiliation id the bed hands out. The outer array holds the calls and the inner
    // one their arguments, so this also proves that each list was requested just once.
    expect(bed.api.argsOf('getApplicationsScholarships')).toEqual([[2101]]);
    expect(bed.api.argsOf('getGrantedScholarships')).toEqual([[2101]]);
    expect(result.ApplicationScholarships[0]).toMatchObject({
      ScholarshipName: 'Wniosek (en)',
      ApplicationStatusName: 'Considered',
      RefuseName: 'Justification',
      Year: 2025,
      isSummerSemester: 0,
      Collapsed: false,
      CollapsedDetails: true,
    });
    expect(result.GrantedScholarships[0].ScholarshipName).toBe('Scholarship 2026');
  });

  it('a failing status dictionary keeps both lists, the statuses read unknown', async () => {
    bed.api.set('getApplicationsScholarships', [application('2026-10-05T12:00:00')]);
    bed.api.set('getGrantedScholarships', [
      granted(2026, 0, { StatusesHistory: [{ Active: true, Status: 2 }] }),
    ]);
    bed.api.set('grantedStatuses', new Error('500'));
    const result = await service.list();
    expect(result.ApplicationScholarships).toHaveLength(1);
    // The scholarship has an active status 2, but the failed dictionary is read as empty and gives
    // it no name.
    expect(result.GrantedScholarships.map((s) => s.StatusName)).toEqual(['unknown']);
  });

  it('a failing list leaves only that list empty', async () => {
    bed.api.set('getApplicationsScholarships', new Error('500'));
    bed.api.set('getGrantedScholarships', [granted(2026, 0)]);
    bed.api.set('grantedStatuses', STATUSES);
    const result = await service.list();
    expect(result.ApplicationScholarships).toEqual([]);
    expect(result.GrantedScholarships).toHaveLength(1);
  });

  it('applications: latest submission first, equal seconds keep reply order', () => {
    // A and C are 0.9 s apart but fall in the same whole second, so A stays ahead of C as in the
    // reply; B is a year later and moves to the front.
    const list = service.mapApplicationScholarships([
      application('2025-01-01T10:00:00', 'A'),
      application('2026-02-01T10:00:00', 'B'),
      application('2025-01-01T10:00:00.900', 'C'),
    ]);
    expect(list.map((a) => a.ScholarshipName)).toEqual(['B (en)', 'A (en)', 'C (en)']);
  });

  // The last active entry with a known name wins: 2 then 5 gives the name of 5, while 2 then 9
  // keeps the name of 2 because 9 has none. Inactive entries are passed over, and a missing
  // history counts as an empty one.
  it.each([
    [
      'active statuses 2 then 5',
      [
        { Active: true, Status: 2 },
        { Active: false, Status: 2 },
        { Active: true, Status: 5 },
      ],
      'Wypłacane',
    ],
    ['no active entry', [{ Active: false, Status: 2 }], 'unknown'],
    [
      'an active id missing from the dictionary after a known one',
      [
        { Active: true, Status: 2 },
        { Active: true, Status: 9 },
      ],
      'Przyznane',
    ],
    ['no history', undefined, 'unknown'],
  ])('status with %s', (_case, history, expected) => {
    const [scholarship] = service.mapGrantedScholarships(
      [granted(2026, 0, { StatusesHistory: history })],
      STATUSES,
    );
    expect(scholarship.StatusName).toBe(expected);
  });

  it('skips inactive or schemeless types; orders by year, summer before winter, stably', () => {
    // Seven entries go in and four come out: the inactive type, the scheme without a type and the
    // entry without a scheme are dropped.
    const list = service.mapGrantedScholarships(
      [
        granted(2023, 0, { Instalments: [{ Amount: 1 }] }),
        granted(2024, 0),
        granted(2023, 1),
        {
          ScholarshipScheme: { Year: 2030, Summer: 0, ScholarshipType: { Active: false, Name: ml('X') } },
          Instalments: [{ Amount: 5 }],
        },
        { ScholarshipScheme: { Year: 2031, Summer: 0 } },
        { Instalments: [] },
        granted(2023, true),
      ],
      STATUSES,
    );
    // `true` becomes 1 and ranks as summer beside the numeric flag. The winter entry of 2023,
    // recognisable by its total of 1, therefore comes last although it was sent first.
    expect(list.map((s) => [s.Year, s.isSummerSemester, s.TotalAmount])).toEqual([
      [2024, 0, 0],
      [2023, 1, 0],
      [2023, 1, 0],
      [2023, 0, 1],
    ]);
  });

  it('instalments 500 and 250.5 total 750.5, latest accrual first', () => {
    const [scholarship] = service.mapGrantedScholarships(
      [
        granted(2026, 0, {
          Instalments: [
            { Amount: 500, AccrualDate: '2026-10-25T00:00:00', StatusName: 'Wypłacona' },
            { Amount: 250.5, AccrualDate: '2026-11-25T00:00:00', StatusName: 'Naliczona' },
          ],
        }),
      ],
      STATUSES,
    );
    expect(scholarship.TotalAmount).toBe(750.5);
    // The order changes but the total does not: November's 250.5 moves ahead of October's 500.
    expect(scholarship.Instalments.map((i) => i.Amount)).toEqual([250.5, 500]);
  });

  // An object in place of a list and a failed request end alike: `list` resolves with two empty
  // lists and does not reject.
  it.each([
    ['lists that are not lists', {}, {}, {}],
    ['all failing', new Error('a'), new Error('b'), new Error('c')],
  ])('%s give empty lists', async (_case, applications, grantedReply, statuses) => {
    bed.api.set('getApplicationsScholarships', applications);
    bed.api.set('getGrantedScholarships', grantedReply);
    bed.api.set('grantedStatuses', statuses);
    expect(await service.list()).toEqual({ ApplicationScholarships: [], GrantedScholarships: [] });
  });
});
