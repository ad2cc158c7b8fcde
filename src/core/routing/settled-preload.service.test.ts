import { Routes } from '@angular/router';
import { ConnectionType, Reachability } from '../../platform/reachability';
import { FirstScreenService } from './first-screen.service';
import { SettledPreloadService } from './settled-preload.service';

describe('SettledPreloadService', () => {
  function create(connection: ConnectionType = 'wifi') {
    let settle: () => void = () => undefined;
    const firstScreen = {
      afterWelcome: (task: () => void) => (settle = task),
    } as unknown as FirstScreenService;
    const service = new SettledPreloadService(firstScreen, {
      connectionType: () => connection,
    } as Reachability);
    const loaded: string[] = [];
    const lazy =
      (name: string, fails = false) =>
      () => {
        loaded.push(name);
        return fails
          ? Promise.reject(new Error('Failed to fetch dynamically imported module'))
          : Promise.resolve([]);
      };
    const routes: Routes = [
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'grades', loadChildren: lazy('grades') },
      { path: 'exams', loadChildren: lazy('exams', true) },
      { path: 'people', children: [{ path: 'one', loadChildren: lazy('person') }] },
    ];
    return { service, routes, loaded, settle: () => settle() };
  }
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('fetches the routes’ code, nested ones too, only once the shell has settled; a failure is quiet', async () => {
    const { service, routes, loaded, settle } = create();
    service.preload(routes);
    await flush();
    expect(loaded).toEqual([]);
    settle();
    await flush();
    expect(loaded).toEqual(['grades', 'exams', 'person']);
  });

  it('fetches nothing without a connection', async () => {
    const { service, routes, loaded, settle } = create('none');
    service.preload(routes);
    settle();
    await flush();
    expect(loaded).toEqual([]);
  });
});
