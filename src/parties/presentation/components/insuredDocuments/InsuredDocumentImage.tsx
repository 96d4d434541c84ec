/*
 * Draws one photo cell and turns its taps into viewing, retaking or deleting. A retake or a
 * deletion ends as an event added to the shared `DocumentsBloc`, whose state this component also
 * reads for the delete mode and the photo list. `insuredKind` supplies the list, the events and
 * the picker title, so the same code serves both paper documents.
 */
import { useBlocState } from '../../../../core/bloc';
import { useProvided } from '../../../../core/provider/Providers';
import { NewClaimBloc } from '../../../../declaration';
import { useKit, useTexts, type ThemeCubit } from '../../../../kit';
import { openCameraImagePicker, openGalleryImagePicker, utils, type ImageObject } from '../../../../imageCapture';
import type { InsuredDocument } from '../../../../shared';
import { DocumentsBloc } from '../../blocs/documents/DocumentsBloc';
import { showDeletePhotoDialog } from '../photos/deletePhotoDialog';
import { documentUpload } from '../photos/documentUpload';
import { documentsTexts } from '../photos/documentsTexts';
import { PictureTile } from '../photos/PictureTile';
import { savePictures } from '../photos/savePictures';
import { openFullScreenListImages } from '../viewerCalls';
import { insuredKind } from './insuredKind';

/**
 * One photo of a paper document: a placeholder while pending, then the
 * picture. A tap opens the pager with its retake action (one new photo that
 * takes this one's place), or the deletion question in delete mode.
 */
export function InsuredDocumentImage({ document, themeCubit, index, isClaim }: { document: InsuredDocument; themeCubit: ThemeCubit; index: number; isClaim: boolean }) {
  const documents = useProvided(DocumentsBloc);
  const fields = useBlocState(documents);
  const claimId = useProvided(NewClaimBloc).state.claim?.id ?? '';
  const kit = useKit();
  const t = useTexts(documentsTexts);
  const kind = insuredKind(isClaim);

  // `insuredDocument` is the record to replace; a null becomes undefined because `documentUpload`
  // takes `replaced` as an optional value.
  const saveImage = (images: ImageObject[], _context: unknown, statementId: string, { insuredDocument }: { insuredDocument: InsuredDocument | null }) =>
    void savePictures(images, kit, (pictures) => void documents.add(kind.reload(documentUpload(pictures, kind.type, statementId, { replaced: insuredDocument ?? undefined }))));

  // Works on the document the viewer hands over, not on the tile's own `document`, because the
  // pager can be on another photo by then.
  const retake = (shown: InsuredDocument) =>
    utils.openAccidentPhotoPicker(1, kit, openCameraImagePicker, openGalleryImagePicker, claimId, themeCubit, saveImage, t[kind.pickerTitle], { insuredDocument: shown, reload: true });

  const open = () => {
    // Records without a picture are left out, so positions shift: with [a, pending, c], a tap on c
    // opens index 1 of [a, c], not index 2. `indexOf` compares by identity and gives -1 for a
    // record object no longer in the list; `Math.max` then opens the first photo.
    const shown = kind.list(fields).filter((d) => d.image !== '');
    openFullScreenListImages({ documents: shown, firstIndex: Math.max(0, shown.indexOf(document)), title: '', retake });
  };
  const remove = () => showDeletePhotoDialog(() => void documents.add(kind.delete(document.id, claimId)));
  return <PictureTile id={document.id} image={document.image} index={index} deleteMode={fields.deleteMode} themeCubit={themeCubit} onOpen={open} onDelete={remove} />;
}
