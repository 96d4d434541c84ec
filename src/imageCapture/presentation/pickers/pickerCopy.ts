import type { FlashMode, ResolutionPreset } from '../../../platform/pictures/Cameras';
import { ImagePickerConfigs as DeclarationConfigs } from '../imagePicker/ImagePickerConfigs';
import { ImagePickerConfigs as ClaimSpaceConfigs } from './myImagePicker/ImagePickerConfigs';

/** A picture handed over by a picker: its files and gallery id. */
export interface PickedPhoto {
  readonly originalPath: string;
  readonly modifiedPath: string;
  readonly assetId: string;
}

/** Takes the confirmed pictures instead of the page closing with them (the claim photos). */
export type OnPicturesDone = (images: PickedPhoto[], statementId: string, title: string, context: unknown) => void;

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
