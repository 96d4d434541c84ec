import { config, textsFor, type KitContextValue, type ThemeCubit } from '../../../kit';
import { PhotoSourceSheet, presentSourceSheet, type ImageObject, type PickedPhoto } from '../../../imageCapture';
import { AccidentPhotoRequest, photos_utils as partiesPhotos, savePictures } from '../../../parties';
import { AccidentPhotos, getWorkflowStatusFromString, type WorkflowStatus } from '../../../shared';
import type { ClaimPhotosBloc } from '../blocs/claimPhotos/ClaimPhotosBloc';
import { AddClaimPhotosEvent, SetTakingPhotosEvent } from '../blocs/claimPhotos/ClaimPhotosEvent';
import { send_document_utils } from '../sendDocument/send_document_utils';
import { photosTexts } from './photosTexts';

/** The most photos a category may hold from the photos tab. */
export const categoryLimit = (status: WorkflowStatus): number => (status === 'PRE_REPAIR' ? 10 : 5);

type Open = (maximum: number, status: WorkflowStatus, claimId: string, context: KitContextValue, holder: ClaimPhotosBloc) => Promise<void>;

/**
 * Opens a claim-space picker for a category: the holder's fetch pauses while
 * it is open; the picker hands its pictures to `saveImage` and stays until
 * the upload succeeds.
 */
const openPicker =
  (open: typeof send_document_utils.openCamera): Open =>
  async (maximum, status, claimId, context, holder) => {
    photos_utils.setTakingPhotos(true, holder);
    await open(context, maximum, status, {
      statementId: claimId,
      isClaimPhotos: true,
      onDone: (images, statementId, title, pickerContext) => void photos_utils.saveImage(images, statementId, title, (pickerContext as KitContextValue | undefined) ?? context, holder),
    });
    photos_utils.setTakingPhotos(false, holder);
  };

/** The photos tab's capture road, and the parties' category and tab helpers. */
export const photos_utils = {
  ...partiesPhotos,

  /** A category's camera button: within its limit the source sheet for what is left, else the limit toast. */
  onCameraTap(context: KitContextValue, count: number, claimId: string, themeCubit: ThemeCubit, status: WorkflowStatus, holder: ClaimPhotosBloc): void {
    const remaining = categoryLimit(status) - count;
    if (remaining < 1) {
      config.initToast(context).showToast(config.errorToast(textsFor(photosTexts, context.localizations).deleteOne));
      return;
    }
    photos_utils.openImagePicker(context, remaining, claimId, themeCubit, status, holder);
  },

  /** The two sources; choosing one closes the sheet and opens its picker. */
  openImagePicker(context: KitContextValue, maximum: number, claimId: string, themeCubit: ThemeCubit, status: WorkflowStatus, holder: ClaimPhotosBloc): void {
    presentSourceSheet(() => (
      <PhotoSourceSheet
        themeCubit={themeCubit}
        onCamera={() => void photos_utils.openCamera(maximum, status, claimId, context, holder)}
        onGallery={() => void photos_utils.openGallery(maximum, status, claimId, context, holder)}
      />
    ));
  },

  openCamera: openPicker(send_document_utils.openCamera),
  openGallery: openPicker(send_document_utils.openGallery),

  /**
   * The pickers' save action: each picture as it was taken or chosen (its
   * type from its name, its time), a compressed preview as its local record,
   * all in one upload of the category named by `statusName`.
   */
  async saveImage(images: readonly PickedPhoto[], claimId: string, statusName: string, context: KitContextValue, holder: ClaimPhotosBloc): Promise<void> {
    const workflow = getWorkflowStatusFromString(statusName);
    await savePictures(images as ImageObject[], context, (pictures) => {
      const request = new AccidentPhotoRequest(
        pictures.map((p) => p.file),
        pictures.map((p) => new AccidentPhotos('0', p.preview)),
        pictures.map((p) => String(p.time)),
        claimId,
        workflow,
      );
      void holder.add(new AddClaimPhotosEvent(request));
    });
  },

  setTakingPhotos(takingPhotos: boolean, holder: ClaimPhotosBloc): void {
    void holder.add(new SetTakingPhotosEvent(takingPhotos));
  },
};
