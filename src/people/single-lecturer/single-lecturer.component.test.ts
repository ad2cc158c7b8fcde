/*
 * Drives the single lecturer page from its two sources: a lookup by the id in the route data, and
 * the lecturer the directory leaves in singleLecturer of EmployeesService. In these cases data of
 * type 3 with a usable id asks the server, while type 1 reads the holder and asks nothing. Each
 * test passes its route text and preparation to page(), then checks the screen or the recorded
 * calls.
 */
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { EmployeesService } from '../shared/employees.service';
import { Lecturer } from '../shared/person-records';
import { buttons, configurePeople, PeopleBed, settle, text } from '../testing/people-testing';
import { SingleLecturerComponent } from './single-lecturer.component';
import { SingleLecturerModule } from './single-lecturer.module';

describe('SingleLecturerComponent', () => {
  let bed: PeopleBed;

  // The order matters: setup uses the bed and its injector, so it runs after configurePeople, and
  // answers, holder and route data are in place before the component exists. Settling lets the
  // lookup finish.
  async function page(data: string | null, setup: () => void = () => undefined) {
    bed = configurePeople([SingleLecturerModule, RouterModule.forRoot([])]);
    setup();
    bed.routeData.next(data);
    const fixture = TestBed.createComponent(SingleLecturerComponent);
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  it('looks the timetable’s lecturer up by id and takes the header from the record, without a star', async () => {
    const fixture = await page('{"title":"zastępstwo","id":89,"type":3}', () => {
      // The degree comes padded as " mgr " and has to appear with single spaces in the header; the
      // title in the route data is not shown.
      bed.api.answer('getSingleEmployees', {
        Person: { Id: 1003, FirstName: 'Ewa', Surname: 'Wiśniewska', Degree: { Name: { pl: ' mgr ' } } },
      });
    });
    expect(bed.api.called('getSingleEmployees')).toEqual([[89]]);
    expect(fixture.nativeElement.querySelector('h1').textContent.trim()).toBe('mgr Ewa Wiśniewska');
    expect(text(fixture)).not.toContain('zastępstwo');
    expect(buttons(fixture, /Ulubiony/)).toHaveLength(0);
  });

  it('shows the lecturer handed over by the directory, with his star', async () => {
    const fixture = await page('{"type":1}', () => {
      TestBed.inject(EmployeesService).singleLecturer.next(
        Object.assign(new Lecturer(), { EmployeeId: 412, Name: 'Marek', Surname: 'Zalewski' }),
      );
    });
    expect(fixture.nativeElement.querySelector('h1').textContent.trim()).toBe('Marek Zalewski');
    expect(buttons(fixture, /Ulubiony/)).toHaveLength(1);
    expect(bed.api.calls).toEqual([]);
  });

  it('follows the directory’s lecturer only while shown', async () => {
    const lecturer = (EmployeeId: number, Surname: string) =>
      Object.assign(new Lecturer(), { EmployeeId, Name: 'Marek', Surname });
    const holder = () => TestBed.inject(EmployeesService).singleLecturer;
    const fixture = await page('{"type":1}', () => holder().next(lecturer(412, 'Zalewski')));
    const screen = fixture.componentInstance;
    holder().next(lecturer(413, 'Nowak'));
    expect(screen.lecturer?.Surname).toBe('Nowak');
    // Destroying the page must end its subscription: lecturer 414 no longer reaches the old
    // instance, which still holds 413.
    fixture.destroy();
    holder().next(lecturer(414, 'Kowal'));
    expect(screen.lecturer?.Surname).toBe('Nowak');
  });

  // Four ways to end up without a lecturer: an id that is not a number, no id, text that is not
  // JSON, and type 1 with nothing handed over.
  it.each(['{"type":3,"id":"1;DROP"}', '{"type":3}', 'zły tekst', '{"type":1}'])(
    'shows the empty state for %j, asking nothing',
    async (data) => {
      const fixture = await page(data);
      expect(text(fixture)).toContain('Brak danych');
      expect(bed.api.calls).toEqual([]);
    },
  );

  // The first column only names the case; both failures must lead to the error state, not to the
  // empty one.
  it.each([
    ['a server error', new Error('500')],
    ['an unreadable reply', new SyntaxError('Unexpected token')],
  ])('%s looking the lecturer up shows the error; the retry finds him', async (_, failure) => {
    const fixture = await page('{"title":"zastępstwo","id":89,"type":3}', () => {
      bed.api.answer('getSingleEmployees', failure);
    });
    expect(text(fixture)).toContain('Nie udało się pobrać danych z uczelni.');
    expect(text(fixture)).not.toContain('Brak danych');
    // The answer is replaced before the click, so the retry succeeds with the same id, which makes
    // two calls with 89. This record has no degree, so the header starts with the first name.
    bed.api.answer('getSingleEmployees', { Person: { Id: 1003, FirstName: 'Ewa', Surname: 'Wiśniewska' } });
    buttons(fixture, 'Spróbuj ponownie')[0].click();
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('ns-error-state')).toBeNull();
    expect(fixture.nativeElement.querySelector('h1').textContent.trim()).toBe('Ewa Wiśniewska');
    expect(bed.api.called('getSingleEmployees')).toEqual([[89], [89]]);
  });
});
