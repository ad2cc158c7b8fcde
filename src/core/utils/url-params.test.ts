/*
 * Checks how parameters are written into and read out of addresses. One list of pairs and its
 * encoded text serve both the appending and the continuation tables, so a change to either
 * constant shifts the expectations of both. Reading is checked separately, including malformed
 * input.
 */
import { accessibilityPairs, appendQueryPairs, hasQuery, queryContinuation, readQuery } from './url-params';

const pairs = accessibilityPairs({ lang: 'pl', contrast: false, font: true, belongingnessId: 77 });
const params = 'lang=pl&wcag_contrast=false&wcag_font=true&idES=77';

describe('address parameters', () => {
  it('orders the accessibility parameters lang, wcag_contrast, wcag_font, idES', () => {
    expect(pairs.map(([name]) => name)).toEqual(['lang', 'wcag_contrast', 'wcag_font', 'idES']);
    expect(accessibilityPairs({ lang: 'en', contrast: true, font: false })).toEqual([
      ['lang', 'en'],
      ['wcag_contrast', 'true'],
      ['wcag_font', 'false'],
    ]);
  });

  // The cases cover an empty query, a trailing ampersand and a question mark inside the fragment,
  // which must not count as a query. The last two addresses are relative, so the URL constructor
  // throws and the textual branch of appendQueryPairs is used.
  it.each([
    ['https://uczelnia.pl/kontakt', `https://uczelnia.pl/kontakt?${params}`],
    ['https://uczelnia.pl/kontakt?tab=2', `https://uczelnia.pl/kontakt?tab=2&${params}`],
    ['https://uczelnia.pl/kontakt?', `https://uczelnia.pl/kontakt?${params}`],
    ['https://uczelnia.pl/kontakt?a=1&', `https://uczelnia.pl/kontakt?a=1&${params}`],
    ['https://uczelnia.pl/kontakt#mapa', `https://uczelnia.pl/kontakt?${params}#mapa`],
    ['https://uczelnia.pl/kontakt?tab=2#mapa?x=1', `https://uczelnia.pl/kontakt?tab=2&${params}#mapa?x=1`],
    ['https://uczelnia.pl/#/strona?id=5', `https://uczelnia.pl/?${params}#/strona?id=5`],
    ['/strony/kontakt#mapa', `/strony/kontakt?${params}#mapa`],
    ['/strony/kontakt?tab=2', `/strony/kontakt?tab=2&${params}`],
  ])('%s gains the parameters ahead of its fragment', (address, expected) => {
    expect(appendQueryPairs(address, pairs)).toBe(expected);
  });

  it.each([
    ['https://a.pl/x', false, '?'],
    ['https://a.pl/x?y=1', true, '&'],
    ['https://a.pl/x#frag?y=1', false, '?'],
  ])('%s has a query: %s', (address, query, lead) => {
    expect(hasQuery(address)).toBe(query);
    expect(queryContinuation(address, pairs)).toBe(lead + params);
  });

  // A name without a value gives an empty text, the later of two equal names wins, and pairs
  // behind the hash are ignored. Text without a question mark gives an empty object, not an error.
  it.each([
    ['http://127.0.0.1:4300/auth?code=abc&state=x#top', { code: 'abc', state: 'x' }],
    ['http://127.0.0.1:4300/auth?x&code=abc', { x: '', code: 'abc' }],
    ['http://127.0.0.1:4300/auth?code=1&code=2', { code: '2' }],
    ['http://127.0.0.1:4300/auth#code=abc', {}],
    ['http://127.0.0.1:4300/auth?error=access_denied#&code=abc', { error: 'access_denied' }],
    ['http://127.0.0.1:4300/auth?error=a%20b&empty=', { error: 'a b', empty: '' }],
    ['http://127.0.0.1:4300/auth', {}],
    ['no address at all', {}],
  ])('reads %s', (address, expected) => {
    expect(readQuery(address)).toEqual(expected);
  });

  it('keeps a pair named like an object member as plain data', () => {
    // Object.fromEntries defines own properties, so this name becomes an ordinary entry and the
    // prototype stays as it was; plain assignment by key would go through the prototype setter.
    const read = readQuery('https://a.pl/?__proto__=x&code=1');
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read['code']).toBe('1');
  });
});
