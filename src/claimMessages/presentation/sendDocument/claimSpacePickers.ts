import type { PickedPhoto } from '../blocs/claimPhotos/ClaimPhotosEvent';

// The claim space's camera and gallery pages, which the image-capture area draws and registers under these names.
export const MY_CAMERA_IMAGE_PICKER = '/myImagePicker/camera';
export const MY_GALLERY_IMAGE_PICKER = '/myImagePicker/gallery';

/** Takes the confirmed pictures instead of the page closing with them (the claim photos). */
export type OnPicturesDone = (images: PickedPhoto[], statementId: string, title: string, context: unknown) => void;

/** What both claim-space pickers are opened with. */
export interface ClaimSpacePickerArgs {
  readonly maxCount: number;
  /** Shown in the bar (a category's workflow status name on the claim photos path) and handed to `onDone`. */
  readonly title: string;
  /** When given, the bar shows it instead of a label made from `title`. */
  readonly documentType?: string;
  readonly statementId: string;
  readonly onDone?: OnPicturesDone;
  /** The claim photos path: no merge notice; a success toast when there is no `onDone`. */
  readonly isClaimPhotos: boolean;
}
