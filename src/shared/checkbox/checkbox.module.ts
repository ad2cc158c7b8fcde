import { NgModule } from '@angular/core';
import { IconModule } from '../icon/icon.module';
import { CheckboxComponent } from './checkbox.component';

/** The checkbox alone: the root view's list sheet needs it, and nothing else of the widgets. */
@NgModule({ imports: [IconModule], declarations: [CheckboxComponent], exports: [CheckboxComponent] })
export class CheckboxModule {}
