// The sketch and image-capture subsystem's public face.
export { ImageUtils, compressTarget } from './presentation/imagePicker/ImageUtils';
export { SketchView } from './domain/SketchView';
export { Drag, DragBox } from './domain/Drag';
export { PaintMode, PaintInfo } from './domain/PaintMode';
export { sketchEditorRoute, SKETCH_EDITOR_ROUTE, type SketchEditorArgs } from './presentation/sketchRoutes';
export { sketch_utils } from './presentation/sketch_utils';
export { isSketchEditorOpen } from './presentation/sketchEditorSession';
