/*
 * Queries the reservations route for one month and checks the events it returns, their language
 * and its answers to empty or malformed requests. The expected dates are written out, so the
 * server runs with a set clock close to them.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';

const demo = useDemoServer({ appFiles: true, clock: '2027-01-13T10:00:00' });

/** @param {string} path @param {string} [language] */
const get = (path, language = 'pl-PL') =>
  demo.call('anna.nowak', 'GET', path, { headers: { 'accept-language': language } });

const JANUARY = 'dateFrom=2027-01-01T00:00:00&dateTo=2027-01-31T23:59:59';

describe('university events', () => {
  it("answers the month's reservations of the events type, with overlaps, in the request's language", async () => {
    const response = await get(`/reservation/byType?ReservationType=7&${JANUARY}`);
    expect(response.statusCode).toBe(200);
    const list = response.json();
    expect(list.every((event) => event.DateFrom.startsWith('2027-01'))).toBe(true);
    // Groups by the date as written in DateFrom, without converting time zones; an event given in
    // UTC falls under its UTC day.
    const onDay = (day) => list.filter((event) => event.DateFrom.startsWith(`2027-01-${day}`));
    expect(onDay('12').map((event) => event.DateFrom.slice(11))).toEqual([
      '10:00:00',
      '10:30:00',
      '10:45:00',
    ]);
    expect(onDay('19')).toHaveLength(5);
    expect(onDay('03')[0]).toMatchObject({
      EventName: 'Dzień otwarty wydziału',
      Duration: '01:30:00',
      Room: { Name: 'Aula A' },
      ReservationType: { Name: 'Wydarzenie uczelniane' },
    });
    // toMatchObject ignores extra fields, so the missing teacher needs its own check.
    expect(onDay('03')[0].Teacher).toBeUndefined();
    // The open day comes from a booking system that writes UTC: 10:00 in Warsaw.
    expect(onDay('03')[0]).toMatchObject({
      DateFrom: '2027-01-03T09:00:00Z',
      DateTo: '2027-01-03T10:30:00Z',
    });
    // A conference over three days starts on the 26th and ends on the 28th.
    expect(onDay('26')[0]).toMatchObject({ DateFrom: '2027-01-26T09:00:00', DateTo: '2027-01-28T16:00:00' });
    // A set drops repeated ids, so equal sizes mean that no ReservationId occurs twice.
    expect(new Set(list.map((event) => event.ReservationId)).size).toBe(list.length);

    const english = (await get(`/reservation/byType?ReservationType=7&${JANUARY}`, 'en-US')).json();
    // Also relies on order: the open day of the 3rd must come first in the list.
    expect(english[0].EventName).toBe('Faculty open day');
  });

  it('has nothing for another reservation type or a month far away, and refuses a bad range', async () => {
    expect((await get(`/reservation/byType?ReservationType=3&${JANUARY}`)).json()).toEqual([]);
    // Thirty days is within the 62-day limit, so this range is accepted and the answer is an empty
    // list, not a refusal.
    const june = 'dateFrom=2027-06-01T00:00:00&dateTo=2027-06-30T23:59:59';
    expect((await get(`/reservation/byType?ReservationType=7&${june}`)).json()).toEqual([]);
    // Both ends are malformed: the first lacks a time of day and the second is no date. Either
    // alone would give 400.
    const bad = await get('/reservation/byType?ReservationType=7&dateFrom=2027-01-01&dateTo=x');
    expect(bad.statusCode).toBe(400);
  });
});
