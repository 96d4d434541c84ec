import type { FlashMode, ResolutionPreset } from '../../../platform/pictures/Cameras';

/** What the declaration's and the claim space's pickers share; each copy sets its grid and camera resolution. */
export abstract class PickerConfigsBase {
  abstract readonly albumGridCount: number;
  abstract readonly resolutionPreset: ResolutionPreset;
  /** Bounds of the gallery compression. */
  readonly maxWidth = 1080;
  readonly maxHeight = 1920;
  /** The JPEG quality of both compressions. */
  readonly compressQuality = 90;
  readonly cameraFlashMode: FlashMode = 'off';
  readonly backgroundColor = 0xff000000;
}
