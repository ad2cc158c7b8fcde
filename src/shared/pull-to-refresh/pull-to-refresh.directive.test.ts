import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PullToRefreshDirective, PullToRefreshEvent } from './pull-to-refresh.directive';

@Component({
  standalone: false,
  template: `<div class="scroll" (nsPullToRefresh)="events.push($any($event))"></div>`,
})
class HostComponent {
  events: PullToRefreshEvent[] = [];
}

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
    drag(100, 150);
    expect(host.events).toHaveLength(0);
    drag(100, 190);
    expect(host.events).toHaveLength(1);
    drag(100, 190);
    expect(host.events).toHaveLength(1);
    host.events[0].complete();
    drag(100, 190);
    expect(host.events).toHaveLength(2);
  });

  it('does nothing when the content is scrolled down', () => {
    const { host, scroll, drag } = setup();
    scroll.scrollTop = 40;
    Object.defineProperty(scroll, 'scrollTop', { value: 40 });
    drag(100, 300);
    expect(host.events).toHaveLength(0);
  });
});
