// Everything the kit draws in dialogs and toasts, fetched as one piece at the first
// one shown (see popups.tsx); nothing here belongs to the first screen.
export { offlineDialog } from './dialogs/OfflineDialog';
export { sessionDialog } from './dialogs/SessionDialog';
export { infoFusionDialog, constatPermissionDialog } from './dialogs/infoDialogs';
export { progressDialogs, claim_dialogs } from './dialogs/progressDialogs';
export { errorToast, errorToastWithMargin, mySuccessToast, myErrorToast } from './toast/toastBodies';
