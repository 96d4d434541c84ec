import { deferredBuilder } from '../core/lazy/Deferred';
import { LazyModule, preload } from '../core/lazy/LazyModule';
import type * as Views from './popupViews';

/**
 * The dialog and toast builders as the kit hands them out: the same arguments
 * and an element at once, whose view is fetched with the first dialog or toast
 * shown (then drawn in place; from then on drawn at once).
 */
export const popupViews = new LazyModule('Dialogs and toasts', () => import('./popupViews'));

/** Fetches the views ahead: an offline dialog must be at hand once the network is gone. */
export const preloadPopupViews = (): void => preload(popupViews);

type Args<F> = F extends (...args: infer A) => unknown ? A : never;
type Progress = typeof Views.progressDialogs;

export const offlineDialog = deferredBuilder(popupViews, (v, ...a: Args<typeof Views.offlineDialog>) => v.offlineDialog(...a));
export const sessionDialog = deferredBuilder(popupViews, (v, ...a: Args<typeof Views.sessionDialog>) => v.sessionDialog(...a));
export const infoFusionDialog = deferredBuilder(popupViews, (v, ...a: Args<typeof Views.infoFusionDialog>) => v.infoFusionDialog(...a));
export const constatPermissionDialog = deferredBuilder(popupViews, (v, ...a: Args<typeof Views.constatPermissionDialog>) => v.constatPermissionDialog(...a));

export const progressDialogs = {
  progressDialog: deferredBuilder(popupViews, (v, ...a: Args<Progress['progressDialog']>) => v.progressDialogs.progressDialog(...a)),
  newProgressDialog: deferredBuilder(popupViews, (v, ...a: Args<Progress['newProgressDialog']>) => v.progressDialogs.newProgressDialog(...a)),
  sketchProgressDialog: deferredBuilder(popupViews, (v, ...a: Args<Progress['sketchProgressDialog']>) => v.progressDialogs.sketchProgressDialog(...a)),
};

export const claim_dialogs = {
  myProgressDialog: deferredBuilder(popupViews, (v, ...a: Args<typeof Views.claim_dialogs.myProgressDialog>) => v.claim_dialogs.myProgressDialog(...a)),
};

export const errorToast = deferredBuilder(popupViews, (v, ...a: Args<typeof Views.errorToast>) => v.errorToast(...a));
export const errorToastWithMargin = deferredBuilder(popupViews, (v, ...a: Args<typeof Views.errorToastWithMargin>) => v.errorToastWithMargin(...a));
export const mySuccessToast = deferredBuilder(popupViews, (v, ...a: Args<typeof Views.mySuccessToast>) => v.mySuccessToast(...a));
export const myErrorToast = deferredBuilder(popupViews, (v, ...a: Args<typeof Views.myErrorToast>) => v.myErrorToast(...a));
