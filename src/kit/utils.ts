import { showMyBottomSheet } from './dialogs/bottomSheet';
import { environmentUrlWidget } from './environment/environmentUrlWidget';
import { myErrorToast, mySuccessToast } from './popups';

/** The kit's helpers called as `utils.mySuccessToast(text, themeCubit)`. */
export const utils = {
  mySuccessToast,
  myErrorToast,
  showMyBottomSheet,
  environmentUrlWidget,
};
