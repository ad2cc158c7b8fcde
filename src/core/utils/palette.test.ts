/*
 * Checks that colours too light for white are darkened to a contrast of at least 4.5, while dark
 * or unreadable ones come back unchanged. A null in the table means that the colour must change,
 * whatever the new value is.
 */
import { contrastRatio, readableTextColor } from './palette';

describe('readable text colours', () => {
  it.each([
    // Dark enough already: unchanged.
    ['#0A5C36', '#0A5C36'],
    ['#1B1B1B', '#1B1B1B'],
    // The demo universities' light accents are darkened until they read on white.
    ['#F28C28', null],
    ['#F2A900', null],
    ['#66FFA7', null],
  ])('%s', (color, expected) => {
    const readable = readableTextColor(color);
    if (expected) expect(readable).toBe(expected);
    else expect(readable).not.toBe(color);
    expect(contrastRatio(readable, '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });

  it('leaves a colour it cannot read alone', () => {
    expect(readableTextColor('#abc')).toBe('#abc');
  });

  it('knows the extremes', () => {
    // White has luminance 1 and black 0, so the ratio is (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrastRatio('#777777', '#777777')).toBe(1);
  });
});
