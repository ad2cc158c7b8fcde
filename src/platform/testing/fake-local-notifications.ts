import { LocalNotification, LocalNotifications, NotificationsDeniedError } from '../local-notifications';

/**
 * Records every schedule and cancel request; `refuse` (or `denied`) makes the next schedule requests fail, and
 * `holdAnswers` keeps schedule answers back until `answerHeld` lets them through, as a slow device does.
 */
export class FakeLocalNotifications implements LocalNotifications {
  readonly scheduled = new Map<number, LocalNotification>();
  readonly calls: ({ kind: 'schedule'; notification: LocalNotification } | { kind: 'cancel'; id: number })[] =
    [];
  refuse = false;
  /** The user does not allow notifications: schedule requests fail as the browser's do then. */
  denied = false;
  holdAnswers = false;
  private readonly held: (() => void)[] = [];

  schedule(notification: LocalNotification): Promise<void> {
    this.calls.push({ kind: 'schedule', notification });
    if (this.denied) return Promise.reject(new NotificationsDeniedError());
    if (this.refuse) return Promise.reject(new Error('refused'));
    // The device holds the notification from the request on; only its answer is late.
    this.scheduled.set(notification.id, notification);
    if (!this.holdAnswers) return Promise.resolve();
    return new Promise((resolve) => this.held.push(resolve));
  }

  cancel(id: number): Promise<void> {
    this.calls.push({ kind: 'cancel', id });
    this.scheduled.delete(id);
    return Promise.resolve();
  }

  /** Lets the oldest held answer (or all of them) arrive. */
  answerHeld(all = false): void {
    const answers = all ? this.held.splice(0) : this.held.splice(0, 1);
    answers.forEach((answer) => answer());
  }

  cancelled(): number[] {
    return this.calls.flatMap((call) => (call.kind === 'cancel' ? [call.id] : []));
  }
}
