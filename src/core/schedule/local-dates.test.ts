import dayjs from 'dayjs';
import { atTimeOfDay, classMoment } from './local-dates';

const wall = (date: Date | null) => (date ? dayjs(date).format('YYYY-MM-DD HH:mm:ss') : null);

describe('a class time on its day', () => {
  it.each([
    ['2027-01-13T00:00:00', '08:15:00', '2027-01-13 08:15:00'],
    // The clocks go forward at 02:00 and back at 03:00: a class keeps its wall-clock time.
    ['2027-03-28T00:00:00', '08:00:00', '2027-03-28 08:00:00'],
    ['2027-10-31T00:00:00', '08:00:00', '2027-10-31 08:00:00'],
    // An hour that does not exist that night is the first one after the gap.
    ['2027-03-28T00:00:00', '02:30:00', '2027-03-28 03:30:00'],
    // Seconds are not read; the day's own time of day does not count.
    ['2027-01-13T17:45:12', '10:00:59', '2027-01-13 10:00:00'],
    ['2027-02-30T00:00:00', '08:00:00', null],
  ])('%s at %s is %s', (day, time, expected) => {
    expect(wall(classMoment(day, time))).toBe(expected);
  });

  it('agrees with the date library on every day of a year and every quarter hour', () => {
    const differ: string[] = [];
    for (let n = 0; n < 365; n++) {
      const day = new Date(2027, 0, 1 + n);
      for (let minutes = 0; minutes < 24 * 60; minutes += 15) {
        const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
        const expected = dayjs(day)
          .hour(Math.floor(minutes / 60))
          .minute(minutes % 60)
          .second(0)
          .millisecond(0);
        if (atTimeOfDay(day, time).getTime() !== expected.valueOf()) differ.push(`${wall(day)} ${time}`);
      }
    }
    expect(differ).toEqual([]);
  });
});
