import { NgModule } from '@angular/core';
import { BottomSheetSlotComponent } from './bottom-sheet/bottom-sheet-slot.component';
import { SnackBarSlotComponent } from './snack-bar/snack-bar-slot.component';

const OVERLAYS = [BottomSheetSlotComponent, SnackBarSlotComponent];

/**
 * The places of the root view's overlays: the list sheet, which any screen raises through the
 * utilities, and the push-message banner. Only the places come with the app's own code; each
 * overlay's code comes with its first request.
 */
@NgModule({ declarations: OVERLAYS, exports: OVERLAYS })
export class OverlaysModule {}
