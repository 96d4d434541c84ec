import { blobBase64, blobBytes } from '../../../../core/bytes/bytes';
import { injector } from '../../../../core/locator/Locator';
import { config, mimeTypeOf } from '../../../../kit';
import { LocalFiles, baseName } from '../../../../platform/files/LocalFiles';
import type { ImageObject } from '../../../../imageCapture';
import { MultipartFile } from '../../../domain/models/MultipartFile';

/** A picked picture made ready for its upload. */
export interface PickedPicture {
  /** The picked file as it is, named after its path's last segment, typed from its extension. */
  readonly file: MultipartFile;
  /** Base64 of a copy fitted to 1920 × 1080: what the screens show while and after it uploads. */
  readonly preview: string;
  /**
   * The file's time in whole milliseconds since 1970. A browser gives no
   * access time, so this is the file's last modification (for a photo just
   * taken or picked, when the picker wrote it).
   */
  readonly time: number;
}

async function picked(image: ImageObject, files: LocalFiles): Promise<PickedPicture> {
  const path = image.originalPath;
  const name = baseName(path);
  const [original, contentType, compressed] = await Promise.all([files.read(path), mimeTypeOf(name), config.compressImage(path)]);
  const preview = await blobBase64(await files.read(compressed.path));
  return { file: new MultipartFile(await blobBytes(original), name, contentType), preview, time: Math.floor(original.lastModified) };
}

/**
 * Each picture in the picker's order, one after the other (ten camera photos
 * decoded at once would hold gigabytes); rejects when one cannot be read or is no picture.
 */
export async function pickedPictures(images: readonly ImageObject[]): Promise<PickedPicture[]> {
  const files = injector.get(LocalFiles);
  const ready: PickedPicture[] = [];
  for (const image of images) ready.push(await picked(image, files));
  return ready;
}
