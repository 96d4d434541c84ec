import { imageCodec } from '../../../kit';
import { injector } from '../../../core/locator/Locator';
import { LocalFiles, freePath, type LocalFile } from '../../../platform/files/LocalFiles';
import type { GalleryAsset } from '../../../platform/pictures/PhotoGallery';
import { PictureAdapters } from '../../../platform/pictures/PictureAdapters';
import { PlatformCompressor, type CompressOptions } from '../../../platform/pictures/PlatformCompressor';
import type { ImageObject } from './ImageObject';
import { ImagePickerConfigs } from './ImagePickerConfigs';

export const UNDECODABLE = 'Could not decode image';
export const UNSUPPORTED = 'Failed to compress unsupported image format at path: ';

type Size = { width: number; height: number };

/**
 * The target size of a camera photo for the limits (first, second): a picture
 * taller than wide is bounded by first × second, any other by second × first,
 * so with 1920 and 1080 the longer side never exceeds 1080. Never scaled up.
 */
export function compressTarget(w: number, h: number, first: number, second: number): Size {
  const [maxWidth, maxHeight] = w < h ? [first, second] : [second, first];
  if (w <= maxWidth && h <= maxHeight) return { width: w, height: h };
  const ratio = w / h;
  const c = Math.min(maxWidth, w);
  const f = Math.trunc(c / ratio);
  return atLeastOne(f > maxHeight ? { width: Math.trunc(ratio * maxHeight), height: maxHeight } : { width: c, height: f });
}

/** The target size of a gallery picture: within 1080 wide and 1920 high whatever its shape. Never scaled up. */
export function galleryTarget(w: number, h: number, maxWidth = 1080, maxHeight = 1920): Size {
  if (w <= maxWidth && h <= maxHeight) return { width: w, height: h };
  const ratio = w / h;
  const c = Math.min(w, maxWidth);
  const d = Math.trunc(c / ratio);
  return atLeastOne(d <= maxHeight ? { width: c, height: d } : { width: Math.trunc(ratio * maxHeight), height: maxHeight });
}

// A picture far longer than wide would compute a side of 0: it keeps one pixel.
const atLeastOne = ({ width, height }: Size): Size => ({ width: Math.max(1, width), height: Math.max(1, height) });

const compressOptions = (minWidth: number, minHeight: number): CompressOptions => ({
  minWidth,
  minHeight,
  quality: ImagePickerConfigs.instance.compressQuality,
  rotate: 0,
  autoCorrectionAngle: true,
  keepExif: false,
  inSampleSize: 1,
  numberOfRetries: 5,
});

let lastStamp = 0;

/**
 * A new "<milliseconds>.jpg" path in the temporary folder: the stamp never
 * repeats within the run, and a file already there (from an earlier run) gets a suffix.
 */
async function newJpegPath(files: LocalFiles): Promise<string> {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return freePath(files, files.temporaryFolder, `${lastStamp}.jpg`);
}

const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

async function adapters(): Promise<{ files: LocalFiles; compressor: PlatformCompressor }> {
  await injector.get(PictureAdapters).ready();
  return { files: injector.get(LocalFiles), compressor: injector.get(PlatformCompressor) };
}

/** Static operations on the pictures the pickers hand over. */
export class ImageUtils {
  private constructor() {}

  /**
   * A JPEG copy of a camera photo within the limits (see `compressTarget`),
   * written by the platform compressor as a new "<milliseconds>.jpg" in the
   * temporary folder; the source is not touched. Rejects with "Could not
   * decode image" for a picture the codec cannot read, writing nothing.
   */
  static async compressResizeImage(path: string, first: number, second: number): Promise<LocalFile> {
    const { files, compressor } = await adapters();
    const source = await files.read(path);
    const { width, height } = await imageCodec()
      .probe(source)
      .catch(() => {
        throw new Error(UNDECODABLE);
      });
    const target = compressTarget(width, height, first, second);
    const written = await compressor.compressAndGetFile(path, await newJpegPath(files), compressOptions(target.width, target.height));
    if (!written) throw new Error(`${UNDECODABLE}: the compressor wrote nothing`);
    return written;
  }

  /**
   * A JPEG copy of a gallery picture within 1080 × 1920 (see `galleryTarget`),
   * scaled by nearest-neighbour sampling and encoded at quality 90 by the
   * picture worker, as a new "<milliseconds>.jpg". A picture the codec cannot
   * read goes to the platform compressor; when that writes nothing either,
   * rejects with "Failed to compress unsupported image format at path: <path>".
   */
  static async compressResizeImageGallery(path: string): Promise<LocalFile> {
    const { files, compressor } = await adapters();
    const configs = ImagePickerConfigs.instance;
    const source = await files.read(path);
    const codec = imageCodec();
    const size = await codec.probe(source).catch(() => null);
    const target = await newJpegPath(files);
    if (!size) {
      const written = await compressor.compressAndGetFile(path, target, compressOptions(configs.maxWidth, configs.maxHeight));
      if (!written) throw new Error(`${UNSUPPORTED}${path}`);
      return written;
    }
    const jpeg = await codec.encode(source, { size: galleryTarget(size.width, size.height, configs.maxWidth, configs.maxHeight), quality: configs.compressQuality, angle: 0, nearest: true });
    return files.write(folderOf(target), nameOf(target), jpeg);
  }

  /** Whether the record stands for the gallery picture: the same id. */
  static isTheSameAsset(asset: GalleryAsset, image: ImageObject): boolean {
    return image.assetId === asset.id;
  }
}
