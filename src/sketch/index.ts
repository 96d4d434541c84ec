// The sketch and image-capture subsystem's public face.
export { ImageUtils, compressTarget } from './presentation/imagePicker/ImageUtils';
