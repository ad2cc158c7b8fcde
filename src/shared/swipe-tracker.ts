/** A travel at least this long counts as a swipe. */
const SWIPE_MIN_PX = 30;

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/** Tells pointer swipes on an element apart by their main direction. */
export class SwipeTracker {
  private start: { x: number; y: number } | null = null;

  begin(event: PointerEvent): void {
    this.start = { x: event.clientX, y: event.clientY };
  }

  cancel(): void {
    this.start = null;
  }

  /** The direction of the swipe that ends here, or null for a tap. */
  end(event: PointerEvent): SwipeDirection | null {
    const start = this.start;
    this.start = null;
    if (!start) return null;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_MIN_PX) return null;
    if (Math.abs(dy) > Math.abs(dx)) return dy > 0 ? 'down' : 'up';
    return dx > 0 ? 'right' : 'left';
  }
}
