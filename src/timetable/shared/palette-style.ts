import { UtilsService } from '../../core/utils/utils.service';

/** The palette roles the timetable screens draw with, as CSS custom properties of a screen's root. */
export function paletteStyle(utils: UtilsService): Record<string, string> {
  return {
    '--main': utils.getMainColor(),
    '--main-light': utils.getMainLightColor(),
    '--submain': utils.getSubmainColor(),
    '--submain-lightest': utils.getSubmainLightestColor(),
    '--submain-pressed': utils.getSubmainPressedColor(),
  };
}

/** A short shrink and grow of a tapped element, as a press; nothing where animations are missing. */
export function pressAnimation(target: EventTarget | null, scale: number, downMs: number, upMs: number): void {
  const element = target as HTMLElement | null;
  if (!element || typeof element.animate !== 'function') return;
  try {
    element.animate(
      [{ transform: 'scale(1)' }, { transform: `scale(${scale})`, offset: downMs / (downMs + upMs) }, { transform: 'scale(1)' }],
      { duration: downMs + upMs },
    );
  } catch {
    // Without animations the tap simply acts.
  }
}
