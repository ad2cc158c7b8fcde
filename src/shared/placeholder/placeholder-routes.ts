import { Route, Routes } from '@angular/router';
import { PLACEHOLDER_DATA, PlaceholderData } from './placeholder';
import { PlaceholderComponent } from './placeholder.component';

/** One stand-in page at `path`. */
export function placeholderPage(path: string, data: PlaceholderData): Route {
  return { path, component: PlaceholderComponent, data: { [PLACEHOLDER_DATA]: data } };
}

/** A stand-in screen under `path`, with the empty path leading there as every feature module does. */
export function placeholderScreen(path: string, data: PlaceholderData): Routes {
  const page = placeholderPage(path, data);
  return path === '' ? [page] : [{ path: '', redirectTo: path, pathMatch: 'full' }, page];
}
