/*
 * Runs one table of read and photo combinations through the row functions, once as an ordinary
 * list and once as the favourites.
 */
import { isHighlighted, rowPhoto, templateSelector, templateSelectorFavorite } from './message-kind';

const PHOTO = 'data:image/png;base64,AA==';

describe('message rows', () => {
  it.each([
    // read, photo, kind, favourites kind, highlighted, picture, favourites picture
    [0, '', 'default', 'default', true, '', ''],
    [0, PHOTO, 'defaultPhoto', 'default', false, PHOTO, ''],
    [1, '', 'readed', 'default', false, '', ''],
    [1, PHOTO, 'readedPhoto', 'readedPhoto', false, PHOTO, PHOTO],
  ])('read %s, photo "%s"', (read, photo, kind, favouriteKind, highlighted, picture, favouritePicture) => {
    const message = { JestOdczytana: read, Photo: photo };
    expect(templateSelector(message)).toBe(kind);
    // The second case, unread with a photo, is where the two selectors differ: "defaultPhoto" in
    // the ordinary lists, "default" here.
    expect(templateSelectorFavorite(message)).toBe(favouriteKind);
    expect(isHighlighted(message, false)).toBe(highlighted);
    // No combination is highlighted among the favourites.
    expect(isHighlighted(message, true)).toBe(false);
    expect(rowPhoto(message, false)).toBe(picture);
    expect(rowPhoto(message, true)).toBe(favouritePicture);
  });
});
