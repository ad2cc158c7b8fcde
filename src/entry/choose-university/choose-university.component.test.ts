import { ComponentFixture, TestBed } from '@angular/core/testing';
import { University, UniversityListEntry } from '../../core/records/university';
import { TokenStorageService } from '../../core/storage/token-storage.service';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { UniversityService } from '../../core/university/university.service';
import {
  EntryNavigationRecorder,
  entryProviders,
  later,
  testUniversity,
  utilsStub,
} from '../testing/entry-testing';
import { environment } from '../../environments/environment';
import { URL_OPENER } from '../../platform/url-opener';
import { ChooseUniversityComponent } from './choose-university.component';
import { ChooseUniversityModule } from './choose-university.module';

/**
 * The ids start at 1 while the rows count from 0, so a test can tell an id from a row index.
 */
const LIST: UniversityListEntry[] = [
  { Id: 1, Name: 'Lublin', Logo: 'iVBORw0KGgo=' },
  { Id: 2, Name: 'Łódź', Logo: '' },
  { Id: 3, Name: 'Ma', Logo: 'iVBORw0KGgo=' },
];

describe('ChooseUniversityComponent', () => {
  let fixture: ComponentFixture<ChooseUniversityComponent>;
  let navigation: EntryNavigationRecorder;
  // One log for all the stubs, which makes the order between different services testable.
  let calls: string[];
  // A promise the test settles by hand, so the waiting state can be examined before any answer
  // arrives.
  let list: ReturnType<typeof later<UniversityListEntry[]>>;
  let opened: string[];
  // A function rather than a value, so that each tap can be given a different answer after the
  // screen is open.
  let record: () => Promise<University | null>;

  // Pending promise callbacks run first and the page is redrawn after them; without the redraw,
  // the assertions would see the old page. At the default of 0 ms the clock stands still, so the
  // header animation, due after 250 ms, does not start.
  const settle = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  const text = (selector: string) =>
    [...fixture.nativeElement.querySelectorAll(selector)].map((node: Element) => node.textContent?.trim());

  // The first detectChanges runs ngOnInit, which signs out, checks the version and asks for the
  // list. Anything those steps depend on must therefore be set before this call.
  async function open(): Promise<void> {
    TestBed.configureTestingModule({
      imports: [ChooseUniversityModule],
      providers: [
        ...entryProviders(utilsStub(), navigation),
        {
          provide: URL_OPENER,
          useValue: { open: (url: string) => (opened.push(url), Promise.resolve(true)) },
        },
        { provide: TokenStorageService, useValue: { removeFullToken: () => calls.push('removeFullToken') } },
        {
          provide: UserSettingStorageService,
          useValue: { removeSettings: () => calls.push('removeSettings') },
        },
        {
          provide: UniversityService,
          useValue: {
            // Logs the call, then hands out whichever promise the variable holds at that moment;
            // the retry test relies on this.
            fetchUniversityList: () => (calls.push('getUniversityList'), list.promise),
            getUniversity: (id: number) => (calls.push(`getUniversity(${id})`), record()),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(ChooseUniversityComponent);
    fixture.detectChanges();
    await settle();
  }

  // The fake clock has to be in place before the component is created, because ngOnInit sets a
  // timer.
  beforeEach(() => {
    vi.useFakeTimers();
    navigation = new EntryNavigationRecorder();
    calls = [];
    list = later<UniversityListEntry[]>();
    opened = [];
    record = () => Promise.resolve(testUniversity());
  });

  afterEach(() => vi.useRealTimers());

  it('signs the previous user out fully, then lists the universities as they arrive', async () => {
    await open();
    // An exact comparison, so it also proves the order: both removals come before the request for
    // the list.
    expect(calls).toEqual(['removeFullToken', 'removeSettings', 'getUniversityList']);
    expect(navigation.calls).toEqual(['checkVersion()']);
    // The list promise is still open here, so the busy sign shows and the note stays hidden.
    expect(fixture.nativeElement.querySelector('.busy')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.no-organization')).toBeNull();

    list.resolve(LIST);
    await settle();
    expect(text('.row .name')).toEqual(['Lublin', 'Łódź', 'Ma']);
    // A university without a logo keeps its row's height with a blank.
    expect(fixture.nativeElement.querySelectorAll('.row img.logo')).toHaveLength(2);
    expect(fixture.nativeElement.querySelectorAll('.row .no-logo')).toHaveLength(1);
    expect(text('.no-organization')[0]).toContain('pomoc@');
    // The list fits on the screen: nothing to scroll to.
    expect(fixture.nativeElement.querySelector('.scroll-hint')).toBeNull();
  });

  it('offers the support address as a link to the mail composer', async () => {
    await open();
    list.resolve([]);
    await settle();
    const link = fixture.nativeElement.querySelector('.no-organization a') as HTMLAnchorElement;
    expect(link.textContent?.trim()).toBe(environment.SUPPORT_EMAIL);
    // Allows any address with an @ after the text, so the pattern does not depend on the
    // configured one.
    expect(text('.no-organization')[0]).toMatch(
      /^Twojej uczelni nie ma liście\?\s+Skontaktuj się z nami!\s+\S+@/,
    );
    link.click();
    // Comparing the whole array also proves that one click opens the composer just once.
    expect(opened).toEqual([`mailto:${environment.SUPPORT_EMAIL}`]);
  });

  // An empty list is a valid answer; only null, which stands for a failed fetch, brings up the
  // error.
  it('shows only the note about missing universities for an empty list', async () => {
    await open();
    list.resolve([]);
    await settle();
    expect(text('.row')).toEqual([]);
    expect(text('.no-organization')).toHaveLength(1);
    expect(fixture.nativeElement.querySelector('ns-error-state')).toBeNull();
  });

  it('shows the error with a retry when the list cannot be had, and the list once the retry gets it', async () => {
    await open();
    // The choice service turns the rejection into null, and the component shows its error state
    // for null.
    list.reject(new Error('500'));
    await settle();
    expect(text('ns-error-state p')).toEqual(['Nie udało się pobrać listy uczelni.']);
    expect(text('.no-organization')).toEqual([]);

    // The new promise must be in place before the click, since the old one is already rejected and
    // the retry would receive it again.
    list = later<UniversityListEntry[]>();
    (fixture.nativeElement.querySelector('ns-error-state button') as HTMLButtonElement).click();
    await settle();
    // A retry reloads the list without repeating the sign-out done on entry.
    expect(calls.filter((call) => call === 'removeFullToken')).toHaveLength(1);
    list.resolve(LIST);
    await settle();
    expect(text('.row .name')).toEqual(['Lublin', 'Łódź', 'Ma']);
    expect(fixture.nativeElement.querySelector('ns-error-state')).toBeNull();
  });

  it('leads to the outdated-version screen even while rows are shown', async () => {
    // Set before open, because the version check starts during initialisation.
    navigation.versionValid = false;
    await open();
    list.resolve(LIST);
    await settle();
    expect(navigation.calls).toContain('toInvalidVersion()');
    expect(text('.row .name')).toHaveLength(3);
  });

  it('opens the chosen university’s landing page, and stays when its record cannot be fetched', async () => {
    await open();
    list.resolve(LIST);
    await settle();
    // A null record makes the choice resolve to false, which shows the message and leaves the
    // screen where it is.
    record = () => Promise.resolve(null);
    (fixture.nativeElement.querySelectorAll('.row')[1] as HTMLElement).click();
    await settle();
    // The row with index 1 carries id 2, so this proves that the id is sent and not the index.
    expect(calls.at(-1)).toBe('getUniversity(2)');
    expect(navigation.calls).not.toContain('toChosenUniversity()');
    expect(text('.record-error')).toEqual(['Nie udało się pobrać danych uczelni. Spróbuj ponownie.']);

    record = () => Promise.resolve(testUniversity({ Id: 2 }));
    // The second tap is accepted only because the first, failed one released the choosing lock; it
    // also clears the old message.
    (fixture.nativeElement.querySelectorAll('.row')[1] as HTMLElement).click();
    await settle();
    expect(navigation.calls.at(-1)).toBe('toChosenUniversity()');
    expect(text('.record-error')).toEqual([]);
  });

  it('hides the scroll hint within 100 of the end of the list and shows it again above', async () => {
    await open();
    list.resolve(LIST);
    await settle();
    // Supplies the sizes by hand, so the result does not depend on real layout. The scrollable
    // distance is 1000 - 500 = 500, which puts the limit at 400: exactly 400 still shows the hint
    // and 401 hides it.
    const scroll = (top: number) => {
      const view = { scrollTop: top, scrollHeight: 1000, clientHeight: 500 } as HTMLElement;
      fixture.componentInstance.onScroll({ target: view } as unknown as Event);
      fixture.detectChanges();
      return fixture.nativeElement.querySelector('.scroll-hint') !== null;
    };
    expect(scroll(400)).toBe(true);
    expect(scroll(401)).toBe(false);
    expect(scroll(100)).toBe(true);
  });
});
