import { relativeLuminance } from '../../core/utils/palette';
import { UtilsService } from '../../core/utils/utils.service';

/** The contrast that normal text needs (WCAG 2.1 AA). */
export const TEXT_CONTRAST = 4.5;

const channels = (color: string): [number, number, number] | null => {
  const hex = /^#?([0-9a-f]{6})/i.exec(color)?.[1];
  if (!hex) return null;
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
};

/** The contrast ratio of two "#RRGGBB" colours; 1 when one cannot be read. */
export function contrastRatio(first: string, second: string): number {
  const a = channels(first);
  const b = channels(second);
  if (!a || !b) return 1;
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** White text on the colour when it reads well enough, else near-black. */
export function textOn(background: string): string {
  return contrastRatio('#ffffff', background) >= TEXT_CONTRAST ? '#ffffff' : '#1b1b1b';
}

/** The colour, darkened just enough to read as text on the background. */
export function readableOn(color: string, background: string): string {
  const start = channels(color);
  if (!start) return color;
  for (let step = 0; step <= 20; step++) {
    const factor = 1 - step * 0.05;
    const shade = `#${start
      .map((c) =>
        Math.round(c * factor)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
    if (contrastRatio(shade, background) >= TEXT_CONTRAST) return shade;
  }
  return '#000000';
}

/**
 * The palette roles the timetable screens draw with, as CSS custom properties of a screen's root;
 * text in a palette colour is darkened where the university's shade would be too faint to read.
 */
export function paletteStyle(utils: UtilsService): Record<string, string> {
  const submain = utils.getSubmainColor();
  const lightest = utils.getSubmainLightestColor();
  const contrast = utils.getColorContrast();
  return {
    '--main': utils.getMainColor(),
    '--main-text': contrast ? utils.getMainColor() : readableOn(utils.getMainColor(), '#ffffff'),
    '--main-light': utils.getMainLightColor(),
    '--on-main-light': textOn(utils.getMainLightColor()),
    '--submain': submain,
    '--on-submain': textOn(submain),
    '--submain-text': contrast ? submain : readableOn(submain, '#ffffff'),
    '--submain-on-lightest': contrast ? submain : readableOn(submain, lightest),
    '--submain-lightest': lightest,
    '--submain-pressed': utils.getSubmainPressedColor(),
  };
}

/** A short shrink and grow of a tapped element, as a press; nothing where animations are missing. */
export function pressAnimation(
  target: EventTarget | null,
  scale: number,
  downMs: number,
  upMs: number,
): void {
  const element = target as HTMLElement | null;
  if (!element || typeof element.animate !== 'function') return;
  try {
    element.animate(
      [
        { transform: 'scale(1)' },
        { transform: `scale(${scale})`, offset: downMs / (downMs + upMs) },
        { transform: 'scale(1)' },
      ],
      { duration: downMs + upMs },
    );
  } catch {
    // Without animations the tap simply acts.
  }
}
