// University palettes are chosen for their look; text drawn in or on them must still be readable.
import { relativeLuminance } from '../core/utils/palette';

/** WCAG 2.1 AA for normal text. */
const MIN_CONTRAST = 4.5;

function channels(hex: string): [number, number, number] | null {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return null;
  const value = Number.parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function contrast(a: [number, number, number], b: [number, number, number]): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const hex = (rgb: [number, number, number]) =>
  '#' +
  rgb
    .map((c) => Math.round(c).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();

/**
 * The colour itself when it reads well on the background; otherwise the same hue moved toward black
 * (or white, on a dark background) just far enough to read. Unknown colours pass unchanged.
 */
export function legibleColor(color: string, background = '#FFFFFF'): string {
  const fore = channels(color);
  const back = channels(background);
  if (!fore || !back || contrast(fore, back) >= MIN_CONTRAST) return color;
  const target: [number, number, number] = relativeLuminance(back) > 0.18 ? [0, 0, 0] : [255, 255, 255];
  for (let step = 1; step <= 20; step++) {
    const t = step / 20;
    const mixed = fore.map((c, i) => c + (target[i] - c) * t) as [number, number, number];
    if (contrast(mixed, back) >= MIN_CONTRAST) return hex(mixed);
  }
  return hex(target);
}

/** White or near-black, whichever reads better on the background. */
export function textOn(background: string): string {
  const back = channels(background);
  if (!back) return '#FFFFFF';
  return contrast([255, 255, 255], back) >= contrast([27, 27, 27], back) ? '#FFFFFF' : '#1B1B1B';
}
