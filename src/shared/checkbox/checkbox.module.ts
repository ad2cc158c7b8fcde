import { NgModule } from '@angular/core';
import { IconModule } from '../icon/icon.module';
import { CheckboxComponent } from './checkbox.component';

/** The round checkbox alone, for the root view's list sheet. */
@NgModule({ declarations: [CheckboxComponent], imports: [IconModule], exports: [CheckboxComponent] })
export class CheckboxModule {}
