/** A downloaded document to show; the type is the app's own, never the one a server declared. */
export interface OpenableFile {
  /** The file's name in the app's temporary files: the last segment of its address. */
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly type: 'application/pdf';
}

/**
 * Shows a file in the platform's viewer (another app on the phone, a viewer tab
 * in the browser).
 */
export abstract class FileOpener {
  /**
   * Keeps the file among the app's temporary files under its name, replacing an
   * older copy of that name, then asks the platform to show it; once per call.
   * Rejects when it can neither keep nor show it. Never sends the file anywhere.
   */
  abstract open(file: OpenableFile): Promise<void>;
}
