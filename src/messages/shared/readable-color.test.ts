/*
 * Checks that readableOn darkens a colour only until it reads on its background, measuring the
 * result with contrastRatio from the same module.
 */
import { contrastRatio, readableOn } from './readable-color';

describe('readableOn', () => {
  it.each([
    ['a light orange on its lightest tint', '#F5A05A', '#FEF3EA'],
    ['a light green on white', '#8FD3B1', '#FFFFFF'],
    ['yellow on white', '#F2B705', '#FFFFFF'],
  ])('darkens %s until it reads at 4.5:1', (_case, color, background) => {
    const shade = readableOn(color, background);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(4.5);
    // The upper bound catches overshooting: black on white has a ratio of 21 and would pass the
    // first check.
    expect(contrastRatio(shade, background)).toBeLessThan(6);
  });

  it('keeps a colour that already reads, and the high-contrast green on black', () => {
    expect(readableOn('#1C7C54', '#FFFFFF')).toBe('#1C7C54');
    expect(readableOn('#66FFA7', '#000000')).toBe('#66FFA7');
  });
});
