import { NgModule } from '@angular/core';
import { BottomSheetComponent } from './bottom-sheet/bottom-sheet.component';
import { CheckboxModule } from './checkbox/checkbox.module';
import { SnackBarComponent } from './snack-bar/snack-bar.component';

const OVERLAYS = [BottomSheetComponent, SnackBarComponent];

/**
 * The overlays of the root view, which any screen raises through the utilities. They take only the
 * widgets they show, so the other shared widgets load with the screens that use them.
 */
@NgModule({ declarations: OVERLAYS, imports: [CheckboxModule], exports: OVERLAYS })
export class OverlaysModule {}
