/** WCAG AA contrast for normal text. */
const AA = 4.5;

function channels(color: string): [number, number, number] | null {
  const match = /^#?([0-9a-f]{6})/i.exec(color.trim());
  if (!match) return null;
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrastRatio(a: string, b: string): number {
  const ca = channels(a);
  const cb = channels(b);
  if (!ca || !cb) return 1;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const hex = (rgb: number[]) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/**
 * The university's colour for text on a background, darkened just enough to be readable there
 * (4.5:1); a colour that already is stays as it is.
 */
export function readableOn(color: string, background: string): string {
  const rgb = channels(color);
  if (!rgb || contrastRatio(color, background) >= AA) return color;
  for (let step = 1; step <= 20; step++) {
    const shade = hex(rgb.map((c) => c * (1 - step * 0.05)));
    if (contrastRatio(shade, background) >= AA) return shade;
  }
  return '#000000';
}
