import { memo } from 'react';
import { navigatorKey } from '../../../core/navigation';
import { PhotoSkeleton, useTexts } from '../../../kit';
import { FULL_SCREEN_LIST_IMAGES, type FullScreenListImagesArgs } from '../../../parties';
import type { AccidentPhotos } from '../../../shared';
import { photoAddress } from './photoImages';
import { photosTexts } from './photosTexts';

export const CELL_PX = 70;

interface PhotoElementProps {
  readonly photos: readonly AccidentPhotos[];
  readonly index: number;
  readonly title: string;
  /** The record's picture, passed apart: the fetch fills it into the same record, and only its cell draws again. */
  readonly image: string;
}

/**
 * One 70 × 70 cell: a photo the server knows, once its picture has come, opens
 * the viewer over its category at it; otherwise the placeholder.
 */
export const PhotoElement = memo(function PhotoElement({ photos, index, title, image }: PhotoElementProps) {
  const t = useTexts(photosTexts);
  const photo = photos[index]!;
  if (photo.id === '0' || image === '') {
    return (
      <div className="photo-cell" role="img" aria-label={t.loadingPhoto}>
        <PhotoSkeleton width={CELL_PX} height={CELL_PX} />
      </div>
    );
  }
  const open = () => {
    const args: FullScreenListImagesArgs = { photos, firstIndex: index, title };
    void navigatorKey.currentState.pushNamed(FULL_SCREEN_LIST_IMAGES, args, { transition: false });
  };
  return (
    <button type="button" className="photo-cell" data-testid={`photo-${photo.id}`} onClick={open}>
      <img src={photoAddress(photo)} alt={`${title}, ${t.photo} ${index + 1}`} decoding="async" />
    </button>
  );
});
