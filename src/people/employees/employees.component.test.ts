/*
 * Exercises the people directory through its drawn page: tests type into fields, press buttons and
 * tabs, then check the text, the recorded requests and the navigation. The directory helper opens
 * the page for a role and waits until the favourites have loaded. Tests that need a held or
 * failing favourites request build the bed themselves, since those requests start with the first
 * detectChanges. Together the cases pin down when a tab shows favourites, results, a loader or an
 * error, and what is handed to the service before a person's page opens.
 */
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { UserRole } from '../../core/enums/enums';
import { EmployeesService } from '../shared/employees.service';
import { Lecturer } from '../shared/person-records';
import { buttons, configurePeople, PeopleBed, settle, text } from '../testing/people-testing';
import { EmployeesComponent } from './employees.component';
import { EmployeesModule } from './employees.module';

describe('EmployeesComponent', () => {
  let bed: PeopleBed;

  // Returns after the favourites requests have settled, so a reply set afterwards affects later
  // searches and retries, not the first load.
  async function directory(role = UserRole.STUDENT) {
    bed = configurePeople([EmployeesModule, RouterModule.forRoot([])], role);
    const fixture = TestBed.createComponent(EmployeesComponent);
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  // Finds a field by its translated label. The cast hides a missing field: the null shows up at
  // the next use.
  const input = (fixture: { nativeElement: HTMLElement }, label: string) =>
    fixture.nativeElement.querySelector(`input[aria-label="${label}"]`) as HTMLInputElement;

  function type(
    fixture: { nativeElement: HTMLElement; detectChanges(): void },
    label: string,
    value: string,
  ) {
    const field = input(fixture, label);
    field.value = value;
    // Setting value from a script fires no event, so without this one the component would keep its
    // old text.
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  // The role is read once, in the constructor, so each role needs a freshly created page.
  it.each([
    [UserRole.STUDENT, 'Pracownicy', ['Wykładowcy', 'Pracownicy administracyjni']],
    [UserRole.TEACHER, 'Osoby', ['Wykładowcy', 'Pracownicy administracyjni', 'Studenci']],
  ])('gives role %i the title %j and the tabs %j', async (role, title, tabs) => {
    const fixture = await directory(role);
    expect(fixture.nativeElement.querySelector('h1').textContent.trim()).toBe(title);
    const shown = [...fixture.nativeElement.querySelectorAll('[role=tab]')].map((tab: Element) =>
      tab.textContent?.trim(),
    );
    expect(shown).toEqual(tabs);
  });

  it('marks both empty fields and sends nothing; one typed field searches with the other empty', async () => {
    const fixture = await directory();
    // Empties the record in place, dropping the favourites requests made while the page opened.
    bed.api.calls.length = 0;
    buttons(fixture, 'Szukaj')[0].click();
    await settle(fixture);
    expect(input(fixture, 'Imię').classList).toContain('error');
    expect(input(fixture, 'Nazwisko').classList).toContain('error');
    // With both texts empty, onSearchLecturers sets the two marks and returns without calling the
    // service, and its search flag stays false, so the favourites remain on screen.
    expect(bed.api.called('getSearchLecturer')).toEqual([]);
    expect(text(fixture)).toContain('Ulubione');

    type(fixture, 'Nazwisko', 'kow');
    buttons(fixture, 'Szukaj')[0].click();
    await settle(fixture);
    // One filled field is enough, and the other goes out as an empty string. The component passes
    // just the two texts; the 0 is added on the way to the server.
    expect(bed.api.called('getSearchLecturer')).toEqual([['', 'kow', 0]]);
    expect(input(fixture, 'Nazwisko').classList).not.toContain('error');
    expect(text(fixture)).toContain('Brak wyników wyszukiwania');
  });

  it.each([
    ['a server error', new Error('500')],
    ['a reply that is no list', { Message: 'x' }],
  ])(
    '%s of a search shows the error, not "no results"; its retry searches again for the same',
    async (_, failure) => {
      const fixture = await directory();
      // Set after the page has opened, so the favourites are loaded and the search alone fails.
      bed.api.answer('getSearchLecturer', failure);
      type(fixture, 'Nazwisko', 'lis');
      buttons(fixture, 'Szukaj')[0].click();
      await settle(fixture);
      expect(text(fixture)).toContain('Nie udało się pobrać danych z uczelni.');
      expect(text(fixture)).not.toContain('Brak wyników wyszukiwania');
      bed.api.answer('getSearchLecturer', [{ Id: 9, PersonId: 3, Name: 'Agata', Surname: 'Lis' }]);
      buttons(fixture, 'Spróbuj ponownie')[0].click();
      await settle(fixture);
      expect(fixture.nativeElement.querySelector('ns-error-state')).toBeNull();
      expect(text(fixture)).toContain('Agata Lis');
      // A failed search leaves the fields as they were, so the retry sends the same two texts.
      expect(bed.api.called('getSearchLecturer')).toEqual([
        ['', 'lis', 0],
        ['', 'lis', 0],
      ]);
    },
  );

  it('counts a name of blanks as typed and sends it unchanged', async () => {
    const fixture = await directory();
    type(fixture, 'Imię', '  ');
    input(fixture, 'Imię').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await settle(fixture);
    // The check compares with the empty string and trims nothing, so two blanks pass it and arrive
    // as two blanks.
    expect(bed.api.called('getSearchLecturer')).toEqual([['  ', '', 0]]);
  });

  it('shows the loader until the first fresh favourites list, never a left-over one', async () => {
    bed = configurePeople([EmployeesModule, RouterModule.forRoot([])]);
    const people = TestBed.inject(EmployeesService);
    // Put into the service before the component subscribes, so it is the held value that ngOnInit
    // skips. Sent after the subscription, it would count as a fresh list.
    people.favoriteLecturers.next([
      Object.assign(new Lecturer(), { EmployeeId: 1, Name: 'Stary', Surname: 'Wpis' }),
    ]);
    // Both requests of a student's page are held, so that they can be finished one at a time in a
    // chosen order.
    bed.api.hold('getFavoriteLecturer');
    bed.api.hold('getFavoriteEmployees');
    const fixture = TestBed.createComponent(EmployeesComponent);
    fixture.detectChanges();
    await settle(fixture);
    // The page loader stands while every shown tab is loading; a student has two tabs, and both
    // still wait.
    expect(fixture.nativeElement.querySelector('[role=status]')).not.toBeNull();
    bed.api.release('getFavoriteEmployees');
    await settle(fixture);
    // The tabs are drawn; the lecturers' own favourites are still coming.
    expect(fixture.nativeElement.querySelectorAll('[role=tab]')).toHaveLength(2);
    // One finished tab ends the page loader, so this one belongs to the lecturers' tab, whose own
    // state is still loading.
    expect(fixture.nativeElement.querySelector('[role=status]')).not.toBeNull();
    expect(text(fixture)).not.toContain('Brak ulubionych');
    expect(text(fixture)).not.toContain('Stary Wpis');
    bed.api.release('getFavoriteLecturer');
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('[role=status]')).toBeNull();
    expect(text(fixture)).toContain('Brak ulubionych');
  });

  it.each([
    ['a server error', new Error('500')],
    ['an unreadable reply', new SyntaxError('Unexpected token')],
    ['a reply that is no list', { Message: 'x' }],
  ])(
    '%s for a tab\'s favourites shows the error, not "no favourites"; its retry asks again for it only',
    async (_, failure) => {
      // A teacher's page asks for staff favourites under another request name than a student's,
      // and the failure must be set before the first detectChanges sends it.
      bed = configurePeople([EmployeesModule, RouterModule.forRoot([])], UserRole.TEACHER);
      bed.api.answer('getFavoriteEmployeesForLecturer', failure);
      const fixture = TestBed.createComponent(EmployeesComponent);
      fixture.detectChanges();
      await settle(fixture);
      // The lecturers' tab loaded.
      expect(text(fixture)).toContain('Brak ulubionych');
      // Each tab has its own LoadState, so the failed staff request does not disturb the open
      // lecturers' tab.
      expect(fixture.nativeElement.querySelector('ns-error-state')).toBeNull();
      (fixture.nativeElement.querySelectorAll('[role=tab]')[1] as HTMLElement).click();
      await settle(fixture);
      expect(text(fixture)).toContain('Nie udało się pobrać danych z uczelni.');
      expect(text(fixture)).not.toContain('Brak ulubionych');

      bed.api.answer('getFavoriteEmployeesForLecturer', [
        { EmployeeId: 7, PersonId: 70, ContactId: 5, Name: 'Ewa', Surname: 'Wiśniewska' },
      ]);
      // Marks the end of the record, so the check below sees just what the retry sent: one
      // request, with the other two tabs not loaded again.
      const before = bed.api.calls.length;
      buttons(fixture, 'Spróbuj ponownie')[0].click();
      await settle(fixture);
      expect(fixture.nativeElement.querySelector('ns-error-state')).toBeNull();
      expect(text(fixture)).toContain('Wiśniewska');
      expect(bed.api.calls.slice(before).map((call) => call.name)).toEqual([
        'getFavoriteEmployeesForLecturer',
      ]);
    },
  );

  it('brings the favourites back on a tab change for staff, but the students tab keeps its results', async () => {
    const fixture = await directory(UserRole.TEACHER);
    bed.api.answer('getSearchLecturer', [
      { Id: 88, PersonId: 1, Name: 'Jan', Surname: 'Kowalski', Degree: { pl: 'dr' } },
    ]);
    bed.api.answer('getSearchStudent', [
      {
        PersonId: 2,
        StudentId: 501,
        Name: 'Anna',
        Surname: 'Nowak',
        BelongingnessInfo: [{ StudentIndexNo: '245781' }],
      },
    ]);
    type(fixture, 'Nazwisko', 'kow');
    buttons(fixture, 'Szukaj')[0].click();
    await settle(fixture);
    // Staff are drawn with the degree first, then name and surname; students below have the
    // surname first.
    expect(buttons(fixture, 'dr Jan Kowalski')).toHaveLength(1);

    // A function, so the tabs are looked up again after each redraw instead of clicking elements
    // that may have been replaced.
    const tabs = () => [...fixture.nativeElement.querySelectorAll('[role=tab]')] as HTMLButtonElement[];
    tabs()[2].click();
    fixture.detectChanges();
    type(fixture, 'Nr albumu', '2457');
    buttons(fixture, 'Szukaj')[0].click();
    await settle(fixture);
    expect(buttons(fixture, 'Nowak Anna')).toHaveLength(1);

    tabs()[0].click();
    await settle(fixture);
    // changeTab drops the search flags of both staff tabs but not their texts: "kow" is still in
    // the field while the list is back to the favourites.
    expect(input(fixture, 'Nazwisko').value).toBe('kow');
    expect(buttons(fixture, 'dr Jan Kowalski')).toHaveLength(0);
    tabs()[2].click();
    await settle(fixture);
    // changeTab leaves the student flag alone, so the results survive two tab changes without a
    // new search.
    expect(buttons(fixture, 'Nowak Anna')).toHaveLength(1);

    buttons(fixture, 'Nowak Anna')[0].click();
    // The student travels in the service's holder, and the route carries no data. The holder is
    // filled before navigate is called, so the opened page can read it.
    expect(TestBed.inject(EmployeesService).singleStudent.value?.StudentId).toBe(501);
    expect(bed.navigations.at(-1)?.commands).toEqual(['../single-student']);
  });

  it('hands a found lecturer over before opening his page as NORMAL', async () => {
    const fixture = await directory();
    bed.api.answer('getSearchLecturer', [
      { Id: 412, PersonId: 3, Name: 'Marek', Surname: 'Zalewski', Degree: null },
    ]);
    type(fixture, 'Imię', 'Marek');
    buttons(fixture, 'Szukaj')[0].click();
    await settle(fixture);
    buttons(fixture, 'Marek Zalewski')[0].click();
    // The Id of a search record has become EmployeeId, the field that favourites bring under that
    // name.
    expect(TestBed.inject(EmployeesService).singleLecturer.value?.EmployeeId).toBe(412);
    // The route text holds the type alone, 1 for NORMAL; the lecturer himself is passed through
    // singleLecturer.
    expect(bed.navigations.at(-1)?.commands).toEqual(['../single-lecturer', '{"type":1}']);
    // No degree: no leading blank.
    expect(buttons(fixture, 'Marek Zalewski')[0].textContent?.trim().startsWith('Marek')).toBe(true);
  });

  it('closes the results, emptying the fields', async () => {
    const fixture = await directory();
    type(fixture, 'Imię', 'Jan');
    buttons(fixture, 'Szukaj')[0].click();
    await settle(fixture);
    // Closing empties both texts and drops the search flag, which is what brings the favourites
    // back; a tab change would have kept "Jan" in the field.
    buttons(fixture, 'Zamknij')[0].click();
    await settle(fixture);
    expect(input(fixture, 'Imię').value).toBe('');
    expect(text(fixture)).toContain('Ulubione');
  });
});
