import { InjectionToken, inject } from '@angular/core';
import { KEY_VALUE_STORE, KeyValueStore } from './key-value-store';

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

export type PushMessageHandler = (message: PushMessage) => void;

/** Remote (push) messages: start-up, permission, registration, the device token and the messages that arrive while open. */
export interface PushMessaging {
  initialize(): Promise<void>;
  /** `alert`: ask to show alerts too (the iOS form of the question). */
  requestPermission(options: { alert: boolean }): Promise<PushPermission>;
  /** Starts receiving messages for this device. */
  registerForRemoteMessages(): Promise<void>;
  /** The device's token, which the university sends its messages to. */
  getToken(): Promise<string>;
  /** Calls `handler` for each message that arrives while the application is in the foreground. */
  onForegroundMessage(handler: PushMessageHandler): () => void;
}

/** Where the browser keeps its device token. */
export const PUSH_DEVICE_TOKEN_KEY = 'push_device_token';

/** The demo university's event stream of push messages, one per device. */
export const PUSH_STREAM_PATH = '/demo/push/stream';

type EventSourceFactory = (url: string) => EventSource;

/**
 * A browser has no push service of its own here: the device token is a random id kept in the store,
 * and messages for it arrive from the demo university as Server-Sent Events.
 */
export class BrowserPushMessaging implements PushMessaging {
  private readonly handlers = new Set<PushMessageHandler>();
  private source: EventSource | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly streamUrl: string = PUSH_STREAM_PATH,
    private readonly openStream: EventSourceFactory = (url) => new EventSource(url),
  ) {}

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  /** Messages are shown inside the application, so nothing needs the browser's own permission. */
  requestPermission(_options?: { alert: boolean }): Promise<PushPermission> {
    return Promise.resolve('authorized');
  }

  registerForRemoteMessages(): Promise<void> {
    if (!this.source) {
      this.source = this.openStream(`${this.streamUrl}?device=${encodeURIComponent(this.deviceToken())}`);
      this.source.addEventListener('message', (event: MessageEvent<string>) => this.deliver(event.data));
    }
    return Promise.resolve();
  }

  getToken(): Promise<string> {
    return Promise.resolve(this.deviceToken());
  }

  onForegroundMessage(handler: PushMessageHandler): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  private deviceToken(): string {
    const stored = this.store.getString(PUSH_DEVICE_TOKEN_KEY);
    if (stored) return stored;
    const token = randomId();
    this.store.setString(PUSH_DEVICE_TOKEN_KEY, token);
    return token;
  }

  private deliver(text: string): void {
    const message = parsePushMessage(text);
    if (!message) return;
    for (const handler of this.handlers) handler(message);
  }
}

/** A message event's text as a push message; anything malformed is dropped. */
export function parsePushMessage(text: string): PushMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(parsed) || !isObject(parsed['data'])) return null;
  const data: PushMessageData = {};
  for (const [name, value] of Object.entries(parsed['data'])) {
    if (typeof value === 'string') data[name] = value;
  }
  const message: PushMessage = { data };
  const notification = parsed['notification'];
  if (isObject(notification)) {
    message.notification = {};
    if (typeof notification['title'] === 'string') message.notification.title = notification['title'];
    if (typeof notification['body'] === 'string') message.notification.body = notification['body'];
  }
  return message;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const PUSH_MESSAGING = new InjectionToken<PushMessaging>('PushMessaging', {
  providedIn: 'root',
  factory: () => new BrowserPushMessaging(inject(KEY_VALUE_STORE)),
});
