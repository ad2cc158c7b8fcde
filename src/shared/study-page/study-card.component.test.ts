/*
 * Checks which values a study row keeps unbroken: numbers and texts built around digits, but not
 * plain words or an empty text.
 */
import { StudyRowComponent } from './study-card.component';

describe('StudyRowComponent', () => {
  it.each([
    ['10.02.2027', true],
    ['1 250,00 zł', true],
    ['1\u00a0250,00\u00a0PLN', true],
    ['12:30', true],
    ['-350,50 zł', true],
    [42, true],
    ['75%', true],
    ['Wydział Informatyki', false],
    ['Stypendium rektora', false],
    ['', false],
  ])('%j is kept on one line: %s', (value, figure) => {
    // The class injects nothing, so it can be made without TestBed.
    const row = new StudyRowComponent();
    row.value = value;
    expect(row.isFigure).toBe(figure);
  });
});
