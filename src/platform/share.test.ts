import { BrowserShare } from './share';
import { FakeClipboard } from './testing/fake-clipboard';

describe('BrowserShare', () => {
  const request = {
    url: 'https://uczelnia.pl/news/1',
    text: '',
    chooserTitle: 'How would you like to share this?',
  };

  it('uses the share sheet where there is one', async () => {
    const clipboard = new FakeClipboard();
    const share = vi.fn().mockResolvedValue(undefined);
    await new BrowserShare(clipboard, { share } as unknown as Navigator).share(request);
    expect(share).toHaveBeenCalledWith({ url: request.url, text: '', title: request.chooserTitle });
    expect(clipboard.written).toEqual([]);
  });

  it('copies the address without a sheet or when the sheet fails, not when the user closes it', async () => {
    const clipboard = new FakeClipboard();
    await new BrowserShare(clipboard, {} as Navigator).share(request);
    const failing = { share: vi.fn().mockRejectedValue(new DOMException('no', 'NotAllowedError')) };
    await new BrowserShare(clipboard, failing as unknown as Navigator).share(request);
    const closed = { share: vi.fn().mockRejectedValue(new DOMException('closed', 'AbortError')) };
    await new BrowserShare(clipboard, closed as unknown as Navigator).share(request);
    expect(clipboard.written).toEqual([request.url, request.url]);
  });
});
