import { Injectable } from '@angular/core';

/** Notification list, unread count and push-message handling. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {}
