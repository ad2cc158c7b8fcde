/*
 * Checks how lecturer data travels through a route as JSON text and what survives when that text
 * is incomplete or wrong. Malformed text or an unknown type rejects the whole record, while a bad
 * id or field inside it only falls back to a default. The id rule and the display name are tested
 * on their own at the end.
 */
import { LecturerItemType } from '../../core/enums/enums';
import {
  Lecturer,
  lecturerDisplayName,
  lecturerRouteText,
  parseLecturerRouteData,
  positiveId,
} from './person-records';

describe('lecturer route data', () => {
  it.each([
    [
      '{"title":"dr Jan Kowalski","id":88,"type":3}',
      { type: LecturerItemType.INFO, id: 88, title: 'dr Jan Kowalski' },
    ],
    ['{"type":1}', { type: LecturerItemType.NORMAL }],
    ['{"type":3,"id":"88"}', { type: LecturerItemType.INFO, id: 88 }],
    ['{"type":3,"id":-4}', { type: LecturerItemType.INFO, id: 0 }],
    ['{"type":3,"id":"88/../../loggeduser"}', { type: LecturerItemType.INFO, id: 0 }],
    ['{"type":3,"id":1.5}', { type: LecturerItemType.INFO, id: 0 }],
  ])('%s reads as %j', (text, data) => {
    expect(parseLecturerRouteData(text)).toEqual(data);
  });

  // The type must be a number from the known list: "1" as text is refused, though ids accept
  // digits as text.
  it.each([null, undefined, '', 'nie json', '[]', '"text"', '{"type":7}', '{"type":"1"}', '{}'])(
    '%j is no route data',
    (text) => {
      expect(parseLecturerRouteData(text)).toBeNull();
    },
  );

  it('rebuilds the lecturer with its own fields only and an id that may reach a path', () => {
    const data = parseLecturerRouteData(
      JSON.stringify({ type: 2, lecturer: { EmployeeId: '88;x', Name: 'Jan', Surname: 7, Extra: 'x' } }),
    );
    // '88;x' is not all digits, so the id falls back to 0; the numeric surname becomes "" and
    // `Extra` is not copied.
    expect(data?.lecturer).toEqual(Object.assign(new Lecturer(), { Name: 'Jan' }));
  });

  it('leaves the photo out of the route text and reads back the rest', () => {
    const lecturer = Object.assign(new Lecturer(), {
      EmployeeId: 88,
      Name: 'Jan',
      Photo: 'data:image/png;base64,AAA',
    });
    const text = lecturerRouteText({ type: LecturerItemType.STUDENT, lecturer });
    expect(text).not.toContain('base64');
    expect(parseLecturerRouteData(text)?.lecturer?.EmployeeId).toBe(88);
  });

  // '1e3' would convert to 1000, but text must consist of digits alone. Zero is refused too, which
  // leaves 0 free to mean "no id" in the records.
  it.each([
    [88, 88],
    ['12', 12],
    [0, null],
    [-1, null],
    ['1e3', null],
    [Number.MAX_SAFE_INTEGER + 2, null],
    [null, null],
  ])('positiveId(%j) is %j', (value, id) => {
    expect(positiveId(value)).toBe(id);
  });

  it.each([
    [{ Degree: 'dr', Name: 'Jan', Surname: 'Kowalski' }, 'dr Jan Kowalski'],
    [{ Degree: '', Name: 'Anna', Surname: 'Lis' }, 'Anna Lis'],
  ])('names %j as %j', (person, name) => {
    expect(lecturerDisplayName(person)).toBe(name);
  });
});
