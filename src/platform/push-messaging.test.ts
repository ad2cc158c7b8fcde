/*
 * Drives the push client with an in-memory key-value store and hand-fed event sources, so no
 * connection is opened. Each test of the client starts with a new store and an empty list of
 * sources. Clients created within one test share that store, which is how a restart is imitated.
 * The second group gives the parser malformed and mixed texts directly.
 */
import { BrowserPushMessaging, PUSH_DEVICE_TOKEN_KEY, PushMessage, parsePushMessage } from './push-messaging';
import { FakeKeyValueStore } from './testing/fake-key-value-store';

/** Stands in for the browser's EventSource: the test pushes events into it. */
class FakeEventSource extends EventTarget {
  constructor(readonly url: string) {
    super();
  }
  emit(data: string): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

describe('BrowserPushMessaging', () => {
  let store: FakeKeyValueStore;
  let sources: FakeEventSource[];
  const create = () =>
    new BrowserPushMessaging(store, '/demo/push/stream', (url) => {
      const source = new FakeEventSource(url);
      sources.push(source);
      // The client only calls addEventListener on its source, so a plain EventTarget is enough
      // behind the cast.
      return source as unknown as EventSource;
    });

  beforeEach(() => {
    store = new FakeKeyValueStore();
    sources = [];
  });

  it('keeps one random device token across restarts', async () => {
    const token = await create().getToken();
    // Sixteen random bytes, each padded to two hex digits, make 32 characters.
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(await create().getToken()).toBe(token);
    expect(store.getString(PUSH_DEVICE_TOKEN_KEY)).toBe(token);
    // With the stored token gone the next client has to draw a new one: the token lives in the
    // store, not in the module.
    store.values.clear();
    expect(await create().getToken()).not.toBe(token);
  });

  it('opens one stream for the device and hands its messages to every handler until it stops', async () => {
    const push = create();
    const token = await push.getToken();
    await push.registerForRemoteMessages();
    // The second call finds the source already set and opens nothing, hence the single address
    // below.
    await push.registerForRemoteMessages();
    expect(sources.map((s) => s.url)).toEqual([`/demo/push/stream?device=${token}`]);
    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    push.onForegroundMessage((m) => first.push(m));
    const stop = push.onForegroundMessage((m) => second.push(m));
    const message = { notification: { title: 'Nowa wiadomość' }, data: { ActionType: '4', MessageId: '88' } };
    sources[0].emit(JSON.stringify(message));
    stop();
    sources[0].emit(JSON.stringify(message));
    expect(first).toEqual([message, message]);
    expect(second).toEqual([message]);
  });

  it('answers the permission request as authorised', async () => {
    expect(await create().requestPermission({ alert: true })).toBe('authorized');
  });
});

describe('parsePushMessage', () => {
  it.each([
    ['not JSON', '{oops'],
    ['no data', '{"notification":{"title":"x"}}'],
    ['data not an object', '{"data":[1]}'],
  ])('drops %s', (_case, text) => {
    // An array passes a bare typeof test for objects, so the last case depends on the parser
    // ruling arrays out explicitly.
    expect(parsePushMessage(text)).toBeNull();
  });

  it('keeps only text data and the notification texts', () => {
    // Wrongly typed fields are dropped one by one, not the whole message: the numeric body goes
    // while the title stays, and 501 and the nested object go while both texts stay.
    expect(
      parsePushMessage(
        JSON.stringify({
          notification: { title: 'Ogłoszenie', body: 3 },
          data: { ActionType: '6', URL: 'https://uczelnia-demo.pl/', BelongingnessId: 501, nested: {} },
        }),
      ),
    ).toEqual({
      notification: { title: 'Ogłoszenie' },
      data: { ActionType: '6', URL: 'https://uczelnia-demo.pl/' },
    });
  });
});
