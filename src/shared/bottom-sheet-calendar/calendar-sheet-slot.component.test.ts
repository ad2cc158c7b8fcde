/*
 * Mounts the calendar slot in a small host component and follows one request from the service to
 * its answer. The slot starts empty, and a call to `showBottomSheetCalendar` makes it load the
 * sheet through a dynamic import, so the test polls in real time instead of moving a fake clock.
 * The sheet has to show the very request that caused the load and answer it on that request's
 * callback.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { en } from '../../core/translate/dictionaries/en';
import { TranslateService } from '../../core/translate/translate.service';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { BottomSheetData, BottomSheetSelection } from '../bottom-sheet-data';
import { CalendarSheetHarness } from '../testing/calendar-sheet-harness';
import { configureWidgets } from '../testing/widget-testing';
import { CalendarSheetSlotModule } from './calendar-sheet-slot.component';

@Component({ selector: 'ns-slot-host', standalone: false, template: `<ns-calendar-sheet-slot />` })
class SlotHostComponent {}

@NgModule({ declarations: [SlotHostComponent], imports: [CalendarSheetSlotModule] })
class HostModule {}

describe('CalendarSheetSlotComponent', () => {
  it('fetches the sheet with the first request, which the sheet then shows and answers', async () => {
    // The two empty objects only satisfy injection; calling a method on either would throw.
    const bed = configureWidgets(
      [HostModule],
      [
        { provide: ApiService, useValue: {} },
        { provide: LoggedUserService, useValue: {} },
      ],
    );
    bed.translate.data = en as unknown as TranslateService['data'];
    const fixture = TestBed.createComponent(SlotHostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ns-bottom-sheet-calendar')).toBeNull();

    const answers: BottomSheetSelection[] = [];
    // A BehaviorSubject replays its current value on subscription, so this null becomes the first
    // entry of `answers` before the sheet has sent anything.
    const callback = new BehaviorSubject<BottomSheetSelection>(null);
    callback.subscribe((value) => answers.push(value));
    // Date counts months from zero, so 9 gives the October that the title must show.
    TestBed.inject(UtilsService).showBottomSheetCalendar(
      Object.assign(new BottomSheetData(), { selectedItem: new Date(2025, 9, 7), callback }),
    );
    await vi.waitFor(() => expect(root.querySelector('ns-bottom-sheet-calendar')).not.toBeNull());

    const sheet = new CalendarSheetHarness(fixture);
    await vi.waitFor(() => expect(sheet.title()).toBe('October 2025'), { timeout: 2000 });
    expect(sheet.isOpen()).toBe(true);
    sheet.tapMask();
    expect(answers).toEqual([null, new Date(2025, 9, 7)]);
    expect(root.querySelectorAll('ns-bottom-sheet-calendar')).toHaveLength(1);
  });
});
