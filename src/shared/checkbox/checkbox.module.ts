import { NgModule } from '@angular/core';
import { IconModule } from '../icon/icon.module';
import { CheckboxComponent } from './checkbox.component';

/** The checkbox on its own, for the root view's overlays. */
@NgModule({ imports: [IconModule], declarations: [CheckboxComponent], exports: [CheckboxComponent] })
export class CheckboxModule {}
