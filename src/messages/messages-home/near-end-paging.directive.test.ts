/*
 * Runs the paging directive inside a host component and counts the pages it asks for. Fake timers
 * hold back the check that each input change queues, so a test opens the host at a chosen distance
 * from the end, lets the timers run, and then reads `asked`. A scroll event takes the other path
 * and checks at once. The host's fields feed the directive's inputs, so changing one and detecting
 * changes starts a new round.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NearEndPager, NearEndPagingModule } from './near-end-paging.directive';

/** A pager whose pages come back full `fullPages` times, then short. */
class CountingPager implements NearEndPager {
  stopped = false;
  loading = false;
  asked = 0;
  constructor(private fullPages: number) {}
  async loadMore(): Promise<boolean> {
    this.asked++;
    // The old value is compared before it drops: with 2 the calls see 2, 1 and 0, and answer true,
    // true, false.
    const full = this.fullPages-- > 0;
    if (!full) this.stopped = true;
    return full;
  }
}

@Component({
  standalone: false,
  template: `<div
    class="list"
    [nsNearEndPaging]="pager"
    [pagingShown]="shown"
    [pagingBusy]="busy"
    [pagingRows]="rows"
  ></div>`,
})
class HostComponent {
  pager = new CountingPager(2);
  shown = true;
  busy = false;
  rows: string[] = [];
}

@NgModule({ imports: [NearEndPagingModule], declarations: [HostComponent] })
class HostModule {}

/** jsdom draws nothing: the scroller's extent is set by hand, `left` pixels short of its end. */
function extent(element: HTMLElement, left: number): void {
  // The directive gives up on a clientHeight of zero, which is what jsdom reports, so own
  // properties shadow the built-in ones.
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 2000 });
  // For `left` 140 this gives a scrollTop of 1260, and the directive gets 2000 - 1260 - 600 = 140
  // back.
  element.scrollTop = 2000 - 600 - left;
}

describe('NearEndPagingDirective', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [HostModule] });
  });
  afterEach(() => vi.useRealTimers());

  function open(left: number, changes: Partial<HostComponent> = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    // Assigned before the first change detection, so the directive's first check already sees
    // these values.
    Object.assign(fixture.componentInstance, changes);
    const list = fixture.nativeElement.querySelector('.list') as HTMLElement;
    extent(list, left);
    fixture.detectChanges();
    return { fixture, host: fixture.componentInstance, list };
  }

  it('with the end in view it loads page after page while they come back full', async () => {
    const { host } = open(140);
    await vi.runAllTimersAsync();
    // 140 is exactly NEAR_END_PX, which still counts as near. The extent does not grow here, so
    // only the short third page ends the loop.
    expect(host.pager.asked).toBe(3);
  });

  // 141 is one pixel past the limit. The other two cases stand right at the end, so the flag alone
  // must hold the load back.
  it.each([
    ['the end is out of view', 141, {}],
    ['the list is hidden', 0, { shown: false }],
    ['its first page is on its way', 0, { busy: true }],
  ])('asks for nothing while %s', async (_, left, changes) => {
    const { host } = open(left, changes);
    await vi.runAllTimersAsync();
    expect(host.pager.asked).toBe(0);
  });

  it('scrolling to the end, or the list coming on screen, loads the next page', async () => {
    const { fixture, host, list } = open(500, { shown: false, pager: new CountingPager(0) });
    await vi.runAllTimersAsync();
    extent(list, 0);
    fixture.componentInstance.shown = true;
    fixture.detectChanges();
    await vi.runAllTimersAsync();
    expect(host.pager.asked).toBe(1);

    extent(list, 500);
    // The new pager is a changed input and queues a check, but 500 pixels are left, so it asks for
    // nothing until the scroll.
    host.pager = new CountingPager(0);
    fixture.detectChanges();
    await vi.runAllTimersAsync();
    expect(host.pager.asked).toBe(0);
    extent(list, 0);
    list.dispatchEvent(new Event('scroll'));
    await vi.runAllTimersAsync();
    expect(host.pager.asked).toBe(1);
  });

  it('a page that comes after the list was left draws nothing more', async () => {
    const { fixture, host } = open(0);
    // The first check is still queued here; the expected zero means it must not run once the
    // component is gone.
    fixture.destroy();
    await vi.runAllTimersAsync();
    expect(host.pager.asked).toBe(0);
  });
});
