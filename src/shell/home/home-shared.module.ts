/*
 * Bundles the home page components with the widget modules they use, so a tab module importing
 * this one gets both.
 */
import { NgModule } from '@angular/core';
import { AdditionalModule } from '../../core/additional.module';
import { SharedWidgetsModule } from '../../shared/shared-widgets.module';
import { HomeHeaderComponent } from './home-header.component';
import { HomeTilesComponent } from './home-tiles.component';
import { TabCollegeComponent } from './tab-college.component';

/**
 * Spread into the exports as well as declared, so a component added here becomes usable by
 * importing modules.
 */
const PIECES = [HomeHeaderComponent, HomeTilesComponent, TabCollegeComponent];

/** What the tabs' home pages are drawn with. */
@NgModule({
  imports: [AdditionalModule, SharedWidgetsModule],
  declarations: PIECES,
  exports: [...PIECES, AdditionalModule, SharedWidgetsModule],
})
export class HomeSharedModule {}
