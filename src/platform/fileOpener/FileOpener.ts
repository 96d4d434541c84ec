/** A downloaded document to show: its name and bytes; its type is told from the bytes (`openableTypeOf`). */
export interface OpenableFile {
  /** The file's name in the app's temporary files: the last segment of its address. */
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** The types the app shows; anything else is only saved, as bytes of no known type. */
export type OpenableType = 'application/pdf' | 'image/jpeg' | 'image/png' | 'application/octet-stream';

const startsWith = (bytes: Uint8Array, magic: readonly number[]) => magic.every((byte, i) => bytes[i] === byte);

/**
 * The app's own type of a file, from its first bytes, never from a name or a
 * server's declared type: a page of HTML named ".pdf" is no PDF.
 */
export function openableTypeOf(bytes: Uint8Array): OpenableType {
  if (startsWith(bytes, [0x25, 0x50, 0x44, 0x46])) return 'application/pdf'; // %PDF
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  return 'application/octet-stream';
}

/**
 * Shows a file in the platform's viewer (another app on the phone, a viewer tab
 * in the browser), as the type its bytes tell: PDF, JPEG and PNG are shown,
 * anything else is saved as bytes of no known type.
 */
export abstract class FileOpener {
  /**
   * Keeps the file among the app's temporary files under its name, replacing an
   * older copy of that name, then asks the platform to show it; once per call.
   * Rejects when it can neither keep nor show it. Never sends the file anywhere.
   */
  abstract open(file: OpenableFile): Promise<void>;
}
