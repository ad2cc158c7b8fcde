import { BrowserClipboard } from './clipboard';

describe('BrowserClipboard', () => {
  it.each([
    [vi.fn().mockResolvedValue(undefined), true],
    [vi.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError')), false],
  ])('answers whether the text was taken', async (writeText, taken) => {
    const clipboard = new BrowserClipboard({ clipboard: { writeText } } as unknown as Navigator);
    expect(await clipboard.writeText('PL61 1090')).toBe(taken);
    expect(writeText).toHaveBeenCalledWith('PL61 1090');
  });
});
