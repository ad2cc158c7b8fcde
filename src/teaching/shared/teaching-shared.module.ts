import { NgModule } from '@angular/core';
import { StudiesSharedModule } from '../../studies/public-api';
import { GroupDetailsComponent } from './group-details.component';
import { GroupsBrowserComponent } from './groups-browser.component';

const PIECES = [GroupsBrowserComponent, GroupDetailsComponent];

/** The semester, course and group browser that the grading and the student lists open with. */
@NgModule({
  imports: [StudiesSharedModule],
  declarations: PIECES,
  exports: [...PIECES, StudiesSharedModule],
})
export class TeachingSharedModule {}
