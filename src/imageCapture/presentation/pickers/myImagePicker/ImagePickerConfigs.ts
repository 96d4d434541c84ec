import type { FlashMode, ResolutionPreset } from '../../../../platform/pictures/Cameras';

/** The settings of the claim space's pickers: one instance, with fixed defaults. */
export class ImagePickerConfigs {
  private static _singleton: ImagePickerConfigs | undefined;

  static get instance(): ImagePickerConfigs {
    return (ImagePickerConfigs._singleton ??= new ImagePickerConfigs());
  }

  readonly albumGridCount = 3;
  readonly maxWidth = 1080;
  readonly maxHeight = 1920;
  readonly compressQuality = 90;
  /** The highest resolution the camera offers. */
  readonly resolutionPreset: ResolutionPreset = 'max';
  readonly cameraFlashMode: FlashMode = 'off';
  readonly backgroundColor = 0xff000000;

  private constructor() {}
}
