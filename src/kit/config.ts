import { FToast, type ToastContext } from './toast/FToast';
// Their views are fetched with the first dialog or toast shown.
import { constatPermissionDialog, errorToast, errorToastWithMargin, infoFusionDialog, offlineDialog, progressDialogs, sessionDialog } from './popups';

/**
 * The toast and dialog builders, called as `config.initToast(kit).showToast(config.errorToast(text))`.
 * Dialog builders only build the view; show it with `showDialog`.
 */
export const config = {
  /** Binds the one toast manager to the screen's context and answers it. */
  initToast: (context: ToastContext): FToast => FToast.instance.init(context),
  errorToast,
  errorToastWithMargin,
  offlineDialog,
  sessionDialog,
  ...progressDialogs,
  infoFusionDialog,
  constatPermissionDialog,
};
