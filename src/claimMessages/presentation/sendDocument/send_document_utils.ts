import { injector } from '../../../core/locator/Locator';
import { navigatorKey } from '../../../core/navigation';
import type { LocalFile } from '../../../platform/files/LocalFiles';
import { DocumentFilePicker } from '../../../platform/pictures/DocumentFilePicker';
import { PictureAdapters } from '../../../platform/pictures/PictureAdapters';
import type { PickedPhoto } from '../../../imageCapture';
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

/**
 * The claim space's picture openers: each pushes its picker page and answers
 * the page's pictures, or undefined when the user left it.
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
};
