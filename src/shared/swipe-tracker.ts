import { Directive, EventEmitter, HostListener, Output } from '@angular/core';

/** A travel at least this long counts as a swipe. */
const SWIPE_MIN_PX = 30;

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/** Where a pointer or a finger is. */
export interface SwipePoint {
  clientX: number;
  clientY: number;
}

/** Tells swipes apart by their main direction, from where they begin to where they end. */
export class SwipeTracker {
  private start: SwipePoint | null = null;

  begin(point: SwipePoint): void {
    this.start = { clientX: point.clientX, clientY: point.clientY };
  }

  cancel(): void {
    this.start = null;
  }

  /** The direction of the swipe that ends here, or null for a tap. */
  end(point: SwipePoint): SwipeDirection | null {
    const start = this.start;
    this.start = null;
    if (!start) return null;
    const dx = point.clientX - start.clientX;
    const dy = point.clientY - start.clientY;
    if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_MIN_PX) return null;
    if (Math.abs(dy) > Math.abs(dx)) return dy > 0 ? 'down' : 'up';
    return dx > 0 ? 'right' : 'left';
  }
}

/**
 * Swipes on an element, by finger or by mouse. A finger is followed by its touch events: the browser
 * cancels the pointer of a finger that pans the page, so its pointer events never see the swipe end.
 */
@Directive({ selector: '[nsSwipe]', standalone: false })
export class SwipeDirective {
  @Output() readonly nsSwipe = new EventEmitter<SwipeDirection>();
  private readonly tracker = new SwipeTracker();

  @HostListener('touchstart', ['$event'])
  touchStart(event: TouchEvent): void {
    if (event.touches.length === 1) this.tracker.begin(event.touches[0]);
    else this.tracker.cancel();
  }

  @HostListener('touchend', ['$event'])
  touchEnd(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    if (touch) this.emit(this.tracker.end(touch));
  }

  @HostListener('touchcancel')
  touchCancel(): void {
    this.tracker.cancel();
  }

  @HostListener('pointerdown', ['$event'])
  pointerDown(event: PointerEvent): void {
    if (event.pointerType !== 'touch') this.tracker.begin(event);
  }

  @HostListener('pointerup', ['$event'])
  pointerUp(event: PointerEvent): void {
    if (event.pointerType !== 'touch') this.emit(this.tracker.end(event));
  }

  @HostListener('pointercancel', ['$event'])
  pointerCancel(event: PointerEvent): void {
    if (event.pointerType !== 'touch') this.tracker.cancel();
  }

  private emit(direction: SwipeDirection | null): void {
    if (direction) this.nsSwipe.emit(direction);
  }
}
