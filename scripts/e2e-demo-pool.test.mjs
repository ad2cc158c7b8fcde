/*
 * Checks the pool from its pure helpers up to real processes. The helper cases need no server; the
 * last group starts a front with two demo servers and talks to it over HTTP only, choosing a
 * server by the worker header. Its first case builds up state step by step, so its requests must
 * stay in order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { endToEndHeaders, startPool, workerIndex, WORKER_HEADER } from './e2e-demo-pool.mjs';

describe('workerIndex', () => {
  // '63' is the highest index accepted. '64' matches the two-digit pattern but fails the
  // MAX_SERVERS bound, and a repeated header counts by its first value.
  it.each([
    [undefined, 0],
    ['0', 0],
    ['3', 3],
    ['63', 63],
    ['64', null],
    ['-1', null],
    ['1.5', null],
    ['', null],
    ['x', null],
    [['2', '5'], 2],
  ])('%j → %j', (header, index) => {
    expect(workerIndex(header)).toBe(index);
  });
});

it('endToEndHeaders drops the hop-by-hop headers and keeps repeated ones', () => {
  expect(
    endToEndHeaders([
      'Content-Type',
      'text/plain',
      'Connection',
      'keep-alive',
      'Keep-Alive',
      'timeout=5',
      'Set-Cookie',
      'a=1',
      'Set-Cookie',
      'b=2',
    ]),
  ).toEqual(['Content-Type', 'text/plain', 'Set-Cookie', 'a=1', 'Set-Cookie', 'b=2']);
});

describe('the pool', () => {
  // Gives a port from 4390 to 4398, picked once and shared by the front and every address below.
  const port = 4390 + Math.floor(Math.random() * 9);
  const base = `http://localhost:${port}`;
  const control = { 'x-demo-control': '1', 'content-type': 'application/json' };
  /** @type {{ close: () => Promise<void> }} */
  let pool;

  // startPool resolves only after both servers have reported their ports and the front listens,
  // hence the longer time limit.
  beforeAll(async () => {
    pool = await startPool({ port, workers: 2 });
  }, 30_000);
  // If startPool failed, pool is still undefined and there is nothing to close.
  afterAll(() => pool?.close());

  const asWorker = (index) => ({ ...control, [WORKER_HEADER]: String(index) });

  it('keeps each worker’s faults and request log apart, and hides the header from the server', async () => {
    for (const index of [0, 1]) {
      await fetch(`${base}/demo/reset`, { method: 'POST', headers: asWorker(index), body: '{}' });
    }
    const added = await fetch(`${base}/demo/faults`, {
      method: 'POST',
      headers: asWorker(1),
      body: JSON.stringify({ pattern: '/config/api', status: 503 }),
    });
    expect(added.status).toBe(201);

    const faultsOf = async (index) =>
      (await fetch(`${base}/demo/faults`, { headers: asWorker(index) })).json();
    expect(await faultsOf(0)).toEqual([]);
    expect(await faultsOf(1)).toHaveLength(1);

    // Sent without the control header, as an app request would be. It goes to worker 0, whose
    // fault list is empty, while worker 1 holds the 503 for this path.
    await fetch(`${base}/config/api/University`, { headers: { [WORKER_HEADER]: '0', 'x-probe': 'yes' } });
    const log = await (
      await fetch(`${base}/demo/requests?path=/config/api`, { headers: asWorker(0) })
    ).json();
    expect(log).toHaveLength(1);
    expect(log[0].headers['x-probe']).toBe('yes');
    expect(log[0].headers[WORKER_HEADER]).toBeUndefined();
    // The front copies the host header unchanged, so the server sees the front's port although the
    // connection reaches it on its own.
    expect(log[0].headers.host).toBe(`localhost:${port}`);
    const other = await (
      await fetch(`${base}/demo/requests?path=/config/api`, { headers: asWorker(1) })
    ).json();
    expect(other).toEqual([]);
  }, 30_000);

  it('refuses a header that names no worker', async () => {
    // 'nine' makes workerIndex return null, and the front answers 400 before it looks up or starts
    // a server.
    const answer = await fetch(`${base}/demo/requests`, { headers: { ...control, [WORKER_HEADER]: 'nine' } });
    expect(answer.status).toBe(400);
  });
});
