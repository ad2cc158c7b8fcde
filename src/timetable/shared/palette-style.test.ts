/*
 * Pins the contrast arithmetic to known pairs, then the two choices built on it: light or dark
 * text, and darkening a faint colour.
 */
import { contrastRatio, readableOn, textOn } from './palette-style';

describe('palette text colours', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#767676', '#ffffff', 4.54],
  ])('contrast of %s on %s is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  // White on #F39029 reaches only about 2.4, under 4.5, so the near-black is expected.
  it.each([
    ['#1C7C54', '#ffffff'],
    ['#F39029', '#1b1b1b'],
    ['#66FFA7', '#1b1b1b'],
  ])('text on %s is %s', (background, text) => {
    expect(textOn(background)).toBe(text);
  });

  it('darkens a faint colour until it reads on the background, and keeps a dark one', () => {
    const orange = readableOn('#F39029', '#FDEEE0');
    expect(contrastRatio(orange, '#FDEEE0')).toBeGreaterThanOrEqual(4.5);
    // Lower case, since shades are rebuilt as lower-case hex.
    expect(orange).not.toBe('#f39029');
    expect(readableOn('#1c7c54', '#ffffff')).toBe('#1c7c54');
  });
});
