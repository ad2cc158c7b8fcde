/*
 * Checks the survey endpoints for the teacher jan.kowalski, whose employee id is 88, with the demo
 * clock set to 13 January 2027. The first test covers the list of half-years, the second the
 * results of single ones. The last covers refusals: 403 for an id that is not the caller's own,
 * 400 for an invalid half-year.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';

const demo = useDemoServer({ appFiles: true, clock: '2027-01-13T10:00:00' });

/** @param {string} login @param {string} path @param {Record<string, string>} [headers] */
const get = (login, path, headers = {}) => demo.call(login, 'GET', path, { headers });

describe('survey endpoints', () => {
  it('lists the teacher’s half-years oldest first, each several times, the season in the language asked for', async () => {
    const polish = (await get('jan.kowalski', '/employees/Courses/?idEmployee=88')).json();
    // A Map keeps a key at the place where it was first inserted, so repeated rows collapse to one
    // entry per `SemesterID` and the order of the answer is still tested.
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
    // Counts distinct survey names, not rows, since several rows may belong to one survey.
    const surveys = async (summer, year) =>
      new Set(
        (await get('jan.kowalski', `/employees/surveyResult?idEmployee=88&Summer=${summer}&Year=${year}`))
          .json()
          .map((row) => row.SurveyName),
      ).size;
    // `Year` is the year in which the academic year starts, so summer 2023 follows winter 2023.
    // That makes (1, 2023) the next oldest half-year with one survey and (0, 2023) the oldest with
    // none.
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

  // The student is refused although 88 is a real teacher's id, because she has no teacher id to
  // match it. `Summer=true` passes the ownership check and then fails, as only the texts 0 and 1
  // are accepted.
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
