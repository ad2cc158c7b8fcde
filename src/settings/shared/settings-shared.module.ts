import { NgModule } from '@angular/core';
import { AdditionalModule } from '../../core/additional.module';
import { SharedWidgetsModule } from '../../shared/shared-widgets.module';
import { StudiesSharedModule } from '../../studies/public-api';
import { SettingsPageComponent } from './settings-page.component';
import { SettingsSwitchComponent } from './settings-switch.component';

const PIECES = [SettingsPageComponent, SettingsSwitchComponent];

/** The frame and the switch the settings screens are drawn with. */
@NgModule({
  // The page header lives with the study screens' frame for now.
  imports: [AdditionalModule, SharedWidgetsModule, StudiesSharedModule],
  declarations: PIECES,
  exports: [...PIECES, SharedWidgetsModule, AdditionalModule],
})
export class SettingsSharedModule {}
