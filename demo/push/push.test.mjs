/*
 * Checks push delivery end to end: one helper opens a device's event stream and parses what
 * arrives, another posts a message and returns the raw response. A stream must be open before its
 * message is posted, because the server writes only to streams open at that moment and keeps
 * nothing for later. The tests run against the one server set up here, so each uses its own device
 * names to keep its delivery counts apart.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';
import { DEMO_CONTROL_HEADERS } from '../demo-controls.mjs';
import { pushModule, validatePush } from './push.mjs';

const demo = useDemoServer({ modules: [pushModule], listen: true });

/**
 * Opens a device's event stream and collects the messages it carries.
 * @param {string} device
 */
async function listen(device) {
  const controller = new AbortController();
  // Resolves once the headers arrive. The server registers the stream in the same turn in which it
  // writes them, so a message sent after this await already counts this stream.
  const response = await fetch(`${demo.base}/demo/push/stream?device=${encodeURIComponent(device)}`, {
    signal: controller.signal,
  });
  expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = /** @type {ReadableStream<Uint8Array>} */ (response.body).getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  return {
    /** The next message event's data, parsed. */
    async next() {
      for (;;) {
        // The buffer is searched before reading more, since one chunk may hold several events or
        // only part of one.
        const end = buffer.indexOf('\n\n');
        if (end !== -1) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = event
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice(6));
          // The opening ": connected" block has no data line, so it is skipped here and never
          // returned as a message.
          if (data.length) return JSON.parse(data.join('\n'));
          continue;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        // Streaming mode holds back an incomplete character, so a letter such as "ł", two bytes in
        // UTF-8, survives a split between chunks.
        buffer += decoder.decode(value, { stream: true });
      }
    },
    close: () => controller.abort(),
  };
}

/** @param {unknown} body */
const send = (body) =>
  fetch(`${demo.base}/demo/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...DEMO_CONTROL_HEADERS },
    body: JSON.stringify(body),
  });

describe('push messages', () => {
  it('reach the stream of the device they name and no other', async () => {
    const anna = await listen('device-anna');
    const jan = await listen('device-jan');
    const toAnna = await send({
      device: 'device-anna',
      notification: { title: 'Nowe ogłoszenie', body: 'Zmiana sali zajęć z analizy matematycznej' },
      data: { ActionType: 4, MessageId: 8812, BelongingnessId: 501 },
    });
    expect(await toAnna.json()).toEqual({ delivered: 1 });
    const toJan = await send({
      device: 'device-jan',
      data: { ActionType: '6', URL: 'https://uczelnia-demo.pl/' },
    });
    expect(await toJan.json()).toEqual({ delivered: 1 });

    expect(await anna.next()).toEqual({
      notification: { title: 'Nowe ogłoszenie', body: 'Zmiana sali zajęć z analizy matematycznej' },
      data: { ActionType: '4', MessageId: '8812', BelongingnessId: '501' },
    });
    // Jan's first message is his own: Anna's never reached his stream.
    expect(await jan.next()).toEqual({ data: { ActionType: '6', URL: 'https://uczelnia-demo.pl/' } });
    anna.close();
    jan.close();
  });

  it('reach every open stream of a device, and none once it is closed', async () => {
    const first = await listen('device-two-tabs');
    const second = await listen('device-two-tabs');
    expect(await (await send({ device: 'device-two-tabs', data: { ActionType: '5' } })).json()).toEqual({
      delivered: 2,
    });
    expect((await first.next()).data).toEqual({ ActionType: '5' });
    expect((await second.next()).data).toEqual({ ActionType: '5' });
    first.close();
    second.close();
    // Aborting returns at once, but the server drops a stream only when its close event fires, so
    // the count is polled until it falls to 0.
    await expect
      .poll(async () => (await send({ device: 'device-two-tabs', data: {} })).json())
      .toEqual({
        delivered: 0,
      });
  });

  it('refuse a stream without a device and malformed messages', async () => {
    expect((await fetch(`${demo.base}/demo/push/stream`)).status).toBe(400);
    // Each body fails a different check or input: device missing, device empty, data missing, data
    // an array, a nested value, a title that is a number.
    for (const body of [
      {},
      { device: '', data: {} },
      { device: 'd' },
      { device: 'd', data: [] },
      { device: 'd', data: { URL: { nested: true } } },
      { device: 'd', data: {}, notification: { title: 5 } },
    ]) {
      expect((await send(body)).status, JSON.stringify(body)).toBe(400);
    }
    expect(validatePush({ device: 'd', data: { Flag: true } })).toEqual({
      device: 'd',
      message: { data: { Flag: 'true' } },
    });
  });
});
