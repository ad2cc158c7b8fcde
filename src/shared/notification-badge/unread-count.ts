import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** The unread-notification count that the badge follows; the notifications service provides it. */
export const UNREAD_COUNT = new InjectionToken<Observable<number>>('UnreadCount');
