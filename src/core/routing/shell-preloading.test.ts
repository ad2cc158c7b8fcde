/*
 * Calls the strategy as the router would, with a route and a load callback, and records in one
 * array which loads start. The fake FirstScreenService keeps the resolve function handed to it, so
 * a case decides when the shell counts as settled. Root routes are recognised by object identity,
 * which is why the cases pass the very objects the root table holds.
 */
import { Route } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { ConnectionType, Reachability } from '../../platform/reachability';
import { FirstScreenService } from './first-screen.service';
import { ShellPreloading } from './shell-preloading';

describe('ShellPreloading', () => {
  const welcome: Route = { path: 'welcome', loadChildren: () => Promise.resolve([]) };
  const shell: Route = { path: 'student-tabs', loadChildren: () => Promise.resolve([]) };
  // Nested under an empty path, so refusing these two also shows that the strategy walks into
  // children.
  const root: Route[] = [{ path: '', children: [welcome, shell] }];
  const grades: Route = { path: 'grades', loadChildren: () => Promise.resolve([]) };

  function create(connection: ConnectionType = 'wifi') {
    let settle = () => undefined as void;
    const firstScreen = {
      afterWelcome: (task: () => void) => (settle = task),
    } as unknown as FirstScreenService;
    const reachability = { connectionType: () => connection } as Reachability;
    const preloading = new ShellPreloading(firstScreen, reachability, [root]);
    const loaded: string[] = [];
    const load = (route: Route, reply: Observable<unknown> = of('code')) => {
      preloading
        .preload(route, () => {
          loaded.push(route.path ?? '');
          // The returned observable is cold: without a subscription no load would start. An error
          // reaching the subscriber would add "error" to the list.
          return reply;
        })
        .subscribe({ error: () => loaded.push('error') });
    };
    return { load, loaded, settle: () => settle() };
  }
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('fetches a shell screen’s code once the shell has settled, never a route of the root table', async () => {
    const { load, loaded, settle } = create();
    [welcome, shell, grades].forEach((route) => load(route));
    await flush();
    expect(loaded).toEqual([]);
    settle();
    await flush();
    expect(loaded).toEqual(['grades']);
  });

  it('fetches nothing without a connection', async () => {
    const { load, loaded, settle } = create('none');
    // Settling first is fine: the promise stays resolved, so a route offered later still gets as
    // far as the connection check.
    settle();
    load(grades);
    await flush();
    expect(loaded).toEqual([]);
  });

  it('leaves a failed fetch to the navigation, without an error', async () => {
    const { load, loaded, settle } = create();
    settle();
    load(
      grades,
      throwError(() => new Error('Failed to fetch dynamically imported module')),
    );
    await flush();
    expect(loaded).toEqual(['grades']);
  });
});
