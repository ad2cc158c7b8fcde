import { NgModule } from '@angular/core';
import { MonthGridComponent } from './month-grid.component';

/** The month grid alone, for the lazily loaded calendars that draw it. */
@NgModule({
  declarations: [MonthGridComponent],
  exports: [MonthGridComponent],
})
export class MonthGridModule {}
