import { registerPlugin } from '@capacitor/core';
import { localFile, type LocalFile } from '../files/LocalFiles';
import { PlatformCompressor, type CompressOptions } from './PlatformCompressor';

/**
 * The native side this app must ship as the "ImageCompressor" plugin:
 * `compressAndGetFile` reads the picture at `path` (any format the phone
 * decodes, HEIC included), scales it down keeping its shape so that it stays
 * at least `minWidth` × `minHeight`, turns it by `rotate` degrees, applies its
 * orientation tag when `autoCorrectionAngle`, drops its metadata unless
 * `keepExif`, and writes a JPEG at `quality` to `targetPath`, retrying with a
 * larger `inSampleSize` up to `numberOfRetries` times when memory runs out.
 * `path` is null when nothing was written.
 */
export interface ImageCompressorPlugin {
  compressAndGetFile(options: CompressOptions & { path: string; targetPath: string }): Promise<{ path: string | null }>;
}

export const ImageCompressorNative = registerPlugin<ImageCompressorPlugin>('ImageCompressor');

export class NativePlatformCompressor extends PlatformCompressor {
  constructor(private readonly plugin: ImageCompressorPlugin = ImageCompressorNative) {
    super();
  }

  async compressAndGetFile(path: string, targetPath: string, options: CompressOptions): Promise<LocalFile | null> {
    const { path: written } = await this.plugin.compressAndGetFile({ ...options, path, targetPath });
    return written ? localFile(written) : null;
  }
}
