/*
 * Keeps files and folders in memory, passing each path through `checkedPath` first, so refused
 * paths reject as the contract asks.
 */
import { AppFiles, checkedPath } from './AppFiles';

/** The documents folder as a map of paths to contents, for the tests. */
export class MemoryAppFiles extends AppFiles {
  readonly documentsFolder = 'documents';
  readonly files = new Map<string, Blob>();
  /**
   * Only a record of the folders created: `write` does not need the parent to exist, and `exists`
   * looks at files alone.
   */
  readonly folders = new Set<string>();

  async createFolder(path: string): Promise<void> {
    this.folders.add(checkedPath(this, path));
  }

  async write(path: string, data: Blob | Uint8Array): Promise<void> {
    this.files.set(checkedPath(this, path), data instanceof Blob ? data : new Blob([data as BlobPart]));
  }

  async read(path: string): Promise<Blob> {
    const file = this.files.get(checkedPath(this, path));
    if (!file) throw new Error(`no file at ${path}`);
    return file;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(checkedPath(this, path));
  }

  async delete(path: string): Promise<void> {
    // `Map.delete` returns false for an absent key, which becomes the required rejection.
    if (!this.files.delete(checkedPath(this, path))) throw new Error(`no file at ${path}`);
  }
}
