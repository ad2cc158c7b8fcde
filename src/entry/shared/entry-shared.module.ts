import { NgModule } from '@angular/core';
import { AdditionalModule } from '../../core/additional.module';
import { SharedWidgetsModule } from '../../shared/shared-widgets.module';
import { BlockingScreenComponent } from './blocking-screen.component';

/** What the entry screens share: the blocking-screen frame and the common widgets. */
@NgModule({
  declarations: [BlockingScreenComponent],
  imports: [AdditionalModule, SharedWidgetsModule],
  exports: [AdditionalModule, SharedWidgetsModule, BlockingScreenComponent],
})
export class EntrySharedModule {}
