/*
 * Checks the iCalendar text by comparing exact lines, CRLF included, so a change of property
 * order, line ends or escaping shows up here. The writeIcs cases go from events through time zone
 * block to finished file, while escapeText and foldLine are also tested alone. The cases that pass
 * no offsetAt take their offsets from the device, so they hold only where the tests run with
 * Warsaw's clock; the zone name in the input is merely written out.
 */
import { escapeText, foldLine, writeIcs } from './ics-writer';

/**
 * The offset is part of the text, so the instant is the same in whatever zone the tests run.
 */
const warsaw = (text: string) => new Date(text);

describe('writeIcs', () => {
  const stamp = warsaw('2024-03-01T10:00:00+01:00');

  it('writes one VEVENT per event at its local wall-clock time in the named zone', () => {
    const text = writeIcs({
      name: 'QEL Calendar',
      timeZone: 'Europe/Warsaw',
      stamp,
      events: [
        {
          uid: 'class-101.university-3@uczelnia-mobile',
          title: 'Algebra',
          start: warsaw('2024-03-15T08:00:00+01:00'),
          end: warsaw('2024-03-15T09:30:00+01:00'),
        },
        // After the change to summer time: still 08:00 on the wall clock.
        {
          uid: 'class-102.university-3@uczelnia-mobile',
          title: 'Algebra',
          start: warsaw('2024-04-05T08:00:00+02:00'),
          end: warsaw('2024-04-05T09:30:00+02:00'),
        },
      ],
    });
    const events = text.split('BEGIN:VEVENT').slice(1);
    expect(events).toHaveLength(2);
    expect(events[0]).toContain('DTSTART;TZID=Europe/Warsaw:20240315T080000\r\n');
    expect(events[0]).toContain('DTEND;TZID=Europe/Warsaw:20240315T093000\r\n');
    expect(events[1]).toContain('DTSTART;TZID=Europe/Warsaw:20240405T080000\r\n');
    expect(events[0]).toContain('SUMMARY:Algebra\r\n');
    expect(events[0]).toContain('UID:class-101.university-3@uczelnia-mobile\r\n');
    // DTSTAMP is in UTC, unlike the event times: 10:00 at +01:00 becomes 09:00Z.
    expect(events[0]).toContain('DTSTAMP:20240301T090000Z\r\n');
    expect(text.startsWith('BEGIN:VCALENDAR\r\nVERSION:2.0\r\n')).toBe(true);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    expect(text).toContain('X-WR-CALNAME:QEL Calendar\r\n');
    // Every line ends in CRLF; no bare line feed.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // The events' own ids, not the file's: a second import updates instead of doubling.
    expect(text.match(/^UID:.*$/gm)).toEqual([
      'UID:class-101.university-3@uczelnia-mobile',
      'UID:class-102.university-3@uczelnia-mobile',
    ]);
  });

  it("describes the zone's changes of offset around the events", () => {
    const text = writeIcs({
      name: 'QEL Calendar',
      timeZone: 'Europe/Warsaw',
      stamp,
      events: [
        {
          uid: 'a',
          title: 'A',
          start: warsaw('2024-03-15T08:00:00+01:00'),
          end: warsaw('2024-03-15T09:00:00+01:00'),
        },
      ],
    });
    // Events have DTSTART lines too, so the search is narrowed to the zone block.
    const zone = text.slice(text.indexOf('BEGIN:VTIMEZONE'), text.indexOf('END:VTIMEZONE'));
    expect(zone).toContain('TZID:Europe/Warsaw');
    // 2024: summer time from 31 March 02:00 (+01:00 → +02:00), back on 27 October 03:00.
    expect(zone).toContain(
      'BEGIN:DAYLIGHT\r\nDTSTART:20240331T020000\r\nTZOFFSETFROM:+0100\r\nTZOFFSETTO:+0200\r\nEND:DAYLIGHT',
    );
    // An onset is written in the offset being left: the change at 01:00 UTC plus 120 minutes gives
    // 03:00, as in spring 01:00 plus 60 gives 02:00.
    expect(zone).toContain(
      'BEGIN:STANDARD\r\nDTSTART:20241027T030000\r\nTZOFFSETFROM:+0200\r\nTZOFFSETTO:+0100\r\nEND:STANDARD',
    );
  });

  it('gives a zone without changes one observance', () => {
    const text = writeIcs({
      name: 'Q',
      timeZone: 'Asia/Kolkata',
      stamp,
      // A constant offset yields no transitions, which leads to the single STANDARD block. 02:30
      // UTC plus 330 minutes is the 08:00 expected below.
      offsetAt: () => 330,
      events: [
        {
          uid: 'a',
          title: 'A',
          start: new Date(Date.UTC(2024, 2, 15, 2, 30)),
          end: new Date(Date.UTC(2024, 2, 15, 4)),
        },
      ],
    });
    expect(text.match(/BEGIN:(STANDARD|DAYLIGHT)/g)).toEqual(['BEGIN:STANDARD']);
    expect(text).toContain('TZOFFSETTO:+0530');
    expect(text).toContain('DTSTART;TZID=Asia/Kolkata:20240315T080000');
  });

  // The rows depend on the order of replacements: line breaks are unified before control
  // characters are dropped, or CR and NEL would vanish, and backslashes are doubled before other
  // escapes add their own.
  it.each([
    ['Bazy danych, wykład; gr. 1', 'Bazy danych\\, wykład\\; gr. 1'],
    ['C:\\temp', 'C:\\\\temp'],
    ['line\nbreak', 'line\\nbreak'],
    ['Windows\r\nand old Mac\rbreaks', 'Windows\\nand old Mac\\nbreaks'],
    [
      'Unicode line\u2028and paragraph\u2029breaks, NEL\u0085',
      'Unicode line\\nand paragraph\\nbreaks\\, NEL\\n',
    ],
    [
      'NUL\u0000, VT\u000b, FF\u000c, ESC\u001b, DEL\u007f, CSI\u009b',
      'NUL\\, VT\\, FF\\, ESC\\, DEL\\, CSI',
    ],
    ['a tab\tstays', 'a tab\tstays'],
  ])('escapes the text %j', (raw, written) => {
    expect(escapeText(raw)).toBe(written);
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // Each repeat is 5 characters but 9 octets, so counting characters would give lines that are
    // too long. The first part takes 8 + 7 × 9 = 71 octets, then two more letters to reach exactly
    // 75.
    const line = `SUMMARY:${'Żółć '.repeat(30)}`;
    const folded = foldLine(line);
    const parts = folded.split('\r\n');
    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) expect(new TextEncoder().encode(part).length).toBeLessThanOrEqual(75);
    expect(parts.slice(1).every((part) => part.startsWith(' '))).toBe(true);
    // Exactly one blank is removed per continuation, since a part may also begin with a blank of
    // the text itself; trimming would lose that one.
    expect(parts.map((part, index) => (index === 0 ? part : part.slice(1))).join('')).toBe(line);
  });
});
