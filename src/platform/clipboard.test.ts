/*
 * Checks both outcomes of writing text through a fake navigator, then the second attempt made when
 * an iframe holds the focus. Each fake exposes only clipboard.writeText, and the number of calls
 * shows whether the retry path ran.
 */
import { BrowserClipboard } from './clipboard';

describe('BrowserClipboard', () => {
  it.each([
    [vi.fn().mockResolvedValue(undefined), true],
    [vi.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError')), false],
  ])('answers whether the text was taken', async (writeText, taken) => {
    // The window is left to its default here; no frame has the focus in it, so the refused case
    // ends after one attempt.
    const clipboard = new BrowserClipboard({ clipboard: { writeText } } as unknown as Navigator);
    expect(await clipboard.writeText('PL61 1090')).toBe(taken);
    expect(writeText).toHaveBeenCalledWith('PL61 1090');
  });
});

describe('BrowserClipboard with the focus in a web view', () => {
  it('takes the focus back from the frame and asks once more', async () => {
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    frame.focus();
    // Only the first call is refused, so a true answer can come from nothing but the second
    // attempt.
    const writeText = vi
      .fn()
      .mockRejectedValueOnce(new DOMException('Document is not focused.', 'NotAllowedError'))
      .mockResolvedValue(undefined);
    const clipboard = new BrowserClipboard({ clipboard: { writeText } } as unknown as Navigator, window);
    expect(await clipboard.writeText('ul. Szkolna 12')).toBe(true);
    expect(writeText).toHaveBeenCalledTimes(2);
    expect(document.activeElement).not.toBe(frame);
    // Leaves the shared document without a frame for the test that follows.
    frame.remove();
  });

  it('asks only once when the focus is not in a frame', async () => {
    const writeText = vi.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    const clipboard = new BrowserClipboard({ clipboard: { writeText } } as unknown as Navigator, window);
    expect(await clipboard.writeText('x')).toBe(false);
    expect(writeText).toHaveBeenCalledTimes(1);
  });
});
