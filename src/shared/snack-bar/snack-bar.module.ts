import { NgModule } from '@angular/core';
import { SnackBarComponent } from './snack-bar.component';
// Raised inside a shell only: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

/** The banner of push messages; loaded with the first message, so the first screen does not pay for it. */
@NgModule({ declarations: [SnackBarComponent], exports: [SnackBarComponent] })
export class SnackBarModule {
  readonly component = SnackBarComponent;
}
