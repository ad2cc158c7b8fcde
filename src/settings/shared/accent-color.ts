import { UtilsService } from '../../core/utils/utils.service';
import { legibleColor } from '../../shared/legible-color';

const PAGE_BACKGROUND = '#F7F7F7';

/** Marks, arrows and outlines in the submain colour, darkened where it would not read on white. */
export function accentColor(utils: Pick<UtilsService, 'getColorContrast' | 'getSubmainColor'>): string {
  const submain = utils.getSubmainColor();
  // Readable on the page's grey as well as on the white rows.
  return utils.getColorContrast() ? submain : legibleColor(submain, PAGE_BACKGROUND);
}
