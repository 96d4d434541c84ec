import { imageCodec } from '../../../kit';
import { injector } from '../../../core/locator/Locator';
import { LocalFiles, type LocalFile } from '../../../platform/files/LocalFiles';
import { ImagePickerConfigs } from './ImagePickerConfigs';

/**
 * The target size of a camera photo for the limits (first, second): a picture
 * taller than wide is bounded by first × second, any other by second × first,
 * so with 1920 and 1080 the longer side never exceeds 1080. Never scaled up.
 */
export function compressTarget(w: number, h: number, first: number, second: number): { width: number; height: number } {
  const [maxWidth, maxHeight] = w < h ? [first, second] : [second, first];
  if (w <= maxWidth && h <= maxHeight) return { width: w, height: h };
  const ratio = w / h;
  const c = Math.min(maxWidth, w);
  const f = Math.trunc(c / ratio);
  return f > maxHeight ? { width: Math.trunc(ratio * maxHeight), height: maxHeight } : { width: c, height: f };
}

let lastStamp = 0;

/** The current time in milliseconds, never the same twice, so two copies made in one millisecond keep apart. */
function uniqueStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/** Static operations on the pictures the pickers hand over. */
export class ImageUtils {
  private constructor() {}

  /**
   * A JPEG copy of the picture at `path` within the limits (see `compressTarget`),
   * written as "<milliseconds>.jpg" into the temporary folder; the source is not
   * touched. Rejects with "Could not decode image" for a file that is no picture.
   */
  static async compressResizeImage(path: string, first: number, second: number): Promise<LocalFile> {
    const files = injector.get(LocalFiles);
    const source = await files.read(path);
    const codec = imageCodec();
    const { width, height } = await codec.probe(source);
    const target = compressTarget(width, height, first, second);
    const jpeg = await codec.encode(source, { size: target, quality: ImagePickerConfigs.instance.compressQuality, angle: 0 });
    return files.write(files.temporaryFolder, `${uniqueStamp()}.jpg`, jpeg);
  }
}
