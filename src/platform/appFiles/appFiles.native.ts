/*
 * Stores the app's files through the Capacitor filesystem plugin, which is passed in so that
 * another can take its place. Every call goes through `location`, which checks the path and makes
 * it relative to the platform's folder. Contents cross the plugin as base64 text.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { blobBytes, fromBase64, toBase64 } from '../../core/bytes/bytes';
import { AppFiles, checkedPath } from './AppFiles';

/** What this adapter uses of `@capacitor/filesystem`. */
export type DocumentsPlugin = Pick<typeof Filesystem, 'mkdir' | 'writeFile' | 'readFile' | 'stat' | 'deleteFile'>;

const ROOT = 'documents';

/** The platform's documents folder through `@capacitor/filesystem`; "documents/…" paths are relative to it. */
export class NativeAppFiles extends AppFiles {
  readonly documentsFolder = ROOT;

  constructor(private readonly plugin: DocumentsPlugin = Filesystem) {
    super();
  }

  async createFolder(path: string): Promise<void> {
    try {
      await this.plugin.mkdir({ ...this.location(path), recursive: true });
    } catch (error) {
      // The folder is already there.
      if (!(await this.isFolder(path))) throw error;
    }
  }

  async write(path: string, data: Blob | Uint8Array): Promise<void> {
    const bytes = data instanceof Blob ? await blobBytes(data) : data;
    await this.plugin.writeFile({ ...this.location(path), data: toBase64(bytes), recursive: true });
  }

  async read(path: string): Promise<Blob> {
    const { data } = await this.plugin.readFile(this.location(path));
    // Text from the plugin is decoded from base64; a Blob is returned as it is.
    return typeof data === 'string' ? new Blob([fromBase64(data) as BlobPart]) : data;
  }

  async exists(path: string): Promise<boolean> {
    try {
      // A directory at the path does not count as a file.
      return (await this.plugin.stat(this.location(path))).type === 'file';
    } catch {
      return false;
    }
  }

  async delete(path: string): Promise<void> {
    await this.plugin.deleteFile(this.location(path));
  }

  private async isFolder(path: string): Promise<boolean> {
    try {
      return (await this.plugin.stat(this.location(path))).type === 'directory';
    } catch {
      return false;
    }
  }

  private location(path: string): { path: string; directory: Directory } {
    // Cuts the root and its slash, ten characters: "documents/Velunor/a.wav" becomes
    // "Velunor/a.wav".
    return { path: checkedPath(this, path).slice(ROOT.length + 1), directory: Directory.Documents };
  }
}
