import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IconModule } from '../icon/icon.module';
import { MonthGridComponent } from './month-grid.component';
import { MonthNavigatorComponent } from './month-navigator.component';

/** The month grid and its navigator, for the lazily loaded calendars that draw them. */
@NgModule({
  imports: [NgTemplateOutlet, IconModule],
  declarations: [MonthGridComponent, MonthNavigatorComponent],
  exports: [MonthGridComponent, MonthNavigatorComponent],
})
export class MonthGridModule {}
