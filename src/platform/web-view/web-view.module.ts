/*
 * Declares the web view component and exports it to importing modules.
 */
import { NgModule } from '@angular/core';
import { WebViewComponent } from './web-view.component';

@NgModule({
  declarations: [WebViewComponent],
  exports: [WebViewComponent],
})
export class WebViewModule {}
