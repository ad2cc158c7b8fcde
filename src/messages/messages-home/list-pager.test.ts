/*
 * Checks the list pager against a hand-driven source of pages. The fetch callback records the page
 * number it was asked for and returns a promise that a test resolves when it likes, so replies can
 * be late or come out of order. Appended rows collect in `shown`, and `beforeEach` gives each test
 * fresh arrays and a fresh pager.
 */
import { MessagesPage } from '../store/message-records';
import { ListPager } from './list-pager';

function deferred<T>() {
  let resolve!: (value: T) => void;
  // The promise executor runs at once, so `resolve` is set before the function returns.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const page = (items: number[], full: boolean, stale = false): MessagesPage<number> => ({
  items,
  full,
  stale,
});

describe('ListPager', () => {
  let shown: number[];
  let asked: number[];
  let replies: ReturnType<typeof deferred<MessagesPage<number>>>[];
  let pager: ListPager<number>;

  beforeEach(() => {
    shown = [];
    asked = [];
    replies = [];
    pager = new ListPager<number>(
      (n) => {
        asked.push(n);
        const reply = deferred<MessagesPage<number>>();
        replies.push(reply);
        return reply.promise;
      },
      (items) => shown.push(...items),
    );
  });

  // `loadMore` calls the fetch before its first await, so the newest reply already exists when it
  // is resolved here.
  async function load(reply: MessagesPage<number>): Promise<boolean> {
    const going = pager.loadMore();
    replies.at(-1)!.resolve(reply);
    return going;
  }

  it.each([
    ['a full page goes on', page([1, 2, 3], true), [1, 2, 3], true, 2],
    ['a full page with nothing for the list goes on', page([], true), [], true, 2],
    ['a short page is appended and stops', page([1, 2], false), [1, 2], false, 1],
    ['an empty or failed page stops', page([], false), [], false, 1],
  ])('%s', async (_case, reply, expectedShown, goesOn, nextPage) => {
    expect(await load(reply)).toBe(goesOn);
    expect(shown).toEqual(expectedShown);
    expect(pager.stopped).toBe(!goesOn);
    expect(pager.page).toBe(nextPage);
  });

  it('asks pages 1, 2, 3 in turn and stays stopped until reset', async () => {
    await load(page([1], true));
    await load(page([2], true));
    await load(page([3], false));
    expect(asked).toEqual([1, 2, 3]);
    // A stopped pager answers false without calling the fetch, so `asked` stays at three entries.
    expect(await pager.loadMore()).toBe(false);
    expect(asked).toEqual([1, 2, 3]);
    pager.reset();
    await load(page([9], false));
    expect(asked).toEqual([1, 2, 3, 1]);
  });

  it('asks one page at a time, so no page is appended twice', async () => {
    const first = pager.loadMore();
    const second = pager.loadMore();
    replies[0].resolve(page([1], true));
    await first;
    expect(await second).toBe(false);
    expect(asked).toEqual([1]);
    expect(shown).toEqual([1]);
  });

  it('drops a page that arrives after a reset', async () => {
    const old = pager.loadMore();
    pager.reset();
    const fresh = pager.loadMore();
    // The second request is answered first; the first one still carries the epoch from before the
    // reset, so its three rows are dropped and the page stays at 2.
    replies[1].resolve(page([7], true));
    await fresh;
    replies[0].resolve(page([1, 2, 3], true));
    expect(await old).toBe(false);
    expect(shown).toEqual([7]);
    expect(pager.page).toBe(2);
  });

  it('drops a page the store marks stale', async () => {
    expect(await load(page([1], true, true))).toBe(false);
    expect(shown).toEqual([]);
  });
});
