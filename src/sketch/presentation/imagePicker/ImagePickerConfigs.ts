/** The settings of the declaration's pickers: one instance, with fixed defaults. */
export class ImagePickerConfigs {
  static readonly instance = new ImagePickerConfigs();

  /** The JPEG quality of both compressions. */
  readonly compressQuality = 90;

  private constructor() {}
}
