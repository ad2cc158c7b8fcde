/*
 * Checks how the two event screens react to their service's answers, with the components built
 * directly and not rendered. The day view gets its answers by hand in reverse order, which makes
 * the race between two loads repeatable. The month view gets an empty month or a failed load and
 * has to end without a calendar in both cases.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { BaseService } from '../../core/base.service';
import { failedLoad, Loaded, loadedValue } from '../../core/load/loaded';
import { madeInInjector } from '../../core/testing/made-in-injector';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { FakeClock } from '../../platform/testing/fake-clock';
import { ModalPagesService } from '../shared/modal-pages.service';
import { EventCalendarDay, EventRecord, EventsMonth } from './event-records';
import { EventsMonthComponent } from './events-month.component';
import { EventsComponent } from './events.component';
import { EventsService } from './events.service';

const base = {
  _firebaseService: { setScreenName: vi.fn() },
  _translate: { currentLang: 'pl-PL', data: { dayNames: [] } },
} as unknown as BaseService;

const route = (query: Record<string, string> = {}) =>
  ({ snapshot: { queryParamMap: convertToParamMap(query) } }) as unknown as ActivatedRoute;

const event = (id: number, start: string) =>
  Object.assign(new EventRecord(), { ReservationId: id, Date: start });

describe('EventsComponent', () => {
  it('draws an event on the cell of its full date only, and keeps the latest month', async () => {
    const clock = new FakeClock(Date.parse('2024-03-15T10:42:07+01:00'));
    // Only the real cell building is borrowed from this instance; it needs the clock and neither
    // of the other two arguments.
    const real = new EventsService({} as never, { getParams: () => null } as never, clock);
    const answers: ((events: EventRecord[]) => void)[] = [];
    const service = {
      eventDay: new Subject<Date>(),
      fillDatesByMonth: (date: Date) => real.fillDatesByMonth(date),
      // Parks the resolver of a load, so the test decides when and in what order loads finish.
      loadEvents: () => new Promise<EventRecord[]>((resolve) => answers.push(resolve)).then(loadedValue),
    } as unknown as EventsService;
    // The screen calls inject() in a field initialiser, so it must be built inside an injection
    // context.
    const { made: screen, end } = madeInInjector(
      () =>
        new EventsComponent(base, route(), service, {} as ModalPagesService, {} as NavigationService, clock),
    );
    // Starts the March load; the day published next starts the April load before March has an
    // answer.
    screen.ngOnInit();
    service.eventDay.next(new Date('2024-04-20T00:00:00+02:00'));
    // April is answered first and March last, so the late March list must be dropped. Event 2 also
    // falls on a 5th, but in March: matching by day number alone would put it on the April cell.
    answers[1]([event(1, '2024-04-05T10:00:00'), event(2, '2024-03-05T10:00:00')]);
    answers[0]([event(3, '2024-03-07T10:00:00')]);
    await new Promise((resolve) => setTimeout(resolve));
    const marked = (days: EventCalendarDay[]) =>
      days.filter((day) => day.event).map((day) => day.mDate.getDate());
    // Months count from 0, so 3 is April; likewise days[4] below is the 5th.
    expect(screen.days[0].mDate.getMonth()).toBe(3);
    expect(marked(screen.days)).toEqual([5]);
    expect(screen.days[4].events.map((entry) => entry.ReservationId)).toEqual([1]);
    end();
  });
});

describe('EventsMonthComponent', () => {
  it.each([
    ['no event type', loadedValue({}), false],
    ['a failed request', failedLoad(null), true],
  ])('shows no calendar for %s', async (_case, month: Loaded<EventsMonth | null>, failed) => {
    const service = { loadEventsMonths: () => Promise.resolve(month) } as unknown as EventsService;
    const { made: screen } = madeInInjector(
      () =>
        new EventsMonthComponent(
          base,
          route({ date: '2024-03-15T10:42:07' }),
          service,
          {} as NavigationService,
        ),
    );
    screen.ngOnInit();
    await Promise.resolve();
    expect(screen.loading).toBe(false);
    expect(screen.view).toBeNull();
    // Neither case has a view, so this flag is what tells a failure from a missing event type.
    expect(screen.failed).toBe(failed);
  });
});
