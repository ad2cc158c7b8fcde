import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { modules } from '../modules.mjs';
import { DEMO_CONTROL_HEADERS } from '../demo-controls.mjs';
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

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-13T10:00:00') });
});
afterEach(() => vi.useRealTimers());

/** @param {string} login @param {string} path @param {Record<string, string>} [headers] */
async function get(login, path, headers = {}) {
  const token = (
    await app.inject({
      headers: DEMO_CONTROL_HEADERS,
      method: 'POST',
      url: '/demo/tokens',
      payload: { login, university: 'amv' },
    })
  ).json().access_token;
  return app.inject({
    method: 'GET',
    url: `/uni/amv/api${path}`,
    headers: { authorization: `Bearer ${token}`, ...headers },
  });
}

describe('survey endpoints', () => {
  it('lists the teacher’s half-years oldest first, each several times, the season in the language asked for', async () => {
    const polish = (await get('jan.kowalski', '/employees/Courses/?idEmployee=88')).json();
    const halves = [
      ...new Map(polish.map((row) => [row.SemesterID, `${row.Year} ${row.SemmesterSeason}`])).values(),
    ];
    // 13 January 2027: the winter half of 2026/27 is the current one; he has taught since 2023/24.
    expect(halves).toEqual([
      '2023 Zimowy',
      '2023 Letni',
      '2024 Zimowy',
      '2024 Letni',
      '2025 Zimowy',
      '2025 Letni',
      '2026 Zimowy',
    ]);
    expect(polish.length).toBeGreaterThan(halves.length);
    const english = (
      await get('jan.kowalski', '/employees/Courses/?idEmployee=88', { 'accept-language': 'en-US' })
    ).json();
    expect(new Set(english.map((row) => row.SemmesterSeason))).toEqual(new Set(['Winter', 'Summer']));
  });

  it('gives two surveys for recent half-years, one for the next oldest and none for the oldest', async () => {
    const surveys = async (summer, year) =>
      new Set(
        (await get('jan.kowalski', `/employees/surveyResult?idEmployee=88&Summer=${summer}&Year=${year}`))
          .json()
          .map((row) => row.SurveyName),
      ).size;
    expect([
      await surveys(0, 2026),
      await surveys(1, 2025),
      await surveys(1, 2023),
      await surveys(0, 2023),
    ]).toEqual([2, 2, 1, 0]);
    const [row] = (
      await get('jan.kowalski', '/employees/surveyResult?idEmployee=88&Summer=0&Year=2026')
    ).json();
    expect(row).toMatchObject({
      IdSurvey: 901,
      IdLecturer: 88,
      NameSubject: { Polish: 'Algebra liniowa', English: 'Linear Algebra' },
    });
    expect(row.NumberStudentsWhoFilledSurvey).toBeLessThanOrEqual(row.NumberStudentsInScademicLessons);
  });

  it.each([
    ['another employee’s courses', 'jan.kowalski', '/employees/Courses/?idEmployee=89', 403],
    [
      'another employee’s results',
      'jan.kowalski',
      '/employees/surveyResult?idEmployee=89&Summer=0&Year=2026',
      403,
    ],
    ['a student', 'anna.nowak', '/employees/Courses/?idEmployee=88', 403],
    [
      'a season that is no flag',
      'jan.kowalski',
      '/employees/surveyResult?idEmployee=88&Summer=true&Year=2026',
      400,
    ],
  ])('refuses %s', async (_name, login, path, status) => {
    expect((await get(login, path)).statusCode).toBe(status);
  });
});
