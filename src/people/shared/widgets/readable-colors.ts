import { BaseService } from '../../../core/base.service';
import { legibleColor } from '../../../shared/legible-color';

/** The university's submain colour as link text, darkened where it would not read on the card. */
export function readableSubmain(base: BaseService): string {
  const contrast = base._utils.getColorContrast();
  return legibleColor(base._utils.getSubmainColor(), contrast ? '#000000' : '#FFFFFF');
}
