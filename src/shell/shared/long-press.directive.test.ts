/*
 * Drives the long press directive through a small host button with DOM events and fake time. The
 * host counts long presses and taps separately, and its click handler consumes the directive's
 * fired flag, as a real host must. Each case then compares both counters, so a press counted twice
 * or in the wrong place shows up.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LONG_PRESS_MS } from './long-press.directive';
import { ShellSharedModule } from './shell-shared.module';

@Component({
  standalone: false,
  template: `<button
    nsLongPress
    #press="nsLongPress"
    (nsLongPress)="presses = presses + 1"
    (click)="tap(press.takeFired())"
  >
    x
  </button>`,
})
class HostComponent {
  presses = 0;
  taps = 0;

  tap(endedLongPress: boolean): void {
    if (!endedLongPress) this.taps++;
  }
}

@NgModule({ declarations: [HostComponent], imports: [ShellSharedModule] })
class HostModule {}

describe('LongPressDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  const button = () => fixture.nativeElement.querySelector('button') as HTMLButtonElement;
  // The coordinates and button number are copied onto a plain event because the directive reads
  // just those fields.
  const pointer = (type: string, x = 10, y = 10, buttonNo = 0) =>
    button().dispatchEvent(
      Object.assign(new Event(type, { bubbles: true }), { clientX: x, clientY: y, button: buttonNo }),
    );
  const counts = () => [fixture.componentInstance.presses, fixture.componentInstance.taps];

  beforeEach(() => {
    // Faked before any press starts, so the directive's delay runs only when a test advances the
    // clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  it('a press held long enough fires once, and its click is no tap', () => {
    pointer('pointerdown');
    vi.advanceTimersByTime(LONG_PRESS_MS);
    // The touch long press brings a context menu too: still one press.
    button().dispatchEvent(new Event('contextmenu', { cancelable: true }));
    // Releasing stops a pending timer but leaves the fired flag set, so the click that follows is
    // still swallowed.
    pointer('pointerup');
    button().click();
    expect(counts()).toEqual([1, 0]);
    // The first click cleared the flag, so this one counts as a tap.
    button().click();
    expect(counts()).toEqual([1, 1]);
  });

  // Each row stops the timer differently: release at 499 of 500 ms, a move of 30 px against a
  // tolerance of 10, or leaving the button.
  it.each([
    ['released early', () => (vi.advanceTimersByTime(LONG_PRESS_MS - 1), pointer('pointerup'))],
    ['moved away', () => (pointer('pointermove', 40, 10), vi.advanceTimersByTime(LONG_PRESS_MS))],
    ['left', () => (pointer('pointerleave'), vi.advanceTimersByTime(LONG_PRESS_MS))],
  ])('a press %s is a tap', (_name, then) => {
    pointer('pointerdown');
    then();
    button().click();
    expect(counts()).toEqual([0, 1]);
  });

  // Button 2 is ignored on pointerdown, so no press is under way when the menu event arrives. The
  // directive then fires and clears its flag at once, and the later click remains a tap.
  it('the context-menu key or a right click fire at once and leave the next tap alone', () => {
    pointer('pointerdown', 10, 10, 2);
    const menu = new Event('contextmenu', { cancelable: true });
    button().dispatchEvent(menu);
    expect(menu.defaultPrevented).toBe(true);
    button().click();
    expect(counts()).toEqual([1, 1]);
  });
});
