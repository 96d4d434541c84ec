import { blobBytes } from '../../core/bytes/bytes';
import { injector } from '../../core/locator/Locator';
import { logger } from '../../core/log/logger';
import { LocalFiles, baseName, type LocalFile } from '../../platform/files/LocalFiles';
import { localFileName } from '../files/fileNames';
import { imageCodec } from './ImageCodec';
import { ImageCompressor } from './ImageCompressor';
import { UNDECODABLE } from './imageOps';

/**
 * A compressed copy (within 1920 × 1080) under the source's own name, in the
 * copy's folder; the copy under its own name when the rename fails. A file
 * that is no picture rejects with "Could not decode image".
 */
export async function compressImage(path: string): Promise<LocalFile> {
  const copy = await injector.get(ImageCompressor).compressResizeImage(path, 1920, 1080);
  const folder = copy.path.slice(0, copy.path.lastIndexOf('/'));
  try {
    return await injector.get(LocalFiles).rename(copy.path, `${folder}/${localFileName(baseName(path), copy.name)}`);
  } catch (error) {
    logger.debug('compressImage: rename failed', error);
    return copy;
  }
}

/** The argument of `rotateImage`: the picture and a clockwise turn in degrees. */
export interface RotationParams {
  readonly path: string;
  readonly angle: number;
}

/**
 * The picture re-encoded as JPEG at quality 94, upright from its orientation
 * tag, turned by `angle`, without metadata, scaled down no further than
 * 1920 × 1080. No bytes when it is no picture (the caller keeps its file).
 */
export async function rotateImage({ path, angle }: RotationParams): Promise<Uint8Array> {
  const source = await injector.get(LocalFiles).read(path);
  try {
    return await blobBytes(await imageCodec().encode(source, { size: { minWidth: 1920, minHeight: 1080 }, quality: 94, angle }));
  } catch (error) {
    if (!(error instanceof Error && error.message === UNDECODABLE)) throw error;
    logger.debug('rotateImage: not a picture', path);
    return new Uint8Array();
  }
}
