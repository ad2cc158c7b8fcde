import { DocumentPicker, PickedFile } from '../document-picker';

/** Answers each pick with the next file queued, or null (a cancelled picker). */
export class FakeDocumentPicker implements DocumentPicker {
  readonly queue: (PickedFile | null)[] = [];
  readonly asked: (readonly string[])[] = [];

  async pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    this.asked.push(extensions);
    return this.queue.shift() ?? null;
  }
}
