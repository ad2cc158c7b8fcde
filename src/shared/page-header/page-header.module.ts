import { NgModule } from '@angular/core';
import { ScreenHeaderModule } from '../screen-header/screen-header.module';
import { PageHeaderComponent } from './page-header.component';

/** The header row of every screen below a tab's home page: back link and title. */
@NgModule({
  imports: [ScreenHeaderModule],
  declarations: [PageHeaderComponent],
  exports: [PageHeaderComponent],
})
export class PageHeaderModule {}
