import { UtilsService } from '../../core/utils/utils.service';
import { readableOn } from './readable-color';

/**
 * The university's accent for links and for buttons with white text, darkened where needed so both
 * read at 4.5:1 on white; high contrast keeps its own green.
 */
export function readableAccent(utils: UtilsService): string {
  const accent = utils.getSubmainColor();
  return utils.getColorContrast() ? accent : readableOn(accent, '#ffffff');
}
