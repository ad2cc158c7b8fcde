import { NotificationActionData } from '../api/api-replies';

/** A notification as the list shows it. */
export class QELNotification {
  title = '';
  description = '';
  actionType: number | string | null = null;
  actionData: NotificationActionData = {};
  isReaded = false;
  id = 0;
  createFirma: string | null = null;
  created = '';
  userCreated = '';
  /** Display state kept by the notifications screen. */
  collapsed = false;
  /** Name of the picture drawn beside the notification. */
  icon = '';
  /** Text of the link under the notification; "" for none. */
  linkTitle = '';
}
