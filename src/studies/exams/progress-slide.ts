import { InjectionToken } from '@angular/core';

/** How long after the exams arrive the progress is shown. */
export const PROGRESS_DELAY_MS = 200;

/** Slides views in from 800 units to the left of their place, as the progress bar appears. */
export function slideIn(views: HTMLElement[]): Promise<void> {
  const runs = views.map((view) =>
    view
      .animate([{ transform: 'translate(-800px, 0)' }, { transform: 'translate(0, 0)' }], {
        duration: 400,
        easing: 'cubic-bezier(0.44, 0.63, 0, 1)',
      })
      .finished.then(() => undefined),
  );
  return Promise.all(runs).then(() => undefined);
}

export const PROGRESS_SLIDE = new InjectionToken<(views: HTMLElement[]) => Promise<void>>('progress slide', {
  providedIn: 'root',
  factory: () => slideIn,
});
