import { failedLoad, LoadState, loadedValue, settleLoad, together, valueOf } from './loaded';

describe('settleLoad', () => {
  it.each([
    ['a rejected request', () => Promise.reject(new Error('500'))],
    ['a throw while reading the reply', () => Promise.resolve().then(() => JSON.parse('{"Id": '))],
  ])('%s gives the fallback marked as failed', async (_, load) => {
    expect(await settleLoad(load, [] as number[])).toEqual({ value: [], failed: true });
  });

  it('an empty reply is a value, not a failure', async () => {
    expect(await settleLoad(() => Promise.resolve([]), [1])).toEqual({ value: [], failed: false });
  });

  it('valueOf keeps the neutral result for the plain callers', async () => {
    expect(await valueOf(settleLoad(() => Promise.reject(new Error('x')), 'none'))).toBe('none');
  });
});

describe('together', () => {
  it('fails when any of its loads failed, keeping every value', () => {
    expect(together(loadedValue(1), failedLoad('x'))).toEqual({ value: [1, 'x'], failed: true });
    expect(together(loadedValue(1), loadedValue('x'))).toEqual({ value: [1, 'x'], failed: false });
  });
});

describe('LoadState', () => {
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((done) => (resolve = done));
    return { promise, resolve };
  }

  it('is loading while the load runs and failed after a failed one', async () => {
    const state = new LoadState();
    const reply = deferred<ReturnType<typeof failedLoad<number[]>>>();
    const pending = state.track(reply.promise);
    expect(state).toMatchObject({ loading: true, failed: false });
    reply.resolve(failedLoad([]));
    expect(await pending).toEqual([]);
    expect(state).toMatchObject({ loading: false, failed: true });
  });

  it('a retry clears the failure at once, and a late reply of the replaced load changes nothing', async () => {
    const state = new LoadState();
    const first = deferred<ReturnType<typeof failedLoad<string>>>();
    const firstRun = state.track(first.promise);
    const retry = state.track(Promise.resolve(loadedValue('new')));
    expect(await retry).toBe('new');
    first.resolve(failedLoad(''));
    expect(await firstRun).toBeUndefined();
    expect(state).toMatchObject({ loading: false, failed: false });
  });

  it.each([
    ['after', false],
    ['while it runs', true],
  ])('a piece that failed %s the main load marks the whole load failed', async (_, during) => {
    const state = new LoadState();
    const main = deferred<ReturnType<typeof loadedValue<number>>>();
    const pending = state.track(main.promise);
    if (during) expect(state.note(failedLoad(0))).toBe(0);
    main.resolve(loadedValue(1));
    await pending;
    if (!during) state.note(failedLoad(0));
    expect(state.failed).toBe(true);
  });
});
