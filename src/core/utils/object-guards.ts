/** Guards for values read from servers and from the store, whose shape is never taken on trust. */

/** A plain object with named fields: not null, not a list. */
export function isRecordObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list whose every entry is a plain object. */
export function isRecordList(value: unknown): value is Record<string, unknown>[] {
  return Array.isArray(value) && value.every(isRecordObject);
}
