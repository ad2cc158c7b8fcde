import { NgModule } from '@angular/core';
import { PullToRefreshDirective } from '../pull-to-refresh/pull-to-refresh.directive';
import { SharedWidgetsModule } from '../shared-widgets.module';
import { HeaderButtonComponent, ScreenHeaderComponent } from './screen-header.component';

const PIECES = [ScreenHeaderComponent, HeaderButtonComponent, PullToRefreshDirective];

/**
 * The header bar with its buttons and pull-to-refresh, for the feature screens; kept apart from the
 * small widgets so the first screen does not carry them.
 */
@NgModule({
  imports: [SharedWidgetsModule],
  declarations: PIECES,
  exports: [...PIECES, SharedWidgetsModule],
})
export class ScreenHeaderModule {}
