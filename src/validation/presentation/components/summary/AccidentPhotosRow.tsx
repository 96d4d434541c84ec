import { useEffect, useState } from 'react';
import { logger } from '../../../../core/log/logger';
import { navigatorKey } from '../../../../core/navigation';
import { cssColor, DeviceUtil, Spinner, useTexts, type ThemeCubit } from '../../../../kit';
import { FULL_SCREEN_LIST_IMAGES, type AccidentPhotos, type FullScreenListImagesArgs } from '../../../../parties';
import { summaryTexts } from './summaryTexts';

const address = (image: string) => `data:image/jpeg;base64,${image}`;

/**
 * The picture of one photo once it has arrived. A new image is decoded before
 * it replaces the one shown, so the cell never goes blank; one that cannot be
 * decoded is logged and the cell keeps what it showed.
 */
export function useDecodedPicture(image: string): string | undefined {
  const [shown, setShown] = useState<string>();
  useEffect(() => {
    if (image === '') return;
    let current = true;
    const next = new Image();
    next.src = address(image);
    next.decode().then(
      () => current && setShown(next.src),
      (error: unknown) => logger.debug('Validation: a photo cannot be decoded', error),
    );
    return () => {
      current = false;
    };
  }, [image]);
  return shown;
}

function PhotoCell({ photo, index, total, onOpen, themeCubit }: { photo: AccidentPhotos; index: number; total: number; onOpen: () => void; themeCubit: ThemeCubit }) {
  const t = useTexts(summaryTexts);
  const picture = useDecodedPicture(photo.image);
  const side = DeviceUtil.setHeight(65);
  return (
    <li style={{ marginInlineEnd: DeviceUtil.setSp(10) }}>
      <button type="button" className="vs-photo" style={{ inlineSize: side, blockSize: side }} aria-label={t.photo(index + 1, total)} aria-busy={picture === undefined || undefined} onClick={onOpen}>
        {picture === undefined ? <Spinner color={cssColor(themeCubit.state.primary)} size={side / 2} /> : <img src={picture} alt="" />}
      </button>
    </li>
  );
}

/** The accident photos in one row, each a spinner until its image arrives; a tap shows them full screen. */
export function AccidentPhotosRow({ photos, themeCubit }: { photos: readonly AccidentPhotos[]; themeCubit: ThemeCubit }) {
  const t = useTexts(summaryTexts);
  const open = (firstIndex: number) => {
    const args: FullScreenListImagesArgs = { photos, firstIndex, title: '' };
    void navigatorKey.currentState.pushNamed(FULL_SCREEN_LIST_IMAGES, args, { transition: false });
  };
  return (
    <ul className="vs-photos" aria-label={t.photos} style={{ blockSize: DeviceUtil.setHeight(65) }}>
      {photos.map((photo, index) => (
        <PhotoCell key={`${photo.id}-${index}`} photo={photo} index={index} total={photos.length} themeCubit={themeCubit} onOpen={() => open(index)} />
      ))}
    </ul>
  );
}
