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

/** A tapped button's press: down to 0.9 over 50 ms and back over 100 ms. */
export function pressButton(element: HTMLElement | null | undefined): void {
  animate(
    element,
    [{ transform: 'scale(1)' }, { transform: 'scale(0.9)', offset: 1 / 3 }, { transform: 'scale(1)' }],
    { duration: 150, easing: 'ease-in-out', fill: 'none' },
  );
}
