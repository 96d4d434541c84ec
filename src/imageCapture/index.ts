// The image capture's public face: the camera and gallery pickers, their openers and the picture compression.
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
export { pickerRoutes, pickerRoute, CAMERA_IMAGE_PICKER, GALLERY_IMAGE_PICKER } from './presentation/pickers/pickerRoutes';
export type { PickerInputs, PickedPhoto, OnPicturesDone } from './presentation/pickers/pickerCopy';
export { SelectSourceBottomSheet, SelectSourceNewBottomSheet } from './presentation/pickers/sources/SelectSourceBottomSheet';
// The two-row sheet (photo, gallery) of the declaration, also the claim photos' source choice.
export { SelectSourceBottomSheet as PhotoSourceSheet } from './presentation/pickers/newClaim/SelectSourceBottomSheet';
export { presentSourceSheet } from './presentation/pickers/sources/SourceSheet';
export { ClaimSpaceSending } from './presentation/pickers/bar/ClaimSpaceSending';
