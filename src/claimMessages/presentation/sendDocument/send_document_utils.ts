import { injector } from '../../../core/locator/Locator';
import { navigatorKey } from '../../../core/navigation';
import type { LocalFile } from '../../../platform/files/LocalFiles';
import { DocumentFilePicker } from '../../../platform/pictures/DocumentFilePicker';
import { PictureAdapters } from '../../../platform/pictures/PictureAdapters';
import type { PickedPhoto } from '../blocs/claimPhotos/ClaimPhotosEvent';
import { MY_CAMERA_IMAGE_PICKER, MY_GALLERY_IMAGE_PICKER, type ClaimSpacePickerArgs } from './claimSpacePickers';

/** The extensions a sent document may have. */
const DOCUMENT_EXTENSIONS = ['pdf', 'jpg'] as const;

/**
 * The claim space's picture openers: each pushes its picker page and answers
 * the page's pictures, or undefined when the user left it.
 */
export const send_document_utils = {
  openCamera(_context: unknown, maxCount: number, title: string, { documentType }: { documentType?: string } = {}): Promise<PickedPhoto[] | undefined> {
    const args: ClaimSpacePickerArgs = { maxCount, title, documentType, isClaimPhotos: false, statementId: '' };
    return navigatorKey.currentState.pushNamed<PickedPhoto[]>(MY_CAMERA_IMAGE_PICKER, args);
  },

  openGallery(_context: unknown, maxCount: number, title: string, { documentType }: { documentType?: string } = {}): Promise<PickedPhoto[] | undefined> {
    const args: ClaimSpacePickerArgs = { maxCount, title, documentType, isClaimPhotos: false, statementId: '' };
    return navigatorKey.currentState.pushNamed<PickedPhoto[]>(MY_GALLERY_IMAGE_PICKER, args);
  },

  /** One PDF or JPEG file from the system's file chooser, or undefined when the user cancels. */
  async openFile(_context: unknown): Promise<LocalFile | undefined> {
    await injector.get(PictureAdapters).ready();
    return (await injector.get(DocumentFilePicker).pickFile(DOCUMENT_EXTENSIONS)) ?? undefined;
  },
};
