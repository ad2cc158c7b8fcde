import { PushMessage, PushMessageHandler, PushMessaging, PushPermission } from '../push-messaging';

export class FakePushMessaging implements PushMessaging {
  permission: PushPermission = 'authorized';
  token = 'fake-push-token-1';
  /** Set to make `getToken` fail. */
  tokenError: Error | null = null;
  registered = false;
  readonly permissionRequests: { alerts?: boolean }[] = [];
  private readonly handlers = new Set<PushMessageHandler>();

  requestPermission(options: { alerts?: boolean } = {}): Promise<PushPermission> {
    this.permissionRequests.push(options);
    return Promise.resolve(this.permission);
  }
  registerForRemoteMessages(): Promise<void> {
    this.registered = true;
    return Promise.resolve();
  }
  getToken(): Promise<string> {
    return this.tokenError ? Promise.reject(this.tokenError) : Promise.resolve(this.token);
  }
  onMessage(handler: PushMessageHandler): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  /** A message arriving in the foreground. */
  deliver(message: PushMessage): void {
    for (const handler of this.handlers) handler(message);
  }
}
