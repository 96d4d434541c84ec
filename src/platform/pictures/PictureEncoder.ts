/** How an encoder sizes its output: exactly, or scaled down no further than needed to stay at least this large. */
export type PictureSize = { readonly width: number; readonly height: number } | { readonly minWidth: number; readonly minHeight: number };

/**
 * Decoding and JPEG encoding, which the app hands to the web forms (the kit's
 * picture worker); the phone's forms have their own.
 */
export interface PictureEncoder {
  /** The upright size; rejects for a file that is no picture. */
  probe(blob: Blob): Promise<{ width: number; height: number }>;
  /** A JPEG copy; rejects for a file that is no picture. */
  encode(blob: Blob, options: { size: PictureSize; quality: number; angle: number; nearest?: boolean }): Promise<Blob>;
}
