import { NgModule } from '@angular/core';
import { ErrorStateComponent } from './error-state.component';

/** The error state alone, for the screens that come with the app's own code. */
@NgModule({ declarations: [ErrorStateComponent], exports: [ErrorStateComponent] })
export class ErrorStateModule {}
