/*
 * Saved blobs live in a map under `folder/name`, and only a path still in that map can be opened.
 */
import { FileStore, SavedFile } from '../files';

/** Keeps saved files in a map and records what was opened. */
export class FakeFileStore implements FileStore {
  readonly files = new Map<string, Blob>();
  readonly opened: SavedFile[] = [];
  opensAsDownload = false;

  async save(folder: string, name: string, content: Blob): Promise<SavedFile> {
    const path = `${folder}/${name}`;
    this.files.set(path, content);
    return { path, name, size: content.size };
  }

  async open(file: SavedFile): Promise<boolean> {
    // A path never saved, or cleared since, resolves false and is not recorded.
    if (!this.files.has(file.path)) return false;
    this.opened.push(file);
    return true;
  }

  async clear(): Promise<void> {
    this.files.clear();
  }
}
