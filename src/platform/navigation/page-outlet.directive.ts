import { DestroyRef, Directive, ElementRef, OnInit } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { PageStack } from './page-stack';

/** The style class every page carries, and the prefix of the class that plays its way in. */
export const PAGE_CLASS = 'ns-page';
const ENTER_CLASS_PREFIX = 'ns-page-enter-';

/** The listeners of a page's transition still playing, removed before another one is set. */
const playing = new WeakMap<Element, () => void>();

/**
 * Plays a transition by its class, taken off when the page's own animation ends or is cancelled.
 * Only one of the two events ever fires: both listeners go then, or a page kept on a stack and shown
 * again and again would gather them. A child's animation ending (the events bubble) is not the page's.
 */
export function playEnterTransition(page: Element, enterClass: string): void {
  playing.get(page)?.();
  page.classList.add(enterClass);
  const done = (event: Event) => {
    if (event.target === page) stop();
  };
  const stop = () => {
    page.classList.remove(enterClass);
    page.removeEventListener('animationend', done);
    page.removeEventListener('animationcancel', done);
    playing.delete(page);
  };
  page.addEventListener('animationend', done);
  page.addEventListener('animationcancel', done);
  playing.set(page, stop);
}

/**
 * On every page outlet: marks each page it shows and plays the transition of the navigation that
 * brought the page in (a new page, or a kept one coming back).
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- applies to every router outlet
  selector: 'router-outlet',
  standalone: false,
})
export class PageOutletDirective implements OnInit {
  constructor(
    private readonly outlet: RouterOutlet,
    private readonly host: ElementRef<Element>,
    private readonly stack: PageStack,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    const shown = () => this.decorate();
    const activations = this.outlet.activateEvents.subscribe(shown);
    const attachments = this.outlet.attachEvents.subscribe(shown);
    this.destroyRef.onDestroy(() => {
      activations.unsubscribe();
      attachments.unsubscribe();
    });
  }

  private decorate(): void {
    // The outlet inserts its page right after itself.
    const page = this.host.nativeElement.nextElementSibling;
    if (!page) return;
    page.classList.add(PAGE_CLASS);
    playing.get(page)?.();
    for (const name of [...page.classList])
      if (name.startsWith(ENTER_CLASS_PREFIX)) page.classList.remove(name);
    const transition = this.stack.pending?.transition ?? 'none';
    if (transition === 'none') return;
    playEnterTransition(page, ENTER_CLASS_PREFIX + transition);
  }
}
