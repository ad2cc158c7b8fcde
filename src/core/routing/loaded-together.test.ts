/*
 * Checks that loadedTogether starts all lazy siblings at the router's first ask while leaving each
 * route's own loader in charge of its result. The fake loaders note their names in `asked`, so its
 * order shows who was started and when.
 */
import { Route } from '@angular/router';
import { loadedTogether } from './loaded-together';

describe('loadedTogether', () => {
  let asked: string[];
  const lazy = (name: string, outcome: 'ok' | 'fail' = 'ok'): Route => ({
    path: name,
    outlet: `${name}Tab`,
    loadChildren: () => {
      asked.push(name);
      return outcome === 'ok' ? Promise.resolve([]) : Promise.reject(new Error(`${name} not loaded`));
    },
  });

  beforeEach(() => (asked = []));

  it('starts every sibling when the router asks for the first, and each once more only when asked', async () => {
    const routes = loadedTogether([lazy('studies'), { path: 'plain' }, lazy('news'), lazy('messages')]);
    expect(asked).toEqual([]);

    await routes[2].loadChildren?.();
    // The first three come from the shared start in route order, skipping the plain route; the
    // last "news" is the router's own ask.
    expect(asked).toEqual(['studies', 'news', 'messages', 'news']);

    await routes[0].loadChildren?.();
    await routes[3].loadChildren?.();
    expect(asked).toEqual(['studies', 'news', 'messages', 'news', 'studies', 'messages']);
  });

  it('keeps the routes as they are, but for the loader', () => {
    const plain: Route = { path: 'plain', component: class {} };
    const [first, second] = loadedTogether([lazy('studies'), plain]);
    expect(first).toEqual(expect.objectContaining({ path: 'studies', outlet: 'studiesTab' }));
    // A route without a loader is handed back as the same object, not a copy.
    expect(second).toBe(plain);
  });

  // An unhandled rejection would fail the run: the early start swallows it.
  it('leaves a sibling’s failure to the router’s own ask, which still sees it', async () => {
    const routes = loadedTogether([lazy('studies'), lazy('news', 'fail')]);
    await routes[0].loadChildren?.();
    // A full timer turn gives an unhandled rejection time to surface before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(routes[1].loadChildren?.()).rejects.toThrow('news not loaded');
  });
});
