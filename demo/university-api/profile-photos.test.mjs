/*
 * Asks the demo server for person photos and checks its three answers: 200 with an SVG of the
 * initials, 204 with an empty body, and 401 without a token.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';

const demo = useDemoServer({ appFiles: true });

/**
 * Leaving out `login` signs in as anna.nowak; null sends no authorization header, since a default
 * value replaces only undefined.
 */
async function photo(/** @type {string} */ personId, /** @type {string | null} */ login = 'anna.nowak') {
  const url = `/uni/amv/api/dictpersons/${personId}/photo`;
  if (!login) return demo.app.inject({ url });
  return demo.app.inject({ url, headers: { authorization: `Bearer ${await demo.tokenOf(login)}` } });
}

describe('person photos', () => {
  it.each([
    ['a student', '1001', 'AN'],
    ['a teacher', '1002', 'JK'],
  ])('%s with a photo gets an image of his initials', async (_who, personId, initials) => {
    const reply = await photo(personId);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(reply.body).toContain(`>${initials}</text>`);
  });

  // An unknown id and a malformed one such as `abc` must answer exactly like a known person
  // without a photo, not with 404 or 400.
  it.each([
    ['a person without a photo', '1003'],
    ['nobody of that id', '999999'],
    ['an id that is not a number', 'abc'],
  ])('%s gets an empty answer', async (_who, personId) => {
    const reply = await photo(personId);
    expect(reply.statusCode).toBe(204);
    expect(reply.body).toBe('');
  });

  it('is refused without a token', async () => {
    expect((await photo('1001', null)).statusCode).toBe(401);
  });
});
