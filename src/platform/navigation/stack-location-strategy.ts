/*
 * Stamps browser history entries with a mark and reports moves between them. Router writes take
 * their mark from PageStack.markEntry, and popstate events carry it back through
 * PageStack.traversed. The position lives in PageStack, so a push must ask for its mark just once.
 */
import {
  APP_BASE_HREF,
  LocationChangeListener,
  PathLocationStrategy,
  PlatformLocation,
} from '@angular/common';
import { Inject, Injectable, Optional } from '@angular/core';
import { HISTORY_MARK, HistoryMark, PageStack } from './page-stack';

type HistoryState = Record<string, unknown> | null | undefined;

function markOf(state: unknown): HistoryMark | null {
  const mark = (state as HistoryState)?.[HISTORY_MARK] as Partial<HistoryMark> | undefined;
  return typeof mark?.gen === 'string' && typeof mark.pos === 'number'
    ? { gen: mark.gen, pos: mark.pos }
    : null;
}

/**
 * Browser history that follows the page stacks: every entry is marked with its history and position,
 * and the browser's back and forward moves are handed to the stacks instead of to the router, which
 * only ever sees the back steps the stacks allow.
 */
@Injectable()
export class StackLocationStrategy extends PathLocationStrategy {
  constructor(
    private readonly platform: PlatformLocation,
    private readonly stack: PageStack,
    @Optional() @Inject(APP_BASE_HREF) href?: string,
  ) {
    super(platform, href ?? undefined);
    const state = platform.getState() as HistoryState;
    // A mark that survived a reload sets the starting position: with pos 3 both stack positions
    // become 3, while an unmarked entry starts at 0.
    const mark = stack.start(markOf(state));
    if (!markOf(state)) {
      // Goes straight to the platform because currentUrl already includes the base href, which
      // super.replaceState would prepend again.
      platform.replaceState({ ...(state ?? {}), [HISTORY_MARK]: mark }, '', this.currentUrl());
    }
  }

  override pushState(state: unknown, title: string, url: string, queryParams: string): void {
    // Asking for the mark may already advance browserPos: from 2, a push is written at 3, but one
    // turned into a replace overwrites the entry at 2.
    const { mark, push } = this.stack.markEntry((state as HistoryState)?.['navigationId'], true);
    const marked = { ...((state as HistoryState) ?? {}), [HISTORY_MARK]: mark };
    if (push) super.pushState(marked, title, url, queryParams);
    else super.replaceState(marked, title, url, queryParams);
  }

  override replaceState(state: unknown, title: string, url: string, queryParams: string): void {
    const { mark } = this.stack.markEntry((state as HistoryState)?.['navigationId'], false);
    super.replaceState({ ...((state as HistoryState) ?? {}), [HISTORY_MARK]: mark }, title, url, queryParams);
  }

  override onPopState(_routerListener: LocationChangeListener): void {
    // The base class also listens for hashchange, which would report the same move again without a
    // mark.
    super.onPopState((event) => {
      if (event.type === 'popstate') this.stack.traversed(markOf(event.state));
    });
  }

  private currentUrl(): string {
    return this.platform.pathname + this.platform.search + this.platform.hash;
  }
}
