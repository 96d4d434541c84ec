import type { LocalFile } from '../../platform/files/LocalFiles';

/**
 * The image compression `config.compressImage` asks for. The sketch and
 * capture subsystem owns the rule (its `ImageUtils`); the app registers it
 * under this key, so the kit never imports a feature.
 */
export abstract class ImageCompressor {
  /** A scaled-down JPEG copy of the picture at `path`, as a new file in the temporary folder; rejects with "Could not decode image". */
  abstract compressResizeImage(path: string, width: number, height: number): Promise<LocalFile>;
}
