import { InjectionToken } from '@angular/core';

/** When the browser has put on screen what the last change drew. */
export interface Paint {
  /**
   * Resolves once the next frame has been painted. A page that draws no frames (hidden) never
   * resolves it: callers bound the wait themselves.
   */
  afterNextPaint(): Promise<void>;
}

export function browserPaint(): Paint {
  return {
    // A frame's callbacks run before it is painted; a task queued from one runs after.
    afterNextPaint: () =>
      new Promise((resolve) => {
        const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : setTimeout;
        frame(() => setTimeout(resolve));
      }),
  };
}

export const PAINT = new InjectionToken<Paint>('Paint', {
  providedIn: 'root',
  factory: browserPaint,
});
