/*
 * Takes `overlayOnFirstRequest` through a failed and then a successful fetch against a real view
 * container. Requests come from a BehaviorSubject, so a new wait is handed the current value at
 * once. The steps must keep their order, since each request meets the state left by the one before
 * it.
 */
import { Component, EnvironmentInjector, NgModule, ViewContainerRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { OverlayModule, overlayOnFirstRequest } from './overlay-on-first-request';

@Component({ selector: 'ns-test-overlay', standalone: false, template: 'overlay' })
class TestOverlayComponent {}

@NgModule({ declarations: [TestOverlayComponent] })
class TestOverlayModule implements OverlayModule {
  readonly component = TestOverlayComponent;
}

@Component({ selector: 'ns-test-slot', standalone: false, template: '' })
class SlotComponent {
  constructor(
    readonly container: ViewContainerRef,
    readonly injector: EnvironmentInjector,
  ) {}
}

describe('overlayOnFirstRequest', () => {
  it('fetches nothing before a request, creates the overlay once, and tries again after a failed fetch', async () => {
    TestBed.configureTestingModule({ declarations: [SlotComponent] });
    const fixture = TestBed.createComponent(SlotComponent);
    const requests = new BehaviorSubject<string | null>(null);
    // Used up one per fetch: the first rejects and the second resolves. A third fetch would find
    // the list empty and reject.
    const outcomes: ('fail' | 'ok')[] = ['fail', 'ok'];
    let fetches = 0;
    const load = () => {
      fetches++;
      return outcomes.shift() === 'ok'
        ? Promise.resolve(TestOverlayModule)
        : Promise.reject(new Error('offline'));
    };
    const { container, injector } = fixture.componentInstance;
    const waiting = overlayOnFirstRequest(requests, load, container, injector);
    const overlays = () => container.length;
    // The subject starts at null, which the filter drops, so subscribing alone must not load
    // anything.
    expect(fetches).toBe(0);

    requests.next('first');
    await vi.waitFor(() => expect(fetches).toBe(1));
    expect(overlays()).toBe(0);
    // The failed request itself is not asked again; the next one is.
    requests.next('first');
    // A timer runs after the pending promise callbacks, so the failed fetch has renewed its wait
    // by the time the count is read. That wait skips 'first', the value that failed.
    await new Promise((resolve) => setTimeout(resolve));
    expect(fetches).toBe(1);
    requests.next('second');
    await vi.waitFor(() => expect(overlays()).toBe(1));

    // The wait ended with the request it took and only a failure starts another, so the totals
    // stay at 2 fetches and 1 overlay.
    requests.next('third');
    await new Promise((resolve) => setTimeout(resolve));
    expect([fetches, overlays()]).toEqual([2, 1]);
    waiting.unsubscribe();
  });
});
