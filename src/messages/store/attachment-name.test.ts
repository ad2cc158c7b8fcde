import { MAX_FILE_NAME_LENGTH, attachmentFolder, safeFileName } from './attachment-name';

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
  ])('%s', (_case, name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('caps a long name and keeps its extension', () => {
    const name = safeFileName(`${'x'.repeat(300)}.pdf`);
    expect(name.length).toBe(MAX_FILE_NAME_LENGTH);
    expect(name.endsWith('.pdf')).toBe(true);
  });

  it('gives every attachment its own folder, and no id can climb out of it', () => {
    expect(attachmentFolder(7)).not.toBe(attachmentFolder(8));
    expect(attachmentFolder('../7')).toBe('attachments/___7');
  });
});
