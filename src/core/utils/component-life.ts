import { DestroyRef, inject } from '@angular/core';

/** Delayed actions of one component, all cancelled when it is destroyed (or on `clear`). */
export class ComponentTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  constructor(destroyRef?: DestroyRef) {
    destroyRef?.onDestroy(() => this.clear());
  }

  /** Runs `action` after `ms`; the function returned cancels it. */
  later(ms: number, action: () => void): () => void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      action();
    }, ms);
    this.pending.add(timer);
    return () => {
      clearTimeout(timer);
      this.pending.delete(timer);
    };
  }

  clear(): void {
    this.pending.forEach((timer) => clearTimeout(timer));
    this.pending.clear();
  }
}

/** Timers that end with the component, directive or service being constructed. */
export function componentTimers(): ComponentTimers {
  return new ComponentTimers(inject(DestroyRef));
}

/**
 * Whether the component being constructed is still alive: asked after an `await`, so an answer
 * that comes after the user left is dropped instead of written into a dead screen.
 */
export function aliveCheck(): () => boolean {
  const destroyRef = inject(DestroyRef);
  return () => !destroyRef.destroyed;
}
