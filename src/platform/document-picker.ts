import { InjectionToken } from '@angular/core';

/** One file the user picked: its name and its whole content as base64 without line breaks. */
export interface PickedFile {
  name: string;
  base64: string;
}

/** The system's picker of one existing document. */
export interface DocumentPicker {
  /** Resolves null when the user cancels or the file cannot be read. */
  pickFile(extensions: readonly string[]): Promise<PickedFile | null>;
}

/** Reads a blob as base64 without the data-address prefix. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result);
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** A hidden `<input type="file">`, clicked from the user's tap. */
export class BrowserDocumentPicker implements DocumentPicker {
  constructor(private readonly doc: Document = document) {}

  pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = extensions.map((extension) => `.${extension}`).join(',');
    input.style.display = 'none';
    this.doc.body.appendChild(input);
    return new Promise<PickedFile | null>((resolve) => {
      const finish = (file: PickedFile | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('cancel', () => finish(null), { once: true });
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          if (!file) return finish(null);
          blobToBase64(file).then(
            (base64) => finish({ name: file.name, base64 }),
            () => finish(null),
          );
        },
        { once: true },
      );
      input.click();
    });
  }
}

export const DOCUMENT_PICKER = new InjectionToken<DocumentPicker>('DocumentPicker', {
  providedIn: 'root',
  factory: () => new BrowserDocumentPicker(),
});
