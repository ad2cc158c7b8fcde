import { PushMessage, PushMessaging, PushPermission } from '../push-messaging';

/** Records what the application asked and lets a test deliver foreground messages. */
export class FakePushMessaging implements PushMessaging {
  readonly calls: string[] = [];
  permission: PushPermission = 'authorized';
  /** The device token `getToken` gives. */
  token = 'fake-push-token-1';
  /** Makes the named step fail. */
  failing: 'initialize' | 'requestPermission' | 'registerForRemoteMessages' | 'getToken' | null = null;
  private readonly handlers: ((message: PushMessage) => void)[] = [];

  initialize(): Promise<void> {
    return this.step('initialize', undefined);
  }
  requestPermission(options: { alert: boolean }): Promise<PushPermission> {
    return this.step(`requestPermission alert=${options.alert}`, this.permission, 'requestPermission');
  }
  registerForRemoteMessages(): Promise<void> {
    return this.step('registerForRemoteMessages', undefined);
  }
  getToken(): Promise<string> {
    return this.step('getToken', this.token);
  }
  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    this.calls.push('onForegroundMessage');
    this.handlers.push(handler);
    return () => this.handlers.splice(this.handlers.indexOf(handler), 1);
  }

  get handlerCount(): number {
    return this.handlers.length;
  }

  /** Delivers a message to every registered handler, as a foreground arrival. */
  deliver(message: PushMessage): void {
    for (const handler of [...this.handlers]) handler(message);
  }

  private step<T>(call: string, value: T, name = call): Promise<T> {
    this.calls.push(call);
    return this.failing === name ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(value);
  }
}
