/*
 * Saves and opens three files and records what the browser would be given: the blob's type when
 * its address is made and the link's download name when it is clicked. The URL functions and the
 * anchor click are replaced, so no real download starts.
 */
import { BrowserFileStore } from './files';

describe('BrowserFileStore', () => {
  it('hands a file over under its own name, never typed as the server sent it', async () => {
    const handed: { name: string; type: string }[] = [];
    const urls = URL as unknown as Record<string, unknown>;
    const original = { create: urls['createObjectURL'], revoke: urls['revokeObjectURL'] };
    urls['createObjectURL'] = (blob: Blob) => {
      handed.push({ name: '', type: blob.type });
      return 'blob:file';
    };
    urls['revokeObjectURL'] = () => undefined;
    // A plain function, since the clicked link arrives as this. The address is made before the
    // click, so the last entry is the one still waiting for its name.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      handed[handed.length - 1].name = this.download;
    });
    const store = new BrowserFileStore(document);

    for (const [name, type] of [
      ['raport', 'text/html'],
      ['plan.pdf', 'application/pdf'],
      ['notatki.txt', 'image/svg+xml'],
    ]) {
      const saved = await store.save('attachments/1', name, new Blob(['<b>x</b>'], { type }));
      expect(await store.open(saved)).toBe(true);
    }

    expect(handed).toEqual([
      { name: 'raport', type: 'application/octet-stream' },
      { name: 'plan.pdf', type: 'application/octet-stream' },
      { name: 'notatki.txt', type: 'application/octet-stream' },
    ]);
    // These two were replaced by plain assignment, so restoring the click spy would not bring them
    // back.
    urls['createObjectURL'] = original.create;
    urls['revokeObjectURL'] = original.revoke;
    click.mockRestore();
  });
});
