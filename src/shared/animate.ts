/** The easing of the sheets and the snack bar. */
export const OVERLAY_EASING = 'cubic-bezier(0.44, 0.63, 0, 1)';

/** Plays an animation and keeps its end state; one that cannot play leaves the element as it is. */
export function animate(
  element: HTMLElement | null | undefined,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): void {
  if (!element) return;
  try {
    element.animate?.(keyframes, { fill: 'forwards', ...options });
  } catch {
    // Animation failures are ignored.
  }
}

/** A tapped button's press: down to 0.9 over `downMs` (50 ms) and back over `upMs` (100 ms). */
export function pressButton(element: HTMLElement | null | undefined, downMs = 50, upMs = 100): void {
  const duration = downMs + upMs;
  animate(
    element,
    [
      { transform: 'scale(1)' },
      { transform: 'scale(0.9)', offset: downMs / duration },
      { transform: 'scale(1)' },
    ],
    { duration, easing: 'ease-in-out', fill: 'none' },
  );
}
