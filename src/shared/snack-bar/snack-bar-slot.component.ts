import { Component, inject } from '@angular/core';
import { SnackbarService } from '../../core/notifications/snackbar.service';
import { OverlaySlot } from '../overlay-on-first-request';

/** The root view's place of the push-message banner, whose code is fetched with the first message. */
@Component({
  selector: 'ns-snack-bar-slot',
  standalone: false,
  template: '',
  styles: [':host { display: contents; }'],
})
export class SnackBarSlotComponent extends OverlaySlot {
  protected readonly requests = inject(SnackbarService).foregroundMsg;

  protected load() {
    return import('./snack-bar.module').then((m) => m.SnackBarModule);
  }
}
