import { constatPermissionDialog, infoFusionDialog } from './dialogs/infoDialogs';
import { offlineDialog } from './dialogs/OfflineDialog';
import { progressDialogs } from './dialogs/progressDialogs';
import { sessionDialog } from './dialogs/SessionDialog';
import { FToast, type ToastContext } from './toast/FToast';
import { errorToast, errorToastWithMargin } from './toast/toastBodies';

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
