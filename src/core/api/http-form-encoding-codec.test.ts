/*
 * Runs sample texts through the form and the query codec in both directions, so an escape that
 * does not read back to the same text fails.
 */
import { HttpFormEncodingCodec, HttpQueryEncodingCodec } from './http-form-encoding-codec';

describe('parameter codecs', () => {
  const form = new HttpFormEncodingCodec();
  const query = new HttpQueryEncodingCodec();

  // Columns: text, form escape, query escape; "x&y=z" keeps its "=" in the query alone.
  it.each([
    ['Jan Maria', 'Jan+Maria', 'Jan%20Maria'],
    ['a+b', 'a%2Bb', 'a%2Bb'],
    ['2025-03-01T10:00:00', '2025-03-01T10%3A00%3A00', '2025-03-01T10:00:00'],
    ['x&y=z', 'x%26y%3Dz', 'x%26y=z'],
    ["-_.!~*'()", "-_.!~*'()", "-_.!~*'()"],
    ['Łódź ż', '%C5%81%C3%B3d%C5%BA+%C5%BC', '%C5%81%C3%B3d%C5%BA%20%C5%BC'],
  ])('%s', (text, asForm, asQuery) => {
    expect(form.encodeKey(text)).toBe(asForm);
    expect(form.encodeValue(text)).toBe(asForm);
    expect(form.decodeValue(asForm)).toBe(text);
    expect(form.decodeKey(asForm)).toBe(text);
    expect(query.encodeValue(text)).toBe(asQuery);
    expect(query.decodeValue(asQuery)).toBe(text);
  });
});
