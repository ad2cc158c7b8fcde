/*
 * Checks both directions of the route text: a request survives being written and read back, and
 * text that is no usable request gives null. The last test pins the exact text of the query built
 * for the month view.
 */
import { ScheduleType } from '../enums/enums';
import { monthViewRequest, readScheduleRequest, scheduleRouteData } from './schedule-request';

describe('timetable requests as route data', () => {
  it.each([
    ['the own student', '{"type":0}', { type: ScheduleType.OWN_STUDENT }],
    ['the own teacher', '{"type":1}', { type: ScheduleType.OWN_TEACHER }],
    [
      'another student',
      '{"type":2,"ids":[3301,3302]}',
      { type: ScheduleType.PRIVATE_STUDENT, ids: [3301, 3302] },
    ],
    ['a lecturer', '{"type":3,"id":412}', { type: ScheduleType.PRIVATE_TEACHER, id: 412 }],
    [
      'the month view’s query',
      '{"type":0,"date":"2024-03-15T10:42:07","id":null,"ids":[]}',
      { type: ScheduleType.OWN_STUDENT, date: '2024-03-15T10:42:07', id: null, ids: [] },
    ],
  ])('reads %s', (_case, text, request) => {
    expect(readScheduleRequest(text)).toEqual(request);
    expect(readScheduleRequest(scheduleRouteData(request))).toEqual(request);
  });

  // Null is read as empty text, which fails to parse; the list parses but is turned down as an
  // array, before any field is looked at.
  it.each([
    ['text that is not JSON', '{type:0'],
    ['an unknown kind', '{"type":7}'],
    ['another student without ids', '{"type":2,"ids":[]}'],
    ['a lecturer without an id', '{"type":3,"id":null}'],
    ['ids that are not numbers', '{"type":2,"ids":["3301"]}'],
    ['a list', '[0]'],
    ['nothing', null],
  ])('refuses %s', (_case, text) => {
    expect(readScheduleRequest(text)).toBeNull();
  });

  it('the day view hands the month view every field, in order, for the day shown', () => {
    // Months count from zero, so 2 is March. The request has neither id nor ids, which is why null
    // and an empty list are filled in.
    const query = monthViewRequest({ type: ScheduleType.OWN_STUDENT }, new Date(2024, 2, 15, 10, 42, 7));
    expect(JSON.stringify(query)).toBe('{"type":0,"date":"2024-03-15T10:42:07","id":null,"ids":[]}');
  });
});
