import { blobBytes } from '../../../core/bytes/bytes';
import { injector } from '../../../core/locator/Locator';
import { logger } from '../../../core/log/logger';
import { navigatorKey } from '../../../core/navigation';
import { LocalFiles, type LocalFile } from '../../../platform/files/LocalFiles';
import { DocumentFilePicker } from '../../../platform/pictures/DocumentFilePicker';
import { PictureAdapters } from '../../../platform/pictures/PictureAdapters';
import type { PickedPhoto } from '../../../imageCapture';
import { SetDocumentsToSendInfoEvent, type SendDocumentEvent } from '../blocs/sendDocument/SendDocumentEvent';
import type { DocumentToSendAdded } from '../blocs/sendDocument/SendDocumentState';
import { MY_CAMERA_IMAGE_PICKER, MY_GALLERY_IMAGE_PICKER, type ClaimSpacePickerArgs } from './claimSpacePickers';

/** The extensions a sent document may have. */
const DOCUMENT_EXTENSIONS = ['pdf', 'jpg'] as const;

/** A document's type for the bar; or, on the claim photos path, the claim and the save action the picker hands its pictures to. */
type PickerOptions = Partial<Pick<ClaimSpacePickerArgs, 'documentType' | 'statementId' | 'onDone' | 'isClaimPhotos'>>;

const pickerArgs = (maxCount: number, title: string, { documentType, statementId = '', onDone, isClaimPhotos = false }: PickerOptions): ClaimSpacePickerArgs => ({
  maxCount,
  title,
  documentType,
  statementId,
  onDone,
  isClaimPhotos,
});

/** Where the produced files are announced: the send-document holder. */
export interface SendDocumentContext {
  add(event: SendDocumentEvent): unknown;
}

const files = () => injector.get(LocalFiles);

/**
 * The claim space's picture openers, and what becomes of the pictures picked
 * for a document: one is sent as `<ms>.jpg`, several are merged into `<ms>.pdf`.
 */
export const send_document_utils = {
  openCamera(_context: unknown, maxCount: number, title: string, options: PickerOptions = {}): Promise<PickedPhoto[] | undefined> {
    return navigatorKey.currentState.pushNamed<PickedPhoto[]>(MY_CAMERA_IMAGE_PICKER, pickerArgs(maxCount, title, options));
  },

  openGallery(_context: unknown, maxCount: number, title: string, options: PickerOptions = {}): Promise<PickedPhoto[] | undefined> {
    return navigatorKey.currentState.pushNamed<PickedPhoto[]>(MY_GALLERY_IMAGE_PICKER, pickerArgs(maxCount, title, options));
  },

  /** One PDF or JPEG file from the system's file chooser, or undefined when the user cancels. */
  async openFile(_context: unknown): Promise<LocalFile | undefined> {
    await injector.get(PictureAdapters).ready();
    return (await injector.get(DocumentFilePicker).pickFile(DOCUMENT_EXTENSIONS)) ?? undefined;
  },

  /** The compressed pictures as the document to send: several merged into one PDF, one renamed `<ms>.jpg`, none nothing. */
  async saveAddedImages(context: SendDocumentContext, state: DocumentToSendAdded): Promise<void> {
    const added = state.files;
    if (added.length >= 2) return send_document_utils.savePdf(context, await send_document_utils.writeOnPdf(added));
    const [only] = added;
    if (!only) return;
    const name = `${Date.now()}.jpg`;
    try {
      const moved = await files().rename(only.path, `${only.path.slice(0, only.path.lastIndexOf('/') + 1)}${name}`);
      context.add(new SetDocumentsToSendInfoEvent(name, moved, [moved]));
    } catch (error) {
      // Sent under its current name; the section still shows the new one.
      logger.debug('saveAddedImages: rename failed', error);
      context.add(new SetDocumentsToSendInfoEvent(name, only, added));
    }
  },

  /** Writes the PDF as `<ms>.pdf` in the temporary folder, replacing one of that name, and announces it. */
  async savePdf(context: SendDocumentContext, bytes: Uint8Array): Promise<void> {
    const name = `${Date.now()}.pdf`;
    const written = await files().write(files().temporaryFolder, name, bytes);
    context.add(new SetDocumentsToSendInfoEvent(name, written, [written]));
  },

  /** A PDF of one A4 page per picture, in order; pdf-lib comes with the first call. */
  async writeOnPdf(pictures: readonly LocalFile[]): Promise<Uint8Array> {
    const [{ imagesToPdf }, images] = await Promise.all([import('./imagesPdf.chunk'), Promise.all(pictures.map(async (p) => blobBytes(await files().read(p.path))))]);
    return imagesToPdf(images);
  },
};
