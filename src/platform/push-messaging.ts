import { InjectionToken } from '@angular/core';

/** The data of a push message, as texts. */
export interface PushMessageData {
  ActionType?: string;
  MessageId?: string;
  URL?: string;
  /** The degree affiliation the message concerns; absent or "0" for the teacher role. */
  BelongingnessId?: string;
  [field: string]: string | undefined;
}

/** A push message as the messaging service delivers it. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: PushMessageData;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied';

/** Remote (push) messages: start-up, permission, registration and the messages that arrive while open. */
export interface PushMessaging {
  initialize(): Promise<void>;
  /** `alert`: ask to show alerts too (the iOS form of the question). */
  requestPermission(options: { alert: boolean }): Promise<PushPermission>;
  registerForRemoteMessages(): Promise<void>;
  /** Calls `handler` for each message that arrives while the application is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
}

/**
 * The browser has no push service of its own: start-up and registration succeed and the permission is
 * the application's to give, so nothing is asked of the user. No message arrives through it yet.
 */
export class BrowserPushMessaging implements PushMessaging {
  private readonly handlers = new Set<(message: PushMessage) => void>();

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  requestPermission(): Promise<PushPermission> {
    return Promise.resolve('authorized');
  }

  registerForRemoteMessages(): Promise<void> {
    return Promise.resolve();
  }

  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
}

export const PUSH_MESSAGING = new InjectionToken<PushMessaging>('PushMessaging', {
  providedIn: 'root',
  factory: () => new BrowserPushMessaging(),
});
