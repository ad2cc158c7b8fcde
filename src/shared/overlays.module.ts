import { NgModule } from '@angular/core';
import { BottomSheetComponent } from './bottom-sheet/bottom-sheet.component';
import { CheckboxModule } from './checkbox/checkbox.module';
import { SnackBarComponent } from './snack-bar/snack-bar.component';

const OVERLAYS = [BottomSheetComponent, SnackBarComponent];

/** The overlays of the root view, which any screen raises through the utilities. */
@NgModule({ declarations: OVERLAYS, imports: [CheckboxModule], exports: OVERLAYS })
export class OverlaysModule {}
