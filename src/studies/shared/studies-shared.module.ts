/*
 * Bundles the study page components with the shared modules they are drawn with, so a feature
 * module such as `ScholarshipsModule` gets them all through one import.
 */
import { NgModule } from '@angular/core';
import { AdditionalModule } from '../../core/additional.module';
import { SharedWidgetsModule } from '../../shared/shared-widgets.module';
import { DetailsLinkComponent, StudyCardComponent, StudyRowComponent } from './study-card.component';
import { PageHeaderModule } from '../../shared/page-header/page-header.module';
import { StudyPageComponent } from './study-page.component';

/**
 * Serves as both declarations and exports, so a component added here is at once usable in the
 * importing modules.
 */
const PIECES = [StudyPageComponent, StudyCardComponent, DetailsLinkComponent, StudyRowComponent];

/** The frame, cards and rows the study-record screens are drawn with. */
@NgModule({
  imports: [AdditionalModule, SharedWidgetsModule, PageHeaderModule],
  declarations: PIECES,
  exports: [...PIECES, SharedWidgetsModule, AdditionalModule, PageHeaderModule],
})
export class StudiesSharedModule {}
