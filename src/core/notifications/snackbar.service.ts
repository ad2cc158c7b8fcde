import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { PushMessage } from '../../platform/push-messaging';

/** The push messages that arrive while the application is in the foreground, for the snack bar. */
@Injectable({ providedIn: 'root' })
export class SnackbarService {
  readonly foregroundMsg = new BehaviorSubject<PushMessage | null>(null);

  showForegroundNotifi(message: PushMessage): void {
    this.foregroundMsg.next(message);
  }
}
