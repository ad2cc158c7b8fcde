import { DestroyRef, Directive, ElementRef, OnInit } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { PageStack } from './page-stack';

/** The style class every page carries, and the prefix of the class that plays its way in. */
export const PAGE_CLASS = 'ns-page';
const ENTER_CLASS_PREFIX = 'ns-page-enter-';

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
    for (const name of [...page.classList])
      if (name.startsWith(ENTER_CLASS_PREFIX)) page.classList.remove(name);
    const transition = this.stack.pending?.transition ?? 'none';
    if (transition === 'none') return;
    const enter = ENTER_CLASS_PREFIX + transition;
    page.classList.add(enter);
    const done = () => page.classList.remove(enter);
    page.addEventListener('animationend', done, { once: true });
    page.addEventListener('animationcancel', done, { once: true });
  }
}
