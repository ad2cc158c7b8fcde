import { Directive, ElementRef, HostListener, Input, NgModule, OnChanges } from '@angular/core';
import { componentTimers } from '../../core/utils/component-life';

/** What the directive pages: a list's loader of further pages. */
export interface NearEndPager {
  readonly stopped: boolean;
  readonly loading: boolean;
  /** True when another page may follow at once. */
  loadMore(): Promise<boolean>;
}

/** Load the next page when the end of the list is within two rows of view. */
export const NEAR_END_PX = 2 * 70;

/**
 * Loads the next page of a scrolling list when its end comes into view: on scroll, once the list is
 * shown, drawn anew or done loading, and again after each full page until the end leaves the view.
 */
@Directive({ selector: '[nsNearEndPaging]', standalone: false })
export class NearEndPagingDirective implements OnChanges {
  @Input({ required: true }) nsNearEndPaging!: NearEndPager;
  /** Only the list on screen loads on demand; a hidden list has no end in view. */
  @Input() pagingShown = false;
  /** The list's first page is on its way. */
  @Input() pagingBusy = false;
  /** The rows drawn: a new array may bring the end into view. */
  @Input() pagingRows: readonly unknown[] = [];

  private readonly timers = componentTimers();

  constructor(private readonly host: ElementRef<HTMLElement>) {}

  ngOnChanges(): void {
    // After the rows are drawn, so the scroller has its new height.
    this.timers.later(0, () => this.check());
  }

  @HostListener('scroll')
  check(): void {
    const pager = this.nsNearEndPaging;
    const scroller = this.host.nativeElement;
    if (!this.pagingShown || this.pagingBusy || pager.stopped || pager.loading) return;
    if (scroller.clientHeight === 0) return;
    const left = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
    if (left > NEAR_END_PX) return;
    void pager.loadMore().then((goOn) => {
      if (goOn) this.timers.later(0, () => this.check());
    });
  }
}

@NgModule({ declarations: [NearEndPagingDirective], exports: [NearEndPagingDirective] })
export class NearEndPagingModule {}
