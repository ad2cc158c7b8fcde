import { NgModule } from '@angular/core';
import { CheckboxModule } from './checkbox/checkbox.module';
import { IconModule } from './icon/icon.module';
import { LoaderComponent } from './loader/loader.component';
import { MainTabsComponent } from './main-tabs/main-tabs.component';
import { NoDataComponent } from './no-data/no-data.component';
import { NotificationBadgeComponent } from './notification-badge/notification-badge.component';
import { TruncatePipe } from './truncate/truncate.pipe';

const WIDGETS = [
  LoaderComponent,
  MainTabsComponent,
  NoDataComponent,
  NotificationBadgeComponent,
  TruncatePipe,
];

/**
 * The small widgets every feature module places in its templates. The first screen's overlays take
 * only the checkbox, so nothing else here weighs on the start.
 */
@NgModule({
  imports: [IconModule, CheckboxModule],
  declarations: WIDGETS,
  exports: [...WIDGETS, IconModule, CheckboxModule],
})
export class SharedWidgetsModule {}
