import { InjectionToken } from '@angular/core';
import { Observable, of } from 'rxjs';

/**
 * The unread-notification count that the badge follows; the notifications service provides it.
 * Until something does, the count is 0 and the badge stays away.
 */
export const UNREAD_COUNT = new InjectionToken<Observable<number>>('UnreadCount', {
  providedIn: 'root',
  factory: () => of(0),
});
