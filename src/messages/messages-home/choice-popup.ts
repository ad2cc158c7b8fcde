import { ComponentTimers } from '../../core/utils/component-life';

const POPUP_CLOSE_MS = 200;
const CHOICE_DELAY_MS = 300;

/**
 * A menu that slides in once it is placed and slides out before it is removed; a choice acts once
 * the menu has gone, so the next page does not open over it.
 */
export class ChoicePopup {
  /** Placed in the page. */
  shown = false;
  /** Slid in. */
  open = false;

  constructor(private readonly timers: ComponentTimers) {}

  toggle(): void {
    if (this.shown) {
      this.open = false;
      this.timers.later(POPUP_CLOSE_MS, () => (this.shown = false));
      return;
    }
    this.shown = true;
    this.timers.later(0, () => (this.open = true));
  }

  close(): void {
    if (this.shown) this.toggle();
  }

  choose(action: () => void): void {
    this.close();
    this.timers.later(CHOICE_DELAY_MS, action);
  }
}
