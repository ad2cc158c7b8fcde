/*
 * Checks how a remark is cut into plain and link pieces. The table cases use the default finder
 * from linkifyjs, so they also pin what that library recognises. The two later tests pass their
 * own finder, to control what is found or to make the search throw.
 */
import { getCommentsLabel } from './remark-pieces';

describe('remark pieces', () => {
  // The fourth case repeats one address: the first is located at 2 and the second only from the
  // end of the first, which leaves " lub " as a piece between them.
  it.each([
    ['Konsultacje w pokoju 12', [{ text: 'Konsultacje w pokoju 12' }]],
    [
      'Zapisy: https://amv.edu.pl/zapisy.',
      [{ text: 'Zapisy: ' }, { text: 'link', href: 'https://amv.edu.pl/zapisy' }, { text: '.' }],
    ],
    [
      'https://teams.example.com/k start',
      [{ text: 'link', href: 'https://teams.example.com/k' }, { text: ' start' }],
    ],
    [
      'A https://amv.edu.pl/a lub https://amv.edu.pl/a',
      [
        { text: 'A ' },
        { text: 'link', href: 'https://amv.edu.pl/a' },
        { text: ' lub ' },
        { text: 'link', href: 'https://amv.edu.pl/a' },
      ],
    ],
    [
      'Pisz: jan.kowalski@amv.edu.pl',
      [{ text: 'Pisz: ' }, { text: 'link', href: 'mailto:jan.kowalski@amv.edu.pl' }],
    ],
    ['www.amv.edu.pl', [{ text: 'link', href: 'http://www.amv.edu.pl' }]],
  ])('%j', (remark, pieces) => {
    expect(getCommentsLabel(remark)).toEqual(pieces);
  });

  it('keeps a found address of another scheme as its own text, never as a link', () => {
    // Both values occur in the text in this order, so each is located; the scheme test then
    // refuses the href and the value itself is pushed.
    const finder = () => [
      { value: 'javascript:alert(1)', href: 'javascript:alert(1)' },
      { value: 'ftp://amv.edu.pl/x', href: 'ftp://amv.edu.pl/x' },
    ];
    expect(getCommentsLabel('a javascript:alert(1) b ftp://amv.edu.pl/x', finder)).toEqual([
      { text: 'a ' },
      { text: 'javascript:alert(1)' },
      { text: ' b ' },
      { text: 'ftp://amv.edu.pl/x' },
    ]);
  });

  it('gives no pieces when the link finder fails', () => {
    const finder = () => {
      throw new Error('broken');
    };
    expect(getCommentsLabel('https://amv.edu.pl', finder)).toEqual([]);
  });
});
