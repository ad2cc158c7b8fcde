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

/** Route data of a stand-in screen. */
export interface PlaceholderData {
  /** What the screen shows as its title: the name of the module it stands in for. */
  name: string;
  links?: PlaceholderLink[];
  /** Registers its route as the base of the push handling's relative navigation. */
  activeRoute?: boolean;
  /** Shown inside a shell, clear of its bottom bar. */
  pageView?: boolean;
}

export const PLACEHOLDER_DATA = 'placeholder';
