import { ComponentTimers } from '../../core/utils/component-life';

const PULL_TRIGGER_PX = 70;
const PULL_INDICATOR_MS = 1000;

/**
 * Pull-to-refresh on the message lists: a drag down from a list's top past the trigger asks for a
 * refresh, whose spinner then shows for a moment; a pull never opens the row it started on.
 */
export class ListPull {
  /** How far the list is pulled now, in screen units. */
  pulling = 0;
  refreshing = false;
  private start: number | null = null;
  private pulled = false;

  constructor(private readonly timers: ComponentTimers) {}

  /** The click that ends a pull lands on a row: it is not a tap on it. */
  get justPulled(): boolean {
    return this.pulled;
  }

  down(clientY: number, atTop: boolean): void {
    this.start = atTop ? clientY : null;
  }

  move(clientY: number): void {
    if (this.start === null) return;
    this.pulling = Math.max(0, Math.min(PULL_TRIGGER_PX * 1.5, clientY - this.start));
  }

  /** Ends the drag; true when it went far enough to refresh. */
  up(): boolean {
    const refresh = this.start !== null && this.pulling >= PULL_TRIGGER_PX;
    if (this.pulling > 10) {
      this.pulled = true;
      this.timers.later(0, () => (this.pulled = false));
    }
    this.start = null;
    this.pulling = 0;
    return refresh;
  }

  showRefreshing(): void {
    this.refreshing = true;
    this.timers.later(PULL_INDICATOR_MS, () => (this.refreshing = false));
  }
}
