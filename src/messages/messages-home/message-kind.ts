import { ReceivedMessage } from '../store/message-records';

/** How a received row is drawn: read or not, with the sender's photo or the placeholder. */
export type MessageKind = 'default' | 'defaultPhoto' | 'readed' | 'readedPhoto';

const isTrue = (value: unknown): boolean => value === true || value === 1 || value === '1';

type Row = Pick<ReceivedMessage, 'JestOdczytana' | 'Photo'>;

/** The current and archived lists. */
export function templateSelector(message: Row): MessageKind {
  const read = isTrue(message.JestOdczytana);
  if (message.Photo) return read ? 'readedPhoto' : 'defaultPhoto';
  return read ? 'readed' : 'default';
}

/** The favourites: the photo only for a read message; everything else is "default". */
export function templateSelectorFavorite(message: Row): MessageKind {
  return isTrue(message.JestOdczytana) && message.Photo ? 'readedPhoto' : 'default';
}

/** The unread highlight: an unread row without a photo, and never among the favourites. */
export function isHighlighted(message: Row, favourites: boolean): boolean {
  return !favourites && templateSelector(message) === 'default';
}

/** The picture of a row: the sender's photo when its kind shows one, else "" for the placeholder. */
export function rowPhoto(message: Row, favourites: boolean): string {
  const kind = favourites ? templateSelectorFavorite(message) : templateSelector(message);
  return kind === 'readedPhoto' || kind === 'defaultPhoto' ? message.Photo : '';
}
