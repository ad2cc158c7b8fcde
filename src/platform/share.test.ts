/*
 * Checks how a share ends, using small objects in place of the navigator: one with a share
 * function, or an empty one for a browser without a sheet. The addresses recorded by the fake
 * clipboard tell whether the fallback ran.
 */
import { BrowserShare } from './share';
import { FakeClipboard } from './testing/fake-clipboard';

describe('BrowserShare', () => {
  const request = {
    url: 'https://uczelnia.pl/news/1',
    text: '',
    subject: '',
    chooserTitle: 'How would you like to share this?',
  };

  it('uses the share sheet where there is one', async () => {
    const clipboard = new FakeClipboard();
    const share = vi.fn().mockResolvedValue(undefined);
    expect(await new BrowserShare(clipboard, { share } as unknown as Navigator).share(request)).toBe(
      'shared',
    );
    // The item has no title of its own; the chooser's title is not the item's.
    expect(share).toHaveBeenCalledWith({ url: request.url, text: '' });
    expect(clipboard.written).toEqual([]);
  });

  it('copies the address without a sheet or when the sheet fails, not when the user closes it', async () => {
    const clipboard = new FakeClipboard();
    expect(await new BrowserShare(clipboard, {} as Navigator).share(request)).toBe('copied');
    // A rejection other than AbortError falls through to the clipboard.
    const failing = { share: vi.fn().mockRejectedValue(new DOMException('no', 'NotAllowedError')) };
    expect(await new BrowserShare(clipboard, failing as unknown as Navigator).share(request)).toBe('copied');
    const closed = { share: vi.fn().mockRejectedValue(new DOMException('closed', 'AbortError')) };
    expect(await new BrowserShare(clipboard, closed as unknown as Navigator).share(request)).toBe('shared');
    // Three shares leave two entries: one for the missing sheet and one for the failing sheet. The
    // closed sheet adds none.
    expect(clipboard.written).toEqual([request.url, request.url]);
  });

  it('shares nothing when neither the sheet nor the clipboard takes the address', async () => {
    const clipboard = new FakeClipboard();
    clipboard.refuse = true;
    // With no sheet to try, the outcome rests on the clipboard's answer alone.
    expect(await new BrowserShare(clipboard, {} as Navigator).share(request)).toBe('failed');
  });
});
