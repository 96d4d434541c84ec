/** A picture to decode: a camera frame, or an encoded picture file. */
export interface QrDecodeRequest {
  readonly id: number;
  readonly image: ImageData | Blob;
}

/** The first code found in it, or none; `text` is null for a code without text. */
export interface QrDecodeReply {
  readonly id: number;
  readonly found: boolean;
  readonly text: string | null;
  readonly error?: string;
}
