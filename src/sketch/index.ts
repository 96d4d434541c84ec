// The sketch and image-capture subsystem's public face.
export { SketchView } from './domain/SketchView';
export { Drag, DragBox } from './domain/Drag';
export { PaintMode, PaintInfo } from './domain/PaintMode';
export { sketchEditorRoute, SKETCH_EDITOR_ROUTE, type SketchEditorArgs } from './presentation/sketchRoutes';
export { sketch_utils } from './presentation/sketch_utils';
export { isSketchEditorOpen } from './presentation/sketchEditorSession';
export { ImageUtils, compressTarget, galleryTarget } from './presentation/imagePicker/ImageUtils';
export { ImageObject } from './presentation/imagePicker/ImageObject';
export { ImagePickerConfigs } from './presentation/imagePicker/ImagePickerConfigs';
export {
  utils,
  openCameraImagePicker,
  openGalleryImagePicker,
  type OpenPicker,
  type OnAccidentImages,
  type OnDriverImages,
} from './presentation/pickers/newClaim/utils';
export { widgets, type OnDocumentImages } from './presentation/pickers/sources/widgets';
export { pickerRoutes, CAMERA_IMAGE_PICKER, GALLERY_IMAGE_PICKER } from './presentation/pickers/pickerRoutes';
export type { PickerInputs } from './presentation/pickers/pickerCopy';
