import { UtilsService } from '../../core/utils/utils.service';
import { legibleColor } from '../../shared/legible-color';

/**
 * The university's accent for links and for buttons with white text, darkened where needed so both
 * read at 4.5:1 on white; high contrast keeps its own green.
 */
export function readableAccent(utils: UtilsService): string {
  const accent = utils.getSubmainColor();
  return utils.getColorContrast() ? accent : legibleColor(accent, '#FFFFFF');
}
