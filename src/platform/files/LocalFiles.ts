/** A file among the app's local files, at "<folder>/<name>". */
export interface LocalFile {
  readonly path: string;
  /** The path's last segment. */
  readonly name: string;
}

/**
 * The app's local files: natively the app's cache folder, in the browser files
 * kept in memory for the run (a reload forgets them). Names given here are
 * already safe file names (the kit's `localFileName`); a name holding a
 * separator, or "." or "..", is refused.
 */
export abstract class LocalFiles {
  /** The temporary folder, without a trailing "/"; pictures, documents and copies go there. */
  abstract readonly temporaryFolder: string;

  /** Writes `<folder>/<name>`, replacing a file of that name; answers the file. */
  abstract write(folder: string, name: string, data: Blob | Uint8Array): Promise<LocalFile>;

  /** The file's content, named after its last segment; rejects when there is no such file. */
  abstract read(path: string): Promise<File>;

  /** Moves a file, replacing one at `to`; rejects when `from` is missing and then changes nothing. */
  abstract rename(from: string, to: string): Promise<LocalFile>;

  /** The file's length in bytes, told without reading its content; rejects when there is no such file. */
  abstract size(path: string): Promise<number>;

  /** Whether a file is at `path`, so a new copy can avoid writing over it. */
  abstract exists(path: string): Promise<boolean>;
}

/** The last segment of a path. */
export const baseName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

export function checkedName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) throw new Error(`not a file name: ${JSON.stringify(name)}`);
  return name;
}

export const localFile = (path: string): LocalFile => ({ path, name: baseName(path) });

/** `<folder>/<name>`, or with "_1", "_2" … before the extension while a file is already there, so nothing is written over. */
export async function freePath(files: LocalFiles, folder: string, name: string): Promise<string> {
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  let path = `${folder}/${name}`;
  for (let n = 1; await files.exists(path); n += 1) path = `${folder}/${stem}_${n}${extension}`;
  return path;
}
