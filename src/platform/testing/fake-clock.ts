/*
 * Hands out a settable time in epoch milliseconds that moves only through `set` and `advance`.
 */
import { Clock } from '../clock';

export class FakeClock implements Clock {
  constructor(private time = Date.parse('2027-01-01T12:00:00+01:00')) {}
  now(): number {
    return this.time;
  }
  set(time: number | string | Date): void {
    this.time = new Date(time).getTime();
  }
  advance(ms: number): void {
    this.time += ms;
  }
}
