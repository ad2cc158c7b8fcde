import { Clipboard } from '../clipboard';

export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];
  /** Set to make the clipboard refuse the text. */
  refuse = false;

  writeText(text: string): Promise<boolean> {
    if (this.refuse) return Promise.resolve(false);
    this.written.push(text);
    return Promise.resolve(true);
  }
}
