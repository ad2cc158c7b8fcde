import { NgModule } from '@angular/core';
import { AdditionalModule } from '../../core/additional.module';
import { SharedWidgetsModule } from '../../shared/shared-widgets.module';
import { DetailsLinkComponent, StudyCardComponent, StudyRowComponent } from './study-card.component';
import { PageHeaderComponent } from './page-header.component';
import { StudyPageComponent } from './study-page.component';

const PIECES = [
  PageHeaderComponent,
  StudyPageComponent,
  StudyCardComponent,
  DetailsLinkComponent,
  StudyRowComponent,
];

/** The frame, cards and rows the study-record screens are drawn with. */
@NgModule({
  imports: [AdditionalModule, SharedWidgetsModule],
  declarations: PIECES,
  exports: [...PIECES, SharedWidgetsModule, AdditionalModule],
})
export class StudiesSharedModule {}
