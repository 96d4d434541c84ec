/**
 * The settings record the document and picture viewers obtain as a single
 * instance; none of them reads a setting, so it has none.
 */
export class ImagePickerConfigs {
  private static _singleton: ImagePickerConfigs | undefined;

  static get instance(): ImagePickerConfigs {
    return (ImagePickerConfigs._singleton ??= new ImagePickerConfigs());
  }

  private constructor() {}
}
