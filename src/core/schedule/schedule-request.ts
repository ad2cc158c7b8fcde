import { ScheduleType } from '../enums/enums';
import { formatLocal } from './local-dates';
import { ScheduleRequest } from './schedule-records';

const TYPES: readonly number[] = [
  ScheduleType.OWN_STUDENT,
  ScheduleType.OWN_TEACHER,
  ScheduleType.PRIVATE_STUDENT,
  ScheduleType.PRIVATE_TEACHER,
];

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** The route text of a request, as the home pages and person pages open the timetable with it. */
export function scheduleRouteData(request: ScheduleRequest): string {
  return JSON.stringify(request);
}

/**
 * A request read back from route data; null for text that is not one (a hand-edited address), so the
 * timetable never asks the server about a person it was not given.
 */
export function readScheduleRequest(text: string | null | undefined): ScheduleRequest | null {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (!isWholeNumber(record['type']) || !TYPES.includes(record['type'])) return null;
  const request: ScheduleRequest = { type: record['type'] as ScheduleType };
  if (typeof record['date'] === 'string') request.date = record['date'];
  const ids = record['ids'];
  if (Array.isArray(ids)) {
    if (!ids.every(isWholeNumber)) return null;
    request.ids = [...ids];
  }
  const id = record['id'];
  if (id !== undefined && id !== null && !isWholeNumber(id)) return null;
  if (id !== undefined) request.id = id;
  if (request.type === ScheduleType.PRIVATE_STUDENT && !request.ids?.length) return null;
  if (request.type === ScheduleType.PRIVATE_TEACHER && !request.id) return null;
  return request;
}

/** What the day view hands the month view: every field, in this order, for the day shown. */
export function monthViewRequest(request: ScheduleRequest, day: Date): Required<ScheduleRequest> {
  return {
    type: request.type,
    date: formatLocal(day),
    id: request.id ?? null,
    ids: request.ids ?? [],
  };
}
