import type { OnPicturesDone } from '../../../imageCapture';

export type { OnPicturesDone };

// The claim space's camera and gallery pages, which the image capture draws; registered under these names in claimMessagesRoutes.
export const MY_CAMERA_IMAGE_PICKER = '/myImagePicker/camera';
export const MY_GALLERY_IMAGE_PICKER = '/myImagePicker/gallery';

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
