/**
 * The app's documents folder: the voice notes under "Velunor/records/" and a
 * resumed declaration's voice note. Natively the platform's documents folder;
 * in the browser the files' bytes in IndexedDB under the same paths, so they
 * outlive a reload. Paths are "<documentsFolder>/…" with "/" between segments;
 * a path with an empty, "." or ".." segment is refused.
 */
export abstract class AppFiles {
  /** The documents folder, without a trailing "/". */
  abstract readonly documentsFolder: string;

  /** Creates the folder and every missing parent; an existing one is left as it is. */
  abstract createFolder(path: string): Promise<void>;

  /** Writes the file, replacing one at that path. */
  abstract write(path: string, data: Blob | Uint8Array): Promise<void>;

  /** The file's content; rejects when there is none. */
  abstract read(path: string): Promise<Blob>;

  abstract exists(path: string): Promise<boolean>;

  /** Deletes the file; rejects when there is none. */
  abstract delete(path: string): Promise<void>;
}

/** The path as given, once every segment is a plain name under the documents folder. */
export function checkedPath(files: { readonly documentsFolder: string }, path: string): string {
  const root = `${files.documentsFolder}/`;
  const segments = path.startsWith(root) ? path.slice(root.length).split('/') : [];
  if (segments.length === 0 || segments.some((s) => s === '' || s === '.' || s === '..' || /[\\\0]/.test(s))) {
    throw new Error(`not a path of the documents folder: ${JSON.stringify(path)}`);
  }
  return path;
}
