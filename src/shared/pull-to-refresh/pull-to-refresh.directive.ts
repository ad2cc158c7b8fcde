import { DestroyRef, Directive, ElementRef, EventEmitter, HostListener, Output, inject } from '@angular/core';

/** Handed to the listener, which calls `complete` once the new content is in. */
export interface PullToRefreshEvent {
  complete(): void;
}

/** How far the content must be pulled down, in screen units, to ask for a refresh. */
export const PULL_THRESHOLD = 70;
const MAX_PULL = 110;
/** A drag at least this long is a pull, not a tap on what it started on. */
const TAP_SLOP = 10;

/**
 * Pull-to-refresh on a scrolling element: dragging down from its top by more than the threshold
 * asks for a refresh; while it runs, `refreshing` is set (the host shows it) and no other starts.
 * The click that may end a pull does not open the row it started on.
 */
@Directive({
  selector: '[nsPullToRefresh]',
  standalone: false,
  exportAs: 'nsPullToRefresh',
  host: {
    '[class.ns-pulling]': 'pull > 0',
    '[class.ns-refreshing]': 'refreshing',
    '[style.--ns-pull]': 'pull + "px"',
  },
})
export class PullToRefreshDirective {
  @Output() readonly nsPullToRefresh = new EventEmitter<PullToRefreshEvent>();
  refreshing = false;
  /** The current pull in screen units. */
  pull = 0;
  private startY: number | null = null;
  private swallowClick = false;
  private readonly clickGuard = (event: Event): void => {
    if (!this.swallowClick) return;
    this.swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  constructor(private readonly host: ElementRef<HTMLElement>) {
    // Before the rows' own listeners: a pull ends without opening what it started on.
    host.nativeElement.addEventListener('click', this.clickGuard, true);
    inject(DestroyRef).onDestroy(() =>
      host.nativeElement.removeEventListener('click', this.clickGuard, true),
    );
  }

  // A finger pans the page, which cancels its pointer: touches are followed as touches.
  @HostListener('pointerdown', ['$event'])
  pointerDown(event: PointerEvent): void {
    if (event.pointerType !== 'touch') this.down(event.clientY);
  }

  @HostListener('pointermove', ['$event'])
  pointerMove(event: PointerEvent): void {
    if (event.pointerType !== 'touch') this.move(event.clientY);
  }

  @HostListener('pointerup', ['$event'])
  @HostListener('pointercancel', ['$event'])
  @HostListener('pointerleave', ['$event'])
  pointerUp(event: PointerEvent): void {
    if (event.pointerType !== 'touch') this.up();
  }

  @HostListener('touchstart', ['$event'])
  touchDown(event: TouchEvent): void {
    if (event.touches.length === 1) this.down(event.touches[0].clientY);
  }

  @HostListener('touchmove', ['$event'])
  touchMove(event: TouchEvent): void {
    if (event.touches.length === 1) this.move(event.touches[0].clientY);
  }

  @HostListener('touchend')
  @HostListener('touchcancel')
  touchUp(): void {
    this.up();
  }

  private down(y: number): void {
    this.startY = this.host.nativeElement.scrollTop <= 0 && !this.refreshing ? y : null;
  }

  private move(y: number): void {
    if (this.startY === null) return;
    this.pull = Math.min(Math.max(y - this.startY, 0), MAX_PULL);
  }

  private up(): void {
    const pulled = this.pull;
    this.startY = null;
    this.pull = 0;
    if (pulled >= TAP_SLOP) {
      // Only the click of this very release, never a later tap.
      this.swallowClick = true;
      setTimeout(() => (this.swallowClick = false));
    }
    if (pulled < PULL_THRESHOLD || this.refreshing) return;
    this.refreshing = true;
    this.nsPullToRefresh.emit({ complete: () => (this.refreshing = false) });
  }
}
