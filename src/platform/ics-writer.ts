// A small writer of iCalendar (RFC 5545) files: one calendar of timed events in the device's zone.

/** One timed event of the file. */
export interface IcsEvent {
  /** The event's lasting identity: a calendar that already holds it updates it on a new import. */
  uid: string;
  title: string;
  start: Date;
  end: Date;
}

export interface IcsCalendar {
  /** Shown by calendar applications as the calendar's name. */
  name: string;
  /** IANA name of the zone the times are written in, e.g. "Europe/Warsaw". */
  timeZone: string;
  /** When the file is made (DTSTAMP). */
  stamp: Date;
  events: readonly IcsEvent[];
  /** Minutes east of UTC at an instant; the device's own zone unless told. */
  offsetAt?: (instant: Date) => number;
}

const CRLF = '\r\n';
const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

const pad = (value: number, length = 2): string => String(value).padStart(length, '0');

const deviceOffset = (instant: Date): number => -instant.getTimezoneOffset();

/** "20240315T080000" as the wall clock shows it at `offset` minutes east of UTC. */
function wallClock(instant: Date, offset: number): string {
  const shifted = new Date(instant.getTime() + offset * MINUTE_MS);
  return (
    `${pad(shifted.getUTCFullYear(), 4)}${pad(shifted.getUTCMonth() + 1)}${pad(shifted.getUTCDate())}` +
    `T${pad(shifted.getUTCHours())}${pad(shifted.getUTCMinutes())}${pad(shifted.getUTCSeconds())}`
  );
}

function utcStamp(instant: Date): string {
  return `${wallClock(instant, 0)}Z`;
}

/** "+0100", "-0330". */
function utcOffset(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const size = Math.abs(minutes);
  return `${sign}${pad(Math.floor(size / 60))}${pad(size % 60)}`;
}

/**
 * TEXT values escape backslashes, semicolons, commas and line breaks (the Unicode ones included); a
 * TEXT may hold no other control character but the tab, so those are dropped: a raw one would end
 * the line or the property for a reader.
 */
export function escapeText(value: string): string {
  return (
    value
      .replace(/\r\n|[\r\n\u0085\u2028\u2029]/g, '\n')
      // eslint-disable-next-line no-control-regex
      .replace(/[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/g, '')
      .replace(/\\/g, '\\\\')
      .replace(/;/g, '\\;')
      .replace(/,/g, '\\,')
      .replace(/\n/g, '\\n')
  );
}

/** Content lines are folded to at most 75 octets, continuation lines starting with a blank. */
export function foldLine(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const octets = encoder.encode(char).length;
    const limit = parts.length === 0 ? 75 : 74;
    if (size + octets > limit) {
      parts.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += octets;
  }
  parts.push(current);
  return parts.join(`${CRLF} `);
}

interface Transition {
  /** The first instant of the new offset. */
  at: Date;
  from: number;
  to: number;
}

/** The instants in [start, end) where the zone's offset changes, found to the minute. */
function transitions(start: Date, end: Date, offsetAt: (instant: Date) => number): Transition[] {
  const found: Transition[] = [];
  let before = start.getTime();
  let offset = offsetAt(start);
  for (let next = before + DAY_MS; before < end.getTime(); next += DAY_MS) {
    const nextOffset = offsetAt(new Date(next));
    if (nextOffset !== offset) {
      let low = before;
      let high = next;
      while (high - low > MINUTE_MS) {
        const middle = low + Math.floor((high - low) / 2 / MINUTE_MS) * MINUTE_MS;
        if (offsetAt(new Date(middle)) === offset) low = middle;
        else high = middle;
      }
      found.push({ at: new Date(high), from: offset, to: nextOffset });
      offset = nextOffset;
    }
    before = next;
  }
  return found;
}

/**
 * The zone's observances from a year before the first event to a year after the last: each change of
 * offset as its own sub-component, so the file needs no rule that may not match the zone.
 */
function timeZoneLines(calendar: IcsCalendar, offsetAt: (instant: Date) => number): string[] {
  const times = calendar.events.flatMap((event) => [event.start.getTime(), event.end.getTime()]);
  const first = new Date(Math.min(...times, calendar.stamp.getTime()));
  const last = new Date(Math.max(...times, calendar.stamp.getTime()));
  const from = new Date(Date.UTC(first.getUTCFullYear() - 1, 0, 1));
  const to = new Date(Date.UTC(last.getUTCFullYear() + 1, 11, 31));
  const changes = transitions(from, to, offsetAt);
  const lines = ['BEGIN:VTIMEZONE', `TZID:${calendar.timeZone}`];
  const observance = (kind: string, onset: string, fromOffset: number, toOffset: number) =>
    lines.push(
      `BEGIN:${kind}`,
      `DTSTART:${onset}`,
      `TZOFFSETFROM:${utcOffset(fromOffset)}`,
      `TZOFFSETTO:${utcOffset(toOffset)}`,
      `END:${kind}`,
    );
  if (changes.length === 0) {
    const offset = offsetAt(from);
    observance('STANDARD', '19700101T000000', offset, offset);
  } else {
    const initial = changes[0].from;
    observance(changes[0].to > initial ? 'STANDARD' : 'DAYLIGHT', wallClock(from, initial), initial, initial);
    for (const change of changes) {
      // The onset is the wall-clock time just before the change, in the offset left behind.
      observance(
        change.to > change.from ? 'DAYLIGHT' : 'STANDARD',
        wallClock(change.at, change.from),
        change.from,
        change.to,
      );
    }
  }
  lines.push('END:VTIMEZONE');
  return lines;
}

/** The whole file, CRLF line ends, one VEVENT per event in the given order. */
export function writeIcs(calendar: IcsCalendar): string {
  const offsetAt = calendar.offsetAt ?? deviceOffset;
  const stamp = utcStamp(calendar.stamp);
  const zone = calendar.timeZone;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Uczelnia Mobile//Timetable//PL',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${escapeText(calendar.name)}`,
    `X-WR-TIMEZONE:${zone}`,
    ...timeZoneLines(calendar, offsetAt),
  ];
  for (const event of calendar.events) {
    lines.push(
      'BEGIN:VEVENT',
      `UID:${escapeText(event.uid)}`,
      `DTSTAMP:${stamp}`,
      `DTSTART;TZID=${zone}:${wallClock(event.start, offsetAt(event.start))}`,
      `DTEND;TZID=${zone}:${wallClock(event.end, offsetAt(event.end))}`,
      `SUMMARY:${escapeText(event.title)}`,
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return lines.map(foldLine).join(CRLF) + CRLF;
}
