/** What a list's scroller tells about its end. */
export interface ScrollerExtent {
  scrollHeight: number;
  scrollTop: number;
  clientHeight: number;
}

/**
 * How many rows of a long list are drawn: a few screenfuls at first, a step more each time the end
 * of the drawn rows comes near, so the DOM and the per-row work follow what the user has scrolled to,
 * not the length of the list.
 */
export class DrawnRows {
  count: number;

  constructor(
    private readonly step = 30,
    private readonly nearPx = 800,
  ) {
    this.count = step;
  }

  reset(): void {
    this.count = this.step;
  }

  /** Draws a step more when the scroller's end is near and rows are left; true when it grew. */
  grow(scroller: ScrollerExtent, total: number): boolean {
    if (this.count >= total) return false;
    const left = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
    if (left > this.nearPx) return false;
    this.count = Math.min(total, this.count + this.step);
    return true;
  }
}
