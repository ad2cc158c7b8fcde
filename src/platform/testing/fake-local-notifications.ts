import { LocalNotification, LocalNotifications } from '../local-notifications';

/** Records every schedule and cancel request; `refuse` makes the next schedule requests fail. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly scheduled = new Map<number, LocalNotification>();
  readonly calls: ({ kind: 'schedule'; notification: LocalNotification } | { kind: 'cancel'; id: number })[] =
    [];
  refuse = false;

  schedule(notification: LocalNotification): Promise<void> {
    this.calls.push({ kind: 'schedule', notification });
    if (this.refuse) return Promise.reject(new Error('refused'));
    this.scheduled.set(notification.id, notification);
    return Promise.resolve();
  }

  cancel(id: number): Promise<void> {
    this.calls.push({ kind: 'cancel', id });
    this.scheduled.delete(id);
    return Promise.resolve();
  }

  cancelled(): number[] {
    return this.calls.flatMap((call) => (call.kind === 'cancel' ? [call.id] : []));
  }
}
