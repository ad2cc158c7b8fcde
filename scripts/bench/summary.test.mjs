/*
 * Checks the benchmark's arithmetic on literal inputs, with no server, build or file involved. The
 * cases follow the data's path: samples become medians, medians become a ratio, and the results
 * become padded text. Missing data is followed all the way, from null samples to a null median or
 * ratio and at last a dash in the table.
 */
import { describe, expect, it } from 'vitest';
import { formatTable, initialTotal, median, ratio, row } from './summary.mjs';

describe('median', () => {
  it.each([
    ['an odd count, unsorted', [30, 10, 20], 20],
    ['an even count: the mean of the middle two', [40, 10, 30, 20], 25],
    ['one sample', [7], 7],
    ['missing samples left out', [null, 5, undefined, 9, 1], 5],
    ['no samples', [], null],
    ['only missing samples', [null, Number.NaN], null],
  ])('%s', (_name, values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // This holds because median sorts the array that filter returns, never the caller's own; sorting
  // in place would leave [1, 2, 3] here.
  it('does not reorder the samples it is given', () => {
    const samples = [3, 1, 2];
    median(samples);
    expect(samples).toEqual([3, 1, 2]);
  });
});

describe('ratio', () => {
  // Rounding goes through hundredths: 6400 / 2200 is 2.909…, times 100 rounds to 291, giving 2.91.
  // A zero app value is a real ratio of 0, while a zero baseline gives null instead of Infinity.
  it.each([
    [6400, 2200, 2.91],
    [1500, 1000, 1.5],
    [1, 3, 0.33],
    [0, 5, 0],
    [5, 0, null],
    [null, 5, null],
    [5, null, null],
  ])('%s against %s is %s', (app, baseline, expected) => {
    expect(ratio(app, baseline)).toBe(expected);
  });
});

describe('row', () => {
  it('divides the medians, not the samples paired up', () => {
    // Paired ratios would be 10, 0.1, 1 (median 1); the medians are 100 and 50.
    expect(row('first screen', [1000, 10, 100], [100, 100, 50])).toEqual({
      label: 'first screen',
      app: 100,
      baseline: 100,
      ratio: 1,
      runs: 3,
    });
  });
});

describe('initialTotal', () => {
  // Only the line with the total counts, so the sizes of the main and list-module rows must not
  // leak in. Units are decimal: 407.97 kB is 407970 bytes.
  it('reads raw and transfer sizes in bytes, colour codes and all', () => {
    const output = [
      'main-5A6MP5Q2.js      | main          |  10.53 kB |      3.55 kB',
      '\u001b[1m                      | Initial total | 407.97 kB |    116.42 kB\u001b[0m',
      'chunk-KLOJXC6N.js     | list-module   | 797 bytes |    797 bytes',
    ].join('\n');
    expect(initialTotal(output)).toEqual({ raw: 407970, transfer: 116420 });
  });

  it.each([
    ['megabytes', '| Initial total | 1.20 MB | 300.50 kB |', { raw: 1200000, transfer: 300500 }],
    ['bytes only', '| Initial total | 617 bytes | 617 bytes |', { raw: 617, transfer: 617 }],
    ['no total line', 'Application bundle generation complete.', null],
  ])('%s', (_name, output, expected) => {
    expect(initialTotal(output)).toEqual(expected);
  });
});

describe('formatTable', () => {
  it('shows each side and the ratio, a dash where a value is missing', () => {
    // 6400.4 ms rounds to 6400 ms, and 455000 bytes are divided by 1000 to print as 455.0 kB.
    const text = formatTable([
      { label: 'first screen', app: 6400.4, baseline: 2200, ratio: 2.91, unit: 'ms' },
      { label: 'bytes', app: 455000, baseline: null, ratio: null, unit: 'kB' },
    ]);
    const [header, first, second] = text.split('\n');
    expect(header).toMatch(/^metric\s+app\s+baseline\s+ratio$/);
    expect(first).toMatch(/^first screen\s+6400 ms\s+2200 ms\s+2\.91×$/);
    expect(second).toMatch(/^bytes\s+455\.0 kB\s+–\s+–$/);
  });
});
