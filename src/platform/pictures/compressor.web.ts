import { baseName, type LocalFile, type LocalFiles } from '../files/LocalFiles';
import { PlatformCompressor, type CompressOptions } from './PlatformCompressor';
import type { PictureEncoder } from './PictureEncoder';

/**
 * The browser's compressor is the app's picture worker: it decodes what the
 * browser can (the orientation tag always applied, metadata never kept) and
 * answers null for anything else (HEIC, TIFF …).
 */
export class WebPlatformCompressor extends PlatformCompressor {
  constructor(
    private readonly files: LocalFiles,
    private readonly encoder: PictureEncoder,
  ) {
    super();
  }

  async compressAndGetFile(path: string, targetPath: string, options: CompressOptions): Promise<LocalFile | null> {
    const source = await this.files.read(path);
    let jpeg: Blob;
    try {
      jpeg = await this.encoder.encode(source, { size: { minWidth: options.minWidth, minHeight: options.minHeight }, quality: options.quality, angle: options.rotate });
    } catch {
      return null;
    }
    return this.files.write(targetPath.slice(0, targetPath.lastIndexOf('/')), baseName(targetPath), jpeg);
  }
}
