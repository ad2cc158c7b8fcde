/*
 * Checks the delayed actions and the alive check on fake time, so that no test really waits. The
 * first three tests build the timers by hand, without a DestroyRef, and end them through the
 * returned cancel or clear; the last one ties them to a real component and destroys it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { aliveCheck, ComponentTimers, componentTimers } from './component-life';

@Component({ selector: 'ns-timed', standalone: true, template: '' })
class TimedComponent {
  /**
   * Both helpers call inject(), which works in field initialisers because Angular constructs the
   * component in an injection context.
   */
  readonly timers = componentTimers();
  readonly alive = aliveCheck();
}

describe('component life', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs each delayed action once, after its delay, and forgets it', () => {
    const timers = new ComponentTimers();
    const ran: string[] = [];
    timers.later(100, () => ran.push('late'));
    timers.later(0, () => ran.push('soon'));
    vi.advanceTimersByTime(99);
    expect(ran).toEqual(['soon']);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['soon', 'late']);
    // No timer may be left once both actions have run.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the cancel returned stops that action only', () => {
    const timers = new ComponentTimers();
    const ran: string[] = [];
    const cancel = timers.later(10, () => ran.push('cancelled'));
    timers.later(10, () => ran.push('kept'));
    cancel();
    vi.advanceTimersByTime(10);
    expect(ran).toEqual(['kept']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('clear cancels what is pending, and timers set afterwards still run', () => {
    const timers = new ComponentTimers();
    const ran: string[] = [];
    timers.later(10, () => ran.push('cancelled'));
    timers.clear();
    // Due at the same moment as the cancelled one, so the result shows that clear affects only
    // timers already set.
    timers.later(10, () => ran.push('after'));
    vi.advanceTimersByTime(10);
    expect(ran).toEqual(['after']);
  });

  it("a component's timers end with it and its alive check turns false", () => {
    const fixture = TestBed.createComponent(TimedComponent);
    const screen = fixture.componentInstance;
    const ran: string[] = [];
    screen.timers.later(50, () => ran.push('too late'));
    expect(screen.alive()).toBe(true);
    fixture.destroy();
    // Moves past the delay after the destroy; without the cancelling, the action would run here.
    vi.advanceTimersByTime(50);
    expect(ran).toEqual([]);
    expect(screen.alive()).toBe(false);
  });
});
