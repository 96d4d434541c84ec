import type { LocalFile } from '../files/LocalFiles';

/** The system's file chooser for one document. */
export abstract class DocumentFilePicker {
  /**
   * One file whose extension is one of `extensions` (lower case; the file's
   * own is compared in any case), readable through the local files; null when
   * the user cancels or chooses a file of another kind.
   */
  abstract pickFile(extensions: readonly string[]): Promise<LocalFile | null>;
}

/** Whether the name ends in one of the extensions, in any case. */
export function hasExtension(name: string, extensions: readonly string[]): boolean {
  const dot = name.lastIndexOf('.');
  return dot > 0 && extensions.includes(name.slice(dot + 1).toLowerCase());
}
