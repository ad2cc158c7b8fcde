/*
 * Checks which encoding decodeFeed settles on when the content type, a byte-order mark and the XML
 * declaration disagree or are absent. The table rows supply raw bytes, and the decoded text must
 * contain the same word, so a wrong choice shows up as wrong letters.
 */
import { decodeFeed } from './feed-encoding';

/** "Łódź" in ISO-8859-2 and in windows-1250 (where Ł and ź sit elsewhere). */
const LODZ_8859_2 = [0xa3, 0xf3, 0x64, 0xbc];
/**
 * Only the last byte differs from the array above, 0x9f against 0xbc, so ź alone reveals a mix-up.
 */
const LODZ_1250 = [0xa3, 0xf3, 0x64, 0x9f];
/**
 * TextEncoder writes UTF-8, so Łódź becomes seven bytes here, not four.
 */
const ascii = (text: string) => [...new TextEncoder().encode(text)];
const declared = (encoding: string, name: number[]) => [
  ...ascii(`<?xml version="1.0" encoding="${encoding}"?><t>`),
  ...name,
  ...ascii('</t>'),
];
const bytes = (values: number[]) => new Uint8Array(values).buffer;

describe('decodeFeed', () => {
  it.each<[string, number[], string | null, string]>([
    ['the declaration alone', declared('ISO-8859-2', LODZ_8859_2), 'application/rss+xml', 'Łódź'],
    [
      'the declaration in single quotes, no content type',
      [...ascii("<?xml version='1.0' encoding='windows-1250'?><t>"), ...LODZ_1250, ...ascii('</t>')],
      null,
      'Łódź',
    ],
    [
      'the reply charset over the declaration',
      declared('ISO-8859-2', LODZ_1250),
      'text/xml; charset="windows-1250"',
      'Łódź',
    ],
    [
      'a byte-order mark over the declaration',
      [0xef, 0xbb, 0xbf, ...declared('ISO-8859-2', ascii('Łódź'))],
      null,
      'Łódź',
    ],
    ['no declaration: UTF-8', [...ascii('<t>Łódź</t>')], 'application/xml', 'Łódź'],
    ['an unknown encoding name: UTF-8', declared('x-nothing', ascii('Łódź')), null, 'Łódź'],
  ])('%s', (_case, values, contentType, name) => {
    expect(decodeFeed(bytes(values), contentType)).toContain(`<t>${name}</t>`);
  });
});
