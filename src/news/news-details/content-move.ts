import { InjectionToken } from '@angular/core';

/** How long after opening the content starts moving, and how long it moves. */
export const MOVE_DELAY_MS = 50;
export const MOVE_DURATION_MS = 600;

/** Moves a view vertically from `from` units below its place to its place. */
export function moveToPlace(view: HTMLElement, from: number): Promise<void> {
  const animation = view.animate([{ transform: `translateY(${from}px)` }, { transform: 'translateY(0)' }], {
    duration: MOVE_DURATION_MS,
    easing: 'cubic-bezier(0.44, 0.63, 0, 1)',
    fill: 'forwards',
  });
  return animation.finished.then(() => {
    view.style.transform = 'none';
    animation.cancel();
  });
}

export const CONTENT_MOVE = new InjectionToken<(view: HTMLElement, from: number) => Promise<void>>(
  'news content move',
  { providedIn: 'root', factory: () => moveToPlace },
);
