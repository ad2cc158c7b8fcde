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
