/*
 * Draws a held side with two buttons, one for the viewer and one for the corner mark. The mark's
 * action, label and icon all follow the same `deleteMode` from the documents bloc, so they switch
 * together. A retake returns its pictures through the caller's `saveImage`, while a deletion is
 * sent to the bloc from here once the dialog is confirmed.
 */
import { useBlocState } from '../../../../core/bloc';
import { useProvided } from '../../../../core/provider/Providers';
import { ColorExtensions, DeleteOrangeIcon, useKit, useTexts, type ThemeCubit } from '../../../../kit';
import { utils, type OnDriverImages, type OpenPicker } from '../../../../imageCapture';
import type { InsuredDocument } from '../../../../shared';
import { DocumentsBloc } from '../../blocs/documents/DocumentsBloc';
import { DeleteLicencePhotoEvent } from '../../blocs/documents/DocumentsEvent';
import { showDeletePhotoDialog } from '../photos/deletePhotoDialog';
import { documentsTexts } from '../photos/documentsTexts';
import { useBase64Url } from '../photos/useBase64Url';
import { ReloadArt } from './licenceArt';

/**
 * A present licence side: its picture cropped to fill the card, which opens
 * the viewer (`onOpen`); in the corner the delete mark in delete mode, else
 * the retake mark for one replacing picture.
 */
export function LicenceImage({
  document,
  front,
  themeCubit,
  openCamera,
  openGallery,
  saveImage,
  claimId,
  onOpen,
}: {
  document: InsuredDocument;
  front: boolean;
  themeCubit: ThemeCubit;
  openCamera: OpenPicker;
  openGallery: OpenPicker;
  saveImage: OnDriverImages<InsuredDocument>;
  claimId: string;
  onOpen: () => void;
}) {
  const documents = useProvided(DocumentsBloc);
  const { deleteMode } = useBlocState(documents);
  const kit = useKit();
  const t = useTexts(documentsTexts);
  // Licence previews are read from `data`, not `image`. Without a URL only the picture is left
  // out; both buttons stay usable.
  const url = useBase64Url(document.data);
  const side = front ? t.licenceFront : t.licenceBack;
  const mark = () => {
    // The event names the side by `front` and carries no document id.
    if (deleteMode) showDeletePhotoDialog(() => void documents.add(new DeleteLicencePhotoEvent(front, claimId)));
    else utils.openDriverImagePicker(true, document, 1, kit, openCamera, openGallery, claimId, themeCubit, saveImage, side);
  };
  // The buttons are siblings because HTML does not allow a button inside a button; this also keeps
  // a tap on the mark from reaching `onOpen`.
  return (
    <div className="doc-licence-picture" data-testid="licence-picture">
      <button type="button" className="doc-licence-open" aria-label={side} onClick={onOpen}>
        {url && <img className="doc-tile-picture" src={url} alt="" draggable={false} />}
      </button>
      <button type="button" className="doc-licence-mark" aria-label={`${deleteMode ? t.delete : t.retake} · ${side}`} onClick={mark} data-testid="licence-mark">
        {deleteMode ? <DeleteOrangeIcon color={ColorExtensions.toHex(themeCubit.state.accent)} /> : <ReloadArt />}
      </button>
    </div>
  );
}
