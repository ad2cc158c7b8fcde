import { TruncatePipe } from './truncate.pipe';

describe('truncate', () => {
  const pipe = new TruncatePipe();
  const forty = 'a'.repeat(40);

  it.each([
    [forty, undefined, undefined, forty],
    [forty + 'b', undefined, undefined, forty + '\u2026'],
    ['Zaproszenie', 30, undefined, 'Zaproszenie'],
    ['Zaproszenie na spotkanie', 11, '...', 'Zaproszenie...'],
    ['abc', 0, undefined, '\u2026'],
    ['', 5, undefined, ''],
    // Emoji are one character each: the cut never splits one.
    ['Ogłoszenie 🎓🎓 dziekana', 12, undefined, 'Ogłoszenie 🎓\u2026'],
    ['🎓'.repeat(40), undefined, undefined, '🎓'.repeat(40)],
    ['🎓'.repeat(41), undefined, undefined, '🎓'.repeat(40) + '\u2026'],
    ['zażółć gęślą jaźń', 6, undefined, 'zażółć\u2026'],
  ])('%j cut at %s', (value, limit, trail, expected) => {
    expect(pipe.transform(value, limit, trail)).toBe(expected);
  });

  it('returns an absent value unchanged', () => {
    expect(pipe.transform(null)).toBeNull();
    expect(pipe.transform(undefined)).toBeUndefined();
  });
});
