import { NgModule } from '@angular/core';
import { PageHeaderModule } from '../page-header/page-header.module';
import { SharedWidgetsModule } from '../shared-widgets.module';
import {
  CardDetailsComponent,
  DetailsLinkComponent,
  StudyCardComponent,
  StudyInstalmentComponent,
  StudyRowComponent,
  StudyRowsComponent,
} from './study-card.component';
import { StudyPageComponent } from './study-page.component';

const PIECES = [
  StudyPageComponent,
  StudyCardComponent,
  DetailsLinkComponent,
  CardDetailsComponent,
  StudyInstalmentComponent,
  StudyRowComponent,
  StudyRowsComponent,
];

/** The frame of a record screen (header, tab strips, loading and error states) and the cards and rows drawn in it. */
@NgModule({
  imports: [SharedWidgetsModule, PageHeaderModule],
  declarations: PIECES,
  exports: PIECES,
})
export class StudyPageModule {}
