import { Params } from '@angular/router';
import { PageTransition } from '../../platform/navigation/page-transition';

/** A way on from a stand-in screen, as the finished screen will offer it. */
export interface PlaceholderLink {
  title: string;
  commands: unknown[];
  queryParams?: Params;
  transition?: PageTransition;
  clearHistory?: boolean;
}

/** One named outlet of a stand-in shell and the child path that fills it. */
export interface PlaceholderTab {
  outlet: string;
  path: string;
  title: string;
}

/** Route data of a stand-in screen. */
export interface PlaceholderData {
  /** What the screen shows as its title: the name of the module it stands in for. */
  name: string;
  links?: PlaceholderLink[];
  tabs?: PlaceholderTab[];
  /** Shown inside a shell, clear of its bottom bar. */
  pageView?: boolean;
}

export const PLACEHOLDER_DATA = 'placeholder';
