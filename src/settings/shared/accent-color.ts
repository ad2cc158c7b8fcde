import { UtilsService } from '../../core/utils/utils.service';
import { legibleColor } from '../../shared/legible-color';

/** Marks, arrows and outlines in the submain colour, darkened where it would not read on white. */
export function accentColor(utils: Pick<UtilsService, 'getColorContrast' | 'getSubmainColor'>): string {
  const submain = utils.getSubmainColor();
  return utils.getColorContrast() ? submain : legibleColor(submain);
}
