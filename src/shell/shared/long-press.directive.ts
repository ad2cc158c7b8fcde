import { Directive, EventEmitter, HostListener, Output } from '@angular/core';
import { componentTimers } from '../../core/utils/component-life';

export const LONG_PRESS_MS = 500;
/** A pointer that moves this far is scrolling or dragging, not pressing. */
const MOVE_TOLERANCE_PX = 10;

/**
 * A long press by pointer, or the context-menu gesture (a touch long press, a right click, the
 * context-menu key); one press gives one event. The host asks `takeFired` on its click, so the click
 * that ends a long press does not count as a tap.
 */
@Directive({ selector: '[nsLongPress]', exportAs: 'nsLongPress', standalone: false })
export class LongPressDirective {
  @Output() readonly nsLongPress = new EventEmitter<Event>();

  private readonly timers = componentTimers();
  private cancelPress?: () => void;
  private start: { x: number; y: number } | null = null;
  /** The current press has fired already. */
  private fired = false;

  @HostListener('pointerdown', ['$event'])
  onDown(event: PointerEvent): void {
    if (event.button !== 0) return;
    this.cancel();
    this.fired = false;
    this.start = { x: event.clientX, y: event.clientY };
    this.cancelPress = this.timers.later(LONG_PRESS_MS, () => this.fire(event));
  }

  @HostListener('pointermove', ['$event'])
  onMove(event: PointerEvent): void {
    if (!this.start) return;
    const moved = Math.hypot(event.clientX - this.start.x, event.clientY - this.start.y);
    if (moved > MOVE_TOLERANCE_PX) this.cancel();
  }

  @HostListener('pointerup')
  @HostListener('pointercancel')
  @HostListener('pointerleave')
  onUp(): void {
    this.cancel();
  }

  @HostListener('keydown')
  onKey(): void {
    this.fired = false;
  }

  @HostListener('contextmenu', ['$event'])
  onContextMenu(event: Event): void {
    event.preventDefault();
    // A touch long press brings its own context menu after our timer fired.
    if (this.fired) return;
    const byPointer = this.start !== null;
    this.cancel();
    this.fire(event);
    // Keyboard and right click end with no click of their own to swallow.
    if (!byPointer) this.fired = false;
  }

  /** True once for the click that ends a press that fired. */
  takeFired(): boolean {
    const fired = this.fired;
    this.fired = false;
    return fired;
  }

  private fire(event: Event): void {
    this.cancelPress = undefined;
    this.start = null;
    this.fired = true;
    this.nsLongPress.emit(event);
  }

  private cancel(): void {
    this.cancelPress?.();
    this.cancelPress = undefined;
    this.start = null;
  }
}
