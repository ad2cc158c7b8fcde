import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_CONTROL_HEADERS } from '../demo-controls.mjs';
import { modules } from '../modules.mjs';
import { buildServer } from '../server.mjs';

/** @type {import('fastify').FastifyInstance} */
let app;
/** @type {string} */
let appDir;

beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), 'demo-app-'));
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><ns-app></ns-app>');
  app = await buildServer({ appDir, modules });
});

afterAll(async () => {
  await app.close();
  rmSync(appDir, { recursive: true, force: true });
});

async function photo(/** @type {string} */ personId, /** @type {string | null} */ login = 'anna.nowak') {
  const headers = /** @type {Record<string, string>} */ ({});
  if (login) {
    const token = (
      await app.inject({
        headers: DEMO_CONTROL_HEADERS,
        method: 'POST',
        url: '/demo/tokens',
        payload: { login },
      })
    ).json().access_token;
    headers.authorization = `Bearer ${token}`;
  }
  return app.inject({ url: `/uni/amv/api/dictpersons/${personId}/photo`, headers });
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
