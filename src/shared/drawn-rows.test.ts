/*
 * Checks when `DrawnRows` grows and where it stops, using a scroller 3000 px high with an 800 px
 * window. Scrolled to 1400, exactly 800 px remain, which still counts as near; a total of 45 caps
 * the step from 30.
 */
import { DrawnRows } from './drawn-rows';

describe('DrawnRows', () => {
  const at = (scrollTop: number) => ({ scrollHeight: 3000, clientHeight: 800, scrollTop });

  it.each([
    // [scrolled to, rows in all, drawn after]
    [0, 300, 30],
    [1400, 300, 60],
    [2200, 300, 60],
    [2200, 45, 45],
    [2200, 20, 30],
  ])('scrolled to %i of a list of %i draws %i rows', (scrollTop, total, drawn) => {
    const rows = new DrawnRows(30, 800);
    rows.grow(at(scrollTop), total);
    expect(rows.count).toBe(drawn);
  });

  it('grows one step a call and starts again after a reset', () => {
    const rows = new DrawnRows(10, 100);
    expect(rows.grow(at(2200), 100)).toBe(true);
    expect(rows.grow(at(2200), 100)).toBe(true);
    expect(rows.count).toBe(30);
    rows.reset();
    expect(rows.count).toBe(10);
  });
});
