import type { ResolutionPreset } from '../../../../platform/pictures/Cameras';
import { PickerConfigsBase } from '../../imagePicker/PickerConfigsBase';

/** The settings of the claim space's pickers: one instance, with fixed defaults. */
export class ImagePickerConfigs extends PickerConfigsBase {
  private static _singleton: ImagePickerConfigs | undefined;

  static get instance(): ImagePickerConfigs {
    return (ImagePickerConfigs._singleton ??= new ImagePickerConfigs());
  }

  readonly albumGridCount = 3;
  /** The highest resolution the camera offers. */
  readonly resolutionPreset: ResolutionPreset = 'max';

  private constructor() {
    super();
  }
}
