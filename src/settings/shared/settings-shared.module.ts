/*
 * Bundles the settings frame and switch with the widget modules their screens need, so a feature
 * module gets them all through one import.
 */
import { NgModule } from '@angular/core';
import { AdditionalModule } from '../../core/additional.module';
import { SharedWidgetsModule } from '../../shared/shared-widgets.module';
import { PageHeaderModule } from '../../shared/page-header/page-header.module';
import { SettingsPageComponent } from './settings-page.component';
import { SettingsSwitchComponent } from './settings-switch.component';

/**
 * One list for declaring and exporting, so a piece added here also reaches the importing modules.
 */
const PIECES = [SettingsPageComponent, SettingsSwitchComponent];

/** The frame and the switch the settings screens are drawn with. */
@NgModule({
  imports: [AdditionalModule, SharedWidgetsModule, PageHeaderModule],
  declarations: PIECES,
  exports: [...PIECES, SharedWidgetsModule, AdditionalModule],
})
export class SettingsSharedModule {}
