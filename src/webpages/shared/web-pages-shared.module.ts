/*
 * Declares the web-page frame and both screens once and exports them, so a feature module such as
 * the surveys' imports this one and routes to a screen, passing its page description in the route
 * data.
 */
import { NgModule } from '@angular/core';
import { AdditionalModule } from '../../core/additional.module';
import { WebViewModule } from '../../platform/web-view/web-view.module';
import { PageHeaderModule } from '../../shared/page-header/page-header.module';
import { SharedWidgetsModule } from '../../shared/shared-widgets.module';
import { PublicWebPageComponent } from './public-web-page.component';
import { SignedInWebPageComponent } from './signed-in-web-page.component';
import { WebPageFrameComponent } from './web-page-frame.component';

/**
 * Declared and exported from one list, so a piece added here reaches the importing modules too.
 */
const PIECES = [WebPageFrameComponent, PublicWebPageComponent, SignedInWebPageComponent];

/** The university's web pages: the frame and the two kinds of screen. */
@NgModule({
  imports: [AdditionalModule, SharedWidgetsModule, PageHeaderModule, WebViewModule],
  declarations: PIECES,
  exports: PIECES,
})
export class WebPagesSharedModule {}
