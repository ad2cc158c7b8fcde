import { InjectionToken } from '@angular/core';

/** A file kept in the application's documents folder. */
export interface SavedFile {
  /** Folder and name inside the documents folder. */
  path: string;
  name: string;
  size: number;
}

/** The application's documents folder and the system's viewer for the files in it. */
export interface FileStore {
  /** Opening a file hands it to the browser as a download, rather than to a viewer on the device. */
  readonly opensAsDownload: boolean;
  /** Saves `content` as `folder/name`, replacing a file at that path. */
  save(folder: string, name: string, content: Blob): Promise<SavedFile>;
  /** Opens a saved file with the system's viewer; false when there is no such file. */
  open(file: SavedFile): Promise<boolean>;
  /** Removes every saved file. */
  clear(): Promise<void>;
}

/**
 * The browser has no documents folder of ours: files are kept in memory for this run, and opening
 * one hands it to the browser as a download under its own name.
 */
export class BrowserFileStore implements FileStore {
  readonly opensAsDownload = true;
  private readonly files = new Map<string, Blob>();

  constructor(private readonly doc: Document = document) {}

  async save(folder: string, name: string, content: Blob): Promise<SavedFile> {
    const path = `${folder}/${name}`;
    // Kept without the server's content type: the browser would give an extension-less name the
    // type's extension (".html" for "text/html"), so the file would not be what its name says.
    this.files.set(path, content.slice(0, content.size, 'application/octet-stream'));
    return { path, name, size: content.size };
  }

  async open(file: SavedFile): Promise<boolean> {
    const content = this.files.get(file.path);
    const view = this.doc.defaultView;
    if (!content || !view) return false;
    const address = view.URL.createObjectURL(content);
    const link = this.doc.createElement('a');
    link.href = address;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.doc.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the data by the next task.
    view.setTimeout(() => view.URL.revokeObjectURL(address), 1000);
    return true;
  }

  async clear(): Promise<void> {
    this.files.clear();
  }
}

export const FILE_STORE = new InjectionToken<FileStore>('FileStore', {
  providedIn: 'root',
  factory: () => new BrowserFileStore(),
});
