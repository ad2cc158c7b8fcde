/**
 * The entry screens' press feedback: the touched button shrinks to 0.9 over 50 ms and returns over
 * 100 ms. It plays on the screen's first touch only; one instance lives as long as its screen.
 */
export class PressAnimation {
  private played = false;

  play(event: Event): void {
    if (this.played) return;
    this.played = true;
    const target = event.currentTarget as HTMLElement | null;
    try {
      target?.animate(
        [{ transform: 'scale(1)' }, { transform: 'scale(0.9)', offset: 1 / 3 }, { transform: 'scale(1)' }],
        { duration: 150, easing: 'ease-in-out' },
      );
    } catch {
      // An animation that cannot play changes nothing.
    }
  }
}

/** The pause between a tap on an entry screen's button and its action. */
export const TAP_DELAY_MS = 100;

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
