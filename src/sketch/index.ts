// The sketch editor's public face; the pickers it used to carry are the image capture's, re-exported here.
export { SketchView } from './domain/SketchView';
export { Drag, DragBox } from './domain/Drag';
export { PaintMode, PaintInfo } from './domain/PaintMode';
export { sketchEditorRoute } from './presentation/sketchEditorRoute';
export { sketchStepRoute } from './presentation/sketchRoutes';
export { SKETCH_EDITOR_ROUTE, SKETCH_STEP_ROUTE, type SketchEditorArgs, type SketchStepArgs } from './presentation/sketchRouteNames';
export { sketch_utils } from './presentation/sketch_utils';
export { isSketchEditorOpen } from './presentation/sketchEditorSession';
export {
  ImageUtils,
  compressTarget,
  galleryTarget,
  ImageObject,
  ImagePickerConfigs,
  utils,
  openCameraImagePicker,
  openGalleryImagePicker,
  type OpenPicker,
  type OnAccidentImages,
  type OnDriverImages,
  pickerRoutes,
  CAMERA_IMAGE_PICKER,
  GALLERY_IMAGE_PICKER,
  type PickerInputs,
} from '../imageCapture';
