import { eventDate } from './event-texts';

describe('eventDate', () => {
  it.each([
    ['2024-03-05T23:30:00', '05.03.2024'],
    // A zoned time is the device's day: 23:30 UTC is already the 6th in Warsaw.
    ['2024-03-05T23:30:00Z', '06.03.2024'],
    ['2024-03-05T22:30:00-01:00', '06.03.2024'],
    ['2024-02-30T10:00:00Z', ''],
    ['', ''],
  ])('%s is "%s"', (text, expected) => {
    expect(eventDate(text)).toBe(expected);
  });
});
