/*
 * Pins how a server's attachment name becomes a file name, a drawn text and a folder. safeFileName
 * builds on visibleName, so the invisible characters tested for one are gone from the other too.
 */
import { MAX_FILE_NAME_LENGTH, attachmentFolder, safeFileName, visibleName } from './attachment-name';

describe('safeFileName', () => {
  it.each([
    ['a plain name', 'sylabus.pdf', 'sylabus.pdf'],
    ['a folder part', 'dir/report.pdf', 'report.pdf'],
    ['climbing out', '../../etc/passwd', 'passwd'],
    ['a Windows path', 'C:\\Users\\x\\plan.docx', 'plan.docx'],
    ['control characters', 'pla\u0000n\u001f.txt\n', 'plan.txt'],
    ['empty', '', 'attachment'],
    ['a folder only', 'folder/', 'attachment'],
    ['dot', '.', 'attachment'],
    ['dot dot', '..', 'attachment'],
    ['dots behind a path', 'a/..', 'attachment'],
    ['missing', undefined, 'attachment'],
    ['Polish letters stay', 'Regulamin zajęć.pdf', 'Regulamin zajęć.pdf'],
    ['a right-to-left override', 'faktura\u202Efdp.exe', 'fakturafdp.exe'],
    ['bidi marks', '\u200Eplan\u200F.pdf', 'plan.pdf'],
    ['embeddings and pops', '\u202Aa\u202Bb\u202Cc\u202D.txt', 'abc.txt'],
    ['isolates', '\u2066x\u2067y\u2068z\u2069.doc', 'xyz.doc'],
    ['zero-width and soft hyphen', 'in\u200Bvoice\u00AD\uFEFF.zip', 'invoice.zip'],
    ['line separators and C1 controls', 'a\u2028b\u2029c\u0085.txt', 'abc.txt'],
    ['only invisible characters', '\u202E\u200B', 'attachment'],
  ])('%s', (_case, name, expected) => {
    // The part behind the last slash is taken first, then cleaned, then tested for emptiness or
    // dots alone: "a/.." gives "..", which becomes "attachment".
    expect(safeFileName(name)).toBe(expected);
  });

  it('draws the name without what would disguise it, leaving visible text alone', () => {
    expect(visibleName('faktura\u202Efdp.exe')).toBe('fakturafdp.exe');
    expect(visibleName('Sylabus — część 2 (wersja ostateczna).pdf')).toBe(
      'Sylabus — część 2 (wersja ostateczna).pdf',
    );
    expect(visibleName(undefined)).toBe('');
  });

  it('caps a long name and keeps its extension', () => {
    // The 304 characters are cut to 96 of the x's plus the 4 of ".pdf", which makes 100.
    const name = safeFileName(`${'x'.repeat(300)}.pdf`);
    expect(name.length).toBe(MAX_FILE_NAME_LENGTH);
    expect(name.endsWith('.pdf')).toBe(true);
  });

  it('gives every attachment its own folder, and no id can climb out of it', () => {
    expect(attachmentFolder(7)).not.toBe(attachmentFolder(8));
    // Each refused character becomes one underscore, so two dots and a slash give three.
    expect(attachmentFolder('../7')).toBe('attachments/___7');
  });
});
