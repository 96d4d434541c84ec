/*
 * Keeps `File` objects in one map under their full path, which subclasses can reach too. Writing
 * and renaming check the last segment first and then store a new `File`, because a `File`'s name
 * cannot be changed; reading hands out the stored object itself.
 */
import { LocalFiles, baseName, checkedName, localFile, type LocalFile } from './LocalFiles';

/** Files as `File` objects in memory, keyed by path. */
export class MemoryLocalFiles extends LocalFiles {
  readonly temporaryFolder = '/tmp';
  protected readonly files = new Map<string, File>();

  async write(folder: string, name: string, data: Blob | Uint8Array): Promise<LocalFile> {
    const path = `${folder}/${checkedName(name)}`;
    const type = data instanceof Blob ? data.type : '';
    this.files.set(path, new File([data as BlobPart], name, { type }));
    return localFile(path);
  }

  async read(path: string): Promise<File> {
    const file = this.files.get(path);
    if (!file) throw new Error(`no file at ${path}`);
    return file;
  }

  async size(path: string): Promise<number> {
    const file = this.files.get(path);
    if (!file) throw new Error(`no file at ${path}`);
    return file.size;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async rename(from: string, to: string): Promise<LocalFile> {
    // `read` is called first so that a missing source rejects before anything changes. A subclass
    // that overrides `read` sees this call as well.
    const file = await this.read(from);
    const name = checkedName(baseName(to));
    // Deleting before setting lets a file be renamed to its own path; the other order would lose
    // it.
    this.files.delete(from);
    this.files.set(to, new File([file], name, { type: file.type }));
    return localFile(to);
  }
}
