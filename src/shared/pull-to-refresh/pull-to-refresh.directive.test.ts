/*
 * Drives the directive with hand-made mouse and touch events on a host that collects the refresh
 * requests and counts taps on a row. A request goes out at the release of a drag, and the host
 * never completes one by itself, so each test decides when a refresh ends.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PullToRefreshDirective, PullToRefreshEvent } from './pull-to-refresh.directive';

@Component({
  standalone: false,
  template: `<div class="scroll" (nsPullToRefresh)="events.push($any($event))">
    <button type="button" (click)="taps = taps + 1">row</button>
  </div>`,
})
class HostComponent {
  events: PullToRefreshEvent[] = [];
  taps = 0;
}

/**
 * Attaches the touch lists to a plain Event. A null position gives empty lists, as when the last
 * finger lifts. The event must bubble, because the directive listens on the scrolling element and
 * not on the row.
 */
function touch(target: Element, type: string, clientY: number | null): void {
  const touches = clientY === null ? [] : [{ clientY, clientX: 10, identifier: 1, target }];
  target.dispatchEvent(
    Object.assign(new Event(type, { bubbles: true }), { touches, changedTouches: touches }),
  );
}

/**
 * MouseEvent supplies `clientY`; `pointerType` is added because the directive skips pointer events
 * marked as touch.
 */
function pointer(target: Element, type: string, clientY: number): void {
  target.dispatchEvent(
    Object.assign(new MouseEvent(type, { clientY, bubbles: true }), { pointerType: 'mouse' }),
  );
}

describe('PullToRefreshDirective', () => {
  function setup() {
    TestBed.configureTestingModule({ declarations: [HostComponent, PullToRefreshDirective] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const scroll = fixture.nativeElement.querySelector('.scroll') as HTMLElement;
    const drag = (from: number, to: number) => {
      pointer(scroll, 'pointerdown', from);
      pointer(scroll, 'pointermove', to);
      pointer(scroll, 'pointerup', to);
    };
    return { host: fixture.componentInstance, scroll, drag };
  }

  it('asks once for a pull past the threshold, and again only after the last one completed', () => {
    const { host, drag } = setup();
    // A pull of 50 stays under the threshold of 70, while the 90 of the next drag passes it.
    drag(100, 150);
    expect(host.events).toHaveLength(0);
    drag(100, 190);
    expect(host.events).toHaveLength(1);
    // The first request is still open, so the press records no start and the pull stays at 0.
    drag(100, 190);
    expect(host.events).toHaveLength(1);
    host.events[0].complete();
    drag(100, 190);
    expect(host.events).toHaveLength(2);
  });

  it('does nothing when the content is scrolled down', () => {
    const { host, scroll, drag } = setup();
    scroll.scrollTop = 40;
    // An own property hides the DOM's accessor, so the directive reads 40 at the press whatever
    // the layout. The drag of 200 then has no start to be measured from.
    Object.defineProperty(scroll, 'scrollTop', { value: 40 });
    drag(100, 300);
    expect(host.events).toHaveLength(0);
  });

  it('follows a finger: the pointer a touch pan cancels is ignored, the touches count', () => {
    const { host, scroll } = setup();
    const row = scroll.querySelector('button') as HTMLElement;
    touch(row, 'touchstart', 100);
    // Chromium cancels the pointer of a finger that pans; that must not end the pull.
    row.dispatchEvent(
      Object.assign(new MouseEvent('pointercancel', { bubbles: true }), { pointerType: 'touch' }),
    );
    // Each move is measured from the start at 100, so the pull is 40 here and 90 after the next
    // one; the moves are not added up.
    touch(row, 'touchmove', 140);
    touch(row, 'touchmove', 190);
    touch(row, 'touchend', null);
    expect(host.events).toHaveLength(1);
  });

  it('a pull does not open the row it ended on; a later tap does', async () => {
    const { host, scroll } = setup();
    const row = scroll.querySelector('button') as HTMLElement;
    pointer(row, 'pointerdown', 100);
    pointer(row, 'pointermove', 190);
    pointer(row, 'pointerup', 190);
    // Comes before the timer that clears the flag, so the capturing listener on the host stops
    // this click before it reaches the row.
    row.click();
    expect(host.taps).toBe(0);
    // Lets the directive's zero-delay timer run, after which a click is an ordinary tap again.
    await new Promise((resolve) => setTimeout(resolve));
    row.click();
    expect(host.taps).toBe(1);
  });
});
