import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedWidgetsModule } from '../shared-widgets.module';
import { SelectCalendarComponent } from './select-calendar.component';
import { SelectListComponent } from './select-list.component';

const FIELDS = [SelectListComponent, SelectCalendarComponent];

/** The list and date fields that open the shared sheets. */
@NgModule({ declarations: FIELDS, imports: [CommonModule, SharedWidgetsModule], exports: FIELDS })
export class SelectFieldsModule {}
