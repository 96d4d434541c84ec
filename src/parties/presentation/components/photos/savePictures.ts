import { logger } from '../../../../core/log/logger';
import { config, textsFor, type KitContextValue } from '../../../../kit';
import type { ImageObject } from '../../../../imageCapture';
import { documentsTexts } from './documentsTexts';
import { pickedPictures, type PickedPicture } from './pickedPictures';

/**
 * Readies the picked pictures and hands them to `send`, in the picker's
 * order; nothing for an empty pick. A picture that cannot be read or decoded
 * sends nothing and says so.
 */
export async function savePictures(images: readonly ImageObject[], kit: KitContextValue, send: (pictures: PickedPicture[]) => void): Promise<void> {
  if (images.length === 0) return;
  let pictures: PickedPicture[];
  try {
    pictures = await pickedPictures(images);
  } catch (error) {
    logger.debug('Documents: a picked picture could not be readied', error);
    config.initToast(kit).showToast(config.errorToast(textsFor(documentsTexts, kit.localizations).failed));
    return;
  }
  send(pictures);
}
