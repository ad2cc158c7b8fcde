import { NgModule } from '@angular/core';
import { CheckboxComponent } from './checkbox/checkbox.component';
import { IconComponent } from './icon/icon.component';

const WIDGETS = [CheckboxComponent, IconComponent];

/**
 * The widgets the root view's overlays draw with. The root view imports only these, so the other
 * widgets load with the feature screens that use them and never with the first screen.
 */
@NgModule({ declarations: WIDGETS, exports: WIDGETS })
export class BasicWidgetsModule {}
