import { useProvided } from '../../../../core/provider/Providers';
import { NewClaimBloc } from '../../../../declaration';
import { config, useKit, useTexts, type ThemeCubit } from '../../../../kit';
import { openCameraImagePicker, openGalleryImagePicker, utils, type ImageObject } from '../../../../imageCapture';
import { DocumentsBloc } from '../../blocs/documents/DocumentsBloc';
import { DisableDeleteModeEvent } from '../../blocs/documents/DocumentsEvent';
import { CameraTile } from '../photos/CameraTile';
import { documentUpload } from '../photos/documentUpload';
import { documentsTexts } from '../photos/documentsTexts';
import { savePictures } from '../photos/savePictures';
import { insuredKind, MAX_INSURED_PHOTOS } from './insuredKind';

/**
 * The camera tile of a paper document (`isClaim`: the paper claim, else the
 * insurance certificate): with two photos it only says one must go first;
 * otherwise it leaves delete mode and opens the source sheet for the rest.
 */
export function InsuredDocumentsCamera({ themeCubit, count, isClaim }: { themeCubit: ThemeCubit; count: number; isClaim: boolean }) {
  const documents = useProvided(DocumentsBloc);
  const claimId = useProvided(NewClaimBloc).state.claim?.id ?? '';
  const kit = useKit();
  const t = useTexts(documentsTexts);
  const kind = insuredKind(isClaim);

  const saveImage = (images: ImageObject[], _context: unknown, statementId: string) =>
    void savePictures(images, kit, (pictures) => void documents.add(kind.add(documentUpload(pictures, kind.type, statementId))));

  const tap = () => {
    if (count >= MAX_INSURED_PHOTOS) {
      config.initToast(kit).showToast(config.errorToast(t.deleteOne));
      return;
    }
    void documents.add(new DisableDeleteModeEvent());
    utils.openAccidentPhotoPicker(MAX_INSURED_PHOTOS - count, kit, openCameraImagePicker, openGalleryImagePicker, claimId, themeCubit, saveImage, t[kind.pickerTitle]);
  };
  return <CameraTile themeCubit={themeCubit} onTap={tap} />;
}
