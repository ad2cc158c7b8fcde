/*
 * Draws the scholarships screen with its own module over a fake API and compares the texts a
 * student would read. Tests that need the screen go through `open`, which sets the replies,
 * creates the component and waits until the loaded data is drawn; `rows` then reads the labelled
 * lines. `bed` and `fixture` are shared variables that `open` replaces, so nothing may read them
 * before it has run. The submission date cases call the exported function directly and need no
 * screen.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ErrorStateHarness } from '../../shared/testing/widget-harnesses';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ml, StudyScreenBed, studyScreenBed, wordsOf } from '../testing/study-testing';
import { GrantedScholarship } from './scholarships.records';
import { ScholarshipsComponent, submissionDate } from './scholarships.component';
import { ScholarshipsModule } from './scholarships.module';

describe('ScholarshipsComponent', () => {
  let bed: StudyScreenBed;
  let fixture: ComponentFixture<ScholarshipsComponent>;
  // Queries the page anew on every call, so a result taken before a click does not show what the
  // click changed. Spreading the node list into an array gives the tests `map` and indexes.
  const all = (selector: string) => [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)];
  const rows = () => all('ns-study-row').map((row) => wordsOf(row));

  type ScholarshipRequest = 'getApplicationsScholarships' | 'getGrantedScholarships' | 'grantedStatuses';

  // The first change detection runs `ngOnInit`, which sends the requests; `whenStable` waits for
  // their replies, and the second change detection draws them. Without the last one the page would
  // still show the state before the load.
  async function open(lang: 'pl-PL' | 'en-US' = 'pl-PL', failing?: ScholarshipRequest): Promise<void> {
    bed = studyScreenBed(lang);
    bed.api.set('getApplicationsScholarships', [
      {
        ScholarshipName: ml('Stypendium rektora', "Rector's scholarship"),
        ApplicationStatusName: ml('Przyjęty', 'Accepted'),
        RefuseName: ml('Uzasadnienie', 'Reason'),
        SubmissionApplicationDate: '2026-10-05T12:00:00',
        Year: 2026,
        Summer: 0,
      },
    ]);
    // The October instalment is sent before the November one, so finding November first on the
    // page proves the sorting.
    bed.api.set('getGrantedScholarships', [
      {
        ScholarshipScheme: {
          Year: 2026,
          Summer: 0,
          ScholarshipType: { Active: true, Name: ml('Stypendium rektora') },
        },
        StatusesHistory: [{ Active: true, Status: 2 }],
        Instalments: [
          { Amount: 500, AccrualDate: '2026-10-25T08:00:00', StatusName: 'Wypłacona' },
          { Amount: 250.5, AccrualDate: '2026-11-25T08:00:00', StatusName: 'Naliczona' },
        ],
      },
    ]);
    // With an empty dictionary, status 2 has no name and the awarded card falls back to the
    // unknown status.
    bed.api.set('grantedStatuses', []);
    // Must follow the defaults above, because a later `set` replaces the reply stored under the
    // same name.
    if (failing) bed.api.set(failing, new Error('500'));
    TestBed.configureTestingModule({ imports: [ScholarshipsModule], providers: bed.providers });
    fixture = TestBed.createComponent(ScholarshipsComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  it('cards start open with details hidden; the details show the note', async () => {
    await open();
    expect(bed.screens).toEqual(['PAGE_scholarships']);
    expect(rows()).toEqual([
      'Okres 2026/2027',
      'Data złożenia wniosku 05.10.2026',
      'Status wniosku Przyjęty',
    ]);
    (all('ns-details-link button')[0] as HTMLElement).click();
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Uzasadnienie');
    expect(all('ns-details-link button')[0].textContent).toContain('zwiń szczegóły');
  });

  it('awarded: period with the term, total, unknown status without the dictionary, instalments latest first', async () => {
    await open();
    (all('[role="tab"]')[1] as HTMLElement).click();
    fixture.detectChanges();
    expect(rows()).toEqual(['Okres 2026/2027 (Sem. Zimowy)', 'Kwota 750.50 zł', 'Status nieznany']);
    (all('ns-details-link button')[0] as HTMLElement).click();
    fixture.detectChanges();
    expect(all('.instalment-heading').map((h) => h.textContent?.trim())).toEqual(['11 / 2026', '10 / 2026']);
    // Rows 0 to 2 belong to the card itself; rows 3 to 5 are those of the first instalment listed,
    // the 250.5 of November.
    expect(rows().slice(3, 6)).toEqual([
      'Kwota 250.50 zł',
      'Data naliczenia 25.11.2026',
      'Status raty Naliczona',
    ]);
  });

  it.each([
    [0, 'Winter', '2023/2024 (Sem. Winter)'],
    [1, 'Summer', '2023/2024 (Sem. Summer)'],
  ])('the period of an awarded scholarship with flag %s names the %s term', async (flag, _term, text) => {
    await open('en-US');
    const scholarship = Object.assign(new GrantedScholarship(), { Year: 2023, isSummerSemester: flag });
    expect(fixture.componentInstance.getGrantedScholarshipPeriod(scholarship)).toBe(text);
  });

  // The bound is exclusive: midnight at the start of 2000 still counts as no date, and one second
  // later is a real one. Empty and unreadable texts take the same fallback.
  it.each([
    ['2000-01-01T00:00:00', 'brak daty'],
    ['2000-01-01T00:00:01', '01.01.2000'],
    ['1900-01-01T00:00:00', 'brak daty'],
    ['', 'brak daty'],
    ['not a date', 'brak daty'],
    ['2026-10-05T23:30:00', '05.10.2026'],
  ])('submission date %j reads %j', (date, text) => {
    expect(submissionDate(date, 'brak daty')).toBe(text);
  });

  it.each<ScholarshipRequest>(['getApplicationsScholarships', 'getGrantedScholarships', 'grantedStatuses'])(
    'a failed %s shows the error in English too, not the other list alone; the retry asks again',
    async (failing) => {
      await open('en-US', failing);
      // The other two requests succeed here, yet neither their rows nor the "no data" notice may
      // appear beside the error.
      expect(all('ns-study-row')).toHaveLength(0);
      expect(all('ns-no-data')).toHaveLength(0);
      const error = await TestbedHarnessEnvironment.loader(fixture).getHarness(ErrorStateHarness);
      expect(await error.message()).toBe('The data could not be loaded from the university.');
      // The fake looks up its reply when it is called, so the good one has to be in place before
      // the retry.
      bed.api.set(failing, []);
      await error.retry();
      await fixture.whenStable();
      fixture.detectChanges();
      expect(all('ns-error-state')).toHaveLength(0);
      // One call comes from opening the screen and one from the retry.
      expect(bed.api.argsOf(failing)).toHaveLength(2);
    },
  );

  it('an application without a year has an empty period', async () => {
    await open();
    expect(fixture.componentInstance.getApplicationScholarshipPeriod({ Year: 0 } as never)).toBe('');
  });
});
