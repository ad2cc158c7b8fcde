import { MessagesPage } from '../store/message-records';

/**
 * Load on demand for one list: asks for the page of its counter (1 after every reset, the store
 * fetches page 0 itself), one page at a time. It goes on while the server's pages come back full,
 * even when none of a page's rows belonged to this list, and stops at a short or failed page until
 * it is reset. A page that arrives after a reset is dropped.
 */
export class ListPager<T> {
  page = 1;
  stopped = false;
  loading = false;
  private epoch = 0;

  constructor(
    private readonly fetch: (page: number) => Promise<MessagesPage<T>>,
    private readonly append: (items: T[]) => void,
  ) {}

  reset(): void {
    this.page = 1;
    this.stopped = false;
    this.loading = false;
    this.epoch++;
  }

  /** Loads the next page unless the list stopped or a page is on its way; true when it may go on. */
  async loadMore(): Promise<boolean> {
    if (this.stopped || this.loading) return false;
    const epoch = this.epoch;
    this.loading = true;
    const result = await this.fetch(this.page);
    if (epoch !== this.epoch) return false;
    this.loading = false;
    if (result.stale) return false;
    if (result.items.length) this.append(result.items);
    if (result.full) {
      this.page++;
      return true;
    }
    this.stopped = true;
    return false;
  }
}
