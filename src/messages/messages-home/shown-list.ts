import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { Loaded } from '../../core/load/loaded';
import { MessagesPage } from '../store/message-records';
import { ListPager } from './list-pager';

/** One list of the messages screen: what it shows, whether it is busy, and its paging. */
export interface ShownList<T> {
  items: T[];
  loading: boolean;
  /** Its first page failed: the error with a retry stands in for the empty label. */
  failed: boolean;
  pager: ListPager<T>;
  emptyText: 'noMessages' | 'noFavoriteMessages';
}

export function shownList<T>(
  fetch: (page: number) => Promise<MessagesPage<T>>,
  emptyText: ShownList<T>['emptyText'],
): ShownList<T> {
  const list: ShownList<T> = {
    items: [],
    loading: false,
    failed: false,
    emptyText,
    pager: new ListPager<T>(fetch, (items) => (list.items = [...list.items, ...items])),
  };
  return list;
}

/**
 * Keeps a list in step with the store until the screen goes: a reload the store announces makes it
 * busy and restarts its paging; each first page it publishes becomes its rows.
 */
export function followStore<T>(
  list: ShownList<T>,
  announcements: Observable<boolean>,
  pages: Observable<Loaded<T[]>>,
  destroyRef: DestroyRef,
): void {
  announcements.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => {
    list.loading = true;
    list.pager.reset();
  });
  pages.pipe(takeUntilDestroyed(destroyRef)).subscribe(({ value: items, failed }) => {
    list.items = [...items];
    list.failed = failed;
    list.loading = false;
  });
}
