import type { LocalFile } from '../files/LocalFiles';

/** The settings of one compression. */
export interface CompressOptions {
  readonly minWidth: number;
  readonly minHeight: number;
  readonly quality: number;
  readonly rotate: number;
  /** Whether the orientation tag is applied. */
  readonly autoCorrectionAngle: boolean;
  readonly keepExif: boolean;
  readonly inSampleSize: number;
  readonly numberOfRetries: number;
}

/** The platform's JPEG compressor: reads a picture file and writes a JPEG, scaled down to stay at least the minimum size. */
export abstract class PlatformCompressor {
  /** The file written at `targetPath`, or null when the picture could not be read or written. */
  abstract compressAndGetFile(path: string, targetPath: string, options: CompressOptions): Promise<LocalFile | null>;
}
