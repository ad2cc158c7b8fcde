import { failedLoad, Loaded, loadedValue } from './loaded';
import { TabLoads } from './tab-loads';

/** A load the test answers. */
function pending() {
  let answer!: (result: Loaded<string[]>) => void;
  const promise = new Promise<Loaded<string[]>>((resolve) => (answer = resolve));
  return { promise, answer };
}

describe('TabLoads', () => {
  it('keeps a tab once loaded; a failed tab keeps nothing and loads again', async () => {
    const tabs = new TabLoads<string[]>();
    tabs.reset(2);
    let calls = 0;
    const fail = () => (calls++, Promise.resolve(failedLoad<string[]>([])));
    const give = () => (calls++, Promise.resolve(loadedValue(['a'])));

    expect(await tabs.load(1, fail)).toBeUndefined();
    expect([tabs.failed(1), tabs.value(1), tabs.failed(0)]).toEqual([true, undefined, false]);
    expect(await tabs.load(1, give)).toEqual(['a']);
    expect(tabs.failed(1)).toBe(false);
    expect(await tabs.load(1, fail)).toEqual(['a']);
    expect(calls).toBe(2);
  });

  it('starts no second load of a tab while one runs, and ignores replies of a forgotten round', async () => {
    const tabs = new TabLoads<string[]>();
    tabs.reset(1);
    const first = pending();
    const running = tabs.load(0, () => first.promise);
    expect(tabs.loading(0)).toBe(true);
    let second = 0;
    expect(await tabs.reload(0, () => (second++, Promise.resolve(loadedValue(['x']))))).toBeUndefined();
    expect(second).toBe(0);
    tabs.reset(1);
    first.answer(loadedValue(['stare']));
    expect(await running).toBeUndefined();
    expect([tabs.value(0), tabs.loading(0), tabs.failed(0)]).toEqual([undefined, false, false]);
  });
});
