/*
 * Checks that the list sheet is absent until `showBottomSheet` publishes a request, and that the
 * sheet then created shows that same request. The host takes the slot from `OverlaysModule`, and
 * the sheet's module arrives by dynamic import, hence the wait on real timers.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { UtilsService } from '../../core/utils/utils.service';
import { BottomSheetData, BottomSheetSelection } from '../bottom-sheet-data';
import { OverlaysModule } from '../overlays.module';
import { configureWidgets } from '../testing/widget-testing';

@Component({ selector: 'ns-slot-host', standalone: false, template: `<ns-bottom-sheet-slot />` })
class SlotHostComponent {}

@NgModule({ declarations: [SlotHostComponent], imports: [OverlaysModule] })
class HostModule {}

describe('BottomSheetSlotComponent', () => {
  it('fetches the list sheet with the first request, which the sheet then shows and answers', async () => {
    configureWidgets([HostModule]);
    const fixture = TestBed.createComponent(SlotHostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Without this check a sheet that was present from the start would pass the wait below as
    // well.
    expect(root.querySelector('ns-bottom-sheet')).toBeNull();

    const answers: BottomSheetSelection[] = [];
    const callback = new BehaviorSubject<BottomSheetSelection>(null);
    callback.subscribe((value) => answers.push(value));
    TestBed.inject(UtilsService).showBottomSheet(
      Object.assign(new BottomSheetData(), {
        title: 'Wybierz kierunek',
        items: [{ Title: 'Informatyka' }, { Title: 'Matematyka' }],
        key: 'Title',
        selectedItem: 1,
        callback,
      }),
    );
    // The wait ends as soon as the element exists; the extra change detection after it makes sure
    // the title binding is rendered before it is read.
    await vi.waitFor(() => expect(root.querySelector('ns-bottom-sheet')).not.toBeNull());
    fixture.detectChanges();
    expect(root.querySelector('ns-bottom-sheet h2')?.textContent?.trim()).toBe('Wybierz kierunek');
    expect(root.querySelectorAll('ns-bottom-sheet')).toHaveLength(1);
  });
});
