import { NgModule } from '@angular/core';
import { BottomSheetComponent } from './bottom-sheet/bottom-sheet.component';
import { SharedWidgetsModule } from './shared-widgets.module';
import { SnackBarComponent } from './snack-bar/snack-bar.component';

const OVERLAYS = [BottomSheetComponent, SnackBarComponent];

/** The overlays of the root view, which any screen raises through the utilities. */
@NgModule({ declarations: OVERLAYS, imports: [SharedWidgetsModule], exports: OVERLAYS })
export class OverlaysModule {}
