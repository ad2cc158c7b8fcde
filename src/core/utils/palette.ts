import { ColorKey, UniversityPalette } from '../records/university';

export const HIGH_CONTRAST_ACCENT = '#66FFA7';
export const HIGH_CONTRAST_BACKGROUND = '#000000';
/** The main colour before any university is chosen. */
export const DEFAULT_MAIN_COLOR = '#00B4EB';

/** What each role turns into in high contrast; roles not listed keep the university's colour. */
const HIGH_CONTRAST: Partial<Record<ColorKey, string>> = {
  [ColorKey.QEL_MAIN]: HIGH_CONTRAST_ACCENT,
  [ColorKey.QEL_SUBMAIN]: HIGH_CONTRAST_ACCENT,
  [ColorKey.QEL_SUBMAIN_LIGHT]: HIGH_CONTRAST_ACCENT,
  [ColorKey.QEL_SUBMAIN_HOOVER]: HIGH_CONTRAST_ACCENT,
  [ColorKey.QEL_SUBMAIN_PRESSED]: HIGH_CONTRAST_ACCENT,
  [ColorKey.QEL_SUBMAIN_LIGHTEST]: HIGH_CONTRAST_BACKGROUND,
};

/** The colour of a palette role as "#RRGGBB". */
export function paletteColor(
  palette: UniversityPalette | undefined,
  key: ColorKey,
  highContrast: boolean,
): string {
  const replacement = HIGH_CONTRAST[key];
  if (highContrast && replacement) return replacement;
  return `#${palette?.[key] ?? ''}`;
}

/** "#RRGGBB" with two lower-case hex digits of alpha (255 × opacity, cut to a whole number). */
export function withOpacity(color: string, opacity: number): string {
  return (
    color +
    Math.floor(255 * opacity)
      .toString(16)
      .padStart(2, '0')
  );
}

/** Style text of a switch: on in the accent colour with a faint track, off in greys. */
export function switchStyles(on: boolean, accent: string): string {
  if (!on) return 'color: #eeeeee;background-color: #b0afaf;off-background-color: #b0afaf';
  const track = withOpacity(accent, 0.1);
  return `color: ${accent};background-color: ${track};off-background-color: ${track}`;
}

/** The relative luminance of an sRGB colour of 0–255 channels (WCAG 2.1). */
export function relativeLuminance([r, g, b]: readonly [number, number, number]): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function luminance(color: string): number | null {
  const match = /^#?([0-9a-f]{6})$/i.exec(color.trim());
  if (!match) return null;
  return relativeLuminance(
    [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16)) as [number, number, number],
  );
}

/** The contrast ratio of two "#RRGGBB" colours; 1 when either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === null || lb === null) return 1;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * The colour itself when small text in it reads well on the background (4.5:1); otherwise the same
 * hue darkened just enough, so a light university colour still gives readable text.
 */
export function readableTextColor(color: string, background = '#ffffff'): string {
  if (luminance(color) === null || contrastRatio(color, background) >= 4.5) return color;
  const digits = color.replace('#', '');
  const rgb = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  for (let factor = 0.95; factor > 0; factor -= 0.05) {
    const darker = `#${rgb
      .map((c) =>
        Math.round(c * factor)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
      .toUpperCase()}`;
    if (contrastRatio(darker, background) >= 4.5) return darker;
  }
  return '#000000';
}
