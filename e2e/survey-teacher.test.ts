// The teacher's survey results: the newest half-year's surveys at once, another half-year's on its
// first visit only, a slow reply shown as loading rather than empty, an empty half-year; in English
// the server's English season names still give the summer tabs.
import { shot } from './entry-helpers';
import { expect, test } from './fixtures';
import { openTeachingTile } from './teaching-helpers';

const RESULTS = '/uni/amv/api/employees/surveyResult';

test('the teacher reads the survey results of two half-years', async ({ page, request, demo }) => {
  const tab = await openTeachingTile(page, request, 'Ankiety', 'Ankiety');
  const tabs = tab.getByRole('tab');
  // 1 January 2027: the winter half of 2026/27, back to the winter of 2023/24, newest first.
  await expect(tabs).toHaveText([
    'Zimowy 26/27',
    'Letni 25/26',
    'Zimowy 25/26',
    'Letni 24/25',
    'Zimowy 24/25',
    'Letni 23/24',
    'Zimowy 23/24',
  ]);
  const cards = tab.locator('ns-study-card');
  await expect(cards.getByRole('button')).toHaveText([
    'Ocena zajęć dydaktycznych',
    'Ankieta o warunkach kształcenia',
  ]);
  const first = cards.first();
  await expect(first.locator('[data-survey-row]')).toHaveCount(6);
  const entry = first.locator('[data-survey-row]').first();
  await expect(entry.locator('ns-study-row')).toHaveText([
    /Przedmiot\s*Algebra liniowa/,
    /Forma zajęć\s*Wykład/,
    /Wydział\s*Wydział Informatyki i Telekomunikacji/,
    /Kierunek\s*Informatyka/,
    /Poziom studiów\s*Studia pierwszego stopnia/,
    /Forma studiów\s*Stacjonarne/,
    /Liczba wypełnionych ankiet\s*\d+/,
  ]);
  await shot(page, 'survey-teacher');

  // A slow reply: the half-year shows it is loading, never that it has nothing.
  await demo.addFault({ pattern: RESULTS, latencyMs: 1500, times: 1 });
  await tabs.nth(1).click();
  await expect(tab.locator('.page-loader ns-loader')).toBeVisible();
  await expect(tab.getByText('Brak danych')).toHaveCount(0);
  await expect(cards.getByRole('button')).toHaveText([
    'Ocena zajęć dydaktycznych',
    'Ankieta o warunkach kształcenia',
  ]);
  await expect(cards.first().locator('[data-survey-row]')).toHaveCount(6);

  // A folded block stays folded across tabs.
  await cards.first().getByRole('button').click();
  await expect(cards.first().getByRole('button')).toHaveAttribute('aria-expanded', 'false');
  await expect(cards.first().locator('[data-survey-row]')).toHaveCount(0);

  // The oldest half-year has no results.
  await tabs.nth(6).click();
  await expect(tab.getByText('Brak danych')).toBeVisible();
  await expect(cards).toHaveCount(0);
  await shot(page, 'survey-teacher-empty');

  await tabs.nth(1).click();
  await expect(cards.first().getByRole('button')).toHaveAttribute('aria-expanded', 'false');
  await tabs.nth(0).click();
  await expect(cards).toHaveCount(2);

  const asked = (await demo.requests(RESULTS)).map((r) => [r.query.Summer, r.query.Year]);
  expect(asked).toEqual([
    ['0', '2026'],
    ['1', '2025'],
    ['0', '2023'],
  ]);
  expect((await demo.requests(RESULTS)).every((r) => r.query.idEmployee === '88')).toBe(true);
});

test('in English and high contrast the summer half-years keep their season', async ({
  page,
  request,
  demo,
}) => {
  const tab = await openTeachingTile(page, request, 'Surveys', 'Surveys', {
    hightContrast: true,
    lang: 'en-US',
  });
  await expect(tab.getByRole('tab')).toHaveText([
    'Winter 26/27',
    'Summer 25/26',
    'Winter 25/26',
    'Summer 24/25',
    'Winter 24/25',
    'Summer 23/24',
    'Winter 23/24',
  ]);
  await tab.getByRole('tab').nth(5).click();
  const card = tab.locator('ns-study-card');
  await expect(card.getByRole('button')).toHaveText(['Ocena zajęć dydaktycznych']);
  await expect(card.locator('[data-survey-row]').first()).toContainText('Linear Algebra');
  await expect(card.locator('[data-survey-row]').first()).toContainText('Number of completed surveys');
  await shot(page, 'survey-teacher-contrast');
  const asked = (await demo.requests(RESULTS)).map((r) => [r.query.Summer, r.query.Year]);
  expect(asked).toEqual([
    ['0', '2026'],
    ['1', '2023'],
  ]);
});
