import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { NotificationsService } from '../../core/notifications/notifications.service';

/** The unread-notification count that the badge follows; the notifications service's by default. */
export const UNREAD_COUNT = new InjectionToken<Observable<number>>('UnreadCount', {
  providedIn: 'root',
  factory: () => inject(NotificationsService).unReadedSubject,
});
