/*
 * Stores the app's files through the Capacitor filesystem plugin, turning bytes into Base64 to
 * write them and back again to read them. The methods pass their paths through `location`, which
 * splits the app's "cache/…" form into a plugin directory and a path relative to it. Callers get
 * the "cache/…" form back, so an answered path can be given to the next call.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { blobBytes, fromBase64, toBase64 } from '../../core/bytes/bytes';
import { LocalFiles, baseName, checkedName, localFile, type LocalFile } from './LocalFiles';

/** What this adapter uses of `@capacitor/filesystem`. */
export type FilesystemPlugin = Pick<typeof Filesystem, 'writeFile' | 'readFile' | 'rename' | 'stat'>;

const CACHE = 'cache';

/**
 * The app's cache folder through `@capacitor/filesystem`. Paths under "cache/"
 * are in that folder; any other path (a camera or gallery file) is read as the
 * platform gave it.
 */
export class NativeLocalFiles extends LocalFiles {
  readonly temporaryFolder = CACHE;

  constructor(private readonly plugin: FilesystemPlugin = Filesystem) {
    super();
  }

  async write(folder: string, name: string, data: Blob | Uint8Array): Promise<LocalFile> {
    const bytes = data instanceof Blob ? await blobBytes(data) : data;
    const path = `${folder}/${checkedName(name)}`;
    // `recursive` creates the parent folders that do not exist yet.
    await this.plugin.writeFile({ ...this.location(path), data: toBase64(bytes), recursive: true });
    return localFile(path);
  }

  async read(path: string): Promise<File> {
    const { data } = await this.plugin.readFile(this.location(path));
    // The plugin answers Base64 text on a device and may answer a Blob in a browser.
    const bytes = typeof data === 'string' ? fromBase64(data) : await blobBytes(data);
    return new File([bytes as BlobPart], baseName(path));
  }

  async rename(from: string, to: string): Promise<LocalFile> {
    // Called only for its error: a bad target name is refused before the plugin touches a file.
    checkedName(baseName(to));
    const source = this.location(from);
    const target = this.location(to);
    await this.plugin.rename({ from: source.path, to: target.path, directory: source.directory, toDirectory: target.directory });
    return localFile(to);
  }

  async size(path: string): Promise<number> {
    return (await this.plugin.stat(this.location(path))).size;
  }

  async exists(path: string): Promise<boolean> {
    // `stat` rejects for a missing file, so a rejection is the "no" answer here.
    try {
      await this.plugin.stat(this.location(path));
      return true;
    } catch {
      return false;
    }
  }

  private location(path: string): { path: string; directory?: Directory } {
    // "cache/a.pdf" becomes "a.pdf" in `Directory.Cache`: the slice starts at 5 + 1 to drop the
    // slash as well. Other paths go without a directory.
    return path.startsWith(`${CACHE}/`) ? { path: path.slice(CACHE.length + 1), directory: Directory.Cache } : { path };
  }
}
