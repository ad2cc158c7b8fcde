/*
 * Drives SettledPreloadService with a settle signal the test releases by hand and with loaders
 * that only record their names, so one array shows which code was asked for and when. The cases
 * queue work, release the signal, let the promises run and read the array. The last block checks
 * tilePath, which turns a tile's commands into a first-segment name of the kind preloadTiles
 * matches against route paths.
 */
import { Routes } from '@angular/router';
import { ConnectionType, Reachability } from '../../platform/reachability';
import { FirstScreenService } from './first-screen.service';
import { SettledPreloadService } from './settled-preload.service';
import { tilePath } from '../../shell/home/home-tiles';

describe('SettledPreloadService', () => {
  function create(connection: ConnectionType = 'wifi') {
    let settle: () => void = () => undefined;
    const firstScreen = {
      // The service's constructor passes its promise's resolve function here, so calling settle
      // later releases everything queued behind that promise.
      afterWelcome: (task: () => void) => (settle = task),
    } as unknown as FirstScreenService;
    const service = new SettledPreloadService(firstScreen, {
      connectionType: () => connection,
    } as Reachability);
    const loaded: string[] = [];
    const lazy =
      (name: string, fails = false) =>
      () => {
        // Recorded before the outcome is known, so a fetch that fails counts as asked for too.
        loaded.push(name);
        return fails
          ? Promise.reject(new Error('Failed to fetch dynamically imported module'))
          : Promise.resolve([]);
      };
    // The order matters: the cases pick the home page by index, 1 for "grades" and 2 for "exams".
    const routes: Routes = [
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'grades', loadChildren: lazy('grades') },
      { path: 'exams', loadChildren: lazy('exams', true) },
      { path: 'schedule/:data', loadChildren: lazy('schedule') },
      { path: 'people', children: [{ path: 'one', loadChildren: lazy('person') }] },
    ];
    return { service, routes, loaded, settle: () => settle() };
  }
  // A timer runs after the promise callbacks already queued, so the service's then and catch
  // handlers have finished by the time this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('fetches the routes’ code, nested ones too, only once the shell has settled; a failure is quiet', async () => {
    const { service, routes, loaded, settle } = create();
    service.preload(routes);
    await flush();
    expect(loaded).toEqual([]);
    settle();
    await flush();
    expect(loaded).toEqual(['grades', 'exams', 'schedule', 'person']);
  });

  it('fetches nothing without a connection', async () => {
    const { service, routes, loaded, settle } = create('none');
    service.preload(routes);
    settle();
    await flush();
    expect(loaded).toEqual([]);
  });

  it('fetches only the screens of the tiles, of the home page’s own table, each once, after the shell settled', async () => {
    const { service, routes, loaded, settle } = create();
    const other: Routes = [
      { path: 'grades', loadChildren: () => (loaded.push('other grades'), Promise.resolve([])) },
    ];
    // Both tables hold a "grades" route without a component, so both match the home page; the one
    // registered first is taken, and "other grades" stays out of the list.
    service.register(routes);
    service.register(other);
    // The router hands the page a copy of its route.
    service.preloadTiles({ ...routes[1] }, ['grades', 'schedule', 'people', 'missing']);
    // Names the same route object again; the service's set of started routes keeps it from a
    // second load.
    service.preloadTiles(routes[1], ['grades']);
    await flush();
    expect(loaded).toEqual([]);
    settle();
    await flush();
    // "exams" has no tile, and "people" holds its code deeper down: neither is fetched.
    expect(loaded).toEqual(['grades', 'schedule']);
  });

  it('asks again for a screen whose fetch failed, and for none of an unknown page or without a connection', async () => {
    const online = create();
    online.service.register(online.routes);
    online.service.preloadTiles(online.routes[2], ['exams']);
    online.service.preloadTiles({ path: 'elsewhere' }, ['grades']);
    online.settle();
    await flush();
    // The flush before this let the rejection take "exams" out of the started set, so this call
    // fetches it again. The settled promise stays resolved and needs no second release.
    online.service.preloadTiles(online.routes[2], ['exams']);
    await flush();
    expect(online.loaded).toEqual(['exams', 'exams']);

    const offline = create('none');
    offline.service.register(offline.routes);
    offline.service.preloadTiles(offline.routes[1], ['grades']);
    offline.settle();
    await flush();
    expect(offline.loaded).toEqual([]);
  });
});

describe('tilePath', () => {
  it.each([
    [['../grades'], 'grades'],
    [['../schedule', '{"type":0}'], 'schedule'],
    [['../external-www', '{"url":"x"}'], 'external-www'],
    [['/settings'], null],
    [['../'], null],
    [null, null],
  ])('%j leads to %s', (commands, path) => {
    expect(tilePath({ id: 'x', title: 'x', icon: 'x', commands })).toBe(path);
  });
});
