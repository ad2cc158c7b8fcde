/*
 * Tests the lecturers screen as rendered, from the faked API replies through the real feature
 * module to the text and tabs on the page. Each test opens the page through screen(), then swaps
 * the fake's next answer, clicks a tab or the retry button and lets the page settle before reading
 * it. The cases keep three outcomes apart: a filled list, an empty list and a failed load, the
 * last either for the semesters or for one semester's lecturers.
 */
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { buttons, configurePeople, PeopleBed, settle, text } from '../testing/people-testing';
import { MyLecturersComponent } from './my-lecturers.component';
import { MyLecturersModule } from './my-lecturers.module';

const SEMESTERS = [
  { Id: 41, Name: { pl: 'Semestr zimowy 2026/2027' }, IsSummerSemester: false },
  { Id: 40, Name: { pl: 'Semestr letni 2025/2026' }, IsSummerSemester: true },
];
const LECTURER = { EmployeeId: 88, Name: 'Jan', Surname: 'Kowalski', AcademicTitle: { pl: 'dr' } };
const FAILED = 'Nie udało się pobrać danych z uczelni.';

describe('MyLecturersComponent', () => {
  // Assigned by screen(), so a test can change answers or read calls through it only after that.
  let bed: PeopleBed;

  // Both answers are set before the component is created, because the first detectChanges runs
  // ngOnInit, which starts loading at once.
  async function screen(semesters: unknown, lecturers: unknown) {
    bed = configurePeople([MyLecturersModule, RouterModule.forRoot([])]);
    bed.api.answer('getSemesters', semesters);
    bed.api.answer('getLecturers', lecturers);
    const fixture = TestBed.createComponent(MyLecturersComponent);
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  // Queries the page anew at each call, so a test sees the tabs as they stand after the latest
  // render.
  const tabs = (fixture: { nativeElement: HTMLElement }) =>
    [...fixture.nativeElement.querySelectorAll('[role=tab]')] as HTMLElement[];

  it('shows the first semester\'s lecturers; a semester without any says "no data"', async () => {
    const fixture = await screen(SEMESTERS, [LECTURER]);
    expect(tabs(fixture)).toHaveLength(2);
    expect(text(fixture)).toContain('Kowalski');
    // The first semester's list has already come, so this empty answer reaches just the second
    // tab's request.
    bed.api.answer('getLecturers', []);
    tabs(fixture)[1].click();
    await settle(fixture);
    expect(text(fixture)).toContain('Brak danych');
    expect(fixture.nativeElement.querySelector('ns-error-state')).toBeNull();
  });

  it.each([
    ['a server error', new Error('500')],
    ['an unreadable reply', new SyntaxError('Unexpected token')],
  ])('%s for the semesters shows the error instead of the tabs; the retry loads all', async (_, failure) => {
    const fixture = await screen(failure, [LECTURER]);
    expect(text(fixture)).toContain(FAILED);
    expect(text(fixture)).not.toContain('Brak danych');
    expect(tabs(fixture)).toHaveLength(0);
    // The lecturers' answer still stands from screen(), so mending the semesters alone lets the
    // retry go through both steps and show Kowalski.
    bed.api.answer('getSemesters', SEMESTERS);
    buttons(fixture, 'Spróbuj ponownie')[0].click();
    await settle(fixture);
    expect(text(fixture)).not.toContain(FAILED);
    expect(text(fixture)).toContain('Kowalski');
  });

  it.each([
    ['a server error', new Error('500')],
    ['a reply that is no list', { Message: 'błąd' }],
  ])(
    '%s for one semester keeps the tabs, shows the error there; its retry asks for that semester again',
    async (_, failure) => {
      const fixture = await screen(SEMESTERS, [LECTURER]);
      bed.api.answer('getLecturers', failure);
      tabs(fixture)[1].click();
      await settle(fixture);
      expect(tabs(fixture)).toHaveLength(2);
      expect(text(fixture)).toContain(FAILED);
      expect(text(fixture)).not.toContain('Brak danych');
      // The first semester loaded: back to it, no error and nothing asked.
      tabs(fixture)[0].click();
      await settle(fixture);
      expect(text(fixture)).toContain('Kowalski');
      expect(text(fixture)).not.toContain(FAILED);
      // The failed one is asked again when shown again, and by its retry.
      tabs(fixture)[1].click();
      await settle(fixture);
      expect(text(fixture)).toContain(FAILED);
      bed.api.answer('getLecturers', [{ ...LECTURER, Surname: 'Zalewski' }]);
      buttons(fixture, 'Spróbuj ponownie')[0].click();
      await settle(fixture);
      expect(text(fixture)).toContain('Zalewski');
      // The second argument is the semester id. The first tab asks for 40 although the reply lists
      // 41 first, and 41 is asked three times: on the first click, on coming back to the tab and
      // on the retry. Going back to the loaded first tab adds no call.
      expect(bed.api.called('getLecturers').map((args) => args[1])).toEqual([40, 41, 41, 41]);
      // The retry under the tabs calls loadTab(), not load(), so the semesters are not asked for
      // again.
      expect(bed.api.called('getSemesters')).toHaveLength(1);
    },
  );
});
