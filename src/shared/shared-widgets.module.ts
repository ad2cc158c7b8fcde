/*
 * Declares the small widgets in one place and passes them on together with the icon and
 * error-state modules, so importing this module is enough to use them in templates.
 */
import { NgModule } from '@angular/core';
import { CheckboxComponent } from './checkbox/checkbox.component';
import { ErrorStateModule } from './error-state/error-state.module';
import { IconModule } from './icon/icon.module';
import { LoaderComponent } from './loader/loader.component';
import { MainTabsComponent } from './main-tabs/main-tabs.component';
import { NoDataComponent } from './no-data/no-data.component';
import { NotificationBadgeComponent } from './notification-badge/notification-badge.component';
import { PictureFallbackDirective } from './picture/picture-fallback.directive';
import { TruncatePipe } from './truncate/truncate.pipe';

/**
 * Feeds both declarations and exports. Angular lets a component, directive or pipe belong to one
 * module only, so nothing listed here may be declared elsewhere.
 */
const WIDGETS = [
  CheckboxComponent,
  LoaderComponent,
  MainTabsComponent,
  NoDataComponent,
  NotificationBadgeComponent,
  PictureFallbackDirective,
  TruncatePipe,
];

/** The small widgets every feature module places in its templates. */
@NgModule({
  declarations: WIDGETS,
  imports: [IconModule, ErrorStateModule],
  exports: [...WIDGETS, IconModule, ErrorStateModule],
})
export class SharedWidgetsModule {}
