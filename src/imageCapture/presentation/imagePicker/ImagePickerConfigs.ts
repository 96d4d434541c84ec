import type { ResolutionPreset } from '../../../platform/pictures/Cameras';
import { PickerConfigsBase } from './PickerConfigsBase';

/** The settings of the declaration's pickers: one instance, with fixed defaults. */
export class ImagePickerConfigs extends PickerConfigsBase {
  private static _singleton: ImagePickerConfigs | undefined;

  /** The one instance, made at first use. */
  static get instance(): ImagePickerConfigs {
    return (ImagePickerConfigs._singleton ??= new ImagePickerConfigs());
  }

  /** Columns of the gallery grid. */
  readonly albumGridCount = 4;
  readonly albumThumbWidth = 200;
  readonly albumThumbHeight = 200;
  readonly resolutionPreset: ResolutionPreset = 'high';

  private constructor() {
    super();
  }
}
