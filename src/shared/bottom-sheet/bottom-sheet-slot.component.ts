import { Component, inject } from '@angular/core';
import { UtilsService } from '../../core/utils/utils.service';
import { OverlaySlot } from '../overlay-on-first-request';

/** The root view's place of the list sheet, whose code is fetched with its first request. */
@Component({
  selector: 'ns-bottom-sheet-slot',
  standalone: false,
  template: '',
  styles: [':host { display: contents; }'],
})
export class BottomSheetSlotComponent extends OverlaySlot {
  protected readonly requests = inject(UtilsService).bottomSheetItems;

  protected load() {
    return import('./bottom-sheet.module').then((m) => m.BottomSheetModule);
  }
}
