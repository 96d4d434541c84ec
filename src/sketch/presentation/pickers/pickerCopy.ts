import type { FlashMode, ResolutionPreset } from '../../../platform/pictures/Cameras';
import type { OnPicturesDone } from '../../../claimMessages';
import { ImagePickerConfigs as DeclarationConfigs } from '../imagePicker/ImagePickerConfigs';
import { ImagePickerConfigs as ClaimSpaceConfigs } from './myImagePicker/ImagePickerConfigs';

/** The declaration's pickers (documents and photo steps) or the claim space's. */
export type PickerCopy = 'declaration' | 'claimSpace';

/** What a picker page is opened with; the claim-space fields are ignored by the declaration copy. */
export interface PickerInputs {
  readonly maxCount: number;
  readonly title: string;
  readonly documentType?: string;
  readonly statementId?: string;
  readonly onDone?: OnPicturesDone;
  readonly isClaimPhotos?: boolean;
}

/** The settings a picker reads, from its copy's `ImagePickerConfigs`. */
export interface CopySettings {
  readonly albumGridCount: number;
  readonly resolutionPreset: ResolutionPreset;
  readonly cameraFlashMode: FlashMode;
}

export const settingsOf = (copy: PickerCopy): CopySettings => (copy === 'declaration' ? DeclarationConfigs.instance : ClaimSpaceConfigs.instance);
