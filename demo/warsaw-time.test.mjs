/*
 * Imports demo/main.mjs in a child Node process started under each foreign TZ, and checks that its
 * local hours still come out as Warsaw's.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

describe('the demo keeps Warsaw time', () => {
  it.each(['UTC', 'America/New_York', 'Asia/Tokyo'])('started on a machine in %s', (zone) => {
    // Noon UTC in winter and in summer: 13:00 and 14:00 in Warsaw.
    const script = `await import('./demo/main.mjs');
      console.log([Date.UTC(2027, 0, 15, 12), Date.UTC(2027, 6, 15, 12)].map((t) => new Date(t).getHours()).join());`;
    const hours = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    // Comparing the last line alone lets the import print output of its own first.
    expect(hours.trim().split('\n').at(-1)).toBe('13,14');
  });
});
