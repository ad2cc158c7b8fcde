import { NgModule } from '@angular/core';
import { BasicWidgetsModule } from './basic-widgets.module';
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

/** The small widgets every feature module places in its templates. */
@NgModule({ imports: [BasicWidgetsModule], declarations: WIDGETS, exports: [...WIDGETS, BasicWidgetsModule] })
export class SharedWidgetsModule {}
