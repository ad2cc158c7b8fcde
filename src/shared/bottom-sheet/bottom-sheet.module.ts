import { NgModule } from '@angular/core';
import { SharedWidgetsModule } from '../shared-widgets.module';
import { BottomSheetComponent } from './bottom-sheet.component';
// Raised inside a shell only: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

/** The list sheet; loaded on its first request, so the first screen does not pay for it. */
@NgModule({
  declarations: [BottomSheetComponent],
  imports: [SharedWidgetsModule],
  exports: [BottomSheetComponent],
})
export class BottomSheetModule {
  readonly component = BottomSheetComponent;
}
