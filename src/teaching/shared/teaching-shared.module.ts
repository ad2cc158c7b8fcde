import { NgModule } from '@angular/core';
import { AdditionalModule } from '../../core/additional.module';
import { SharedWidgetsModule } from '../../shared/shared-widgets.module';
import { StudyPageModule } from '../../shared/study-page/study-page.module';
import { GroupDetailsComponent } from './group-details.component';
import { GroupsBrowserComponent } from './groups-browser.component';

const PIECES = [GroupsBrowserComponent, GroupDetailsComponent];

/** The semester, course and group browser that the grading and the student lists open with. */
@NgModule({
  imports: [AdditionalModule, SharedWidgetsModule, StudyPageModule],
  declarations: PIECES,
  exports: [...PIECES, AdditionalModule, SharedWidgetsModule, StudyPageModule],
})
export class TeachingSharedModule {}
