// Short colour and rotation effects that answer a touch. They change inline styles of the touched
// element and the children it names by id, and put the resting colours back on a timer.

/** The part of a DOM event the effects read. */
export interface TouchLike {
  readonly type: string;
  readonly currentTarget: EventTarget | null;
}

const DOWN_PHASES = new Set(['pointerdown', 'touchstart', 'mousedown']);
export const FLASH_MS = 200;
const FADE_MS = 100;
const TURN = 'transform 400ms cubic-bezier(0.1, 0.1, 0.1, 1)';

function asView(target: EventTarget | null): HTMLElement | null {
  return target instanceof Element && 'style' in target ? (target as HTMLElement) : null;
}

/** The touched view, only for the down phase of a touch. */
export function touchedView(event: TouchLike | null | undefined): HTMLElement | null {
  return event && DOWN_PHASES.has(event.type) ? asView(event.currentTarget) : null;
}

/** The view that received the event, whatever its phase. */
export function tappedView(event: TouchLike | null | undefined): HTMLElement | null {
  return event ? asView(event.currentTarget) : null;
}

/** A child of the view named by its id; null when there is none. */
export function childView(view: HTMLElement, id: string): HTMLElement | null {
  return asView(view.querySelector(`[id="${id}"]`));
}

/** Text colour of the views to `flash`, and back to `rest` after 200 ms. Missing views are skipped. */
export function flashText(views: (HTMLElement | null)[], flash: string, rest: string): void {
  const present = views.filter((view): view is HTMLElement => view !== null);
  present.forEach((view) => (view.style.color = flash));
  setTimeout(() => present.forEach((view) => (view.style.color = rest)), FLASH_MS);
}

/** The style the view's own window computes for it (no global window needed). */
function computedStyle(view: HTMLElement): CSSStyleDeclaration | undefined {
  return view.ownerDocument.defaultView?.getComputedStyle(view);
}

function animateBackground(view: HTMLElement, colour: string): Promise<void> {
  const from = computedStyle(view)?.backgroundColor ?? '';
  const animation = view.animate([{ backgroundColor: from }, { backgroundColor: colour }], {
    duration: FADE_MS,
    easing: 'ease-in-out',
  });
  return animation.finished.then(() => {
    view.style.backgroundColor = colour;
  });
}

/** Background to `flash` in 100 ms, then to `rest` in 100 ms; any failure leaves `rest` at once. */
export async function fadeBackground(view: HTMLElement, flash: string, rest: string): Promise<void> {
  try {
    await animateBackground(view, flash);
    await animateBackground(view, rest);
  } catch {
    view.style.backgroundColor = rest;
  }
}

/** Turns a view to an angle along the design's curve. */
export function turn(view: HTMLElement | null, degrees: number): void {
  if (!view) return;
  view.style.transition = TURN;
  view.style.transform = `rotate(${degrees}deg)`;
}

const restingBorders = new WeakMap<HTMLElement, string>();

/**
 * Border of the view and text of its two labels to `flash`, then all three back to the border colour
 * the view had before the first of overlapping touches.
 */
export function flashOutline(view: HTMLElement, labels: (HTMLElement | null)[], flash: string): void {
  const resting =
    restingBorders.get(view) ?? (view.style.borderColor || (computedStyle(view)?.borderTopColor ?? ''));
  restingBorders.set(view, resting);
  const present = labels.filter((label): label is HTMLElement => label !== null);
  view.style.borderColor = flash;
  present.forEach((label) => (label.style.color = flash));
  setTimeout(() => {
    restingBorders.delete(view);
    view.style.borderColor = resting;
    present.forEach((label) => (label.style.color = resting));
  }, FLASH_MS);
}
