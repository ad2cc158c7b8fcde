import { Routes } from '@angular/router';

/**
 * The router loads the lazily loaded routes of a page's named outlets one after another. Wrapped
 * here, the first of them it asks for starts all of them side by side; the router's own asks then
 * find their code already on its way (a module is fetched once, however often it is imported).
 */
export function loadedTogether(routes: Routes): Routes {
  let started = false;
  const startAll = () => {
    if (started) return;
    started = true;
    for (const route of routes) {
      // Its failure is the router's to report when it asks for that route.
      if (route.loadChildren) void Promise.resolve(route.loadChildren()).catch(() => undefined);
    }
  };
  return routes.map((route) => {
    const load = route.loadChildren;
    if (!load) return route;
    return {
      ...route,
      loadChildren: () => {
        startAll();
        return load();
      },
    };
  });
}
