/*
 * Drives the consultations screen through its own module with a prepared server, clock and route
 * data, and checks the drawn text and the requests sent. The screen helper sets these up, lets the
 * first load finish and returns the fixture. The bed is shared, so a test can change the server's
 * answer before a retry or read the recorded calls. The cases cover a filled plan, an empty one,
 * failed loads and route data that names no usable lecturer.
 */
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { buttons, configurePeople, PeopleBed, settle, text } from '../testing/people-testing';
import { ConsultationsComponent } from './consultations.component';
import { ConsultationsModule } from './consultations.module';

const ROUTE = JSON.stringify({
  type: 2,
  lecturer: { EmployeeId: 88, Degree: '', Name: 'Jan', Surname: 'Kowalski' },
});

describe('ConsultationsComponent', () => {
  let bed: PeopleBed;

  async function screen(data: string | null, reply: unknown) {
    bed = configurePeople([ConsultationsModule, RouterModule.forRoot([])]);
    // A Wednesday: the current week runs from 13 to 19 May, and next month ends on 30 June.
    bed.platform.clock.set('2024-05-15T09:00:00+02:00');
    // The reply and the route data must be in place before detectChanges, which runs ngOnInit and
    // so starts the first request.
    bed.api.answer('getSingleEmployees', reply);
    bed.routeData.next(data);
    const fixture = TestBed.createComponent(ConsultationsComponent);
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  const slot = (date: string, comments = '') => ({
    Date: `${date}T10:00:00`,
    StrartHour: `${date}T10:00:00`,
    EndHour: `${date}T11:30:00`,
    RoomNumber: 'C-3, s. 1.12',
    Comments: comments,
  });

  it('shows the current week with its rows, day names and remark links', async () => {
    const fixture = await screen(ROUTE, {
      Consultations: [slot('2024-05-13', 'Zapisy: https://amv.edu.pl/k.'), slot('2024-05-21')],
    });
    expect(text(fixture)).toContain('Jan Kowalski');
    // One tab for each week starting on 13, 20 and 27 May and on 3, 10, 17 and 24 June.
    expect([...fixture.nativeElement.querySelectorAll('[role=tab]')]).toHaveLength(7);
    expect(text(fixture)).toContain('13.05. poniedziałek');
    expect(text(fixture)).toContain('10:00-11:30');
    expect(text(fixture)).toContain('Uwagi: Zapisy: link.');
    buttons(fixture, 'link')[0].click();
    await settle(fixture);
    // The full stop that ends the remark stays outside the address.
    expect(bed.platform.urlOpener.opened).toEqual(['https://amv.edu.pl/k']);

    // Index 2 is the week of 27 May, without a slot; index 1, from 20 May, holds the one of the
    // 21st.
    (fixture.nativeElement.querySelectorAll('[role=tab]')[2] as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(text(fixture)).toContain('Nie znaleziono konsultacji w tym terminie.');
    (fixture.nativeElement.querySelectorAll('[role=tab]')[1] as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(text(fixture)).toContain('21.05. wtorek');
  });

  it('without consultations shows no tabs and says so', async () => {
    const fixture = await screen(ROUTE, { Consultations: [] });
    expect(fixture.nativeElement.querySelector('[role=tab]')).toBeNull();
    expect(text(fixture)).toContain('Nie znaleziono konsultacji dla tego wykładowcy.');
    expect(fixture.nativeElement.querySelector('ns-error-state')).toBeNull();
  });

  it.each([
    ['a server error', new Error('500')],
    ['an unreadable reply', new SyntaxError('Unexpected token')],
    ['a reply that is no record', 'nie rekord'],
  ])('%s shows the error, not "no consultations"; the retry asks again', async (_, reply) => {
    const fixture = await screen(ROUTE, reply);
    expect(text(fixture)).toContain('Nie udało się pobrać danych z uczelni.');
    expect(text(fixture)).not.toContain('Nie znaleziono konsultacji');
    // The name comes from the route data, so it stands even when the request fails.
    expect(text(fixture)).toContain('Jan Kowalski');
    bed.api.answer('getSingleEmployees', { Consultations: [slot('2024-05-13')] });
    buttons(fixture, 'Spróbuj ponownie')[0].click();
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('ns-error-state')).toBeNull();
    expect(text(fixture)).toContain('13.05. poniedziałek');
    expect(bed.api.called('getSingleEmployees')).toEqual([[88], [88]]);
  });

  // For these values show sets the lecturer to null, and load then returns before it reaches the
  // service.
  it.each(['nie json', '{"type":2}', '{"type":2,"lecturer":{"EmployeeId":"88/../x"}}', null])(
    'shows the empty state for the route data %j and asks nothing',
    async (data) => {
      const fixture = await screen(data, { Consultations: [] });
      expect(text(fixture)).toContain('Brak danych');
      expect(bed.api.calls).toEqual([]);
    },
  );
});
