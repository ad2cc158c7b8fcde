/*
 * Checks colour correction against a contrast formula computed here from the hex digits, so an
 * error in the module's own arithmetic cannot hide itself.
 */
import { legibleColor, textOn } from './legible-color';

function ratio(a: string, b: string): number {
  const lum = (hex: string) => {
    const v = Number.parseInt(hex.slice(1), 16);
    const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin((v >> 16) & 255) + 0.7152 * lin((v >> 8) & 255) + 0.0722 * lin(v & 255);
  };
  // Sorting puts the lighter luminance on top, so argument order does not matter: black and white
  // give 1.05 / 0.05 = 21 either way.
  const [l, d] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (l + 0.05) / (d + 0.05);
}

describe('legible colours', () => {
  it.each([
    ['#0A5C36', '#FFFFFF'],
    ['#66FFA7', '#000000'],
  ])('keeps %s on %s, which reads already', (color, background) => {
    expect(legibleColor(color, background)).toBe(color);
  });

  it.each([
    ['#F28C28', '#FFFFFF'],
    ['#F28C28', '#FDF0E3'],
    ['#FAD0A6', '#FFFFFF'],
    ['#3E3E3E', '#111111'],
  ])('moves %s on %s just far enough to read', (color, background) => {
    const legible = legibleColor(color, background);
    // Without this, a pair that read well from the start would pass with no move at all.
    expect(legible).not.toBe(color);
    expect(ratio(legible, background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['#F28C28', '#1B1B1B'],
    ['#0A5C36', '#FFFFFF'],
    ['#66FFA7', '#1B1B1B'],
  ])('text on %s is %s', (background, text) => {
    expect(textOn(background)).toBe(text);
  });

  it('passes colours it cannot read unchanged', () => {
    // A lone `#` has no six hex digits, so it comes back before any contrast is computed.
    expect(legibleColor('#', '#FFFFFF')).toBe('#');
  });
});
