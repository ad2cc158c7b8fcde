import { NgModule } from '@angular/core';
import { SharedWidgetsModule } from '../shared-widgets.module';
import { PageHeaderComponent } from './page-header.component';

/** The header row of every screen below a tab's home page: back link and title. */
@NgModule({
  imports: [SharedWidgetsModule],
  declarations: [PageHeaderComponent],
  exports: [PageHeaderComponent],
})
export class PageHeaderModule {}
