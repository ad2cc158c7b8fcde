import { NgModule } from '@angular/core';
import { AdditionalModule } from '../../core/additional.module';
import { SharedWidgetsModule } from '../../shared/shared-widgets.module';
import { LongPressDirective } from './long-press.directive';
import { ShellFrameComponent } from './shell-frame.component';

/** The frame, the bar and the long press that both shells are built of. */
@NgModule({
  declarations: [ShellFrameComponent, LongPressDirective],
  imports: [AdditionalModule, SharedWidgetsModule],
  exports: [ShellFrameComponent, LongPressDirective, SharedWidgetsModule],
})
export class ShellSharedModule {}
