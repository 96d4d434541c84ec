/*
 * Shows a side in one of three views, tested in this order: uploading, absent, present. Each card
 * reads both sides from the documents bloc, because the number of pictures to ask for and the
 * title depend on the other side too. Adding and retaking both go through `pick` and then
 * `saveImage`, which sends the pictures to the bloc as an event. The hooks all run before the
 * first early return and must stay there.
 */
import { useBlocState } from '../../../../core/bloc';
import { useProvided } from '../../../../core/provider/Providers';
import { NewClaimBloc } from '../../../../declaration';
import { cssColor, useKit, useTexts, type ThemeCubit } from '../../../../kit';
import { openCameraImagePicker, openGalleryImagePicker, utils, type ImageObject } from '../../../../imageCapture';
import { DOCUMENT_TYPES } from '../../../domain/models/InsuredDocumentRequest';
import type { InsuredDocument } from '../../../../shared';
import { DocumentsBloc } from '../../blocs/documents/DocumentsBloc';
import { AddLicencePhotoEvent, RemoveLicencePhotoEvent } from '../../blocs/documents/DocumentsEvent';
import * as S from '../../blocs/documents/DocumentsState';
import { documentUpload } from '../photos/documentUpload';
import { documentsTexts } from '../photos/documentsTexts';
import { PendingPicture } from '../photos/PictureTile';
import { savePictures } from '../photos/savePictures';
import { openFullScreenDocument } from '../viewerCalls';
import { LicenceSideArt } from './licenceArt';
import { LicenceImage } from './LicenceImage';

/**
 * One side of the driving licence (`front`: the recto). A placeholder while
 * that side uploads, a dashed card to add pictures while it is absent (two
 * when both sides are), else its picture, which opens the viewer.
 */
export function LicenceCard({ screenSize, themeCubit, front }: { screenSize: { readonly height: number }; themeCubit: ThemeCubit; front: boolean }) {
  const documents = useProvided(DocumentsBloc);
  const state = useBlocState(documents);
  const claimId = useProvided(NewClaimBloc).state.claim?.id ?? '';
  const kit = useKit();
  const t = useTexts(documentsTexts);
  const side = front ? state.licenceFirstSide : state.licenceSecondSide;
  // A screen 800 high gives a card 184 high; the three views share this size, so the card keeps
  // its height when it changes view.
  const blockSize = 0.23 * screenSize.height;

  const saveImage = (images: ImageObject[], replace: boolean, _context: unknown, statementId: string, { insuredDocument }: { insuredDocument: InsuredDocument | null }) =>
    void savePictures(images, kit, (pictures) => {
      // `inData` puts the preview in `data`, the field `LicenceImage` draws from. The old record
      // is attached only for a retake.
      const request = documentUpload(pictures, DOCUMENT_TYPES.drivingLicence, statementId, { inData: true, replaced: replace ? (insuredDocument ?? undefined) : undefined });
      // A retake goes out as `RemoveLicencePhotoEvent`, which carries the new pictures along with
      // the replaced record. Plain deletion is another event, sent by `LicenceImage`.
      void documents.add(replace ? new RemoveLicencePhotoEvent(request, front) : new AddLicencePhotoEvent(request, front));
    });
  // A null `replaced` means adding. The picker's first argument is derived from it, so the flag
  // and the document cannot disagree.
  const pick = (replaced: InsuredDocument | null, maxCount: number, title: string) =>
    utils.openDriverImagePicker(replaced !== null, replaced, maxCount, kit, openCameraImagePicker, openGalleryImagePicker, claimId, themeCubit, saveImage, title);

  // The two-sides state puts both cards on the placeholder, the others only their own card. This
  // is tested before `side`, so a side that is still held while it uploads shows the placeholder
  // and not the old picture.
  const loading = state instanceof S.DriverLicenceTwoSidesLoading || (front ? state instanceof S.DriverLicenceFirstSideLoading : state instanceof S.DriverLicenceSecondSideLoading);
  if (loading) {
    return (
      <div className="doc-licence-card" style={{ blockSize }}>
        <PendingPicture />
      </div>
    );
  }
  if (!side) {
    // `side` is missing here, so a held first side means this is the back card. With only the
    // front held, the back asks for 1 picture under `licenceBack`; with neither held, both cards
    // ask for 2 under `licenceTitle`.
    const bothAbsent = !state.licenceFirstSide && !state.licenceSecondSide;
    const title = state.licenceFirstSide ? t.licenceBack : state.licenceSecondSide ? t.licenceFront : t.licenceTitle;
    return (
      <button type="button" className="doc-licence-card doc-licence-empty" style={{ blockSize }} onClick={() => pick(null, bothAbsent ? 2 : 1, title)} data-testid={front ? 'licence-front' : 'licence-back'}>
        <LicenceSideArt front={front} color={cssColor(themeCubit.state.accent)} />
        <span className="doc-licence-add">
          {t.addThe} <b>{front ? t.frontSide : t.backSide}</b> {t.ofLicence}
        </span>
      </button>
    );
  }
  const open = () =>
    openFullScreenDocument({
      document: side,
      title: front ? t.licenceFront : t.licenceBack,
      retake: (shown) => pick(shown, 1, front ? t.licenceFront : t.licenceTitle),
    });
  // The image gets `saveImage` and the pickers as well as `onOpen`, since its corner mark can
  // start a retake without the viewer.
  return (
    <div className="doc-licence-card" style={{ blockSize }} data-testid={front ? 'licence-front' : 'licence-back'}>
      <LicenceImage document={side} front={front} themeCubit={themeCubit} openCamera={openCameraImagePicker} openGallery={openGalleryImagePicker} saveImage={saveImage} claimId={claimId} onOpen={open} />
    </div>
  );
}
