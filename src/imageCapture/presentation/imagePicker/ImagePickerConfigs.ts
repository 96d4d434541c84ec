import type { FlashMode, ResolutionPreset } from '../../../platform/pictures/Cameras';

/** The settings of the declaration's pickers: one instance, with fixed defaults. */
export class ImagePickerConfigs {
  private static _singleton: ImagePickerConfigs | undefined;

  /** The one instance, made at first use. */
  static get instance(): ImagePickerConfigs {
    return (ImagePickerConfigs._singleton ??= new ImagePickerConfigs());
  }

  /** Columns of the gallery grid. */
  readonly albumGridCount = 4;
  readonly albumThumbWidth = 200;
  readonly albumThumbHeight = 200;
  /** Bounds of the gallery compression. */
  readonly maxWidth = 1080;
  readonly maxHeight = 1920;
  /** The JPEG quality of both compressions. */
  readonly compressQuality = 90;
  readonly resolutionPreset: ResolutionPreset = 'high';
  readonly cameraFlashMode: FlashMode = 'off';
  readonly backgroundColor = 0xff000000;

  private constructor() {}
}
