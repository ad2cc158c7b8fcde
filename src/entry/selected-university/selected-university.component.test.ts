import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { University } from '../../core/records/university';
import { UniversityStorageService } from '../../core/university/university-storage.service';
import { EntryNavigationRecorder, entryProviders, testUniversity, utilsStub } from '../testing/entry-testing';
import { SelectedUniversityComponent } from './selected-university.component';
import { SelectedUniversityModule } from './selected-university.module';

describe('SelectedUniversityComponent', () => {
  let fixture: ComponentFixture<SelectedUniversityComponent>;
  let navigation: EntryNavigationRecorder;
  let utils: ReturnType<typeof utilsStub>;
  let stored: University | null;

  // A plain object that the component writes to, which lets a test see the expiry flag being
  // cleared.
  let auth: { sessionExpired: boolean };

  // Call it after setting the logo or the stored university: the first change detection runs
  // ngOnInit, which reads both once.
  function open(expired = false): void {
    auth = { sessionExpired: expired };
    TestBed.configureTestingModule({
      imports: [SelectedUniversityModule],
      providers: [
        ...entryProviders(utils, navigation),
        { provide: UniversityStorageService, useValue: { getUniversity: () => stored } },
        { provide: AuthenticationService, useValue: auth },
      ],
    });
    fixture = TestBed.createComponent(SelectedUniversityComponent);
    fixture.detectChanges();
  }
  const button = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLButtonElement;

  beforeEach(() => {
    // Installed before the page exists, so the tap delay runs on fake time and can be stepped to
    // the millisecond.
    vi.useFakeTimers();
    navigation = new EntryNavigationRecorder();
    utils = utilsStub();
    stored = testUniversity();
  });

  afterEach(() => vi.useRealTimers());

  it('shows the stored university and leads to its sign-in 100 ms after the tap', async () => {
    utils.logo = 'data:image/png;base64,iVBORw0KGgo=';
    open();
    expect(fixture.nativeElement.querySelector('.name').textContent).toBe('Akademia Testowa');
    expect(fixture.nativeElement.querySelector('img.logo')).not.toBeNull();
    expect(button('.sign-in').textContent?.trim()).toBe('Strona logowania');
    button('.sign-in').click();
    // 99 ms must still show no navigation and one more must show it, which pins the delay at
    // exactly 100 ms.
    await vi.advanceTimersByTimeAsync(99);
    expect(navigation.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigation.calls).toEqual(['toOpenidLogin()']);

    button('.change').click();
    await vi.advanceTimersByTimeAsync(100);
    // The list still holds the earlier sign-in call, so only its last entry is compared.
    expect(navigation.calls.at(-1)).toBe('toChooseUniversity()');
  });

  it('shows no logo for a university without one', () => {
    open();
    expect(fixture.nativeElement.querySelector('img.logo')).toBeNull();
  });

  // Nobody taps here: ngOnInit starts the navigation itself, through the method the change button
  // uses, and so after the same 100 ms.
  it('returns to the list when no university is stored', async () => {
    stored = null;
    open();
    expect(fixture.nativeElement.querySelector('.card')).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    expect(navigation.calls).toEqual(['toChooseUniversity()']);
  });

  it('plays the press animation on the first touch only', () => {
    open();
    const sign = button('.sign-in');
    const change = button('.change');
    const played: string[] = [];
    // Replaces the element's animate() with a recorder; the comma expression notes the button's
    // name and returns an empty object in place of an animation.
    sign.animate = (() => (played.push('sign-in'), {})) as unknown as HTMLElement['animate'];
    change.animate = (() => (played.push('change'), {})) as unknown as HTMLElement['animate'];
    sign.dispatchEvent(new Event('pointerdown'));
    sign.dispatchEvent(new Event('pointerdown'));
    change.dispatchEvent(new Event('pointerdown'));
    // Three touches on two buttons leave one entry, because both buttons share the page's single
    // PressAnimation.
    expect(played).toEqual(['sign-in']);
  });

  it('after a refused renewal says the session expired, once', () => {
    open(true);
    const notice = fixture.nativeElement.querySelector('[role="alert"]') as HTMLElement;
    expect([...notice.children].map((line) => line.textContent?.trim())).toEqual([
      'Sesja wygasła',
      'Twoja sesja wygasła. Zaloguj się ponownie.',
    ]);
    expect(auth.sessionExpired).toBe(false);
    // A second page from the same TestBed gets the same auth object, whose flag the first page has
    // already cleared, so it shows no notice.
    const again = TestBed.createComponent(SelectedUniversityComponent);
    again.detectChanges();
    expect(again.nativeElement.querySelector('[role="alert"]')).toBeNull();
  });

  it('says nothing of a session on an ordinary arrival', () => {
    open();
    expect(fixture.nativeElement.querySelector('[role="alert"]')).toBeNull();
  });
});
