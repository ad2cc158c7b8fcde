import { NgModule } from '@angular/core';
import { BottomSheetSlotComponent } from './bottom-sheet/bottom-sheet-slot.component';
import { SnackBarSlotComponent } from './snack-bar/snack-bar-slot.component';

const OVERLAYS = [BottomSheetSlotComponent, SnackBarSlotComponent];

/**
 * The overlays of the root view, which any screen raises through the utilities. They come with the
 * app's own code: only their places: each one's code comes with its first request.
 */
@NgModule({ declarations: OVERLAYS, exports: OVERLAYS })
export class OverlaysModule {}
