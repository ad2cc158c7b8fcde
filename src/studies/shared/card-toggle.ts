import { TouchLike } from '../../core/utils/touch-feedback';
import { UtilsService } from '../../core/utils/utils.service';

/** The two flags a study card keeps: the card closed, and its details list closed. */
export interface CollapsibleCard {
  Collapsed: boolean;
  CollapsedDetails: boolean;
}

/**
 * Flips one flag of a card (none when the card is gone) and turns the tapped icon to match: the
 * card's round icon for `Collapsed`, the details link's icon for `CollapsedDetails`.
 */
export function flipCard(
  utils: Pick<UtilsService, 'collapseAnim' | 'toggleDetailAnim'>,
  card: CollapsibleCard | undefined,
  flag: keyof CollapsibleCard,
  event?: TouchLike,
): void {
  if (!card) return;
  card[flag] = !card[flag];
  if (!event) return;
  if (flag === 'Collapsed') utils.collapseAnim(event, card[flag]);
  else utils.toggleDetailAnim(event, card[flag]);
}
