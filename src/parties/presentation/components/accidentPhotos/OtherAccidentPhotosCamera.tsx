import { useProvided } from '../../../../core/provider/Providers';
import { NewClaimBloc } from '../../../../declaration';
import { config, useKit, useTexts, type ThemeCubit } from '../../../../kit';
import { openCameraImagePicker, openGalleryImagePicker, utils, type ImageObject } from '../../../../imageCapture';
import { AccidentPhotoRequest } from '../../../domain/models/AccidentPhotoRequest';
import { AccidentPhotos } from '../../../../shared';
import { DocumentsBloc } from '../../blocs/documents/DocumentsBloc';
import { AddAccidentPhotoEvent, DisableDeleteModeEvent } from '../../blocs/documents/DocumentsEvent';
import { CameraTile } from '../photos/CameraTile';
import { documentsTexts } from '../photos/documentsTexts';
import { savePictures } from '../photos/savePictures';

/** At most this many accident photos in a declaration. */
export const MAX_ACCIDENT_PHOTOS = 10;

/**
 * The accident photos' camera tile. With the list full it only says a photo
 * must go first; otherwise it leaves delete mode and opens the source sheet
 * for the photos still allowed. The picked photos go out in one upload.
 */
export function OtherAccidentPhotosCamera({ themeCubit, count }: { themeCubit: ThemeCubit; count: number }) {
  const documents = useProvided(DocumentsBloc);
  const claimId = useProvided(NewClaimBloc).state.claim?.id ?? '';
  const kit = useKit();
  const t = useTexts(documentsTexts);

  const saveImage = (images: ImageObject[], _context: unknown, statementId: string) =>
    void savePictures(images, kit, (pictures) => {
      const records = pictures.map((picture) => new AccidentPhotos('0', picture.preview));
      const request = new AccidentPhotoRequest(
        pictures.map((picture) => picture.file),
        records,
        pictures.map((picture) => String(picture.time)),
        statementId,
      );
      void documents.add(new AddAccidentPhotoEvent(request));
    });

  const tap = () => {
    if (count >= MAX_ACCIDENT_PHOTOS) {
      config.initToast(kit).showToast(config.errorToast(t.deleteOne));
      return;
    }
    void documents.add(new DisableDeleteModeEvent());
    utils.openAccidentPhotoPicker(MAX_ACCIDENT_PHOTOS - count, kit, openCameraImagePicker, openGalleryImagePicker, claimId, themeCubit, saveImage, t.accidentTitle);
  };
  return <CameraTile themeCubit={themeCubit} onTap={tap} />;
}
