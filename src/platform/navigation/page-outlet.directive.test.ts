/*
 * Exercises playEnterTransition on elements outside the document, sending the animation events by
 * hand because no real animation runs here. Each test starts a transition, ends it, then probes
 * the page for listeners left over. The probes work because a listener removes just the class its
 * own transition was started with.
 */
import { playEnterTransition } from './page-outlet.directive';

describe('playEnterTransition', () => {
  let page: HTMLElement;
  let child: HTMLElement;
  // Bubbling lets the child's events reach the page's listeners; without it the checks on child
  // events would pass whatever the code did.
  const fire = (target: Element, type: 'animationend' | 'animationcancel') =>
    target.dispatchEvent(new Event(type, { bubbles: true }));
  /** Whether a listener of an earlier transition is still there: it would take a class set by hand. */
  const listening = (type: 'animationend' | 'animationcancel', enterClass: string) => {
    page.classList.add(enterClass);
    fire(page, type);
    const taken = !page.classList.contains(enterClass);
    page.classList.remove(enterClass);
    return taken;
  };

  beforeEach(() => {
    page = document.createElement('div');
    child = document.createElement('span');
    page.append(child);
  });

  it.each(['animationend', 'animationcancel'] as const)(
    'takes the class off at the page’s own %s, and leaves no listener behind',
    (type) => {
      playEnterTransition(page, 'ns-page-enter-slide');
      fire(child, 'animationend');
      fire(child, 'animationcancel');
      expect(page.classList.contains('ns-page-enter-slide')).toBe(true);

      fire(page, type);
      expect(page.classList.contains('ns-page-enter-slide')).toBe(false);
      expect(listening('animationend', 'ns-page-enter-slide')).toBe(false);
      expect(listening('animationcancel', 'ns-page-enter-slide')).toBe(false);
    },
  );

  it('a page shown again before its transition ended keeps only the new one’s listeners', () => {
    playEnterTransition(page, 'ns-page-enter-slide');
    // Starting fade first runs the stop function stored for slide, so slide's class and both its
    // listeners go before fade's are added.
    playEnterTransition(page, 'ns-page-enter-fade');
    expect([...page.classList]).toEqual(['ns-page-enter-fade']);

    fire(page, 'animationend');
    expect([...page.classList]).toEqual([]);
    for (const type of ['animationend', 'animationcancel'] as const) {
      expect(listening(type, 'ns-page-enter-slide')).toBe(false);
      expect(listening(type, 'ns-page-enter-fade')).toBe(false);
    }
  });
});
